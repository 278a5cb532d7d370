/*
 * Draws the password, its confirmation and the PIN as inputs bound to text controllers that live
 * in `RegistrationFormState`, so typed values survive moving between steps. Tapping an eye goes
 * through `toggleHidden`, which flips one flag in `state.hidden` and notifies. The component keeps
 * nothing itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { sp } from '@/core/ui/scaler';

import { validators } from './candidateFormModel';
import { PIN_FORMAT } from './fieldFormatters';
import { FormHeading } from './FormHeading';
import { formStepStyles as styles } from './formStepStyles';
import type { RegistrationFormState } from './RegistrationFormState';

/**
 * Shown only when `securityHeading` is null or undefined.
 */
export const SECURITY_NOTE =
  'Kami menyarankan agar pensiunan/ rekan/ sahabat/ keluargamu yang mengisikan sendiri form Data Keamanan dan menekan tombol Selanjutnya.';

/** "Password dan PIN": the password twice and the PIN, each hidden until its eye is tapped. */
export function PasswordPinStep({
  state,
  securityHeading,
}: {
  /**
   * Also owns `passwordFocus`, which `next` focuses once `nextFromStep1` has returned true, so the
   * password input has to stay bound to it.
   */
  state: RegistrationFormState;
  /** In place of the security note. */
  securityHeading?: ReactNode;
}) {
  // The confirmation validator is a closure so that it reads the password at the moment it runs; a
  // password changed after the confirmation was typed is then compared in its current form.
  return (
    <View style={styles.content}>
      {securityHeading ?? <Text style={[styles.note, { fontSize: sp(12) }]}>{SECURITY_NOTE}</Text>}
      <FormHeading text="Password " />
      <LabeledInputField
        label="Password"
        controller={state.texts.password}
        focusNode={state.passwordFocus}
        validator={validators.password}
        obscureText={state.hidden.password}
        onToggleObscure={() => state.toggleHidden('password')}
      />
      <LabeledInputField
        label="Konfirmasi Password"
        controller={state.texts.passwordConfirmation}
        validator={(value) => validators.passwordConfirmation(value, state.text('password'))}
        obscureText={state.hidden.confirmation}
        onToggleObscure={() => state.toggleHidden('confirmation')}
      />
      <FormHeading text="PIN " />
      <LabeledInputField
        label="PIN"
        controller={state.texts.pin}
        validator={validators.pin}
        keyboardType="number-pad"
        inputFormatters={PIN_FORMAT}
        obscureText={state.hidden.pin}
        onToggleObscure={() => state.toggleHidden('pin')}
      />
    </View>
  );
}
