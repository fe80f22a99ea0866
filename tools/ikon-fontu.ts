// Makes assets/ionicons.ttf, the icon font of the web build and the Android assets alike, from the
// library's Ionicons and the icon table; run again after a name is added to the table.
// Run: npx tsx tools/ikon-fontu.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fonttakiKodlar, ikonFontu, KAYNAK_FONT, tablodakiKodlar } from './ikonFontu';

const KOK = path.join(__dirname, '..');

async function main() {
  const kodlar = tablodakiKodlar(readFileSync(path.join(KOK, 'src/theme/Ionicons.tsx'), 'utf8'));
  const kaynak = readFileSync(KAYNAK_FONT);
  const font = await ikonFontu(kaynak, kodlar);
  const eksik = kodlar.filter((k) => !fonttakiKodlar(font).includes(k));
  if (eksik.length) throw new Error(`yazı tipinde olmayan kodlar: ${eksik.map((k) => k.toString(16)).join(', ')}`);
  writeFileSync(path.join(KOK, 'assets/ionicons.ttf'), font);
  console.log(`assets/ionicons.ttf: ${kodlar.length} glif, ${font.length} bayt (kaynak ${kaynak.length} bayt)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
