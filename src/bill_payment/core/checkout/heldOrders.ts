import { newIdempotencyKey } from '@/core/network/idempotencyKey';
import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';

// What the checkout and the PIN page work on is handed from page to page here, under an opaque
// key: the customer's number and the paying account never travel in route params.

/**
 * A confirmed order: what is bought, the paying account, and the idempotency key the purchase
 * is sent under. The key is made when the agent confirms and stays with that order (the same
 * order from the same account gets it again) until an answer settles it.
 */
export type HeldConfirmation = {
  order: PurchaseOrder;
  accountNumber: string;
  idempotencyKey: string;
};

/** The keys of orders sent without a settling answer, by what the purchase's body holds. */
const unsettledKeys = new Map<string, string>();

/** The order and account as the purchase body sends them (the PIN aside). */
function orderBody(order: PurchaseOrder, accountNumber: string): string {
  return JSON.stringify([
    accountNumber,
    order.customerId,
    order.denomination,
    order.duration,
    order.productCode,
    order.totalPrice,
    order.purchaseType,
  ]);
}

const orders = new Map<string, PurchaseOrder>();
const confirmations = new Map<string, HeldConfirmation>();
let lastKey = 0;

function nextKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}

export function holdOrder(order: PurchaseOrder): string {
  const key = nextKey('order');
  orders.set(key, { ...order });
  return key;
}

export function heldOrder(key: unknown): PurchaseOrder | null {
  return typeof key === 'string' ? (orders.get(key) ?? null) : null;
}

export function releaseOrder(key: unknown): void {
  if (typeof key === 'string') orders.delete(key);
}

/**
 * Holds the agent's confirmation of an order. An order that is still unsettled (sent before,
 * no accepting or refusing answer since) keeps its key; any other gets a new one.
 */
export function holdConfirmation(order: PurchaseOrder, accountNumber: string): string {
  const key = nextKey('confirmation');
  confirmations.set(key, {
    order: { ...order },
    accountNumber,
    idempotencyKey: keyFor(orderBody(order, accountNumber)),
  });
  return key;
}

/** The unsettled key of an order's body, or a new one that is then its key. */
function keyFor(body: string): string {
  let idempotencyKey = unsettledKeys.get(body);
  if (idempotencyKey === undefined) {
    idempotencyKey = newIdempotencyKey();
    unsettledKeys.set(body, idempotencyKey);
  }
  return idempotencyKey;
}

/**
 * An answer (accepted or refused) settled the order: whatever is confirmed next, on this page or
 * after coming back, is a new order under a new key.
 */
export function settleConfirmation(confirmation: HeldConfirmation): void {
  const body = orderBody(confirmation.order, confirmation.accountNumber);
  if (unsettledKeys.get(body) === confirmation.idempotencyKey) unsettledKeys.delete(body);
  confirmation.idempotencyKey = keyFor(body);
}

export function heldConfirmation(key: unknown): HeldConfirmation | null {
  return typeof key === 'string' ? (confirmations.get(key) ?? null) : null;
}

export function releaseConfirmation(key: unknown): void {
  if (typeof key === 'string') confirmations.delete(key);
}
