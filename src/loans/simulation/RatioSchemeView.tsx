/*
 * Lays out the salary scheme's form and redraws it from the RatioScheme it is given. Entries write
 * into the scheme's controllers, and the slider and the ratio field change one shared `ratio`, so
 * moving either updates the other. An edit sets the scheme's result to null, which turns the
 * result rows back to "0" and hides the net block until a new result is set. The calculation
 * itself is left to `onCalculate`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { Form } from '@/core/ui/Form';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { CalculateButton } from './CalculateButton';
import { NetBlock } from './NetBlock';
import { RatesAndCosts } from './RatesAndCosts';
import type { RatioScheme } from './RatioScheme';
import { RatioSlider } from './RatioSlider';
import { ResultRow } from './ResultRow';
import { SimulationDivider as Divider } from './SimulationDivider';
import { simulationFieldProps as props } from './simulationFieldProps';
import { validateRatioText, validateWage } from './simulationRules';

/** The simulation by salary: its entries, the salary ratio on a slider and what can be borrowed. */
export const RatioSchemeView = memo(function RatioSchemeView({
  scheme,
  onCalculate,
}: {
  scheme: RatioScheme;
  /**
   * Called by the button; the view neither validates the form nor sends the request here.
   */
  onCalculate: () => void;
}) {
  // The scheme changes in place and stays the same object, so memo sees no new prop; this
  // subscription to its notify() is what redraws the view.
  useControllerState(scheme);
  // While `result` is null, the `?? null` below keeps undefined away from ResultRow, which tests
  // for null exactly.
  const { fields, result, clearResult } = scheme;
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
        <Text style={appTextStyleBold(14)}>Rasio Gaji</Text>
        <RatioSlider value={scheme.ratio} onChange={scheme.applySliderSalaryRatio} />
        <LabeledInputField
          label="Gaji yang Digunakan"
          controller={fields.ratio}
          onChanged={scheme.applyTypedSalaryRatio}
          {...props.percent}
          validator={validateRatioText}
        />
        <LabeledInputField
          label="Jangka Waktu Pinjaman (Min 12 bulan)"
          controller={fields.duration}
          onChanged={clearResult}
          {...props.months}
          validator={scheme.validateTerm}
        />
        <RatesAndCosts
          scheme={scheme}
          costs={{
            additional: result?.additionalCost ?? null,
            inAdvance: result?.angsuranDimuka ?? null,
            total: result?.totalFees ?? null,
          }}
        />
        <Divider />
        <ResultRow label="Angsuran /bulan" value={result?.monthlyInstallment ?? null} />
        <ResultRow label="Pinjaman yang Dapat Diajukan" value={result?.plafon ?? null} />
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
