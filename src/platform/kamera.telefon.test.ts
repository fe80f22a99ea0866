/*
 * Runs the picker, permission and re-encoding functions with the two native modules mocked,
 * checking both the arguments that reach the native side and the values handed back. Picker and
 * permission answers are queued for a single call each, while the image fake records its calls in
 * YerelResim, whose shared state is set again before each test.
 */
import { SaveFormat } from 'expo-image-manipulator';

import { tekCagri, yerelModul } from '../../jest/yerelModul';
import { YerelResim } from '../../jest/yerelSiniflar';
import { JPEG_KALITE, olcekGenisligi } from '../screens/account/misafirKurallari';
import { fotoCek, galeridenSec, galeriIzniIste, jpegBase64, kameraIzniIste } from './kamera';

const secici = yerelModul('ExponentImagePicker');
const isleyici = yerelModul('ExpoImageManipulator');

// The re-encoding test reads the first recorded instance, so one left by an earlier row would be
// checked in its place. The text is restored too, because the last test sets it to undefined.
beforeEach(() => {
  YerelResim.ornekler = [];
  YerelResim.base64 = '/9j/4AAQ';
  // One object serves as both the context and the rendered image, which is why a single call list
  // holds the resize, the render, the save and two releases.
  isleyici.manipulate = jest.fn(() => new YerelResim());
});

describe('camera and gallery as they reach Android', () => {
  it.each([
    ['camera', fotoCek, 'launchCameraAsync'],
    ['gallery', galeridenSec, 'launchImageLibraryAsync'],
  ] as const)('the %s opens for images only at full quality and gives the first photo', async (_ad, ac, yerelAd) => {
    secici[yerelAd].mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', width: 4000, height: 3000 }],
    });
    await expect(ac()).resolves.toEqual({ uri: 'file:///cache/a.jpg', genislik: 4000, yukseklik: 3000 });
    expect(tekCagri(secici[yerelAd])).toEqual([{ mediaTypes: ['images'], quality: 1 }]);
  });

  // A missing size still gives a photo, with 0 for each side, whereas an empty uri gives null even
  // though the pick was not cancelled.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, null],
    ['a photo without a file', { canceled: false, assets: [{ uri: '' }] }, null],
    [
      'a photo without its size',
      { canceled: false, assets: [{ uri: 'file:///b.jpg', width: null }] },
      { uri: 'file:///b.jpg', genislik: 0, yukseklik: 0 },
    ],
  ])('%s', async (_ad, cevap, beklenen) => {
    secici.launchCameraAsync.mockResolvedValueOnce(cevap);
    await expect(fotoCek()).resolves.toEqual(beklenen);
  });

  it.each([
    [true, true],
    [false, false],
  ])('permissions granted %s', async (verildi, beklenen) => {
    secici.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: verildi });
    secici.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: verildi });
    await expect(kameraIzniIste()).resolves.toBe(beklenen);
    await expect(galeriIzniIste()).resolves.toBe(beklenen);
    // read access to the library, not write-only
    expect(tekCagri(secici.requestMediaLibraryPermissionsAsync)).toEqual([false]);
  });
});

describe('JPEG re-encoding as it reaches Android', () => {
  // The longer side comes down to 1600: 4000 × 3000 scales by 0.4 to 1600 wide, and 3000 × 4000 by
  // the same 0.4 to 1200 wide. At 1600 × 900 no resize call is expected at all.
  it.each([
    ['4000 × 3000 becomes 1600 wide', 4000, 3000, [['resize', { width: 1600 }]]],
    ['3000 × 4000 becomes 1200 wide (1600 high)', 3000, 4000, [['resize', { width: 1200 }]]],
    ['1600 × 900 keeps its size', 1600, 900, []],
  ])('%s, saved at quality 0.8 with its Base64 text', async (_ad, g, y, olcek) => {
    await expect(jpegBase64('file:///cache/a.jpg', olcekGenisligi(g, y), JPEG_KALITE)).resolves.toBe('/9j/4AAQ');
    expect(tekCagri(isleyici.manipulate)).toEqual(['file:///cache/a.jpg']);
    const [r] = YerelResim.ornekler;
    // The order matters: the resize must be queued before the render to take effect.
    expect(r.cagrilar).toEqual([
      ...olcek,
      ['renderAsync'],
      ['saveAsync', { format: SaveFormat.JPEG, compress: 0.8, base64: true }],
      // the rendered image and the context both hold native memory
      ['release'],
      ['release'],
    ]);
  });

  it('gives null when the phone returns no Base64 text', async () => {
    YerelResim.base64 = undefined;
    await expect(jpegBase64('file:///cache/a.jpg', null, 0.8)).resolves.toBeNull();
  });
});
