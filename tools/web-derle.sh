#!/usr/bin/env bash
# Exports the web build into dist/, which the local server serves at "/".
# This build is the demo and test build: its map tiles come from the local server, which needs no internet.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_KAROLAR_1="${EXPO_PUBLIC_KAROLAR_1:-/karo/{z}/{y}/{x}.png}"
export EXPO_PUBLIC_KAROLAR_2="${EXPO_PUBLIC_KAROLAR_2:-/karo/{z}/{x}/{y}.png}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
test -f dist/index.html
