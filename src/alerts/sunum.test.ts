/*
 * Importing the module installs the presentation rule as a side effect, so the test only has to
 * call it.
 */
import './sunum';

import { sahteBildirim } from '../platform/sahte/bildirim';

test('notifications in front show as banner and in the list with sound, leaving the badge alone', () => {
  expect(sahteBildirim.sunumKurali?.({ baslik: null, govde: null, veri: {} })).toEqual({
    afis: true,
    liste: true,
    ses: true,
    rozet: false,
  });
});
