/*
 * Builds a complete set of app settings for tests and installs it as the app's current
 * configuration. Without arguments it uses made-up hosts; `withContractFake` calls it before each
 * test with the running fake's URLs instead.
 */
import { clearBuildMapForTests, createBuildMap } from '../src/core/config/buildMap';
import { clearFlavorCacheForTests } from '../src/core/config/flavorConfig';
import {
  type AppSettings,
  type FlavourSettings,
  setAppSettings,
} from '../src/core/config/settings';

/**
 * Both flavours share this key; only their activation keys differ.
 */
export const TEST_KEYS = {
  apiKey: 'vmp-dev-0123456789abcd',
};

function flavour(base: string, activation: string, activationKey: string): FlavourSettings {
  return {
    baseUrl: base,
    version: 'v1.0',
    ...TEST_KEYS,
    baseUrlActivasi: activation,
    apiKeyActivasi: activationKey,
    versionActivasi: 'v1.0',
  };
}

export type TestUrls = { mainUrl: string; activationUrl: string; publicUrl: string };

/** Installs settings pointing at the given servers and creates the build map. */
export function installTestSettings(
  urls: TestUrls = {
    mainUrl: 'https://dev.api.test:9080',
    activationUrl: 'https://dev.activation.test:8088',
    publicUrl: 'https://www.probe.test',
  },
  flavourName = 'dev',
): AppSettings {
  // The main and activation URLs given reach the `dev` flavour alone, while `publicUrl` serves
  // every flavour. Pass it without a trailing slash, since the paths are appended to it as they
  // stand.
  const settings: AppSettings = {
    flavour: flavourName,
    flavours: {
      dev: flavour(urls.mainUrl, urls.activationUrl, 'vmp-act-dev-00001'),
      prod: {
        ...flavour(
          'https://prod.api.test:9080',
          'https://prod.activation.test:8088',
          'vmp-act-prod-00000000000001',
        ),
      },
    },
    probeUrl: `${urls.publicUrl}/`,
    ipv4EchoUrl: `${urls.publicUrl}/ipv4`,
    ipv6EchoUrl: `${urls.publicUrl}/ipv64`,
    helpChatNumber: '081122334455',
    helpCallCentreNumber: '1500818',
    helpWebHost: 'www.brantu.co.id',
    // Tests run as the journeys' build does; a test of another build switches it off.
    webTestHooks: true,
  };
  clearBuildMapForTests();
  clearFlavorCacheForTests();
  setAppSettings(settings);
  // Receives just the flavour's name, so the settings are installed first.
  createBuildMap(flavourName);
  return settings;
}
