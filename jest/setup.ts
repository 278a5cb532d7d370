/* eslint-disable @typescript-eslint/no-require-imports */
type NodeFetch = Record<string, unknown>;
/**
 * `VemoTestEnvironment` runs outside the sandbox and leaves Node's own fetch family on this
 * global. Under any other test environment it is undefined, and the globals stay as they are.
 */
const saved = (globalThis as unknown as { __nodeFetch?: NodeFetch }).__nodeFetch;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    // A name the running Node does not provide was saved as undefined; skipping it keeps whatever
    // the environment already defines under that name.
    if (value !== undefined) {
      // Redefining the property replaces the stub whether it is a plain value or a getter. It has
      // to stay configurable, because `trackCalls` defines `fetch` once more on top of it.
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
    }
  }
}
// Has to come after the loop: `trackCalls` wraps the `fetch` and `Response` it finds at that
// moment. Run earlier, it would wrap the stub, the loop would then overwrite the wrapper, and
// `callsUnderWay` would stay at 0 while real calls run, so `settle` would return too soon.
require('./callsUnderWay').trackCalls();

// A mock's factory runs only when a test first loads the module, so fakes a test never touches
// cost nothing. The `require` stays inside the factory because Jest's Babel plugin lifts
// `jest.mock` calls above the other statements and rejects factories that use outside variables.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// What the factory returns becomes the module itself, so the mock's `default` object is unwrapped
// for named imports to find their members on it.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device facilities are replaced by their test fakes; the code under test stays real.
jest.mock('../src/core/platform/secureStore', () =>
  require('../src/core/platform/testing/fakeSecureStore'),
);
// Jest resolves the path to a file, so an import through the `@/` alias gets the same fake as a
// relative one.
jest.mock('../src/core/platform/crashReporting', () =>
  require('../src/core/platform/testing/fakeCrashReporting'),
);
jest.mock('../src/core/platform/nameLookup', () =>
  require('../src/core/platform/testing/fakeNameLookup'),
);
jest.mock('../src/core/platform/notifications', () =>
  require('../src/core/platform/testing/fakeNotifications'),
);
jest.mock('../src/core/platform/appInfo', () =>
  require('../src/core/platform/testing/fakeAppInfo'),
);
jest.mock('../src/core/platform/random', () => require('../src/core/platform/testing/fakeRandom'));
jest.mock('../src/core/platform/animation', () =>
  require('../src/core/platform/testing/fakeAnimation'),
);
jest.mock('../src/core/platform/appLifecycle', () =>
  require('../src/core/platform/testing/fakeAppLifecycle'),
);
jest.mock('../src/core/platform/screenPrivacy', () =>
  require('../src/core/platform/testing/fakeScreenPrivacy'),
);
jest.mock('../src/core/platform/files', () => require('../src/core/platform/testing/fakeFiles'));
jest.mock('../src/core/platform/fileSave', () =>
  require('../src/core/platform/testing/fakeFileSave'),
);
jest.mock('../src/core/platform/biometricSecret', () =>
  require('../src/core/platform/testing/fakeBiometricSecret'),
);
jest.mock('../src/core/platform/camera', () => require('../src/core/platform/testing/fakeCamera'));
jest.mock('../src/core/platform/imageCompression', () =>
  require('../src/core/platform/testing/fakeImageCompression'),
);
jest.mock('../src/core/platform/clipboard', () =>
  require('../src/core/platform/testing/fakeClipboard'),
);
jest.mock('../src/core/platform/uploadFiles', () =>
  require('../src/core/platform/testing/fakeUploadFiles'),
);
jest.mock('../src/core/platform/systemSettings', () =>
  require('../src/core/platform/testing/fakeSystemSettings'),
);
jest.mock('../src/core/platform/contacts', () =>
  require('../src/core/platform/testing/fakeContacts'),
);
jest.mock('../src/core/platform/connectivity', () =>
  require('../src/core/platform/testing/fakeConnectivity'),
);
// The fake stands in for the whole module: an export it lacks, such as a
// `registerBackgroundMessageHandler`, would read as undefined in the code under test.
jest.mock('../src/core/platform/pushMessaging', () =>
  require('../src/core/platform/testing/fakePushMessaging'),
);
jest.mock('../src/core/platform/orientation', () =>
  require('../src/core/platform/testing/fakeOrientation'),
);
jest.mock('../src/core/platform/biometrics', () =>
  require('../src/core/platform/testing/fakeBiometrics'),
);
jest.mock('../src/core/platform/smsRetriever', () =>
  require('../src/core/platform/testing/fakeSmsRetriever'),
);
jest.mock('../src/core/platform/deviceInfo', () =>
  require('../src/core/platform/testing/fakeDeviceInfo'),
);
jest.mock('../src/core/platform/deviceIntegrity', () =>
  require('../src/core/platform/testing/fakeDeviceIntegrity'),
);
jest.mock('../src/core/platform/backButton', () =>
  require('../src/core/platform/testing/fakeBackButton'),
);
jest.mock('../src/core/platform/inAppUpdate', () =>
  require('../src/core/platform/testing/fakeInAppUpdate'),
);
jest.mock('../src/core/platform/linkLauncher', () =>
  require('../src/core/platform/testing/fakeLinkLauncher'),
);
jest.mock('../src/core/platform/tempFiles', () =>
  require('../src/core/platform/testing/fakeTempFiles'),
);
jest.mock('../src/core/platform/documentPicker', () =>
  require('../src/core/platform/testing/fakeDocumentPicker'),
);
jest.mock('../src/core/platform/imagePicker', () =>
  require('../src/core/platform/testing/fakeImagePicker'),
);
// Each call replaces just the one module it names, so a new device module needs its own entry here
// or tests run its real code.
jest.mock('../src/core/platform/share', () => require('../src/core/platform/testing/fakeShare'));
