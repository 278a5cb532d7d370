import { z } from 'zod';

import { readRecord } from '@/core/util/jsonSchema';

/** The member behind a member number, as the partner application's member check finds them. */
export type MemberInfo = {
  name: string;
  memberNumber: string;
  email: string;
  phone: string;
  /** Membership in the cooperative: "2" while the membership payment is still missing. */
  membershipStatus: string;
  /** Partner programme: "1" already a partner, "2" an application waits for approval. */
  partnerStatus: string;
};

export type MemberInfoJson = {
  nama_nasabah: string;
  no_anggota: string;
  email: string;
  hp_no: string;
  status_brantupos: string;
  status_agenvemo: string;
};

const memberInfoSchema = z.object({
  nama_nasabah: z.string(),
  no_anggota: z.string(),
  email: z.string(),
  hp_no: z.string(),
  status_brantupos: z.string(),
  status_agenvemo: z.string(),
}) satisfies z.ZodType<MemberInfoJson>;

/** Reads the member-info answer; all six keys must be present as texts. */
export function memberInfoFromJson(json: unknown): MemberInfo {
  const info = readRecord(memberInfoSchema, json, 'MemberInfo');
  return {
    name: info.nama_nasabah,
    memberNumber: info.no_anggota,
    email: info.email,
    phone: info.hp_no,
    membershipStatus: info.status_brantupos,
    partnerStatus: info.status_agenvemo,
  };
}

/** The server's keys. */
export function memberInfoToJson(info: MemberInfo): MemberInfoJson {
  return {
    nama_nasabah: info.name,
    no_anggota: info.memberNumber,
    email: info.email,
    hp_no: info.phone,
    status_brantupos: info.membershipStatus,
    status_agenvemo: info.partnerStatus,
  };
}

/**
 * The red line under the member number after a check, by the first rule that matches; null
 * when the statuses call for none. The statuses do not stop an application: the server judges.
 */
export function memberStatusLine(info: MemberInfo): string | null {
  const { membershipStatus, partnerStatus } = info;
  if (partnerStatus === '2' && membershipStatus === '1') return 'Status Keagenan menunggu approval';
  if (partnerStatus === '1' && membershipStatus === '1') {
    return 'Anda sudah terdaftar sebagai Vemo Partner';
  }
  if (membershipStatus === '2') return 'Anda belum melakukan pembayaran ke anggotaan';
  return null;
}
