/*
 * Drives telAra against the fake phone and checks the address it opens, then checks the display
 * text of telGoster, which opens nothing.
 */
import { adresAc, sahteCihaz } from '../platform/sahte/cihaz';
import { telAra, telGoster } from './telefon';

// Whitespace of any kind goes, but the comma stays, so the extension is part of the dialed
// address.
test.each([
  ['0532 123 45 67', 'tel:05321234567'],
  [' 0850\t222 3344 ,12 ', 'tel:08502223344,12'],
  [5321234567, 'tel:5321234567'],
])('telAra(%p) opens %p', (tel, url) => {
  telAra(tel);
  expect(sahteCihaz.acilanAdresler).toEqual([url]);
});

test.each(['', '   ', null, undefined, {}])('telAra(%p) opens nothing', (tel) => {
  telAra(tel);
  expect(adresAc).not.toHaveBeenCalled();
});

test('a phone that cannot open the dialer is ignored', async () => {
  sahteCihaz.acilmayanOnekler.push('tel:');
  expect(() => telAra('112')).not.toThrow();
  // This throw comes before any promise exists, so it reaches telAra's catch block, not its
  // promise handler.
  adresAc.mockImplementationOnce(() => {
    throw new Error('yok');
  });
  expect(() => telAra('112')).not.toThrow();
  // let the rejection settle: an unhandled one would fail the run
  await new Promise((c) => setTimeout(c, 0));
});

test.each([
  ['0850 222 33 44,123', '08502223344 · maskeli hat'],
  ['0532 123 45 67', '0532 123 45 67'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [5321234567, '5321234567'],
])('telGoster(%p) → %p', (tel, metin) => {
  expect(telGoster(tel)).toBe(metin);
});
