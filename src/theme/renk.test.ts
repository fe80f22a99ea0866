import { hexOku, hexYaz, kontrast, okunur, SIYAH, BEYAZ, ucluYaz } from './renk';

describe('hexOku', () => {
  test.each([
    ['#ff0000', [255, 0, 0]],
    ['  2DD4BF ', [45, 212, 191]],
    ['#AbCdEf', [171, 205, 239]],
  ])('%p is a colour', (metin, rgb) => {
    expect(hexOku(metin)).toEqual(rgb);
  });

  test.each(['#fff', 'red', '#ff00001', '##ff0000', 'ff00zz', '', null, 123456, undefined])(
    '%p is no colour',
    (metin) => {
      expect(hexOku(metin)).toBeNull();
    },
  );
});

test('contrast follows WCAG and is symmetric', () => {
  expect(kontrast(BEYAZ, SIYAH)).toBeCloseTo(21, 5);
  expect(kontrast(SIYAH, BEYAZ)).toBeCloseTo(21, 5);
  // #777777 on white is the textbook borderline case, just under 4.5
  expect(kontrast([119, 119, 119], BEYAZ)).toBeCloseTo(4.48, 2);
});

test('a colour that reads nowhere ends at the target itself', () => {
  // Mid grey against both white and black: no mix towards white passes on white.
  expect(okunur([128, 128, 128], [BEYAZ, SIYAH], BEYAZ)).toEqual(BEYAZ);
});

test('hex and triplet texts round each channel', () => {
  expect(hexYaz([255, 20.4, 3.06])).toBe('#ff1403');
  expect(ucluYaz([38.25, 3.06, 2.5])).toBe('38 3 3');
});
