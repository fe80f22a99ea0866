// Server replies are untrusted: these readers turn any value into the shape a map needs, or nothing.

export type Nokta = [number, number];

/** A field of any object-like value; anything else has no fields. */
export function alan(o: unknown, k: string): unknown {
  return o !== null && typeof o === 'object' ? (o as Record<string, unknown>)[k] : undefined;
}

/** A finite number, also from a numeric text ("41.2"); anything else is absent. */
export function sayi(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Text of a text or number; anything else is empty. */
export function metin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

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

/** Plain objects of a list, others dropped. */
export function nesneler(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v)
    ? v.filter((x): x is Record<string, unknown> => x !== null && typeof x === 'object' && !Array.isArray(x))
    : [];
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
