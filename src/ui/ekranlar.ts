// Screen keys and the side menu. There is no navigation stack:
// every screen's back action returns to "ana".
import type { SimgeAdi } from '../theme/Ikon';

export type EkranAnahtari =
  | 'ana'
  | 'havuz'
  | 'rozet'
  | 'hakedis'
  | 'telsiz'
  | 'rota'
  | 'gecmis'
  | 'profil'
  | 'bildirim'
  | 'ayarlar'
  | 'tahsilat'
  | 'sozlesme'
  | 'vardiya'
  | 'izin'
  | 'kazanc'
  | 'bonus'
  | 'restoran'
  | 'fatura';

export interface MenuOgesi {
  anahtar: EkranAnahtari;
  etiket: string;
  ikon: SimgeAdi;
}

const TUM_OGELER: readonly MenuOgesi[] = [
  { anahtar: 'ana', etiket: 'Atanan Siparişler', ikon: 'cube-outline' },
  { anahtar: 'gecmis', etiket: 'Geçmiş Siparişler', ikon: 'time-outline' },
  { anahtar: 'kazanc', etiket: 'Hakedişler', ikon: 'wallet-outline' },
  { anahtar: 'tahsilat', etiket: 'Tahsilat — Restorana Ödenecek', ikon: 'wallet-outline' },
  { anahtar: 'bonus', etiket: 'Bonuslar', ikon: 'gift-outline' },
  { anahtar: 'restoran', etiket: 'Teslimat Raporu (geçmiş)', ikon: 'storefront-outline' },
  { anahtar: 'vardiya', etiket: 'Vardiyalarım', ikon: 'takvim-saat' },
  { anahtar: 'izin', etiket: 'İzinlerim', ikon: 'takvim-cizik' },
  { anahtar: 'fatura', etiket: 'Faturalarım', ikon: 'receipt-outline' },
  { anahtar: 'bildirim', etiket: 'Bildirimler & Kampanyalar', ikon: 'notifications-outline' },
  { anahtar: 'telsiz', etiket: 'Telsiz', ikon: 'radio-outline' },
  { anahtar: 'havuz', etiket: 'Atama Bekleyen Paketler', ikon: 'location-outline' },
  { anahtar: 'profil', etiket: 'Profilim', ikon: 'person-outline' },
  { anahtar: 'ayarlar', etiket: 'Ayarlar', ikon: 'settings-outline' },
  { anahtar: 'sozlesme', etiket: 'Sözleşmeler', ikon: 'document-text-outline' },
];

/** Pool couriers take orders from the pool by assignment, so the pool list is not theirs. */
export function menuOgeleri(havuzKuryesi: boolean): readonly MenuOgesi[] {
  return havuzKuryesi ? TUM_OGELER.filter((o) => o.anahtar !== 'havuz') : TUM_OGELER;
}

export type Gosterim = 'giris' | 'sahteGps' | 'sozlesme' | 'cerceve';

/** What the inner app shows on a redraw. An undecided agreements check lets the frame show. */
export function neGosterilir(kuryeId: number | null, sahteKonum: boolean, sozlesmeBekliyor: boolean | null): Gosterim {
  if (kuryeId == null) return 'giris';
  if (sahteKonum) return 'sahteGps';
  if (sozlesmeBekliyor === true) return 'sozlesme';
  return 'cerceve';
}
