import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';
import { sp } from '@/core/ui/scaler';

/** A section title of the form with a rule filling the rest of its row. */
export function FormHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, { fontSize: sp(14) }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  headingText: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.grey20, marginLeft: 8 },
});
