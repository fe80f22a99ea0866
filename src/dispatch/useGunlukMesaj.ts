import { useCallback, useEffect, useState } from 'react';

import { getGunlukMesaj } from '../api';
import { getItem, setItem } from '../api/anahtarDeposu';
import { gunlukMesajOku, type GunlukMesaj } from './veri';
import { utcGun } from './yeniSiparis';

export const GUN_MESAJ_ANAHTARI = 'gun_mesaj_kapat';

export interface GunlukMesajDurumu {
  mesaj: GunlukMesaj | null;
  /** "✕": remembers today (UTC) so the box stays away until tomorrow. */
  kapat(): void;
  /** The back button: closes without remembering, so it comes back at the next login today. */
  gizle(): void;
}

/** Checks the daily message once each time a courier logs in; every failure is silent. */
export function useGunlukMesaj(kuryeId: number | null): GunlukMesajDurumu {
  const [mesaj, setMesaj] = useState<GunlukMesaj | null>(null);

  useEffect(() => {
    if (kuryeId === null) return;
    let iptal = false;
    (async () => {
      const kapali = await getItem(GUN_MESAJ_ANAHTARI).catch(() => null);
      if (kapali === utcGun(new Date())) return;
      const m = gunlukMesajOku(await getGunlukMesaj());
      if (!iptal && m) setMesaj(m);
    })().catch(() => {});
    return () => {
      iptal = true;
    };
  }, [kuryeId]);

  const kapat = useCallback(() => {
    setMesaj(null);
    setItem(GUN_MESAJ_ANAHTARI, utcGun(new Date())).catch(() => {});
  }, []);
  const gizle = useCallback(() => setMesaj(null), []);

  return { mesaj, kapat, gizle };
}
