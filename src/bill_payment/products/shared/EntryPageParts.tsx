/*
 * Supplies three independent pieces for an entry page: a gradient band with the savings card at
 * its lower edge, the links to the customer book, and a gradient bar for the foot of the page.
 * None of them keeps state of its own beyond reading the window height, and navigation is left to
 * the callbacks the page passes in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SavingsBalanceCard } from '@/data/savings/SavingsBalanceCard';
import { BrandColors } from '@/core/ui/brandColors';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

/**
 * Serves both as the bar's visible text and as its accessibility label, so the two stay the same.
 */
export const PRICE_BAR_TEXT = 'Cek dan Atur Harga Jual';

/** The brand band across the top (15 % of the screen) with the savings balance laid over it. */
export function BalanceHeaderBand() {
  // The hook renders the band again when the window size changes, for example on rotation, so its
  // height follows the screen.
  const { height } = useWindowDimensions();
  // The outer view is h(40) taller than the gradient, and the card sits at its bottom, so the
  // card's lower edge hangs h(40) below the colour. In a window 800 high the gradient takes 120
  // and the view 120 + h(40). Content after the band starts below the card because that extra
  // height is part of the layout.
  return (
    <View style={{ height: height * 0.15 + h(40) }}>
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ height: height * 0.15 }}
      />
      <View style={styles.card}>
        <SavingsBalanceCard />
      </View>
    </View>
  );
}

/**
 * "Pilih dari Daftar Pelanggan" (a heading only), the link "Kelola Pelanggan", and the box
 * "Cari..." (which on the phone-credit page opens the book; elsewhere it does nothing).
 */
export function CustomerBookLinks({
  onManage,
  onSearch,
}: {
  onManage: () => void;
  /**
   * Also decides the role: with a handler the box is announced as a button, without one it has no
   * role.
   */
  onSearch?: () => void;
}) {
  return (
    <View>
      <View style={styles.linksRow}>
        <Text style={[appTextStyleBold(sp(13)), { color: Palette.jet }]}>
          Pilih dari Daftar Pelanggan
        </Text>
        <Pressable accessibilityRole="link" onPress={onManage}>
          <Text style={[appTextStyleRegular(sp(12)), styles.manage]}>Kelola Pelanggan</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole={onSearch ? 'button' : undefined}
        accessibilityLabel="Cari..."
        onPress={onSearch}
        style={styles.search}
      >
        <MaterialIcons name="search" size={sp(20)} color={greyShade60} />
        <Text style={[appTextStyleRegular(sp(14)), { color: greyShade60 }]}>Cari...</Text>
      </Pressable>
    </View>
  );
}

/** The bottom bar in the brand gradient that leads to the selling-price lists. */
export function PriceListBar({ onPress }: { onPress: () => void }) {
  // The Pressable wraps the whole gradient, so a tap on either icon or on the text counts as a tap
  // on the bar.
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
 * The card is taken out of the flow and pinned w(16) from both sides, so it adds no height to the
 * band.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: w(16), right: w(16), bottom: 0 },
  linksRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: h(16),
  },
  manage: { color: greyShade60, textDecorationLine: 'underline' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: greyShade20,
    borderRadius: 8,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    marginTop: h(10),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(10),
    paddingHorizontal: w(20),
    paddingVertical: h(14),
  },
  barText: { flex: 1, color: Palette.white },
});
