/*
 * Checks the pure functions behind the bonus, delivery report and invoice screens, without drawing
 * anything. Period choices are turned into day ranges under a fixed clock, and errors into the
 * text shown. Raw replies, both full and malformed, go through the readers and must come out as
 * complete records, with 0, empty text or empty lists where a member is unusable.
 */
import { BOS_RAPOR, bonusDokumuOku, bonusGunleri, faturaHataMetni, faturaOku, teslimatRaporuOku } from './rapor';

afterEach(() => {
  jest.useRealTimers();
});

// Seven days include today, so 12 August goes back six days to the 6th. At 23:59 local time the
// day must still be the 12th. The const assertion keeps each period a literal, as bonusGunleri
// requires.
test.each([
  [
    '"Bu Hafta" on a Wednesday goes back to the Thursday before',
    new Date(2026, 7, 12, 9),
    'hafta',
    ['2026-08-06', '2026-08-12'],
  ],
  ['"Bu Ay" on the 1st is that single day', new Date(2026, 8, 1, 9), 'ay', ['2026-09-01', '2026-09-01']],
  ['"Bu Ay" mid-month', new Date(2026, 7, 12, 9), 'ay', ['2026-08-01', '2026-08-12']],
  ['"Bugün"', new Date(2026, 7, 12, 23, 59), 'bugun', ['2026-08-12', '2026-08-12']],
] as const)('%s', (_ad, simdi, donem, aralik) => {
  // The clock must be set before the call, because bonusGunleri takes no date and reads the
  // current one.
  jest.useFakeTimers({ now: simdi });
  expect(bonusGunleri(donem)).toEqual(aralik);
});

// The message is searched for "hakediş yok" or "422"; anything else gets the retry text.
test.each([
  [new Error('Bu dönemde hakediş yok.'), 'Bu dönemde hakediş yok, fatura üretilemez.'],
  [new Error('HTTP 422'), 'Bu dönemde hakediş yok, fatura üretilemez.'],
  [new Error('Network request failed'), 'Fatura üretilemedi, tekrar dene.'],
  [new Error('fatura_uretilemedi'), 'Fatura üretilemedi, tekrar dene.'],
])('invoice failure %j', (hata, metin) => {
  expect(faturaHataMetni(hata)).toBe(metin);
});

describe('reading the replies', () => {
  // The total is taken from ozet.bonus, not added up from the entries. The type is compared
  // strictly, so ['bonus'] does not count as a bonus, while a numeric date of 5 becomes the text
  // "5".
  test.each([
    [
      'a full reply: only bonus entries, an empty text named',
      {
        ozet: { bonus: 75 },
        hareketler: [
          { tip: 'bonus', aciklama: 'Yağmur primi', tarih: '2026-08-12 10:00', tutar: 50 },
          { tip: 'ceza', aciklama: 'Geç', tarih: '2026-08-12', tutar: 10 },
          { tip: 'bonus', aciklama: '', tarih: '2026-08-11', tutar: '25' },
        ],
      },
      {
        toplam: 75,
        kayitlar: [
          { aciklama: 'Yağmur primi', gun: '2026-08-12', tutar: 50 },
          { aciklama: 'Bonus', gun: '2026-08-11', tutar: 25 },
        ],
      },
    ],
    [
      'members of the wrong type',
      { ozet: [], hareketler: [{ tip: ['bonus'] }, null, { tip: 'bonus', tarih: 5, tutar: {} }] },
      { toplam: 0, kayitlar: [{ aciklama: 'Bonus', gun: '5', tutar: 0 }] },
    ],
    ['null', null, { toplam: 0, kayitlar: [] }],
  ])('bonuses: %s', (_ad, cevap, dokum) => {
    expect(bonusDokumuOku(cevap)).toEqual(dokum);
  });

  test('a delivery report: every payment kind in order, with its orders', () => {
    const rapor = teslimatRaporuOku({
      toplam_odenmemis_borc: '40',
      restorana_verilecek: 120,
      paket_sayisi: 3,
      odeme: { nakit: 100, kapida_kart: '20', bilinmeyen: 5 },
      siparis_detay: {
        nakit: [{ kod: 'K1', isletme_ad: 'Dürüm', musteri_ad: 'Ali', saat: '10:00', tutar: 100 }, 'x'],
        online: 'x',
      },
      restoranlar: [{ ad: 'Dürüm', adet: '3', nakit: 100, kapida_kart: 20, verilecek: 120 }, null],
    });
    expect(rapor).toMatchObject({ toplam_odenmemis_borc: 40, restorana_verilecek: 120, paket_sayisi: 3 });
    // The kinds come from the fixed list, not from the reply: "bilinmeyen" is dropped and kinds
    // not sent appear with 0. The stray 'x' among the cash orders is skipped.
    expect(rapor.odemeler.map((t) => [t.anahtar, t.tutar, t.siparisler.length])).toEqual([
      ['nakit', 100, 1],
      ['kapida_kart', 20, 0],
      ['online', 0, 0],
      ['yemek_karti', 0, 0],
      ['online_yemek_karti', 0, 0],
      ['diger', 0, 0],
    ]);
    expect(rapor.odemeler[0].siparisler[0]).toEqual({
      kod: 'K1',
      isletme_ad: 'Dürüm',
      musteri_ad: 'Ali',
      saat: '10:00',
      tutar: 100,
    });
    expect(rapor.restoranlar).toEqual([{ ad: 'Dürüm', adet: 3, nakit: 100, kapida_kart: 20, verilecek: 120 }]);
  });

  test.each([
    ['absent', undefined],
    ['a list', [{ paket_sayisi: 3 }]],
    ['of members of the wrong type', { odeme: [100], siparis_detay: 'x', restoranlar: {}, paket_sayisi: true }],
  ])('a delivery report that is %s reads as empty', (_ad, cevap) => {
    expect(teslimatRaporuOku(cevap)).toEqual(BOS_RAPOR);
    // BOS_RAPOR comes from the same reader, so equality alone would not prove its tiles empty.
    expect(BOS_RAPOR.odemeler.every((t) => t.tutar === 0 && t.siparisler.length === 0)).toBe(true);
  });

  // Other texts accept a number, but the address must be a string: 5 gives '' rather than "5".
  test.each([
    [
      'a full reply, the address trimmed',
      { url: ' http://x/f.pdf ', donem: 'Ağustos', paket: 3, odenecek: 90 },
      { url: 'http://x/f.pdf', donem: 'Ağustos', paket: 3, odenecek: 90 },
    ],
    ['an address that is no text opens nothing', { url: 5, paket: '3' }, { url: '', donem: '', paket: 3, odenecek: 0 }],
    ['null', null, { url: '', donem: '', paket: 0, odenecek: 0 }],
  ])('an invoice: %s', (_ad, cevap, fatura) => {
    expect(faturaOku(cevap)).toEqual(fatura);
  });
});
