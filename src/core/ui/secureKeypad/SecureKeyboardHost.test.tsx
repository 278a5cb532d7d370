/*
 * Drives the PIN keypad as a user would: `setUp` renders a host around a page, opens the keypad
 * through `showPinKeyboard`, and the tests press keys by name and read the masked display. What
 * was typed is checked through the `onDone` mock, since the controller exposes only a length. The
 * last group skips rendering and reads the digit order straight from the controller's session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIXED_ROW_MAX_FONT_SCALE } from '@/core/ui/fixedRowFontScale';
import { FocusNode } from '@/core/ui/FocusNode';
import { SecureKeyboardController } from './SecureKeyboardController';
import { SecureKeyboardHost } from './SecureKeyboardHost';
import { DEFAULT_KEYPAD_STYLE, PIN_KEYPAD_STYLE } from './SecureKeypadStyle';
import { showPinKeyboard } from './showPinKeyboard';

function setUp(initialText = '') {
  const controller = new SecureKeyboardController();
  const focusNode = new FocusNode();
  const onDone = jest.fn<void, [number[]]>();
  render(
    <SecureKeyboardHost controller={controller}>
      <Text>Halaman</Text>
    </SecureKeyboardHost>,
  );
  // Opening notifies the host's subscription, which renders it again, so the call needs `act` for
  // the keypad to be on screen when `setUp` returns.
  act(() => showPinKeyboard(controller, focusNode, initialText, onDone));
  return { controller, focusNode, onDone };
}

/**
 * Keys are found by their accessible name, not by position, so the tests hold for whatever order
 * the PIN style shuffles the digits into.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const display = () => screen.getByTestId('secure-keypad-display');
const typed = (codes: number[]) => String.fromCharCode(...codes);

describe('secure PIN keypad', () => {
  it('caps the system text scale of the texts in its fixed-height rows and display', () => {
    setUp();
    // Matches texts of exactly one digit, which are the key labels; the display holds only
    // bullets, or nothing, and is added separately below.
    const digits = screen.getAllByText(/^\d$/);
    expect(digits).toHaveLength(10);
    for (const text of [...digits, display()]) {
      expect(text.props.maxFontSizeMultiplier).toBe(FIXED_ROW_MAX_FONT_SCALE);
    }
  });

  it('masks every digit, deletes the last one and hands the digits over on done', () => {
    const { focusNode, onDone } = setUp();
    expect(focusNode.hasFocus).toBe(true);
    for (const digit of '274') press(digit);
    expect(display()).toHaveTextContent('•••', { exact: true });
    press('Hapus');
    expect(display()).toHaveTextContent('••', { exact: true });
    // The digits typed are nowhere on screen: only the key labels carry digits, one each.
    expect(JSON.stringify(screen.toJSON())).not.toContain('27');
    press('Selesai');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(typed(onDone.mock.calls[0][0])).toBe('27');
    expect(screen.queryByTestId('secure-keypad')).toBeNull();
    expect(focusNode.hasFocus).toBe(false);
  });

  it('completes by itself on the sixth digit', () => {
    // The two initial characters count towards the limit of six, so the fourth key press completes
    // the keypad without "Selesai".
    const { onDone } = setUp('12');
    expect(display()).toHaveTextContent('••', { exact: true });
    for (const digit of '3456') press(digit);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(typed(onDone.mock.calls[0][0])).toBe('123456');
    expect(screen.queryByTestId('secure-keypad')).toBeNull();
  });

  it('closes without handing anything over on a tap outside it', () => {
    const { focusNode, onDone } = setUp();
    press('9');
    act(() => fireEvent.press(screen.getByTestId('secure-keypad-barrier')));
    expect(screen.queryByTestId('secure-keypad')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    expect(focusNode.hasFocus).toBe(false);
    expect(screen.getByText('Halaman')).toBeTruthy();
  });

  it('deletes nothing from an empty display and ignores keys once closed', () => {
    const { controller, onDone } = setUp();
    press('Hapus');
    expect(controller.typedLength).toBe(0);
    act(() => controller.hide());
    // With no session left, `typeDigit` and `done` return early, so a late key press cannot call
    // `onDone`.
    act(() => controller.typeDigit('1'));
    act(() => controller.done());
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('digit order', () => {
  const orders = (style: typeof PIN_KEYPAD_STYLE, times: number) => {
    const controller = new SecureKeyboardController();
    const focusNode = new FocusNode();
    // The keypad is not closed between rounds. Since the focus node stays the same, `show`
    // replaces the session without hiding it first, and works out a new digit order each time.
    return Array.from({ length: times }, () => {
      controller.show({
        focusNode,
        initialText: '',
        onDone: () => {},
        style,
        maxLength: 6,
        obscuringCharacter: '•',
      });
      return controller.session?.digitOrder.join('') ?? '';
    });
  };

  it('keeps the plain order by default', () => {
    expect(new Set(orders(DEFAULT_KEYPAD_STYLE, 5))).toEqual(new Set(['1234567890']));
  });

  it('shuffles the ten digits anew each time the PIN keypad opens', () => {
    const seen = orders(PIN_KEYPAD_STYLE, 20);
    // Sorting shows that a shuffle neither loses nor repeats a digit.
    for (const order of seen) expect([...order].sort().join('')).toBe('0123456789');
    // Asks for just two different orders out of twenty, as a single repeat is legitimate; twenty
    // equal shuffles of ten digits are practically impossible.
    expect(new Set(seen).size).toBeGreaterThan(1);
  });
});
