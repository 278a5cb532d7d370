import { Controller } from '@/core/controllers/Controller';
import { isTopPage, pushPage } from '@/core/navigation/navigation';
// The agent's savings accounts are read where the account feature keeps them today.
import type { SavingAccount } from '@/data/savings/SavingAccount';
import { SavingAccountRepository } from '@/data/savings/SavingAccountRepository';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';
import { holdConfirmation } from './heldOrders';

export const ACCOUNT_REQUIRED_TEXT = 'Rekening tidak boleh kosong';
export const ACCOUNTS_FAILED_TEXT = 'Rekening tidak dapat dimuat';

/**
 * The checkout: the agent's accounts, the one chosen to pay, and the hand-over to the PIN page.
 * No account is chosen for the agent. A failed account load is told in the sheet with a retry.
 */
export class CheckoutSheetState extends Controller {
  accounts: SavingAccount[] = [];
  isLoading = false;
  loadFailed = false;
  selectedAccountNumber = '';
  /** The picker's error text after a refused "Bayar"; null while none. */
  accountError: string | null = null;
  #loadSerial = 0;

  constructor(
    readonly order: PurchaseOrder,
    private readonly repository: Pick<
      SavingAccountRepository,
      'fetchSavingAccounts'
    > = new SavingAccountRepository(),
  ) {
    super();
  }

  /** Loads the accounts; a retry's answer replaces an earlier one still under way. */
  async loadAccounts(): Promise<void> {
    const serial = ++this.#loadSerial;
    this.isLoading = true;
    this.loadFailed = false;
    this.notify();
    const result = await this.repository.fetchSavingAccounts();
    if (serial !== this.#loadSerial || this.isClosed) return;
    this.isLoading = false;
    if (result === false) this.loadFailed = true;
    else this.accounts = result;
    this.notify();
  }

  chooseAccount(accountNumber: string): void {
    this.selectedAccountNumber = accountNumber;
    this.accountError = null;
    this.notify();
  }

  /** "Bayar": refuses an empty choice, else confirms the order and opens the PIN page over the sheet. */
  pay(): void {
    if (this.isLoading || this.loadFailed) return;
    if (this.selectedAccountNumber === '') {
      this.accountError = ACCOUNT_REQUIRED_TEXT;
      this.notify();
      return;
    }
    // A second tap while the PIN page is already on top opens no second one.
    if (isTopPage('PurchasePinPage')) return;
    const key = holdConfirmation(this.order, this.selectedAccountNumber);
    pushPage('PurchasePinPage', { confirmationKey: key });
  }
}
