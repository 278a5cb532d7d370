import { Platform } from 'react-native';

const mockRooted = jest.fn<Promise<boolean>, []>();
jest.mock('expo-device', () => ({ isRootedExperimentalAsync: () => mockRooted() }));

const { isDeviceCompromised } =
  jest.requireActual<typeof import('./deviceIntegrity')>('./deviceIntegrity');

afterEach(() => {
  jest.restoreAllMocks();
  mockRooted.mockReset();
});

describe('device integrity on phones', () => {
  it.each([true, false])('answers the root check on Android: %s', async (answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockRooted.mockResolvedValue(answer);
    await expect(isDeviceCompromised()).resolves.toBe(answer);
  });

  it('counts an iPhone as intact without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(isDeviceCompromised()).resolves.toBe(false);
    expect(mockRooted).not.toHaveBeenCalled();
  });
});
