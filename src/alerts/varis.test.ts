/*
 * Checks the two decisions taken on a notification's data: which jingle file rings on arrival, and
 * which radio message a tap points at. Both take untyped data, so the tables include missing and
 * malformed input.
 */
import { telsizDokunmasi, varisCingili } from './varis';

describe('varisCingili', () => {
  test.each([
    ['new-order notification without data', undefined, 'trap', 'trap_alert.wav'],
    ['other data', { tip: 'duyuru' }, 'celtic', 'celtic_alert.wav'],
    ['radio notification', { tip: 'telsiz', id: 4 }, 'trap', null],
    ["an order's data push: the notification posted for it rings", { tip: 'siparis', kod: 'K1' }, 'trap', null],
    ['phone sound plays nothing', {}, 'sistem', null],
    ['unknown key plays nothing', {}, 'yok-boyle', null],
  ])('%s', (_ad, veri, ses, beklenen) => {
    expect(varisCingili(veri, ses)).toBe(beklenen);
  });
});

describe('telsizDokunmasi', () => {
  // Text '12' is read as 12; a missing, empty or non-numeric id still gives a record with a null
  // id, while plain null means no radio notification.
  test.each([
    [{ tip: 'telsiz', id: 12 }, { id: 12 }],
    [{ tip: 'telsiz', id: '12' }, { id: 12 }],
    [{ tip: 'telsiz' }, { id: null }],
    [{ tip: 'telsiz', id: 'x' }, { id: null }],
    [{ tip: 'telsiz', id: '' }, { id: null }],
    [{ tip: 'siparis', id: 3 }, null],
    [null, null],
    ['telsiz', null],
  ])('%p → %p', (veri, beklenen) => {
    expect(telsizDokunmasi(veri)).toEqual(beklenen);
  });
});
