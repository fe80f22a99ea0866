// Colour tables of both themes. Values are "r g b" triplets; the light theme inverts the grey scale
// so that screens written with the dark theme's token names still read right in light.

export type Tema = 'koyu' | 'acik';

/**
 * GriAdim is derived from this list, so a step added here must also get a value in both themes of
 * GRI. 'white' is a step like the others and therefore flips too: it is black in the light theme.
 */
export const GRI_ADIMLARI = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
  '950',
  'white',
] as const;
export type GriAdim = (typeof GRI_ADIMLARI)[number];

/**
 * Five colours times three tones give the fifteen keys that each theme of VURGU has to define.
 */
export const VURGU_RENKLERI = ['emerald', 'amber', 'red', 'sky', 'orange'] as const;
export const VURGU_TONLARI = ['200', '300', '400'] as const;
export type VurguAnahtari = `${(typeof VURGU_RENKLERI)[number]}-${(typeof VURGU_TONLARI)[number]}`;

/**
 * temaHam puts '--' before these names to form the variable names, so renaming one also renames
 * its variable.
 */
export const MARKA_ANAHTARLARI = ['brand', 'brand-on', 'vurgu2', 'vurgu2-on'] as const;
export type MarkaAnahtari = (typeof MARKA_ANAHTARLARI)[number];
export type MarkaSeti = Record<MarkaAnahtari, string>;

/**
 * The light column is not an exact mirror: steps 50, 100 and 200 all end at '9 9 11'. Step 400
 * shows the flip, from '161 161 170' in dark to '39 39 42' in light. Values need single spaces,
 * because ucluOku splits on them.
 */
export const GRI: Record<Tema, Record<GriAdim, string>> = {
  koyu: {
    '50': '250 250 250',
    '100': '244 244 245',
    '200': '228 228 231',
    '300': '212 212 216',
    '400': '161 161 170',
    '500': '155 155 163',
    '600': '148 148 156',
    '700': '63 63 70',
    '800': '39 39 42',
    '900': '24 24 27',
    '950': '9 9 11',
    white: '255 255 255',
  },
  acik: {
    '50': '9 9 11',
    '100': '9 9 11',
    '200': '9 9 11',
    '300': '24 24 27',
    '400': '39 39 42',
    '500': '63 63 70',
    '600': '82 82 91',
    '700': '161 161 170',
    '800': '212 212 216',
    '900': '244 244 245',
    '950': '255 255 255',
    white: '0 0 0',
  },
};

/**
 * In both themes tone 200 stands out most from the background and 400 least: 200 is the lightest
 * tone in dark and the darkest in light. The keys become variable names unchanged apart from the
 * '--' prefix.
 */
export const VURGU: Record<Tema, Record<VurguAnahtari, string>> = {
  koyu: {
    'emerald-200': '167 243 208',
    'emerald-300': '110 231 183',
    'emerald-400': '52 211 153',
    'amber-200': '253 230 138',
    'amber-300': '252 211 77',
    'amber-400': '251 191 36',
    'red-200': '254 202 202',
    'red-300': '252 165 165',
    'red-400': '248 113 113',
    'sky-200': '186 230 253',
    'sky-300': '125 211 252',
    'sky-400': '56 189 248',
    'orange-200': '254 215 170',
    'orange-300': '253 186 116',
    'orange-400': '251 146 60',
  },
  acik: {
    'emerald-200': '6 78 59',
    'emerald-300': '6 95 70',
    'emerald-400': '4 105 76',
    'amber-200': '120 53 15',
    'amber-300': '146 64 14',
    'amber-400': '154 64 6',
    'red-200': '127 29 29',
    'red-300': '153 27 27',
    'red-400': '185 28 28',
    'sky-200': '12 74 110',
    'sky-300': '7 89 133',
    'sky-400': '3 94 145',
    'orange-200': '124 45 18',
    'orange-300': '154 52 18',
    'orange-400': '170 55 10',
  },
};

/**
 * These values are used as they stand, without the contrast search, so any new default must
 * already read on ARKA_PLANLAR. vurgu2 repeats brand here, just as a firm with a single colour
 * gets the same value for both.
 */
export const VARSAYILAN_MARKA: Record<Tema, MarkaSeti> = {
  koyu: { brand: '45 212 191', 'brand-on': '4 47 46', vurgu2: '45 212 191', 'vurgu2-on': '4 47 46' },
  acik: { brand: '15 118 110', 'brand-on': '255 255 255', vurgu2: '15 118 110', 'vurgu2-on': '255 255 255' },
};

/** Backgrounds against which brand colours must stay readable. */
export const ARKA_PLANLAR: Record<Tema, readonly string[]> = {
  koyu: ['9 9 11', '24 24 27', '16 16 18'],
  acik: ['255 255 255', '244 244 245'],
};

/** Placeholder text colour of text fields. */
export const YER_TUTUCU: Record<Tema, string> = { koyu: '#52525b', acik: '#a1a1aa' };
