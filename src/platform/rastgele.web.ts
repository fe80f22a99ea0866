// Random values from the browser's secure source, as hex text fit for a header or a stored key.
import { hexMetni } from './rastgeleMetin';

export function rastgeleMetin(bayt: number): string {
  return hexMetni(crypto.getRandomValues(new Uint8Array(bayt)));
}
