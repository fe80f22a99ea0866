/*
 * Builds a well-formed set of EAS profiles, breaks one thing at a time and looks for the message
 * that easEksikleri gives for it. A separate test follows profilCoz through extends, since the
 * checks see just what it resolves. The fixture comes from a function because the cases change it
 * in place; a shared object would carry one case's damage into the next.
 */
import { easEksikleri, profilCoz } from './easProfilleri';

/**
 * SENTRY_DISABLE_AUTO_UPLOAD is left out on purpose: the checker accepts it as a build tool's
 * setting, so a clean fixture with it gives no message.
 */
const AYARLAR = ['EXPO_PUBLIC_API_KOKU', 'EXPO_PUBLIC_DESTEK_TEL', 'EXPO_PUBLIC_DAGITIM', 'EXPO_PUBLIC_SENTRY_DSN'];

/**
 * preview has no env of its own, so a change to base.env reaches it whole, while development and
 * production each override one name. The empty DSN is accepted just because base also turns the
 * upload off.
 */
const iyi = () => ({
  build: {
    base: {
      env: {
        EXPO_PUBLIC_API_KOKU: 'https://api.example.com',
        EXPO_PUBLIC_DESTEK_TEL: '0850',
        EXPO_PUBLIC_DAGITIM: 'apk',
        EXPO_PUBLIC_SENTRY_DSN: '',
        SENTRY_DISABLE_AUTO_UPLOAD: 'true',
      },
    },
    development: {
      extends: 'base',
      distribution: 'internal',
      android: { buildType: 'apk', gradleCommand: ':app:assembleDebug' },
      env: { EXPO_PUBLIC_API_KOKU: 'http://127.0.0.1:8787' },
    },
    preview: { extends: 'base', distribution: 'internal', android: { buildType: 'apk' } },
    production: {
      extends: 'base',
      distribution: 'store',
      android: { buildType: 'app-bundle' },
      env: { EXPO_PUBLIC_DAGITIM: 'magaza' },
    },
  },
});

test('profilCoz folds what a profile extends in, its own env over the other', () => {
  expect(profilCoz(iyi().build, 'development')?.env).toEqual({
    ...iyi().build.base.env,
    EXPO_PUBLIC_API_KOKU: 'http://127.0.0.1:8787',
  });
  // From a to b and back to a, the second a is already in the visited list, so the result is null
  // instead of endless recursion.
  expect(profilCoz({ a: { extends: 'b' }, b: { extends: 'a' } }, 'a')).toBeNull();
  // A missing parent makes the whole profile null; it isn't resolved without it.
  expect(profilCoz({ a: { extends: 'yok' } }, 'a')).toBeNull();
});

test.each<[string, (e: ReturnType<typeof iyi>) => void, string]>([
  ['a missing profile', (e) => delete (e.build as Partial<typeof e.build>).preview, 'profil preview yok'],
  ['the store build as an APK', (e) => (e.build.production.android.buildType = 'apk'), 'production: android.buildType'],
  ['a preview for the store', (e) => (e.build.preview.distribution = 'store'), 'preview: distribution'],
  [
    'a release development build',
    (e) => (e.build.development.android.gradleCommand = ''),
    'development: gradleCommand',
  ],
  [
    'a setting left out',
    (e) => delete (e.build.base.env as Partial<typeof e.build.base.env>).EXPO_PUBLIC_DESTEK_TEL,
    'preview: EXPO_PUBLIC_DESTEK_TEL ayarlanmamış',
  ],
  [
    'a misspelt setting',
    (e) => Object.assign(e.build.base.env, { EXPO_PUBLIC_API_KOK: 'x' }),
    'EXPO_PUBLIC_API_KOK uygulamanın',
  ],
  [
    'a store build that would update itself',
    (e) => (e.build.production.env.EXPO_PUBLIC_DAGITIM = 'apk'),
    'production: EXPO_PUBLIC_DAGITIM magaza (apk)',
  ],
  [
    'an APK that would send couriers to the store',
    (e) => Object.assign(e.build.preview, { env: { EXPO_PUBLIC_DAGITIM: 'magaza' } }),
    'preview: EXPO_PUBLIC_DAGITIM apk (magaza)',
  ],
  [
    'a build without a DSN that would upload source maps',
    (e) => delete (e.build.base.env as Partial<typeof e.build.base.env>).SENTRY_DISABLE_AUTO_UPLOAD,
    'production: Sentry DSN',
  ],
  [
    'the store build on plain http',
    (e) => Object.assign(e.build.production.env, { EXPO_PUBLIC_API_KOKU: 'http://x' }),
    'production: EXPO_PUBLIC_API_KOKU',
  ],
  [
    'the development build on the real API',
    (e) => (e.build.development.env.EXPO_PUBLIC_API_KOKU = 'https://api.example.com'),
    'development: EXPO_PUBLIC_API_KOKU',
  ],
])('%s is reported', (_, boz, beklenen) => {
  const e = iyi();
  // The untouched fixture must be clean first, so that whatever is reported below comes from boz.
  expect(easEksikleri(e, AYARLAR)).toEqual([]);
  boz(e);
  // One change can give several messages: a name deleted from base is reported for all three
  // profiles. Hence the fragment is sought in the joined text.
  expect(easEksikleri(e, AYARLAR).join('\n')).toContain(beklenen);
});
