import { type DeviceData, emptyAndroidBuildData } from './deviceInfoTypes';
import { webTestHooksAllowed } from './webTestHooks';

export type {
  AndroidBuildData,
  AndroidBuildVersion,
  DeviceData,
  IosDeviceData,
  IosUtsname,
} from './deviceInfoTypes';

// A browser has no build data. This stand-in answers Android-shaped data whose maker is "web"
// and whose model is "browser". The test build (webTestHooks) lets journeys set the maker and
// model beforehand through window.__vemoDeviceData = { manufacturer, model }.

declare global {
  interface Window {
    __vemoDeviceData?: { manufacturer?: unknown; model?: unknown };
  }
}

function given(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export async function readDeviceData(): Promise<DeviceData> {
  const override = webTestHooksAllowed() ? window.__vemoDeviceData : undefined;
  return {
    platform: 'android',
    android: {
      ...emptyAndroidBuildData(),
      manufacturer: given(override?.manufacturer, 'web'),
      model: given(override?.model, 'browser'),
    },
  };
}
