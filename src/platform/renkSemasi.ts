// The phone's colour scheme, for "Otomatik"; re-renders when the courier changes it.
import { useColorScheme } from 'react-native';

export type RenkSemasi = 'light' | 'dark' | null;

export function useRenkSemasi(): RenkSemasi {
  const sema = useColorScheme();
  return sema === 'light' || sema === 'dark' ? sema : null;
}
