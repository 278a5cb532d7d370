/*
 * Tests how the controller chooses between the server's answer and the encrypted copy in the
 * preferences, with the real store and repository behind it. A fetched answer is shown and then
 * cached; a failed fetch falls back to the cache, which may be absent or unreadable. The
 * controller does not wait for its cache write, so tests that inspect the cache after a successful
 * load call `settle` first. The last block checks the activation link rule by itself.
 */
import { withContractFake } from '../../../jest/contractFake';
import { preferences } from '@/core/platform/preferences';
import { showsActivationLink } from './MobileConfiguration';
import { MobileConfigurationController } from './MobileConfigurationController';
import { CONFIG_CACHE_KEY } from './mobileConfigurationStore';
import { settle } from '../../../jest/settle';

const fake = withContractFake();
const PATH = '/api/v1.0/mobile/configurations';

describe('MobileConfigurationController', () => {
  it('stays empty offline without a cache, notifying once and writing nothing', async () => {
    fake.setOffline(true);
    const controller = new MobileConfigurationController();
    const listener = jest.fn();
    controller.subscribe(listener);
    await controller.loadMobileConfiguration();
    expect(controller.configuration).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await preferences.getString(CONFIG_CACHE_KEY)).toBeNull();
  });

  it('reads no cache and tells no one when released while its request runs', async () => {
    const held = fake.holdNext(PATH);
    const controller = new MobileConfigurationController();
    const listener = jest.fn();
    controller.subscribe(listener);
    const read = jest.spyOn(preferences, 'getString');
    const load = controller.loadMobileConfiguration();
    // Waiting for the request to arrive makes `close` fall while it is in flight, not before the
    // load has reached the server call.
    await held.arrived;
    controller.close();
    await held.release();
    await load;
    // The controller checks `isClosed` straight after the fetch, before it reads the cache.
    expect(read).not.toHaveBeenCalledWith(CONFIG_CACHE_KEY);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.configuration).toBeNull();
    read.mockRestore();
  });

  it('uses the answer at once, caches it encrypted, and shows it again offline', async () => {
    const online = new MobileConfigurationController();
    await online.loadMobileConfiguration();
    expect(online.configuration).toMatchObject({ vrqActivationFlag: true });
    await settle();
    const stored = await preferences.getString(CONFIG_CACHE_KEY);
    expect(stored).not.toBeNull();
    // Plain JSON would show this field name, so its absence tells that the text was sealed.
    expect(stored).not.toContain('logoUrl');

    fake.setOffline(true);
    const offline = new MobileConfigurationController();
    await offline.loadMobileConfiguration();
    // The second controller shares no state with the first, so an equal value can only have come
    // from the cache.
    expect(offline.configuration).toEqual(online.configuration);
  });

  it('uses an answer with a missing value but keeps the earlier cache', async () => {
    await new MobileConfigurationController().loadMobileConfiguration();
    await settle();
    const before = await preferences.getString(CONFIG_CACHE_KEY);
    // The null `footerLogoUrl` is read as undefined, so `mobileConfigurationToJson` gives null and
    // nothing is written, although the other three values are present.
    fake.failNext({
      path: PATH,
      status: 200,
      body: {
        logoUrl: '/upload/images/new.png',
        logo2Url: 'x',
        footerLogoUrl: null,
        vrqActivationFlag: false,
      },
    });
    const controller = new MobileConfigurationController();
    await controller.loadMobileConfiguration();
    await settle();
    expect(controller.configuration).toMatchObject({ logoUrl: '/upload/images/new.png' });
    expect(controller.configuration?.footerLogoUrl).toBeUndefined();
    expect(await preferences.getString(CONFIG_CACHE_KEY)).toBe(before);
  });

  it('drops a cache that no longer decrypts', async () => {
    await preferences.setString(CONFIG_CACHE_KEY, 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    fake.setOffline(true);
    const controller = new MobileConfigurationController();
    await controller.loadMobileConfiguration();
    expect(controller.configuration).toBeNull();
    expect(await preferences.getString(CONFIG_CACHE_KEY)).toBeNull();
  });
});

describe('activation link rule', () => {
  // Only a null configuration or an explicit false hides the link: for {} the flag is undefined,
  // which is not false, so it shows.
  it.each([
    [null, false],
    [{}, true],
    [{ vrqActivationFlag: true }, true],
    [{ vrqActivationFlag: false }, false],
  ])('configuration %j shows the link: %s', (configuration, shown) => {
    expect(showsActivationLink(configuration)).toBe(shown);
  });
});
