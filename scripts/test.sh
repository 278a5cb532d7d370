#!/usr/bin/env bash
# `npm test`: installs what is missing, then runs every check and test in turn. Every stage runs
# even when an earlier one failed; the exit code is non-zero when any failed. The last line is
# "N passed, N failed", counted over the Jest and Playwright results.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

source scripts/e2e-env.sh

# No telemetry or version look-ups: the test machines reach only the package registries.
export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}"

results=()
failed=0
jest_exit=""
playwright_exit=""

stage() {
  local name=$1
  shift
  echo
  echo "==> $name"
  local started=$SECONDS
  "$@"
  local code=$?
  local took=$((SECONDS - started))
  if ((code == 0)); then
    results+=("  ok      $name (${took}s)")
  else
    results+=("  FAILED  $name (exit $code, ${took}s)")
    failed=1
  fi
  return "$code"
}

mkdir -p reports
rm -f reports/jest.json reports/playwright.json

stage "dependencies" bash scripts/ensure-deps.sh
stage "chromium" bash scripts/ensure-chromium.sh
stage "typecheck" npx tsc --noEmit
stage "lint" npx eslint . --max-warnings 0
stage "format" npx prettier --check .
stage "jest" npx jest --ci --json --outputFile=reports/jest.json
jest_exit=$?
rm -rf dist-e2e
# --clear: Metro's cache keeps the settings a previous build inlined (the preview's ports).
stage "web export" env "${E2E_ENV[@]}" npx expo export -p web --clear --output-dir dist-e2e
stage "playwright" npx playwright test
playwright_exit=$?

echo
echo "==> stages"
printf '%s\n' "${results[@]}"
node scripts/summarize-results.js \
  --jest reports/jest.json --jest-exit "$jest_exit" \
  --playwright reports/playwright.json --playwright-exit "$playwright_exit" || failed=1
exit "$failed"
