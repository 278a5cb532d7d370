import {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from './inAppUpdateTypes';

export {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from './inAppUpdateTypes';

// iOS has no in-app update service (the main shell asks only on Android): no update, nothing to
// install. Android's service is inAppUpdate.android.ts.

export async function checkForUpdate(): Promise<AppUpdateInfo> {
  return {
    updateAvailability: UpdateAvailability.updateNotAvailable,
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
    availableVersionCode: null,
    installStatus: InstallStatus.unknown,
    packageName: '',
    clientVersionStalenessDays: null,
    updatePriority: 0,
  };
}

export async function performImmediateUpdate(): Promise<AppUpdateResult> {
  throw new Error('In-app update is not available on this platform');
}
