import { Text } from 'react-native';

import { digitsOnlyFormatter, RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { rateFormatter } from './simulationRules';

/** The keyboards, formatters and suffixes of the simulation's fields by the kind of entry. */
export const simulationFieldProps = {
  amount: { keyboardType: 'number-pad' as const, inputFormatters: RUPIAH_INPUT_FORMATTERS },
  months: {
    keyboardType: 'decimal-pad' as const,
    inputFormatters: [digitsOnlyFormatter],
    suffix: <Text style={appTextStyleRegular(14)}>Bulan</Text>,
  },
  rate: {
    keyboardType: 'decimal-pad' as const,
    inputFormatters: [rateFormatter],
    suffix: <Text style={appTextStyleRegular(14)}>%</Text>,
  },
  percent: {
    keyboardType: 'number-pad' as const,
    inputFormatters: [digitsOnlyFormatter],
    suffix: <Text style={appTextStyleRegular(14)}>%</Text>,
  },
};
