/*
 * Covers the day helpers in two groups: ranges counted back from today, which need a frozen clock,
 * and conversions of a given date or text, which do not. Date months count from zero in these
 * tables, so 7 is August.
 */
import { ayBasi, gunYaz, sonNGun, tarihFmt, tarihGoster, tekGun } from './tarih';

describe('ranges on the local calendar', () => {
  afterEach(() => jest.useRealTimers());

  // The cases sit on month, year and midnight edges. For sonNGun(3) on 2 March the start is day 2
  // - 2 = 0, which Date turns into 28 February.
  test.each([
    ['sonNGun(7)', new Date(2026, 7, 10, 12), () => sonNGun(7), ['2026-08-04', '2026-08-10']],
    ['sonNGun(1)', new Date(2026, 7, 10, 12), () => sonNGun(1), ['2026-08-10', '2026-08-10']],
    ['sonNGun(0) keeps start ≤ end', new Date(2026, 7, 10, 12), () => sonNGun(0), ['2026-08-10', '2026-08-10']],
    ['sonNGun(3) over a month end', new Date(2026, 2, 2, 0, 5), () => sonNGun(3), ['2026-02-28', '2026-03-02']],
    ['tekGun(0) late at night', new Date(2026, 7, 10, 23, 59), () => tekGun(0), ['2026-08-10', '2026-08-10']],
    ['tekGun(1) over a year end', new Date(2026, 0, 1, 0, 1), () => tekGun(1), ['2025-12-31', '2025-12-31']],
    ['ayBasi mid-month', new Date(2026, 7, 10, 12), () => ayBasi(), ['2026-08-01', '2026-08-10']],
    ['ayBasi on the first', new Date(2026, 7, 1, 0, 0), () => ayBasi(), ['2026-08-01', '2026-08-01']],
  ] as const)('%s', (_ad, simdi, fn, aralik) => {
    // The clock must be set before fn runs, because the helpers read today inside the call; that
    // is why the table holds functions, not results.
    jest.useFakeTimers();
    jest.setSystemTime(simdi);
    expect(fn()).toEqual(aralik);
  });
});

test('tarihFmt pads month and day', () => {
  expect(tarihFmt(new Date(2026, 0, 5))).toBe('2026-01-05');
  expect(tarihFmt(new Date(NaN))).toBe('');
});

test.each([
  ['2026-08-10', '10.08.2026'],
  ['2026-08-10 14:30:00', '10.08.2026'],
  ['', '—'],
  [null, '—'],
  [undefined, '—'],
  ['dün', 'dün'],
])('tarihGoster(%p) → %p', (metin, beklenen) => {
  expect(tarihGoster(metin)).toBe(beklenen);
});

// Date rolls 2026-02-30 over to 2 March, so the month no longer matches the text and gunYaz gives
// nothing.
test.each([
  ['2026-08-10', '10 Ağustos Pazartesi'],
  ['2026-01-04T09:00:00', '4 Ocak Pazar'],
  ['2026-12-26', '26 Aralık Cumartesi'],
  ['2024-02-29', '29 Şubat Perşembe'],
  ['2026-02-30', ''],
  ['2026-13-01', ''],
  ['10.08.2026', ''],
  ['', ''],
  [null, ''],
])('gunYaz(%p) → %p', (metin, beklenen) => {
  expect(gunYaz(metin)).toBe(beklenen);
});
