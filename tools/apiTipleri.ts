// The reply types of the courier API, generated from its document by openapi-typescript. The app reads
// replies defensively; these types name the members it may read (see `Gelen` in src/api/tipler.ts).
import openapiTS, { astToString } from 'openapi-typescript';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { BELGE_DOSYASI } from './apiBelgesi';

const BASLIK =
  `// Generated from ${BELGE_DOSYASI} by tools/api-tipleri.ts; do not edit, change the document and run\n` +
  '// npx tsx tools/api-tipleri.ts.\n\n';

export async function tiplerDosyasi(kok: string): Promise<string> {
  const ast = await openapiTS(pathToFileURL(path.join(kok, BELGE_DOSYASI)), { alphabetize: false });
  return BASLIK + astToString(ast);
}
