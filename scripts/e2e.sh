#!/usr/bin/env bash
# Builds the web export for the journeys into dist-e2e and runs Playwright on it, passing on its
# arguments (a spec file, --grep ...). E2E_WEB_PORT picks the port the export is served on
# (default 19081), so two checkouts can run their journeys at the same time.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
source scripts/e2e-env.sh
export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}"
rm -rf dist-e2e
env "${E2E_ENV[@]}" npx expo export -p web --clear --output-dir dist-e2e
npx playwright test "$@"
