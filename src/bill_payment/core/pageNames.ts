// Names the root stack registers the bill-payment pages under (their class names).
export const CHECKOUT_SHEET = 'CheckoutSheet';
export const PURCHASE_PIN_PAGE = 'PurchasePinPage';
export const TRANSACTION_RECEIPT_PAGE = 'TransactionReceiptPage';
export const PURCHASE_HISTORY_ROUTE = '/riwayat-pembelian';
export const PAYMENT_HISTORY_ROUTE = '/riwayat-pembayaran';
