// The bonus, delivery report and invoice screens: their replies read into records, and their decisions.
// Replies are untrusted: every member may be absent, null, a number as text or of the wrong type.
import type { components } from '../../api/apiTipleri';
import type { Cevap, Gelen, Ic } from '../../api/tipler';
import { ODEME_TURLERI } from '../../dispatch/odeme';
import { ayBasi, type GunAraligi, metin, type Nesne, nesne, nesneler, sayi0, sonNGun, tekGun } from '../../ortak';
import { hakedisOzetiOku } from './para';

export type BonusDonemi = 'bugun' | 'hafta' | 'ay';

export const BONUS_DONEMLERI: { anahtar: BonusDonemi; etiket: string }[] = [
  { anahtar: 'bugun', etiket: 'Bugün' },
  { anahtar: 'hafta', etiket: 'Bu Hafta' },
  { anahtar: 'ay', etiket: 'Bu Ay' },
];

/** "Bu Hafta" is the last seven days, not the calendar week. */
export function bonusGunleri(d: BonusDonemi): GunAraligi {
  if (d === 'hafta') return sonNGun(7);
  if (d === 'ay') return ayBasi();
  return tekGun(0);
}

export interface BonusKaydi {
  aciklama: string;
  /** The day text the entry's time begins with. */
  gun: string;
  tutar: number;
}

export interface BonusDokumu {
  toplam: number;
  kayitlar: BonusKaydi[];
}

/** The bonus total and entries of a statement reply; one that came but is no object reads as empty. */
export function bonusDokumuOku(cevap: unknown): BonusDokumu {
  const o: Cevap<'HakedisDetay'> = nesne(cevap) ?? {};
  return {
    toplam: hakedisOzetiOku(o)?.bonus ?? 0,
    kayitlar: nesneler(o.hareketler)
      .filter((h: Ic<'HakedisDetay', 'hareketler'>) => h.tip === 'bonus')
      .map((h: Ic<'HakedisDetay', 'hareketler'>) => ({
        aciklama: metin(h.aciklama) || 'Bonus',
        gun: metin(h.tarih).slice(0, 10),
        tutar: sayi0(h.tutar),
      })),
  };
}

type RaporSiparisSemasi = NonNullable<
  NonNullable<components['schemas']['TeslimatRaporu']['siparis_detay']>['nakit']
>[number];

export interface RaporSiparisi {
  kod: string;
  isletme_ad: string;
  musteri_ad: string;
  saat: string;
  tutar: number;
}

/** One payment kind's tile: its amount and the orders behind it. */
export interface OdemeOzeti {
  anahtar: string;
  ad: string;
  kapida: boolean;
  tutar: number;
  siparisler: RaporSiparisi[];
}

export interface RaporRestorani {
  ad: string;
  adet: number;
  nakit: number;
  kapida_kart: number;
  verilecek: number;
}

export interface TeslimatRaporu {
  toplam_odenmemis_borc: number;
  restorana_verilecek: number;
  paket_sayisi: number;
  /** Every payment kind, in the kinds' order. */
  odemeler: OdemeOzeti[];
  restoranlar: RaporRestorani[];
}

/** The delivery report; a reply that came but is no object reads as an empty one. */
export function teslimatRaporuOku(cevap: unknown): TeslimatRaporu {
  const o: Cevap<'TeslimatRaporu'> = nesne(cevap) ?? {};
  // both are keyed by the payment kinds
  const odeme: Nesne = nesne(o.odeme) ?? {};
  const detay: Nesne = nesne(o.siparis_detay) ?? {};
  return {
    toplam_odenmemis_borc: sayi0(o.toplam_odenmemis_borc),
    restorana_verilecek: sayi0(o.restorana_verilecek),
    paket_sayisi: sayi0(o.paket_sayisi),
    odemeler: ODEME_TURLERI.map((t) => ({
      ...t,
      tutar: sayi0(odeme[t.anahtar]),
      siparisler: nesneler(detay[t.anahtar]).map((s: Gelen<RaporSiparisSemasi>) => ({
        kod: metin(s.kod),
        isletme_ad: metin(s.isletme_ad),
        musteri_ad: metin(s.musteri_ad),
        saat: metin(s.saat),
        tutar: sayi0(s.tutar),
      })),
    })),
    restoranlar: nesneler(o.restoranlar).map((x: Ic<'TeslimatRaporu', 'restoranlar'>) => ({
      ad: metin(x.ad),
      adet: sayi0(x.adet),
      nakit: sayi0(x.nakit),
      kapida_kart: sayi0(x.kapida_kart),
      verilecek: sayi0(x.verilecek),
    })),
  };
}

/** What the report screen draws while the report is unknown: its figures show "—". */
export const BOS_RAPOR = teslimatRaporuOku(null);

export interface Fatura {
  /** The PDF's address; empty: nothing to open. */
  url: string;
  donem: string;
  paket: number;
  odenecek: number;
}

export function faturaOku(cevap: unknown): Fatura {
  const o: Cevap<'Fatura'> = nesne(cevap) ?? {};
  return {
    url: typeof o.url === 'string' ? o.url.trim() : '',
    donem: metin(o.donem),
    paket: sayi0(o.paket),
    odenecek: sayi0(o.odenecek),
  };
}

export function faturaHataMetni(hata: unknown): string {
  const m = hata instanceof Error ? hata.message : String(hata ?? '');
  return m.includes('hakediş yok') || m.includes('422')
    ? 'Bu dönemde hakediş yok, fatura üretilemez.'
    : 'Fatura üretilemedi, tekrar dene.';
}
