// The browser's colour scheme, for "Otomatik". react-native-web answers "light" also when the
// browser states no preference; that is no scheme here, which the theme resolves to dark.
import { useSyncExternalStore } from 'react';

import type { RenkSemasi } from './renkSemasiTuru';

export type { RenkSemasi } from './renkSemasiTuru';

function sorgular(): MediaQueryList[] {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return [];
  return [window.matchMedia('(prefers-color-scheme: dark)'), window.matchMedia('(prefers-color-scheme: light)')];
}

function oku(): RenkSemasi {
  const [koyu, acik] = sorgular();
  if (koyu?.matches) return 'dark';
  if (acik?.matches) return 'light';
  return null;
}

// Both queries: a change between "light" and no preference leaves the dark one unchanged.
function abone(degisti: () => void): () => void {
  const qs = sorgular();
  for (const q of qs) q.addEventListener('change', degisti);
  return () => {
    for (const q of qs) q.removeEventListener('change', degisti);
  };
}

export function useRenkSemasi(): RenkSemasi {
  return useSyncExternalStore(abone, oku, () => null);
}
