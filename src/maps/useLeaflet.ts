import { useEffect, useState } from 'react';

import { ilkMetinler, type LeafletMetinleri, metinleriAl } from './leafletKaynagi';

export type { LeafletMetinleri };

// Once in, they stay for the app's life.
let hazir = ilkMetinler;
let soz: Promise<LeafletMetinleri> | null = null;

function leafletAl(): Promise<LeafletMetinleri> {
  return (soz ??= metinleriAl().then((m) => (hazir = m)));
}

/** The library's texts once they are in; null until then. */
export function useLeaflet(): LeafletMetinleri | null {
  const [metinler, setMetinler] = useState(hazir);
  useEffect(() => {
    if (metinler) return;
    let canli = true;
    void leafletAl().then((m) => canli && setMetinler(m));
    return () => {
      canli = false;
    };
  }, [metinler]);
  return metinler;
}
