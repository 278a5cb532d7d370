/*
 * Returns the shared state of the imported platform fakes to its start, so that one test's calls,
 * stored values and settings do not reach the next. The fakes keep this state at module level, so
 * it is emptied in place; the ones with more to restore bring a reset function of their own.
 */
import { resetBackButtonFake } from './fakeBackButton';
import { resetBiometricsFake } from './fakeBiometrics';
import { resetFakeCamera } from './fakeCamera';
import { resetDocumentPickerFake } from './fakeDocumentPicker';
import { resetImagePickerFake } from './fakeImagePicker';
import { sharedTexts } from './fakeShare';
import { resetTempFilesFake } from './fakeTempFiles';
import { resetConnectivityFake } from './fakeConnectivity';
import { resetCrashFake } from './fakeCrashReporting';
import { resetDeviceInfoFake } from './fakeDeviceInfo';
import { resetDeviceIntegrityFake } from './fakeDeviceIntegrity';
import { fakeFiles } from './fakeFiles';
import { resetInAppUpdateFake } from './fakeInAppUpdate';
import { resetLinkLauncherFake } from './fakeLinkLauncher';
import { nameLookupCalls } from './fakeNameLookup';
import { notificationCalls, resetBadgeFake, resetNotificationsFake } from './fakeNotifications';
import { resetOrientationFake } from './fakeOrientation';
import { resetPushMessagingFake } from './fakePushMessaging';
import { secureValues } from './fakeSecureStore';
import { resetSmsRetrieverFake } from './fakeSmsRetriever';
import { systemSettingsFake } from './fakeSystemSettings';

/** Puts every device fake back to its first state between tests. */
export function resetPlatformFakes(): void {
  resetCrashFake();
  resetConnectivityFake();
  // An imported binding cannot be reassigned, and tests hold this same array, so its length is cut
  // to 0.
  nameLookupCalls.length = 0;
  notificationCalls.length = 0;
  secureValues.clear();
  fakeFiles.clear();
  resetFakeCamera();
  systemSettingsFake.opened = 0;
  resetNotificationsFake();
  resetPushMessagingFake();
  resetOrientationFake();
  resetBiometricsFake();
  // Drops listeners a test left registered as well, or a later test's code would still reach them.
  resetSmsRetrieverFake();
  resetDeviceInfoFake();
  resetDeviceIntegrityFake();
  resetBackButtonFake();
  resetInAppUpdateFake();
  resetBadgeFake();
  resetLinkLauncherFake();
  // Clears `failing` too, or the next test's temporary file calls would throw.
  resetTempFilesFake();
  resetImagePickerFake();
  resetDocumentPickerFake();
  sharedTexts.length = 0;
}
