// What the app asks of the phone's biometric service and what it answers, on every platform.

/** A biometric the phone has enrolled. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/** The texts and switches of one biometric prompt. */
export type BiometricPromptSettings = {
  /** Why the app asks; shown in the prompt. */
  readonly localizedReason: string;
  /** Let the platform explain a missing enrolment or a lock-out in its own dialog. */
  readonly useErrorDialogs: boolean;
  /** Keep the prompt across a short trip to the background. */
  readonly stickyAuth: boolean;
  /** Ask the person to confirm after a passive biometric (a face) was recognised. */
  readonly sensitiveTransaction: boolean;
  /** Refuse the device's PIN, pattern or passcode as a fallback. */
  readonly biometricOnly: boolean;
  readonly android: {
    readonly signInTitle: string;
    readonly cancelButton: string;
    readonly goToSettingsButton: string;
    readonly goToSettingsDescription: string;
  };
  readonly ios: {
    readonly lockOut: string;
    readonly goToSettingsButton: string;
    readonly goToSettingsDescription: string;
    readonly cancelButton: string;
  };
};

/**
 * The platform could not run the prompt at all (no hardware, nothing enrolled, locked out…).
 * A person who cancels or is not recognised is not an error: the answer is then false.
 */
export class BiometricError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

export const BIOMETRIC_UNAVAILABLE_MESSAGE =
  'Biometric authentication is not available on this device';
