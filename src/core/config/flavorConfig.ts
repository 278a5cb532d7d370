import { appSettings } from './settings';
import { readBuildMap } from './buildMap';

export type FlavorConfigMap = Record<
  | 'baseUrl'
  | 'version'
  | 'apiKey'
  | 'privateKey'
  | 'privateINV'
  | 'baseUrlActivasi'
  | 'apiKeyActivasi'
  | 'versionActivasi',
  string
>;

/** A fresh configuration map for "dev" or "prod"; the text "Unknown" for any other name. */
export function flavorConfig(name: string): FlavorConfigMap | 'Unknown' {
  if (name !== 'dev' && name !== 'prod') return 'Unknown';
  return { ...appSettings().flavours[name] };
}

let flavourCache: string | undefined;
const derived = new Map<string, string>();

/** The build's flavour name, read from the build map on first use and kept. */
export function currentFlavor(): string {
  if (flavourCache === undefined) {
    const value = readBuildMap().get('flavour');
    flavourCache = typeof value === 'string' ? value : String(value);
  }
  return flavourCache;
}

export type FlavorTitle = 'Development' | 'Production' | 'Unknown';

export function flavorTitle(): FlavorTitle {
  const flavour = currentFlavor();
  if (flavour === 'dev') return 'Development';
  if (flavour === 'prod') return 'Production';
  return 'Unknown';
}

/** The configuration map of the current flavour; a build with an unknown flavour cannot run. */
export function currentConfig(): FlavorConfigMap {
  const config = flavorConfig(currentFlavor());
  if (config === 'Unknown') throw new Error(`No configuration for flavour ${currentFlavor()}`);
  return config;
}

function once(name: string, compute: () => string): string {
  let value = derived.get(name);
  if (value === undefined) {
    value = compute();
    derived.set(name, value);
  }
  return value;
}

export const configuredBaseUrl = (): string => once('base', () => currentConfig().baseUrl);
export const apiVersion = (): string => once('version', () => currentConfig().version);
export const apiBaseUrl = (): string =>
  once('api', () => `${configuredBaseUrl()}/api/${apiVersion()}`);
export const imageBaseUrl = (): string =>
  once('image', () => `${configuredBaseUrl()}/upload/images/`);
export const activationBaseUrl = (): string =>
  once('activation', () => {
    const config = currentConfig();
    return `${config.baseUrlActivasi}/api/${config.versionActivasi}`;
  });

/**
 * The production build must talk to its servers over HTTPS only; start-up refuses to run
 * otherwise. Returns the reason, or null when the configuration is acceptable.
 */
export function configurationProblem(): string | null {
  const config = flavorConfig(currentFlavor());
  if (config === 'Unknown') return `Unknown flavour "${currentFlavor()}"`;
  if (currentFlavor() === 'prod') {
    for (const key of ['baseUrl', 'baseUrlActivasi'] as const) {
      if (!/^https:\/\/[^/]+$/.test(config[key])) return `${key} must be an HTTPS origin`;
    }
  }
  return null;
}

/** Test hook: forget the values fixed at first read. */
export function clearFlavorCacheForTests(): void {
  flavourCache = undefined;
  derived.clear();
}
