#!/usr/bin/env bash
# Proves the Android side without an Android SDK: the Hermes bundle compiles, and a prebuild in a
# throw-away copy yields a manifest with every permission and service a release needs, plus the
# six jingles as raw resources. The generated android/ folder never lands in the repository.
set -euo pipefail
cd "$(dirname "$0")/.."
KOK=$(pwd)

gecici=$(mktemp -d)
trap 'rm -rf "$gecici"' EXIT

hata() { echo "android-kontrol: $*" >&2; exit 1; }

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
for ses in tavro kornevalto celtic bpm143 trap apk; do
  [ -f "$kopya/android/app/src/main/res/raw/${ses}_alert.wav" ] || eksik+=("res/raw/${ses}_alert.wav")
done
# The launcher shows the app's name; the package id keeps the one stored data and the server know.
grep -q '<string name="app_name">HALVOREN Kurye</string>' "$kopya/android/app/src/main/res/values/strings.xml" ||
  eksik+=('uygulama adı "HALVOREN Kurye" (res/values/strings.xml)')
grep -rq 'applicationId .com\.tavro\.kurye.' "$kopya/android/app/build.gradle" || eksik+=("paket kimliği com.tavro.kurye")
if [ ${#eksik[@]} -gt 0 ]; then
  printf '  eksik: %s\n' "${eksik[@]}" >&2
  hata "üretilen Android projesi eksik"
fi
echo "  manifest izinleri, konum servisi, altı çıngıl, uygulama adı ve paket kimliği tamam"
