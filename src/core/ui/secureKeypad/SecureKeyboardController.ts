import { randomBytes } from '@/core/platform/random';
import type { FocusNode } from '@/core/ui/FocusNode';
import type { SecureKeypadStyle } from './SecureKeypadStyle';

type Listener = () => void;

/** What the keypad is opened with. */
export type SecureKeyboardRequest = {
  /** The focus node of the field the keypad types for; it has the focus while the keypad shows. */
  readonly focusNode: FocusNode;
  /** The field's text when the keypad opens. */
  readonly initialText: string;
  /** Receives the character codes typed when the keypad completes. */
  readonly onDone: (charCodes: number[]) => void;
  readonly style: SecureKeypadStyle;
  /** Typing the last allowed digit completes the keypad at once. */
  readonly maxLength: number;
  /** Drawn in the keypad's display in place of every typed character. */
  readonly obscuringCharacter: string;
};

/** The keypad on screen: its request and the order of the digit keys. */
export type SecureKeyboardSession = SecureKeyboardRequest & {
  /** The ten digits in the order the keys show them (row by row, the last one bottom centre). */
  readonly digitOrder: readonly string[];
};

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A uniformly random index below `bound` (at most 256) from the platform's random source. */
function randomIndex(bound: number): number {
  const limit = 256 - (256 % bound);
  for (;;) {
    const [byte] = randomBytes(1);
    if (byte < limit) return byte % bound;
  }
}

function shuffled(values: readonly string[]): string[] {
  const result = [...values];
  for (let i = result.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * The app's own numeric keypad for secrets (PINs): it shows for one field at a time, keeps what
 * is typed to itself, masks its display and hands the characters to the field only when it
 * completes. The typed text is never put in a log or on screen.
 */
export class SecureKeyboardController {
  #session: SecureKeyboardSession | null = null;
  #typed = '';
  #revision = 0;
  #listeners = new Set<Listener>();

  get session(): SecureKeyboardSession | null {
    return this.#session;
  }

  get isVisible(): boolean {
    return this.#session !== null;
  }

  /** How many characters the keypad holds; the characters themselves stay inside. */
  get typedLength(): number {
    return this.#typed.length;
  }

  /** Opens the keypad for a field; a keypad open for another field is closed first. */
  show(request: SecureKeyboardRequest): void {
    if (this.#session && this.#session.focusNode !== request.focusNode) this.hide();
    const digitOrder = request.style.shuffleDigits ? shuffled(DIGITS) : [...DIGITS];
    this.#session = { ...request, digitOrder };
    this.#typed = request.initialText.slice(0, request.maxLength);
    request.focusNode.reportFocus(true);
    this.#notify();
  }

  /** Closes the keypad without handing anything over; the field loses the focus. */
  hide(): void {
    const session = this.#session;
    if (!session) return;
    this.#session = null;
    this.#typed = '';
    session.focusNode.reportFocus(false);
    this.#notify();
  }

  typeDigit(digit: string): void {
    const session = this.#session;
    if (!session || !/^[0-9]$/.test(digit) || this.#typed.length >= session.maxLength) return;
    this.#typed += digit;
    if (this.#typed.length >= session.maxLength) this.done();
    else this.#notify();
  }

  deleteLast(): void {
    if (!this.#session || this.#typed.length === 0) return;
    this.#typed = this.#typed.slice(0, -1);
    this.#notify();
  }

  /** Completes: closes the keypad and hands the typed characters to the field's done action. */
  done(): void {
    const session = this.#session;
    if (!session) return;
    const codes = Array.from(this.#typed, (char) => char.charCodeAt(0));
    this.hide();
    session.onDone(codes);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getRevision = (): number => this.#revision;

  #notify(): void {
    this.#revision++;
    for (const listener of [...this.#listeners]) listener();
  }
}
