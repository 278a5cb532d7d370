import { Controller } from '@/core/controllers/Controller';
import { SavingAccountRepository } from '@/data/savings/SavingAccountRepository';
import type { SavingAccount } from '@/data/savings/SavingAccount';

/**
 * The accounts page's state: the list as last loaded and whether a load runs. The page keeps no
 * choice of its own; the main account is read from the server's marks after every load.
 */
export class MyAccountsScreenState extends Controller {
  readonly repository = new SavingAccountRepository();
  loading = false;
  accounts: SavingAccount[] = [];

  /** Loads the list; a failed load keeps the list held (empty on the first). */
  async loadAccounts(): Promise<void> {
    this.loading = true;
    this.notify();
    const result = await this.repository.fetchSavingAccounts();
    if (this.isClosed) return;
    this.loading = false;
    if (result !== false) this.accounts = result;
    this.notify();
  }

  /** Asks the server to make the account the main one, then loads the list again. */
  async chooseMainAccount(account: SavingAccount): Promise<void> {
    const result = await this.repository.setMainSavingAccount(account.no_rekening);
    if (result !== false && !this.isClosed) await this.loadAccounts();
  }
}
