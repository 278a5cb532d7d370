import type { PurchaseOrder } from '@/bill_payment/core/PurchaseRequest';

// What the checkout and the PIN page work on is handed from page to page here, under an opaque
// key: the customer's number and the paying account never travel in route params.

export type HeldConfirmation = { order: PurchaseOrder; accountNumber: string };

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

export function holdConfirmation(confirmation: HeldConfirmation): string {
  const key = nextKey('confirmation');
  confirmations.set(key, {
    order: { ...confirmation.order },
    accountNumber: confirmation.accountNumber,
  });
  return key;
}

export function heldConfirmation(key: unknown): HeldConfirmation | null {
  return typeof key === 'string' ? (confirmations.get(key) ?? null) : null;
}

export function releaseConfirmation(key: unknown): void {
  if (typeof key === 'string') confirmations.delete(key);
}
