/*
 * Pins how a Retry-After value becomes a wait in milliseconds, measured from a fixed clock so the
 * date cases stay exact.
 */
import { sonraOku } from './sonuc';

const SIMDI = Date.parse('2026-12-31T06:00:00Z');

test.each([
  [null, null],
  ['', null],
  ['120', 120_000],
  [' 0 ', 0],
  ['Thu, 31 Dec 2026 06:00:30 GMT', 30_000],
  ['Thu, 31 Dec 2026 05:59:00 GMT', 0],
  ['-3', null],
  ['yarın', null],
])('Retry-After %p waits %p ms', (deger, beklenen) => {
  expect(sonraOku(deger, SIMDI)).toBe(beklenen);
});
