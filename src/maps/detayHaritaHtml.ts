import { haritaAyari } from './haritaAyari';
import { detaySayfasi, type HaritaAyari } from './haritaSayfasi';
import { detayVerisi, type GecmisSiparis } from './siparisDetayi';

/** The order-detail map page; `yol` is the road route's points, or null for a straight line. */
export function detayHaritaHtml(siparis: GecmisSiparis, yol: unknown, ayar: HaritaAyari = haritaAyari()): string {
  return detaySayfasi(detayVerisi(siparis, yol), ayar);
}
