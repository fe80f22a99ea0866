// The inner app's picture of the courier's world, kept current by polling while a courier is logged in.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getBorcDurumu, getData, getDonemOzet, getOzet } from '../api';
import type { OturumYenilemesi } from '../api/oturum';
import { hataDurumu } from '../api/sonuc';
import { ISTEK_SURESI_MS } from '../api/transport';
import { ortusenIstekler, type SiradakiIstek, useYoklama, yerleGonder } from '../ortak';
import type { KuryeDeposu } from './kuryeDeposu';
import { yenidenGirisKur } from './oturumYenileme';
import {
  siparisAlarmi,
  siparisGoruldu,
  uygulamaAcildi,
  veriIstegiVerildi,
  yenileyiciKaydet,
  zilAyarla,
} from './siparisUyarisi';
import { tazeVeriDefteriKur } from './tazeVeri';
import { borcOku, donemOku, kuryeVerisiGecerli, kuryeVerisiOku, type KuryeVerisi, ozetOku } from './veri';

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
  /** The server refused the session three times in a row: log in again (or out). */
  oturumDustu?(): Promise<OturumYenilemesi>;
}

/** The loop's refreshes; what they read goes into the store. */
export interface KuryeYenilemesi {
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
}

export function useKuryeVerisi(s: KuryeVerisiSecenekleri): KuryeYenilemesi {
  const { kuryeId, depo, kuryeAd = '' } = s;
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
  const [giris] = useState(yenidenGirisKur);
  // The newest applied data for the callers of a refresh (state lands only at the next render), and
  // those waiting for data newer than a given request.
  const [defter] = useState(tazeVeriDefteriKur);
  // Whether the summary's and the debt's last reads are still out.
  const ekOkumalar = useRef({ ozet: { disarida: false }, borc: { disarida: false } });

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
      defter.okumaBasladi(istek.no);
      const [d, o, b] = await gonder(istek, id, tik);
      istek.bitir();
      defter.okumaBitti(istek.no, idRef.current === id ? uygula(d, o, b) : null);

      /** The data it applied, if any. */
      function uygula(
        d: PromiseSettledResult<unknown>,
        o: PromiseSettledResult<unknown>,
        b: PromiseSettledResult<unknown>,
      ): KuryeVerisi | null {
        if (d.status === 'rejected') {
          if (hataDurumu(d.reason) === 401) giris.reddedildi(secenek.current.oturumDustu);
          else if (hataDurumu(d.reason) !== null) giris.baskaCevap();
          return null;
        }
        giris.gecti();
        // A reply for a courier who has logged out since must not come back on screen.
        if (!kuryeVerisiGecerli(d.value)) return null;
        if (!istek.uygula()) return null;
        const yeni = kuryeVerisiOku(d.value);
        if (b.status === 'fulfilled') depo.sunucudan({ borc: borcOku(b.value) });
        // One memory for the whole run (it survives logout), shared with the background task and pushes.
        const alarm = siparisGoruldu(yeni.aktif_siparisler, gonderim);
        if (alarm) void siparisAlarmi(alarm);
        depo.sunucudan({ veri: yeni, ...(o.status === 'fulfilled' ? { ozet: ozetOku(o.value) } : {}) });
        depo.basariAyarla(Date.now());
        if (yeni.kurye.online !== undefined) depo.mesai.sunucuDedi(yeni.kurye.online);
        return yeni;
      }
    },
    [giris, depo, defter, gonder],
  );

  const yenile = useCallback(async (): Promise<KuryeVerisi | null> => {
    const id = idRef.current;
    if (id === null) return null;
    const istek = sira.basla();
    await calistir(istek, id);
    return defter.sonVeri(istek.no);
  }, [sira, calistir, defter]);

  const tazeVeri = useCallback((): Promise<KuryeVerisi | null> => {
    const id = idRef.current;
    if (id === null) return Promise.resolve(null);
    const istek = sira.basla();
    const bekle = defter.bekle(istek.no, ISTEK_SURESI_MS);
    void calistir(istek, id);
    return bekle;
  }, [sira, calistir, defter]);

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
      defter.sifirla();
      depo.kuryeAyarla(null);
    };
  }, [kuryeId, yenile, donemYukle, sira, depo, defter]);

  useEffect(() => depo.yenileyiKaydet(yenile), [depo, yenile]);
  // the background task runs this refresh while the screens are alive
  useEffect(() => (kuryeId === null ? undefined : yenileyiciKaydet(yenile)), [kuryeId, yenile]);

  const aktif = kuryeId !== null;
  useYoklama(yokla, VERI_ARALIGI_MS, aktif, { ustUste: true });
  useYoklama(donemYukle, DONEM_ARALIGI_MS, aktif);

  return { yenile, tazeVeri };
}
