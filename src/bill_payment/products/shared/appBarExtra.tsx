import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { sp } from '@/core/ui/scaler';
import { greyShade40 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

/** The plain "data" text every product page shows at the end of its app bar. */
export function appBarExtra(): ReactNode {
  return <Text style={[appTextStyleRegular(sp(10)), { color: greyShade40 }]}>data</Text>;
}
