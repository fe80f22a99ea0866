/*
 * Pins what each reader returns for the loose values a reply can hold. One table sends the same
 * value through sayi, sayi0, metin and bayrak, so a row shows where they disagree; the later tests
 * cover the object and list readers.
 */
import { alan, bayrak, jsonListesi, metin, nesne, nesneler, sayi, sayi0 } from './oku';

const nesneYok = [null, undefined, [1], 'x', 3];

// For ' 41.2 ' the number readers trim while metin keeps the spaces. A decimal comma is no number
// here: '12,5' is absent for sayi and 0 for sayi0.
test.each<[string, unknown, unknown, unknown, unknown, boolean]>([
  // etiket, değer, sayi, sayi0, metin, bayrak
  ['sayı', 41.5, 41.5, 41.5, '41.5', false],
  ['bir', 1, 1, 1, '1', true],
  ['sayı metni', ' 41.2 ', 41.2, 41.2, ' 41.2 ', false],
  ['"1" metni', '1', 1, 1, '1', true],
  ['"TRUE" metni', ' TRUE ', undefined, 0, ' TRUE ', true],
  ['virgüllü metin', '12,5', undefined, 0, '12,5', false],
  ['boş metin', '  ', undefined, 0, '  ', false],
  ['NaN', NaN, undefined, 0, '', false],
  ['sonsuz', Infinity, undefined, 0, '', false],
  ['null', null, undefined, 0, '', false],
  ['yok', undefined, undefined, 0, '', false],
  ['true', true, undefined, 0, '', true],
  ['false', false, undefined, 0, '', false],
  ['nesne', { a: 1 }, undefined, 0, '', false],
  ['liste', [1], undefined, 0, '', false],
])('%s', (_etiket, deger, beklenenSayi, beklenenSayi0, beklenenMetin, beklenenBayrak) => {
  expect(sayi(deger)).toBe(beklenenSayi);
  expect(sayi0(deger)).toBe(beklenenSayi0);
  expect(metin(deger)).toBe(beklenenMetin);
  expect(bayrak(deger)).toBe(beklenenBayrak);
});

test('nesne, alan and nesneler keep plain objects only, lists aside for alan', () => {
  const o = { a: 1 };
  // toBe checks identity: the object comes back itself, not a copy.
  expect(nesne(o)).toBe(o);
  for (const v of nesneYok) expect(nesne(v)).toBeNull();
  expect(alan(o, 'a')).toBe(1);
  // A list passes alan's typeof check, so index '0' reads 7, while a string's length stays out of
  // reach.
  expect(alan([7], '0')).toBe(7);
  expect(alan(null, 'a')).toBeUndefined();
  expect(alan('abc', 'length')).toBeUndefined();
  expect(nesneler([o, ...nesneYok])).toEqual([o]);
  expect(nesneler({ 0: o })).toEqual([]);
});

// The last row is a real array, yet gives none because only text is parsed.
test.each<[unknown, unknown[]]>([
  ['[{"ad":"Pide"},2]', [{ ad: 'Pide' }, 2]],
  ['[]', []],
  ['{"ad":"Pide"}', []],
  ['[1,', []],
  ['', []],
  [null, []],
  [[1], []],
])('jsonListesi(%p)', (deger, beklenen) => {
  expect(jsonListesi(deger)).toEqual(beklenen);
});
