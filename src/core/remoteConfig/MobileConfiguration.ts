import { z } from 'zod';

import { optionalBoolean, optionalText, readRecord } from '@/core/util/jsonSchema';

/** The server's branding configuration; every field may be absent. */
export type MobileConfiguration = {
  logoUrl?: string;
  logo2Url?: string;
  footerLogoUrl?: string;
  /** Whether the sign-in page offers the pension-account activation. */
  vrqActivationFlag?: boolean;
};

export const ACTIVATION_FLAG_KEY = 'vrqActivationFlag';

const mobileConfigurationSchema = z.object({
  logoUrl: optionalText,
  logo2Url: optionalText,
  footerLogoUrl: optionalText,
  [ACTIVATION_FLAG_KEY]: optionalBoolean,
}) satisfies z.ZodType<MobileConfiguration>;

export function mobileConfigurationFromJson(json: unknown): MobileConfiguration {
  return readRecord(mobileConfigurationSchema, json, 'MobileConfiguration');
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
