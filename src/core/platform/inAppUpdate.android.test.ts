/*
 * Checks how the native update answer becomes the app's update information, and how the Android
 * module asks for and runs an update. The mocked library takes its answer and start error from
 * mockStore and records checks, starts and listeners there, so a test sets the answer, calls the
 * module and then reads the record. An update that has started ends only when endFlow hands a
 * status to the registered listeners.
 */
import { InstallStatus, UpdateAvailability } from './inAppUpdateTypes';
import { updateInfoFromNative } from './inAppUpdateMapping';

// The Android module over a stand-in of sp-react-native-in-app-updates and its native module.
const mockStore = {
  answer: {} as unknown,
  checks: [] as unknown[],
  started: [] as unknown[],
  startError: null as Error | null,
  resultListeners: new Set<(status: unknown) => void>(),
};
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// begin with "mock". mockStore is read only inside the methods, by which time it is initialised.
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  default: class {
    checkNeedsUpdate = async (options: unknown) => {
      mockStore.checks.push(options);
      // The module reads only `other`, so an available update must come through even though
      // shouldUpdate is false here.
      return { shouldUpdate: false, other: mockStore.answer };
    };
    startUpdate = async (options: unknown) => {
      mockStore.started.push(options);
      // Thrown inside an async function, the error becomes a rejected promise, which is what
      // performImmediateUpdate catches.
      if (mockStore.startError) throw mockStore.startError;
    };
    addIntentSelectionListener = (listener: (status: unknown) => void) =>
      mockStore.resultListeners.add(listener);
    removeIntentSelectionListener = (listener: (status: unknown) => void) =>
      mockStore.resultListeners.delete(listener);
  },
}));
jest.mock('expo-application', () => ({
  applicationId: 'id.brantu.vemopartner',
  nativeApplicationVersion: '1.0.0',
}));

const { TurboModuleRegistry } = jest.requireActual('react-native');
const update: typeof import('./inAppUpdate.android') = jest.requireActual('./inAppUpdate.android');

const endFlow = (status: unknown) => {
  // The module's listener removes itself from the set while it runs, so the loop goes over a copy.
  for (const listener of [...mockStore.resultListeners]) listener(status);
};

describe('updateInfoFromNative', () => {
  // In the last case 9 is no known availability code and gives unknown, priority 7 lies above 5
  // and gives 0, and the string '5' is not a number, so the version code is null.
  it.each([
    [
      'an available update as the service answers it',
      {
        updateAvailability: 2,
        isImmediateUpdateAllowed: true,
        isFlexibleUpdateAllowed: false,
        versionCode: 12,
        dayStaleness: 3,
        packageName: 'id.brantu.vemopartner',
        updatePriority: 4,
      },
      {
        updateAvailability: UpdateAvailability.updateAvailable,
        immediateUpdateAllowed: true,
        flexibleUpdateAllowed: false,
        availableVersionCode: 12,
        installStatus: InstallStatus.unknown,
        packageName: 'id.brantu.vemopartner',
        clientVersionStalenessDays: 3,
        updatePriority: 4,
      },
    ],
    [
      'no update: version code 0, no staleness, the installed package',
      { updateAvailability: 1, versionCode: 0, updatePriority: 0 },
      {
        updateAvailability: UpdateAvailability.updateNotAvailable,
        immediateUpdateAllowed: false,
        flexibleUpdateAllowed: false,
        availableVersionCode: null,
        installStatus: InstallStatus.unknown,
        packageName: 'installed.package',
        clientVersionStalenessDays: null,
        updatePriority: 0,
      },
    ],
    [
      'unknown codes and wrong types',
      {
        updateAvailability: 9,
        isImmediateUpdateAllowed: 'yes',
        updatePriority: 7,
        versionCode: '5',
      },
      expect.objectContaining({
        updateAvailability: UpdateAvailability.unknown,
        immediateUpdateAllowed: false,
        updatePriority: 0,
        availableVersionCode: null,
      }),
    ],
  ])('%s', (_case, answer, info) => {
    expect(updateInfoFromNative(answer, 'installed.package')).toEqual(info);
  });
});

describe('in-app update on Android', () => {
  beforeEach(() => {
    // The module loads the library only if this lookup is not null; an empty object is enough.
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue({});
    // The module keeps its library instance from one test to the next, so the shared record is
    // emptied in place.
    mockStore.started.length = mockStore.checks.length = 0;
    mockStore.startError = null;
    mockStore.resultListeners.clear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the store with the installed version and hands over its own answer', async () => {
    mockStore.answer = { updateAvailability: 2, isImmediateUpdateAllowed: true, versionCode: 12 };
    const info = await update.checkForUpdate();
    expect(info).toMatchObject({ updateAvailability: 2, immediateUpdateAllowed: true });
    // The module also passes a comparator function, so only the version is matched.
    expect(mockStore.checks).toEqual([expect.objectContaining({ curVersion: '1.0.0' })]);
  });

  // The statuses are strings, as the mapping converts them with Number: '4' is installed, '6' is
  // canceled, and '5' falls through to the failure result.
  it.each([
    ['installed', '4', 'success'],
    ['refused by the agent', '6', 'userDeniedUpdate'],
    ['ended otherwise', '5', 'inAppUpdateFailed'],
  ])('starts the immediate update and reports it %s', async (_case, status, result) => {
    const outcome = update.performImmediateUpdate();
    await Promise.resolve();
    expect(mockStore.started).toEqual([{ updateType: 1 }]);
    endFlow(status);
    await expect(outcome).resolves.toBe(result);
    // A listener left behind would also receive the status of the next flow.
    expect(mockStore.resultListeners.size).toBe(0);
  });

  it('fails when the store cannot start the update', async () => {
    mockStore.startError = new Error('Update type unavailable');
    await expect(update.performImmediateUpdate()).rejects.toThrow('Update type unavailable');
    // No status arrives after a failed start, so the error path has to remove the listener itself.
    expect(mockStore.resultListeners.size).toBe(0);
  });
});
