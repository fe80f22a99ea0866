// The inner app's picture of the courier's world, kept current by polling while a courier is logged in.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getBorcDurumu, getData, getDonemOzet, getOzet } from '../api';
import { hataDurumu } from '../api/sonuc';
import { ISTEK_SURESI_MS } from '../api/transport';
import { ortusenIstekler, type SiradakiIstek, useYoklama, yerleGonder } from '../ortak';
import { type KuryeDeposu, useKuryeSecimi } from './kuryeDeposu';
import { girisBeklemesi, type OturumYenilemesi } from './oturumYenileme';
import {
  siparisAlarmi,
  siparisGoruldu,
  uygulamaAcildi,
  veriIstegiVerildi,
  yenileyiciKaydet,
  zilAyarla,
} from './siparisUyarisi';
import { useFirmaRengi } from './useFirmaRengi';
import { useGunlukMesaj } from './useGunlukMesaj';
import { useTeslimatUyanik } from './useTeslimatUyanik';
import {
  borcOku,
  type BorcDurumu,
  donemOku,
  type DonemOzeti,
  kuryeVerisiGecerli,
  kuryeVerisiOku,
  type KuryeOzeti,
  type KuryeVerisi,
  ozetOku,
} from './veri';
import { mesgulMu } from './yeniSiparis';

export const VERI_ARALIGI_MS = 3000;
export const DONEM_ARALIGI_MS = 60000;

export interface KuryeVerisiSecenekleri {
  /** The store this loop is the one writer of. */
  depo: KuryeDeposu;
  kuryeId: number | null;
  /** The name the session was opened with, for the screens. */
  kuryeAd?: string;
  /** Current sound key: the new-order notification rings with its jingle. */
  sesAnahtari: string;
  /** The new-order channel of that key; without it Android posts on a fallback channel without the jingle. */
  kanal?: string;
  /** The Screen key: the route map keeps the screen awake as well. */
  ekran: string;
  /** The server refused the session three times in a row: log in again (or out). */
  oturumDustu?(): Promise<OturumYenilemesi>;
}

/** Refusals of the session in a row before the app logs in again. */
const RED_SINIRI = 3;

export interface KuryeDurumu {
  veri: KuryeVerisi | null;
  ozet: KuryeOzeti | null;
  borc: BorcDurumu | null;
  donem: DonemOzeti | null;
  /**
   * Never fails; every courier action ends with it. Resolves when its request has ended, to the
   * courier data it applied or a later-issued one applied by then; none otherwise.
   */
  yenile(): Promise<KuryeVerisi | null>;
  /**
   * Sends a refresh and resolves to the first courier data applied from a request issued from now on
   * (that one or any later), or none within a request's time-out: data read before the call never counts.
   */
  tazeVeri(): Promise<KuryeVerisi | null>;
  mesgul: boolean;
  gunlukMesaj: ReturnType<typeof useGunlukMesaj>;
}

interface TazeBekleyen {
  /** The first request whose data counts. */
  enAz: number;
  coz(veri: KuryeVerisi | null): void;
  zamanlayici: ReturnType<typeof setTimeout>;
}

export function useKuryeVerisi(s: KuryeVerisiSecenekleri): KuryeDurumu {
  const { kuryeId, depo, kuryeAd = '' } = s;
  const veri = useKuryeSecimi(depo, (a) => a.veri);
  const ozet = useKuryeSecimi(depo, (a) => a.ozet);
  const borc = useKuryeSecimi(depo, (a) => a.borc);
  const donem = useKuryeSecimi(depo, (a) => a.donem);
  const idRef = useRef(kuryeId);
  const secenek = useRef(s);
  useLayoutEffect(() => {
    idRef.current = kuryeId;
    secenek.current = s;
    zilAyarla(s.sesAnahtari, s.kanal);
  });

  // Refreshes overlap (a slow reply must not hold back the next poll); the newest-issued that has
  // answered wins, and a poll's tick sends nothing while three are out.
  const [sira] = useState(() => ortusenIstekler(3));
  // 401 answers to the data read in a row, whether a new login is out, and when the next may go
  // after logins that did not bring the session back (no usable answer, or the data read refused again
  // right after one), so neither a down login route nor a server refusing every new session is
  // hammered every poll.
  const redSayisi = useRef(0);
  const oturumYenileniyor = useRef(false);
  const cevapsizGiris = useRef(0);
  const sonrakiGiris = useRef(0);
  const yeniGirisSinaniyor = useRef(false);

  const reddedildi = useCallback(() => {
    if (yeniGirisSinaniyor.current) {
      yeniGirisSinaniyor.current = false;
      cevapsizGiris.current += 1;
      sonrakiGiris.current = Date.now() + girisBeklemesi(cevapsizGiris.current, null);
    }
    redSayisi.current += 1;
    const yenile = secenek.current.oturumDustu;
    if (redSayisi.current < RED_SINIRI || oturumYenileniyor.current || !yenile) return;
    if (Date.now() < sonrakiGiris.current) return;
    oturumYenileniyor.current = true;
    yenile()
      .then(
        (sonuc) => {
          if (sonuc.tur === 'cevapsiz') {
            // the count stays at the limit: the first refusal after the wait tries again
            cevapsizGiris.current += 1;
            sonrakiGiris.current = Date.now() + girisBeklemesi(cevapsizGiris.current, sonuc.sonraMs);
          } else {
            // the wait is cleared by the first data read that the new session gets through
            redSayisi.current = 0;
            yeniGirisSinaniyor.current = sonuc.tur === 'tamam';
          }
        },
        () => {},
      )
      .finally(() => {
        oturumYenileniyor.current = false;
      });
  }, []);

  // The newest applied courier data with its request's issue number, for the callers of a refresh
  // (state lands only at the next render), and those waiting for data newer than a given request.
  const sonUygulanan = useRef<{ no: number; veri: KuryeVerisi } | null>(null);
  const bekleyenler = useRef(new Set<TazeBekleyen>());
  // Issue numbers of the courier-data reads still out.
  const acikOkumalar = useRef(new Set<number>());
  // Whether the summary's and the debt's last reads are still out.
  const ekOkumalar = useRef({ ozet: { disarida: false }, borc: { disarida: false } });

  const bekleyenleriBitir = useCallback((veri: KuryeVerisi | null, no = Infinity) => {
    for (const b of [...bekleyenler.current]) {
      if (b.enAz > no) continue;
      bekleyenler.current.delete(b);
      clearTimeout(b.zamanlayici);
      b.coz(veri);
    }
  }, []);

  // A courier-data read ended without data for those waiting: each waits on only while a read issued
  // at or after its own is still out, so a dead link fails a lost-reply check at once.
  const bekleyenleriYokla = useCallback(() => {
    for (const b of [...bekleyenler.current]) {
      if ([...acikOkumalar.current].some((no) => no >= b.enAz)) continue;
      bekleyenler.current.delete(b);
      clearTimeout(b.zamanlayici);
      b.coz(null);
    }
  }, []);

  /**
   * One refresh: each read takes a place of the shared connection count. A tick's courier data waits its
   * turn for one; its summary and debt go only with a place free at once.
   */
  const gonder = useCallback((istek: SiradakiIstek, id: number, tik: boolean) => {
    const { sinyal } = istek;
    const ekler = ekOkumalar.current;
    // A tick's summary and debt go only when a place is free at once, so the refresh never waits in
    // the queue for them, and not while their last read is still out: then they count as no answer.
    const sorulmadi = Promise.reject(new Error('sorulmadi'));
    sorulmadi.catch(() => {});
    const ek = (t: 'ozet' | 'borc', oku: typeof getOzet) => {
      if (tik && ekler[t].disarida) return sorulmadi;
      const giden = istek.hemenYerinde(() => oku(id, sinyal));
      if (!giden) return sorulmadi;
      const kayit = { disarida: true };
      ekler[t] = kayit;
      return giden.finally(() => {
        kayit.disarida = false;
      });
    };
    // asked for in this order, so when places are few the courier data goes first
    return Promise.allSettled([
      istek.yerinde(() => getData(id, sinyal)),
      ek('ozet', getOzet),
      ek('borc', getBorcDurumu),
    ]);
  }, []);

  const calistir = useCallback(
    async (istek: SiradakiIstek, id: number, tik = false) => {
      const gonderim = veriIstegiVerildi();
      acikOkumalar.current.add(istek.no);
      const [d, o, b] = await gonder(istek, id, tik);
      istek.bitir();
      acikOkumalar.current.delete(istek.no);
      const uygulandi = idRef.current === id && uygula(d, o, b);
      if (!uygulandi) bekleyenleriYokla();

      function uygula(
        d: PromiseSettledResult<unknown>,
        o: PromiseSettledResult<unknown>,
        b: PromiseSettledResult<unknown>,
      ): boolean {
        if (d.status === 'rejected') {
          if (hataDurumu(d.reason) === 401) reddedildi();
          else if (hataDurumu(d.reason) !== null) redSayisi.current = 0;
          return false;
        }
        redSayisi.current = 0;
        yeniGirisSinaniyor.current = false;
        cevapsizGiris.current = 0;
        sonrakiGiris.current = 0;
        // A reply for a courier who has logged out since must not come back on screen.
        if (!kuryeVerisiGecerli(d.value)) return false;
        if (!istek.uygula()) return false;
        const yeni = kuryeVerisiOku(d.value);
        sonUygulanan.current = { no: istek.no, veri: yeni };
        if (b.status === 'fulfilled') depo.sunucudan({ borc: borcOku(b.value) });
        // One memory for the whole run (it survives logout), shared with the background task and pushes.
        const alarm = siparisGoruldu(yeni.aktif_siparisler, gonderim);
        if (alarm) void siparisAlarmi(alarm);
        depo.sunucudan({ veri: yeni, ...(o.status === 'fulfilled' ? { ozet: ozetOku(o.value) } : {}) });
        depo.basariAyarla(Date.now());
        if (yeni.kurye.online !== undefined) depo.mesai.sunucuDedi(yeni.kurye.online);
        bekleyenleriBitir(yeni, istek.no);
        return true;
      }
    },
    [reddedildi, depo, bekleyenleriBitir, bekleyenleriYokla, gonder],
  );

  const yenile = useCallback(async (): Promise<KuryeVerisi | null> => {
    const id = idRef.current;
    if (id === null) return null;
    const istek = sira.basla();
    await calistir(istek, id);
    const son = sonUygulanan.current;
    return son && son.no >= istek.no ? son.veri : null;
  }, [sira, calistir]);

  const tazeVeri = useCallback((): Promise<KuryeVerisi | null> => {
    const id = idRef.current;
    if (id === null) return Promise.resolve(null);
    const istek = sira.basla();
    const bekle = new Promise<KuryeVerisi | null>((coz) => {
      const b: TazeBekleyen = {
        enAz: istek.no,
        coz,
        zamanlayici: setTimeout(() => {
          if (bekleyenler.current.delete(b)) coz(null);
        }, ISTEK_SURESI_MS),
      };
      bekleyenler.current.add(b);
    });
    void calistir(istek, id);
    return bekle;
  }, [sira, calistir]);

  // A poll's tick: nothing goes while three refreshes are out.
  const yokla = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    const istek = sira.yokla();
    if (istek) await calistir(istek, id, true);
  }, [sira, calistir]);

  const donemYukle = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    try {
      // a read a minute: it waits for no place, but counts, so the polls' ticks hold back meanwhile
      const cevap = await yerleGonder(() => getDonemOzet(id, 0));
      if (idRef.current === id) depo.sunucudan({ donem: donemOku(cevap) });
    } catch {
      // keeps the last good period
    }
  }, [depo]);

  // The courier's own start of the app (once per process): its first refresh learns the orders
  // without ringing.
  useEffect(uygulamaAcildi, []);

  // before the loop's start below, so its first refresh writes for this courier
  useEffect(() => depo.kuryeAyarla(kuryeId, kuryeAd), [depo, kuryeId, kuryeAd]);

  useEffect(() => {
    if (kuryeId === null) return;
    depo.basariAyarla(Date.now());
    void yenile();
    void donemYukle();
    return () => {
      sira.sifirla();
      sonUygulanan.current = null;
      bekleyenleriBitir(null);
      depo.kuryeAyarla(null);
    };
  }, [kuryeId, yenile, donemYukle, sira, depo, bekleyenleriBitir]);

  useEffect(() => depo.yenileyiKaydet(yenile), [depo, yenile]);
  // the background task runs this refresh while the screens are alive
  useEffect(() => (kuryeId === null ? undefined : yenileyiciKaydet(yenile)), [kuryeId, yenile]);

  const aktif = kuryeId !== null;
  useYoklama(yokla, VERI_ARALIGI_MS, aktif, { ustUste: true });
  useYoklama(donemYukle, DONEM_ARALIGI_MS, aktif);

  const siparisSayisi = veri?.aktif_siparisler.length ?? 0;
  const durum = veri?.kurye.durum ?? '';
  const mesgul = useMemo(() => mesgulMu(siparisSayisi, durum), [siparisSayisi, durum]);

  useTeslimatUyanik(siparisSayisi > 0 || s.ekran === 'rota');
  useFirmaRengi(veri?.firma ?? null);
  const gunlukMesaj = useGunlukMesaj(kuryeId);

  return { veri, ozet, borc, donem, yenile, tazeVeri, mesgul, gunlukMesaj };
}
