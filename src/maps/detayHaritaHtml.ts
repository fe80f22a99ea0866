import { haritaAyari } from './haritaAyari';
import { detaySayfasi } from './haritaSayfasi';
import { detayVerisi, type GecmisSiparis } from './siparisDetayi';
import type { LeafletMetinleri } from './useLeaflet';

/** The order-detail map page; `yol` is the road route's points, or null for a straight line. */
export function detayHaritaHtml(siparis: GecmisSiparis, yol: unknown, kutuphane: LeafletMetinleri): string {
  return detaySayfasi(detayVerisi(siparis, yol), haritaAyari(kutuphane));
}
