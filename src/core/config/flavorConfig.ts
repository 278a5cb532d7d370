import { readBuildMap } from './buildMap';
import DEVELOPMENT from './developmentDefaults.json';
import { appSettings } from './settings';

export type FlavorConfigMap = Record<
  'baseUrl' | 'version' | 'apiKey' | 'baseUrlActivasi' | 'apiKeyActivasi' | 'versionActivasi',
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

/** An https origin: a host name and maybe a port; no user info, no path. */
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/;
/** An https address with a host name (and maybe a port and a path), nothing else. */
const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s]*)?$/;

/**
 * What a production build must have before it talks to anyone: its API servers as HTTPS
 * origins, API keys of its own (not the development keys or the placeholder), and HTTPS probe and IP-echo hosts. Each
 * check names the setting it failed on.
 */
function productionProblem(config: FlavorConfigMap): string | null {
  for (const key of ['baseUrl', 'baseUrlActivasi'] as const) {
    if (!HTTPS_ORIGIN.test(config[key])) return `${key} must be an HTTPS origin`;
  }
  const developmentApiKeys = new Set<string>([
    DEVELOPMENT.apiKey,
    DEVELOPMENT.devActivationApiKey,
    DEVELOPMENT.prodActivationApiKey,
  ]);
  for (const key of ['apiKey', 'apiKeyActivasi'] as const) {
    if (config[key].trim() === '' || developmentApiKeys.has(config[key])) {
      return `${key} must be the production key, not a placeholder`;
    }
  }
  const settings = appSettings();
  for (const key of ['probeUrl', 'ipv4EchoUrl', 'ipv6EchoUrl'] as const) {
    if (!HTTPS_ADDRESS.test(settings[key])) return `${key} must be an HTTPS address`;
  }
  return null;
}

/**
 * Start-up refuses to run a build whose configuration is unusable: an unknown flavour, or a
 * production build that fails the checks above. Returns the reason, or null when acceptable.
 */
export function configurationProblem(): string | null {
  const config = flavorConfig(currentFlavor());
  if (config === 'Unknown') return `Unknown flavour "${currentFlavor()}"`;
  if (currentFlavor() === 'prod') return productionProblem(config);
  return null;
}

/** Test hook: forget the values fixed at first read. */
export function clearFlavorCacheForTests(): void {
  flavourCache = undefined;
  derived.clear();
}
