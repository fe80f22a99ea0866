/*
 * Pins down how earnings replies become the numbers and Turkish texts that are shown, mostly
 * through tables of input and expected output. The first part checks the balance calculation and
 * the single formatters; the second feeds whole replies to the readers built on them. Throughout,
 * numbers may arrive as text, and missing or mistyped members must become zeros, empty texts or
 * null instead of errors.
 */
import {
  BOS_KAZANC_OZETI,
  donemEtiketi,
  kalemMetni,
  kazancHesabi,
  kazancKirilimiOku,
  kazancOzetiOku,
  kmSagMetni,
  mesafeNotuVar,
  paketSagMetni,
  tlOnde,
} from './kazanc';
import { gunlukDokumOku, hakedisOzetiOku, netOdenen, tevkifatEtiketi, tevkifatVar } from './para';

// The balance has two sources: it is calculated when the reply has aralik_hesap, and taken from
// hesap.kalan when it has not.
describe('kazancHesabi', () => {
  test('with a period account the balance is earnings + bonus − deductions − advances − paid', () => {
    // Works out as 100 + 20 − 30 − 50 − 60 = −20. The values in hesap (999, 1, 1) are decoys that
    // must be ignored once a period account exists, and the deduction is text to show that it is
    // parsed before the sum.
    const h = kazancHesabi({
      toplam_kazanc: 100,
      hesap: { kalan: 999, avans: 1, odenen: 1 },
      aralik_hesap: { bonus: 20, kesinti: '30', avans: 50, odenen: 60 },
    });
    expect(h).toEqual({ aralikVar: true, bonus: 20, kesinti: 30, avans: 50, odenen: 60, bakiye: -20 });
  });

  // Only null or absent lets kampanya replace bonus; when both are given they are not added
  // together.
  test.each([
    ['bonus wins over kampanya', { bonus: 5, kampanya: 9 }, 5],
    ['kampanya stands in for an absent bonus', { bonus: null, kampanya: 9 }, 9],
    ['neither gives 0', {}, 0],
  ])('without one: %s', (_ad, alanlar, bonus) => {
    // Here kalan is already the balance: 12.5 is returned as it is, without subtracting the
    // deduction of 3, the advance of 4 or the payment of 6 again.
    const h = kazancHesabi({ ...alanlar, kesinti: 3, hesap: { kalan: '12.5', avans: 4, odenen: 6 } });
    expect(h).toEqual({ aralikVar: false, bonus, kesinti: 3, avans: 4, odenen: 6, bakiye: 12.5 });
  });

  // Plain floating-point sums miss these results: 0.1 + 0.2 gives 0.30000000000000004, and 1234.56
  // − 1000 − 234.56 leaves a tiny remainder instead of 0.
  test.each([
    [
      'earnings that the advances and payments use up exactly',
      { toplam_kazanc: 1234.56, aralik_hesap: { avans: 1000, odenen: 234.56 } },
      0,
    ],
    ['a sum with binary dust', { toplam_kazanc: 0.1, aralik_hesap: { bonus: 0.2 } }, 0.3],
    ['a running balance with more than two decimals', { hesap: { kalan: -0.004 } }, 0],
  ])('the balance is in whole cents: %s', (_ad, ozet, bakiye) => {
    // toBe compares with Object.is, so a negative zero fails. That matters for −0.004, which
    // rounds to −0 unless the sign is removed.
    expect(kazancHesabi(ozet).bakiye).toBe(bakiye);
  });

  // A list is an object in JavaScript, yet it must not pass for a period account, so aralikVar
  // stays false.
  test('a broken reply reads as zeros', () => {
    expect(kazancHesabi({ hesap: 'x', aralik_hesap: [1] })).toEqual({
      aralikVar: false,
      bonus: 0,
      kesinti: 0,
      avans: 0,
      odenen: 0,
      bakiye: 0,
    });
  });
});

// The minus sign goes before the symbol, dots group thousands and a comma marks decimals. An
// amount that rounds to zero loses its sign. Half a cent rounds away from zero: −2.675 gives 2,68,
// where toFixed(2) would give 2.67 because the stored double lies just below the half.
test.each([
  [9.5, '₺9,50'],
  [-20, '-₺20,00'],
  [null, '₺0,00'],
  ['1234.5', '₺1.234,50'],
  [-0.004, '₺0,00'],
  [-2.675, '-₺2,68'],
])('tlOnde(%j) = %j', (v, metin) => {
  expect(tlOnde(v)).toBe(metin);
});

test.each([
  [{ paket: 4, paket_ucret: 30 }, '30,00\u00a0₺ × 4'],
  [{ paket: 4, paket_ucret: null }, 'restorana göre'],
  [{ paket: 4 }, 'restorana göre'],
])('package line %j', (k, metin) => {
  expect(paketSagMetni(k)).toBe(metin);
});

// The multiplication is printed when both the rate and the paid distance are there. Otherwise the
// income decides: 12 with no paid kilometres, or with no rate, still reads 'restorana göre', while
// no income and no distance reads 'ücretli km yok'.
test.each([
  [{ km_ucret: 5, ucretli_km: 3.5, km_geliri: 17.5 }, '5,00\u00a0₺ × 3,50 km'],
  [{ km_ucret: 5, ucretli_km: 0, km_geliri: 0 }, 'ücretli km yok'],
  [{ km_ucret: 5, ucretli_km: 0, km_geliri: 12 }, 'restorana göre'],
  [{ km_ucret: null, ucretli_km: 4, km_geliri: 12 }, 'restorana göre'],
  [{}, 'ücretli km yok'],
])('kilometre line %j', (k, metin) => {
  expect(kmSagMetni(k)).toBe(metin);
});

// The kilometre part is left out at zero paid distance, even though a rate of 5 is present.
test.each([
  [{ ad: 'Dürüm', paket: 3, paket_ucret: 30, ucretli_km: 0, km_ucret: 5 }, 'Dürüm · 3 × 30,00\u00a0₺'],
  [
    { ad: 'Dürüm', paket: 3, paket_ucret: 30, ucretli_km: 2, km_ucret: 5 },
    'Dürüm · 3 × 30,00\u00a0₺ + 2,00 km × 5,00\u00a0₺',
  ],
])('item line %j', (k, metin) => {
  expect(kalemMetni(k)).toBe(metin);
});

// The note appears for 6 driven against 9 in toplam_mesafe_km, and not for equal values. With no
// driven distance there is nothing to compare, so a missing value must not count as 0 against 9.
test.each([
  [{ toplam_surulen_km: 6, toplam_mesafe_km: 9 }, true],
  [{ toplam_surulen_km: 9, toplam_mesafe_km: 9 }, false],
  [{ toplam_mesafe_km: 9 }, false],
])('distance note for %j: %s', (o, var_) => {
  expect(mesafeNotuVar(o)).toBe(var_);
});

// A range that starts and ends on the same day shrinks to one label instead of repeating the date
// on both sides of the dash.
test.each([
  ['2026-08-10', '2026-08-10', '10 Ağu · Pzt'],
  ['2026-08-10', '2026-08-12', '10 Ağu · Pzt – 12 Ağu · Çarş'],
])('period label %s..%s', (bas, bit, etiket) => {
  expect(donemEtiketi(bas, bit)).toBe(etiket);
});

// The rate is shown in tenths, rounded to a whole number: 0.25 is 2.5 tenths and becomes 3/10.
// Without a rate the fraction disappears but the space after the words stays, so the expected text
// ends in a blank.
test.each([
  [0.5, 'KDV tevkifatı (5/10)'],
  [0.2, 'KDV tevkifatı (2/10)'],
  [0.25, 'KDV tevkifatı (3/10)'],
  ['0.7', 'KDV tevkifatı (7/10)'],
  [0, 'KDV tevkifatı '],
  [null, 'KDV tevkifatı '],
])('withholding label for rate %j', (oran, etiket) => {
  expect(tevkifatEtiketi(oran)).toBe(etiket);
});

// The gross amount stands in when the net is null or absent, and is parsed from text if need be.
test.each([
  [{ net_odenen: 90, brut: 120 }, 90],
  [{ brut: 120 }, 120],
  [{ net_odenen: null, brut: '120' }, 120],
  [{}, 0],
])('net paid of %j', (o, n) => {
  expect(netOdenen(o)).toBe(n);
});

// The flag may arrive as a boolean, a number or text; these are the spellings that count as yes.
test.each([
  [true, true],
  [1, true],
  ['true', true],
  [false, false],
  [0, false],
  [null, false],
  [undefined, false],
])('withholding applies for %j: %s', (v, var_) => {
  expect(tevkifatVar({ tevkifat_uygulandi: v })).toBe(var_);
});

describe('reading the replies', () => {
  // The raw kalan keeps its 80.004 while the balance inside hesap is rounded to 80, so the two may
  // differ. The movement's numeric id becomes the text '9', and 40 driven against 55 switches the
  // distance note on.
  test('a full summary', () => {
    expect(
      kazancOzetiOku({
        toplam_kazanc: 500,
        siparis_adedi: 12,
        hesap: { kalan: 80.004, avans: 20, odenen: 400 },
        bonus: 15,
        kesinti: 5,
        bahsis: 7,
        nakit_tahsilat: 300,
        faaliyet_saati: 6.5,
        toplam_surulen_km: 40,
        toplam_mesafe_km: 55,
        ortalama_surulen_km: 3.3,
        hareketler: [{ id: 9, tip: 'odeme', gun: '2026-08-12', saat: '10:00', aciklama: 'EFT', tutar: 400 }],
      }),
    ).toEqual({
      toplam_kazanc: 500,
      siparis_adedi: 12,
      kalan: 80.004,
      hesap: { aralikVar: false, bonus: 15, kesinti: 5, avans: 20, odenen: 400, bakiye: 80 },
      bahsis: 7,
      nakit_tahsilat: 300,
      faaliyet_saati: 6.5,
      surulenKm: 40,
      ortalamaKm: 3.3,
      toplam_mesafe_km: 55,
      mesafeNotu: true,
      hareketler: [{ id: '9', tip: 'odeme', gun: '2026-08-12', saat: '10:00', aciklama: 'EFT', tutar: 400 }],
    });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [1]],
    ['of members of the wrong type', { toplam_kazanc: {}, hesap: 'x', hareketler: 'x', faaliyet_saati: [] }],
  ])('a summary that is %s reads as zeros', (_ad, cevap) => {
    expect(kazancOzetiOku(cevap)).toEqual(BOS_KAZANC_OZETI);
    // Checks the constant itself, since the comparison above would also pass if the reader and the
    // constant were wrong in the same way.
    expect(BOS_KAZANC_OZETI).toMatchObject({ toplam_kazanc: 0, kalan: 0, surulenKm: 0, mesafeNotu: false });
  });

  test('a summary with numbers as text, the billed distance standing in for the driven one', () => {
    const o = kazancOzetiOku({
      toplam_kazanc: '500',
      hesap: { kalan: '80' },
      toplam_mesafe_km: '55',
      ortalama_mesafe_km: '4',
      hareketler: [null, { tutar: '5', tip: 3 }],
    });
    // surulenKm shows 55 borrowed from the other distance, but the note stays off because the
    // reply held no driven distance of its own.
    expect(o).toMatchObject({ toplam_kazanc: 500, kalan: 80, surulenKm: 55, ortalamaKm: 4, mesafeNotu: false });
    // The null movement is dropped, while the incomplete one is kept with empty texts, and its
    // numeric tip becomes '3'.
    expect(o.hareketler).toEqual([{ id: '', tip: '3', gun: '', saat: '', aciklama: '', tutar: 5 }]);
  });

  // Bad members are handled one by one: the bonus 'x' becomes 0 and the item 'x' is dropped, while
  // the rest is read normally. toEqual treats an undefined member like an absent one, so it
  // accepts the missing hourly figure in either form.
  test('a breakdown: its texts, an absent hourly figure and broken items', () => {
    expect(
      kazancKirilimiOku({
        paket: '4',
        paket_ucret: 30,
        paket_geliri: 120,
        toplam_km: 12,
        km_taban: 3,
        km_ucret: 5,
        ucretli_km: 9,
        km_geliri: 45,
        toplam: 165,
        calisma_metin: '5 sa',
        bonus: 'x',
        kdv_dahil: 165,
        kalemler: [{ ad: 'Dürüm', paket: 4, paket_ucret: 30, toplam: 120 }, 'x'],
      }),
    ).toEqual({
      paket: 4,
      paketSatiri: '30,00\u00a0₺ × 4',
      paket_geliri: 120,
      toplam_km: 12,
      km_taban: 3,
      kmSatiri: '5,00\u00a0₺ × 9,00 km',
      km_geliri: 45,
      toplam: 165,
      calisma_metin: '5 sa',
      saatlik_paket: undefined,
      bonus: 0,
      kdv_dahil: 165,
      kalemler: [{ metin: 'Dürüm · 4 × 30,00\u00a0₺', toplam: 120 }],
    });
    expect(kazancKirilimiOku({ saatlik_paket: '2.5' })?.saatlik_paket).toBe(2.5);
  });

  // Unlike the summary, a breakdown without a usable object gives null and not zeros. The last row
  // has an extra pair of brackets because test.each spreads each row into arguments, so the reply
  // under test is the list [{ paket: 4 }].
  test.each([[null], [undefined], ['x'], [[{ paket: 4 }]]])('a breakdown reply %j is none', (cevap) => {
    expect(kazancKirilimiOku(cevap)).toBeNull();
  });

  // With no net_odenen in the reply, net falls back to the gross 120; the withholding of 10 is not
  // subtracted from it. The flag arrives as 1 and the tax as text.
  test('a statement summary', () => {
    expect(
      hakedisOzetiOku({
        ozet: {
          vergi_durumu: 'isgucu',
          brut_hizmet: 100,
          kdv: '20',
          brut: 120,
          tevkifat_uygulandi: 1,
          tevkifat_oran: 0.5,
          tevkifat_tutar: 10,
          bonus: 4,
        },
      }),
    ).toEqual({
      brut_hizmet: 100,
      kdv: 20,
      brut: 120,
      tevkifat: true,
      tevkifatEtiketi: 'KDV tevkifatı (5/10)',
      tevkifat_tutar: 10,
      net: 120,
      bonus: 4,
      faturaKarti: true,
    });
  });

  // Null is kept for replies without an ozet object; an object with wrong members still gives a
  // full result of zeros. The flag 'hayır' must read as false although a non-empty string is
  // truthy, so a plain truthiness test would fail here.
  test.each([
    ['absent', undefined, null],
    ['a list', [{ ozet: {} }], null],
    ['no summary object', { ozet: 'x' }, null],
    [
      'a summary of the wrong types',
      { ozet: { vergi_durumu: 3, kdv: [], tevkifat_uygulandi: 'hayır', net_odenen: {} } },
      {
        brut_hizmet: 0,
        kdv: 0,
        brut: 0,
        tevkifat: false,
        tevkifatEtiketi: 'KDV tevkifatı ',
        tevkifat_tutar: 0,
        net: 0,
        bonus: 0,
        faturaKarti: false,
      },
    ],
  ])('a statement reply %s', (_ad, cevap, ozet) => {
    expect(hakedisOzetiOku(cevap)).toEqual(ozet);
  });

  // Totals are taken from the reply and not added up from the days: the second case expects a
  // total of 0 beside a day that earned 90. A numeric date becomes text as it stands, without
  // dashes, and a null day is dropped.
  test.each([
    [
      'a full reply',
      { toplam_paket: 3, toplam_kazanc: 90, gunler: [{ tarih: '2026-08-12', paket: 3, kazanc: 90 }] },
      { toplam_paket: 3, toplam_kazanc: 90, gunler: [{ tarih: '2026-08-12', paket: 3, kazanc: 90 }] },
    ],
    [
      'numbers as text, broken days',
      { toplam_paket: '3', gunler: [{ tarih: 20260812, kazanc: '90' }, null] },
      { toplam_paket: 3, toplam_kazanc: 0, gunler: [{ tarih: '20260812', paket: 0, kazanc: 90 }] },
    ],
    ['null', null, { toplam_paket: 0, toplam_kazanc: 0, gunler: [] }],
  ])('a day-by-day breakdown: %s', (_ad, cevap, dokum) => {
    expect(gunlukDokumOku(cevap)).toEqual(dokum);
  });
});
