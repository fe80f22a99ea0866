// Reading money replies and the texts shared by the money screens. Replies are untrusted: every
// field may be absent, null, a number as text or of the wrong type.
import type { Cevap, Ic } from '../../api/tipler';
import { bayrak, metin, nesne, nesneler, sayi, sayi0 } from '../../ortak';

/** The VAT figures of a statement, as the statement card and the earnings VAT box draw them. */
export interface HakedisOzeti {
  brut_hizmet: number;
  kdv: number;
  brut: number;
  /** Withholding applies: its line shows. */
  tevkifat: boolean;
  tevkifatEtiketi: string;
  tevkifat_tutar: number;
  /** What reaches the courier. */
  net: number;
  bonus: number;
  /** Taxed as a sole trader or as labour: the invoice card shows. */
  faturaKarti: boolean;
}

/** The `ozet` of a statement reply; none when the reply has no object there. */
export function hakedisOzetiOku(cevap: unknown): HakedisOzeti | null {
  const o: Cevap<'HakedisDetay'> | null = nesne(cevap);
  const ozet: Ic<'HakedisDetay', 'ozet'> | null = nesne(o?.ozet);
  if (!ozet) return null;
  return {
    brut_hizmet: sayi0(ozet.brut_hizmet),
    kdv: sayi0(ozet.kdv),
    brut: sayi0(ozet.brut),
    tevkifat: tevkifatVar(ozet),
    tevkifatEtiketi: tevkifatEtiketi(ozet.tevkifat_oran),
    tevkifat_tutar: sayi0(ozet.tevkifat_tutar),
    net: netOdenen(ozet),
    bonus: sayi0(ozet.bonus),
    faturaKarti: faturaKartiVar(ozet),
  };
}

export interface DokumGunu {
  tarih: string;
  paket: number;
  kazanc: number;
}

export interface GunlukDokum {
  toplam_paket: number;
  toplam_kazanc: number;
  gunler: DokumGunu[];
}

/** The day-by-day breakdown; a reply that came but is no object reads as an empty one. */
export function gunlukDokumOku(cevap: unknown): GunlukDokum {
  const o: Cevap<'GunlukDokum'> = nesne(cevap) ?? {};
  return {
    toplam_paket: sayi0(o.toplam_paket),
    toplam_kazanc: sayi0(o.toplam_kazanc),
    gunler: nesneler(o.gunler).map((g: Ic<'GunlukDokum', 'gunler'>) => ({
      tarih: metin(g.tarih),
      paket: sayi0(g.paket),
      kazanc: sayi0(g.kazanc),
    })),
  };
}

/** "KDV tevkifatı (5/10)": the withheld share in tenths, halves rounded up; no brackets for 0. */
export function tevkifatEtiketi(oran: unknown): string {
  const o = sayi0(oran);
  return o === 0 ? 'KDV tevkifatı ' : `KDV tevkifatı (${Math.floor(o * 10 + 0.5)}/10)`;
}

export const tevkifatVar = (ozet: Record<string, unknown>): boolean => bayrak(ozet.tevkifat_uygulandi);

/** What reaches the courier: the net, else the invoice total, else 0. */
export function netOdenen(ozet: Record<string, unknown>): number {
  return sayi(ozet.net_odenen) ?? sayi(ozet.brut) ?? 0;
}

export function faturaKartiVar(ozet: Record<string, unknown> | null): boolean {
  return !!ozet && (ozet.vergi_durumu === 'sahis_fatura' || ozet.vergi_durumu === 'isgucu');
}
