import { z } from 'zod';

/** A cooperative branch: its code and its name, as the server spells the keys. */
export type Branch = { kode_cabang: string; nama_cabang: string };

const branchSchema = z.object({ kode_cabang: z.string(), nama_cabang: z.string() });

/** A branch whose code and name are empty: no branch chosen yet. */
export const EMPTY_BRANCH: Branch = Object.freeze({ kode_cabang: '', nama_cabang: '' });

/** Reads one branch; both keys are required texts. */
export function branchFromJson(json: unknown): Branch {
  const { kode_cabang, nama_cabang } = branchSchema.parse(json);
  return { kode_cabang, nama_cabang };
}

/**
 * Reads a list of branches in the server's order; every element must be a branch. An answer
 * without a body is an empty list.
 */
export function branchListFromJson(json: unknown): Branch[] {
  if (json === null || json === undefined || json === '') return [];
  return z.array(z.unknown()).parse(json).map(branchFromJson);
}

/** The JSON form: "kode_cabang" and "nama_cabang" in that order. */
export function branchToJson(branch: Branch): Branch {
  return { kode_cabang: branch.kode_cabang, nama_cabang: branch.nama_cabang };
}
