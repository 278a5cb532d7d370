// Build settings: hosts and keys supplied with the build (app.config.ts
// `extra`, filled from environment variables). Nothing here is a literal of the app itself.

export type FlavourSettings = {
  baseUrl: string;
  version: string;
  apiKey: string;
  baseUrlActivasi: string;
  apiKeyActivasi: string;
  versionActivasi: string;
};

export type AppSettings = {
  /** The build's flavour name ("dev" or "prod"). */
  flavour: string;
  flavours: { dev: FlavourSettings; prod: FlavourSettings };
  /** HTTPS root of the public web host asked by the reachability probe (the "www" host). */
  probeUrl: string;
  /** Public IP echo answering the caller's IPv4 address as plain text. */
  ipv4EchoUrl: string;
  /** Public dual-stack IP echo answering the caller's IPv6 (or IPv4) address as plain text. */
  ipv6EchoUrl: string;
  /** The call centre's chat (WhatsApp) number in its national form. */
  helpChatNumber: string;
  /** The call centre's telephone number, as dialled. */
  helpCallCentreNumber: string;
  /** The host name of the cooperative's public web site. */
  helpWebHost: string;
  /**
   * The browser stand-ins take values from journeys through `window.__vemo…` hooks. Only the
   * journeys' web export sets it (VEMO_WEB_TEST_HOOKS=1); absent means off.
   */
  webTestHooks: boolean;
};

const FLAVOUR_KEYS: (keyof FlavourSettings)[] = [
  'baseUrl',
  'version',
  'apiKey',
  'baseUrlActivasi',
  'apiKeyActivasi',
  'versionActivasi',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(source: Record<string, unknown>, key: string, where: string): string {
  const value = source[key];
  if (typeof value !== 'string') {
    throw new Error(`Setting ${where}${key} is missing`);
  }
  return value;
}

function flavourSettingsFromJson(json: unknown, name: string): FlavourSettings {
  if (!isRecord(json)) throw new Error(`Settings of flavour ${name} are missing`);
  const result = {} as FlavourSettings;
  for (const key of FLAVOUR_KEYS) result[key] = text(json, key, `${name}.`);
  return result;
}

/** Reads the settings block of the app manifest (`extra`). Fails on a missing value. */
export function appSettingsFromJson(json: unknown): AppSettings {
  if (!isRecord(json)) throw new Error('The build carries no settings');
  const flavours = isRecord(json.flavours) ? json.flavours : {};
  return {
    flavour: text(json, 'flavour', ''),
    flavours: {
      dev: flavourSettingsFromJson(flavours.dev, 'dev'),
      prod: flavourSettingsFromJson(flavours.prod, 'prod'),
    },
    probeUrl: text(json, 'probeUrl', ''),
    ipv4EchoUrl: text(json, 'ipv4EchoUrl', ''),
    ipv6EchoUrl: text(json, 'ipv6EchoUrl', ''),
    helpChatNumber: text(json, 'helpChatNumber', ''),
    helpCallCentreNumber: text(json, 'helpCallCentreNumber', ''),
    helpWebHost: text(json, 'helpWebHost', ''),
    webTestHooks: json.webTestHooks === true,
  };
}

let current: AppSettings | undefined;

/** Installs the build's settings; start-up calls it once before anything reads them. */
export function setAppSettings(settings: AppSettings): void {
  current = settings;
}

export function appSettings(): AppSettings {
  if (!current) throw new Error('Settings read before start-up installed them');
  return current;
}
