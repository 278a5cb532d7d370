#!/usr/bin/env bash
# `npm test`: installs what is missing, then runs every check and test. Every stage runs even
# when another one failed; the exit code is non-zero when any failed. The last line is
# "N passed, N failed", counted over the Jest and Playwright results.
#
# Stages that do not need each other run side by side (the checks and the web export);
# each one's output is kept in reports/stages/ and printed whole when it ends, so the log reads
# stage by stage.
set -uo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

source scripts/e2e-env.sh

# No telemetry or version look-ups: the test machines reach only the package registries.
export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE="${EXPO_OFFLINE:-1}"

results=()
failed=0
declare -A stage_pid stage_started stage_code

mkdir -p reports/stages
rm -f reports/jest.json reports/playwright.json reports/stages/*

stage_log() { echo "reports/stages/${1// /-}.log"; }

# start NAME CMD...: runs a stage in the background.
start() {
  local name=$1
  shift
  local log
  log=$(stage_log "$name")
  stage_started[$name]=$SECONDS
  # The stage's own end time goes beside its log, so a stage that ends while an earlier one is
  # still awaited reports its own duration.
  ("$@" >"$log" 2>&1; code=$?; echo "$SECONDS" >"$log.end"; exit "$code") &
  stage_pid[$name]=$!
}

# finish NAME: waits for a stage, prints its output and records how it went.
finish() {
  local name=$1
  wait "${stage_pid[$name]}"
  local code=$?
  local ended
  ended=$(cat "$(stage_log "$name").end" 2>/dev/null || echo "$SECONDS")
  local took=$((ended - stage_started[$name]))
  stage_code[$name]=$code
  echo
  echo "==> $name"
  cat "$(stage_log "$name")"
  if ((code == 0)); then
    results+=("  ok      $name (${took}s)")
  else
    results+=("  FAILED  $name (exit $code, ${took}s)")
    failed=1
  fi
}

# run NAME CMD...: a stage on its own.
run() {
  start "$@"
  finish "$1"
}

export_web() {
  rm -rf dist-e2e
  # --clear: Metro's cache keeps the settings a previous build inlined (the preview's ports).
  env "${E2E_ENV[@]}" npx expo export -p web --clear --output-dir dist-e2e
}

start "chromium" bash scripts/ensure-chromium.sh
run "dependencies" bash scripts/ensure-deps.sh

# Jest runs beside the checks and the web export: its tests wait for what the app shows or
# the calls it makes, never for a fixed time, so a busy machine only makes them slower.
start "jest" npx jest --ci --json --outputFile=reports/jest.json
start "typecheck" npx tsc --noEmit
start "lint" npm run --silent lint
start "format" npx prettier --check .
start "web export" export_web
start "native config" bash scripts/native-check.sh
for name in chromium typecheck lint format "native config" "web export" jest; do finish "$name"; done

run "playwright" npx playwright test

echo
echo "==> stages"
printf '%s\n' "${results[@]}"
node scripts/summarize-results.js \
  --jest reports/jest.json --jest-exit "${stage_code[jest]}" \
  --playwright reports/playwright.json --playwright-exit "${stage_code[playwright]}" || failed=1
exit "$failed"
