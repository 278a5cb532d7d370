/*
 * Lays out the entries of the requested-amount scheme and, below them, the figures of its last
 * calculation. The scheme owns the texts, the form and the result; this view subscribes to it and
 * redraws when it notifies. Typing in an entry clears the result, and the calculate button hands
 * over to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { Form } from '@/core/ui/Form';
import { LabeledInputField } from '@/core/ui/LabeledInputField';

import { CalculateButton } from './CalculateButton';
import { NetBlock } from './NetBlock';
import type { PlafondScheme } from './PlafondScheme';
import { RatesAndCosts } from './RatesAndCosts';
import { ResultRow } from './ResultRow';
import { SimulationDivider as Divider } from './SimulationDivider';
import { simulationFieldProps as props } from './simulationFieldProps';
import { validatePlafon, validateWage } from './simulationRules';

/** The simulation by requested amount: its entries and the instalments it gives. */
export const PlafondSchemeView = memo(function PlafondSchemeView({
  scheme,
  onCalculate,
}: {
  scheme: PlafondScheme;
  onCalculate: () => void;
}) {
  // Without this subscription a new or cleared result would not appear, because the scheme object
  // itself stays the same.
  useControllerState(scheme);
  // clearResult is handed to the inputs as a bare function, so it has to work without being called
  // on the scheme.
  const { fields, result, clearResult } = scheme;
  // The form is registered under scheme.form, which the calculation validates before it sends
  // anything, so a failing validator here stops the request. Without a result the rows receive
  // null and NetBlock is left out; a net amount of 0 is still shown, because the test is on the
  // result object.
  return (
    <Form formKey={scheme.form}>
      <View style={styles.fields}>
        <LabeledInputField
          label="Gaji Bersih"
          controller={fields.wage}
          onChanged={clearResult}
          {...props.amount}
          validator={validateWage}
        />
        <LabeledInputField
          label="Pinjaman yang Diajukan"
          controller={fields.plafon}
          onChanged={clearResult}
          {...props.amount}
          validator={validatePlafon}
        />
        <LabeledInputField
          label="Jangka Waktu Pinjaman"
          controller={fields.duration}
          onChanged={clearResult}
          {...props.months}
          validator={scheme.validateTerm}
        />
        <RatesAndCosts
          scheme={scheme}
          costs={{
            additional: result?.otherFees ?? null,
            inAdvance: result?.angsuranDiMuka ?? null,
            total: result?.totalFees ?? null,
          }}
        />
        <Divider />
        <ResultRow label="Angsuran (maks. dari gaji)" value={result?.repaymentFromWage ?? null} />
        <ResultRow label="Angsuran (simulasi)" value={result?.repaymentSimulation ?? null} />
        <CalculateButton onPress={onCalculate} />
        <Divider />
        {result ? <NetBlock result={result.result} /> : null}
      </View>
    </Form>
  );
});

const styles = StyleSheet.create({
  fields: { gap: 14 },
});
