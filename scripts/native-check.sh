#!/usr/bin/env bash
# The native configuration check. First `expo install --check`: every native package at the
# version the SDK expects, but for the pins listed under "expo.install.exclude" in package.json
# (docs/decisions.md says why). Then it generates the Android and iOS projects from app.config.ts
# into a temporary folder (`expo prebuild`, which needs nothing but the installed packages; no
# Gradle, CocoaPods or Xcode), twice: once without the optional services' settings and once with
# the Firebase files of native/fixtures/. Next to each it keeps what autolinking links on each
# platform. The checks of native/ then read them. The folder is removed afterwards, so no
# android/ or ios/ folder is ever left in the project.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE="${EXPO_OFFLINE:-1}"

npx expo install --check

work=$(mktemp -d "${TMPDIR:-/tmp}/vemo-prebuild.XXXXXX")
trap 'rm -rf "$work"' EXIT

fixtures="$PWD/native/fixtures"

# generate NAME [SETTING=VALUE...]: the native projects of the build with those settings alone.
generate() {
  local name=$1
  shift
  local dir="$work/$name"
  mkdir -p "$dir/src/core/config" "$dir/src/core/ui"
  cp -R app.config.ts react-native.config.js package.json tsconfig.json assets plugins "$dir/"
  # app.config.ts reads the development defaults the start-up check reads too, and the fonts.
  cp src/core/config/developmentDefaults.json "$dir/src/core/config/"
  cp src/core/ui/textFonts.json "$dir/src/core/ui/"
  ln -s "$PWD/node_modules" "$dir/node_modules"
  (
    cd "$dir"
    env -u VEMO_SENTRY_DSN -u VEMO_GOOGLE_SERVICES_JSON -u VEMO_GOOGLE_SERVICE_INFO_PLIST "$@" \
      bash -c '
        set -e
        npx expo prebuild --no-install >prebuild.log 2>&1 || { cat prebuild.log; exit 1; }
        for platform in android ios; do
          node --no-warnings --eval "require(\"expo/bin/autolinking\")" expo-modules-autolinking \
            react-native-config --json --platform "$platform" >"linking-$platform.json"
        done
        node --no-warnings --eval "require(\"expo/bin/autolinking\")" expo-modules-autolinking \
          resolve --json --platform android >linking-expo-android.json
      '
  )
}

generate plain
generate firebase \
  "VEMO_GOOGLE_SERVICES_JSON=$fixtures/google-services.json" \
  "VEMO_GOOGLE_SERVICE_INFO_PLIST=$fixtures/GoogleService-Info.plist"

VEMO_PREBUILD_DIR="$work" npx jest --config native/jest.config.js --ci
