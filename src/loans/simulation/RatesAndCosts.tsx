/*
 * Draws the entries and cost rows that a simulation scheme's view places among its own fields, and
 * keeps no state itself. Typed text lands in the scheme's controllers, and an edit clears the
 * shown result. The cost figures come in from the caller, which alone knows the shape of its
 * result.
 */
import { Text, View } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { AdvanceDropdown } from './AdvanceDropdown';
import { ResultRow } from './ResultRow';
import type { SimulationScheme } from './SimulationScheme';
import { SimulationDivider as Divider } from './SimulationDivider';
import { simulationFieldProps as props } from './simulationFieldProps';
import { validateInsurance, validateInterest } from './simulationRules';

/**
 * Null means there is no result yet, which ResultRow shows as "0".
 */
type Costs = { additional: number | null; inAdvance: number | null; total: number | null };

/** The rates, the advance instalments and the costs, alike in both schemes. */
export function RatesAndCosts<K extends string, R>({
  scheme,
  costs,
}: {
  scheme: SimulationScheme<K, R>;
  costs: Costs;
}) {
  // Taking clearResult off the scheme works because it is an arrow property bound to its instance;
  // a prototype method would lose `this`. The repayment field has no validator, so it may stay
  // empty, and repaymentDigits then gives "0".
  const { fields, clearResult } = scheme;
  return (
    <>
      <LabeledInputField
        label="Suku Bunga"
        controller={fields.interest}
        onChanged={clearResult}
        {...props.rate}
        validator={validateInterest}
      />
      <LabeledInputField
        label="Asuransi"
        controller={fields.insurance}
        onChanged={clearResult}
        {...props.rate}
        validator={validateInsurance}
      />
      <AdvanceDropdown value={scheme.advance} onChange={scheme.chooseAdvance} />
      <View>
        <Text style={appTextStyleBold(14)}>Biaya - Biaya </Text>
        <Divider />
      </View>
      <LabeledInputField
        label="Pelunasan (Top Up/Take Over)"
        controller={fields.repayment}
        onChanged={clearResult}
        {...props.amount}
      />
      <ResultRow label="Biaya Provisi, Asuransi, dan Materai" value={costs.additional} />
      <ResultRow label="Angsuran di Muka" value={costs.inAdvance} />
      <ResultRow label="Total Biaya" value={costs.total} />
    </>
  );
}
