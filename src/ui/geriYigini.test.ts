/*
 * Checks which open overlay a back press goes to, first with siradakiKatman on plain records, then
 * through a registry whose overlays unregister themselves as they close.
 */
import { GERI_SIRASI, geriDefteriKur, siradakiKatman } from './geriYigini';

describe('siradakiKatman', () => {
  const { mola, red, acil, menu, transferHaritasi } = GERI_SIRASI;
  // sira may be left out: such a record counts as 0, ahead of the smallest rank, 1.
  type Satir = [string, { ad: string; sira?: number; acilis: number }[], string | undefined];
  test.each<Satir>([
    ['nothing open', [], undefined],
    ['menu alone', [{ ad: 'menu', sira: menu, acilis: 1 }], 'menu'],
    [
      'break sheet over the menu',
      [
        { ad: 'menu', sira: menu, acilis: 1 },
        { ad: 'mola', sira: mola, acilis: 2 },
      ],
      'mola',
    ],
    [
      'fixed order beats opening order',
      [
        { ad: 'mola', sira: mola, acilis: 1 },
        { ad: 'transfer', sira: transferHaritasi, acilis: 2 },
        { ad: 'acil', sira: acil, acilis: 3 },
        { ad: 'red', sira: red, acilis: 4 },
        { ad: 'menu', sira: menu, acilis: 5 },
      ],
      'mola',
    ],
    [
      'menu before the transfer map',
      [
        { ad: 'transfer', sira: transferHaritasi, acilis: 2 },
        { ad: 'menu', sira: menu, acilis: 1 },
      ],
      'menu',
    ],
    [
      'an unranked overlay opened over the menu goes first',
      [
        { ad: 'menu', sira: menu, acilis: 1 },
        { ad: 'bekleyenTransfer', acilis: 2 },
      ],
      'bekleyenTransfer',
    ],
    [
      'unranked ones newest first',
      [
        { ad: 'a', acilis: 1 },
        { ad: 'b', acilis: 2 },
      ],
      'b',
    ],
  ])('%s', (_ad, kayitlar, beklenen) => {
    expect(siradakiKatman(kayitlar)?.ad).toBe(beklenen);
  });
});

test('a press closes one overlay at a time, then reports none', () => {
  const defter = geriDefteriKur();
  const kapanan: string[] = [];
  // The callback may name kaldirMenu before it is assigned, because ekle only stores it; it first
  // runs inside isle, when the constant is set.
  const kaldirMenu = defter.ekle(() => {
    kapanan.push('menu');
    kaldirMenu();
  }, GERI_SIRASI.menu);
  const kaldirMola = defter.ekle(() => {
    kapanan.push('mola');
    kaldirMola();
  }, GERI_SIRASI.mola);
  // The menu was registered first, yet rank 1 beats rank 4. isle removes nothing itself: without
  // the kaldirMola call in the callback, the second press would reach the break sheet again.
  expect(defter.isle()).toBe(true);
  expect(kapanan).toEqual(['mola']);
  expect(defter.isle()).toBe(true);
  expect(kapanan).toEqual(['mola', 'menu']);
  expect(defter.isle()).toBe(false);
});
