import { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Platform,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import type { FocusNode } from './FocusNode';
import { OutlinedTextInput } from './OutlinedTextInput';
import { applyInputFormatters, editedValue, type TextInputFormatter } from './RupiahInputFormatter';
import { TextEditingController } from './TextEditingController';
import { useFieldValidation, type FieldValidator } from './useFieldValidation';

export { fieldBorderColor } from './OutlinedTextInput';
export type { FieldValidator } from './useFieldValidation';

export type LabeledInputFieldProps = {
  label: string;
  /** Holds the text; the field keeps its own when none is given. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  keyboardType?: KeyboardTypeOptions;
  /** Shown at the trailing end of the field. */
  suffix?: ReactNode;
  /** Run by the form's validate() (and as the form's autovalidate mode says). */
  validator?: FieldValidator;
  /** Called with the new text after an edit changed it, once the formatters have run. */
  onChanged?: (value: string) => void;
  /** Rewrite each edit, in list order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** A read-only field takes no typing but still reports taps. */
  readOnly?: boolean;
  onTap?: () => void;
  /**
   * Hidden-text mode (a password or PIN): the text shows as dots while true, without
   * capitals or corrections.
   */
  obscureText?: boolean;
  /** Given with obscureText: the eye button at the end of the field asks to show or hide it. */
  onToggleObscure?: () => void;
  testID?: string;
};

/**
 * The outlined text field of the forms: the label inside the outline floats up onto it once
 * the field has the focus or a text; the validator's message shows in red under a red outline.
 * On iOS a done bar sits above the keyboard while the field has the focus.
 *
 * The field draws again only when its own props change, its controller's value changes or its
 * form says so: a page with many fields re-renders without redrawing the fields it left alone
 * (given the same controller, validator, formatters and handlers).
 */
export const LabeledInputField = memo(function LabeledInputField({
  label,
  controller: givenController,
  focusNode,
  keyboardType,
  suffix,
  validator,
  onChanged,
  inputFormatters,
  readOnly = false,
  onTap,
  obscureText,
  onToggleObscure,
  testID,
}: LabeledInputFieldProps) {
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const { shownError, markInteracted } = useFieldValidation(
    validator,
    controller,
    value.text,
    true,
  );

  const onChangeText = useCallback(
    (newText: string) => {
      const old = controller.value;
      const edited = editedValue(old.text, newText);
      const next =
        inputFormatters && inputFormatters.length > 0
          ? applyInputFormatters(inputFormatters, old, edited)
          : edited;
      markInteracted();
      controller.setValue(next);
      if (next.text !== old.text) onChanged?.(next.text);
    },
    [controller, inputFormatters, onChanged, markInteracted],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { text } = controller.value;
      const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
      const { start, end } = event.nativeEvent.selection;
      controller.setValue({ text, selection: { start: clamp(start), end: clamp(end) } });
    },
    [controller],
  );

  // Taps reach a browser's input as clicks and a phone's through its press handler.
  const tapProps: Partial<TextInputProps> & { onClick?: () => void } =
    Platform.OS === 'web' ? { onClick: onTap } : { onPress: onTap };
  const secretProps: Partial<TextInputProps> =
    obscureText === undefined ? {} : { autoCapitalize: 'none', autoCorrect: false };

  return (
    <OutlinedTextInput
      label={label}
      text={value.text}
      onChangeText={onChangeText}
      errorText={shownError}
      focusNode={focusNode}
      suffix={suffix}
      obscureText={obscureText}
      onToggleObscure={onToggleObscure}
      keyboardToolbar
      testID={testID}
      inputProps={{
        selection: inputFormatters && inputFormatters.length > 0 ? value.selection : undefined,
        onSelectionChange,
        editable: !readOnly,
        keyboardType,
        ...secretProps,
        ...tapProps,
      }}
    />
  );
});
