/*
 * Reads and writes the small record nested under "cabang" in each savings account, checking it on
 * the way in.
 */
import { z } from 'zod';

import { readRecord } from '@/core/util/jsonSchema';

/** The branch of the cooperative that holds a savings account. */
export type SavingAccountBranch = { kode_cabang: string; nama_cabang: string };

const savingAccountBranchSchema = z.object({
  kode_cabang: z.string(),
  nama_cabang: z.string(),
}) satisfies z.ZodType<SavingAccountBranch>;

export function savingAccountBranchFromJson(json: unknown): SavingAccountBranch {
  return readRecord(savingAccountBranchSchema, json, 'SavingAccountBranch');
}

/**
 * Names both keys explicitly, so an extra property on the argument is left out of the written
 * JSON.
 */
export function savingAccountBranchToJson(branch: SavingAccountBranch): SavingAccountBranch {
  return { kode_cabang: branch.kode_cabang, nama_cabang: branch.nama_cabang };
}
