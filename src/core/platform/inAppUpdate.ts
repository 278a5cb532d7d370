import * as Application from 'expo-application';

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

// The store's in-app update service (Android). The build carries no native binding to it, so this
// stand-in answers what the service answers for an app that is not installed from the store: no
// update available, nothing to install. An immediate update therefore cannot start.

export async function checkForUpdate(): Promise<AppUpdateInfo> {
  return {
    updateAvailability: UpdateAvailability.updateNotAvailable,
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
    availableVersionCode: null,
    installStatus: InstallStatus.unknown,
    packageName: Application.applicationId ?? '',
    clientVersionStalenessDays: null,
    updatePriority: 0,
  };
}

/** Starts the blocking, full-screen update flow of the store. */
export async function performImmediateUpdate(): Promise<AppUpdateResult> {
  throw new Error('In-app update is not available in this build');
}
