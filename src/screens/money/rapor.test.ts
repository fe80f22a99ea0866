/*
 * Checks the day ranges of the bonus periods and the wording of invoice failures. The ranges
 * depend on today's date, so the clock is fixed before each call and released after each test.
 */
import { bonusGunleri, faturaHataMetni } from './rapor';

afterEach(() => {
  jest.useRealTimers();
});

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
  jest.useFakeTimers({ now: simdi });
  expect(bonusGunleri(donem)).toEqual(aralik);
});

// The last two messages contain neither "hakediş yok" nor "422", so they fall through to the retry
// text.
test.each([
  [new Error('Bu dönemde hakediş yok.'), 'Bu dönemde hakediş yok, fatura üretilemez.'],
  [new Error('HTTP 422'), 'Bu dönemde hakediş yok, fatura üretilemez.'],
  [new Error('Network request failed'), 'Fatura üretilemedi, tekrar dene.'],
  [new Error('fatura_uretilemedi'), 'Fatura üretilemedi, tekrar dene.'],
])('invoice failure %j', (hata, metin) => {
  expect(faturaHataMetni(hata)).toBe(metin);
});
