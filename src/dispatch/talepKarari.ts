// Decisions of the emergency report, the rejection and the centre's position-change request.
import { alan, metin } from '../ortak';
import type { BekleyenTransfer, Kurye, Siparis } from './veri';

/** Where the centre asks the courier to go for a position change, as the reply gives it. */
export interface TransferHedefi {
  lat?: unknown;
  lng?: unknown;
  adres?: unknown;
  konum?: { lat?: unknown; lng?: unknown } | null;
}

export const ACIL_SEBEPLERI = [
  { anahtar: 'kaza', etiket: 'Kaza yaptım' },
  { anahtar: 'lastik', etiket: 'Lastik patladı' },
  { anahtar: 'motor', etiket: 'Motor arızası' },
  { anahtar: 'saglik', etiket: 'Sağlık sorunu' },
  { anahtar: 'diger', etiket: 'Diğer acil durum' },
] as const;

export const RED_SEBEPLERI = [
  { anahtar: 'isletme_hazir_degil', etiket: 'İşletme hazır değil' },
  { anahtar: 'lastik', etiket: 'Lastik patladı' },
  { anahtar: 'motor_arizasi', etiket: 'Motor arızası' },
  { anahtar: 'hava_muhalefeti', etiket: 'Hava muhalefeti' },
  { anahtar: 'ozel', etiket: 'Özel (yazarak belirt)' },
] as const;

/** Reasons after which the result dialog offers to dial 112. */
export function kritikMi(sebep: string): boolean {
  return sebep === 'kaza' || sebep === 'saglik';
}

/** On the road, or heading to a pool business: trouble there needs the emergency button. */
export function acilGosterilir(siparisler: readonly Pick<Siparis, 'durum' | 'havuz_asama'>[]): boolean {
  return siparisler.some((s) => s.durum === 'yolda' || (s.durum === 'atandi' && s.havuz_asama === 'gidiyor'));
}

export function reddetGosterilir(
  mevcut: Pick<Siparis, 'durum'> | null,
  kurye: Pick<Kurye, 'havuz_dahil'> | null | undefined,
): boolean {
  if (!mevcut) return false;
  return mevcut.durum === 'atandi' || (!!kurye?.havuz_dahil && mevcut.durum === 'yolda');
}

export interface AcilCevabi {
  ok: boolean;
  status: number;
  body: unknown;
}

const metinAlani = (govde: unknown, ad: string): string => metin(alan(govde, ad)).trim();

/** Title and text of the result dialog; no reply at all is `null`. */
export function acilSonucu(c: AcilCevabi | null): { baslik: string; mesaj: string } {
  if (c?.ok)
    return { baslik: 'Bildirildi', mesaj: metinAlani(c.body, 'mesaj') || 'Yönetici haberdar edildi. Güvende kal.' };
  const detay = c?.status === 409 ? metinAlani(c.body, 'detail') : '';
  return { baslik: 'Gönderilemedi', mesaj: detay || 'Bağlantı sorunu — tekrar dene ya da yöneticini ara.' };
}

/** The custom reason as sent; none keeps "Gönder" disabled. */
export function ozelSebep(yazi: string): string | null {
  const t = yazi.trim();
  return t === '' ? null : t;
}

/** The map target of an accepted transfer; none when the centre gave no coordinates. */
export function transferHedefi(
  bt: BekleyenTransfer | null | undefined,
  kurye: Pick<Kurye, 'son_lat' | 'son_lng'> | null | undefined,
): TransferHedefi | null {
  if (!bt || bt.lat === undefined || bt.lat === 0) return null;
  return { lat: bt.lat, lng: bt.lng, adres: bt.hedef_adres, konum: { lat: kurye?.son_lat, lng: kurye?.son_lng } };
}
