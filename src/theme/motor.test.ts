/*
 * Checks the theme state through its exported functions: resolving a choice, switching theme,
 * applying firm colour texts and reading back hex colours and variable sets. These functions share
 * module-level state, so every test starts from the dark theme with no firm colour. The cache of
 * built sets survives between tests, but its keys hold both the theme and the firm key.
 */
import { cozTema, firmaRenkAyarla, ikinciRenkVar, rk, temaAktif, temaAyarla, temaHam, temaVars } from './motor';

beforeEach(() => {
  firmaRenkAyarla(null);
  temaAyarla('koyu');
});

// The phone's scheme counts only under 'otomatik', where nothing but 'light' leads away from dark.
test.each([
  ['koyu', 'light', 'koyu'],
  ['acik', 'dark', 'acik'],
  ['otomatik', 'light', 'acik'],
  ['otomatik', 'dark', 'koyu'],
  ['otomatik', null, 'koyu'],
  ['otomatik', undefined, 'koyu'],
  ['bozuk', 'light', 'koyu'],
  [null, 'light', 'koyu'],
] as const)('cozTema(%p, %p) → %p', (secim, sema, tema) => {
  expect(cozTema(secim, sema)).toBe(tema);
});

test('temaAyarla sets the active theme', () => {
  expect(temaAktif()).toBe('koyu');
  temaAyarla('acik');
  expect(temaAktif()).toBe('acik');
});

describe('rk', () => {
  test.each([
    ['koyu', 'white', '#ffffff'],
    ['acik', 'white', '#000000'],
    ['koyu', 'ph', '#52525b'],
    ['acik', 'ph', '#a1a1aa'],
    ['koyu', 'brand', '#2dd4bf'],
    ['acik', 'brand-on', '#ffffff'],
    ['koyu', '950', '#09090b'],
    ['acik', '950', '#ffffff'],
    ['koyu', 'emerald-400', '#34d399'],
    ['acik', 'red-400', '#b91c1c'],
    ['acik', 'red-600', '#dc2626'],
  ] as const)('%s %s → %s', (tema, anahtar, hex) => {
    temaAyarla(tema);
    expect(rk(anahtar)).toBe(hex);
  });

  test('follows the firm colour', () => {
    firmaRenkAyarla('#FF0000|');
    // On dark, red moves four steps towards white: 255 × 0.08 = 20.4, rounded to 20, hex 14. Its
    // text colour keeps 15% of the fill: 38.25 becomes 38, hex 26.
    expect(rk('brand')).toBe('#ff1414');
    expect(rk('brand-on')).toBe('#260303');
    temaAyarla('acik');
    // On light the mix goes towards black and stops at 0.12: 255 × 0.88 = 224.4, hex e0.
    expect(rk('brand')).toBe('#e00000');
  });
});

describe('firmaRenkAyarla', () => {
  test('upper case with spaces is the same firm (same cached set)', () => {
    firmaRenkAyarla('#ff0000|');
    const once = temaVars('koyu');
    // Both spellings normalise to the key "#ff0000|", so toBe can demand the very same object.
    firmaRenkAyarla('  #FF0000 |');
    expect(temaVars('koyu')).toBe(once);
  });

  test('"#" stays part of the key: another set, same colours', () => {
    firmaRenkAyarla('#ff0000');
    const ile = temaVars('koyu');
    firmaRenkAyarla('ff0000');
    const siz = temaVars('koyu');
    expect(siz).not.toBe(ile);
    expect(siz).toEqual(ile);
  });

  // Only the first two parts are read, and an unreadable part counts as empty. A lone second
  // colour is still reported as present, though brand keeps its default.
  test.each([
    ['kirmizi|mavi', false, '#2dd4bf'],
    ['', false, '#2dd4bf'],
    ['|#0000ff', true, '#2dd4bf'],
    ['#ff0000|bozuk', false, '#ff1414'],
    ['#ff0000|#00ff00|#0000ff', true, '#ff1414'],
  ])('%p → second colour %p, brand %p', (metin, ikinci, brand) => {
    firmaRenkAyarla('#123456|#654321'); // start from another firm so a change happens
    firmaRenkAyarla(metin);
    expect(ikinciRenkVar()).toBe(ikinci);
    expect(rk('brand')).toBe(brand);
  });

  test('a firm colour text that is not text counts as none', () => {
    firmaRenkAyarla('#ff0000|#00ff00');
    firmaRenkAyarla(42 as unknown as string);
    expect(ikinciRenkVar()).toBe(false);
    expect(rk('brand')).toBe('#2dd4bf');
  });
});

test('variable sets carry brand, grey and accent names with triplet values', () => {
  firmaRenkAyarla('#ff0000');
  expect(temaHam('koyu')).toMatchObject({
    '--brand': '255 20 20',
    '--brand-on': '38 3 3',
    '--vurgu2': '255 20 20',
    '--vurgu2-on': '38 3 3',
    '--z-950': '9 9 11',
    '--z-white': '255 255 255',
    '--emerald-400': '52 211 153',
  });
  expect(temaVars('acik').degerler).toMatchObject({
    '--brand': '224 0 0',
    '--z-white': '0 0 0',
    '--orange-200': '124 45 18',
  });
  expect(temaVars('acik').tema).toBe('acik');
});
