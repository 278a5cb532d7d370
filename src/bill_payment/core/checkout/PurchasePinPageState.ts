import { SecureKeyboardController } from '@/core/ui/secureKeypad/SecureKeyboardController';
import { PIN_LENGTH, showPinKeyboard } from '@/core/ui/secureKeypad/showPinKeyboard';
import { Controller } from '@/core/controllers/Controller';
import { showStatusMessage } from '@/core/feedback/showStatusMessage';
import { CommonActions } from '@react-navigation/native';

import { navigationRef, replaceStack } from '@/core/navigation/navigation';
import { MAIN_SHELL_PAGE } from '@/core/navigation/screenNames';
import { FocusNode } from '@/core/ui/FocusNode';
import { TextEditingController } from '@/core/ui/TextEditingController';
import {
  BillPaymentRepository,
  type PurchaseOutcome,
} from '@/bill_payment/core/BillPaymentRepository';
import { newIdempotencyKey } from '@/bill_payment/core/idempotencyKey';
import {
  PAYMENT_HISTORY_ROUTE,
  PURCHASE_HISTORY_ROUTE,
  TRANSACTION_RECEIPT_PAGE,
} from '@/bill_payment/core/pageNames';
import { buildPurchaseRequest } from '@/bill_payment/core/PurchaseRequest';
import type { HeldConfirmation } from './heldOrders';

/** Told when the server took the purchase but its answer names no transaction. */
export const UNREAD_PURCHASE_TEXT =
  'Transaksi sedang diproses, silakan cek status transaksi di riwayat';

/** Product types that the purchase history lists; the others are bill payments. */
const PURCHASE_TYPES = new Set(['1', '2', '3', '8']);

type Repository = Pick<BillPaymentRepository, 'postPurchase'>;

/**
 * The PIN confirmation of a purchase. The sixth digit sends the purchase; while it is under way
 * the keypad opens for nothing and no second request can start. Each confirmation has its own
 * idempotency key; after a call that got no answer (offline, time-out) the key is kept, so that
 * typing the PIN again can never buy twice.
 */
export class PurchasePinPageState extends Controller {
  readonly keyboard = new SecureKeyboardController();
  readonly pinController = new TextEditingController();
  readonly focusNode = new FocusNode();
  isLoading = false;
  #idempotencyKey: string | null = null;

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
    const key = this.#idempotencyKey ?? newIdempotencyKey();
    this.#idempotencyKey = key;
    this.isLoading = true;
    this.notify();
    let outcome: PurchaseOutcome;
    try {
      outcome = await this.repository.postPurchase(request, key);
    } finally {
      this.isLoading = false;
      this.pinController.clear();
      this.notify();
    }
    this.finish(outcome);
  }

  private finish(outcome: PurchaseOutcome): void {
    // An answer with a status settles this confirmation; the next PIN is a new one.
    if (outcome.kind !== 'noAnswer') this.#idempotencyKey = null;
    // A purchase the server took leads to its receipt even when the page was left meanwhile.
    if (outcome.kind === 'accepted') {
      replaceStack(TRANSACTION_RECEIPT_PAGE, {
        transactionId: outcome.result.transaction_id,
        openedFrom: 0,
      });
    } else if (outcome.kind === 'unreadable') {
      const history = PURCHASE_TYPES.has(this.confirmation.order.purchaseType)
        ? PURCHASE_HISTORY_ROUTE
        : PAYMENT_HISTORY_ROUTE;
      void showStatusMessage(UNREAD_PURCHASE_TEXT, 201);
      // The history over the main shell, so that its back arrow leads home.
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: MAIN_SHELL_PAGE }, { name: history }] }),
        );
      }
    }
  }
}
