// Reading money replies and the texts shared by the money screens. Replies are untrusted: every
// field may be absent, null, a number as text or of the wrong type.
import { alan, bayrak, nesne, sayi, sayi0 } from '../../ortak';

/** The `ozet` of a statement reply; none when the reply has no object there. */
export function hakedisOzetiOku(cevap: unknown): Record<string, unknown> | null {
  return nesne(alan(cevap, 'ozet'));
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
