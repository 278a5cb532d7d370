#!/usr/bin/env bash
# The native configuration check: generates the Android project from app.config.ts into a
# temporary folder (`expo prebuild`, which needs nothing but the installed packages), then runs
# the checks of native/ on its AndroidManifest.xml. The folder is removed afterwards, so no
# android/ folder is ever left in the project.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

work=$(mktemp -d "${TMPDIR:-/tmp}/vemo-prebuild.XXXXXX")
trap 'rm -rf "$work"' EXIT

cp -R app.config.ts package.json tsconfig.json assets plugins "$work/"
# app.config.ts reads the development defaults the start-up check reads too.
mkdir -p "$work/src/core/config"
cp src/core/config/developmentDefaults.json "$work/src/core/config/"
ln -s "$PWD/node_modules" "$work/node_modules"

# The check is of the build without optional services: their settings are left out.
(
  cd "$work"
  env -u VEMO_SENTRY_DSN -u VEMO_GOOGLE_SERVICES_JSON -u VEMO_GOOGLE_SERVICE_INFO_PLIST \
    CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install >prebuild.log 2>&1 ||
    {
      cat prebuild.log
      exit 1
    }
)

VEMO_PREBUILD_DIR="$work" npx jest --config native/jest.config.js --ci
