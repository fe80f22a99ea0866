/*
 * Checks how loosely typed profile replies are turned into fields, a change count and a badge
 * text. Unusable input is expected to give an empty list, 0 or the bronze badge rather than an
 * exception.
 */
import { alanlarOku, degisenSayisi, rozetCipMetni } from './profil';

// The second "eposta" is dropped because the first entry for a key wins. A missing label falls
// back to the key, 31 becomes "31", and a sensitivity flag of 1 counts as true.
test('fields keep server order; absent values, labels and odd entries are handled', () => {
  expect(
    alanlarOku({
      alanlar: [
        { anahtar: 'eposta', etiket: 'E-posta', deger: 'a@b.c', hassas: false },
        { anahtar: 'iban', etiket: 'IBAN', hassas: true },
        { anahtar: 'yas', etiket: 'Yaş', deger: 31, hassas: 1 },
        { anahtar: '', etiket: 'Anahtarsız' },
        { anahtar: 'eposta', etiket: 'Tekrar' },
        null,
        'metin',
        { anahtar: 'adres', deger: null },
      ],
    }),
  ).toEqual([
    { anahtar: 'eposta', etiket: 'E-posta', deger: 'a@b.c', hassas: false },
    { anahtar: 'iban', etiket: 'IBAN', deger: '', hassas: true },
    { anahtar: 'yas', etiket: 'Yaş', deger: '31', hassas: true },
    { anahtar: 'adres', etiket: 'adres', deger: '', hassas: false },
  ]);
});

test.each([{}, null, { alanlar: 'x' }, { alanlar: null }])('no field list in %p gives none', (cevap) => {
  expect(alanlarOku(cevap)).toEqual([]);
});

// Digits sent as text are converted; "çok" converts to NaN and so counts as 0.
test.each([
  [{ degisen: 2 }, 2],
  [{ degisen: '1' }, 1],
  [{ degisen: 0 }, 0],
  [{}, 0],
  [{ degisen: 'çok' }, 0],
  [null, 0],
])('changed count of %p is %p', (cevap, beklenen) => {
  expect(degisenSayisi(cevap)).toBe(beklenen);
});

test.each([
  ['altin', 'ALTIN KURYE'],
  ['gumus', 'GÜMÜŞ KURYE'],
  ['bronz', 'BRONZ KURYE'],
  ['platin', 'BRONZ KURYE'],
  [undefined, 'BRONZ KURYE'],
])('badge %p reads %p', (kategori, beklenen) => {
  expect(rozetCipMetni(kategori)).toBe(beklenen);
});
