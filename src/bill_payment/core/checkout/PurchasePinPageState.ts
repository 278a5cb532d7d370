import { SecureKeyboardController } from '@/core/ui/secureKeypad/SecureKeyboardController';
import { PIN_LENGTH, showPinKeyboard } from '@/core/ui/secureKeypad/showPinKeyboard';
import { Controller } from '@/core/controllers/Controller';
import { toast } from '@/core/feedback/toast';
import { CommonActions } from '@react-navigation/native';

import { navigationRef, replaceStack } from '@/core/navigation/navigation';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import {
  BillPaymentRepository,
  type PurchaseOutcome,
} from '@/bill_payment/core/BillPaymentRepository';
import { PAYMENT_HISTORY_ROUTE, PURCHASE_HISTORY_ROUTE } from '@/bill_payment/core/historyRoutes';
import { buildPurchaseRequest } from '@/bill_payment/core/PurchaseRequest';
import { purchaseHistoryOf } from '@/bill_payment/core/purchaseTypes';
import { type HeldConfirmation, settleConfirmation } from './heldOrders';

/**
 * Told when the purchase's outcome is not known on the phone: the server took it but its answer
 * names no transaction, or it was sent and no answer settles it (time-out, gateway error).
 */
export const UNREAD_PURCHASE_TEXT =
  'Transaksi sedang diproses, silakan cek status transaksi di riwayat';

type Repository = Pick<BillPaymentRepository, 'postPurchase'>;

/**
 * The PIN confirmation of a purchase. The sixth digit sends the purchase under the confirmed
 * order's idempotency key; while it is under way the keypad opens for nothing and no second
 * request can start. An accepting or refusing answer settles the order; after one that was not
 * sent or whose outcome is unknown the key stays with the order, so that confirming it again
 * can never buy twice.
 */
export class PurchasePinPageState extends Controller {
  readonly keyboard = new SecureKeyboardController();
  readonly pinController = new TextEditingController();
  readonly focusNode = new FocusNode();
  isLoading = false;

  constructor(
    readonly confirmation: HeldConfirmation,
    private readonly repository: Repository = new BillPaymentRepository(),
  ) {
    super();
  }

  start(): () => void {
    const unsubscribe = this.pinController.subscribe(() => {
      const pin = this.pinController.text;
      if (pin.length === PIN_LENGTH) void this.submitPurchase(pin);
    });
    return () => {
      unsubscribe();
      this.keyboard.hide();
    };
  }

  /** Opens the keypad for the PIN field, except while a purchase is under way. */
  openKeypad = (): void => {
    if (this.isLoading) return;
    showPinKeyboard(this.keyboard, this.focusNode, this.pinController.text, (codes) => {
      if (!this.isLoading) this.pinController.setText(String.fromCharCode(...codes));
    });
  };

  closeKeypad = (): void => {
    this.keyboard.hide();
  };

  async submitPurchase(pin: string): Promise<void> {
    if (this.isLoading) return;
    this.keyboard.hide();
    const { order, accountNumber } = this.confirmation;
    const request = buildPurchaseRequest(order, accountNumber, pin);
    this.isLoading = true;
    this.notify();
    let outcome: PurchaseOutcome;
    try {
      outcome = await this.repository.postPurchase(request, this.confirmation.idempotencyKey);
    } finally {
      this.isLoading = false;
      this.pinController.clear();
      this.notify();
    }
    this.finish(outcome);
  }

  private finish(outcome: PurchaseOutcome): void {
    switch (outcome.kind) {
      case 'accepted':
        settleConfirmation(this.confirmation);
        // A purchase the server took leads to its receipt even when the page was left meanwhile.
        replaceStack('TransactionReceiptPage', {
          transactionId: outcome.value.transaction_id,
          openedFrom: 0,
        });
        return;
      case 'unreadable':
        settleConfirmation(this.confirmation);
        this.showInHistory();
        return;
      case 'unknown':
        // Perhaps bought: the key stays with the order, and the history tells what became of it.
        this.showInHistory();
        return;
      case 'refused':
        settleConfirmation(this.confirmation);
        return;
      case 'notSent':
        // Nothing left the phone; the repository told it. The page stays for another try.
        return;
    }
  }

  /** The pending text and the purchase's history over the main shell (its back arrow: home). */
  private showInHistory(): void {
    const history =
      purchaseHistoryOf(this.confirmation.order.purchaseType) === 'purchase'
        ? PURCHASE_HISTORY_ROUTE
        : PAYMENT_HISTORY_ROUTE;
    toast.success(UNREAD_PURCHASE_TEXT);
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'MainShellPage' }, { name: history }] }),
      );
    }
  }
}
