#!/usr/bin/env bash
# Installs the npm packages from package-lock.json when node_modules is missing or older than the
# lock file, then puts the Lottie web player's .wasm into public/. A second run is quick.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

# npm writes this record of the installed tree last, on every install, so it is newer than
# package-lock.json exactly when the last install finished after the lock file last changed.
stamp=node_modules/.package-lock.json

if [[ ! -f $stamp || package-lock.json -nt $stamp ]]; then
  echo "ensure-deps: installing packages (npm ci)"
  npm ci --no-audit --no-fund </dev/null
  # npm ci leaves the lock file alone; make sure the next run sees this install as current.
  touch "$stamp"
fi

if [[ -f scripts/copy-lottie-wasm.js ]]; then
  node scripts/copy-lottie-wasm.js
fi
