import { haritaAyari } from './haritaAyari';
import { type HaritaAyari, rotaSayfasi } from './haritaSayfasi';
import { type RotaTanimi, sayfaVerisi } from './rotaVerisi';

/** The route page for a Route description. */
export function rotaHtml(tanim: RotaTanimi, ayar: HaritaAyari = haritaAyari()): string {
  return rotaSayfasi(sayfaVerisi(tanim), ayar);
}
