import type { BiometricPromptSettings } from './biometrics';

/** The biometric prompt of the unlock after launch. */
export const BIOMETRIC_PROMPT_SETTINGS: BiometricPromptSettings = {
  localizedReason: 'Scan your fingerprint (or face or whatever) to authenticate',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: true,
  android: {
    signInTitle: 'Login to Home page',
    cancelButton: 'cancel',
    goToSettingsButton: 'settings',
    goToSettingsDescription: 'Please register your Fingerprint',
  },
  ios: {
    lockOut: 'Please reenable your biometric',
    goToSettingsButton: 'settings',
    goToSettingsDescription: 'Please set up your biometric.',
    cancelButton: 'cancel',
  },
};
