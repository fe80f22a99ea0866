/*
 * Checks the notification sound calls against a fake fetch: what sesSuz accepts, how a reply
 * becomes a SesKaydi, and what happens on failure. The same mixed reply goes through the read and
 * the write, which treat repeated options differently. The read falls back to the phone's sound on
 * trouble, while the write rejects.
 */
import { getBildirimSesi, sesSuz, setBildirimSesi } from './bildirimSesi';
import { API } from './transport';
import { sahteFetch } from '../test/sahteFetch';

test.each([
  ['trap', 'trap'],
  ['apk', 'apk'],
  ['Trap', 'sistem'],
  ['', 'sistem'],
  [undefined, 'sistem'],
  [null, 'sistem'],
  [5, 'sistem'],
])('sesSuz(%j) → %j', (v, beklenen) => {
  expect(sesSuz(v)).toBe(beklenen);
});

/**
 * 'zil' and 'bip' are not shipped sounds, so both become 'sistem'. That makes a duplicate which
 * the read drops and the write keeps.
 */
const KARISIK = JSON.stringify({ ses: 'zil', kanal: 'ozel-kanal', secenekler: ['trap', 'zil', 'bip'] });

describe('getBildirimSesi', () => {
  test.each([
    [
      'unknown keys collapse into one "sistem"',
      { status: 200, govde: KARISIK },
      { ses: 'sistem', kanal: 'ozel-kanal', secenekler: ['trap', 'sistem'] },
    ],
    [
      'empty channel is derived from the sound',
      { status: 200, govde: '{"ses":"celtic","kanal":""}' },
      { ses: 'celtic', kanal: 'tavro-paket-v3-celtic', secenekler: null },
    ],
    [
      'error status',
      { status: 500, govde: KARISIK },
      { ses: 'sistem', kanal: 'tavro-paket-v3-sistem', secenekler: null },
    ],
    ['not JSON', { status: 200, govde: '<html>' }, { ses: 'sistem', kanal: 'tavro-paket-v3-sistem', secenekler: null }],
    ['failed request', new Error('kopuk'), { ses: 'sistem', kanal: 'tavro-paket-v3-sistem', secenekler: null }],
  ])('%s', async (_ad, cevap, beklenen) => {
    const f = sahteFetch();
    // The reply may be an Error instead of a status and body; the fake then makes the request
    // itself fail.
    f.cevapla(cevap);
    await expect(getBildirimSesi(7)).resolves.toEqual(beklenen);
    expect(f.son().url).toBe(API + '/bildirim-sesi?kurye_id=7');
  });
});

describe('setBildirimSesi', () => {
  test('keeps duplicates and percent-encodes the key', async () => {
    const f = sahteFetch();
    f.cevapla({ status: 200, govde: KARISIK });
    await expect(setBildirimSesi(7, 'a b')).resolves.toEqual({
      ses: 'sistem',
      kanal: 'ozel-kanal',
      secenekler: ['trap', 'sistem', 'sistem'],
    });
    expect(f.son().url).toBe(API + '/bildirim-sesi?kurye_id=7&ses=a%20b');
    expect(f.son().init.method).toBe('POST');
  });

  test.each([
    [{ status: 400, govde: '{"detail":"Geçersiz ses"}' }, 'Geçersiz ses'],
    [{ status: 500, govde: 'oops' }, 'kaydedilemedi'],
  ])('failure %j → %j', async (cevap, mesaj) => {
    sahteFetch().cevapla(cevap);
    // Passing an Error object compares the whole message; a plain string would also pass on a
    // partial match.
    await expect(setBildirimSesi(7, 'trap')).rejects.toThrow(new Error(mesaj));
  });

  test('a 2xx reply that is not JSON fails', async () => {
    sahteFetch().cevapla({ status: 200, govde: 'tamam' });
    await expect(setBildirimSesi(7, 'trap')).rejects.toBeInstanceOf(SyntaxError);
  });
});
