import { useSyncExternalStore, type ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import type { FocusNode } from '@/core/ui/FocusNode';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { greyShade80 } from '@/core/ui/ShadePalette';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { useFieldValidation, type FieldValidator } from '@/core/ui/useFieldValidation';

export type LoginTextFieldProps = {
  label: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  /** Draws the text as dots (a password). */
  obscureText?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  /** Shown at the trailing end of the field. */
  suffix?: ReactNode;
};

/**
 * A field of the sign-in form: the outlined field of the forms with a darker text, no
 * capitals or corrections and no done bar; the keyboard's action key can move on or submit.
 * It checks itself only when the form is validated, never while typing.
 */
export function LoginTextField({
  label,
  controller,
  focusNode,
  validator,
  keyboardType,
  obscureText = false,
  returnKeyType,
  onSubmitEditing,
  suffix,
}: LoginTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const { shownError } = useFieldValidation(validator, controller, value.text, false);

  return (
    <OutlinedTextInput
      label={label}
      text={value.text}
      onChangeText={(text) => controller.setText(text)}
      errorText={shownError}
      focusNode={focusNode}
      textColor={greyShade80}
      suffix={suffix}
      obscureText={obscureText}
      inputProps={{
        keyboardType,
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType,
        onSubmitEditing,
        submitBehavior: onSubmitEditing ? 'submit' : undefined,
      }}
    />
  );
}
