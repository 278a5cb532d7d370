import {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from '@/core/platform/biometricsTypes';

export {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from '@/core/platform/biometricsTypes';

// The biometric prompt for tests: the test chooses its answer ('yes' recognised, 'no' not
// recognised or cancelled, 'unsupported' a device without biometrics, whose prompt fails with
// a BiometricError) and the enrolled kinds; every prompt opened is kept with its settings.

export type FakeBiometricAnswer = 'yes' | 'no' | 'unsupported';

export const biometricsFake = {
  answer: 'unsupported' as FakeBiometricAnswer,
  /** The enrolled kinds while the answer is not 'unsupported'. */
  kinds: ['fingerprint'] as BiometricKind[],
  /** When set, listing the kinds fails as a platform error would. */
  kindsError: null as Error | null,
  /** The settings of every prompt opened, oldest first. */
  prompts: [] as BiometricPromptSettings[],
};

/** Chooses the prompt's answer and, optionally, the enrolled kinds. */
export function setBiometricAnswer(answer: FakeBiometricAnswer, kinds?: BiometricKind[]): void {
  biometricsFake.answer = answer;
  if (kinds) biometricsFake.kinds = [...kinds];
}

export async function isBiometricSupported(): Promise<boolean> {
  return biometricsFake.answer !== 'unsupported';
}

export async function availableBiometrics(): Promise<BiometricKind[]> {
  if (biometricsFake.kindsError) throw biometricsFake.kindsError;
  return biometricsFake.answer === 'unsupported' ? [] : [...biometricsFake.kinds];
}

export async function authenticateWithBiometrics(
  settings: BiometricPromptSettings,
): Promise<boolean> {
  biometricsFake.prompts.push(settings);
  if (biometricsFake.answer === 'unsupported') {
    throw new BiometricError('not_available', BIOMETRIC_UNAVAILABLE_MESSAGE);
  }
  return biometricsFake.answer === 'yes';
}

export function resetBiometricsFake(): void {
  biometricsFake.answer = 'unsupported';
  biometricsFake.kinds = ['fingerprint'];
  biometricsFake.kindsError = null;
  biometricsFake.prompts.length = 0;
}
