import { View } from 'react-native';

import { h } from '@/core/ui/scaler';
import { SkeletonLine } from '@/core/ui/Skeleton';

import { kitStyles } from './billStyles';

/** Grey bars in place of a heading and its rows while a bill loads. */
export function SkeletonRows({ rows }: { rows: number }) {
  return (
    <View testID="bill-skeleton" style={{ gap: h(10), marginTop: h(12) }}>
      <SkeletonLine width="45%" height={h(14)} />
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={kitStyles.row}>
          <SkeletonLine width="35%" height={h(12)} />
          <SkeletonLine width="30%" height={h(12)} />
        </View>
      ))}
    </View>
  );
}
