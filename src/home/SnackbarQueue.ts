import { Controller } from '@/core/controllers/Controller';

/** One snackbar of a queue; `look` says how its view draws it. */
export type QueuedSnackbar<Look extends string> = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly look: Look;
};

/**
 * Snackbars shown one at a time: the first of the queue is on screen for its duration or until
 * swiped away, then the next one shows. `SnackbarQueueView` draws it.
 */
export class SnackbarQueue<Look extends string> extends Controller {
  queue: readonly QueuedSnackbar<Look>[] = [];
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | null = null;

  /** The snackbar on screen, if any. */
  get current(): QueuedSnackbar<Look> | null {
    return this.queue[0] ?? null;
  }

  show(text: string, durationMs: number, look: Look): void {
    if (this.isClosed) return;
    this.queue = [...this.queue, { id: this.#nextId++, text, durationMs, look }];
    if (this.queue.length === 1) this.#startTimer();
    this.notify();
  }

  /** Removes the snackbar (its time is up or it was swiped away) and shows the next one. */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.#clearTimer();
    this.queue = this.queue.slice(1);
    this.#startTimer();
    this.notify();
  }

  /** Drops every snackbar (tests, sign-out). */
  clear(): void {
    this.#clearTimer();
    this.queue = [];
    this.notify();
  }

  override onClose(): void {
    this.clear();
  }

  #startTimer(): void {
    const first = this.current;
    if (first) this.#timer = setTimeout(() => this.dismiss(first.id), first.durationMs);
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
