/*
 * Pins down how typed text becomes a Rupiah amount, from the pure formatters up to the hook that
 * feeds an input. The table tests run an old and a new text with a caret through both formatters,
 * and later groups take the single formatter, the caret calculation and the hook on their own. The
 * hook test then chains several edits, each starting from the text the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  RUPIAH_INPUT_FORMATTERS,
  RupiahInputFormatter,
  applyInputFormatters,
  editedValue,
  rupiahInputAmount,
  useRupiahInput,
  type TextEditingValue,
} from './RupiahInputFormatter';

/**
 * Without an end the selection is collapsed, a plain caret.
 */
function at(text: string, start: number, end = start): TextEditingValue {
  return { text, selection: { start, end } };
}

// What the field shows after the agent's edit turned oldText into newText with the caret at
// `caret`, both formatters applied in their order.
function edit(oldText: string, newText: string, caret: number): TextEditingValue {
  return applyInputFormatters(
    RUPIAH_INPUT_FORMATTERS,
    at(oldText, oldText.length),
    at(newText, caret),
  );
}

describe('Rupiah amount field formatters', () => {
  // Columns: name, old text, new text, caret after the edit, expected text, expected caret. For
  // 'Rp 5.0001' the digits 50001 become 'Rp 50.001', with the caret at its length, 9. The 20-digit
  // row would lose digits if the amount passed through a JavaScript number.
  it.each([
    ['typing 5 into an empty field', '', '5', 1, 'Rp 5', 4],
    ['typing 1 at the end of Rp 5.000', 'Rp 5.000', 'Rp 5.0001', 9, 'Rp 50.001', 9],
    ['reaching a million', 'Rp 125.000', 'Rp 125.0000', 11, 'Rp 1.250.000', 12],
    ['a leading zero', '', '0', 1, 'Rp 0', 4],
    ['a second zero', 'Rp 0', 'Rp 00', 5, 'Rp 0', 4],
    ['a digit after zeros', 'Rp 0', 'Rp 07', 5, 'Rp 7', 4],
    ['deleting the last digit', 'Rp 50.001', 'Rp 50.00', 8, 'Rp 5.000', 8],
    ['deleting every digit', 'Rp 5', 'Rp ', 3, '', 0],
    [
      'a digit typed in the middle (caret jumps to the end)',
      'Rp 5.000',
      'Rp 59.000',
      5,
      'Rp 59.000',
      9,
    ],
    ['deleting the first letter (caret left at the start)', 'Rp 5.000', 'p 5.000', 0, '5000', 0],
    ['pasting text with letters and signs', '', 'Rp-12a,34', 9, 'Rp 1.234', 8],
    ['pasting letters only', 'Rp 5', 'Rp 5abc', 7, 'Rp 5', 4],
    [
      'a very long amount keeps every digit',
      '',
      '12345678901234567890',
      20,
      'Rp 12.345.678.901.234.567.890',
      29,
    ],
  ])('%s', (_case, oldText, newText, caret, text, cursor) => {
    expect(edit(oldText, newText, caret)).toEqual(at(text, cursor));
  });

  it('returns the new value as it is when the caret is at the start', () => {
    // The selection starts at 0 though it ends at 2, and `toBe` asks for the very same object,
    // with the 'x' still in it.
    const value = at('12x', 0, 2);
    expect(RupiahInputFormatter.formatEditUpdate(at('', 0), value)).toBe(value);
  });

  it('refuses a text that is not all digits when used without the digits filter', () => {
    const old = at('Rp 5', 4);
    expect(RupiahInputFormatter.formatEditUpdate(old, at('5,5', 3))).toBe(old);
  });
});

describe('editedValue', () => {
  // In 'Rp 55' either 5 could be the new one; caret 5 counts the last as typed. In 'Rp 59.000' the
  // unchanged '.000' follows the caret, so it is 9 - 4 = 5.
  it.each([
    ['typed at the end', 'Rp 5', 'Rp 55', 5],
    ['typed in the middle', 'Rp 5.000', 'Rp 59.000', 5],
    ['first letter deleted', 'Rp 5.000', 'p 5.000', 0],
    ['everything replaced by a paste', 'Rp 5', '9000', 4],
    ['field cleared', 'Rp 5', '', 0],
  ])('puts the caret after the change: %s', (_case, oldText, newText, caret) => {
    expect(editedValue(oldText, newText)).toEqual(at(newText, caret));
  });
});

describe('useRupiahInput', () => {
  it('formats each change of the field and reports the amount', () => {
    const { result } = renderHook(() => useRupiahInput());
    // Each change has its own `act`, so `result.current` is read again after the render and the
    // next edit compares with the formatted text.
    act(() => result.current.inputProps.onChangeText('5'));
    act(() => result.current.inputProps.onChangeText('Rp 50'));
    act(() => result.current.inputProps.onChangeText('Rp 500'));
    act(() => result.current.inputProps.onChangeText('Rp 5000'));
    expect(result.current.inputProps.value).toBe('Rp 5.000');
    expect(result.current.inputProps.selection).toEqual({ start: 8, end: 8 });
    expect(rupiahInputAmount(result.current.text)).toBe(5000);

    // Losing the first letter puts the caret at 0, where no formatting is applied, so only the
    // bare digits remain.
    act(() => result.current.inputProps.onChangeText('p 5.000'));
    expect(result.current.text).toBe('5000');

    act(() => result.current.setText(''));
    // An empty field has no amount: null, not 0.
    expect(rupiahInputAmount(result.current.text)).toBeNull();
  });
});
