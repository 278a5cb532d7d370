import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { Palette } from '@/core/ui/palette';
import { sp, w } from '@/core/ui/scaler';

/** "Cek Nomor" beside the member number: the brand gradient, a spinner while the check runs. */
export function PartnerCheckButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cek Nomor"
      onPress={onPress}
      style={styles.checkTap}
    >
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.checkButton, { paddingHorizontal: w(12) }]}
      >
        {busy ? (
          <ActivityIndicator
            testID="member-check-progress"
            color={Palette.white}
            style={styles.spin}
          />
        ) : (
          <Text style={[styles.checkLabel, { fontSize: sp(12) }]}>Cek Nomor</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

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
