/*
 * Checks the numbers and texts of the home screen's cards. Most cases start from raw server-like
 * objects and send them through the readers of `./veri` first, so text numbers and absent fields
 * are covered together with the calculation.
 */
import { borcGorunumu, donemKutulari, gunlukPaket, zilRozeti } from './anaEkranVerisi';
import { borcOku, donemOku, kuryeVerisiOku, ozetOku } from './veri';

describe('gunlukPaket', () => {
  test.each([
    ['before any summary', null, null, { paket: 0, hedef: 20, yuzde: 0, kalan: 0, kazanc: 0 }],
    ['goal absent counts as 20', { bugun: { paket: 5 } }, null, { paket: 5, hedef: 20, yuzde: 25 }],
    [
      'goal 0 shows 0, bar against 20',
      { bugun: { paket: 10 }, hedef: { gunluk_hedef: 0 } },
      null,
      { hedef: 0, yuzde: 50 },
    ],
    ['bar stops at 100', { bugun: { paket: '30' }, hedef: { gunluk_hedef: '10', kalan: 0 } }, null, { yuzde: 100 }],
    [
      'earnings from courier data when the summary has none',
      { bugun: {} },
      { bugun: { hakedis: '120.5' } },
      { kazanc: 120.5 },
    ],
    ['summary earnings win', { bugun: { kazanc: 80 } }, { bugun: { hakedis: 120 } }, { kazanc: 80 }],
  ])('%s', (_ad, ozet, veri, beklenen) => {
    // A null input skips its reader and arrives as null. Only the listed fields are compared; '30'
    // of '10' gives 300 percent, cut to 100.
    expect(gunlukPaket(ozet && ozetOku(ozet), veri && kuryeVerisiOku(veri))).toMatchObject(beklenen);
  });
});

test.each([
  [null, null],
  [{ seviye: 0, banli: true }, null],
  [{}, null],
  [{ seviye: 1, banli: 1 }, 'ban'],
  [{ seviye: '2' }, 'ikaz2'],
  [{ seviye: 3 }, 'ikaz1'],
])('borcGorunumu(%j) = %j', (ham, beklenen) => {
  // Only level 2 exactly gives 'ikaz2', so level 3 falls to 'ikaz1'. A ban at level 0 shows
  // nothing.
  expect(borcGorunumu(ham && borcOku(ham))).toBe(beklenen);
});

test.each([
  [0, null],
  [3, '3'],
  [9, '9'],
  [10, '9+'],
])('zilRozeti(%d)', (n, beklenen) => {
  expect(zilRozeti(n)).toBe(beklenen);
});

test.each([
  [0.004, false],
  [-12, true],
  [0.01, true],
])('devir %d shows its tile: %s', (devir, gorunur) => {
  // 0.004 is below the 0.01 limit and gets no tile; -12 passes because the absolute value counts.
  const kutular = donemKutulari(donemOku({ donem: { devir } })!);
  expect(kutular.some((k) => k.etiket === 'Önceki dönemden devir')).toBe(gorunur);
  expect(kutular.at(-1)?.etiket).toBe('Kalan');
});
