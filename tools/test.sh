#!/usr/bin/env bash
# The one test command: installs what the tests need on a fresh machine, then runs every suite.
set -euo pipefail
cd "$(dirname "$0")/.."

adim() { printf '\n==> %s\n' "$*"; }

adim "npm packages"
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

adim "chromium"
bash tools/chromium-bul.sh >/dev/null

# tsconfig.json checks the phone resolution; tsconfig.web.json the browser build's, from the entry on,
# where name.web.ts wins over name.ts.
adim "typecheck: phone and web module resolution"
npm run --silent typecheck

adim "lint"
npm run lint

adim "jest"
npx jest --ci

adim "conformance run against a local server (npm run uyum)"
# The server picks a free port and prints its address on its first line.
uyum_log="$(mktemp)"
node --import tsx sunucu/index.ts --test --port 0 >"$uyum_log" 2>&1 &
uyum_pid=$!
uyum_adres=""
for _ in $(seq 1 100); do
  uyum_adres="$(grep -o 'http://127\.0\.0\.1:[0-9]*' "$uyum_log" | head -n 1 || true)"
  [ -n "$uyum_adres" ] && break
  sleep 0.2
done
uyum_kod=0
if [ -z "$uyum_adres" ]; then
  cat "$uyum_log"
  uyum_kod=1
else
  npm run --silent uyum -- --adres "$uyum_adres" --kullanici demo --sifre demo123 --yazma || uyum_kod=$?
fi
kill "$uyum_pid" 2>/dev/null || true
wait "$uyum_pid" 2>/dev/null || true
rm -f "$uyum_log"
[ "$uyum_kod" -eq 0 ]

adim "android: Hermes bundle and prebuild check"
bash tools/android-kontrol.sh

adim "web build"
bash tools/web-derle.sh

adim "end-to-end"
npx playwright test
