import { isMainSavingAccount, type SavingAccount } from '@/data/savings/SavingAccount';

/** The sum of the balances of all the accounts, the main one included. */
export function totalSavings(accounts: readonly SavingAccount[]): number {
  return accounts.reduce((sum, account) => sum + account.balance, 0);
}

/**
 * The main account's balance: of the accounts marked main, the last in the list wins; when none
 * is marked, the balance known before stays.
 */
export function mainBalanceOf(
  accounts: readonly SavingAccount[],
  previous: number | null,
): number | null {
  let balance = previous;
  for (const account of accounts) if (isMainSavingAccount(account)) balance = account.balance;
  return balance;
}
