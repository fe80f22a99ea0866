#!/usr/bin/env bash
# Proves the Android side without an Android SDK: the Hermes bundle compiles, and a prebuild in a
# throw-away copy yields a manifest with every permission and service a release needs, plus the
# six jingles as raw resources, and the resolved app config carries the package, version and plugin
# settings a release needs. Before that, every installed module of the Expo SDK is at the SDK's version,
# and the EAS build profiles are what each build is for. The generated android/ folder never lands in
# the repository.
set -euo pipefail
cd "$(dirname "$0")/.."
KOK=$(pwd)

gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT

hata() { echo "android-kontrol: $*" >&2; exit 1; }

echo "SDK modules..."
npx tsx tools/sdkSurumleri.ts || hata "SDK'nın sürümünde olmayan modül var (node_modules/expo/bundledNativeModules.json)"

echo "EAS profiles..."
npx tsx tools/easProfilleri.ts || hata "eas.json profilleri eksik"

echo "Hermes bundle..."
if ! CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir "$gecici/paket" >"$gecici/export.log" 2>&1; then
  tail -n 40 "$gecici/export.log" >&2
  hata "expo export --platform android başarısız"
fi
hbc=$(find "$gecici/paket" -name '*.hbc' | head -n 1)
[ -n "$hbc" ] || hata "Hermes bytecode (.hbc) üretilmedi"
echo "  $(basename "$hbc") ($(wc -c <"$hbc") bayt)"
# The background location task is registered by a module the entry loads before any screen.
grep -q "^import './src/location/gorev';" index.ts || hata "index.ts konum görevini yüklemiyor"
grep -aq 'tavro-konum-takip' "$hbc" || hata "paket konum görevini (tavro-konum-takip) içermiyor"
echo "  konum görevi girişte tanımlanıyor"
# Crash reports ship only with a DSN; without one the library stays out of the bundle (metro.config.js).
if [ -z "$(echo "${EXPO_PUBLIC_SENTRY_DSN:-}" | tr -d '[:space:]')" ]; then
  ! grep -aq '__SENTRY__' "$hbc" || hata "DSN'siz pakette Sentry kütüphanesi var"
  echo "  DSN yok: pakette Sentry yok"
fi

echo "App config..."
# The config as Expo resolves it for a build (app.json after every plugin's defaults).
if ! CI=1 EXPO_OFFLINE=1 npx expo config --type public --json >"$gecici/config.json" 2>"$gecici/config.log"; then
  tail -n 40 "$gecici/config.log" >&2
  hata "expo config --type public başarısız"
fi
node - "$gecici/config.json" "$KOK" <<'JS' || hata "uygulama yapılandırması eksik"
const fs = require('fs');
const path = require('path');
const [dosya, kok] = process.argv.slice(2);
const c = JSON.parse(fs.readFileSync(dosya, 'utf8'));
const eksik = [];
const bak = (kosul, ne) => kosul || eksik.push(ne);
const eklenti = (ad) => {
  const e = (c.plugins || []).find((p) => (Array.isArray(p) ? p[0] : p) === ad);
  return e === undefined ? undefined : (Array.isArray(e) ? e[1] : undefined) || {};
};
const pkg = JSON.parse(fs.readFileSync(path.join(kok, 'package.json'), 'utf8'));

bak(c.android?.package === 'com.tavro.kurye', `paket adı com.tavro.kurye (${c.android?.package})`);
bak(/^\d+\.\d+\.\d+$/.test(c.version ?? '') && c.version === pkg.version, `sürüm package.json ile aynı (${c.version} / ${pkg.version})`);
bak(Number.isInteger(c.android?.versionCode) && c.android.versionCode >= 1, `versionCode pozitif tam sayı (${c.android?.versionCode})`);

const konum = eklenti('expo-location');
bak(konum?.isAndroidBackgroundLocationEnabled === true, 'expo-location isAndroidBackgroundLocationEnabled: true');
bak(konum?.isAndroidForegroundServiceEnabled === true, 'expo-location isAndroidForegroundServiceEnabled: true');
bak(typeof konum?.locationAlwaysAndWhenInUsePermission === 'string', 'expo-location arka plan izin metni');

const bildirim = eklenti('expo-notifications');
const sesler = ['tavro', 'kornevalto', 'celtic', 'bpm143', 'trap', 'apk'].map((s) => `./assets/${s}_alert.wav`);
const verilen = bildirim?.sounds ?? [];
bak(sesler.every((s) => verilen.includes(s)) && verilen.length === sesler.length, `expo-notifications altı çıngıl (${verilen.join(', ')})`);
for (const s of verilen) bak(fs.existsSync(path.join(kok, s)), `çıngıl dosyası ${s}`);
// the accent of every notification icon: the same teal as the shift notification
bak(bildirim?.color === '#14B8A6', `expo-notifications rengi #14B8A6 (${bildirim?.color})`);

bak(typeof eklenti('expo-audio')?.microphonePermission === 'string', 'expo-audio mikrofon izin metni');
const resim = eklenti('expo-image-picker');
bak(typeof resim?.cameraPermission === 'string' && typeof resim?.photosPermission === 'string', 'expo-image-picker izin metinleri');
for (const ad of ['expo-secure-store', 'expo-task-manager', '@sentry/react-native/expo'])
  bak(eklenti(ad) !== undefined, `eklenti ${ad}`);

if (eksik.length) {
  for (const e of eksik) console.error(`  eksik: ${e}`);
  process.exit(1);
}
console.log(`  ${c.android.package} ${c.version} (${c.android.versionCode}); konum, bildirim, ses ve kamera eklentileri ayarlı`);
JS

echo "Prebuild..."
kopya="$gecici/proje"
mkdir -p "$kopya"
tar -C "$KOK" --exclude=./node_modules --exclude=./android --exclude=./dist --exclude=./.git \
  --exclude=./test-results --exclude=./playwright-report -cf - . | tar -C "$kopya" -xf -
ln -s "$KOK/node_modules" "$kopya/node_modules"
if ! (cd "$kopya" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install >"$gecici/prebuild.log" 2>&1); then
  tail -n 40 "$gecici/prebuild.log" >&2
  hata "expo prebuild --platform android başarısız"
fi

manifest="$kopya/android/app/src/main/AndroidManifest.xml"
[ -f "$manifest" ] || hata "AndroidManifest.xml üretilmedi"
eksik=()
for izin in ACCESS_FINE_LOCATION ACCESS_BACKGROUND_LOCATION FOREGROUND_SERVICE FOREGROUND_SERVICE_LOCATION \
  POST_NOTIFICATIONS RECORD_AUDIO CAMERA; do
  grep -q "android:name=\"android.permission.$izin\"" "$manifest" || eksik+=("izin $izin")
done
# A <service> of foregroundServiceType "location" (attributes may span lines). expo-location
# declares it in its own library manifest, which Gradle merges into the app's at build time.
konumServisi() { tr '\n' ' ' <"$1" | grep -Eq '<service[^>]*foregroundServiceType="[^"]*location'; }
kutuphane="$KOK/node_modules/expo-location/android/src/main/AndroidManifest.xml"
if ! konumServisi "$manifest" && ! { [ -f "$kutuphane" ] && konumServisi "$kutuphane"; }; then
  eksik+=("konum türünde ön plan servisi (uygulama ya da expo-location manifestinde)")
fi
# expo-notifications' colour becomes the accent of the notification icon
grep -q 'expo.modules.notifications.default_notification_color' "$manifest" || eksik+=("bildirim rengi (default_notification_color)")
grep -qi '#14B8A6' "$kopya/android/app/src/main/res/values/colors.xml" 2>/dev/null || eksik+=("res/values/colors.xml içinde #14B8A6")
for ses in tavro kornevalto celtic bpm143 trap apk; do
  [ -f "$kopya/android/app/src/main/res/raw/${ses}_alert.wav" ] || eksik+=("res/raw/${ses}_alert.wav")
done
# The launcher shows the app's name; the package id keeps the one stored data and the server know.
grep -q '<string name="app_name">HALVOREN Kurye</string>' "$kopya/android/app/src/main/res/values/strings.xml" ||
  eksik+=('uygulama adı "HALVOREN Kurye" (res/values/strings.xml)')
grep -rq 'applicationId .com\.tavro\.kurye.' "$kopya/android/app/build.gradle" || eksik+=("paket kimliği com.tavro.kurye")
# The crash reporter's build step, which skips the source-map upload under SENTRY_DISABLE_AUTO_UPLOAD.
grep -q 'sentry.gradle' "$kopya/android/app/build.gradle" || eksik+=("Sentry derleme adımı (sentry.gradle)")
if [ ${#eksik[@]} -gt 0 ]; then
  printf '  eksik: %s\n' "${eksik[@]}" >&2
  hata "üretilen Android projesi eksik"
fi
echo "  manifest izinleri, konum servisi, bildirim rengi, altı çıngıl, uygulama adı ve paket kimliği tamam"
