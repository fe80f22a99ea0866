import glifler from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICONS_KODLARI } from './Ionicons';

// The table is copied from the font's own: a font update that moves a glyph must show up here.
test('each name draws the glyph the Ionicons font has under that name', () => {
  const farkli = Object.entries(IONICONS_KODLARI).filter(
    ([ad, kod]) => (glifler as Record<string, number>)[ad] !== kod,
  );
  expect(farkli).toEqual([]);
});
