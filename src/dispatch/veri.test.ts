/*
 * Checks that the reply readers turn missing, null or mistyped members into usable records, and
 * where they deliberately answer null instead. The cases feed raw values straight to the readers,
 * with no request or mock. Several rows pin the difference between an absent member and an empty
 * one, which later code depends on.
 */
import { borcOku, donemOku, firmaUnvani, gunlukMesajOku, kuryeVerisiOku, siparisOku } from './veri';

describe('kuryeVerisiOku', () => {
  // The last row has the right member names with wrong types: a text for the list, a number for
  // the courier and an array for the firm each fall back separately.
  test.each([null, 'metin', 42, [], { aktif_siparisler: 'x', kurye: 5, firma: [] }])('survives %j', (ham) => {
    const v = kuryeVerisiOku(ham);
    expect(v.aktif_siparisler).toEqual([]);
    expect(v.kurye.online).toBeUndefined();
    expect(v.firma).toBeNull();
  });

  // Absent must stay undefined while null reads as off, so the reader tests for the key and not
  // for the value.
  test.each([
    [{}, undefined],
    [{ online: null }, false],
    [{ online: 1 }, true],
    [{ online: '0' }, false],
    [{ online: true }, true],
  ])('kurye %j → online %s', (kurye, online) => {
    expect(kuryeVerisiOku({ kurye }).kurye.online).toBe(online);
  });

  // Bad entries are filtered out before `siparisOku`, which would otherwise turn null into a blank
  // order. Here `renk` null becomes '' and `renk2` stays undefined; `firmaRenkMetni` turns that
  // pair into null, clearing the stored colour, whereas two absent members would leave it alone.
  test('drops list entries that are no objects and keeps the colour members apart from their absence', () => {
    const v = kuryeVerisiOku({
      aktif_siparisler: [null, { kod: 7 }, 'x'],
      firma: { renk: null },
      bildirim_sayisi: '4',
    });
    expect(v.aktif_siparisler.map((s) => s.kod)).toEqual(['7']);
    expect(v.firma).toMatchObject({ renk: '', renk2: undefined });
    expect(v.bildirim_sayisi).toBe(4);
  });

  test('shift lock: yazili absent counts as yes', () => {
    expect(kuryeVerisiOku({ kurye: { vardiya_kilit: { aktif: 1, bitis: '18:00' } } }).kurye.vardiya_kilit).toEqual({
      aktif: true,
      bitis: '18:00',
      yazili: true,
    });
  });
});

// The collected amount is kept twice: '45.5' becomes the number 45.5 for comparing and stays as
// text for display. An unreadable amount such as 'x' becomes 0.
test('siparisOku reads numbers from text and defaults the rest', () => {
  expect(siparisOku({ kod: 'A', tahsil_tutar: '45.5', teslim_lat: '41.0', havuz_akis: '1', tutar: 'x' })).toMatchObject(
    {
      tahsil_tutar: 45.5,
      tahsil_tutar_ham: '45.5',
      teslim_lat: 41,
      havuz_akis: true,
      tutar: 0,
      musteri_ad: '',
    },
  );
});

// Without a `donem` object the result is null, not a summary full of zeros; once the object is
// there, its missing members do become 0 or ''.
test.each([
  [{}, null],
  [{ donem: null }, null],
  [{ donem: { paket: '12', devir: '-3.5' } }, { paket: 12, devir: -3.5, hakedis: 0, etiket: '' }],
])('donemOku(%j)', (ham, beklenen) => {
  const d = donemOku(ham);
  if (beklenen === null) expect(d).toBeNull();
  else expect(d).toMatchObject(beklenen);
});

test('borcOku defaults', () => {
  expect(borcOku(null)).toEqual({ seviye: 0, banli: false, nakit: 0, mesaj: '' });
});

// A blank saying hides the whole box, while a missing title only falls back to the default one.
test.each([
  [
    { aktif: true, soz: 'Yol senin.' },
    { baslik: 'Günaydın', selamlama: '', soz: 'Yol senin.' },
  ],
  [
    { aktif: 1, baslik: 'Merhaba', selamlama: 'Ali', soz: 'S' },
    { baslik: 'Merhaba', selamlama: 'Ali', soz: 'S' },
  ],
  [{ aktif: false, soz: 'S' }, null],
  [{ aktif: true, soz: '  ' }, null],
  ['bozuk', null],
])('gunlukMesajOku(%j)', (ham, beklenen) => {
  expect(gunlukMesajOku(ham)).toEqual(beklenen);
});

// The number 5 is skipped, not turned into '5': unlike the other readers, this one accepts only
// text.
test.each([
  [{ unvan: ' Hızlı Kurye A.Ş. ', ad: 'Hızlı' }, 'Hızlı Kurye A.Ş.'],
  [{ unvan: '  ', ad: ' Hızlı ' }, 'Hızlı'],
  [{ unvan: null, ad: 5 }, null],
  [null, null],
])('firmaUnvani(%p) → %p', (firma, beklenen) => {
  expect(firmaUnvani(firma)).toBe(beklenen);
});
