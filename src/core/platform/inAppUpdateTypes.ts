// What the platform's in-app update service answers, as the app reads it. The numbers follow the
// store's own codes so that a native service can hand them over unchanged.

/** Whether the store has a newer version of the app. */
export const UpdateAvailability = {
  unknown: 0,
  updateNotAvailable: 1,
  updateAvailable: 2,
  developerTriggeredUpdateInProgress: 3,
} as const;

/** Where a download or install started by an update stands. */
export const InstallStatus = {
  unknown: 0,
  pending: 1,
  downloading: 2,
  installing: 3,
  installed: 4,
  failed: 5,
  canceled: 6,
  downloaded: 11,
} as const;

export type AppUpdateInfo = {
  /** One of `UpdateAvailability`. */
  updateAvailability: number;
  immediateUpdateAllowed: boolean;
  flexibleUpdateAllowed: boolean;
  /** The version code of the store's version; null when the store names none. */
  availableVersionCode: number | null;
  /** One of `InstallStatus`. */
  installStatus: number;
  packageName: string;
  /** Days since the store has offered the update; null when unknown. */
  clientVersionStalenessDays: number | null;
  /** The priority the publisher gave the update, 0 to 5. */
  updatePriority: number;
};

/** How an immediate update ended. */
export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';
