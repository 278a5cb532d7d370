import * as SecureStore from 'expo-secure-store';

import { BIOMETRIC_PROMPT_SETTINGS } from './biometricPromptSettings';

// The phones' module itself (tests otherwise get its fake), over a stand-in secure store.
const secret: typeof import('./biometricSecret') = jest.requireActual('./biometricSecret');

jest.mock('expo-secure-store', () => ({
  canUseBiometricAuthentication: jest.fn(() => true),
  setItemAsync: jest.fn(async () => {}),
  getItemAsync: jest.fn(async () => 'c2VjcmV0'),
  deleteItemAsync: jest.fn(async () => {}),
}));

describe('biometric unlock bound to the secure store', () => {
  it('writes a random secret that the platform releases only after its biometric check', async () => {
    expect(await secret.storeBiometricSecret(BIOMETRIC_PROMPT_SETTINGS)).toBe(true);
    const [key, value, options] = jest.mocked(SecureStore.setItemAsync).mock.calls[0];
    expect(key).toBe('biometricUnlockSecret');
    expect(value).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(options).toMatchObject({ requireAuthentication: true });
  });

  it('keeps biometric unlock off where the phone cannot bind a secret', async () => {
    jest.mocked(SecureStore.canUseBiometricAuthentication).mockReturnValueOnce(false);
    expect(await secret.storeBiometricSecret(BIOMETRIC_PROMPT_SETTINGS)).toBe(false);
  });

  type Read = () => Promise<string | null>;
  it.each<[string, Read, string]>([
    ['the secret read', async () => 'c2VjcmV0', 'unlocked'],
    ['a cancelled or failed check', () => Promise.reject(new Error('cancel')), 'refused'],
    ['a key invalidated by changed enrolments', async () => null, 'gone'],
  ])('answers %s with %s', async (_label, read, outcome) => {
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(read);
    expect(await secret.unlockWithBiometricSecret(BIOMETRIC_PROMPT_SETTINGS)).toBe(outcome);
    expect(jest.mocked(SecureStore.getItemAsync).mock.calls.at(-1)?.[1]).toMatchObject({
      requireAuthentication: true,
    });
  });
});
