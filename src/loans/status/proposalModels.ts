import { z } from 'zod';

import { ENGLISH_MONTHS } from '@/core/util/englishMonths';
import { isoDateTime, jsonInt, readRecord } from '@/core/util/jsonSchema';

/** A text the server may leave out or send as null: the empty text then. */
const shownText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const loanProposalSchema = z.object({
  uuid: z.string().min(1),
  nopens: shownText,
  name: shownText,
  tanggalSubmit: isoDateTime.nullish().transform((value) => value ?? null),
  status: shownText,
  statusDesc: shownText,
  plafond: jsonInt.nullish().transform((value) => value ?? 0),
  jangka: jsonInt.nullish().transform((value) => value ?? 0),
});

/** One loan proposal of the status list. */
export type LoanProposal = z.output<typeof loanProposalSchema>;

export function loanProposalFromJson(json: unknown): LoanProposal {
  return readRecord(loanProposalSchema, json, 'LoanProposal');
}

/** The answer of the status list: an array of proposals in the server's order. */
export function loanProposalListFromJson(json: unknown): LoanProposal[] {
  if (!Array.isArray(json)) throw new Error('LoanProposal list: not a JSON array');
  return json.map(loanProposalFromJson);
}

export function loanProposalToJson(proposal: LoanProposal): Record<string, unknown> {
  return {
    uuid: proposal.uuid,
    nopens: proposal.nopens,
    name: proposal.name,
    tanggalSubmit: proposal.tanggalSubmit?.toISOString() ?? null,
    status: proposal.status,
    statusDesc: proposal.statusDesc,
    plafond: proposal.plafond,
    jangka: proposal.jangka,
  };
}

const loanProposalDetailSchema = z.object({
  uuid: z.string().min(1),
  status: shownText,
  description: shownText,
  noAnggota: z.string().min(1),
});

/** One proposal's detail: the reason or explanation, and the member it belongs to. */
export type LoanProposalDetail = z.output<typeof loanProposalDetailSchema>;

export function loanProposalDetailFromJson(json: unknown): LoanProposalDetail {
  return readRecord(loanProposalDetailSchema, json, 'LoanProposalDetail');
}

export function loanProposalDetailToJson(detail: LoanProposalDetail): Record<string, string> {
  return {
    uuid: detail.uuid,
    status: detail.status,
    description: detail.description,
    noAnggota: detail.noAnggota,
  };
}

const loanMemberFileSchema = z.object({
  id: shownText,
  kodeBerkas: z.string().min(1),
  namaBerkas: shownText,
  keterangan: shownText,
  status: shownText,
  namaFile: shownText,
});

/** A document of the member kept by the server (the disbursement documents to download). */
export type LoanMemberFile = z.output<typeof loanMemberFileSchema>;

/** The member's documents in the server's order; an answer without data is no documents. */
export function loanMemberFileListFromJson(json: unknown): LoanMemberFile[] {
  if (json === null || json === undefined || json === '') return [];
  if (!Array.isArray(json)) throw new Error('LoanMemberFile list: not a JSON array');
  return json.map((element) => readRecord(loanMemberFileSchema, element, 'LoanMemberFile'));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd MMM yy | HH:mm" on the phone's clock ("28 May 25 | 09:15"); "-" without a time. */
export function proposalSubmitText(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return '-';
  const day = `${two(date.getDate())} ${ENGLISH_MONTHS[date.getMonth()]} ${two(date.getFullYear() % 100)}`;
  return `${day} | ${two(date.getHours())}:${two(date.getMinutes())}`;
}
