/*
 * Sets the fake phone's version name and build number, then reads the text; null and empty count
 * alike as missing.
 */
import { sahteCihaz } from '../platform/sahte/cihaz';
import { surumMetni } from './surum';

test.each([
  ['1.4.2', '37', '1.4.2 (37)'],
  ['1.4.2', null, '1.4.2'],
  [null, '37', '? (37)'],
  [null, null, '?'],
  ['', '', '?'],
])('version %p build %p → %p', (ad, yapi, metin) => {
  sahteCihaz.surumAdi = ad;
  sahteCihaz.yapiNo = yapi;
  expect(surumMetni()).toBe(metin);
});
