#!/usr/bin/env bash
# The journeys need Chromium and a colour emoji font (the chat's emoji pickers). Where they are
# missing and this user may install Debian's packages, they are installed; otherwise it says what to do.
set -euo pipefail
missing=()
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1 &&
  [ -z "${CHROMIUM_PATH:-}" ]; then
  missing+=(chromium)
fi
if command -v dpkg >/dev/null 2>&1 && ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
  missing+=(fonts-noto-color-emoji)
fi
[ "${#missing[@]}" -eq 0 ] && exit 0

as_root=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root=(sudo -n)
  else
    as_root=(none)
  fi
fi
if ! command -v apt-get >/dev/null 2>&1 || [ "${as_root[0]:-}" = none ]; then
  echo "The browser journeys need: ${missing[*]}." >&2
  echo "Install them (Debian: sudo apt-get install ${missing[*]}), or set CHROMIUM_PATH to a Chromium." >&2
  exit 1
fi
echo "Installing ${missing[*]} (apt-get)..."
"${as_root[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
