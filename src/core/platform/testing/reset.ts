import { resetCrashFake } from './fakeCrashReporting';
import { fakeFiles } from './fakeFiles';
import { nameLookupCalls } from './fakeNameLookup';
import { notificationCalls } from './fakeNotifications';
import { secureValues } from './fakeSecureStore';

/** Puts every device fake back to its first state between tests. */
export function resetPlatformFakes(): void {
  resetCrashFake();
  nameLookupCalls.length = 0;
  notificationCalls.length = 0;
  secureValues.clear();
  fakeFiles.clear();
}
