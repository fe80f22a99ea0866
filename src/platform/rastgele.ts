// Random values from the phone's secure source (expo-crypto), as hex text fit for a header or a stored key.
import { getRandomValues } from 'expo-crypto';

import { hexMetni } from './rastgeleMetin';

export function rastgeleMetin(bayt: number): string {
  return hexMetni(getRandomValues(new Uint8Array(bayt)));
}
