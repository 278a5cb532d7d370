/*
 * Tests the binding of the stored session to a biometric check: binding seals the session with a
 * key kept behind the check, and unlocking answers 'unlocked', 'refused' or 'gone'. A refused
 * check leaves the binding in place, while one that no longer fits the stored session is removed
 * whole, both secret and sealed copy. Each test starts with a saved session and a check that says
 * yes, then changes the one condition it is about.
 */
import { base64 } from '@scure/base';

import { installTestSettings } from '../../../jest/testSettings';
import { BIOMETRIC_PROMPT_SETTINGS } from '@/core/platform/biometricPromptSettings';
import { preferences } from '@/core/platform/preferences';
import { biometricSecretFake } from '@/core/platform/testing/fakeBiometricSecret';
import { setBiometricAnswer } from '@/core/platform/testing/fakeBiometrics';
import {
  bindSessionToBiometrics,
  removeBiometricBinding,
  unlockSessionWithBiometrics,
} from './biometricSession';
import { sessionTokenFromJson } from './SessionToken';
import { BIOMETRIC_SESSION_KEY, saveSessionToken } from './sessionStore';

const session = (token: string) =>
  sessionTokenFromJson({ token, type: 'Bearer', expired_date: '2099-01-01T00:00:00Z' });

beforeEach(async () => {
  installTestSettings();
  await saveSessionToken(session('eyJ.agent.one'));
  setBiometricAnswer('yes', ['fingerprint']);
});

const unlock = () => unlockSessionWithBiometrics(BIOMETRIC_PROMPT_SETTINGS);

describe('biometric unlock bound to the session', () => {
  it('keeps a random 256-bit key behind the check and the session sealed with it', async () => {
    expect(await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS)).toBe(true);
    expect(base64.decode(biometricSecretFake.secret ?? '')).toHaveLength(32);
    const sealed = await preferences.getString(BIOMETRIC_SESSION_KEY);
    expect(sealed).not.toBeNull();
    // 'agent' is part of the token 'eyJ.agent.one', so finding it here would mean the session was
    // stored readable.
    expect(sealed).not.toContain('agent');
    expect(await unlock()).toBe('unlocked');
  });

  it('answers a refused check as refused and keeps the binding for another try', async () => {
    await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
    setBiometricAnswer('no', ['fingerprint']);
    expect(await unlock()).toBe('refused');
    // There is no second binding before this try, so it unlocks only if the refusal left both the
    // secret and the sealed copy.
    setBiometricAnswer('yes', ['fingerprint']);
    expect(await unlock()).toBe('unlocked');
  });

  // Each row breaks one part after binding: the secret, the sealed copy or the stored session. The
  // secret that is no key has eight Base64 characters, at most 6 bytes where a key has 32.
  it.each<[string, () => Promise<unknown> | void]>([
    [
      'any other secret read',
      () => void (biometricSecretFake.secret = base64.encode(new Uint8Array(32).fill(1))),
    ],
    ['a secret that is no key', () => void (biometricSecretFake.secret = 'c2VjcmV0')],
    ['a sealed copy that is gone', () => preferences.remove(BIOMETRIC_SESSION_KEY)],
    ['another session signed in since', () => saveSessionToken(session('eyJ.agent.two'))],
    ['no session any more', () => preferences.remove('token')],
    ['a key invalidated by changed enrolments', () => void (biometricSecretFake.secret = null)],
  ])('unlocks nothing after %s, and removes the binding', async (_label, change) => {
    await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
    await change();
    expect(await unlock()).toBe('gone');
    expect(biometricSecretFake.secret).toBeNull();
    expect(await preferences.getString(BIOMETRIC_SESSION_KEY)).toBeNull();
  });

  it('binds nothing without a session or where the phone cannot keep the key', async () => {
    biometricSecretFake.storeFails = true;
    expect(await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS)).toBe(false);
    expect(await preferences.getString(BIOMETRIC_SESSION_KEY)).toBeNull();
    biometricSecretFake.storeFails = false;
    // The key can be stored again by now, so this second false comes from the missing session
    // alone.
    await preferences.remove('token');
    expect(await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS)).toBe(false);
    expect(biometricSecretFake.secret).toBeNull();
  });

  it('is removed whole', async () => {
    await bindSessionToBiometrics(BIOMETRIC_PROMPT_SETTINGS);
    await removeBiometricBinding();
    // Both halves must go, since neither the key nor the sealed copy is of use without the other.
    expect(biometricSecretFake.secret).toBeNull();
    expect(await preferences.getString(BIOMETRIC_SESSION_KEY)).toBeNull();
  });
});
