#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests: the one in CHROMIUM_PATH, else `chromium`
# on PATH, else Debian's chromium package, installed with apt-get. Never downloads a browser build.
set -euo pipefail

if [[ -n ${CHROMIUM_PATH:-} ]]; then
  if [[ -f $CHROMIUM_PATH && -x $CHROMIUM_PATH ]]; then
    echo "ensure-chromium: $CHROMIUM_PATH (CHROMIUM_PATH)"
    exit 0
  fi
  echo "ensure-chromium: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
  exit 1
fi

if found=$(command -v chromium); then
  echo "ensure-chromium: $found"
  exit 0
fi

missing() {
  echo "ensure-chromium: no chromium on PATH and $1." >&2
  echo "  Install Chromium (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH" >&2
  echo "  to a Chromium or Chrome executable." >&2
  exit 1
}

command -v apt-get >/dev/null || missing "no apt-get to install it with"
if [[ $(id -u) -eq 0 ]]; then
  as_root=()
elif command -v sudo >/dev/null; then
  as_root=(sudo)
else
  missing "not root, and no sudo to install it with"
fi

echo "ensure-chromium: installing Debian's chromium package"
"${as_root[@]}" apt-get update
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium </dev/null

found=$(command -v chromium) || missing "the chromium package installed no chromium command"
echo "ensure-chromium: $found"
