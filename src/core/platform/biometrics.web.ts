import {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from './biometricsTypes';
import { webTestHooksAllowed } from './webTestHooks';

export {
  BIOMETRIC_UNAVAILABLE_MESSAGE,
  BiometricError,
  type BiometricKind,
  type BiometricPromptSettings,
} from './biometricsTypes';

// A browser has no biometric prompt: the device counts as unsupported. The test build
// (webTestHooks) lets journeys choose the prompt's answer beforehand through
// window.__vemoBiometricAnswer = 'yes' | 'no' | 'unsupported' (and the enrolled kinds through
// window.__vemoBiometricKinds, fingerprint by default). Every other build ignores both, so
// that nobody can unlock a stored session by setting a variable.

export type WebBiometricAnswer = 'yes' | 'no' | 'unsupported';

declare global {
  interface Window {
    __vemoBiometricAnswer?: WebBiometricAnswer;
    __vemoBiometricKinds?: readonly BiometricKind[];
  }
}

function chosenAnswer(): WebBiometricAnswer {
  if (!webTestHooksAllowed()) return 'unsupported';
  const answer = window.__vemoBiometricAnswer;
  return answer === 'yes' || answer === 'no' ? answer : 'unsupported';
}

const KNOWN: readonly BiometricKind[] = ['face', 'fingerprint', 'iris'];

export async function isBiometricSupported(): Promise<boolean> {
  return chosenAnswer() !== 'unsupported';
}

export async function availableBiometrics(): Promise<BiometricKind[]> {
  if (chosenAnswer() === 'unsupported') return [];
  const given = window.__vemoBiometricKinds;
  if (!Array.isArray(given)) return ['fingerprint'];
  return KNOWN.filter((kind) => given.includes(kind));
}

export async function authenticateWithBiometrics(
  _settings: BiometricPromptSettings,
): Promise<boolean> {
  const answer = chosenAnswer();
  if (answer === 'unsupported') {
    throw new BiometricError('not_available', BIOMETRIC_UNAVAILABLE_MESSAGE);
  }
  return answer === 'yes';
}
