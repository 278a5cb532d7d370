/*
 * Draws the amount and term fields on the form key that continueLoanFormStep validates before it
 * opens the documents step. Typed text lives in the controllers of the shared state; a change of
 * the term also runs describeTerm, whose caption comes back through the state and appears under
 * the field.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { Form } from '@/core/ui/Form';
import { digitsOnlyFormatter } from '@/core/ui/RupiahInputFormatter';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { validateApplicationTerm, validateRequestedAmount } from '@/loans/loanRules';
import { LoanApplicationFormState } from './LoanApplicationFormState';
import { LoanFormHeading as Heading } from './LoanFormHeading';
import { AMOUNT_FIELD, TERM_FIELD } from './loanFormFields';
import { loanRupiahField } from './loanRupiahField';
import { loanTextField } from './loanTextField';

/**
 * Kept outside the component, like the suffix below, so that each render passes the term field the
 * same object.
 */
const TERM_FORMATTERS = [digitsOnlyFormatter];
const MONTHS_SUFFIX = <Text style={appTextStyleRegular(14)}>Bulan</Text>;

/** The loan form's third step: the amount asked for and the term, told in years and months. */
export const LoanRequestStep = memo(function LoanRequestStep({
  state,
}: {
  state: LoanApplicationFormState;
}) {
  // The state is one instance changed in place, so memo sees an equal prop and skips the parent's
  // renders. This subscription is what brings in a new caption. The caption is null until a term
  // can first be described, and no line is drawn for it until then.
  useControllerState(state);
  const { fields, loanTermCaption } = state;
  return (
    <Form formKey={state.forms[2]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Permohonan Pinjaman </Heading>
        {loanRupiahField(fields, AMOUNT_FIELD, { validator: validateRequestedAmount })}
        {loanTextField(fields, TERM_FIELD, {
          keyboardType: 'number-pad',
          inputFormatters: TERM_FORMATTERS,
          validator: validateApplicationTerm,
          suffix: MONTHS_SUFFIX,
          onChanged: state.describeTerm,
        })}
        {loanTermCaption !== null ? (
          <Text style={appTextStyleRegular(12)}>{loanTermCaption}</Text>
        ) : null}
      </View>
    </Form>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 14, paddingVertical: 8, paddingHorizontal: 16 },
});
