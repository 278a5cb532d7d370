import * as Application from 'expo-application';
import { TurboModuleRegistry } from 'react-native';
import type SpInAppUpdates from 'sp-react-native-in-app-updates';

import { updateInfoFromNative, updateResultFromNative } from './inAppUpdateMapping';
import type { AppUpdateInfo, AppUpdateResult } from './inAppUpdateTypes';

export {
  type AppUpdateInfo,
  type AppUpdateResult,
  InstallStatus,
  UpdateAvailability,
} from './inAppUpdateTypes';

// The store's in-app update service on Android, through sp-react-native-in-app-updates. The
// library compares versions itself; the app reads the service's own answer instead, so the
// comparison is switched off (every answer is handed over as it is).

type Library = typeof import('sp-react-native-in-app-updates');

/** The library's value of an immediate update (IAUUpdateKind.IMMEDIATE). */
const IMMEDIATE = 1;

let updates: SpInAppUpdates | null = null;

/**
 * The library, or null in a build without its native module (Expo Go). It is loaded only once
 * the native module is known to be there, since loading it looks the module up and fails.
 */
function service(): SpInAppUpdates | null {
  if (updates === null && TurboModuleRegistry.get('SpInAppUpdates') !== null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('sp-react-native-in-app-updates') as Library;
    updates = new library.default(false);
  }
  return updates;
}

const packageName = (): string => Application.applicationId ?? '';

export async function checkForUpdate(): Promise<AppUpdateInfo> {
  const library = service();
  if (library === null) return updateInfoFromNative({}, packageName());
  const answer = await library.checkNeedsUpdate({
    curVersion: Application.nativeApplicationVersion ?? '0',
    customVersionComparator: () => 0,
  });
  return updateInfoFromNative(answer.other, packageName());
}

/** Starts the store's blocking, full-screen update; answers how it ended. */
export function performImmediateUpdate(): Promise<AppUpdateResult> {
  const library = service();
  if (library === null) {
    return Promise.reject(new Error('In-app update is not available in this build'));
  }
  return new Promise<AppUpdateResult>((resolve, reject) => {
    const onResult = (status: unknown) => {
      library.removeIntentSelectionListener(onResult);
      resolve(updateResultFromNative(status));
    };
    library.addIntentSelectionListener(onResult);
    library.startUpdate({ updateType: IMMEDIATE }).catch((error: unknown) => {
      library.removeIntentSelectionListener(onResult);
      reject(error instanceof Error ? error : new Error(String(error)));
    });
  });
}
