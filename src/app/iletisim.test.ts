/*
 * Expects a phone number written with 0, +90, 0090 or no prefix to give one wa.me form, 90 plus
 * ten digits, and a web address to lose its scheme and closing slash.
 */
import { webAdiGoster, whatsappAdresi } from './iletisim';

test.each([
  ['0850 305 35 35', 'https://wa.me/908503053535'],
  ['+90 532 000 11 22', 'https://wa.me/905320001122'],
  ['0090 532 000 11 22', 'https://wa.me/905320001122'],
  ['532 000 11 22', 'https://wa.me/905320001122'],
])('whatsappAdresi(%s)', (tel, beklenen) => {
  expect(whatsappAdresi(tel)).toBe(beklenen);
});

test.each([
  ['https://tavro.com.tr', 'tavro.com.tr'],
  ['http://ornek.com/', 'ornek.com'],
])('webAdiGoster(%s)', (url, beklenen) => {
  expect(webAdiGoster(url)).toBe(beklenen);
});
