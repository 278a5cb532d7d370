import { isJsonRecord, requiredText } from './jsonRecord';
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

export function savingAccountFromJson(json: unknown): SavingAccount {
  if (!isJsonRecord(json)) throw new Error('SavingAccount: not a JSON object');
  const balance = json.balance;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) {
    throw new Error('SavingAccount: bad "balance"');
  }
  return {
    no_rekening: requiredText(json, 'no_rekening', 'SavingAccount'),
    name: requiredText(json, 'name', 'SavingAccount'),
    balance,
    status_default: requiredText(json, 'status_default', 'SavingAccount'),
    cabang: savingAccountBranchFromJson(json.cabang),
    product: savingAccountProductFromJson(json.product),
  };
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
