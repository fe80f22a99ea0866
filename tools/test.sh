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

adim "android: Hermes bundle and prebuild check"
bash tools/android-kontrol.sh

adim "web build"
bash tools/web-derle.sh

adim "end-to-end"
npx playwright test
