#!/usr/bin/env bash
# Exports the web build into dist/, which the local server serves at "/".
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null
test -f dist/index.html
