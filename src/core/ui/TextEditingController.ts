import { useState } from 'react';

import type { TextEditingValue } from './RupiahInputFormatter';

type Listener = () => void;

/**
 * The text and selection of a text field, held outside the field so that a page can read and
 * set it (for instance a picker writing its choice into a read-only field).
 */
export class TextEditingController {
  #value: TextEditingValue;
  #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#value = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Replaces the text and selection; listeners hear of it only when something changed. */
  setValue(next: TextEditingValue): void {
    const old = this.#value;
    if (
      old.text === next.text &&
      old.selection.start === next.selection.start &&
      old.selection.end === next.selection.end
    ) {
      return;
    }
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  clear(): void {
    this.setText('');
  }

  /** Calls the listener after every change of the text or the selection. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The current value; stable between changes, as useSyncExternalStore needs. */
  getValue = (): TextEditingValue => this.#value;
}

/** A controller made once for the component that calls this. */
export function useTextEditingController(initialText = ''): TextEditingController {
  return useState(() => new TextEditingController(initialText))[0];
}
