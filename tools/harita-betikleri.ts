// Writes src/maps/sayfaBetikleri.ts from the map pages' sources; run again after changing them.
// Run: npx tsx tools/harita-betikleri.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { betiklerDosyasi, HEDEF_DOSYA } from './haritaBetikleri';

const KOK = path.join(__dirname, '..');
writeFileSync(path.join(KOK, HEDEF_DOSYA), betiklerDosyasi(KOK));
console.log(`${HEDEF_DOSYA} yazıldı`);
