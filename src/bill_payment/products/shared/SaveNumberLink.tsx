import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { SAVE_NUMBER_LINK } from './saveNumberSheet';

/**
 * "Simpan Nomor ke Daftar Pelanggan", orange text in an orange outline that opens the
 * "Simpan Nomor" sheet: a round pill on the bill pages, a box with small corners on the pages
 * of phone credit and e-wallets.
 */
export function SaveNumberLink({
  onPress,
  look = 'pill',
}: {
  onPress: () => void;
  look?: 'pill' | 'box';
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles[look]}>
      <Text style={[appTextStyleBold(sp(12)), { color: BrandColors.gradientStart }]}>
        {SAVE_NUMBER_LINK}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    marginTop: h(12),
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: w(14),
    paddingVertical: h(6),
  },
  box: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    borderRadius: 8,
    paddingHorizontal: w(10),
    paddingVertical: h(6),
    marginTop: h(10),
  },
});
