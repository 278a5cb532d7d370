/*
 * Answers in the browser without asking any service: the check resolves to fixed information that
 * allows neither kind of update, and starting an update is an error.
 */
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

// A browser always loads the current version: there is never an update to install.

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
  // Inside an async function this rejects the returned promise, so callers handle it as a failed
  // update start.
  throw new Error('In-app update is not available in the browser');
}
