import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { h, w } from '@/core/ui/scaler';
import { WaveHeader } from '@/core/ui/WaveHeader';

/** The wave header of the entry pages with the savings card over it. */
export function EntryHeader() {
  const { height } = useWindowDimensions();
  return (
    <View style={{ minHeight: height * 0.15 }}>
      <View style={[StyleSheet.absoluteFill, { height: height * 0.15, overflow: 'hidden' }]}>
        <WaveHeader />
      </View>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(8) }}>
        <SavingsBalanceCard />
      </View>
    </View>
  );
}
