/*
 * Checks the path from the platform's device data to the text sent to the server: the data becomes
 * a flat map, the map gives a device name, and the name is joined with two addresses into a
 * report. The platform's reply is set through the shared deviceInfoFake before the data is
 * collected, and a null reply stands for a refusal.
 */
import {
  deviceInfoFake,
  fakeAndroidData,
  fakeIosData,
} from '@/core/platform/testing/fakeDeviceInfo';
import { composeDeviceReport } from './composeDeviceReport';
import {
  collectDeviceInfo,
  composeDeviceName,
  DEVICE_INFO_FAILURE,
  EMPTY_DEVICE_INFO,
} from './DeviceInfo';

describe('collectDeviceInfo', () => {
  it('lists the 27 keys of Android build data in their order', async () => {
    // No reply is set here, so this test relies on the fake answering with Android data by
    // default.
    const info = await collectDeviceInfo();
    expect(info.platform).toBe('android');
    // Object.keys follows insertion order for text keys like these, so comparing arrays fixes the
    // order of the entries as well as their names.
    expect(Object.keys(info.map)).toEqual([
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
      'version.previewSdkInt',
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
      'bootloader',
      'brand',
      'device',
      'display',
      'fingerprint',
      'hardware',
      'host',
      'id',
      'manufacturer',
      'model',
      'product',
      'supported32BitAbis',
      'supported64BitAbis',
      'supportedAbis',
      'tags',
      'type',
      'isPhysicalDevice',
      'androidId',
      'systemFeatures',
    ]);
    expect(info.map).toMatchObject({ manufacturer: 'samsung', model: 'SM-A505F' });
  });

  it('lists the 12 keys of iOS device data, the utsname keys ending in a colon', async () => {
    deviceInfoFake.answer = fakeIosData('iPhone', 'My Phone');
    const info = await collectDeviceInfo();
    expect(info.platform).toBe('ios');
    expect(Object.keys(info.map)).toEqual([
      'name',
      'systemName',
      'systemVersion',
      'model',
      'localizedModel',
      'identifierForVendor',
      'isPhysicalDevice',
      'utsname.sysname:',
      'utsname.nodename:',
      'utsname.release:',
      'utsname.version:',
      'utsname.machine:',
    ]);
  });

  it('gives the single error entry when the platform refuses', async () => {
    deviceInfoFake.answer = null;
    // The promise must resolve: collectDeviceInfo catches the refusal and returns a fixed entry,
    // so callers need no error handling of their own.
    await expect(collectDeviceInfo()).resolves.toEqual({
      platform: null,
      map: { 'Error:': 'Failed to get platform version.' },
    });
  });
});

describe('device name and report', () => {
  // In the last row the model is present but empty, which counts as missing: "Xiaomi" and "" give
  // "Xiaomi-unknown".
  it.each([
    ['Android: maker-model', fakeAndroidData('samsung', 'SM-A505F'), 'samsung-SM-A505F'],
    ['iOS: model-name', fakeIosData('iPhone', 'My Phone'), 'iPhone-My Phone'],
    ['Android without a model', fakeAndroidData('Xiaomi', ''), 'Xiaomi-unknown'],
  ])('%s', async (_name, answer, expected) => {
    deviceInfoFake.answer = answer;
    expect(composeDeviceName(await collectDeviceInfo())).toBe(expected);
  });

  it.each([
    ['a refused platform', DEVICE_INFO_FAILURE],
    ['a map not read yet', EMPTY_DEVICE_INFO],
  ])('names the parts of %s "unknown"', (_name, info) => {
    // Both values have a null platform, so the name is built the Android way, from maker and
    // model, and neither key is in the map.
    expect(composeDeviceName(info)).toBe('unknown-unknown');
  });

  it('joins name and addresses without separators of its own', () => {
    expect(composeDeviceReport('samsung-SM-A505F', '203.0.113.7', '2001:db8::7')).toBe(
      'device:samsung-SM-A505F,ipv4203.0.113.7-ipv62001:db8::7',
    );
    // Without IPv6 the dual-stack service answers the IPv4 address a second time.
    expect(composeDeviceReport('samsung-SM-A505F', '203.0.113.7', '203.0.113.7')).toBe(
      'device:samsung-SM-A505F,ipv4203.0.113.7-ipv6203.0.113.7',
    );
  });
});
