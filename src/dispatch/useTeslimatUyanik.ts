import { useEffect } from 'react';

import { uyanikBirak, uyanikTut } from '../platform/cihaz';

export const UYANIK_ETIKETI = 'tavro-teslimat';

function sessiz(fn: () => unknown): void {
  try {
    Promise.resolve(fn()).catch(() => {});
  } catch {
    // a phone that cannot stay awake is no reason to stop a delivery
  }
}

/** Keeps the screen on while `gerekli`; released when that ends and when the app closes. */
export function useTeslimatUyanik(gerekli: boolean): void {
  useEffect(() => {
    if (!gerekli) return;
    sessiz(() => uyanikTut(UYANIK_ETIKETI));
    return () => sessiz(() => uyanikBirak(UYANIK_ETIKETI));
  }, [gerekli]);
}
