import { useWindowDimensions } from 'react-native';

import { BUYUK_YAZI } from './yaziOlcegiKurali';

// The phone's Text and TextInput follow the system font scale by themselves.
export function yaziOlcegiKur(): void {}

/** The system font scale, for layouts that give large text more room. */
export function useYaziOlcegi(): number {
  return useWindowDimensions().fontScale;
}

/** A font so large that what stands side by side must stack (`BUYUK_YAZI`). */
export function useBuyukYazi(): boolean {
  return useYaziOlcegi() >= BUYUK_YAZI;
}
