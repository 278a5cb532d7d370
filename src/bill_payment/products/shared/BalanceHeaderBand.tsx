/*
 * Draws the gradient band and lets the balance card hang over its lower edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { BrandColors } from '@/core/ui/brandColors';
import { h, w } from '@/core/ui/scaler';

/** The brand band across the top (15 % of the screen) with the savings balance laid over it. */
export function BalanceHeaderBand() {
  const { height } = useWindowDimensions();
  // On a window 800 high the band takes 120 and the container 120 plus `h(40)`. The card is pinned
  // to the container's bottom, so it reaches `h(40)` below the band.
  return (
    <View style={{ height: height * 0.15 + h(40) }}>
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ height: height * 0.15 }}
      />
      <View style={styles.card}>
        <SavingsBalanceCard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: w(16), right: w(16), bottom: 0 },
});
