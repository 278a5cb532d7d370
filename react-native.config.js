// Native autolinking. Firebase's libraries (@react-native-firebase/*) are linked into a platform's
// build only when that platform's Firebase file is set: the same settings app.config.ts reads to
// add the Firebase plugins. Without the file, neither the Android library nor the iOS pods are
// built in (on iOS they would otherwise need static frameworks, which only a Firebase build sets).
// Autolinking runs again in Gradle and in `pod install`, so the setting must be set for those
// steps too, not only for `expo prebuild`.
const { dependencies = {} } = require('./package.json');

const firebaseOn = {
  android: Boolean(process.env.VEMO_GOOGLE_SERVICES_JSON),
  ios: Boolean(process.env.VEMO_GOOGLE_SERVICE_INFO_PLIST),
};

/** `null` leaves a platform unlinked. */
const firebasePlatforms = Object.fromEntries(
  Object.entries(firebaseOn)
    .filter(([, on]) => !on)
    .map(([platform]) => [platform, null]),
);

module.exports = {
  dependencies: Object.fromEntries(
    Object.keys(dependencies)
      .filter((name) => name.startsWith('@react-native-firebase/'))
      .map((name) => [name, { platforms: firebasePlatforms }]),
  ),
};
