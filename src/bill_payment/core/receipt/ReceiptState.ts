import * as Clipboard from 'expo-clipboard';

import { Controller } from '@/core/controllers/Controller';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import {
  removeTempCopy,
  saveDocument,
  shareTempCopy,
  type TempCopy,
  writeTempCopy,
} from '@/core/platform/fileSave';
import {
  BillPaymentRepository,
  type InvoiceDocument,
} from '@/bill_payment/core/BillPaymentRepository';
import type { TransactionDetail } from '@/bill_payment/core/TransactionDetail';

export const COPIED_TEXT = 'No. Transaksi berhasil di copy !';
export const DOWNLOAD_FAILED_TEXT = 'Gagal mengunduh invoice';
export const DETAIL_FAILED_TEXT = 'Detail transaksi tidak dapat dimuat';
/** How long the receipt's own notice stays, in milliseconds. */
export const NOTICE_MS = 4000;

type Repository = Pick<BillPaymentRepository, 'fetchTransactionDetail' | 'fetchInvoice'>;

/** The invoice's text and type, or null when the answer cannot make a file. */
function invoiceFile(
  document: InvoiceDocument,
  transactionId: string,
): { stem: string; mimeType: string; base64: string } | null {
  const { mimeType, base64File } = document;
  if (typeof mimeType !== 'string' || !mimeType.includes('/')) return null;
  if (typeof base64File !== 'string') return null;
  return { stem: `invoice-${transactionId}`, mimeType, base64: base64File };
}

/** The share sheet's text for an invoice. */
export function invoiceShareText(transactionId: string): string {
  return `Invoice No. Transaksi ${transactionId}`;
}

/**
 * The receipt's state: the transaction, its invoice copy for sharing, the downloads and the
 * receipt's notice. The copy in the temporary folder is removed when the receipt closes.
 */
export class ReceiptState extends Controller {
  detail: TransactionDetail | null = null;
  loading = false;
  loadFailed = false;
  /** The copy for the share sheet, once written. */
  invoiceCopy: TempCopy | null = null;
  /** True while "Bagikan" waits for the invoice it needs. */
  sharing = false;
  notice: string | null = null;
  #prefetch: Promise<TempCopy | null> | null = null;
  #noticeTimer: ReturnType<typeof setTimeout> | null = null;
  #loadSerial = 0;

  constructor(
    readonly transactionId: string,
    private readonly repository: Repository = new BillPaymentRepository(),
  ) {
    super();
  }

  /** The id the server gave the loaded transaction (the one its invoice is asked by). */
  get loadedTransactionId(): string {
    return this.detail?.transactionId ?? this.transactionId;
  }

  async loadTransactionReceipt(): Promise<void> {
    const serial = ++this.#loadSerial;
    this.loading = true;
    this.loadFailed = false;
    this.notify();
    const result = await this.repository.fetchTransactionDetail(this.transactionId);
    if (this.isClosed || serial !== this.#loadSerial) return;
    this.loading = false;
    if (result === false) {
      this.loadFailed = true;
      this.notify();
      return;
    }
    this.detail = result;
    this.notify();
    void this.prefetchInvoice();
  }

  /** Fetches the invoice once and writes its copy for the share sheet. */
  prefetchInvoice(): Promise<TempCopy | null> {
    if (this.invoiceCopy) return Promise.resolve(this.invoiceCopy);
    if (!this.#prefetch) {
      this.#prefetch = this.writeCopy().finally(() => {
        this.#prefetch = null;
      });
    }
    return this.#prefetch;
  }

  private async writeCopy(): Promise<TempCopy | null> {
    const id = this.loadedTransactionId;
    const document = await this.repository.fetchInvoice(id);
    if (document === false || this.isClosed) return null;
    const file = invoiceFile(document, id);
    if (!file) return null;
    const copy = await writeTempCopy(file);
    if (!copy) return null;
    if (this.isClosed) {
      await removeTempCopy(copy);
      return null;
    }
    this.invoiceCopy = copy;
    this.notify();
    return copy;
  }

  /** "Bagikan": shares the copy, fetching it first when it is not there yet. */
  async shareInvoice(): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    this.notify();
    const copy = this.invoiceCopy ?? (await this.prefetchInvoice());
    if (this.isClosed) return;
    this.sharing = false;
    this.notify();
    if (copy) await shareTempCopy(copy, invoiceShareText(this.loadedTransactionId));
  }

  /** "Unduh": asks the server for the invoice and saves it through the file-save helper. */
  async downloadInvoice(): Promise<void> {
    const id = this.loadedTransactionId;
    const document = await this.repository.fetchInvoice(id);
    // A failed request has been told by the error snackbar.
    if (document === false) return;
    const file = invoiceFile(document, id);
    const outcome = file ? await saveDocument(file) : ({ saved: false, reason: 'unsafe' } as const);
    if (outcome.saved) {
      this.showNotice(`Invoice disimpan: ${outcome.name} (${outcome.where})`);
    } else if (outcome.reason !== 'cancelled') {
      showErrorSnackbar('error', DOWNLOAD_FAILED_TEXT);
    }
  }

  async copyTransactionId(): Promise<void> {
    try {
      await Clipboard.setStringAsync(this.loadedTransactionId);
    } catch {
      return;
    }
    this.showNotice(COPIED_TEXT);
  }

  private showNotice(text: string): void {
    if (this.isClosed) return;
    if (this.#noticeTimer) clearTimeout(this.#noticeTimer);
    this.notice = text;
    this.notify();
    this.#noticeTimer = setTimeout(() => {
      this.#noticeTimer = null;
      this.notice = null;
      this.notify();
    }, NOTICE_MS);
  }

  override onClose(): void {
    if (this.#noticeTimer) clearTimeout(this.#noticeTimer);
    const copy = this.invoiceCopy;
    this.invoiceCopy = null;
    if (copy) void removeTempCopy(copy);
  }
}
