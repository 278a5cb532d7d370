/*
 * Checks a referral answer with zod, where a missing or non-text value throws, and copies the two
 * fields under the server's own keys in both directions.
 */
import { z } from 'zod';

/** The partner who referred a new member. */
export type ReferralResult = { referral_code: string; referral_name: string };

const schema = z.object({ referral_code: z.string(), referral_name: z.string() });

export function referralResultFromJson(json: unknown): ReferralResult {
  const { referral_code, referral_name } = schema.parse(json);
  return { referral_code, referral_name };
}

export function referralResultToJson(result: ReferralResult): ReferralResult {
  return { referral_code: result.referral_code, referral_name: result.referral_name };
}
