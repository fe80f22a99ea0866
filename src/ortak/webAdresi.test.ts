/*
 * Checks that webAdresiAc passes on only http and https addresses, trimmed but otherwise
 * unchanged, and that a failed opening stays silent, by reading what the fake device recorded.
 */
import { sahteCihaz } from '../platform/sahte/cihaz';
import { webAdresiAc } from './webAdresi';

test.each([
  ['https://api.example/kurye/fatura/ab.pdf', 'https://api.example/kurye/fatura/ab.pdf'],
  [' HTTP://127.0.0.1:8787/indir/kurye.apk ', 'HTTP://127.0.0.1:8787/indir/kurye.apk'],
  ['javascript:alert(1)', null],
  ['intent://x#Intent;end', null],
  ['tel:+905551112233', null],
  ['//evil.example/x', null],
  [null, null],
  [42, null],
])('a server address %j opens as %j', async (url, acilan) => {
  webAdresiAc(url);
  // The address is opened in a promise callback, so the record is complete only after a turn of
  // the event loop.
  await new Promise((r) => setTimeout(r, 0));
  expect(sahteCihaz.acilanAdresler).toEqual(acilan === null ? [] : [acilan]);
});

test('a phone that cannot open it raises nothing', async () => {
  sahteCihaz.acilmayanOnekler.push('https://');
  expect(() => webAdresiAc('https://x.example/a.pdf')).not.toThrow();
  await new Promise((r) => setTimeout(r, 0));
  expect(sahteCihaz.acilanAdresler).toEqual([]);
});
