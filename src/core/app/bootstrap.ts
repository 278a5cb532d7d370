import Constants from 'expo-constants';

import { createBuildMap } from '@/core/config/buildMap';
import { configurationProblem } from '@/core/config/flavorConfig';
import { appSettingsFromJson, setAppSettings } from '@/core/config/settings';
import { loadCameraList } from '@/core/camera/cameraList';
import { startCrashServiceAtLaunch } from '@/core/platform/crashReporting';
import { createHighImportanceChannel } from '@/core/platform/notifications';
import { lockPortrait } from '@/core/platform/orientation';
import { preferences } from '@/core/platform/preferences';
import { protectFromScreenCapture } from '@/core/platform/screenPrivacy';
import {
  initializePushMessaging,
  registerBackgroundMessageHandler,
  setForegroundPresentation,
} from '@/core/platform/pushMessaging';
import { routeErrorsToCrashReporting } from './crashRouting';

export type StartState = { app: string | null; problem: string | null };

/**
 * The handler of push messages that arrive while the app is not in the foreground. It runs
 * apart from the app's state (the app's entry registers it as soon as the bundle loads, also
 * when the system starts the JavaScript for the message alone): it only wakes the push client
 * and notes the message.
 */
export async function handleBackgroundMessage(message: { messageId?: string }): Promise<void> {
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
 * The process entry's work before the root view: start the crash service on phones, install the
 * build's settings and create the build map with the build's flavour, then the device steps in
 * their order, then read preference "app".
 */
export async function bootstrapApp(
  extra: unknown = Constants.expoConfig?.extra,
): Promise<StartState> {
  // First, so that a crash in any later step, or in native code, is sent too.
  await step(() => startCrashServiceAtLaunch(extra));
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

  // Screenshots, screen recording and the task switcher's snapshot are blocked on phones
  // before the first page draws.
  await step(protectFromScreenCapture);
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
