/*
 * Checks that the browser's biometric functions follow the window variables when test hooks are
 * allowed and report an unsupported device otherwise. The helper gathers all three functions'
 * results into one object, so a row shows that they agree. Build flag and window variables are
 * global, hence the clean-up after each test.
 */
import { installTestSettings } from '../../../jest/testSettings';
import { BIOMETRIC_PROMPT_SETTINGS } from './biometricPromptSettings';
import {
  authenticateWithBiometrics,
  availableBiometrics,
  BiometricError,
  isBiometricSupported,
} from './biometrics.web';

// The browser's stand-in for the biometric prompt and its test hook.

const globals = globalThis as unknown as { __DEV__: boolean };
const devBefore = globals.__DEV__;

afterEach(() => {
  globals.__DEV__ = devBefore;
  delete window.__vemoBiometricAnswer;
  delete window.__vemoBiometricKinds;
});

async function answers() {
  // Turns a rejection into its code so it can be compared like an answer; any other kind of error
  // shows up as 'other' and fails the row.
  const prompt = await authenticateWithBiometrics(BIOMETRIC_PROMPT_SETTINGS).catch(
    (error: unknown) => (error instanceof BiometricError ? error.code : 'other'),
  );
  return { supported: await isBiometricSupported(), kinds: await availableBiometrics(), prompt };
}

describe('web biometrics in the test build', () => {
  beforeEach(() => {
    globals.__DEV__ = false;
    installTestSettings(undefined, 'dev');
  });

  it.each([
    [undefined, { supported: false, kinds: [], prompt: 'not_available' }],
    ['yes', { supported: true, kinds: ['fingerprint'], prompt: true }],
    ['no', { supported: true, kinds: ['fingerprint'], prompt: false }],
    ['unsupported', { supported: false, kinds: [], prompt: 'not_available' }],
  ] as const)('answers %s as chosen by the hook', async (answer, expected) => {
    // The undefined row leaves the variable unset, which the module treats as unsupported.
    if (answer) window.__vemoBiometricAnswer = answer;
    expect(await answers()).toEqual(expected);
  });

  it('reports the enrolled kinds the hook gives, in a fixed order, known ones only', async () => {
    window.__vemoBiometricAnswer = 'no';
    // The module filters its own list of face, fingerprint, iris by what is given, so the order
    // changes and 'palm' drops out.
    window.__vemoBiometricKinds = ['iris', 'face', 'palm' as 'face'];
    expect(await availableBiometrics()).toEqual(['face', 'iris']);
  });
});

it('ignores the hook in a build without the test setting', async () => {
  globals.__DEV__ = true;
  // With the setting off, even a 'yes' is never read, although __DEV__ is true.
  installTestSettings(undefined, 'dev').webTestHooks = false;
  window.__vemoBiometricAnswer = 'yes';
  expect(await answers()).toEqual({ supported: false, kinds: [], prompt: 'not_available' });
});
