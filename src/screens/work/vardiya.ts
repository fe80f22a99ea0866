// The shift screen's readings: pay model texts, the listing, quotas and the badge chip.
import type { Cevap } from '../../api/tipler';
import { TL } from '../../ortak';
import type { RenkAnahtari } from '../../theme';
import { bayrak, metin, nesne, nesneler, sayi } from '../../ortak/oku';

export interface CalismaModeli {
  etiket: string;
  detay: string;
}

type Kayit = Record<string, unknown>;

const n = (v: unknown) => TL(v);

/**
 * Keyed by calisma_turu as the server sends it. Fees are formatted when a maker is called, so one
 * that is absent or unreadable shows as 0,00 instead of breaking the line.
 */
const MODELLER: Record<string, (k: Kayit) => CalismaModeli> = {
  paket_basi: (k) => ({ etiket: 'Paket Başı', detay: `Her teslimat ${n(k.paket_basi_ucret)}₺` }),
  km_basi: (k) => ({ etiket: 'Kilometre Başı', detay: `${n(k.km_ucret)}₺/km` }),
  paket_km: (k) => ({ etiket: 'Paket Başı + Km', detay: `${n(k.paket_basi_ucret)}₺ + ${n(k.km_ucret)}₺/km` }),
  km_araligi: (k) => ({ etiket: 'Km Aralığı', detay: `Taban ${n(k.km_taban)}km + km başı` }),
  // A second key with the same label and detail as km_araligi; a change of wording has to be made
  // in both.
  belirli_km_km: (k) => ({ etiket: 'Km Aralığı', detay: `Taban ${n(k.km_taban)}km + km başı` }),
  komisyon: (k) => ({ etiket: 'Komisyon', detay: `Sipariş tutarının %${n(k.komisyon_oran)}` }),
  saat_basi: (k) => ({ etiket: 'Saat Başı', detay: `${n(k.saat_ucret)}₺/saat` }),
};

/** Label and detail line of the pay model; an empty detail shows no line. */
export function calismaModeli(kurye: unknown): CalismaModeli {
  // A missing summary becomes an empty record, which then takes the default branch through its
  // empty type.
  const k = nesne(kurye) ?? {};
  const tur = metin(k.calisma_turu).trim();
  if (!tur) return { etiket: 'Varsayılan (işletme ayarı)', detay: 'İşletmenin/genel çalışma modeli geçerli' };
  // The key comes from a reply, so only the table's own entries count. With a plain lookup,
  // 'toString' would find an inherited function and run it as a model.
  const model = Object.hasOwn(MODELLER, tur) ? MODELLER[tur] : null;
  if (model) return model(k);
  // A type this table does not know still gets a label: the server's name for it, else the key
  // itself.
  return { etiket: metin(k.calisma_turu_ad).trim() || tur, detay: '' };
}

/** Unlike the badge tiers elsewhere, any key but gold and bronze reads silver here. */
export function rozetCipi(anahtar: string): { kelime: string; renk: RenkAnahtari } {
  if (anahtar === 'altin') return { kelime: 'ALTIN', renk: 'amber-400' };
  if (anahtar === 'bronz') return { kelime: 'BRONZ', renk: 'orange-400' };
  return { kelime: 'GÜMÜŞ', renk: '300' };
}

export interface Vardiya {
  /** For comparing with the chosen id. */
  tanimId: string;
  /** As sent, for the choice request. */
  kimlik: number | string;
  ad: string;
  giris: string;
  cikis: string;
  /**
   * Minutes; 0 stands for no break or none that could be read.
   */
  mola: number;
  kaynak: string;
  onayli: boolean;
  dolu: boolean;
  /**
   * Places for couriers; 0 means no limit, not that the shift is full. Being full is told by dolu
   * alone.
   */
  kota: number;
  secilen: number;
}

/**
 * Fills in each field whatever came, so the cards need no checks. onayli needs exactly 'onayli'.
 * kimlik keeps a number as a number, and anything else is read as text, which leaves it empty for
 * an absent id.
 */
function vardiyaOku(o: Kayit): Vardiya {
  return {
    tanimId: metin(o.tanim_id),
    kimlik: typeof o.tanim_id === 'number' ? o.tanim_id : metin(o.tanim_id),
    ad: metin(o.ad),
    giris: metin(o.giris),
    cikis: metin(o.cikis),
    mola: sayi(o.mola_dk) ?? 0,
    kaynak: metin(o.kaynak),
    onayli: o.durum === 'onayli',
    dolu: bayrak(o.dolu),
    kota: sayi(o.kurye_sayisi) ?? 0,
    secilen: sayi(o.secilen) ?? 0,
  };
}

export interface VardiyaListesi {
  rozet: string;
  tarih: string;
  atanan: Vardiya[];
  musait: Vardiya[];
  /**
   * Empty when nothing is chosen. As a shift without an id has an empty tanimId too, a comparison
   * has to rule out empty ids first.
   */
  seciliId: string;
}

/**
 * Gives a full listing for any reply: null or a text yields empty lists and empty texts.
 */
export function vardiyaListesiOku(cevap: unknown): VardiyaListesi {
  const o: Cevap<'Vardiyalarim'> = nesne(cevap) ?? {};
  return {
    rozet: metin(o.rozet).trim(),
    tarih: metin(o.tarih),
    atanan: nesneler(o.atanan).map(vardiyaOku),
    musait: nesneler(o.musait).map(vardiyaOku),
    seciliId: metin(o.secili_tanim_id),
  };
}

/** "3/5 kurye", or no limit for a quota of 0 or none. */
export function kontenjanMetni(v: Vardiya): string {
  // With kota 5 and secilen 2 this is "2/5 kurye"; with kota 0 the number chosen is not shown.
  return v.kota > 0 ? `${v.secilen}/${v.kota} kurye` : 'Sınırsız kontenjan';
}

export interface GecVardiya {
  tarih: string;
  giris: string;
  planlanan: string;
  /**
   * Minutes already turned into text, "0" when they are missing or unreadable.
   */
  gecikme: string;
}

export function gecListesiOku(cevap: unknown): GecVardiya[] {
  // Going through a number first means that 10 and "10" both end up as "10".
  return nesneler((nesne(cevap) as Cevap<'GecVardiyalar'> | null)?.gec_vardiyalar).map((g) => ({
    tarih: metin(g.tarih),
    giris: metin(g.giris),
    planlanan: metin(g.planlanan),
    gecikme: String(sayi(g.gecikme_dk) ?? 0),
  }));
}

/** The dialog text after a choice went through. */
export function secimMesaji(cevap: unknown): string {
  const o: Cevap<'VardiyaSecCevabi'> = nesne(cevap) ?? {};
  const mesaj = metin(o.mesaj).trim();
  // A blank text counts as none, so a reply of spaces falls through to the wording by state.
  if (mesaj) return mesaj;
  return o.durum === 'onayli' ? 'Vardiyan onaylandı.' : 'Talebin alındı, onay bekliyor.';
}
