import type { FocusNode } from '@/core/ui/FocusNode';
import type { SecureKeyboardController } from './SecureKeyboardController';
import { PIN_KEYPAD_STYLE, type SecureKeypadStyle } from './SecureKeypadStyle';

/** Digits of a PIN. */
export const PIN_LENGTH = 6;
/** What the keypad's display shows for each typed digit. */
export const PIN_OBSCURING_CHARACTER = '•';

/**
 * Opens the secure numeric keypad for a PIN field, starting from the field's text. Its display
 * masks every digit with "•"; when it completes (its done key, or the sixth digit) it calls
 * `onDone` with the character codes typed.
 */
export function showPinKeyboard(
  controller: SecureKeyboardController,
  focusNode: FocusNode,
  initialText: string,
  onDone: (charCodes: number[]) => void,
  style: SecureKeypadStyle = PIN_KEYPAD_STYLE,
): void {
  controller.show({
    focusNode,
    initialText,
    onDone,
    style,
    maxLength: PIN_LENGTH,
    obscuringCharacter: PIN_OBSCURING_CHARACTER,
  });
}
