// The inner app's picture of the courier's world, kept current by polling while a courier is logged in.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { cingilDosya } from '../alerts/sesler';
import { getBorcDurumu, getData, getDonemOzet, getOzet } from '../api';
import { hataDurumu } from '../api/sonuc';
import { istekSirasi, sessiz, useYoklama } from '../ortak';
import { yerelBildirimGoster } from '../platform/bildirim';
import { titret } from '../platform/cihaz';
import { duyur } from '../platform/duyuru';
import { type KuryeDeposu, useKuryeSecimi } from './kuryeDeposu';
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
  type Siparis,
} from './veri';
import {
  ALARM_TITRESIM,
  BILDIRIM_TITRESIM,
  ILK_HAFIZA,
  mesgulMu,
  type SiparisHafizasi,
  yeniSiparisBildirimi,
  yeniSiparisDuyurusu,
  yeniSiparisKontrol,
} from './yeniSiparis';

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
  oturumDustu?(): Promise<'tamam' | 'cevapsiz' | 'bitti'>;
}

/** Refusals of the session in a row before the app logs in again. */
const RED_SINIRI = 3;

export interface KuryeDurumu {
  veri: KuryeVerisi | null;
  ozet: KuryeOzeti | null;
  borc: BorcDurumu | null;
  donem: DonemOzeti | null;
  /**
   * Never fails; every courier action ends with it. Resolves to the newest courier data applied by
   * then (this refresh's or a newer one's), or none.
   */
  yenile(): Promise<KuryeVerisi | null>;
  mesgul: boolean;
  gunlukMesaj: ReturnType<typeof useGunlukMesaj>;
}

function alarmVer(s: Siparis, sesAnahtari: string, kanal?: string): void {
  sessiz(() => titret(ALARM_TITRESIM));
  const { baslik, govde } = yeniSiparisBildirimi(s);
  sessiz(() =>
    yerelBildirimGoster({
      baslik,
      govde,
      ses: cingilDosya(sesAnahtari),
      titresim: BILDIRIM_TITRESIM,
      ...(kanal ? { kanal } : {}),
    }),
  );
  sessiz(() => duyur(yeniSiparisDuyurusu(s)));
}

export function useKuryeVerisi(s: KuryeVerisiSecenekleri): KuryeDurumu {
  const { kuryeId, depo, kuryeAd = '' } = s;
  const veri = useKuryeSecimi(depo, (a) => a.veri);
  const ozet = useKuryeSecimi(depo, (a) => a.ozet);
  const borc = useKuryeSecimi(depo, (a) => a.borc);
  const donem = useKuryeSecimi(depo, (a) => a.donem);
  // Survive logout: the first-order memory and the first-load mark belong to the app's run.
  const hafiza = useRef<SiparisHafizasi>(ILK_HAFIZA);
  const idRef = useRef(kuryeId);
  const secenek = useRef(s);
  useLayoutEffect(() => {
    idRef.current = kuryeId;
    secenek.current = s;
  });

  // Refreshes overlap (a slow reply must not hold back the next poll); the newest-issued that has
  // answered wins, and at most three are out.
  const [sira] = useState(() => istekSirasi(3));
  // 401 answers to the data read in a row, and whether a new login is out.
  const redSayisi = useRef(0);
  const oturumYenileniyor = useRef(false);

  const reddedildi = useCallback(() => {
    redSayisi.current += 1;
    const yenile = secenek.current.oturumDustu;
    if (redSayisi.current < RED_SINIRI || oturumYenileniyor.current || !yenile) return;
    oturumYenileniyor.current = true;
    yenile()
      .then(
        // no answer: the count stays at the limit, so the next refusal tries again
        (sonuc) => {
          if (sonuc !== 'cevapsiz') redSayisi.current = 0;
        },
        () => {},
      )
      .finally(() => {
        oturumYenileniyor.current = false;
      });
  }, []);

  // The newest applied courier data, for the caller of a refresh (state lands only at the next render).
  const sonUygulanan = useRef<KuryeVerisi | null>(null);

  const yenileUygula = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    const istek = sira.basla();
    const { sinyal } = istek;
    const [d, o, b] = await Promise.allSettled([getData(id, sinyal), getOzet(id, sinyal), getBorcDurumu(id, sinyal)]);
    istek.bitir();
    if (idRef.current !== id) return;
    if (d.status === 'rejected') {
      if (hataDurumu(d.reason) === 401) reddedildi();
      else if (hataDurumu(d.reason) !== null) redSayisi.current = 0;
      return;
    }
    redSayisi.current = 0;
    // A reply for a courier who has logged out since must not come back on screen.
    if (!kuryeVerisiGecerli(d.value)) return;
    if (!istek.uygula()) return;
    const yeni = kuryeVerisiOku(d.value);
    if (b.status === 'fulfilled') depo.sunucudan({ borc: borcOku(b.value) });
    // Remember the code before alerting, so two close refreshes cannot alert twice.
    const kontrol = yeniSiparisKontrol(hafiza.current, yeni.aktif_siparisler);
    hafiza.current = kontrol.hafiza;
    if (kontrol.alarm) alarmVer(kontrol.alarm, secenek.current.sesAnahtari, secenek.current.kanal);
    sonUygulanan.current = yeni;
    depo.sunucudan({ veri: yeni, ...(o.status === 'fulfilled' ? { ozet: ozetOku(o.value) } : {}) });
    depo.basariAyarla(Date.now());
    if (yeni.kurye.online !== undefined) depo.mesai.sunucuDedi(yeni.kurye.online);
  }, [sira, reddedildi, depo]);

  const yenile = useCallback(async (): Promise<KuryeVerisi | null> => {
    await yenileUygula();
    return sonUygulanan.current;
  }, [yenileUygula]);

  const donemYukle = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    try {
      const cevap = await getDonemOzet(id, 0);
      if (idRef.current === id) depo.sunucudan({ donem: donemOku(cevap) });
    } catch {
      // keeps the last good period
    }
  }, [depo]);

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
      depo.kuryeAyarla(null);
    };
  }, [kuryeId, yenile, donemYukle, sira, depo]);

  useEffect(() => depo.yenileyiKaydet(yenile), [depo, yenile]);

  const aktif = kuryeId !== null;
  useYoklama(yenile, VERI_ARALIGI_MS, aktif, { ustUste: true });
  useYoklama(donemYukle, DONEM_ARALIGI_MS, aktif);

  const siparisSayisi = veri?.aktif_siparisler.length ?? 0;
  const durum = veri?.kurye.durum ?? '';
  const mesgul = useMemo(() => mesgulMu(siparisSayisi, durum), [siparisSayisi, durum]);

  useTeslimatUyanik(siparisSayisi > 0 || s.ekran === 'rota');
  useFirmaRengi(veri?.firma ?? null);
  const gunlukMesaj = useGunlukMesaj(kuryeId);

  return { veri, ozet, borc, donem, yenile, mesgul, gunlukMesaj };
}
