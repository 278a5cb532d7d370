/*
 * Checks the server's answer to a document upload and turns it into results, with any error value
 * reduced to a flag.
 */
import { z } from 'zod';

const resultSchema = z.object({
  kodeBerkas: z.string(),
  namaBerkas: z.string().nullish(),
  errMessage: z.unknown().optional(),
});

/** The server's word on one uploaded document: its code, its name and whether it failed. */
export type LoanFileUploadResult = { kodeBerkas: string; namaBerkas: string; hasError: boolean };

export function loanFileUploadResultFromJson(json: unknown): LoanFileUploadResult {
  const parsed = resultSchema.parse(json);
  // A missing or null name becomes "-". Any `errMessage` that is neither missing nor null marks a
  // failure, even an empty text.
  return {
    kodeBerkas: parsed.kodeBerkas,
    namaBerkas: parsed.namaBerkas ?? '-',
    hasError: parsed.errMessage !== undefined && parsed.errMessage !== null,
  };
}

export function loanFileUploadResultListFromJson(json: unknown): LoanFileUploadResult[] {
  // One unreadable element also throws, so the caller gets all results or none.
  if (!Array.isArray(json)) throw new Error('LoanFileUploadResult list: not a JSON array');
  return json.map(loanFileUploadResultFromJson);
}

export function loanFileUploadResultToJson(result: LoanFileUploadResult): Record<string, unknown> {
  return {
    kodeBerkas: result.kodeBerkas,
    namaBerkas: result.namaBerkas,
    errMessage: result.hasError,
  };
}
