import type { ComponentProps } from 'react';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import type { TextEditingController } from '@/core/ui/TextEditingController';

import { emptyValidator, type LoanFormField } from './loanFormFields';

export type LoanFieldProps = Partial<ComponentProps<typeof LabeledInputField>>;

/** A text field of the loan form, on its controller, with the check for an empty text. */
export function loanTextField(
  fields: Readonly<Record<string, TextEditingController>>,
  f: LoanFormField,
  extra: LoanFieldProps = {},
) {
  return (
    <LabeledInputField
      key={f.key}
      testID={`loan-field-${f.key}`}
      label={f.label}
      controller={fields[f.key]}
      validator={emptyValidator(f.empty)}
      {...extra}
    />
  );
}
