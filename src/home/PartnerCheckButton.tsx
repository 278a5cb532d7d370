/*
 * Gives the shared GradientCheckNumberButton the look used beside the member number; it holds no
 * state, so the caller supplies both the busy flag and the press handler.
 */
import { StyleSheet } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { GradientCheckNumberButton } from '@/core/ui/GradientCheckNumberButton';
import { Palette } from '@/core/ui/palette';
import { sp, w } from '@/core/ui/scaler';

/**
 * Kept outside the component so that each render passes the same array reference.
 */
const COLORS = [BrandColors.gradientStart, BrandColors.gradientEnd] as const;

/** "Cek Nomor" beside the member number: the brand gradient, a spinner while the check runs. */
export function PartnerCheckButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <GradientCheckNumberButton
      busy={busy}
      onPress={onPress}
      colors={COLORS}
      style={styles.checkTap}
      boxStyle={[styles.checkButton, { paddingHorizontal: w(12) }]}
      labelStyle={[styles.checkLabel, { fontSize: sp(12) }]}
      spinnerTestID="member-check-progress"
      spinnerStyle={styles.spin}
    />
  );
}

/**
 * Heights, widths and margins here are fixed, while the padding and font size go through the
 * scaler during render.
 */
const styles = StyleSheet.create({
  checkTap: { marginRight: 6 },
  checkButton: {
    borderRadius: 6,
    minHeight: 36,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spin: { width: 24, height: 24 },
  checkLabel: { ...fontFor(FONT_BODY, '700'), color: Palette.white },
});
