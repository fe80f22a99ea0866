// The phone's colour scheme, for "Otomatik"; re-renders when the courier changes it.
import { useColorScheme } from 'react-native';

import type { RenkSemasi } from './renkSemasiTuru';

export type { RenkSemasi } from './renkSemasiTuru';

export function useRenkSemasi(): RenkSemasi {
  const sema = useColorScheme();
  return sema === 'light' || sema === 'dark' ? sema : null;
}
