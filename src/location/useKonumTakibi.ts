// Position tracking of the inner app: background updates while on shift (with the disclosure
// before the background permission), the foreground watch, heartbeat, fallback poll, location
// warning, the mock check, the two actions of the banner and the gate, and the battery saver card.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { heartbeat, sahteGpsBildir, setOnline } from '../api';
import { sessiz, surumMetni, useYoklama } from '../ortak';
import {
  arkaPlanIzni,
  arkaPlanIzniIste,
  konumIzle,
  type KonumFix,
  mevcutKonum,
  onPlanIzniIste,
} from '../platform/konum';
import { uygulamaDurumu, uygulamaDurumuDinle } from '../platform/donanim';
import { guncellemeleriBaslat, guncellemeleriDurdur } from './arkaPlan';
import {
  izlemeSecenegi,
  NABIZ_MS,
  sahteRaporZamani,
  UYARI_KONTROL_MS,
  uyariGerekli,
  YEDEK_YOKLAMA_MS,
  yoklamaGereksiz,
} from './kararlar';
import { konumGonder, sonGonderilen } from './konumGonder';
import { type PilUyarisi, usePilUyarisi } from './usePilUyarisi';

export interface KonumTakibiSecenekleri {
  kuryeId: number | null;
  /** The Shift flag. */
  vardiyada: boolean;
  /** The Busy flag: the watch asks for closer positions while it is set. */
  mesgul: boolean;
  /** Clears the Shift flag; called when a mock location turns up. */
  mesaiKapat(): void;
}

export interface KonumTakibi {
  /** The Mock flag: while set with a courier logged in, only the mock-location gate shows. */
  sahte: boolean;
  /** The red location banner shows (the warning flag, on shift). */
  uyari: boolean;
  /** Manual location refresh (the banner's tap). Never fails. */
  konumYenile(): Promise<void>;
  /** Mock recheck (the gate's button). Never fails; sends nothing. */
  sahteYenidenKontrol(): Promise<void>;
  /** The background location disclosure and its answer. */
  aciklama: { acik: boolean; cevapla(evet: boolean): void };
  /** The battery saver card, checked on going on shift after the disclosure. */
  pil: PilUyarisi;
}

interface OnPlanKonum {
  lat: number;
  lng: number;
  /** phone time at which the app took it */
  alindi: number;
}

async function dene(fn: () => Promise<boolean>): Promise<boolean> {
  try {
    return (await fn()) === true;
  } catch {
    return false;
  }
}

// The watch and the background start both ask at login; one request on screen at a time.
let izinIstegi: Promise<boolean> | null = null;
function onPlanIzniAl(): Promise<boolean> {
  izinIstegi ??= dene(onPlanIzniIste).finally(() => {
    izinIstegi = null;
  });
  return izinIstegi;
}

export function useKonumTakibi({ kuryeId, vardiyada: mesai, mesgul, mesaiKapat }: KonumTakibiSecenekleri): KonumTakibi {
  const [sahte, setSahte] = useState(false);
  const [uyariBayragi, setUyari] = useState(false);
  const [aciklamaAcik, setAciklamaAcik] = useState(false);
  const bekleyenCevap = useRef<((evet: boolean) => void) | null>(null);
  const { kart: pilKarti, denetle: pilDenetle, kapat: pilKapat } = usePilUyarisi();
  const sonOnPlan = useRef<OnPlanKonum | null>(null);
  const sonSahteRapor = useRef(0);
  const sahteRef = useRef(false);
  const idRef = useRef(kuryeId);
  const mesaiKapatRef = useRef(mesaiKapat);
  useLayoutEffect(() => {
    idRef.current = kuryeId;
    mesaiKapatRef.current = mesaiKapat;
  });

  // A mock takes the courier off shift at once, whatever a refresh still in flight says.
  const vardiyada = mesai && !sahte;
  const aktif = kuryeId !== null && vardiyada;

  const sahteAyarla = useCallback((v: boolean) => {
    sahteRef.current = v;
    setSahte(v);
  }, []);

  /** The mock check of every foreground source: true when the position is a mock. */
  const sahteMi = useCallback(
    (fix: KonumFix): boolean => {
      if (!fix.sahte) {
        sahteAyarla(false);
        return false;
      }
      sahteAyarla(true);
      const id = idRef.current;
      const simdi = Date.now();
      if (id !== null && sahteRaporZamani(sonSahteRapor.current, simdi)) {
        sonSahteRapor.current = simdi;
        sessiz(() => sahteGpsBildir(id));
      }
      return true;
    },
    [sahteAyarla],
  );

  /** A foreground position: checked, remembered, reported. */
  const onPlanKonumu = useCallback(
    async (id: number, fix: KonumFix, surum?: string) => {
      if (sahteMi(fix)) return;
      sonOnPlan.current = { lat: fix.lat, lng: fix.lng, alindi: Date.now() };
      setUyari(false);
      await konumGonder(id, fix, surum);
    },
    [sahteMi],
  );

  // The Mock flag set with a courier logged in: off shift, told to the server, no background updates.
  useEffect(() => {
    if (!sahte || kuryeId === null) return;
    mesaiKapatRef.current();
    sessiz(() => setOnline(kuryeId, false));
    void guncellemeleriDurdur();
  }, [sahte, kuryeId]);

  // Background updates follow the courier id and the Shift flag.
  useEffect(() => {
    if (kuryeId === null) return;
    if (!vardiyada) {
      void guncellemeleriDurdur();
      return;
    }
    let iptal = false;
    let hazir = false;
    const baslat = async () => {
      if (iptal || !hazir || sahteRef.current || uygulamaDurumu() !== 'active') return;
      await guncellemeleriBaslat();
    };
    // Updates that could not start from the background start when the courier opens the app.
    const kaldir = uygulamaDurumuDinle((d) => {
      if (d === 'active') void baslat();
    });
    void (async () => {
      if (!(await onPlanIzniAl()) || iptal) return;
      if (!(await dene(arkaPlanIzni))) {
        bekleyenCevap.current?.(false);
        const evet = await new Promise<boolean>((coz) => {
          bekleyenCevap.current = coz;
          setAciklamaAcik(true);
        });
        if (iptal) return;
        if (evet) await dene(arkaPlanIzniIste);
      }
      if (iptal) return;
      // Started also after "no" or a refusal: the phone then tracks while the app is open.
      hazir = true;
      // Only now, so that the card follows the disclosure and never shows beside it.
      void pilDenetle(() => !iptal);
      await baslat();
    })();
    return () => {
      iptal = true;
      kaldir();
      pilKapat();
    };
  }, [kuryeId, vardiyada, pilDenetle, pilKapat]);

  const aciklamaCevapla = useCallback((evet: boolean) => {
    const coz = bekleyenCevap.current;
    bekleyenCevap.current = null;
    setAciklamaAcik(false);
    coz?.(evet);
  }, []);

  // Foreground watch, on shift or not; closer positions while busy.
  useEffect(() => {
    if (kuryeId === null) return;
    let iptal = false;
    let izleme: { kaldir(): void } | null = null;
    void (async () => {
      const izin = await onPlanIzniAl();
      if (iptal) return;
      if (!izin) {
        setUyari(true);
        return;
      }
      try {
        const w = await konumIzle(izlemeSecenegi(mesgul), (fix) => {
          if (!iptal) void onPlanKonumu(kuryeId, fix, surumMetni());
        });
        if (iptal) w.kaldir();
        else izleme = w;
      } catch {
        if (!iptal) setUyari(true);
      }
    })();
    return () => {
      iptal = true;
      izleme?.kaldir();
    };
  }, [kuryeId, mesgul, onPlanKonumu]);

  useYoklama(
    () => {
      const id = idRef.current;
      if (id === null) return;
      const k = sonGonderilen() ?? sonOnPlan.current;
      return heartbeat(id, k?.lat, k?.lng);
    },
    NABIZ_MS,
    aktif,
  );

  useYoklama(
    async () => {
      const id = idRef.current;
      if (id === null || yoklamaGereksiz(sonOnPlan.current?.alindi ?? null, Date.now())) return;
      const fix = await mevcutKonum({ dogruluk: 'dengeli' });
      if (fix && idRef.current === id) await onPlanKonumu(id, fix);
    },
    YEDEK_YOKLAMA_MS,
    aktif,
  );

  useYoklama(
    () => {
      if (uyariGerekli(sonOnPlan.current?.alindi ?? null, Date.now())) setUyari(true);
    },
    UYARI_KONTROL_MS,
    aktif,
  );
  // Off shift or logged out the warning is cleared at once.
  const [oncekiAktif, setOncekiAktif] = useState(aktif);
  if (oncekiAktif !== aktif) {
    setOncekiAktif(aktif);
    if (!aktif) setUyari(false);
  }

  const konumYenile = useCallback(async () => {
    const id = idRef.current;
    if (id === null) return;
    if (!(await onPlanIzniAl())) {
      setUyari(true);
      return;
    }
    try {
      const fix = await mevcutKonum({ dogruluk: 'yuksek' });
      if (fix && idRef.current === id) await onPlanKonumu(id, fix);
    } catch {
      setUyari(true);
    }
  }, [onPlanKonumu]);

  const sahteYenidenKontrol = useCallback(async () => {
    try {
      const fix = await mevcutKonum({ dogruluk: 'yuksek' });
      if (fix) sahteAyarla(fix.sahte);
    } catch {
      // no position, no permission: the flag stays as it was
    }
  }, [sahteAyarla]);

  return {
    sahte,
    uyari: uyariBayragi && aktif,
    konumYenile,
    sahteYenidenKontrol,
    aciklama: { acik: aciklamaAcik, cevapla: aciklamaCevapla },
    pil: pilKarti,
  };
}
