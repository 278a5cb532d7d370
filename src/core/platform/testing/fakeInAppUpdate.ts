import {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from '@/core/platform/inAppUpdateTypes';

export {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from '@/core/platform/inAppUpdateTypes';

// The in-app update service for tests: the test chooses the answer of the check (or an error)
// and the outcome of the immediate update (or an error); both calls are counted.

/** An answer of the check; `patch` changes the fields the test cares about. */
export function updateInfo(patch: Partial<AppUpdateInfo> = {}): AppUpdateInfo {
  return {
    updateAvailability: UpdateAvailability.updateNotAvailable,
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
    availableVersionCode: null,
    installStatus: InstallStatus.unknown,
    packageName: 'id.test.vemo.partner',
    clientVersionStalenessDays: null,
    updatePriority: 0,
    ...patch,
  };
}

export const inAppUpdateFake = {
  info: updateInfo(),
  /** When set, the check fails with it. */
  checkError: null as Error | null,
  result: 'success' as AppUpdateResult,
  /** When set, the immediate update fails with it. */
  updateError: null as Error | null,
  checks: 0,
  immediateUpdates: 0,
};

export async function checkForUpdate(): Promise<AppUpdateInfo> {
  inAppUpdateFake.checks++;
  if (inAppUpdateFake.checkError) throw inAppUpdateFake.checkError;
  return { ...inAppUpdateFake.info };
}

export async function performImmediateUpdate(): Promise<AppUpdateResult> {
  inAppUpdateFake.immediateUpdates++;
  if (inAppUpdateFake.updateError) throw inAppUpdateFake.updateError;
  return inAppUpdateFake.result;
}

export function resetInAppUpdateFake(): void {
  inAppUpdateFake.info = updateInfo();
  inAppUpdateFake.checkError = null;
  inAppUpdateFake.result = 'success';
  inAppUpdateFake.updateError = null;
  inAppUpdateFake.checks = 0;
  inAppUpdateFake.immediateUpdates = 0;
}
