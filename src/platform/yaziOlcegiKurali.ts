// The web's stand-in for the phone's system font scale: rules kept apart from the browser code
// so that they can be tested without it.

/** From this system font scale on, half a phone's width holds no amount: layouts stack what stood side by side. */
export const BUYUK_YAZI = 1.6;

/** Default size of a text without one of its own (react-native-web's). */
export const VARSAYILAN_YAZI = 14;

/** A scale from the URL or the store: a number from 1 to 3, else 1 (no scaling). */
export function olcekOku(metin: string | null | undefined): number {
  const k = Number(metin);
  return Number.isFinite(k) && k >= 1 && k <= 3 ? k : 1;
}

interface YaziStili {
  fontSize?: unknown;
  lineHeight?: unknown;
}

/**
 * What a text's style gains at scale k, as the phone scales it: its size and line height times k.
 * A text inside another without a size of its own inherits the outer, already scaled, size.
 */
export function olcekliStil(
  stil: YaziStili | null | undefined,
  k: number,
  ic: boolean,
): { fontSize?: number; lineHeight?: number } | null {
  if (k === 1) return null;
  const ek: { fontSize?: number; lineHeight?: number } = {};
  const boyut = typeof stil?.fontSize === 'number' ? stil.fontSize : ic ? undefined : VARSAYILAN_YAZI;
  if (boyut !== undefined) ek.fontSize = boyut * k;
  if (typeof stil?.lineHeight === 'number') ek.lineHeight = stil.lineHeight * k;
  return ek.fontSize === undefined && ek.lineHeight === undefined ? null : ek;
}
