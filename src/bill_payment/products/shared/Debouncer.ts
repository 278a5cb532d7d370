/** Holds at most one pending action: each new one cancels the one before. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs = 1000) {}

  /** Cancels the pending action, if any, and runs this one after the pause. */
  debounceInquiry(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
