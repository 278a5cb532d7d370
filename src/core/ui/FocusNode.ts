import { useState } from 'react';

type Listener = () => void;

/** What a field hands to its focus node: how to take and give up the keyboard focus. */
export type Focusable = { focus(): void; blur(): void };

/**
 * The keyboard focus of one field, so that a page can move the focus or take it away and know
 * whether the field has it.
 */
export class FocusNode {
  #target: Focusable | null = null;
  #hasFocus = false;
  #focusWhenAttached = false;
  #listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** Focuses the field; a field not shown yet takes the focus when it appears. */
  requestFocus(): void {
    if (this.#target) this.#target.focus();
    else this.#focusWhenAttached = true;
  }

  unfocus(): void {
    this.#focusWhenAttached = false;
    this.#target?.blur();
  }

  /** Called by the field when it mounts; the answer detaches it again. */
  attach(target: Focusable): () => void {
    this.#target = target;
    if (this.#focusWhenAttached) {
      this.#focusWhenAttached = false;
      target.focus();
    }
    return () => {
      if (this.#target !== target) return;
      this.#target = null;
      this.reportFocus(false);
    };
  }

  /** Called by the field when it gains or loses the focus. */
  reportFocus(focused: boolean): void {
    if (this.#hasFocus === focused) return;
    this.#hasFocus = focused;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Calls the listener whenever the field gains or loses the focus. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** A focus node made once for the component that calls this. */
export function useFocusNode(): FocusNode {
  return useState(() => new FocusNode())[0];
}
