// Readers for untrusted server replies: any member may be absent, null, a number as text or of the
// wrong type, and each reader still gives a usable value.

export type Nesne = Record<string, unknown>;

/** A plain object (not a list); anything else is none. */
export function nesne(v: unknown): Nesne | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Nesne) : null;
}

/** A plain object, else one without fields: a reply that came but is no object reads as empty. */
export const nesne0 = (v: unknown): Nesne => nesne(v) ?? {};

/** A field of any object-like value, lists included; anything else has no fields. */
export function alan(o: unknown, k: string): unknown {
  return o !== null && typeof o === 'object' ? (o as Nesne)[k] : undefined;
}

/** Plain objects of a list, others dropped; a missing or broken list is empty. */
export function nesneler(v: unknown): Nesne[] {
  return Array.isArray(v) ? v.filter((x): x is Nesne => nesne(x) !== null) : [];
}

/** The list a JSON text holds; a text that is no JSON list, or no text, gives none. */
export function jsonListesi(v: unknown): unknown[] {
  if (typeof v !== 'string') return [];
  try {
    const liste: unknown = JSON.parse(v);
    return Array.isArray(liste) ? liste : [];
  } catch {
    return [];
  }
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

/** A number for comparisons and sums; anything unreadable counts as 0. */
export const sayi0 = (v: unknown): number => sayi(v) ?? 0;

/** Text of a text or a number; anything else is empty. */
export function metin(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Yes/no sent as a boolean, 0/1 or their texts. */
export function bayrak(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v === 1;
  if (typeof v === 'string') return ['1', 'true'].includes(v.trim().toLowerCase());
  return false;
}
