/*
 * Drives the phone's biometrics module against a mocked expo-local-authentication and checks how
 * platform results become answers. Each test sets what the platform reports, then looks at the
 * returned value, the dialog shown or the error thrown. Expected texts are the iOS ones, since the
 * module chooses them by Platform.OS.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Alert } from 'react-native';

import { BIOMETRIC_PROMPT_SETTINGS } from './biometricPromptSettings';
import type * as Biometrics from './biometrics';

// The phone's module, with expo-local-authentication standing in for the platform.

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * Loads the real module past any mock registered for its path; its import of
 * expo-local-authentication still resolves to the mock above.
 */
const biometrics = jest.requireActual<typeof Biometrics>('./biometrics');
const platform = jest.mocked(LocalAuthentication);

// Gives Alert.alert its own implementation back after the dialog rows have spied on it.
afterEach(() => jest.restoreAllMocks());

describe('biometric prompt on the phone', () => {
  it('asks with the prompt texts, biometrics only and confirmation required', async () => {
    platform.authenticateAsync.mockResolvedValue({ success: true });
    await expect(biometrics.authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS)).resolves.toBe(
      true,
    );
    // The test platform is iOS: the reason is the prompt's message.
    expect(platform.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Scan your fingerprint (or face or whatever) to authenticate',
      promptDescription: undefined,
      cancelLabel: 'cancel',
      disableDeviceFallback: true,
      fallbackLabel: '',
      requireConfirmation: true,
    });
  });

  // These codes count as answers, so the module returns false before it considers a dialog or an
  // error.
  it.each(['user_cancel', 'system_cancel', 'authentication_failed', 'timeout'] as const)(
    'answers false when the prompt ends with %s',
    async (error) => {
      platform.authenticateAsync.mockResolvedValue({ success: false, error });
      await expect(biometrics.authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS)).resolves.toBe(
        false,
      );
    },
  );

  // Lockout has its own iOS text, while not_enrolled uses the general settings description. Both
  // return false only because the settings have useErrorDialogs on; with it off the same codes
  // would throw.
  it.each([
    ['not_enrolled', 'Please set up your biometric.'],
    ['lockout', 'Please reenable your biometric'],
  ] as const)('explains %s in a dialog offering the settings', async (error, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    platform.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(biometrics.authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS)).resolves.toBe(
      false,
    );
    expect(alert).toHaveBeenCalledWith('', text, [
      { text: 'cancel', style: 'cancel' },
      expect.objectContaining({ text: 'settings' }),
    ]);
  });

  it('fails with a message when the phone cannot prompt at all', async () => {
    // This code is neither a plain refusal nor mendable in the settings, so it reaches the final
    // throw.
    platform.authenticateAsync.mockResolvedValue({ success: false, error: 'not_available' });
    await expect(
      biometrics.authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS),
    ).rejects.toMatchObject({
      code: 'not_available',
      message: biometrics.BIOMETRIC_UNAVAILABLE_MESSAGE,
    });
  });

  it('lists the enrolled kinds once each, and none when nothing is enrolled', async () => {
    // Type 2 is face and 1 is fingerprint: the second 2 is dropped and the platform's order is
    // kept, giving face, then fingerprint.
    platform.supportedAuthenticationTypesAsync.mockResolvedValue([2, 1, 2]);
    platform.isEnrolledAsync.mockResolvedValue(true);
    await expect(biometrics.availableBiometrics()).resolves.toEqual(['face', 'fingerprint']);
    // The supported types still resolve to [2, 1, 2], so the empty list comes from the enrolment
    // check alone.
    platform.isEnrolledAsync.mockResolvedValue(false);
    await expect(biometrics.availableBiometrics()).resolves.toEqual([]);
  });
});
