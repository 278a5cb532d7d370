import { Controller } from '../../core/controllers/Controller';

/** How the text of a notice is set: the dashboard's Lato 12, or the snackbar's default. */
export type MenuNoticeStyle = 'dashboard' | 'default';

export type MenuNotice = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly style: MenuNoticeStyle;
};

/**
 * The snackbar notices of the menu pages, one on screen at a time: the first of the queue shows
 * for its duration or until swiped away, then the next. `MenuNoticeHost` draws it.
 */
export class MenuNoticeQueue extends Controller {
  queue: readonly MenuNotice[] = [];
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | null = null;

  get current(): MenuNotice | null {
    return this.queue[0] ?? null;
  }

  show(text: string, durationMs: number, style: MenuNoticeStyle): void {
    this.queue = [...this.queue, { id: this.#nextId++, text, durationMs, style }];
    if (this.queue.length === 1) this.#startTimer();
    this.notify();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.#clearTimer();
    this.queue = this.queue.slice(1);
    this.#startTimer();
    this.notify();
  }

  /** Drops every notice (tests, sign-out). */
  clear(): void {
    this.#clearTimer();
    this.queue = [];
    this.notify();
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

/** The one queue of the app's menu notices. */
export const menuNotices = new MenuNoticeQueue();
