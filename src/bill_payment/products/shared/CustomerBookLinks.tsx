/*
 * Draws two entry points to the customer book: a heading beside an underlined link, and below them
 * a box that looks like a search field but is a Pressable, so no text can be typed in it. It holds
 * no state. Taps go straight to the two callbacks, and the caller decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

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
   * Without it the box is still drawn, but it gets no button role and a tap has no effect.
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

/**
 * The h and w sizes are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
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
});
