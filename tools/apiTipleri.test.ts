/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TIP_DOSYASI } from './apiBelgesi';

const KOK = path.join(__dirname, '..');

// openapi-typescript is an ES module with ES-module dependencies, so it runs under tsx, not jest.
test('the committed reply types are the ones the document makes (else: npx tsx tools/apiTipleri.ts)', () => {
  const uretilen = execFileSync(path.join(KOK, 'node_modules/.bin/tsx'), ['tools/apiTipleri.ts', '--cikti'], {
    cwd: KOK,
    encoding: 'utf8',
  });
  expect(readFileSync(path.join(KOK, TIP_DOSYASI), 'utf8')).toBe(uretilen);
});
