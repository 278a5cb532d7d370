import { StyleSheet, Text, View } from 'react-native';

import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';
import { h, sp } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';

/** A section title of the partner application with a rule filling the rest of its row. */
export function PartnerSectionHeading({ text }: { text: string }) {
  return (
    <View style={[styles.sectionRow, { marginTop: h(24) }]}>
      <Text style={[styles.sectionText, { fontSize: sp(14) }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.grey80 },
});
