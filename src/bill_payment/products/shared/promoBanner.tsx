/*
 * Shows a fixed voucher text between a small drawn picture and a chevron. The wording is constant
 * and no props or state are involved, so the banner looks the same on each page apart from
 * scaling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BrandColors } from '@/core/ui/brandColors';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

/**
 * The trailing space separates the sentence from the code, which is joined on directly; the tail
 * starts with a full stop and needs none.
 */
export const PROMO_LEAD = 'Voucher baru untuk kamu! Dapatkan potongan Rp 5.000 untuk kode voucher ';
export const PROMO_CODE = 'VMO5000';
export const PROMO_TAIL = '. Promo ini hanya berlangs... ';

/**
 * Drawn in a 36 by 36 view box, so the shapes keep their proportions when w(36) scales the
 * picture.
 */
function VoucherPicture() {
  return (
    <Svg width={w(36)} height={w(36)} viewBox="0 0 36 36">
      <Rect x={2} y={8} width={32} height={20} rx={4} fill={BrandColors.gradientStart} />
      <Path d="M12 8v20" stroke={Palette.white} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M18 14l8 8M26 14l-8 8" stroke={Palette.white} strokeWidth={2} />
    </Svg>
  );
}

/** The voucher banner at the top of the product entry pages; it has no action. */
export function promoBanner(): ReactElement {
  // The code is a Text nested in the sentence, so it wraps along with it while having its own
  // weight and colour.
  return (
    <View style={styles.box} testID="promo-banner">
      <VoucherPicture />
      <Text style={[appTextStyleRegular(sp(12)), styles.text]}>
        {PROMO_LEAD}
        <Text style={[appTextStyleBold(sp(12)), { color: BrandColors.gradientStart }]}>
          {PROMO_CODE}
        </Text>
        {PROMO_TAIL}
      </Text>
      <MaterialIcons name="chevron-right" size={sp(22)} color={BrandColors.gradientStart} />
    </View>
  );
}

/**
 * The text's flex of 1 takes the width left between picture and chevron, so long wording wraps
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.linen,
    borderRadius: 10,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    gap: w(10),
  },
  text: { flex: 1, color: Palette.grey80 },
});
