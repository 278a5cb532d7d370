import { Controller } from '@/core/controllers/Controller';

/** An inquiry's answer with the number (and provider) it was asked for. */
export type InquiryAnswer<K, T> = { asked: K; value: T };

/**
 * Tickets of a page's loads, so that only the newest one decides what is shown: an answer that
 * a later load or a change of the number overtook is dropped, and so is one that arrives after
 * the page has closed.
 */
export class InquirySequence {
  #current = 0;
  #closed = false;

  /** A ticket for a new load; every earlier ticket stops being current. */
  next(): number {
    this.#current += 1;
    return this.#current;
  }

  isCurrent(ticket: number): boolean {
    return !this.#closed && ticket === this.#current;
  }

  /** Nothing running counts any more (a change of number). */
  invalidate(): void {
    this.#current += 1;
  }

  close(): void {
    this.#closed = true;
  }
}

/**
 * The inquiries of one product page: the shown answer, with what it was asked for; whether the
 * newest inquiry still runs; whether it failed. `clear` drops the answer and any inquiry still
 * running.
 */
export class LatestInquiry<K, T> extends Controller {
  answer: InquiryAnswer<K, T> | null = null;
  loading = false;
  failed = false;
  readonly #sequence = new InquirySequence();

  constructor(private readonly onFailure: () => void = () => undefined) {
    super();
  }

  /** Starts an inquiry for `asked`; false from the call clears the answer. */
  async run(asked: K, call: () => Promise<T | false>): Promise<void> {
    const ticket = this.#sequence.next();
    this.loading = true;
    this.failed = false;
    this.notify();
    const result = await call();
    if (!this.#sequence.isCurrent(ticket)) return;
    this.loading = false;
    if (result === false) {
      this.answer = null;
      this.failed = true;
      this.onFailure();
    } else {
      this.answer = { asked, value: result };
    }
    this.notify();
  }

  clear(): void {
    this.#sequence.invalidate();
    if (!this.loading && !this.failed && this.answer === null) return;
    this.loading = false;
    this.failed = false;
    this.answer = null;
    this.notify();
  }

  override onClose(): void {
    this.#sequence.close();
  }
}

/** A catalogue load of a price list: the newest answer wins, a failed one keeps the old list. */
export class CatalogueState<T> extends Controller {
  catalogue: T | null = null;
  loading = false;
  readonly #sequence = new InquirySequence();

  constructor(private readonly load: () => Promise<T | false>) {
    super();
  }

  async loadCatalogue(): Promise<void> {
    const ticket = this.#sequence.next();
    this.loading = true;
    this.notify();
    const answer = await this.load();
    if (!this.#sequence.isCurrent(ticket)) return;
    this.loading = false;
    if (answer !== false) this.catalogue = answer;
    this.notify();
  }

  override onClose(): void {
    this.#sequence.close();
  }
}
