#!/usr/bin/env bash
# `npm start`: the demo on this machine. Installs packages when missing, builds the web app and
# serves it together with the demo dispatch server on one address.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8787}"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "==> npm paketleri kuruluyor"
  npm ci --no-audit --no-fund
fi

echo "==> web uygulaması derleniyor"
bash tools/web-derle.sh

exec npx tsx sunucu/index.ts --demo --web dist --port "$PORT"
