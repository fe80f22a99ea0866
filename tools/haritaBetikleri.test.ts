/*
 * Guards the generated map files and the compiler behind them. The first two tests rebuild the
 * module texts in memory and compare them with the committed files, writing nothing. The others
 * feed small sources to betikDerle and es5Disi, the check that betikDerle runs on its own output.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { betikDerle, betiklerDosyasi, es5Disi, HEDEF_DOSYA, LEAFLET_DOSYASI, leafletDosyasi } from './haritaBetikleri';

const KOK = path.join(__dirname, '..');

test('the committed page scripts are the ones the sources make (else: npx tsx tools/haritaBetikleri.ts)', () => {
  expect(readFileSync(path.join(KOK, HEDEF_DOSYA), 'utf8')).toBe(betiklerDosyasi(KOK));
});

test('the committed library texts are the installed leaflet package (else: npx tsx tools/haritaBetikleri.ts)', () => {
  // The text is built from node_modules, so a leaflet update that changes its script or style
  // sheet fails here until the file is generated again.
  expect(readFileSync(path.join(KOK, LEAFLET_DOSYASI), 'utf8')).toBe(leafletDosyasi(KOK));
});

describe('a page source becomes one plain ES5 script', () => {
  test('the shared script is reached by its globals, and exports are top-level names', () => {
    const betik = betikDerle(
      "import { rozet } from './ortak';\nimport type { Nokta } from '../oku';\n" +
        'export const ilk = (p: Nokta): string => `${p[0]}`;\nexport function ciz() { return rozet(); }\n',
      'deneme.ts',
    );
    // Both imports must go: the type one has no run-time meaning, and the rozet one is met by the
    // shared script's global. A plain script cannot hold either keyword.
    expect(betik).not.toMatch(/\b(import|export)\b/);
    expect(betik).toContain('var ilk = function (p)');
    expect(betik).toContain('function ciz() { return rozet(); }');
  });

  test('a module that is not in the page is refused', () => {
    // The import is compared as written, not resolved, so a path that merely ends in ortak is
    // refused.
    expect(() => betikDerle("import { sayi } from '../../ortak';\nsayi(1);\n", 'deneme.ts')).toThrow(
      'sayfada olmayan modül: ../../ortak',
    );
  });
});

describe('syntax an old web view does not run is found', () => {
  // Each sample holds just one kind of later syntax, and uses var elsewhere, because the whole
  // result is compared.
  test.each([
    ['ok işlevi', 'var f = () => 1;'],
    ['let/const', 'let a = 1;'],
    ['let/const', 'for (const k in o) {}'],
    ['şablon metin', 'var s = `a${b}`;'],
    ['sınıf', 'class A {}'],
    ['yayma', 'f(...a);'],
    ['for…of', 'for (var x of a) {}'],
    ['ayrıştırma', 'var { a } = o;'],
    ['kısa özellik', 'var o = { a };'],
    ['hesaplanan özellik', 'var o = { [k]: 1 };'],
    ['parametre varsayılanı/kalanı', 'function f(a = 1) {}'],
    ['kısa yöntem', 'var o = { f() {} };'],
    ['üreteç/async', 'function* f() {}'],
    ['**', 'var a = 2 ** 3;'],
    ['düzenli ifade bayrağı', 'var r = /a/u;'],
  ])('%s: %s', (ad, metin) => {
    expect(es5Disi(metin)).toEqual([ad]);
  });

  test('plain ES5 passes', () => {
    // Quoted keys, function-valued code and the g and i flags must not be mistaken for later
    // syntax.
    expect(es5Disi("var o = { a: 1, 'b-c': [1, 2] };\nfunction f(x) { return /a+/gi.test(x) ? o.a : 2; }")).toEqual([]);
  });
});
