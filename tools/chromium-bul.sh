#!/usr/bin/env bash
# Prints the path of a Chromium to drive: $CHROMIUM_YOLU, or one on PATH; installs Debian's when none
# is there and apt-get may be used. Never downloads a browser build of its own.
set -euo pipefail
if [ -n "${CHROMIUM_YOLU:-}" ] && [ -x "$CHROMIUM_YOLU" ]; then echo "$CHROMIUM_YOLU"; exit 0; fi
for ad in chromium chromium-browser google-chrome; do
  if yol=$(command -v "$ad" 2>/dev/null); then echo "$yol"; exit 0; fi
done
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
  echo "chromium bulunamadı; Debian paketinden kuruluyor" >&2
  apt-get update -qq >/tmp/chromium-kur.log 2>&1 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >>/tmp/chromium-kur.log 2>&1
  command -v chromium && exit 0
fi
echo "Chromium bulunamadı. Kurun (Debian: apt-get install chromium) ya da CHROMIUM_YOLU ayarlayın." >&2
exit 1
