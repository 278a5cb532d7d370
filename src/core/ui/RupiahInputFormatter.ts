import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { groupThousands } from './formatRupiah';

/** The caret or the selected range of a text field, as offsets into its text. */
export type TextSelection = { start: number; end: number };

/** What a text field shows: its text and its selection. */
export type TextEditingValue = { text: string; selection: TextSelection };

/**
 * Rewrites an edit of a text field. Given the value before and the value after the edit, it
 * answers the value the field shows. Formatters run in list order, each on the result of the
 * one before (see applyInputFormatters).
 */
export type TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
};

function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Keeps only the digits 0-9; each end of the selection keeps its place among the digits left. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const { text, selection } = newValue;
    const kept = (offset: number) => text.slice(0, offset).replace(/[^0-9]/g, '').length;
    return {
      text: text.replace(/[^0-9]/g, ''),
      selection: { start: kept(selection.start), end: kept(selection.end) },
    };
  },
};

/**
 * Shows the digits of an amount as Rupiah: "Rp ", the whole number grouped in threes with ".",
 * no decimals, the caret at the end. Placed after digitsOnlyFormatter, it receives the digits
 * alone. An edit that leaves the caret at the very start (which includes the emptied field) is
 * shown as it is; a text that is not all digits (only reachable without the digits filter) is
 * refused and the field keeps its old value.
 */
export const RupiahInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    if (newValue.selection.start === 0) return newValue;
    if (!/^[0-9]+$/.test(newValue.text)) return oldValue;
    const digits = newValue.text.replace(/^0+(?=[0-9])/, '');
    const text = `Rp ${groupThousands(digits)}`;
    return { text, selection: collapsed(text.length) };
  },
};

/** The input formatters of every Rupiah amount field, in the order they run. */
export const RUPIAH_INPUT_FORMATTERS: readonly TextInputFormatter[] = [
  digitsOnlyFormatter,
  RupiahInputFormatter,
];

/** Runs formatters in list order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * The value after an edit that the text field reported as its new text only: the caret is put
 * right after the changed stretch, found by the longest common start and end of the two texts.
 * React Native reports the text and the selection in separate events whose order differs
 * between platforms; this keeps the formatters independent of that order.
 */
export function editedValue(oldText: string, newText: string): TextEditingValue {
  let prefix = 0;
  const shorter = Math.min(oldText.length, newText.length);
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return { text: newText, selection: collapsed(newText.length - suffix) };
}

/** The amount typed into a Rupiah field, or null while the field holds no digits. */
export function rupiahInputAmount(text: string): number | null {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? null : Number(digits);
}

export type RupiahInputProps = {
  value: string;
  selection: TextSelection;
  onChangeText: (text: string) => void;
  onSelectionChange: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  keyboardType: 'number-pad';
};

/**
 * State of a Rupiah amount field: spread `inputProps` on a TextInput. `text` is what the field
 * shows ("Rp 5.000"), `setText` replaces it (for instance to clear the field).
 */
export function useRupiahInput(initialText = ''): {
  text: string;
  setText: (text: string) => void;
  inputProps: RupiahInputProps;
} {
  const [value, setValue] = useState<TextEditingValue>(() => ({
    text: initialText,
    selection: collapsed(initialText.length),
  }));

  const onChangeText = useCallback((text: string) => {
    setValue((old) =>
      applyInputFormatters(RUPIAH_INPUT_FORMATTERS, old, editedValue(old.text, text)),
    );
  }, []);

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      setValue((old) =>
        old.selection.start === start && old.selection.end === end
          ? old
          : { ...old, selection: { start, end } },
      );
    },
    [],
  );

  const setText = useCallback((text: string) => {
    setValue({ text, selection: collapsed(text.length) });
  }, []);

  return {
    text: value.text,
    setText,
    inputProps: {
      value: value.text,
      selection: value.selection,
      onChangeText,
      onSelectionChange,
      keyboardType: 'number-pad',
    },
  };
}
