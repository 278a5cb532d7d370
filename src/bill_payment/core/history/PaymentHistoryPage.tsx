import { HistoryPage } from './HistoryPage';

/** "Riwayat Pembayaran": the agent's bill payments. */
export function PaymentHistoryPage() {
  return <HistoryPage kind="payment" />;
}
