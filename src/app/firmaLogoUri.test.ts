/*
 * Checks how a logo path becomes a full address, and that empty or non-string paths give null.
 */
import { API } from '../api/transport';
import { firmaLogoUri } from './firmaLogoUri';

describe('firmaLogoUri', () => {
  test('the API base ends in /kurye, which the site base drops', () => {
    expect(API.endsWith('/kurye')).toBe(true);
  });

  // Cuts by length alone, so it is right only while the test above holds.
  const site = API.slice(0, -'/kurye'.length);

  test.each([
    ['/uploads/logo.png', site + '/uploads/logo.png'],
    ['logo.png', site + 'logo.png'],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p', (yol, beklenen) => {
    expect(firmaLogoUri(yol)).toBe(beklenen);
  });
});
