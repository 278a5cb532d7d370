import { HistoryPage } from './HistoryPage';

/** "Riwayat Pembelian": the agent's purchases. */
export function PurchaseHistoryPage() {
  return <HistoryPage kind="purchase" />;
}
