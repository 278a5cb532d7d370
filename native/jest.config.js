// The native configuration check (scripts/native-check.sh) runs these tests on a project that
// `expo prebuild` generated into VEMO_PREBUILD_DIR; the app's own Jest run leaves them out.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/native/*.test.ts'],
  transform: { '^.+\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
