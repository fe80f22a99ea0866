/*
 * Checks which logo paths firmaLogoUri joins to the site address and which inputs, of whatever
 * type, it answers with null.
 */
import { API } from '../api/transport';
import { firmaLogoUri } from './firmaLogoUri';

describe('firmaLogoUri', () => {
  test('the API base ends in /kurye, which the site base drops', () => {
    expect(API.endsWith('/kurye')).toBe(true);
  });

  // slice cuts the last six characters whatever they are, so the expected addresses are right only
  // while the test above passes.
  const site = API.slice(0, -'/kurye'.length);

  test.each([
    ['/uploads/logo.png', site + '/uploads/logo.png'],
    ['/logo.png?v=2', site + '/logo.png?v=2'],
    // anything but a path on the site would reach another host (or another port) once joined
    ['logo.png', null],
    ['.evil.example/x.png', null],
    ['@evil.example/x.png', null],
    [':8080/x.png', null],
    ['//evil.example/x.png', null],
    ['https://evil.example/x.png', null],
    [' /uploads/logo.png', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%p', (yol, beklenen) => {
    expect(firmaLogoUri(yol)).toBe(beklenen);
  });
});
