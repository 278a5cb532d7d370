// What the platform tells about the device: Android's build data or iOS's device data, each
// value as the platform gives it (null where it gives none).

export type AndroidBuildVersion = {
  securityPatch: string | null;
  /**
   * The two API levels are the numbers here; the rest of this type is text. Null stands for a
   * level the platform did not give, so compare only after a null check.
   */
  sdkInt: number | null;
  release: string | null;
  previewSdkInt: number | null;
  incremental: string | null;
  codename: string | null;
  baseOS: string | null;
};

export type AndroidBuildData = {
  /**
   * Always an object, even when nothing is known: only its members may be null, so
   * `version.sdkInt` can be read without checking `version` first.
   */
  version: AndroidBuildVersion;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  display: string | null;
  fingerprint: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  /**
   * The lists have no null form: an absent one is `[]`, so it can be looped over directly, but
   * empty may also mean unknown.
   */
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean;
  androidId: string | null;
  systemFeatures: string[];
};

export type IosUtsname = {
  sysname: string | null;
  nodename: string | null;
  release: string | null;
  version: string | null;
  machine: string | null;
};

export type IosDeviceData = {
  name: string | null;
  systemName: string | null;
  systemVersion: string | null;
  model: string | null;
  localizedModel: string | null;
  identifierForVendor: string | null;
  isPhysicalDevice: boolean;
  utsname: IosUtsname;
};

/**
 * Checking `platform` narrows the value to its one payload. The browser's readDeviceData answers
 * the 'android' branch too, so the tag alone does not prove an Android phone.
 */
export type DeviceData =
  { platform: 'android'; android: AndroidBuildData } | { platform: 'ios'; ios: IosDeviceData };

/** Android build data with every value absent; stand-ins fill in what they know. */
export function emptyAndroidBuildData(): AndroidBuildData {
  // Each call builds new objects and lists, so a caller may spread and change the result without
  // touching another's. `isPhysicalDevice` cannot be null and starts as true; a caller that does
  // not override it reports a physical device.
  return {
    version: {
      securityPatch: null,
      sdkInt: null,
      release: null,
      previewSdkInt: null,
      incremental: null,
      codename: null,
      baseOS: null,
    },
    board: null,
    bootloader: null,
    brand: null,
    device: null,
    display: null,
    fingerprint: null,
    hardware: null,
    host: null,
    id: null,
    manufacturer: null,
    model: null,
    product: null,
    supported32BitAbis: [],
    supported64BitAbis: [],
    supportedAbis: [],
    tags: null,
    type: null,
    isPhysicalDevice: true,
    androidId: null,
    systemFeatures: [],
  };
}
