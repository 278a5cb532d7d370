/*
 * Checks that on both phone systems isDeviceCompromised passes on expo-device's answer unchanged
 * and asks for it once. The module under test is the real one; only the root check and Platform.OS
 * are replaced.
 */
import { Platform } from 'react-native';

const mockRooted = jest.fn<Promise<boolean>, []>();
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: () => mockRooted() }));

const { isDeviceCompromised } =
  jest.requireActual<typeof import('./deviceIntegrity')>('./deviceIntegrity');

// Puts Platform.OS back and clears the call count, on which the exactly-once check of the next
// case depends.
afterEach(() => {
  jest.restoreAllMocks();
  mockRooted.mockReset();
});

describe('device integrity on phones', () => {
  it.each<['android' | 'ios', boolean]>([
    ['android', true],
    ['android', false],
    ['ios', true],
    ['ios', false],
  ])('answers the root or jailbreak check on %s: %s', async (os, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockRooted.mockResolvedValue(answer);
    await expect(isDeviceCompromised()).resolves.toBe(answer);
    expect(mockRooted).toHaveBeenCalledTimes(1);
  });
});
