/*
 * Renders one step of a form whose values, flags and handlers all live in the `state` object it is
 * given. Typing goes into the controllers in `state.fields`; presses and salary changes call
 * methods of `state`, and the step draws again from what the state then holds. The date dialog is
 * asked for here but not drawn here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { Form } from '@/core/ui/Form';
import { Palette } from '@/core/ui/palette';

import { validateNetSalary } from '@/loans/loanRules';
import { LoanApplicationFormState } from './LoanApplicationFormState';
import { LoanFormHeading as Heading } from './LoanFormHeading';
import {
  NET_SALARY_FIELD,
  PENSION_FIELDS,
  RECIPIENT_NAME_FIELD,
  SALARY_FIELDS,
  SK_DATE_FIELD,
  SK_NUMBER_FIELD,
} from './loanFormFields';
import { loanRupiahField } from './loanRupiahField';
import { loanTextField } from './loanTextField';
import { MaritalDropdown } from './MaritalDropdown';

/**
 * The loan form's second step: the pension, the recipient and their marital status, the salary
 * with the net salary it gives, and the pension decree.
 */
export const PensionDataStep = memo(function PensionDataStep({
  state,
}: {
  /**
   * `memo` compares this by reference, so changes inside the same object do not redraw the step
   * through its props.
   */
  state: LoanApplicationFormState;
}) {
  // Ties the step to the state's notifications; without it, a toggled dropdown or a chosen marital
  // status would not show while the parent passes the same object.
  useControllerState(state);
  const { fields } = state;
  // Kept as one element between renders, so the date field gets an unchanged suffix; it is built
  // again when another `state` is passed.
  const calendarButton = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih Tgl. SK"
        onPress={state.openSkDateDialog}
        hitSlop={6}
      >
        <MaterialIcons name="calendar-today" size={22} color={Palette.grey60} />
      </Pressable>
    ),
    [state],
  );

  // Index 1 is this step's own form key; the personal data step uses index 0. Each salary field
  // calls `recomputeNetSalary` on change, while the net salary is read-only and has its own
  // validator. The marital dropdown takes no validator, so its error comes from `maritalNotChosen`
  // instead. The decree date cannot be typed either: its suffix button is the way in.
  return (
    <Form formKey={state.forms[1]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Data Pensiun </Heading>
        {PENSION_FIELDS.map((f) => loanTextField(fields, f))}
        <Heading>Data Penerima Pensiunan </Heading>
        {loanTextField(fields, RECIPIENT_NAME_FIELD)}
        <MaritalDropdown
          chosenId={state.maritalId}
          open={state.maritalOpen}
          notChosen={state.maritalNotChosen}
          onToggle={state.toggleMaritalOptions}
          onChoose={state.chooseMarital}
        />
        <Heading>Data Gaji </Heading>
        {SALARY_FIELDS.map((f) =>
          loanRupiahField(fields, f, { onChanged: state.recomputeNetSalary }),
        )}
        {loanTextField(fields, NET_SALARY_FIELD, { readOnly: true, validator: validateNetSalary })}
        <Heading>Data SK </Heading>
        {loanTextField(fields, SK_NUMBER_FIELD)}
        {loanTextField(fields, SK_DATE_FIELD, { readOnly: true, suffix: calendarButton })}
      </View>
    </Form>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 14, paddingVertical: 8, paddingHorizontal: 16 },
});
