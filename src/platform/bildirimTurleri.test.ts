/*
 * Runs tables of well-formed and odd input through the two notification readers. `gelenOku` falls
 * back to null texts and an empty `veri`, while `pushVerisiOku` answers null when it finds no
 * usable push data.
 */
import { gelenOku, pushVerisiOku } from './bildirimTurleri';

describe('gelenOku', () => {
  // Bare content has no `request`, so the object itself is read; a title of 1 is no string and
  // becomes null.
  it.each([
    [
      'a notification',
      { request: { content: { title: 'T', body: 'G', data: { tip: 'telsiz', id: 5 } } } },
      { baslik: 'T', govde: 'G', veri: { tip: 'telsiz', id: 5 } },
    ],
    ['bare content', { title: 'T', body: null, data: { a: 1 } }, { baslik: 'T', govde: null, veri: { a: 1 } }],
    ['null data', { request: { content: { title: 1, data: null } } }, { baslik: null, govde: null, veri: {} }],
    ['data that is a list', { request: { content: { data: [1] } } }, { baslik: null, govde: null, veri: {} }],
    ['nothing', undefined, { baslik: null, govde: null, veri: {} }],
  ])('%s', (_ad, ham, beklenen) => {
    expect(gelenOku(ham)).toEqual(beklenen);
  });
});

describe('pushVerisiOku', () => {
  // The tap must be refused by its `actionIdentifier`: having no `data` field, it would otherwise
  // be returned whole as push data.
  test.each([
    ['data as JSON text', { data: { dataString: '{"tip":"siparis","kod":"K1"}' } }, { tip: 'siparis', kod: 'K1' }],
    ['data as its own fields', { data: { tip: 'siparis', kod: 'K1' } }, { tip: 'siparis', kod: 'K1' }],
    ['broken JSON text', { data: { dataString: '{tip' } }, null],
    ['JSON text that is no object', { data: { dataString: '[1]' } }, null],
    ['a tap on a notification', { actionIdentifier: 'x', notification: {} }, null],
    ['nothing', undefined, null],
  ])('%s', (_ad, ham, beklenen) => {
    expect(pushVerisiOku(ham)).toEqual(beklenen);
  });
});
