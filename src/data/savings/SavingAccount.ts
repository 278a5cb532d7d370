import { z } from 'zod';

import { jsonNumber, nested, readRecord } from '@/core/util/jsonSchema';
import {
  type SavingAccountBranch,
  savingAccountBranchFromJson,
  savingAccountBranchToJson,
} from './SavingAccountBranch';
import {
  type SavingAccountProduct,
  savingAccountProductFromJson,
  savingAccountProductToJson,
} from './SavingAccountProduct';

/** "status_default" of the agent's main account. */
export const MAIN_ACCOUNT_STATUS = '1';

/** One savings account of the agent at the cooperative; every key is always present. */
export type SavingAccount = {
  /** The account number. */
  no_rekening: string;
  /** The account holder's name. */
  name: string;
  /** The current balance in Rupiah. */
  balance: number;
  /** "1" for the main account; any other value for the others. */
  status_default: string;
  cabang: SavingAccountBranch;
  product: SavingAccountProduct;
};

export function isMainSavingAccount(account: SavingAccount): boolean {
  return account.status_default === MAIN_ACCOUNT_STATUS;
}

const savingAccountSchema = z.object({
  no_rekening: z.string(),
  name: z.string(),
  balance: jsonNumber,
  status_default: z.string(),
  cabang: nested(savingAccountBranchFromJson),
  product: nested(savingAccountProductFromJson),
}) satisfies z.ZodType<SavingAccount>;

export function savingAccountFromJson(json: unknown): SavingAccount {
  return readRecord(savingAccountSchema, json, 'SavingAccount');
}

/** The JSON form, keys in the server's order. */
export function savingAccountToJson(account: SavingAccount): Record<string, unknown> {
  return {
    no_rekening: account.no_rekening,
    name: account.name,
    balance: account.balance,
    status_default: account.status_default,
    cabang: savingAccountBranchToJson(account.cabang),
    product: savingAccountProductToJson(account.product),
  };
}

/** Reads the server's JSON array of accounts, in its order. */
export function savingAccountListFromJson(json: unknown): SavingAccount[] {
  if (!Array.isArray(json)) throw new Error('SavingAccount list: not a JSON array');
  return json.map(savingAccountFromJson);
}
