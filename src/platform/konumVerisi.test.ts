/*
 * Pins down how raw location data is read: which inputs give a position, which give null, and how
 * a batch is filtered. The inputs are deliberately malformed in places, since the readers take
 * unknown values and must not throw on them.
 */
import { fixleriOku, fixOku } from './konumVerisi';

describe('fixOku', () => {
  // A speed of -1 is kept as delivered, while a missing heading becomes null. Only a literal true
  // marks a position as mocked, and a missing timestamp becomes NaN, which toEqual treats as equal
  // to NaN.
  it.each([
    [
      'a full position',
      { coords: { latitude: 41, longitude: 29, accuracy: 5, speed: 3, heading: 90 }, timestamp: 1000, mocked: false },
      { lat: 41, lng: 29, dogruluk: 5, zaman: 1000, hiz: 3, yon: 90, sahte: false },
    ],
    [
      'numbers as text, unknowns as null',
      { coords: { latitude: '41.5', longitude: '29', accuracy: null, speed: -1 }, timestamp: '2000' },
      { lat: 41.5, lng: 29, dogruluk: null, zaman: 2000, hiz: -1, yon: null, sahte: false },
    ],
    [
      'a mock marker',
      { coords: { latitude: 1, longitude: 2 }, mocked: true },
      expect.objectContaining({ sahte: true }),
    ],
    [
      'a truthy mock marker that is no boolean',
      { coords: { latitude: 1, longitude: 2 }, mocked: 'true' },
      expect.objectContaining({ sahte: false }),
    ],
    ['no timestamp', { coords: { latitude: 1, longitude: 2 } }, expect.objectContaining({ zaman: NaN })],
  ])('%s', (_ad, ham, beklenen) => {
    expect(fixOku(ham)).toEqual(beklenen);
  });

  // The empty text matters because Number('') is 0, which would pass as a real latitude.
  it.each([
    ['nothing', undefined],
    ['no coords', { timestamp: 1 }],
    ['null coords', { coords: null }],
    ['no longitude', { coords: { latitude: 1 } }],
    ['a latitude that is no number', { coords: { latitude: 'x', longitude: 2 } }],
    ['an empty text', { coords: { latitude: '', longitude: 2 } }],
  ])('gives null for %s', (_ad, ham) => {
    expect(fixOku(ham)).toBeNull();
  });
});

describe('fixleriOku', () => {
  it('keeps the usable positions of a delivery in order', () => {
    const a = { coords: { latitude: 1, longitude: 1 }, timestamp: 2 };
    const b = { coords: { latitude: 2, longitude: 2 }, timestamp: 1 };
    // The timestamps run 2, then 1, so the result shows that delivery order is kept and nothing is
    // sorted by time.
    expect(fixleriOku({ locations: [a, null, { coords: {} }, b] }).map((f) => f.lat)).toEqual([1, 2]);
  });

  it.each([undefined, null, {}, { locations: 'x' }])('gives none for %j', (ham) => {
    expect(fixleriOku(ham)).toEqual([]);
  });
});
