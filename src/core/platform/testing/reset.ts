import { resetFakeCamera } from './fakeCamera';
import { resetConnectivityFake } from './fakeConnectivity';
import { resetCrashFake } from './fakeCrashReporting';
import { fakeFiles } from './fakeFiles';
import { nameLookupCalls } from './fakeNameLookup';
import { notificationCalls, resetNotificationsFake } from './fakeNotifications';
import { resetOrientationFake } from './fakeOrientation';
import { resetPushMessagingFake } from './fakePushMessaging';
import { secureValues } from './fakeSecureStore';
import { systemSettingsFake } from './fakeSystemSettings';

/** Puts every device fake back to its first state between tests. */
export function resetPlatformFakes(): void {
  resetCrashFake();
  resetConnectivityFake();
  nameLookupCalls.length = 0;
  notificationCalls.length = 0;
  secureValues.clear();
  fakeFiles.clear();
  resetFakeCamera();
  systemSettingsFake.opened = 0;
  resetNotificationsFake();
  resetPushMessagingFake();
  resetOrientationFake();
}
