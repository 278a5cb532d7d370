import { isJsonRecord, requiredText } from './jsonRecord';

/** The branch of the cooperative that holds a savings account. */
export type SavingAccountBranch = { kode_cabang: string; nama_cabang: string };

export function savingAccountBranchFromJson(json: unknown): SavingAccountBranch {
  if (!isJsonRecord(json)) throw new Error('SavingAccountBranch: not a JSON object');
  return {
    kode_cabang: requiredText(json, 'kode_cabang', 'SavingAccountBranch'),
    nama_cabang: requiredText(json, 'nama_cabang', 'SavingAccountBranch'),
  };
}

export function savingAccountBranchToJson(branch: SavingAccountBranch): SavingAccountBranch {
  return { kode_cabang: branch.kode_cabang, nama_cabang: branch.nama_cabang };
}
