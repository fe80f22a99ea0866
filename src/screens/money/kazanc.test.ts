import { donemEtiketi, kalemMetni, kazancHesabi, kmSagMetni, mesafeNotuVar, paketSagMetni, tlOnde } from './kazanc';
import { netOdenen, tevkifatEtiketi, tevkifatVar } from './para';

describe('kazancHesabi', () => {
  test('with a period account the balance is earnings + bonus − deductions − advances − paid', () => {
    const h = kazancHesabi({
      toplam_kazanc: 100,
      hesap: { kalan: 999, avans: 1, odenen: 1 },
      aralik_hesap: { bonus: 20, kesinti: '30', avans: 50, odenen: 60 },
    });
    expect(h).toEqual({ aralikVar: true, bonus: 20, kesinti: 30, avans: 50, odenen: 60, bakiye: -20 });
  });

  test.each([
    ['bonus wins over kampanya', { bonus: 5, kampanya: 9 }, 5],
    ['kampanya stands in for an absent bonus', { bonus: null, kampanya: 9 }, 9],
    ['neither gives 0', {}, 0],
  ])('without one: %s', (_ad, alanlar, bonus) => {
    const h = kazancHesabi({ ...alanlar, kesinti: 3, hesap: { kalan: '12.5', avans: 4, odenen: 6 } });
    expect(h).toEqual({ aralikVar: false, bonus, kesinti: 3, avans: 4, odenen: 6, bakiye: 12.5 });
  });

  test.each([
    [
      'earnings that the advances and payments use up exactly',
      { toplam_kazanc: 1234.56, aralik_hesap: { avans: 1000, odenen: 234.56 } },
      0,
    ],
    ['a sum with binary dust', { toplam_kazanc: 0.1, aralik_hesap: { bonus: 0.2 } }, 0.3],
    ['a running balance with more than two decimals', { hesap: { kalan: -0.004 } }, 0],
  ])('the balance is in whole cents: %s', (_ad, ozet, bakiye) => {
    expect(kazancHesabi(ozet).bakiye).toBe(bakiye);
  });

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

test.each([
  [{ km_ucret: 5, ucretli_km: 3.5, km_geliri: 17.5 }, '5,00\u00a0₺ × 3,50 km'],
  [{ km_ucret: 5, ucretli_km: 0, km_geliri: 0 }, 'ücretli km yok'],
  [{ km_ucret: 5, ucretli_km: 0, km_geliri: 12 }, 'restorana göre'],
  [{ km_ucret: null, ucretli_km: 4, km_geliri: 12 }, 'restorana göre'],
  [{}, 'ücretli km yok'],
])('kilometre line %j', (k, metin) => {
  expect(kmSagMetni(k)).toBe(metin);
});

test.each([
  [{ ad: 'Dürüm', paket: 3, paket_ucret: 30, ucretli_km: 0, km_ucret: 5 }, 'Dürüm · 3 × 30,00\u00a0₺'],
  [
    { ad: 'Dürüm', paket: 3, paket_ucret: 30, ucretli_km: 2, km_ucret: 5 },
    'Dürüm · 3 × 30,00\u00a0₺ + 2,00 km × 5,00\u00a0₺',
  ],
])('item line %j', (k, metin) => {
  expect(kalemMetni(k)).toBe(metin);
});

test.each([
  [{ toplam_surulen_km: 6, toplam_mesafe_km: 9 }, true],
  [{ toplam_surulen_km: 9, toplam_mesafe_km: 9 }, false],
  [{ toplam_mesafe_km: 9 }, false],
])('distance note for %j: %s', (o, var_) => {
  expect(mesafeNotuVar(o)).toBe(var_);
});

test.each([
  ['2026-08-10', '2026-08-10', '10 Ağu · Pzt'],
  ['2026-08-10', '2026-08-12', '10 Ağu · Pzt – 12 Ağu · Çarş'],
])('period label %s..%s', (bas, bit, etiket) => {
  expect(donemEtiketi(bas, bit)).toBe(etiket);
});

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

test.each([
  [{ net_odenen: 90, brut: 120 }, 90],
  [{ brut: 120 }, 120],
  [{ net_odenen: null, brut: '120' }, 120],
  [{}, 0],
])('net paid of %j', (o, n) => {
  expect(netOdenen(o)).toBe(n);
});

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
