import Constants from 'expo-constants';

import { createBuildMap } from '../config/buildMap';
import { configurationProblem } from '../config/flavorConfig';
import { appSettingsFromJson, setAppSettings } from '../config/settings';
import { preferences } from '../platform/preferences';

export type StartState = { app: string | null; problem: string | null };

/**
 * The process entry's work before the root view: install the build's settings, create the
 * build map with the build's flavour, and read preference "app".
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
  let app: string | null = null;
  try {
    app = await preferences.getString('app');
  } catch {
    app = null;
  }
  return { app, problem };
}
