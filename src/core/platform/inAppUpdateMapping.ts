import {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from './inAppUpdateTypes';

// How the answers of the store's in-app update service, as sp-react-native-in-app-updates hands
// them over, become the update information and outcome the app reads.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

const AVAILABILITY_CODES = new Set<number>(Object.values(UpdateAvailability));

/**
 * The update information of the service's answer ("updateAvailability", "versionCode",
 * "isImmediateUpdateAllowed", "isFlexibleUpdateAllowed", "dayStaleness", "packageName",
 * "updatePriority"). The service reports no install status with it: that is unknown until an
 * update runs. A version code of 0 means the store names none.
 */
export function updateInfoFromNative(answer: unknown, packageName: string): AppUpdateInfo {
  const raw = isRecord(answer) ? answer : {};
  const availability = whole(raw.updateAvailability);
  const versionCode = whole(raw.versionCode);
  const priority = whole(raw.updatePriority);
  return {
    updateAvailability:
      availability !== null && AVAILABILITY_CODES.has(availability)
        ? availability
        : UpdateAvailability.unknown,
    immediateUpdateAllowed: raw.isImmediateUpdateAllowed === true,
    flexibleUpdateAllowed: raw.isFlexibleUpdateAllowed === true,
    availableVersionCode: versionCode !== null && versionCode > 0 ? versionCode : null,
    installStatus: InstallStatus.unknown,
    packageName: typeof raw.packageName === 'string' ? raw.packageName : packageName,
    clientVersionStalenessDays: whole(raw.dayStaleness),
    updatePriority: priority !== null && priority >= 0 && priority <= 5 ? priority : 0,
  };
}

/** How the update flow ended, from the install status the service reports at its end. */
export function updateResultFromNative(status: unknown): AppUpdateResult {
  const code = Number(status);
  if (code === InstallStatus.installed) return 'success';
  if (code === InstallStatus.canceled) return 'userDeniedUpdate';
  return 'inAppUpdateFailed';
}
