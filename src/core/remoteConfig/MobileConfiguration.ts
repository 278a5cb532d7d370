/** The server's branding configuration; every field may be absent. */
export type MobileConfiguration = {
  logoUrl?: string;
  logo2Url?: string;
  footerLogoUrl?: string;
  /** Whether the sign-in page offers the pension-account activation. */
  vrqActivationFlag?: boolean;
};

export const ACTIVATION_FLAG_KEY = 'vrqActivationFlag';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function mobileConfigurationFromJson(json: unknown): MobileConfiguration {
  if (!isRecord(json)) throw new Error('MobileConfiguration: not a JSON object');
  const flag = json[ACTIVATION_FLAG_KEY];
  return {
    logoUrl: optionalText(json.logoUrl),
    logo2Url: optionalText(json.logo2Url),
    footerLogoUrl: optionalText(json.footerLogoUrl),
    vrqActivationFlag: typeof flag === 'boolean' ? flag : undefined,
  };
}

/** The JSON form written to the cache; it needs all four values, else it is null. */
export function mobileConfigurationToJson(
  configuration: MobileConfiguration,
): Record<string, string | boolean> | null {
  const { logoUrl, logo2Url, footerLogoUrl, vrqActivationFlag } = configuration;
  if (
    logoUrl === undefined ||
    logo2Url === undefined ||
    footerLogoUrl === undefined ||
    vrqActivationFlag === undefined
  ) {
    return null;
  }
  return { logoUrl, logo2Url, footerLogoUrl, [ACTIVATION_FLAG_KEY]: vrqActivationFlag };
}

/** The sign-in page's activation link: hidden while nothing is loaded, shown unless false. */
export function showsActivationLink(configuration: MobileConfiguration | null): boolean {
  return configuration !== null && configuration.vrqActivationFlag !== false;
}
