// In the browser the library's 150 KB come in a file of their own when a map is first opened, so that
// the logged-in part, which home waits for, does not carry them.
import { dosyaYukle } from '../ortak/dosyaYukle';

/** Leaflet's script and style sheet, as the map pages carry them. */
export interface LeafletMetinleri {
  LEAFLET_BETIK: string;
  LEAFLET_STIL: string;
}

export const ilkMetinler: LeafletMetinleri | null = null;

export function metinleriAl(): Promise<LeafletMetinleri> {
  return dosyaYukle(() => import('./leafletMetni'));
}
