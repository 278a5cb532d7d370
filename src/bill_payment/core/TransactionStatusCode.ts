import { Palette } from '@/core/ui/palette';
/** How a transaction ended, read from its status code. */
export type TransactionStatusKind = 'success' | 'pending' | 'failed';

export type TransactionStatusLook = {
  kind: TransactionStatusKind;
  /** The receipt's word ("Berhasil!"). */
  receiptWord: string;
  /** The history lists' word ("Berhasil"). */
  listWord: string;
  color: string;
};

export const TransactionStatusCode = {
  success: '00',
  pending: 'A0',
  /** A failed code for which the receipt offers no invoice. */
  noInvoice: 'M2',
} as const;

const LOOKS: Record<TransactionStatusKind, TransactionStatusLook> = {
  success: {
    kind: 'success',
    receiptWord: 'Berhasil!',
    listWord: 'Berhasil',
    color: Palette.forestGreen,
  },
  pending: { kind: 'pending', receiptWord: 'Pending!', listWord: 'Pending', color: Palette.grey40 },
  failed: { kind: 'failed', receiptWord: 'Gagal!', listWord: 'Gagal', color: Palette.errorRed },
};

/** "00" success, "A0" pending, any other code (also none) failed; compared as exact text. */
export function transactionStatusLook(code: unknown): TransactionStatusLook {
  if (code === TransactionStatusCode.success) return LOOKS.success;
  if (code === TransactionStatusCode.pending) return LOOKS.pending;
  return LOOKS.failed;
}
