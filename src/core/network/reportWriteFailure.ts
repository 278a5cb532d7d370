import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { toast } from '@/core/feedback/toast';

import { messageForErrorResponse } from './ApiException';
import type { WriteOutcome } from './writeOutcome';

/**
 * The app's text for a write that was sent and got no answer that settles it: it may have been
 * carried out, so it is neither a failure nor "No Internet.".
 */
export const WRITE_UNSETTLED_TEXT =
  'Transaksi sedang diproses, silakan cek status transaksi di riwayat';

/**
 * Tells a write that was not accepted: a refusal with the server's message in the error
 * snackbar, a write that never left the phone as "No Internet.", and one without an answer with
 * `unsettledText`. Accepted and unreadable answers are the caller's to tell.
 */
export function reportWriteFailure(
  outcome: WriteOutcome<unknown>,
  unsettledText: string = WRITE_UNSETTLED_TEXT,
): void {
  switch (outcome.kind) {
    case 'refused':
      showErrorSnackbar('error', messageForErrorResponse(outcome));
      return;
    case 'notSent':
      showErrorSnackbar('error', 'No Internet.');
      return;
    case 'unknown':
      toast.success(unsettledText);
      return;
    default:
  }
}
