import { installTestSettings } from '../../../jest/testSettings';
import { clearBuildMapForTests, createBuildMap } from './buildMap';
import {
  activationBaseUrl,
  apiBaseUrl,
  clearFlavorCacheForTests,
  configurationProblem,
  currentFlavor,
  flavorConfig,
  flavorTitle,
  imageBaseUrl,
} from './flavorConfig';

describe('flavour configuration', () => {
  it('derives the API bases of the prod flavour', () => {
    installTestSettings(undefined, 'prod');
    expect(apiBaseUrl()).toBe('https://prod.api.test:9080/api/v1.0');
    expect(activationBaseUrl()).toBe('https://prod.activation.test:8088/api/v1.0');
    expect(imageBaseUrl()).toBe('https://prod.api.test:9080/upload/images/');
    expect(`${imageBaseUrl()}logo.png`).toBe('https://prod.api.test:9080/upload/images/logo.png');
  });

  it.each([
    ['prod', 'Production'],
    ['dev', 'Development'],
    ['staging', 'Unknown'],
  ])('titles flavour %s as %s', (name, title) => {
    installTestSettings(undefined, name);
    expect(flavorTitle()).toBe(title);
  });

  it('answers "Unknown" for a flavour without configuration and hands out fresh maps', () => {
    installTestSettings();
    expect(flavorConfig('staging')).toBe('Unknown');
    const first = flavorConfig('dev');
    if (first === 'Unknown') throw new Error('dev must be configured');
    first.apiKey = 'changed';
    expect(flavorConfig('dev')).toMatchObject({ apiKey: 'vmp-dev-0123456789abcd' });
  });

  it('keeps the flavour and the bases fixed at their first read', () => {
    const settings = installTestSettings();
    expect(currentFlavor()).toBe('dev');
    expect(apiBaseUrl()).toBe('https://dev.api.test:9080/api/v1.0');
    expect(imageBaseUrl()).toBe('https://dev.api.test:9080/upload/images/');
    expect(activationBaseUrl()).toBe('https://dev.activation.test:8088/api/v1.0');

    // The build map and the settings change afterwards: nothing read before follows them.
    createBuildMap('prod');
    settings.flavours.dev.baseUrl = 'https://moved.api.test';
    settings.flavours.dev.baseUrlActivasi = 'https://moved.activation.test';
    expect(currentFlavor()).toBe('dev');
    expect(flavorTitle()).toBe('Development');
    expect(apiBaseUrl()).toBe('https://dev.api.test:9080/api/v1.0');
    expect(imageBaseUrl()).toBe('https://dev.api.test:9080/upload/images/');
    expect(activationBaseUrl()).toBe('https://dev.activation.test:8088/api/v1.0');

    // Once the kept values are forgotten, the next reads see the new build.
    clearFlavorCacheForTests();
    expect(currentFlavor()).toBe('prod');
    expect(apiBaseUrl()).toBe('https://prod.api.test:9080/api/v1.0');
  });

  it('refuses to read the flavour before the build map exists', () => {
    installTestSettings();
    clearBuildMapForTests();
    clearFlavorCacheForTests();
    expect(() => currentFlavor()).toThrow();
  });

  it('accepts a development build on the local fake as it is', () => {
    installTestSettings(
      { mainUrl: 'http://localhost:1', activationUrl: 'http://localhost:2', publicUrl: 'x' },
      'dev',
    );
    expect(configurationProblem()).toBeNull();
  });
});

describe('production start-up check', () => {
  type Settings = ReturnType<typeof installTestSettings>;
  /** A production build whose every setting passes. */
  function productionBuild(): Settings {
    const settings = installTestSettings(undefined, 'prod');
    Object.assign(settings.flavours.prod, {
      apiKey: 'prod-main-key-7f3a',
      apiKeyActivasi: 'prod-activation-key-91c2',
    });
    settings.probeUrl = 'https://www.brantu.test/';
    settings.ipv4EchoUrl = 'https://ipv4.echo.test/';
    settings.ipv6EchoUrl = 'https://ipv6.echo.test/';
    return settings;
  }

  it('passes a production build with its own keys and HTTPS hosts', () => {
    productionBuild();
    expect(configurationProblem()).toBeNull();
  });

  it.each<[string, (settings: Settings) => void, RegExp]>([
    ['plain HTTP main API', (s) => (s.flavours.prod.baseUrl = 'http://prod.api.test'), /baseUrl/],
    [
      'main API with a path',
      (s) => (s.flavours.prod.baseUrl = 'https://prod.api.test/x'),
      /baseUrl/,
    ],
    [
      'plain HTTP activation API',
      (s) => (s.flavours.prod.baseUrlActivasi = 'http://prod.activation.test'),
      /baseUrlActivasi/,
    ],
    [
      'main API with user info',
      (s) => (s.flavours.prod.baseUrl = 'https://user@prod.api.test'),
      /baseUrl/,
    ],
    [
      'activation API with a user and password',
      (s) => (s.flavours.prod.baseUrlActivasi = 'https://agent:secret@prod.activation.test:8088'),
      /baseUrlActivasi/,
    ],
    [
      'the development main API key',
      (s) => (s.flavours.prod.apiKey = 'vmp-dev-0123456789abcd'),
      /apiKey /,
    ],
    ['an empty main API key', (s) => (s.flavours.prod.apiKey = ''), /apiKey /],
    [
      'the placeholder activation key',
      (s) => (s.flavours.prod.apiKeyActivasi = 'vmp-act-prod-00000000000001'),
      /apiKeyActivasi/,
    ],
    [
      'the development activation key',
      (s) => (s.flavours.prod.apiKeyActivasi = 'vmp-act-dev-00001'),
      /apiKeyActivasi/,
    ],
    ['a plain HTTP probe', (s) => (s.probeUrl = 'http://localhost:9090/'), /probeUrl/],
    [
      'a plain HTTP IPv4 echo',
      (s) => (s.ipv4EchoUrl = 'http://localhost:9090/ipv4'),
      /ipv4EchoUrl/,
    ],
    [
      'a plain HTTP IPv6 echo',
      (s) => (s.ipv6EchoUrl = 'http://localhost:9090/ipv64'),
      /ipv6EchoUrl/,
    ],
    ['an IPv6 echo without host', (s) => (s.ipv6EchoUrl = 'https://'), /ipv6EchoUrl/],
  ])('refuses %s', (_label, spoil, reason) => {
    spoil(productionBuild());
    expect(configurationProblem()).toMatch(reason);
  });
});
