/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';
import glifler from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { fonttakiKodlar, ikonFontu, KAYNAK_FONT, tablodakiKodlar } from '../../tools/ikonFontu';
import { IONICONS_KODLARI } from './Ionicons';

const FONT = readFileSync(path.join(__dirname, '../../assets/ionicons.ttf'));
const kodlar = Object.values(IONICONS_KODLARI);

// The table is copied from the font's own: a font update that moves a glyph must show up here.
test('each name draws the glyph the Ionicons font has under that name', () => {
  const farkli = Object.entries(IONICONS_KODLARI).filter(
    ([ad, kod]) => (glifler as Record<string, number>)[ad] !== kod,
  );
  expect(farkli).toEqual([]);
});

describe('the shipped icon font', () => {
  it("holds the table's glyphs and no other", () => {
    expect(fonttakiKodlar(FONT)).toEqual([...kodlar].sort((a, b) => a - b));
  });

  // A name added to the table without making the font again fails here, before it draws a blank.
  it("is the library's font cut to the table, as tools/ikonFontu.ts makes it", async () => {
    // the subsetter's WebAssembly glue decodes UTF-16, which the app's TextDecoder (Expo's) does not
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    expect(tablodakiKodlar(readFileSync(path.join(__dirname, 'Ionicons.tsx'), 'utf8'))).toEqual(kodlar);
    expect((await ikonFontu(readFileSync(KAYNAK_FONT), kodlar)).equals(FONT)).toBe(true);
  });

  it("reads every glyph of the library's font", () => {
    const hepsi = new Set(Object.values(glifler as Record<string, number>));
    // the library's font maps the space too
    expect(fonttakiKodlar(readFileSync(KAYNAK_FONT))).toEqual([0x20, ...[...hepsi].sort((a, b) => a - b)]);
  });
});
