import Constants from 'expo-constants';

import { createBuildMap } from '@/core/config/buildMap';
import { configurationProblem } from '@/core/config/flavorConfig';
import { appSettingsFromJson, setAppSettings } from '@/core/config/settings';
import { loadCameraList } from '@/core/camera/cameraList';
import { createHighImportanceChannel } from '@/core/platform/notifications';
import { lockPortrait } from '@/core/platform/orientation';
import { preferences } from '@/core/platform/preferences';
import {
  initializePushMessaging,
  registerBackgroundMessageHandler,
  setForegroundPresentation,
} from '@/core/platform/pushMessaging';
import { routeErrorsToCrashReporting } from './crashRouting';

export type StartState = { app: string | null; problem: string | null };

/** Runs apart from the app's state: it only wakes the push client and notes the message. */
async function handleBackgroundMessage(message: { messageId?: string }): Promise<void> {
  await initializePushMessaging();
  console.log(`Handling a background message ${message.messageId ?? ''}`);
}

/** Each start-up step runs even when one before it failed; the app must come up. */
async function step(run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(error);
  }
}

/**
 * The process entry's work before the root view: install the build's settings and create the
 * build map with the build's flavour, then the device steps in their order, then read
 * preference "app".
 */
export async function bootstrapApp(
  extra: unknown = Constants.expoConfig?.extra,
): Promise<StartState> {
  let problem: string | null = null;
  try {
    const settings = appSettingsFromJson(extra);
    setAppSettings(settings);
    createBuildMap(settings.flavour);
    problem = configurationProblem();
  } catch (error) {
    problem = error instanceof Error ? error.message : String(error);
  }
  if (problem !== null) return { app: null, problem };

  void lockPortrait();
  await loadCameraList();
  await step(initializePushMessaging);
  routeErrorsToCrashReporting();
  registerBackgroundMessageHandler(handleBackgroundMessage);
  await step(createHighImportanceChannel);
  await step(() => setForegroundPresentation({ alert: true, badge: true, sound: true }));

  let app: string | null = null;
  try {
    app = await preferences.getString('app');
  } catch {
    app = null;
  }
  return { app, problem };
}
