// Writes src/api/apiTipleri.ts from docs/api/kurye.yaml; run again after changing the document.
// Run: npx tsx tools/api-tipleri.ts  (with --cikti it prints the text instead of writing it)
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { TIP_DOSYASI } from './apiBelgesi';
import { tiplerDosyasi } from './apiTipleri';

const KOK = path.join(__dirname, '..');
void tiplerDosyasi(KOK).then((metin) => {
  if (process.argv.includes('--cikti')) {
    process.stdout.write(metin);
    return;
  }
  writeFileSync(path.join(KOK, TIP_DOSYASI), metin);
  console.log(`${TIP_DOSYASI} yazıldı`);
});
