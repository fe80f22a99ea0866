// Colour arithmetic: parsing, WCAG contrast, mixing and the readable-colour search.

/** Red, green, blue, 0..255; may carry fractions inside the engine. */
export type Rgb = readonly [number, number, number];

export const BEYAZ: Rgb = [255, 255, 255];
export const SIYAH: Rgb = [0, 0, 0];
const HEDEF_KONTRAST = 4.5;

/** "#rrggbb" or "rrggbb" in either case, after trimming; anything else is no colour. */
export function hexOku(metin: unknown): Rgb | null {
  if (typeof metin !== 'string') return null;
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(metin.trim());
  if (!m) return null;
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/** "r g b" triplet text → channels; the tables of this module only hold well-formed ones. */
export function ucluOku(uclu: string): Rgb {
  const [r, g, b] = uclu.split(' ').map(Number);
  return [r, g, b];
}

/** Channels rounded to whole numbers, joined by single spaces. */
export function ucluYaz(c: Rgb): string {
  return c.map((k) => String(Math.round(k))).join(' ');
}

export function hexYaz(c: Rgb): string {
  return (
    '#' +
    c
      .map((k) =>
        Math.min(255, Math.max(0, Math.round(k)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function kanal(k: number): number {
  const v = k / 255;
  return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

export function luminans(c: Rgb): number {
  return 0.2126 * kanal(c[0]) + 0.7152 * kanal(c[1]) + 0.0722 * kanal(c[2]);
}

export function kontrast(a: Rgb, b: Rgb): number {
  const la = luminans(a);
  const lb = luminans(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** a moved towards b by share t, unrounded. */
export function karistir(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** The least mix of the colour towards the target (steps of 0.02) readable on every background. */
export function okunur(renk: Rgb, arkaPlanlar: readonly Rgb[], hedef: Rgb): Rgb {
  // Repeated addition on purpose: the last try is the one whose sum is still not above 1.0001.
  for (let t = 0; t <= 1.0001; t += 0.02) {
    const aday = karistir(renk, hedef, t);
    if (arkaPlanlar.every((a) => kontrast(aday, a) >= HEDEF_KONTRAST)) return aday;
  }
  return hedef;
}

/** Text colour on a fill: a deep shade of the fill when it reads at least as well as white. */
export function dugmeYazisi(dolgu: Rgb): Rgb {
  const koyu = karistir(dolgu, SIYAH, 0.85);
  return kontrast(dolgu, koyu) >= kontrast(dolgu, BEYAZ) ? koyu : BEYAZ;
}
