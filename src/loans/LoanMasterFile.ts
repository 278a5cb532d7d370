import { z } from 'zod';

const loanMasterFileSchema = z.object({
  id: z.string(),
  kodeBerkas: z.string(),
  namaBerkas: z.string(),
  keterangan: z.string(),
  status: z.string(),
});

/** One document type of a loan document group; "status" "1" marks a required document. */
export type LoanMasterFile = z.infer<typeof loanMasterFileSchema>;

export function loanMasterFileFromJson(json: unknown): LoanMasterFile {
  return loanMasterFileSchema.parse(json);
}

/** The types of an answer; elements that are not a complete type are left out. */
export function loanMasterFileListFromJson(json: unknown): LoanMasterFile[] {
  if (json === null || json === undefined || json === '') return [];
  if (!Array.isArray(json)) throw new Error('LoanMasterFile list: not a JSON array');
  return json.flatMap((element) => {
    const parsed = loanMasterFileSchema.safeParse(element);
    return parsed.success ? [parsed.data] : [];
  });
}

export const isRequiredDocument = (type: LoanMasterFile): boolean => type.status === '1';

/** Sorted by "kodeBerkas" as plain text, character by character. */
export function sortByFileCode(types: readonly LoanMasterFile[]): LoanMasterFile[] {
  return [...types].sort((a, b) =>
    a.kodeBerkas < b.kodeBerkas ? -1 : a.kodeBerkas > b.kodeBerkas ? 1 : 0,
  );
}
