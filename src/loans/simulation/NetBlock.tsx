/*
 * Shows the net payout of a calculation as a labelled amount, with a line below the label that is
 * either a warning or a note that the figure is an estimate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { rupiahText } from '@/loans/loanRules';

/** "Terima Bersih": what is paid out, in red with a warning when it is below zero. */
export function NetBlock({ result }: { result: number }) {
  // Zero is not negative: 0 keeps the black text and the estimate note, while -1 turns the label,
  // the line below it and the amount red.
  const negative = result < 0;
  const colour = negative ? Palette.red : Palette.black;
  return (
    <View style={styles.resultRow} testID="net-block">
      <View style={styles.flex}>
        <Text style={[appTextStyleBold(16), { color: colour }]}>Terima Bersih</Text>
        <Text style={[appTextStyleRegular(11), { color: negative ? Palette.red : Palette.grey60 }]}>
          {negative
            ? 'Terima Bersih tidak boleh bernilai minus'
            : 'Simulasi hanya bersifat estimasi'}
        </Text>
      </View>
      <Text style={[appTextStyleBold(16), { color: colour }]}>{rupiahText(result)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
