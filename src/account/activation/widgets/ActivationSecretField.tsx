import { useSyncExternalStore } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import {
  applyInputFormatters,
  editedValue,
  type TextInputFormatter,
} from '@/core/ui/RupiahInputFormatter';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { useFieldValidation, type FieldValidator } from '@/core/ui/useFieldValidation';

export type ActivationSecretFieldProps = {
  label: string;
  controller: TextEditingController;
  validator: FieldValidator;
  /** Whether the text is hidden; the eye button at the end asks to change it. */
  hidden: boolean;
  onToggleHidden: () => void;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
};

/**
 * An outlined field of the forms for a password or PIN: the same look as the other fields, its
 * text hidden until the eye button at its end shows it. The message of a failed check shows in
 * red under a red outline once the form has been validated.
 */
export function ActivationSecretField({
  label,
  controller,
  validator,
  hidden,
  onToggleHidden,
  keyboardType,
  inputFormatters,
}: ActivationSecretFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const { shownError } = useFieldValidation(validator, controller, value.text, false);

  const onChangeText = (newText: string) => {
    const old = controller.value;
    const edited = editedValue(old.text, newText);
    controller.setValue(
      inputFormatters ? applyInputFormatters(inputFormatters, old, edited) : edited,
    );
  };

  return (
    <OutlinedTextInput
      label={label}
      text={value.text}
      onChangeText={onChangeText}
      errorText={shownError}
      obscureText={hidden}
      onToggleObscure={onToggleHidden}
      inputProps={{ autoCapitalize: 'none', autoCorrect: false, keyboardType }}
    />
  );
}
