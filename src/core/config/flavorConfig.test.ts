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

  it('refuses a production build whose servers are not HTTPS', () => {
    const settings = installTestSettings(undefined, 'prod');
    expect(configurationProblem()).toBeNull();
    settings.flavours.prod.baseUrl = 'http://prod.api.test:9080';
    expect(configurationProblem()).toMatch(/HTTPS/);
    installTestSettings(
      { mainUrl: 'http://localhost:1', activationUrl: 'http://localhost:2', publicUrl: 'x' },
      'dev',
    );
    expect(configurationProblem()).toBeNull();
  });
});
