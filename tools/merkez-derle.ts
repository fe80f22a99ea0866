// Bundles the dispatcher's desk page (sunucu/merkez/sayfa.ts) into sunucu/merkez/dist/merkez.js.
import { buildSync } from 'esbuild';
import path from 'node:path';

const kok = path.join(__dirname, '..', 'sunucu', 'merkez');
// buildSync throws when the build fails, so the script stops with an error; iife keeps the
// bundle's top-level names out of the page's globals.
buildSync({
  entryPoints: [path.join(kok, 'sayfa.ts')],
  outfile: path.join(kok, 'dist', 'merkez.js'),
  bundle: true,
  format: 'iife',
  target: 'chrome110',
  minify: true,
  sourcemap: false,
  logLevel: 'warning',
});
