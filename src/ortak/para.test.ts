/*
 * Pins down the money and distance texts: grouping, rounding, signs and what unreadable input
 * shows. Amounts are rounded on their decimal digits as text, so several rows hold values whose
 * binary form lies just below the half. The sign is decided after rounding, which is why tiny
 * negatives appear throughout.
 */
import { eksiyle, kurusaYuvarla, ondalik, TL, liraMetni } from './para';

// The carry can lengthen the number: 9999.995 keeps the digits 999999, the next digit 5 adds one,
// and 1000000 reads as 10.000,00.
test.each([
  [1234.5, '1.234,50'],
  [0, '0,00'],
  [undefined, '0,00'],
  [null, '0,00'],
  [NaN, '0,00'],
  [Infinity, '0,00'],
  [7, '7,00'],
  [999.999, '1.000,00'],
  [1234567.891, '1.234.567,89'],
  [-1234.5, '-1.234,50'],
  [-0.001, '0,00'],
  ['1234.5', '1.234,50'],
  [' 42 ', '42,00'],
  ['12,5', '12,50'],
  ['abc', '0,00'],
  ['', '0,00'],
  [{}, '0,00'],
  [true, '0,00'],
  // half away from zero on the decimal text a person reads, not on the binary value below it
  [2.675, '2,68'],
  [1.005, '1,01'],
  [-2.675, '-2,68'],
  [0.125, '0,13'],
  [2.674999, '2,67'],
  ['2,675', '2,68'],
  [0.995, '1,00'],
  [9999.995, '10.000,00'],
  [-0.005, '-0,01'],
  [-0.004, '0,00'],
  [1234.56 - 1000 - 234.56, '0,00'],
  [5e-7, '0,00'],
  [1.5e21, '1.500.000.000.000.000.000.000,00'],
])('TL(%p) → %p', (deger, metin) => {
  expect(TL(deger)).toBe(metin);
});

describe('kurusaYuvarla', () => {
  test.each([
    [1234.56 - 1000 - 234.56, 0],
    [100 + 20 - 30 - 50 - 60, -20],
    [0.1 + 0.2, 0.3],
    [2.675, 2.68],
    [-2.675, -2.68],
    [-0.004, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p → %p', (n, kurus) => {
    // `toBe` compares with Object.is, so a result of -0 would fail the rows that expect 0.
    expect(kurusaYuvarla(n)).toBe(kurus);
  });

  test('a debt too small to show is no debt: never -0', () => {
    expect(Object.is(kurusaYuvarla(-1e-9), 0)).toBe(true);
  });
});

// 0.05 with one decimal keeps the digits 00, and the following 5 lifts them to 01, hence "0.1".
describe('ondalik: distances rounded half away from zero as money is', () => {
  test.each([
    [1.45, 1, '1.5'],
    [1.15, 1, '1.2'],
    [1.25, 1, '1.3'],
    [0.05, 1, '0.1'],
    [2.35, 1, '2.4'],
    [9.95, 1, '10.0'],
    [1.449, 1, '1.4'],
    [-1.45, 1, '-1.5'],
    [-0.04, 1, '0.0'],
    [0, 1, '0.0'],
    [3, 1, '3.0'],
    [NaN, 1, '0.0'],
    [2.5, 0, '3'],
    [1.005, 2, '1.01'],
  ])('ondalik(%p, %p) → %p', (n, basamak, metin) => {
    expect(ondalik(n, basamak)).toBe(metin);
  });
});

test("the lira sign stays on its amount's line", () => {
  expect(liraMetni(1234.5)).toBe('1.234,50\u00a0₺');
});

describe('eksiyle: no minus before a figure that rounds to nothing', () => {
  // The formatter receives the size without its sign; otherwise -9.5 would show two minuses.
  const onde = (n: number) => `₺${TL(n)}`;
  test.each([
    [9.5, '-₺9,50'],
    [-9.5, '-₺9,50'],
    [0, '₺0,00'],
    [0.004, '₺0,00'],
    [-0.004, '₺0,00'],
    [undefined, '₺0,00'],
    ['12,5', '-₺12,50'],
  ])('%p → %p', (v, metin) => {
    expect(eksiyle(v, onde)).toBe(metin);
  });

  test('with another minus and format', () => {
    expect(eksiyle(5, liraMetni, '−')).toBe('−5,00\u00a0₺');
    expect(eksiyle(0, liraMetni, '−')).toBe('0,00\u00a0₺');
  });
});
