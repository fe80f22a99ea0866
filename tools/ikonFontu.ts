// The icon font the app ships: the library's Ionicons cut down to the glyphs of the app's icon table
// (src/theme/Ionicons.tsx), by HarfBuzz's subsetter. The whole font is 390 KB for 1,350 glyphs.
// Run: npx tsx tools/ikonFontu.ts (writes assets/ionicons.ttf; run again after a name is added to the table)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const KAYNAK_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The code points of the table `IONICONS_KODLARI` in the source text of the icon module. */
export function tablodakiKodlar(kaynak: string): number[] {
  const dosya = ts.createSourceFile('Ionicons.tsx', kaynak, ts.ScriptTarget.Latest);
  let kodlar: number[] | null = null;
  const gez = (d: ts.Node) => {
    if (ts.isVariableDeclaration(d) && d.name.getText(dosya) === 'IONICONS_KODLARI' && d.initializer) {
      const nesne = ts.isAsExpression(d.initializer) ? d.initializer.expression : d.initializer;
      if (!ts.isObjectLiteralExpression(nesne)) throw new Error('IONICONS_KODLARI bir nesne değil');
      kodlar = nesne.properties.map((p) => {
        if (!ts.isPropertyAssignment(p) || !ts.isNumericLiteral(p.initializer))
          throw new Error(`IONICONS_KODLARI: sayı olmayan değer (${p.getText(dosya)})`);
        return Number(p.initializer.text);
      });
    }
    ts.forEachChild(d, gez);
  };
  gez(dosya);
  if (!kodlar) throw new Error('IONICONS_KODLARI bulunamadı');
  return kodlar;
}

/** The font with only these code points' glyphs, as TrueType (the phone and the browser take it alike). */
export async function ikonFontu(kaynakFont: Buffer, kodlar: number[]): Promise<Buffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when used: its WebAssembly glue sets itself up on load
  const subsetFont = require('subset-font') as typeof import('subset-font');
  return subsetFont(kaynakFont, String.fromCodePoint(...kodlar), { targetFormat: 'truetype' });
}

/** The code points a TrueType font maps to a glyph, read from its cmap (format 4 or 12), sorted. */
export function fonttakiKodlar(font: Buffer): number[] {
  const tabloSayisi = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tabloSayisi; i++) {
    const k = 12 + 16 * i;
    if (font.toString('latin1', k, k + 4) === 'cmap') cmap = font.readUInt32BE(k + 8);
  }
  if (cmap < 0) throw new Error('yazı tipinde cmap tablosu yok');
  const kodlar = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const alt = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const bicim = font.readUInt16BE(alt);
    if (bicim === 4) {
      const n = font.readUInt16BE(alt + 6) / 2;
      const [sonlar, baslar, farklar, kaymalar] = [14, 16 + 2 * n, 16 + 4 * n, 16 + 6 * n].map((o) => alt + o);
      for (let s = 0; s < n; s++) {
        const [bas, son] = [font.readUInt16BE(baslar + 2 * s), font.readUInt16BE(sonlar + 2 * s)];
        const [fark, kayma] = [font.readInt16BE(farklar + 2 * s), font.readUInt16BE(kaymalar + 2 * s)];
        for (let c = bas; c <= son && c !== 0xffff; c++) {
          const glif = kayma === 0 ? (c + fark) & 0xffff : font.readUInt16BE(kaymalar + 2 * s + kayma + 2 * (c - bas));
          if (glif !== 0) kodlar.add(c);
        }
      }
    } else if (bicim === 12) {
      for (let g = 0; g < font.readUInt32BE(alt + 12); g++) {
        const o = alt + 16 + 12 * g;
        for (let c = font.readUInt32BE(o); c <= font.readUInt32BE(o + 4); c++) kodlar.add(c);
      }
    }
  }
  return [...kodlar].sort((a, b) => a - b);
}

async function fontuYaz(): Promise<void> {
  const kok = path.join(__dirname, '..');
  const kodlar = tablodakiKodlar(readFileSync(path.join(kok, 'src/theme/Ionicons.tsx'), 'utf8'));
  const kaynak = readFileSync(KAYNAK_FONT);
  const font = await ikonFontu(kaynak, kodlar);
  const eksik = kodlar.filter((k) => !fonttakiKodlar(font).includes(k));
  if (eksik.length) throw new Error(`yazı tipinde olmayan kodlar: ${eksik.map((k) => k.toString(16)).join(', ')}`);
  writeFileSync(path.join(kok, 'assets/ionicons.ttf'), font);
  console.log(`assets/ionicons.ttf: ${kodlar.length} glif, ${font.length} bayt (kaynak ${kaynak.length} bayt)`);
}

if (require.main === module) {
  fontuYaz().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
