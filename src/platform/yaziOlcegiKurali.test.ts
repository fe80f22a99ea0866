/*
 * Checks how a font scale setting is read and what a text style gains from it. Settings outside 1
 * to 3, or not numeric, fall back to 1.
 */
import { olcekliStil, olcekOku, VARSAYILAN_YAZI } from './yaziOlcegiKurali';

test.each([
  ['2', 2],
  ['1.3', 1.3],
  ['1', 1],
  [null, 1],
  ['', 1],
  ['0.5', 1],
  ['9', 1],
  ['büyük', 1],
])('the setting %p reads as scale %p', (metin, k) => {
  expect(olcekOku(metin)).toBe(k);
});

test.each([
  ['a sized text', { fontSize: 16, lineHeight: 21 }, false, { fontSize: 32, lineHeight: 42 }],
  ['a text with no size', {}, false, { fontSize: VARSAYILAN_YAZI * 2 }],
  ['an inner text with no size inherits the outer one', {}, true, null],
  ['an inner text with its own size', { fontSize: 12 }, true, { fontSize: 24 }],
  ['an inner text with only a line height', { lineHeight: 18 }, true, { lineHeight: 36 }],
  ['no style at all', undefined, false, { fontSize: VARSAYILAN_YAZI * 2 }],
])('at scale 2, %s', (_ad, stil, ic, beklenen) => {
  // At scale 2 a size of 16 becomes 32, and an outer text without a size gets 14 × 2 = 28.
  expect(olcekliStil(stil, 2, ic)).toEqual(beklenen);
});

test('at scale 1 nothing changes', () => {
  expect(olcekliStil({ fontSize: 16 }, 1, false)).toBeNull();
});
