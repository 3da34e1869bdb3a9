#!/usr/bin/env bash
# The browser tests drive Debian's chromium; install it when it is missing, and the
# Noto fonts, so texts in every interface script (Han, kana, Hangul, Thai, Khmer,
# Devanagari, Arabic, Hebrew) are drawn and measured as a phone draws them, not as boxes.
set -euo pipefail
SUDO=""
if [ "$(id -u)" != "0" ]; then SUDO="sudo"; fi
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] || [ ! -x "$CHROMIUM_PATH" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    missing+=(chromium)
  fi
fi
if command -v dpkg >/dev/null 2>&1; then
  for font in fonts-noto-core fonts-noto-cjk; do
    if ! dpkg -s "$font" >/dev/null 2>&1; then missing+=("$font"); fi
  done
fi
if [ ${#missing[@]} -eq 0 ]; then exit 0; fi
echo "Installing ${missing[*]}..."
$SUDO apt-get update
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y "${missing[@]}"
