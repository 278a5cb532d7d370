/*
 * Draws an icon and one fixed sentence in a tinted box, with no props or state, so it looks the
 * same wherever it is placed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { h, r, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { SAMPLE_NOTICE } from './billTexts';

/** The line that marks fixed sample content. */
export function SampleNotice() {
  // flex: 1 confines the sentence to the width beside the icon, so it wraps inside the box.
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <MaterialIcons name="info-outline" size={sp(16)} color={Palette.bronze} />
      <Text style={[appTextStyleBold(sp(12)), { color: Palette.bronze, flex: 1 }]}>
        {SAMPLE_NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    backgroundColor: Palette.cream,
    borderRadius: r(6),
    padding: w(8),
    marginTop: h(10),
  },
});
