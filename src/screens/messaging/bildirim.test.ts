/*
 * Checks how inbox entries are read from a loose reply and which icon a kind gets.
 */
import { bildirimIkonu, bildirimleriOku } from './bildirim';

// 'constructor' is a name plain objects inherit, so its row fails if the lookup stops asking for
// own keys.
test.each([
  ['siparis', 'cube-outline'],
  ['mola', 'cafe-outline'],
  ['vardiya', 'takvim-saat'],
  ['kampanya', 'ribbon-outline'],
  ['duyuru', 'notifications-outline'],
  ['', 'notifications-outline'],
  ['constructor', 'notifications-outline'],
])('kind %j has icon %s', (tip, ikon) => {
  expect(bildirimIkonu(tip)).toBe(ikon);
});

test('the list reader keeps the order and reads the read flag defensively', () => {
  expect(bildirimleriOku({ bildirimler: 'x' })).toEqual([]);
  expect(bildirimleriOku(null)).toEqual([]);
  const l = bildirimleriOku({
    bildirimler: [{ id: 2, baslik: 'B', okundu: 1 }, null, { id: '1', tip: 5, okundu: 'false' }],
  });
  // The null entry is gone, and the text 'false' reads as false although it is a truthy string.
  expect(l.map((b) => [b.id, b.tip, b.okundu])).toEqual([
    ['2', '', true],
    ['1', '5', false],
  ]);
});
