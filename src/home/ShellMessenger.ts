import { Controller } from '../core/controllers/Controller';

/** How a snackbar of the shell looks. */
export type ShellSnackLook = 'plain' | 'exitHint';

export type ShellSnack = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly look: ShellSnackLook;
};

/**
 * The snackbars shown over the main shell, one at a time: the first of the queue is on screen
 * for its duration or until swiped away, then the next one shows.
 */
export class ShellMessenger extends Controller {
  queue: readonly ShellSnack[] = [];
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | null = null;

  /** The snackbar on screen, if any. */
  get current(): ShellSnack | null {
    return this.queue[0] ?? null;
  }

  show(text: string, durationMs: number, look: ShellSnackLook = 'plain'): void {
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

  override onClose(): void {
    this.#clearTimer();
    this.queue = [];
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
