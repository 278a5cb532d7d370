// The paths of the purchase and payment histories, which a settled purchase opens under the
// main shell.
export const PURCHASE_HISTORY_ROUTE = '/riwayat-pembelian';
export const PAYMENT_HISTORY_ROUTE = '/riwayat-pembayaran';
