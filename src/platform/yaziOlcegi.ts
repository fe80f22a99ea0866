import { useWindowDimensions } from 'react-native';

// The phone's Text and TextInput follow the system font scale by themselves.
export function yaziOlcegiKur(): void {}

/** The system font scale, for layouts that give large text more room. */
export function useYaziOlcegi(): number {
  return useWindowDimensions().fontScale;
}
