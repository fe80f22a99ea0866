/*
 * Checks the pure radio functions with plain values, without rendering or a server. Tables cover
 * the sender texts, the upload target with its hint, and the listener's choice of what to
 * announce. The message builders below supply the rows, and the courier id they share decides
 * which messages count as own.
 */
import {
  dinleyiciKarari,
  gelenKutusuGondereni,
  gonderenSatiri,
  hedefAdi,
  type TelsizMesaji,
  telsizHedefi,
  telsizMesajlari,
} from './telsiz';

const BEN = 101;

/**
 * `v` is spread last, so a row states only the fields that matter to it.
 */
function mesaj(id: number, v: Partial<TelsizMesaji> = {}): TelsizMesaji {
  return {
    id,
    gonderen_tip: 'admin',
    gonderen_id: 0,
    gonderen_ad: 'Merkez',
    hedef: 'admin',
    saat: '10:00',
    sure_sn: 2,
    ...v,
  };
}
const kendi = (id: number) => mesaj(id, { gonderen_tip: 'kurye', gonderen_id: BEN, gonderen_ad: 'Mehmet' });

test('the feed reader survives any reply and reads numbers sent as text', () => {
  for (const cevap of [null, 'x', {}, { mesajlar: null }, { mesajlar: {} }]) expect(telsizMesajlari(cevap)).toEqual([]);
  // Only the third entry survives: null and 3 are not objects, and the second has no id. The
  // length stays 2.6 because the reader does not round.
  expect(
    telsizMesajlari({
      mesajlar: [
        null,
        { gonderen_ad: 'kimliksiz' },
        { id: '7', gonderen_tip: 'kurye', gonderen_id: '101', sure_sn: '2.6' },
        3,
      ],
    }),
  ).toEqual([{ id: 7, gonderen_tip: 'kurye', gonderen_id: 101, gonderen_ad: '', hedef: '', saat: '', sure_sn: 2.6 }]);
});

test.each([
  ['own message to the centre', kendi(1), 'Sen'],
  ['own message to everyone', { ...kendi(1), hedef: 'tum' }, 'Sen · herkese'],
  ['centre to everyone', mesaj(1, { hedef: 'tum' }), 'Merkez · herkese'],
  ['to a business', mesaj(1, { gonderen_ad: 'Ayşe', hedef: 'isletme:4' }), 'Ayşe · işletmeye'],
  ['to the centre', mesaj(1, { gonderen_ad: 'Ayşe', hedef: 'admin' }), 'Ayşe'],
  [
    'another courier with the same id as text kind',
    mesaj(1, { gonderen_tip: 'isletme', gonderen_id: BEN, gonderen_ad: 'Dürüm Evi' }),
    'Dürüm Evi',
  ],
])('sender line: %s', (_ad, m, beklenen) => {
  // The 'isletme' row carries the courier's own id, so it shows that the kind must match as well
  // as the number.
  expect(gonderenSatiri(m, BEN)).toBe(beklenen);
});

test.each([
  ['centre', mesaj(1, { gonderen_tip: 'admin', gonderen_ad: 'Operatör Ali' }), 'Merkez'],
  ['business', mesaj(1, { gonderen_tip: 'isletme', gonderen_ad: 'Dürüm Evi' }), 'Merkez'],
  ['own', kendi(1), 'Mehmet'],
])('inbox sender of a %s message', (_ad, m, beklenen) => {
  // This function takes no courier id, so an own message keeps its name here instead of becoming
  // 'Sen'.
  expect(gelenKutusuGondereni(m)).toBe(beklenen);
});

const ISLETME = { id: '4', ad: 'Dürüm Evi' };
test.each([
  ['admin', ISLETME, 'admin', "Merkez'e"],
  ['tum', ISLETME, 'tum', 'tüm kuryelere'],
  ['isletme', ISLETME, 'isletme:4', 'işletmeye'],
  // the business vanished after a data refresh
  ['isletme', null, 'admin', "Merkez'e"],
] as const)('target %s with business %j goes to %s', (secim, isletme, hedef, ad) => {
  expect(telsizHedefi(secim, isletme)).toBe(hedef);
  expect(hedefAdi(secim, isletme)).toBe(ad);
});

// Columns after the feed are the last heard id, the first-check flag, the new mark and the
// announced id. With mark 9 and ids 14 (own), 10, 9, the search skips 14 and stops at 10; 10 is
// above 9, so it is announced and becomes the mark.
test.each([
  ['first check learns the newest foreign id silently', [mesaj(9), kendi(12), mesaj(5)], -1, true, 9, null],
  ['first check over own messages only primes with 0', [kendi(12), kendi(3)], -1, true, 0, null],
  ['first check over an empty feed primes with 0', [], -1, true, 0, null],
  ['a newer foreign message is announced', [kendi(14), mesaj(10), mesaj(9)], 9, false, 10, 10],
  ['own new message is never announced', [kendi(14), mesaj(9)], 9, false, 9, null],
  ['the same id is not announced again', [mesaj(57)], 57, false, 57, null],
  ['after a logout without priming, a newer one is announced', [mesaj(20)], 9, false, 20, 20],
] as const)('%s', (_ad, mesajlar, son, ilk, yeniSon, duyurulan) => {
  // `as const` makes the feeds readonly, so a copy is passed to match the mutable array parameter.
  const k = dinleyiciKarari([...mesajlar], BEN, son, ilk);
  expect(k.sonDinlenen).toBe(yeniSon);
  expect(k.duyurulacak?.id ?? null).toBe(duyurulan);
});
