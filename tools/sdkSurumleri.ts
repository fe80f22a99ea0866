// Every installed copy of a module that the Expo SDK names must be at the SDK's version: the native
// side of a build links the installed one, and a module off its SDK is what `npx expo-doctor` flags.
// Offline: the SDK's list is expo's bundledNativeModules.json, what is installed is npm's own record
// of node_modules (node_modules/.package-lock.json), nested copies included.
// Run: npx tsx tools/sdkSurumleri.ts
import fs from 'node:fs';
import path from 'node:path';

export interface SdkKopyasi {
  /** where npm put it, e.g. node_modules/expo-font or node_modules/a/node_modules/expo-font */
  yol: string;
  kurulu: string;
  beklenen: string;
  uygun: boolean;
}

type Surum = [number, number, number];

function surumOku(s: string): Surum | null {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(s);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

const karsilastir = (a: Surum, b: Surum): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/**
 * Whether `kurulu` falls in `aralik`, for the three forms the SDK's list uses: "1.2.3", "~1.2.3"
 * (same minor) and "^1.2.3" (same major, or same minor below 1.0). A prerelease or any other form
 * never does, so a list written some new way fails loudly instead of passing everything.
 */
export function aralikta(kurulu: string, aralik: string): boolean {
  const k = surumOku(kurulu);
  const m = /^([~^]?)(.*)$/.exec(aralik.trim());
  const alt = m ? surumOku(m[2]) : null;
  if (!k || !m || !alt) return false;
  if (m[1] === '') return karsilastir(k, alt) === 0;
  if (karsilastir(k, alt) < 0) return false;
  if (m[1] === '~' || alt[0] === 0) return k[0] === alt[0] && k[1] === alt[1];
  return k[0] === alt[0];
}

/** Every installed copy, from npm's lock record, of a module the SDK names, with whether it is at the SDK's version. */
export function sdkKopyalari(
  sdk: Record<string, string>,
  paketler: Record<string, { version?: string }>,
): SdkKopyasi[] {
  const sonuc: SdkKopyasi[] = [];
  for (const [yol, p] of Object.entries(paketler)) {
    const i = yol.lastIndexOf('node_modules/');
    const beklenen = i < 0 ? undefined : sdk[yol.slice(i + 'node_modules/'.length)];
    if (beklenen === undefined) continue;
    const kurulu = p.version ?? '?';
    sonuc.push({ yol, kurulu, beklenen, uygun: aralikta(kurulu, beklenen) });
  }
  return sonuc;
}

if (require.main === module) {
  const kok = path.resolve(__dirname, '..');
  const oku = (d: string) => JSON.parse(fs.readFileSync(path.join(kok, d), 'utf8'));
  const sdk = oku('node_modules/expo/bundledNativeModules.json') as Record<string, string>;
  const kopyalar = sdkKopyalari(sdk, oku('node_modules/.package-lock.json').packages);
  const kotu = kopyalar.filter((k) => !k.uygun);
  for (const u of kotu) console.error(`  ${u.yol}: ${u.kurulu} kurulu, SDK ${u.beklenen} istiyor`);
  if (kotu.length) process.exit(1);
  console.log(
    `  expo ${oku('node_modules/expo/package.json').version}: SDK'nın adını verdiği ${kopyalar.length} kurulu modül SDK sürümünde`,
  );
}
