/*
 * Pins the brand sets computed from a firm's one or two colours, for the dark and the light theme.
 * Expected values are "r g b" texts, either worked out for a given colour or taken from the
 * default sets when a colour is unusable.
 */
import { markaHesapla } from './marka';
import { VARSAYILAN_MARKA } from './paletler';

describe('markaHesapla', () => {
  test('pure red is lightened on dark and darkened on light just enough to read', () => {
    const m = markaHesapla('ff0000', null);
    // With no second colour, vurgu2 repeats the brand. Dark raises green and blue from 0 to 20;
    // light lowers red from 255 to 224.
    expect(m.koyu).toEqual({ brand: '255 20 20', 'brand-on': '38 3 3', vurgu2: '255 20 20', 'vurgu2-on': '38 3 3' });
    expect(m.acik).toEqual({
      brand: '224 0 0',
      'brand-on': '255 255 255',
      vurgu2: '224 0 0',
      'vurgu2-on': '255 255 255',
    });
  });

  test('the default dark teal already reads and stays unchanged', () => {
    expect(markaHesapla('#2dd4bf', null).koyu.brand).toBe('45 212 191');
  });

  // The short form "#fff" counts as no colour, just like a word or an empty text.
  test.each([
    [null, null],
    ['kırmızı', 'mavi'],
    ['#fff', ''],
  ])('no colour in %p / %p gives the default sets', (a, b) => {
    expect(markaHesapla(a, b)).toEqual(VARSAYILAN_MARKA);
  });

  test('only a second colour keeps the default brand and gets its own vurgu2', () => {
    const m = markaHesapla(null, 'ff0000');
    // The spread keeps the default brand pair, and only the two vurgu2 values are replaced.
    expect(m.koyu).toEqual({ ...VARSAYILAN_MARKA.koyu, vurgu2: '255 20 20', 'vurgu2-on': '38 3 3' });
    expect(m.acik).toEqual({ ...VARSAYILAN_MARKA.acik, vurgu2: '224 0 0', 'vurgu2-on': '255 255 255' });
  });

  test('a very dark firm colour on dark gets white-ish fill and dark text', () => {
    const m = markaHesapla('#000080', null).koyu;
    expect(m.brand).not.toBe('0 0 128');
    // button text is computed from the unrounded fill; on a light fill the dark candidate wins
    expect(
      m['brand-on']
        .split(' ')
        .map(Number)
        .every((c) => c < 60),
    ).toBe(true);
  });
});
