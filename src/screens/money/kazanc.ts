// The earnings screen: its summary and breakdown replies read into records, and the texts drawn from them.
import type { Cevap, Ic } from '../../api/tipler';
import { kurusaYuvarla, metin, type Nesne, nesne, nesneler, sayi, sayi0, TL, liraMetni } from '../../ortak';
import { GUN_ADI } from '../../ui/tarih';

export interface KazancHesabi {
  /**
   * True when the figures come from the period account, false when they come from the running one.
   */
  aralikVar: boolean;
  bonus: number;
  kesinti: number;
  avans: number;
  odenen: number;
  bakiye: number;
}

/**
 * Figures of the balance block. The balance is the one sum the screen forms itself; it comes back in
 * whole cents, so that its sign is the sign of the amount shown.
 */
export function kazancHesabi(ozet: Record<string, unknown> | null): KazancHesabi {
  const o = ozet ?? {};
  const hesap = nesne(o.hesap) ?? {};
  const aralik = nesne(o.aralik_hesap);
  if (aralik) {
    const bonus = sayi0(aralik.bonus);
    const kesinti = sayi0(aralik.kesinti);
    const avans = sayi0(aralik.avans);
    const odenen = sayi0(aralik.odenen);
    // The earnings sit at the top level of the reply, the other four in the period account.
    // hesap.kalan plays no part in this branch.
    const bakiye = kurusaYuvarla(sayi0(o.toplam_kazanc) + bonus - kesinti - avans - odenen);
    return { aralikVar: true, bonus, kesinti, avans, odenen, bakiye };
  }
  // Without a period account the server's running balance is only rounded, not recomputed from the
  // figures beside it. kampanya is used when bonus is no number.
  return {
    aralikVar: false,
    bonus: sayi(o.bonus) ?? sayi0(o.kampanya),
    kesinti: sayi0(o.kesinti),
    avans: sayi0(hesap.avans),
    odenen: sayi0(hesap.odenen),
    bakiye: kurusaYuvarla(sayi0(hesap.kalan)),
  };
}

/** "₺9,50"; a negative amount as "-₺9,50", unless it rounds to nothing. */
export function tlOnde(v: unknown): string {
  // Rounded before the sign is tested, so -0.004 becomes 0 and gets no minus.
  const n = kurusaYuvarla(sayi0(v));
  return n < 0 ? `-₺${TL(-n)}` : `₺${TL(n)}`;
}

export function donemEtiketi(bas: string, bit: string): string {
  return bas === bit ? GUN_ADI(bas) : `${GUN_ADI(bas)} – ${GUN_ADI(bit)}`;
}

export function paketSagMetni(k: Record<string, unknown>): string {
  const ucret = sayi(k.paket_ucret);
  return ucret === undefined ? 'restorana göre' : `${liraMetni(ucret)} × ${sayi0(k.paket)}`;
}

export function kmSagMetni(k: Record<string, unknown>): string {
  const ucret = sayi(k.km_ucret);
  const ucretli = sayi0(k.ucretli_km);
  if (ucret !== undefined && ucretli > 0) return `${liraMetni(ucret)} × ${TL(ucretli)} km`;
  return sayi0(k.km_geliri) > 0 ? 'restorana göre' : 'ücretli km yok';
}

export function kalemMetni(k: Record<string, unknown>): string {
  const km = sayi0(k.ucretli_km) > 0 ? ` + ${TL(k.ucretli_km)} km × ${liraMetni(k.km_ucret)}` : '';
  return `${metin(k.ad)} · ${sayi0(k.paket)} × ${liraMetni(k.paket_ucret)}${km}`;
}

/** Driven distance, else the billed one, else 0. */
export const ilkSayi = (...degerler: unknown[]): number => {
  for (const d of degerler) {
    const n = sayi(d);
    // Compared with undefined, not tested for truth, so a real 0 ends the search.
    if (n !== undefined) return n;
  }
  return 0;
};

/**
 * Needs a driven distance above zero and a longer billed one: 6 against 9 gives true, 9 against 9
 * false.
 */
export function mesafeNotuVar(o: Record<string, unknown>): boolean {
  const surulen = sayi0(o.toplam_surulen_km);
  return surulen > 0 && sayi0(o.toplam_mesafe_km) > surulen;
}

export type DetayTuru = 'paket' | 'bonus' | 'ceza' | 'odeme' | 'avans';

/**
 * Typed as a Record over DetayTuru, so a new kind does not compile until it has a title.
 */
export const DETAY_BASLIGI: Record<DetayTuru, string> = {
  paket: 'Gün gün paket',
  odeme: 'Ödemeler',
  avans: 'Avanslar',
  bonus: 'Bonus / kampanya',
  ceza: 'Kesintiler',
};

/** One entry behind a tile's sheet: a payment, an advance, a bonus or a deduction. */
export interface KazancHareketi {
  id: string;
  tip: string;
  gun: string;
  saat: string;
  aciklama: string;
  tutar: number;
}

export interface KazancOzeti {
  toplam_kazanc: number;
  siparis_adedi: number;
  /** The running balance as sent, unrounded. */
  kalan: number;
  /** The balance block's figures. */
  hesap: KazancHesabi;
  bahsis: number;
  nakit_tahsilat: number;
  faaliyet_saati: number;
  /** Driven distance, else the billed one, else 0; the same for the average. */
  surulenKm: number;
  ortalamaKm: number;
  toplam_mesafe_km: number;
  /** More billed than driven: the note says why the pay follows the driven distance. */
  mesafeNotu: boolean;
  hareketler: KazancHareketi[];
}

/** The period summary; a reply that came but is no object reads as an empty one. */
export function kazancOzetiOku(cevap: unknown): KazancOzeti {
  const ham: Nesne = nesne(cevap) ?? {};
  const o: Cevap<'KazancOzet'> = ham;
  const hesap: Ic<'KazancOzet', 'hesap'> = nesne(o.hesap) ?? {};
  return {
    toplam_kazanc: sayi0(o.toplam_kazanc),
    siparis_adedi: sayi0(o.siparis_adedi),
    kalan: sayi0(hesap.kalan),
    hesap: kazancHesabi(ham),
    bahsis: sayi0(o.bahsis),
    nakit_tahsilat: sayi0(o.nakit_tahsilat),
    faaliyet_saati: sayi0(o.faaliyet_saati),
    surulenKm: ilkSayi(o.toplam_surulen_km, o.toplam_mesafe_km),
    ortalamaKm: ilkSayi(o.ortalama_surulen_km, o.ortalama_mesafe_km),
    toplam_mesafe_km: sayi0(o.toplam_mesafe_km),
    mesafeNotu: mesafeNotuVar(ham),
    hareketler: nesneler(o.hareketler).map((h: Ic<'KazancOzet', 'hareketler'>) => ({
      id: metin(h.id),
      tip: metin(h.tip),
      gun: metin(h.gun),
      saat: metin(h.saat),
      aciklama: metin(h.aciklama),
      tutar: sayi0(h.tutar),
    })),
  };
}

/** What the screen draws while the summary is unknown: every figure behind it shows "—". */
export const BOS_KAZANC_OZETI = kazancOzetiOku(null);

export interface KirilimKalemi {
  metin: string;
  toplam: number;
}

/** How the pay is made up. */
export interface KazancKirilimi {
  paket: number;
  /** "30,00 ₺ × 4" or "restorana göre". */
  paketSatiri: string;
  paket_geliri: number;
  toplam_km: number;
  km_taban: number;
  /** "5,00 ₺ × 3,50 km", "restorana göre" or "ücretli km yok". */
  kmSatiri: string;
  km_geliri: number;
  toplam: number;
  calisma_metin: string;
  /** Absent when not sent: its chip then does not show. */
  saatlik_paket?: number;
  bonus: number;
  kdv_dahil: number;
  kalemler: KirilimKalemi[];
}

/** The breakdown; none when the reply is no object. */
export function kazancKirilimiOku(cevap: unknown): KazancKirilimi | null {
  const ham = nesne(cevap);
  if (!ham) return null;
  const k: Cevap<'KazancKirilim'> = ham;
  return {
    paket: sayi0(k.paket),
    paketSatiri: paketSagMetni(ham),
    paket_geliri: sayi0(k.paket_geliri),
    toplam_km: sayi0(k.toplam_km),
    km_taban: sayi0(k.km_taban),
    kmSatiri: kmSagMetni(ham),
    km_geliri: sayi0(k.km_geliri),
    toplam: sayi0(k.toplam),
    calisma_metin: metin(k.calisma_metin),
    saatlik_paket: sayi(k.saatlik_paket),
    bonus: sayi0(k.bonus),
    kdv_dahil: sayi0(k.kdv_dahil),
    kalemler: nesneler(k.kalemler).map((x: Ic<'KazancKirilim', 'kalemler'>) => ({
      metin: kalemMetni(x),
      toplam: sayi0(x.toplam),
    })),
  };
}
