// The battery saver card: Android's battery optimisation stops the background location service
// soon after the screen goes off, so on shift the courier is asked to exempt the app. Tracking
// runs whatever the answer.
import { useCallback, useEffect, useState } from 'react';

import { getItem, PIL_ERTELEME_ANAHTARI, setItem } from '../api/anahtarDeposu';
import { tarihFmt } from '../ortak';
import { uygulamaAdi } from '../platform/cihaz';
import { uygulamaDurumuDinle } from '../platform/donanim';
import { pilAyarlariniAc, pilOptimizasyonuAcik } from '../platform/pil';

export interface PilUyarisi {
  acik: boolean;
  /** The name the phone lists the app under, as the courier finds it in the settings list. */
  uygulamaAdi: string;
  /** "Ayarları Aç": the card stays until the return shows the optimisation off. */
  ayarlariAc(): void;
  /** "Daha Sonra" and the back button: away until the next local calendar day. */
  sonra(): void;
}

export interface PilUyarisiDenetimi {
  kart: PilUyarisi;
  /** Opens the card when the optimisation is on and the courier has not put it off today; `gecerli` says whether the answer still counts. */
  denetle(gecerli: () => boolean): Promise<void>;
  kapat(): void;
}

function optimizasyonAcik(): Promise<boolean> {
  // a phone that cannot tell gets no card
  return pilOptimizasyonuAcik().catch(() => false);
}

export function usePilUyarisi(): PilUyarisiDenetimi {
  const [acik, setAcik] = useState(false);

  // Back from the settings page (or from anywhere) with the card open: it goes once the app is exempt.
  useEffect(() => {
    if (!acik) return;
    let iptal = false;
    const kaldir = uygulamaDurumuDinle((d) => {
      if (d !== 'active') return;
      void optimizasyonAcik().then((hala) => {
        if (!hala && !iptal) setAcik(false);
      });
    });
    return () => {
      iptal = true;
      kaldir();
    };
  }, [acik]);

  const denetle = useCallback(async (gecerli: () => boolean) => {
    if ((await getItem(PIL_ERTELEME_ANAHTARI)) === tarihFmt(new Date())) return;
    if ((await optimizasyonAcik()) && gecerli()) setAcik(true);
  }, []);

  const kapat = useCallback(() => setAcik(false), []);

  const sonra = useCallback(() => {
    setAcik(false);
    void setItem(PIL_ERTELEME_ANAHTARI, tarihFmt(new Date()));
  }, []);

  const ayarlariAc = useCallback(() => {
    pilAyarlariniAc().catch(() => {});
  }, []);

  return { kart: { acik, uygulamaAdi: uygulamaAdi(), ayarlariAc, sonra }, denetle, kapat };
}
