// The EAS build profiles as EAS resolves them (`extends` followed, `env` merged over the profile it
// extends), checked against what each build is for: a debug APK against the local server, an APK to try
// on a phone, an app bundle for the store, which must say so to the app (no self-update from a store).
// Every build setting is one the app reads (src/ayarlar.ts), besides the build tools' own below.
// Run: npx tsx tools/easProfilleri.ts
import fs from 'node:fs';
import path from 'node:path';

interface Profil {
  extends?: string;
  distribution?: string;
  env?: Record<string, string>;
  android?: { buildType?: string; gradleCommand?: string };
}

/** A profile with what it extends folded in, as EAS builds it; null for a missing one or a loop. */
export function profilCoz(profiller: Record<string, Profil>, ad: string, yol: string[] = []): Profil | null {
  const p = profiller[ad];
  if (!p || yol.includes(ad)) return null;
  const ust = p.extends === undefined ? {} : profilCoz(profiller, p.extends, [...yol, ad]);
  if (!ust) return null;
  return {
    ...ust,
    ...p,
    env: { ...ust.env, ...p.env },
    android: { ...ust.android, ...p.android },
  };
}

// Read by the build, not the app: a release build uploads its source maps to Sentry unless told not to,
// and fails without a Sentry project to upload to.
const YAPI_AYARLARI = ['SENTRY_DISABLE_AUTO_UPLOAD'];

/** What is wrong with the profiles; `ayarlar` are the EXPO_PUBLIC_ names the app reads. */
export function easEksikleri(eas: { build?: Record<string, Profil> }, ayarlar: string[]): string[] {
  const eksik: string[] = [];
  const profiller = eas.build ?? {};
  const beklenen: Record<
    string,
    { buildType: string; dagitim: string; uygulamaDagitimi: string; api: RegExp; gradle?: string }
  > = {
    development: {
      buildType: 'apk',
      dagitim: 'internal',
      uygulamaDagitimi: 'apk',
      api: /^http:\/\/127\.0\.0\.1:\d+$/,
      gradle: ':app:assembleDebug',
    },
    preview: { buildType: 'apk', dagitim: 'internal', uygulamaDagitimi: 'apk', api: /^https:\/\// },
    production: { buildType: 'app-bundle', dagitim: 'store', uygulamaDagitimi: 'magaza', api: /^https:\/\// },
  };
  for (const [ad, b] of Object.entries(beklenen)) {
    const p = profilCoz(profiller, ad);
    if (!p) {
      eksik.push(`profil ${ad} yok ya da çözülemiyor`);
      continue;
    }
    if (p.android?.buildType !== b.buildType)
      eksik.push(`${ad}: android.buildType ${b.buildType} (${p.android?.buildType})`);
    if (p.distribution !== b.dagitim) eksik.push(`${ad}: distribution ${b.dagitim} (${p.distribution})`);
    if (b.gradle && p.android?.gradleCommand !== b.gradle) eksik.push(`${ad}: gradleCommand ${b.gradle}`);
    const env = p.env ?? {};
    for (const a of ayarlar) if (!(a in env)) eksik.push(`${ad}: ${a} ayarlanmamış`);
    for (const a of Object.keys(env))
      if (!ayarlar.includes(a) && !YAPI_AYARLARI.includes(a))
        eksik.push(`${ad}: ${a} uygulamanın okuduğu bir ayar değil`);
    if (env.EXPO_PUBLIC_DAGITIM !== b.uygulamaDagitimi)
      eksik.push(`${ad}: EXPO_PUBLIC_DAGITIM ${b.uygulamaDagitimi} (${env.EXPO_PUBLIC_DAGITIM})`);
    if (!(env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim() && env.SENTRY_DISABLE_AUTO_UPLOAD !== 'true')
      eksik.push(`${ad}: Sentry DSN'i yok, SENTRY_DISABLE_AUTO_UPLOAD true olmalı`);
    if (!b.api.test(env.EXPO_PUBLIC_API_KOKU ?? ''))
      eksik.push(`${ad}: EXPO_PUBLIC_API_KOKU ${b.api} (${env.EXPO_PUBLIC_API_KOKU})`);
  }
  return eksik;
}

if (require.main === module) {
  const kok = path.resolve(__dirname, '..');
  const eas = JSON.parse(fs.readFileSync(path.join(kok, 'eas.json'), 'utf8'));
  const kaynak = fs.readFileSync(path.join(kok, 'src/ayarlar.ts'), 'utf8');
  const ayarlar = [...new Set([...kaynak.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]))];
  const eksik = easEksikleri(eas, ayarlar);
  for (const e of eksik) console.error(`  eksik: ${e}`);
  if (eksik.length) process.exit(1);
  console.log(`  development, preview ve production profilleri ${ayarlar.length} yapı ayarıyla tamam`);
}
