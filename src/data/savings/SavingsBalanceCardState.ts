import { Controller } from '@/core/controllers/Controller';
import { openPageForResult } from '@/core/navigation/pageResult';
import { SavingAccountRepository } from '@/data/savings/SavingAccountRepository';
import type { SavingAccount } from '@/data/savings/SavingAccount';
import { mainBalanceOf } from './savingsTotals';

/**
 * The state of one savings-balance card: the agent's accounts, the main account's balance and
 * whether the agent has revealed it. Each card loads its own copy; nothing is shared.
 */
export class SavingsBalanceCardState extends Controller {
  readonly repository = new SavingAccountRepository();

  /** Null until the first successful load. */
  accounts: SavingAccount[] | null = null;
  /** The main account's balance; null until known. */
  mainBalance: number | null = null;
  isBalanceVisible = false;

  /** Loads the accounts and takes the main balance; a failed load keeps what was known. */
  async loadBalanceCardAccounts(): Promise<void> {
    const accounts = await this.repository.fetchSavingAccounts();
    if (accounts === false || this.isClosed) return;
    this.accounts = accounts;
    this.notify();
    this.mainBalance = mainBalanceOf(accounts, this.mainBalance);
    this.notify();
  }

  toggleBalance(): void {
    this.isBalanceVisible = !this.isBalanceVisible;
    this.notify();
  }

  /** Opens the accounts page; when it closes with true the card loads again. */
  async openMyAccounts(): Promise<void> {
    const result = await openPageForResult<boolean>('MyAccountsScreen');
    if (result === true && !this.isClosed) await this.loadBalanceCardAccounts();
  }
}
