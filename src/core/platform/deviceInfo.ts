/*
 * Collects the phone's build data into one record tagged with its platform, so that callers can
 * tell the Android and iOS shapes apart. The entry point at the end picks a reader by platform;
 * each reader maps library values onto the field names of its type. Values read as properties are
 * at hand at once, while the Android feature list and the iOS vendor id have to be awaited.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import {
  type AndroidBuildData,
  type DeviceData,
  emptyAndroidBuildData,
  type IosDeviceData,
} from './deviceInfoTypes';

export type {
  AndroidBuildData,
  AndroidBuildVersion,
  DeviceData,
  IosDeviceData,
  IosUtsname,
} from './deviceInfoTypes';

// The device's build data, served by expo-device and expo-application. Values that neither
// library exposes (security patch, board, bootloader, hardware, build host, tags, build type)
// are absent.

/** UIDevice's model is the device family ("iPhone", "iPad"), not the marketing name. */
function iosFamily(modelName: string | null): string | null {
  if (modelName === null) return null;
  for (const family of ['iPhone', 'iPad', 'iPod touch']) {
    // Compares only the first word, so "iPod" is enough for "iPod touch", and "iPad Pro" gives
    // "iPad". A name that fits no family is returned unchanged.
    if (modelName.startsWith(family.split(' ')[0])) return family;
  }
  return modelName;
}

async function androidBuildData(): Promise<AndroidBuildData> {
  // The list can be null; an empty one keeps the two filters below working.
  const abis = Device.supportedCpuArchitectures ?? [];
  let systemFeatures: string[] = [];
  try {
    systemFeatures = await Device.getPlatformFeaturesAsync();
  } catch {
    // A failed feature query costs only this list; the other build data is still returned.
    systemFeatures = [];
  }
  // Spread first, so its values remain for the fields not set below. The nested version needs its
  // own spread, or the new object would replace it whole. The ABI lists split on "64": "arm64-v8a"
  // goes to the 64-bit list, "armeabi-v7a" to the 32-bit one.
  const base = emptyAndroidBuildData();
  return {
    ...base,
    version: {
      ...base.version,
      sdkInt: Device.platformApiLevel,
      release: Device.osVersion,
      baseOS: Device.osName,
    },
    brand: Device.brand,
    device: Device.designName,
    display: Device.osBuildId,
    fingerprint: Device.osBuildFingerprint,
    id: Device.osInternalBuildId,
    manufacturer: Device.manufacturer,
    model: Device.modelName,
    product: Device.productName,
    supported32BitAbis: abis.filter((abi) => !abi.includes('64')),
    supported64BitAbis: abis.filter((abi) => abi.includes('64')),
    supportedAbis: abis,
    isPhysicalDevice: Device.isDevice,
    androidId: Application.getAndroidId(),
    systemFeatures,
  };
}

async function iosDeviceData(): Promise<IosDeviceData> {
  const family = iosFamily(Device.modelName);
  return {
    name: Device.deviceName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    model: family,
    localizedModel: family,
    identifierForVendor: await Application.getIosIdForVendorAsync(),
    isPhysicalDevice: Device.isDevice,
    utsname: {
      sysname: null,
      nodename: Device.deviceName,
      release: null,
      version: Device.osBuildId,
      machine: typeof Device.modelId === 'string' ? Device.modelId : null,
    },
  };
}

/** The device data of this phone; rejects when the platform gives none. */
export async function readDeviceData(): Promise<DeviceData> {
  if (Platform.OS === 'android') return { platform: 'android', android: await androidBuildData() };
  if (Platform.OS === 'ios') return { platform: 'ios', ios: await iosDeviceData() };
  // Thrown inside an async function, so the caller gets a rejected promise, for example on web.
  throw new Error(`No device data on ${Platform.OS}`);
}
