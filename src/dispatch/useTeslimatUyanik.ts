import { useEffect } from 'react';

import { sessiz } from '../ortak';
import { uyanikBirak, uyanikTut } from '../platform/cihaz';

export const UYANIK_ETIKETI = 'tavro-teslimat';

/** Keeps the screen on while `gerekli`; released when that ends and when the app closes. */
export function useTeslimatUyanik(gerekli: boolean): void {
  useEffect(() => {
    if (!gerekli) return;
    // a phone that cannot stay awake is no reason to stop a delivery
    sessiz(() => uyanikTut(UYANIK_ETIKETI));
    return () => sessiz(() => uyanikBirak(UYANIK_ETIKETI));
  }, [gerekli]);
}
