/*
 * Builds a loan text field set up for money by passing loanTextField a numeric keyboard and the
 * rupiah formatters.
 */
import { RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import type { TextEditingController } from '@/core/ui/TextEditingController';

import type { LoanFormField } from './loanFormFields';
import { loanTextField, type LoanFieldProps } from './loanTextField';

/** A loan form field that takes rupiah amounts. */
export function loanRupiahField(
  fields: Readonly<Record<string, TextEditingController>>,
  f: LoanFormField,
  extra: LoanFieldProps = {},
) {
  // extra is spread last, so a caller's own keyboardType or inputFormatters replaces these.
  return loanTextField(fields, f, {
    keyboardType: 'number-pad',
    inputFormatters: RUPIAH_INPUT_FORMATTERS,
    ...extra,
  });
}
