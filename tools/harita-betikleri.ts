// Writes src/maps/sayfaBetikleri.ts from the map pages' sources and src/maps/leafletMetni.ts from the
// leaflet package; run again after changing either.
// Run: npx tsx tools/harita-betikleri.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { betiklerDosyasi, HEDEF_DOSYA, LEAFLET_DOSYASI, leafletDosyasi } from './haritaBetikleri';

const KOK = path.join(__dirname, '..');
writeFileSync(path.join(KOK, HEDEF_DOSYA), betiklerDosyasi(KOK));
writeFileSync(path.join(KOK, LEAFLET_DOSYASI), leafletDosyasi(KOK));
console.log(`${HEDEF_DOSYA}, ${LEAFLET_DOSYASI} yazıldı`);
