/*
 * Builds Android or iOS device data and hands out the answer a test has chosen, counting the
 * reads. A null answer makes the read reject; the reset brings back the default Android phone and
 * a zero count.
 */
import {
  type AndroidBuildData,
  type DeviceData,
  emptyAndroidBuildData,
  type IosDeviceData,
} from '@/core/platform/deviceInfoTypes';

export type { AndroidBuildData, DeviceData, IosDeviceData } from '@/core/platform/deviceInfoTypes';

// Device data for tests: an Android phone by default; the test sets another answer, or null
// for a platform that refuses to give any.

export function fakeAndroidData(manufacturer: string, model: string): DeviceData {
  // The two arguments follow the spread so that they replace the empty defaults; the other fields
  // stay as emptyAndroidBuildData gives them.
  const android: AndroidBuildData = { ...emptyAndroidBuildData(), manufacturer, model };
  return { platform: 'android', android };
}

export function fakeIosData(model: string, name: string): DeviceData {
  const ios: IosDeviceData = {
    name,
    systemName: 'iOS',
    systemVersion: '17.5',
    model,
    localizedModel: model,
    identifierForVendor: null,
    isPhysicalDevice: true,
    utsname: { sysname: 'Darwin', nodename: name, release: null, version: null, machine: null },
  };
  return { platform: 'ios', ios };
}

export const deviceInfoFake = {
  answer: fakeAndroidData('samsung', 'SM-A505F') as DeviceData | null,
  reads: 0,
};

export async function readDeviceData(): Promise<DeviceData> {
  // Counted before the null check, so a refused read adds one too.
  deviceInfoFake.reads++;
  if (deviceInfoFake.answer === null) throw new Error('Failed to get platform version.');
  return deviceInfoFake.answer;
}

export function resetDeviceInfoFake(): void {
  deviceInfoFake.answer = fakeAndroidData('samsung', 'SM-A505F');
  deviceInfoFake.reads = 0;
}
