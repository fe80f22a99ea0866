/*
 * Tests the pure decisions behind the emergency report, the rejection and the transfer request.
 * They take plain objects and return a flag, a text or a map target, so no screen or server is
 * needed.
 */
import { acilGosterilir, acilSonucu, ozelSebep, reddetGosterilir, transferHedefi } from './talepKarari';

// 'gidiyor' is the only pool stage that shows the button for an assigned order; 'geldi' does not.
// One matching order in the list is enough.
test.each([
  ['on the road', [{ durum: 'yolda', havuz_asama: '' }], true],
  ['heading to a pool business', [{ durum: 'atandi', havuz_asama: 'gidiyor' }], true],
  [
    'any order counts',
    [
      { durum: 'atandi', havuz_asama: '' },
      { durum: 'yolda', havuz_asama: '' },
    ],
    true,
  ],
  ['only assigned', [{ durum: 'atandi', havuz_asama: 'geldi' }], false],
  ['no orders', [], false],
])('emergency button: %s', (_ad, siparisler, beklenen) => {
  expect(acilGosterilir(siparisler)).toBe(beklenen);
});

// Pool membership extends rejection to orders on the road, but without a current order it changes
// nothing.
test.each([
  ['assigned', { durum: 'atandi' }, false, true],
  ['on the road', { durum: 'yolda' }, false, false],
  ['on the road, pool member', { durum: 'yolda' }, true, true],
  ['no Current order', null, true, false],
])('reject button: %s', (_ad, mevcut, havuz_dahil, beklenen) => {
  expect(reddetGosterilir(mevcut, { havuz_dahil })).toBe(beklenen);
});

describe('emergency result dialog', () => {
  // Server detail is shown only for a 409, and after trimming: a detail of one space becomes empty
  // and gives way to the fixed text. A null reply and a body that is no object end in the same
  // text.
  test.each([
    [
      'ok with the server text',
      { ok: true, status: 200, body: { mesaj: '2 paketin aktarılıyor.' } },
      'Bildirildi',
      '2 paketin aktarılıyor.',
    ],
    ['ok without text', { ok: true, status: 200, body: {} }, 'Bildirildi', 'Yönetici haberdar edildi. Güvende kal.'],
    [
      '409 with detail',
      { ok: false, status: 409, body: { detail: 'Açık kaydın var.' } },
      'Gönderilemedi',
      'Açık kaydın var.',
    ],
    [
      '409 with an empty detail',
      { ok: false, status: 409, body: { detail: ' ' } },
      'Gönderilemedi',
      'Bağlantı sorunu — tekrar dene ya da yöneticini ara.',
    ],
    [
      '500 detail is not shown',
      { ok: false, status: 500, body: { detail: 'iç hata' } },
      'Gönderilemedi',
      'Bağlantı sorunu — tekrar dene ya da yöneticini ara.',
    ],
    [
      'a body that is no object',
      { ok: false, status: 409, body: 'x' },
      'Gönderilemedi',
      'Bağlantı sorunu — tekrar dene ya da yöneticini ara.',
    ],
    ['not sent', null, 'Gönderilemedi', 'Bağlantı sorunu — tekrar dene ya da yöneticini ara.'],
  ])('%s', (_ad, cevap, baslik, mesaj) => {
    expect(acilSonucu(cevap)).toEqual({ baslik, mesaj });
  });
});

// Only the ends are trimmed; a line break inside the reason is kept.
test.each([
  ['restoran 30 dk sonra dedi ', 'restoran 30 dk sonra dedi'],
  ['  iki\nsatır  ', 'iki\nsatır'],
  ['   ', null],
  ['', null],
])('custom reason %p is sent as %p', (yazi, beklenen) => {
  expect(ozelSebep(yazi)).toBe(beklenen);
});

describe('transfer map target', () => {
  const kurye = { son_lat: 41.01, son_lng: 29.02 };
  test('from the request and the courier position', () => {
    expect(transferHedefi({ talep_id: '5', hedef_adres: 'Beşiktaş', lat: 41.04, lng: 29.0 }, kurye)).toEqual({
      lat: 41.04,
      lng: 29.0,
      adres: 'Beşiktaş',
      konum: { lat: 41.01, lng: 29.02 },
    });
  });
  // The longitude stays 29 in both rows, so the latitude alone decides the null.
  test.each([
    ['no coordinates', undefined],
    ['latitude 0', 0],
  ])('none with %s', (_ad, lat) => {
    expect(transferHedefi({ talep_id: '5', hedef_adres: 'X', lat, lng: 29 }, kurye)).toBeNull();
  });
});
