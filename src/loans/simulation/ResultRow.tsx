/*
 * Shows one labelled amount of the simulation, formatted as rupiah once there is a value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { rupiahText } from '@/loans/loanRules';

/** A line of the simulation's result: "0" until a result is shown. */
export function ResultRow({ label, value }: { label: string; value: number | null }) {
  // Only null gives the plain "0"; a calculated 0 still goes through rupiahText.
  return (
    <View style={styles.resultRow}>
      <Text style={[appTextStyleRegular(13), styles.flex]}>{label}</Text>
      <Text style={appTextStyleBold(13)}>{value === null ? '0' : rupiahText(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
