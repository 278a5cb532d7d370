import {
  type AndroidBuildData,
  type IosDeviceData,
  readDeviceData,
} from '@/core/platform/deviceInfo';

export type DeviceInfoValue = string | number | boolean | readonly string[] | null;

/** The device-information map: text keys in the platform's order, values as it gives them. */
export type DeviceInfoMap = Readonly<Record<string, DeviceInfoValue>>;

/** The map with the platform it was read on; no platform when it could not be read. */
export type DeviceInfo = {
  readonly platform: 'android' | 'ios' | null;
  readonly map: DeviceInfoMap;
};

/** What a page holds before the device has been asked. */
export const EMPTY_DEVICE_INFO: DeviceInfo = { platform: null, map: {} };

/** The single entry that stands for a platform that refused to answer. */
export const DEVICE_INFO_FAILURE: DeviceInfo = {
  platform: null,
  map: { 'Error:': 'Failed to get platform version.' },
};

/** Put in the device name for a part the map does not hold. */
export const UNKNOWN_DEVICE_PART = 'unknown';

/** The 27 keys of Android's build data. */
export function androidDeviceInfoMap(build: AndroidBuildData): DeviceInfoMap {
  return {
    'version.securityPatch': build.version.securityPatch,
    'version.sdkInt': build.version.sdkInt,
    'version.release': build.version.release,
    'version.previewSdkInt': build.version.previewSdkInt,
    'version.incremental': build.version.incremental,
    'version.codename': build.version.codename,
    'version.baseOS': build.version.baseOS,
    board: build.board,
    bootloader: build.bootloader,
    brand: build.brand,
    device: build.device,
    display: build.display,
    fingerprint: build.fingerprint,
    hardware: build.hardware,
    host: build.host,
    id: build.id,
    manufacturer: build.manufacturer,
    model: build.model,
    product: build.product,
    supported32BitAbis: build.supported32BitAbis,
    supported64BitAbis: build.supported64BitAbis,
    supportedAbis: build.supportedAbis,
    tags: build.tags,
    type: build.type,
    isPhysicalDevice: build.isPhysicalDevice,
    androidId: build.androidId,
    systemFeatures: build.systemFeatures,
  };
}

/** The 12 keys of iOS's device data; the five utsname keys end in a colon. */
export function iosDeviceInfoMap(device: IosDeviceData): DeviceInfoMap {
  return {
    name: device.name,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    model: device.model,
    localizedModel: device.localizedModel,
    identifierForVendor: device.identifierForVendor,
    isPhysicalDevice: device.isPhysicalDevice,
    'utsname.sysname:': device.utsname.sysname,
    'utsname.nodename:': device.utsname.nodename,
    'utsname.release:': device.utsname.release,
    'utsname.version:': device.utsname.version,
    'utsname.machine:': device.utsname.machine,
  };
}

/** Reads the device information; a platform that refuses gives the single error entry. */
export async function collectDeviceInfo(): Promise<DeviceInfo> {
  try {
    const data = await readDeviceData();
    return data.platform === 'android'
      ? { platform: 'android', map: androidDeviceInfoMap(data.android) }
      : { platform: 'ios', map: iosDeviceInfoMap(data.ios) };
  } catch {
    return DEVICE_INFO_FAILURE;
  }
}

function part(map: DeviceInfoMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' && value !== '' ? value : UNKNOWN_DEVICE_PART;
}

/**
 * The device name the server is told: on Android the maker, "-", the model; on iOS the model,
 * "-", the device's own name. A part the map lacks (not read, or refused) is "unknown", so that
 * a phone whose platform refuses the data can still sign in.
 */
export function composeDeviceName(info: DeviceInfo): string {
  if (info.platform === 'ios') return `${part(info.map, 'model')}-${part(info.map, 'name')}`;
  return `${part(info.map, 'manufacturer')}-${part(info.map, 'model')}`;
}
