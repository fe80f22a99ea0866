/*
 * Checks the cleaning of crash reports from the inside out: first the cut of an address, then a
 * single breadcrumb, then a whole event that passes through both. The functions are pure, so
 * literal objects go in and the results are compared, with no reporter running.
 */
import { kirintiTemizle, olayTemizle, sorgusuz } from './hataRaporuTemizligi';

const PING = 'https://api.tavro.com.tr/kurye/demo/ping?kurye_id=7&lat=41.01&lng=29.02';

test.each([
  [PING, 'https://api.tavro.com.tr/kurye/demo/ping'],
  ['https://x.test/a#parca', 'https://x.test/a'],
  ['https://x.test/a', 'https://x.test/a'],
])('sorgusuz(%p)', (adres, beklenen) => expect(sorgusuz(adres)).toBe(beklenen));

describe('kirintiTemizle', () => {
  test('a request keeps its method, status and address, without the query or anything else', () => {
    expect(
      kirintiTemizle({
        category: 'xhr',
        message: 'x',
        data: { method: 'GET', url: PING, status_code: 200, request_body: '{"token":"abc"}' },
      }),
    ).toEqual({
      category: 'xhr',
      message: undefined,
      data: { method: 'GET', url: 'https://api.tavro.com.tr/kurye/demo/ping', status_code: 200 },
    });
  });

  // The undefined case covers a record with no category, which is looked up as an empty string and
  // so dropped too.
  test.each(['console', 'touch', 'ui.click', 'navigation', undefined])('a %p record is dropped', (category) => {
    expect(kirintiTemizle({ category, message: 'Ayşe' })).toBeNull();
  });
});

test('olayTemizle keeps the id of the user, the address of the request, and blanks the secrets everywhere', () => {
  // The short name in extra, server_name and the device name is not in the secrets list, so it
  // goes only because those fields are removed.
  const olay = {
    message: `Ayşe Kaya: ${PING} Bearer abc.def token=xyz`,
    user: { id: 7, username: 'ayse', ip_address: '10.0.0.1' },
    request: { url: PING, headers: { Authorization: 'Bearer abc.def' }, query_string: 'lat=41' },
    extra: { ad: 'Ayşe' },
    server_name: 'Ayşe’nin telefonu',
    contexts: { device: { name: 'Ayşe’nin telefonu', model: 'SM-A52' }, os: { name: 'Android' } },
    breadcrumbs: [
      { category: 'console', message: 'Ayşe' },
      { category: 'fetch', data: { url: PING } },
    ],
  };
  // The empty secret must be skipped, since splitting on it would put the mark between all
  // characters. In the message, token=xyz is blanked whole, while Bearer keeps its word.
  expect(olayTemizle(olay, ['Ayşe Kaya', ''])).toEqual({
    message: '[gizli]: https://api.tavro.com.tr/kurye/demo/ping Bearer [gizli] [gizli]',
    user: { id: '7' },
    request: { url: 'https://api.tavro.com.tr/kurye/demo/ping' },
    contexts: { device: { model: 'SM-A52' }, os: { name: 'Android' } },
    breadcrumbs: [{ category: 'fetch', message: undefined, data: { url: 'https://api.tavro.com.tr/kurye/demo/ping' } }],
  });
  expect(olayTemizle({ user: { email: 'a@b.c' } }, []).user).toBeUndefined();
});
