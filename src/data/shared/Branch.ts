import { z } from 'zod';

/** A cooperative branch: its code and name. */
export type Branch = { kode_cabang: string; nama_cabang: string };

const schema = z.object({ kode_cabang: z.string(), nama_cabang: z.string() });

export function branchFromJson(json: unknown): Branch {
  const { kode_cabang, nama_cabang } = schema.parse(json);
  return { kode_cabang, nama_cabang };
}

export function branchToJson(branch: Branch): Branch {
  return { kode_cabang: branch.kode_cabang, nama_cabang: branch.nama_cabang };
}

/** A list answer in the server's order; an answer without a body is an empty list. */
export function branchListFromJson(json: unknown): Branch[] {
  if (json === null || json === undefined || json === '') return [];
  return z.array(z.unknown()).parse(json).map(branchFromJson);
}
