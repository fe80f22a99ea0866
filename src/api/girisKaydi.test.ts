/*
 * Feeds the two login parsers the malformed input they may meet and checks that they return null
 * instead of throwing. A wrong token or name only becomes an empty text, while an unusable courier
 * id rejects the whole login reply.
 */
import { girisCevabi, hatirlananGiris } from './girisKaydi';

describe('hatirlananGiris', () => {
  test.each([
    ['absent', null, null],
    ['empty', '', null],
    ['not JSON', 'kadi=demo', null],
    ['JSON but not an object', '"demo"', null],
    ['null', 'null', null],
    ['missing password', '{"kadi":"demo"}', null],
    ['empty user name', '{"kadi":"","sifre":"x"}', null],
    ['password as a number', '{"kadi":"demo","sifre":123}', null],
    ['valid, untrimmed password kept', '{"kadi":"demo","sifre":" x "}', { kadi: 'demo', sifre: ' x ' }],
  ])('%s', (_ad, metin, beklenen) => {
    expect(hatirlananGiris(metin)).toEqual(beklenen);
  });
});

describe('girisCevabi', () => {
  // The id decides: '12' becomes 12, while 'abc' gives NaN and 1.5 is not whole, so both are
  // refused. Blank text needs its own check, because Number(' ') is 0 rather than NaN.
  test.each([
    ['full reply', { token: 't1', ad: 'Ali', kurye_id: 7 }, { token: 't1', ad: 'Ali', kuryeId: 7 }],
    ['no token counts as empty', { ad: 'Ali', kurye_id: 7 }, { token: '', ad: 'Ali', kuryeId: 7 }],
    ['id as text', { token: 't', ad: 'Ali', kurye_id: '12' }, { token: 't', ad: 'Ali', kuryeId: 12 }],
    ['token of a wrong type', { token: 5, kurye_id: 3 }, { token: '', ad: '', kuryeId: 3 }],
    ['no id', { token: 't', ad: 'Ali' }, null],
    ['id not a number', { token: 't', kurye_id: 'abc' }, null],
    ['id blank text', { token: 't', kurye_id: ' ' }, null],
    ['id fractional', { kurye_id: 1.5 }, null],
    ['not an object', 'ok', null],
    ['null', null, null],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(girisCevabi(cevap)).toEqual(beklenen);
  });
});
