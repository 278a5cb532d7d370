/*
 * Lays out one line of a bill, with a muted label and a bold value, and can draw a thin line
 * beneath it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { h, sp } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { kitStyles } from './billStyles';

/** One label at the left and its value at the right. */
export function InfoRow({ label, value, rule }: { label: string; value: string; rule?: boolean }) {
  // The border sits on an outer view so that it spans both texts. BillSummary sets rule on the
  // second-last charge: with four charges, that is index 2.
  return (
    <View style={rule ? styles.ruled : undefined}>
      <View style={kitStyles.row}>
        <Text style={[appTextStyleRegular(sp(13)), styles.label]}>{label}</Text>
        <Text style={[appTextStyleBold(sp(13)), styles.value]} accessibilityLabel={label}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: greyShade20, paddingBottom: h(4) },
  label: { color: greyShade60, flex: 1 },
  value: { color: Palette.grey80, textAlign: 'right', flex: 1 },
});
