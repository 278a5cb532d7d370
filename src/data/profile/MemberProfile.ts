import { z } from 'zod';

import { readRecord } from '@/core/util/jsonSchema';

/** The signed-in agent as the server describes it; all eight values are texts. */
export type MemberProfile = {
  /** The cooperative member number, also the agent's own referral code. */
  no_anggota: string;
  nama_nasabah: string;
  no_referral: string;
  hp_no: string;
  email: string;
  nama_file_photo: string;
  /** Cooperative membership: "1", "2" or another code. */
  status_brantupos: string;
  /** Partner programme: "1", "2" or another code. */
  status_agenvemo: string;
};

/** The eight keys, in the order the record is written. */
export const MEMBER_PROFILE_KEYS = [
  'no_anggota',
  'nama_nasabah',
  'no_referral',
  'hp_no',
  'email',
  'nama_file_photo',
  'status_brantupos',
  'status_agenvemo',
] as const satisfies readonly (keyof MemberProfile)[];

const memberProfileSchema = z.object({
  no_anggota: z.string(),
  nama_nasabah: z.string(),
  no_referral: z.string(),
  hp_no: z.string(),
  email: z.string(),
  nama_file_photo: z.string(),
  status_brantupos: z.string(),
  status_agenvemo: z.string(),
}) satisfies z.ZodType<MemberProfile>;

/** Reads a profile object; each of the eight keys must hold a text. */
export function memberProfileFromJson(json: unknown): MemberProfile {
  return readRecord(memberProfileSchema, json, 'MemberProfile');
}

/** The JSON form of the cache: the eight keys in their order. */
export function memberProfileToJson(profile: MemberProfile): MemberProfile {
  const json: Partial<MemberProfile> = {};
  for (const key of MEMBER_PROFILE_KEYS) json[key] = profile[key];
  return json as MemberProfile;
}
