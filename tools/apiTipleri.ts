// The reply types of the courier API, generated from its document by openapi-typescript. The app reads
// replies defensively; these types name the members it may read (see `Gelen` in src/api/tipler.ts).
// Run: npx tsx tools/apiTipleri.ts (writes src/api/apiTipleri.ts; with --cikti it prints the text instead)
import openapiTS, { astToString } from 'openapi-typescript';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { BELGE_DOSYASI, TIP_DOSYASI } from './apiBelgesi';

const BASLIK =
  `// Generated from ${BELGE_DOSYASI} by tools/apiTipleri.ts; do not edit, change the document and run\n` +
  '// npx tsx tools/apiTipleri.ts.\n\n';

export async function tiplerDosyasi(kok: string): Promise<string> {
  const ast = await openapiTS(pathToFileURL(path.join(kok, BELGE_DOSYASI)), { alphabetize: false });
  return BASLIK + astToString(ast);
}

if (require.main === module) {
  const kok = path.join(__dirname, '..');
  void tiplerDosyasi(kok).then((metin) => {
    if (process.argv.includes('--cikti')) {
      process.stdout.write(metin);
      return;
    }
    writeFileSync(path.join(kok, TIP_DOSYASI), metin);
    console.log(`${TIP_DOSYASI} yazıldı`);
  });
}
