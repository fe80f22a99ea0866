#!/usr/bin/env bash
# Exports the web build into dist/ (or the folder given as the first argument), which the local server serves at "/".
# This build is the demo and test build: its map tiles come from the local server, which needs no internet.
set -euo pipefail
cd "$(dirname "$0")/.."
# (defaults set apart: a "}" inside ${VAR:-...} would end the expansion early)
karo1='/karo/{z}/{y}/{x}.png'
karo2='/karo/{z}/{x}/{y}.png'
export EXPO_PUBLIC_KAROLAR_1="${EXPO_PUBLIC_KAROLAR_1:-$karo1}"
export EXPO_PUBLIC_KAROLAR_2="${EXPO_PUBLIC_KAROLAR_2:-$karo2}"
# --clear: Metro caches transformed modules without the EXPO_PUBLIC_ values they inlined.
CIKTI="${1:-dist}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$CIKTI" --clear >/dev/null
test -f "$CIKTI/index.html"
# Without a DSN the crash reporter must not ship at all.
if [ -z "$(echo "${EXPO_PUBLIC_SENTRY_DSN:-}" | tr -d '[:space:]')" ] && grep -rlq '__SENTRY__' "$CIKTI"; then
  echo "web-derle: DSN'siz yapıda Sentry kütüphanesi var" >&2
  exit 1
fi
# The login form drawn into index.html, so the browser paints it before the script has run.
npx tsx tools/onCizim.ts "$CIKTI"
# The dispatcher's desk, which the local server serves at /merkez.
npx tsx tools/merkez-derle.ts
