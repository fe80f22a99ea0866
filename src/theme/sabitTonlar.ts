// Shades the theme does not supply: the same in both themes (Tailwind's values). Mostly used with
// transparency for tinted fills and borders, and for the few white cards with fixed colours.

const TONLAR = {
  emerald: { 500: '#10b981', 600: '#059669', 700: '#047857', 800: '#065f46', 900: '#064e3b', 950: '#022c22' },
  amber: { 500: '#f59e0b', 600: '#d97706', 700: '#b45309', 800: '#92400e', 900: '#78350f', 950: '#451a03' },
  red: { 500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d', 950: '#450a0a' },
  sky: { 500: '#0ea5e9', 600: '#0284c7', 700: '#0369a1', 800: '#075985', 900: '#0c4a6e', 950: '#082f49' },
  orange: { 500: '#f97316', 600: '#ea580c', 700: '#c2410c', 800: '#9a3412', 900: '#7c2d12', 950: '#431407' },
  yellow: {
    200: '#fef08a', 300: '#fde047', 400: '#facc15', 500: '#eab308', 600: '#ca8a04',
    700: '#a16207', 800: '#854d0e', 900: '#713f12', 950: '#422006',
  },
  green: {
    200: '#bbf7d0', 300: '#86efac', 400: '#4ade80', 500: '#22c55e', 600: '#16a34a',
    700: '#15803d', 800: '#166534', 900: '#14532d', 950: '#052e16',
  },
  teal: {
    200: '#99f6e4', 300: '#5eead4', 400: '#2dd4bf', 500: '#14b8a6', 600: '#0d9488',
    700: '#0f766e', 800: '#115e59', 900: '#134e4a', 950: '#042f2e',
  },
  blue: {
    200: '#bfdbfe', 300: '#93c5fd', 400: '#60a5fa', 500: '#3b82f6', 600: '#2563eb',
    700: '#1d4ed8', 800: '#1e40af', 900: '#1e3a8a', 950: '#172554',
  },
  indigo: {
    200: '#c7d2fe', 300: '#a5b4fc', 400: '#818cf8', 500: '#6366f1', 600: '#4f46e5',
    700: '#4338ca', 800: '#3730a3', 900: '#312e81', 950: '#1e1b4b',
  },
  violet: {
    200: '#ddd6fe', 300: '#c4b5fd', 400: '#a78bfa', 500: '#8b5cf6', 600: '#7c3aed',
    700: '#6d28d9', 800: '#5b21b6', 900: '#4c1d95', 950: '#2e1065',
  },
  purple: {
    200: '#e9d5ff', 300: '#d8b4fe', 400: '#c084fc', 500: '#a855f7', 600: '#9333ea',
    700: '#7e22ce', 800: '#6b21a8', 900: '#581c87', 950: '#3b0764',
  },
  pink: {
    200: '#fbcfe8', 300: '#f9a8d4', 400: '#f472b6', 500: '#ec4899', 600: '#db2777',
    700: '#be185d', 800: '#9d174d', 900: '#831843', 950: '#500724',
  },
  rose: {
    200: '#fecdd3', 300: '#fda4af', 400: '#fb7185', 500: '#f43f5e', 600: '#e11d48',
    700: '#be123c', 800: '#9f1239', 900: '#881337', 950: '#4c0519',
  },
  cyan: {
    200: '#a5f3fc', 300: '#67e8f9', 400: '#22d3ee', 500: '#06b6d4', 600: '#0891b2',
    700: '#0e7490', 800: '#155e75', 900: '#164e63', 950: '#083344',
  },
  // Fixed greys for cards that keep their look in both themes.
  zinc: {
    50: '#fafafa', 100: '#f4f4f5', 200: '#e4e4e7', 300: '#d4d4d8', 400: '#a1a1aa', 500: '#71717a',
    600: '#52525b', 700: '#3f3f46', 800: '#27272a', 900: '#18181b', 950: '#09090b',
  },
} as const;

/**
 * Taken from the literal itself; `as const` keeps the exact shade numbers, without which the key
 * type below could not list them.
 */
type Tonlar = typeof TONLAR;
/**
 * Builds one union per colour from that colour's own shades, then joins the unions by indexing
 * with the colour names. So 'teal-400' is a valid key but 'emerald-400' is not, since emerald
 * starts at 500 here and its lighter tones come from the theme. `& number` narrows the shade keys
 * to something a template type accepts.
 */
export type SabitTonAnahtari =
  | { [R in keyof Tonlar]: `${R}-${keyof Tonlar[R] & number}` }[keyof Tonlar]
  | 'black';

/**
 * Runs once when the module loads and flattens the nested table, so a lookup needs just one joined
 * key. Readonly guards the result at compile time only; the object is not frozen.
 */
export const SABIT_TONLAR: Readonly<Record<SabitTonAnahtari, string>> = (() => {
  // Black has no shades, so the loops below would not produce it and it is entered by hand.
  const tablo: Record<string, string> = { black: '#000000' };
  for (const [renk, tonlar] of Object.entries(TONLAR)) {
    // Object.entries yields the numeric shades as strings: colour 'zinc' with shade '50' becomes
    // 'zinc-50' and maps to '#fafafa'.
    for (const [ton, hex] of Object.entries(tonlar)) tablo[`${renk}-${ton}`] = hex;
  }
  // The compiler cannot check this cast. It holds because the loops walk the same table the key
  // type is derived from, so the separator must stay the same in both places.
  return tablo as Record<SabitTonAnahtari, string>;
})();
