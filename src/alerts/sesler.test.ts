/*
 * Checks that known keys map to their files, that anything else falls back to the phone's sound,
 * and that no two keys share a file.
 */
import { cingilDosya, SES_TABLOSU } from './sesler';

test.each([
  ['sistem', 'default'],
  ['tavro', 'tavro_alert.wav'],
  ['apk', 'apk_alert.wav'],
  ['bilinmeyen', 'default'],
  ['', 'default'],
  ['constructor', 'default'],
  [undefined, 'default'],
  [null, 'default'],
])('cingilDosya(%p) → %s', (anahtar, beklenen) => {
  expect(cingilDosya(anahtar)).toBe(beklenen);
});

test('every bundled key has its own file', () => {
  const dosyalar = SES_TABLOSU.filter((s) => s.dosya).map((s) => s.dosya);
  // Seven rows less "sistem" leave six names; a shared file would shrink the set to five.
  expect(new Set(dosyalar).size).toBe(SES_TABLOSU.length - 1);
});
