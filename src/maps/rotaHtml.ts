/*
 * Cleans a raw Route description, joins it with the tile settings and library, and returns the
 * finished page's HTML.
 */
import { haritaAyari } from './haritaAyari';
import { rotaSayfasi } from './haritaSayfasi';
import { type RotaTanimi, sayfaVerisi } from './rotaVerisi';
import type { LeafletMetinleri } from './useLeaflet';

/** The route page for a Route description. */
export function rotaHtml(tanim: RotaTanimi, kutuphane: LeafletMetinleri): string {
  return rotaSayfasi(sayfaVerisi(tanim), haritaAyari(kutuphane));
}
