import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, type UnreadableReport, valueOr } from '@/core/network/callServer';
import { pathSegment } from '@/core/network/pathSegment';
import type { WriteOutcome } from '@/core/network/writeOutcome';
import {
  type CustomerDetail,
  customerDetailFromJson,
  type CustomerPage,
  customerPageFromJson,
} from './customers/models';
import { type PurchaseRequest, purchaseRequestJson } from './PurchaseRequest';
import { type PurchaseResult, purchaseResultFromJson } from './PurchaseResult';
import { type TransactionDetail, transactionDetailFromJson } from './TransactionDetail';

export const PURCHASE_PATH = '/ppob/payment/purchase?hardCode=false';

/**
 * How a purchase call ended (see `WriteOutcome`): accepted with the named transaction;
 * unreadable (2xx, but the body names no transaction: it was carried out); refused by the server;
 * not sent (nothing left the phone); unknown (sent, and no answer settles it).
 */
export type PurchaseOutcome = WriteOutcome<PurchaseResult>;

const CONTACTS = '/ppob/customer/contacts';

/** A customer id as one path segment, whatever characters it holds. */
const contactPath = (customerId: string) => `${CONTACTS}/${pathSegment(customerId)}`;

/** An answer of the wrong shape is told as a failure too, never shown as an empty list. */
const TOLD = { unreadable: 'snackbar' satisfies UnreadableReport } as const;

/** The answer's body, whatever it holds (null for an empty one). */
const bodyOrNull = (data: unknown): unknown => data ?? null;

/** The server's invoice of a transaction, as it came. */
export type InvoiceDocument = { base64File?: unknown; mimeType?: unknown };

/** The query of a history page, entries in the order they are sent. */
export type HistoryQueryParams = Record<string, string | number>;

/**
 * The calls of the bill-payment core: purchase, transaction detail, invoice, history, the
 * customer book and the recent purchases. In the customer book a failed request and an answer
 * of the wrong shape are both told by the error snackbar and the result is false, never an
 * empty list.
 */
export class BillPaymentRepository extends BaseRepository {
  /**
   * Sends one purchase. The key names the order; a server that has seen the key answers with its
   * first result instead of buying again. A refusal and a request that was never sent show the
   * error snackbar; an unknown outcome shows nothing here (the page tells it as pending).
   */
  async postPurchase(request: PurchaseRequest, idempotencyKey: string): Promise<PurchaseOutcome> {
    return callServer(
      () =>
        this.client.post(PURCHASE_PATH, purchaseRequestJson(request), {
          headers: { 'Idempotency-Key': idempotencyKey },
          // The body is already JSON text with "totalPrice" as a floating-point literal.
          transformRequest: [(body: unknown) => body],
        }),
      purchaseResultFromJson,
      { report: 'unlessUnknown', unreadable: 'silent' },
    );
  }

  /** One transaction; false after a failure or an unreadable answer, which the snackbar tells. */
  async fetchTransactionDetail(transactionId: string): Promise<TransactionDetail | false> {
    const outcome = await callServer(
      () => this.client.get(`/ppob/history/${pathSegment(transactionId)}`),
      transactionDetailFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** The invoice document of a transaction, unread; false after a failure (snackbar). */
  async fetchInvoice(transactionId: string): Promise<InvoiceDocument | false> {
    const outcome = await callServer(
      () => this.client.get('/ppob/invoice/print', { params: { id: transactionId } }),
      (data): InvoiceDocument =>
        typeof data === 'object' && data !== null ? (data as InvoiceDocument) : {},
    );
    return valueOr(outcome, false);
  }

  /** One page of a history; false after any failure of the request, silently. */
  async fetchHistoryPage(query: HistoryQueryParams): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.get('/ppob/history', { params: query }),
      (data) => data,
      { report: 'silent' },
    );
    return valueOr(outcome, false);
  }

  async fetchCustomerDetail(customerId: string): Promise<CustomerDetail | false> {
    const outcome = await callServer(
      () => this.client.get(contactPath(customerId)),
      customerDetailFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /**
   * The customers with numbers of one category, narrowed by the search text and (for water and
   * e-wallet numbers) by the area or provider id; always page 0, grown by its size.
   */
  async fetchCustomersByCategory(
    categoryId: number,
    providerId: string,
    search: string,
    size: number,
  ): Promise<CustomerPage | false> {
    const params: Record<string, string | number> = {};
    if (search !== '') params.key = search;
    if (providerId !== '') params.id = providerId;
    params.page = 0;
    params.size = size;
    const outcome = await callServer(
      () => this.client.get(`/ppob/customer/category/${categoryId}/contacts`, { params }),
      customerPageFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** The whole book narrowed by the search text; always page 0, grown by its size. */
  async fetchCustomers(search: string, size: number): Promise<CustomerPage | false> {
    const params: Record<string, string | number> = {};
    if (search !== '') params.key = search;
    params.page = 0;
    params.size = size;
    const outcome = await callServer(
      () => this.client.get(CONTACTS, { params }),
      customerPageFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** The answer's body, whatever it holds (null for an empty one), or false. */
  async createCustomer(body: Record<string, unknown>): Promise<unknown> {
    return valueOr(await callServer(() => this.client.post(CONTACTS, body), bodyOrNull), false);
  }

  async updateCustomer(body: Record<string, unknown>, customerId: string): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.put(contactPath(customerId), body),
      bodyOrNull,
    );
    return valueOr(outcome, false);
  }

  async deleteCustomer(customerId: string): Promise<unknown> {
    const outcome = await callServer(() => this.client.delete(contactPath(customerId)), bodyOrNull);
    return valueOr(outcome, false);
  }

  /**
   * The latest purchases of one kind of product (the recent panel's own type numbers), the body
   * as it came. Failures are passed on: the panel decides what a failure shows.
   */
  async fetchRecentTransactions(transactionType: number): Promise<unknown> {
    return (
      await this.client.get(`/ppob/history/recent?transactionType=${String(transactionType)}`)
    ).data;
  }
}
