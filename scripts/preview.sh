#!/usr/bin/env bash
# `npm start`: the web preview against the contract fake. Starts the fake API on its usual ports
# (9080 main, 8088 activation, 9090 probe and IP echo) for as long as this script runs, then
# Expo's dev server for the web on port 8081.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

bash scripts/ensure-deps.sh

fake_pid=""
stop_fake() {
  if [[ -n $fake_pid ]]; then
    kill -TERM -- "-$fake_pid" 2>/dev/null || true
    wait "$fake_pid" 2>/dev/null || true
    fake_pid=""
  fi
}
trap stop_fake EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# Its own process group, so stopping it stops npx's children too.
setsid npx tsx fake-api/main.ts --main-port 9080 --activation-port 8088 --public-port 9090 \
  </dev/null &
fake_pid=$!

# Wait until the fake answers, or stop when it died (a port taken, say).
for _ in $(seq 1 100); do
  if ! kill -0 "$fake_pid" 2>/dev/null; then
    wait "$fake_pid" || true
    fake_pid=""
    echo "preview: the fake API did not start (are ports 9080, 8088 and 9090 free?)" >&2
    exit 1
  fi
  if node -e "fetch('http://localhost:9080/__control/requests').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"; then
    break
  fi
  sleep 0.2
done

echo
echo "preview: open http://localhost:8081 (360 x 690 in the browser's device mode looks like a phone)"
echo
# --clear: Metro's cache keeps the settings a previous build inlined (the test build's ports).
npx expo start --web --port 8081 --clear
