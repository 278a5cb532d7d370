import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from './fontFor';
import { FONT_BODY } from './fonts';
import { sp } from './scaler';
import { Palette } from './palette';

export type ChartLegendEntryProps = { title: string; color: string };

/** One line of a pie chart's legend: a rounded square in the slice's colour and its title. */
export function ChartLegendEntry({ title, color }: ChartLegendEntryProps) {
  return (
    <View style={styles.entry}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 4 },
  square: { width: 16, height: 16, borderRadius: 5 },
  title: { ...fontFor(FONT_BODY, '400'), color: Palette.davysGrey },
});
