import * as LocalAuthentication from 'expo-local-authentication';
import { Alert, Linking, Platform } from 'react-native';

import {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from './biometricsTypes';

export {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from './biometricsTypes';

// The phone's biometric prompt through expo-local-authentication.

const KIND_OF_TYPE: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// The person ended the prompt or was not recognised: an answer, not a failure.
const NOT_RECOGNISED = new Set<string>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
  'timeout',
]);

// Failures the person can mend in the phone's settings; with error dialogs on, the platform
// dialog explains them and offers the settings.
const MENDABLE = new Set<string>(['not_enrolled', 'passcode_not_set', 'lockout']);

/** Whether the phone has biometric hardware at all. */
export async function isBiometricSupported(): Promise<boolean> {
  return (await LocalAuthentication.hasHardwareAsync()) === true;
}

/** The biometrics the phone has enrolled; none when nothing is enrolled. */
export async function availableBiometrics(): Promise<BiometricKind[]> {
  if (!(await LocalAuthentication.isEnrolledAsync())) return [];
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const kinds: BiometricKind[] = [];
  for (const type of types) {
    const kind = KIND_OF_TYPE[type];
    if (kind && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

function openSecuritySettings(): void {
  if (Platform.OS === 'android') {
    void Linking.sendIntent('android.settings.SECURITY_SETTINGS').catch(() =>
      Linking.openSettings(),
    );
  } else {
    void Linking.openSettings();
  }
}

function showMendDialog(code: string, settings: BiometricPromptSettings): void {
  const ios = Platform.OS === 'ios';
  const description = ios
    ? code === 'lockout'
      ? settings.ios.lockOut
      : settings.ios.goToSettingsDescription
    : settings.android.goToSettingsDescription;
  Alert.alert(ios ? '' : settings.android.signInTitle, description, [
    { text: ios ? settings.ios.cancelButton : settings.android.cancelButton, style: 'cancel' },
    {
      text: ios ? settings.ios.goToSettingsButton : settings.android.goToSettingsButton,
      onPress: openSecuritySettings,
    },
  ]);
}

function messageFor(code: string, settings: BiometricPromptSettings): string {
  if (code === 'not_available') return BIOMETRIC_UNAVAILABLE_MESSAGE;
  if (code === 'lockout') return settings.ios.lockOut;
  if (code === 'not_enrolled' || code === 'passcode_not_set') {
    return Platform.OS === 'ios'
      ? settings.ios.goToSettingsDescription
      : settings.android.goToSettingsDescription;
  }
  return `Biometric authentication failed (${code})`;
}

/**
 * Opens the biometric prompt: true when the person was recognised, false when they cancelled
 * or were not recognised (and after a platform dialog about a mendable failure). Fails with a
 * BiometricError when the platform cannot run the prompt.
 */
export async function authenticateWithBiometrics(
  settings: BiometricPromptSettings,
): Promise<boolean> {
  const android = Platform.OS === 'android';
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage: android ? settings.android.signInTitle : settings.localizedReason,
    promptDescription: android ? settings.localizedReason : undefined,
    cancelLabel: android ? settings.android.cancelButton : settings.ios.cancelButton,
    disableDeviceFallback: settings.biometricOnly,
    // An empty label hides the passcode button of the iOS prompt.
    fallbackLabel: settings.biometricOnly ? '' : undefined,
    requireConfirmation: settings.sensitiveTransaction,
  });
  if (result.success) return true;
  if (NOT_RECOGNISED.has(result.error)) return false;
  if (settings.useErrorDialogs && MENDABLE.has(result.error)) {
    showMendDialog(result.error, settings);
    return false;
  }
  throw new BiometricError(result.error, messageFor(result.error, settings));
}
