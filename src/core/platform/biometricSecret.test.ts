/*
 * Checks how the secret module uses the secure store: which key, value and options it writes, when
 * it declines to write, and how each outcome of a read becomes a release. The real module runs
 * while the store beneath it is mocked, so the platform's own check is represented only by the
 * requireAuthentication option.
 */
import * as SecureStore from 'expo-secure-store';

import { BIOMETRIC_PROMPT_SETTINGS } from './biometricPromptSettings';
import type { BiometricRelease } from './biometricSecret';

// The phones' module itself (tests otherwise get its fake), over a stand-in secure store.
const secret: typeof import('./biometricSecret') = jest.requireActual('./biometricSecret');

// Jest hoists this call above the imports, so the module loaded through requireActual still
// receives the mocked store.
jest.mock('expo-secure-store', () => ({
  canUseBiometricAuthentication: jest.fn(() => true),
  setItemAsync: jest.fn(async () => {}),
  getItemAsync: jest.fn(async () => 'c2VjcmV0'),
  deleteItemAsync: jest.fn(async () => {}),
}));

describe('a secret bound to the biometrics in the secure store', () => {
  it('is written as given, for the platform to release only after its biometric check', async () => {
    expect(await secret.storeBiometricSecret(BIOMETRIC_PROMPT_SETTINGS, 'a2V5')).toBe(true);
    const [key, value, options] = jest.mocked(SecureStore.setItemAsync).mock.calls[0];
    expect(key).toBe('biometricUnlockSecret');
    expect(value).toBe('a2V5');
    expect(options).toMatchObject({ requireAuthentication: true });
  });

  it('is not written where the phone cannot bind it', async () => {
    // Overrides one call only; afterwards the factory's default of true applies again.
    jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
    expect(await secret.storeBiometricSecret(BIOMETRIC_PROMPT_SETTINGS, 'a2V5')).toBe(false);
  });

  type Read = () => Promise<string | null>;
  it.each<[string, Read, BiometricRelease]>([
    ['the secret read', async () => 'c2VjcmV0', { kind: 'unlocked', secret: 'c2VjcmV0' }],
    ['a cancelled or failed check', () => Promise.reject(new Error('cancel')), { kind: 'refused' }],
    ['a key invalidated by changed enrolments', async () => null, { kind: 'gone' }],
  ])('answers %s with what it released', async (_label, read, release) => {
    // A rejected read becomes refused, whereas a null read becomes gone.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(read);
    expect(await secret.unlockWithBiometricSecret(BIOMETRIC_PROMPT_SETTINGS)).toEqual(release);
    // Takes the latest call, because earlier rows may have left theirs in the record.
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.at(-1)?.[1]).toMatchObject({
      requireAuthentication: true,
    });
  });
});
