type Listener = () => void;

/**
 * A state holder: its fields are its state and every update ends with `notify()`. Pages read it
 * through `useControllerState`. `onInit` runs when it is registered, `onClose` when released.
 */
export abstract class Controller {
  #listeners = new Set<Listener>();
  #revision = 0;
  #closed = false;

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** A number that changes on every notify; what React compares between renders. */
  getRevision = (): number => this.#revision;

  get isClosed(): boolean {
    return this.#closed;
  }

  protected notify(): void {
    if (this.#closed) return;
    this.#revision++;
    for (const listener of [...this.#listeners]) listener();
  }

  onInit(): void {}

  onClose(): void {}

  /** Called by the registry when the controller is released. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose();
    this.#listeners.clear();
  }
}
