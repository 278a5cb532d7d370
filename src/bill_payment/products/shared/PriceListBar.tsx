/*
 * Draws a full-width gradient bar with a wallet icon, a text and a forward arrow, which together
 * act as one button. Where it leads is up to the onPress of the page that shows it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import { h, sp, w } from '@/core/ui/scaler';
import { appTextStyleBold } from '@/core/ui/textStyles';

export const PRICE_BAR_TEXT = 'Cek dan Atur Harga Jual';

/** The bottom bar in the brand gradient that leads to the selling-price lists. */
export function PriceListBar({ onPress }: { onPress: () => void }) {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1), behind the bar's
  // contents.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={PRICE_BAR_TEXT} onPress={onPress}>
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bar}
      >
        <MaterialIcons name="account-balance-wallet" size={sp(22)} color={Palette.white} />
        <Text style={[appTextStyleBold(sp(14)), styles.barText]}>{PRICE_BAR_TEXT}</Text>
        <MaterialIcons name="arrow-forward-ios" size={sp(16)} color={Palette.white} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * barText takes the free width between the icons, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(20),
    paddingVertical: h(14),
  },
  barText: { flex: 1, color: Palette.white },
});
