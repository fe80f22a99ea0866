/*
 * Feeds gelenOku full notifications, bare content and malformed input, and expects unusable text
 * to become null and unusable data an empty object.
 */
import { gelenOku } from './bildirimTurleri';

describe('gelenOku', () => {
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
    // In the "null data" row the title is the number 1, which reads as null because numbers are
    // not converted to text.
    expect(gelenOku(ham)).toEqual(beklenen);
  });
});
