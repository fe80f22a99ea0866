/**
 * @jest-environment node
 */
// No import circles in the app or the server, type-only imports included (the lint's cycle rule
// skips those). Relative imports only: packages cannot close a circle through our files.
import fs from 'node:fs';
import path from 'node:path';

const KOK = path.resolve(__dirname, '..');
const UZANTILAR = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
/**
 * The gap before "from" may span lines but not a semicolon, so multi-line import lists match while
 * a bare import of a path does not.
 */
const ALIM = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+'(\.{1,2}\/[^']+)'/g;

function dosyalar(klasor: string): string[] {
  return fs.readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = path.join(klasor, g.name);
    if (g.isDirectory()) return dosyalar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

function coz(kimden: string, hedef: string): string | null {
  const taban = path.resolve(path.dirname(kimden), hedef);
  // The empty suffix covers paths that already carry an extension. The isFile check lets a folder
  // fall through to its index file.
  for (const u of ['', ...UZANTILAR]) {
    if (fs.existsSync(taban + u) && fs.statSync(taban + u).isFile()) return taban + u;
  }
  return null;
}

/** The first circle found, as the files along it; none when the graph has none. */
export function donguBul(kenarlar: Map<string, string[]>): string[] | null {
  // A file missing from this map is unvisited, 'yolda' is on the current path, and 'bitti' is
  // fully explored without a circle.
  const durum = new Map<string, 'yolda' | 'bitti'>();
  const yigin: string[] = [];
  const gez = (d: string): string[] | null => {
    durum.set(d, 'yolda');
    yigin.push(d);
    for (const h of kenarlar.get(d) ?? []) {
      // Meeting a file on the current path closes a circle. For a → b → a the stack is [a, b] and
      // h is a, giving [a, b, a]; files leading up to the circle are cut off.
      if (durum.get(h) === 'yolda') return [...yigin.slice(yigin.indexOf(h)), h];
      if (!durum.has(h)) {
        const bulunan = gez(h);
        if (bulunan) return bulunan;
      }
    }
    yigin.pop();
    // Without this mark, a file imported from two places would be walked again.
    durum.set(d, 'bitti');
    return null;
  };
  // Each file may need to be a start, since no single one is sure to reach the others.
  for (const d of kenarlar.keys()) {
    if (!durum.has(d)) {
      const bulunan = gez(d);
      if (bulunan) return bulunan;
    }
  }
  return null;
}

test('the circle finder finds a circle of two and none in a chain', () => {
  expect(
    donguBul(
      new Map([
        ['a', ['b']],
        ['b', ['a']],
      ]),
    ),
  ).toEqual(['a', 'b', 'a']);
  expect(
    donguBul(
      new Map([
        ['a', ['b']],
        ['b', ['c']],
        ['c', []],
      ]),
    ),
  ).toBeNull();
});

test.each(['src', 'sunucu'])('no import circle in %s', (klasor) => {
  const kenarlar = new Map<string, string[]>();
  for (const d of dosyalar(path.join(KOK, klasor))) {
    const metin = fs.readFileSync(d, 'utf8');
    // Targets that resolve to no source path are left out of the graph.
    const hedefler = [...metin.matchAll(ALIM)].map((m) => coz(d, m[1])).filter((h): h is string => h !== null);
    kenarlar.set(d, hedefler);
  }
  const dongu = donguBul(kenarlar);
  // Comparing the path list with null makes a failure print the files of the circle.
  expect(dongu?.map((d) => path.relative(KOK, d)) ?? null).toBeNull();
});
