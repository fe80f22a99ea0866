import { useEffect } from 'react';

import { konumIzle, onPlanIzniIste } from '../platform/konum';
import type { Nokta } from './oku';

/**
 * Watches the phone's position while `anahtar` (the shown page) stays the same, and hands each
 * real fix to `gonder` (keep it stable); mock fixes are dropped. A new page restarts the watch.
 */
export function useCanliKonum(anahtar: string | null, gonder: (p: Nokta) => void): void {
  useEffect(() => {
    if (!anahtar) return;
    let bitti = false;
    let izleme: { kaldir(): void } | null = null;
    (async () => {
      try {
        // A permission answer after closing must start nothing.
        if (!(await onPlanIzniIste()) || bitti) return;
        const iz = await konumIzle({ dogruluk: 'yuksek', mesafe: 4, aralik: 2500 }, (fix) => {
          if (!fix.sahte) gonder([fix.lat, fix.lng]);
        });
        if (bitti) iz.kaldir();
        else izleme = iz;
      } catch {
        // no position: the map stays as drawn
      }
    })();
    return () => {
      bitti = true;
      izleme?.kaldir();
    };
  }, [anahtar, gonder]);
}
