// Server replies are untrusted: these readers turn any value into the shape a map needs, or nothing.

import { sayi } from '../ortak';

export type Nokta = [number, number];

/** A point is a list whose first two elements are latitude and longitude; the rest is dropped. */
export function nokta(v: unknown): Nokta | undefined {
  if (!Array.isArray(v) || v.length < 2) return undefined;
  const lat = sayi(v[0]);
  const lng = sayi(v[1]);
  return lat === undefined || lng === undefined ? undefined : [lat, lng];
}

/** Usable points of a list; a missing or broken list is empty. */
export function noktalar(v: unknown): Nokta[] {
  if (!Array.isArray(v)) return [];
  const sonuc: Nokta[] = [];
  for (const p of v) {
    const n = nokta(p);
    if (n) sonuc.push(n);
  }
  return sonuc;
}

/**
 * JSON for a page's script: "<" as \u003c so no text can end the script ("</script>") or open a
 * comment, and the two line separators that older engines refuse inside strings.
 */
export function betikJson(deger: unknown): string {
  return (JSON.stringify(deger) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
