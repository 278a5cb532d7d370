import { isAxiosError } from 'axios';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { BaseRepository } from '@/core/network/BaseRepository';
import { errorResponse } from '@/core/network/clientError';
import { reportApiError } from '@/core/network/reportApiError';
import { type PurchaseRequest, purchaseRequestJson } from './PurchaseRequest';
import { type PurchaseResult, purchaseResultFromJson } from './PurchaseResult';
import { type TransactionDetail, transactionDetailFromJson } from './TransactionDetail';

export const PURCHASE_PATH = '/ppob/payment/purchase?hardCode=false';
export const UNREADABLE_DETAIL_TEXT = 'Unexpected error occurred.';

/**
 * How a purchase call ended:
 * - accepted: the server took it and named the transaction;
 * - unreadable: the server answered 2xx with a body that names no transaction; the purchase may
 *   have run, so the page must not invite another;
 * - refused: the server answered with an error status (nothing was bought);
 * - noAnswer: no answer arrived (offline, time-out, lost connection); the outcome is unknown.
 */
export type PurchaseOutcome =
  | { kind: 'accepted'; result: PurchaseResult }
  | { kind: 'unreadable' }
  | { kind: 'refused' }
  | { kind: 'noAnswer' };

/** The server's invoice of a transaction, as it came. */
export type InvoiceDocument = { base64File?: unknown; mimeType?: unknown };

/** The query of a history page, entries in the order they are sent. */
export type HistoryQueryParams = Record<string, string | number>;

/** The calls of the bill-payment core: purchase, transaction detail, invoice, history. */
export class BillPaymentRepository extends BaseRepository {
  /**
   * Sends one purchase. The key names the confirmation; a server that has seen the key
   * answers with its first result instead of buying again. A failure shows the error snackbar.
   */
  async postPurchase(request: PurchaseRequest, idempotencyKey: string): Promise<PurchaseOutcome> {
    let data: unknown;
    try {
      data = (
        await this.client.post(PURCHASE_PATH, purchaseRequestJson(request), {
          headers: { 'Idempotency-Key': idempotencyKey },
          // The body is already JSON text with "totalPrice" as a floating-point literal.
          transformRequest: [(body: unknown) => body],
        })
      ).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return errorResponse(error) ? { kind: 'refused' } : { kind: 'noAnswer' };
    }
    try {
      return { kind: 'accepted', result: purchaseResultFromJson(data) };
    } catch {
      return { kind: 'unreadable' };
    }
  }

  /** One transaction; false after a failure or an unreadable answer, which the snackbar tells. */
  async fetchTransactionDetail(transactionId: string): Promise<TransactionDetail | false> {
    let data: unknown;
    try {
      data = (await this.client.get(`/ppob/history/${encodeURIComponent(transactionId)}`)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    try {
      return transactionDetailFromJson(data);
    } catch {
      showErrorSnackbar('error', UNREADABLE_DETAIL_TEXT);
      return false;
    }
  }

  /** The invoice document of a transaction, unread; false after a failure (snackbar). */
  async fetchInvoice(transactionId: string): Promise<InvoiceDocument | false> {
    try {
      const data = (await this.client.get('/ppob/invoice/print', { params: { id: transactionId } }))
        .data as unknown;
      return typeof data === 'object' && data !== null ? (data as InvoiceDocument) : {};
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }

  /** One page of a history; false after any failure of the request, silently. */
  async fetchHistoryPage(query: HistoryQueryParams): Promise<unknown> {
    try {
      return (await this.client.get('/ppob/history', { params: query })).data as unknown;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      return false;
    }
  }
}
