/*
 * Puts plain values into the calendar rules and compares plain values out: the label of a day, the
 * cells of a month grid and the range left after a tap. Each rule has its own table, so a new edge
 * case is one more row. Text that names no real day, such as '2026-02-30', is expected back as it
 * went in.
 */
import { ayHucreleri, GUN_ADI, tarihSec } from './takvim';

test.each([
  ['2026-08-10', '10 Ağu · Pzt'],
  ['2026-08-09', '9 Ağu · Pazar'],
  ['2026-02-05', '5 Şub · Perş'],
  ['2026-12-31', '31 Ara · Perş'],
  ['2026-02-30', '2026-02-30'],
  ['dün', 'dün'],
  ['', ''],
])('GUN_ADI(%j) = %j', (gun, etiket) => {
  expect(GUN_ADI(gun)).toBe(etiket);
});

test.each([
  ['February 2026 starts on a Sunday', 2026, 1, 6, 28],
  ['June 2026 starts on a Monday', 2026, 5, 0, 30],
  ['a leap February', 2028, 1, 1, 29],
])('%s', (_ad, yil, ay, bos, gunSayisi) => {
  const h = ayHucreleri({ yil, ay });
  expect(h.slice(0, bos).every((x) => x === null)).toBe(true);
  // `ay` counts from 0, so the text needs ay + 1; February 2026 has six blanks and '2026-02-01' at
  // index 6.
  expect(h[bos]).toBe(`${yil}-${String(ay + 1).padStart(2, '0')}-01`);
  expect(h.length - bos).toBe(gunSayisi);
});

test.each([
  [
    'start active moves both ends past the end',
    { bas: '2026-08-10', bit: '2026-08-20', aktif: 'bas' },
    '2026-08-25',
    ['2026-08-25', '2026-08-25'],
  ],
  [
    'start active keeps a later end',
    { bas: '2026-08-10', bit: '2026-08-20', aktif: 'bas' },
    '2026-08-15',
    ['2026-08-15', '2026-08-20'],
  ],
  ['start active fills an empty end', { bas: '', bit: '', aktif: 'bas' }, '2026-08-15', ['2026-08-15', '2026-08-15']],
  [
    'end active before the start swaps',
    { bas: '2026-08-10', bit: '2026-08-10', aktif: 'bit' },
    '2026-08-03',
    ['2026-08-03', '2026-08-10'],
  ],
  [
    'end active after the start',
    { bas: '2026-08-10', bit: '2026-08-10', aktif: 'bit' },
    '2026-08-18',
    ['2026-08-10', '2026-08-18'],
  ],
] as const)('tarihSec: %s', (_ad, durum, gun, [bas, bit]) => {
  // Whichever end was active, the next tap belongs to the end.
  expect(tarihSec(durum, gun)).toEqual({ bas, bit, aktif: 'bit' });
});
