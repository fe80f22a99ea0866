/*
 * Table tests pin the label and colour given for free payment text and for exact bucket keys;
 * icons are not compared.
 */
import { odemeBilgi, odemeTipiEtiketi } from './odeme';

// The amount counts only when no known word matches: null with '12' converts to 12 and is due at
// the door, while 30 beside 'online' changes nothing.
test.each([
  // paid online: never a charge at the door
  ['online_yemek_karti', 0, 'Online Yemek Kartı', 'sky-400'],
  ['ONLINE_kart', 0, 'Online Ödendi', 'sky-400'],
  ['yemek_karti', 0, 'Kapıda Kart', 'amber-400'],
  ['NAKIT', 0, 'Kapıda Nakit', 'amber-400'],
  ['kapida', 0, 'Kapıda Ödeme', 'amber-400'],
  ['online', 30, 'Online Ödendi', 'sky-400'],
  ['', 12, 'Kapıda Ödeme', 'amber-400'],
  [null, '12', 'Kapıda Ödeme', 'amber-400'],
  ['', 0, 'Online Ödendi', 'sky-400'],
])('odemeTipiEtiketi(%j, %j)', (tip, tutar, ad, renk) => {
  expect(odemeTipiEtiketi(tip, tutar)).toMatchObject({ ad, renk });
});

// 'toString' is inherited by plain objects, so only the own-key check sends it to 'Diğer'.
test.each([
  ['nakit', 'Kapıda Nakit', 'amber-400'],
  ['kapida_kart', 'Kapıda Kart', 'amber-400'],
  ['online', 'Online Ödendi', 'sky-400'],
  ['yemek_karti', 'Yemek Kartı', 'sky-400'],
  ['online_yemek_karti', 'Online Yemek Kartı', 'sky-400'],
  ['diger', 'Diğer', '400'],
  [undefined, 'Diğer', '400'],
  ['toString', 'Diğer', '400'],
])('odemeBilgi(%j)', (kova, ad, renk) => {
  expect(odemeBilgi(kova)).toMatchObject({ ad, renk });
});
