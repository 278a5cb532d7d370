/*
 * Shows a menu with a single row that opens the list of taken depositors, plus an icon and a
 * switch in the app bar. It keeps no state: the switch gets a constant `false` and a handler that
 * does nothing, so a tap changes no value here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { ToggleSwitch } from '@/core/ui/ToggleSwitch';

const INFO_ICON = 0xe33d;
/**
 * Same code point as the chevron in the status list; keep the two equal.
 */
const CHEVRON_RIGHT = 0xe355;

/** "Ambil Deposan": the menu of the take-depositor pages. */
export function TakeDepositorPage() {
  // The row carries its own accessibility label, equal to the visible text, so change both
  // together.
  return (
    <View style={styles.page}>
      <PageAppBar
        title="Ambil Deposan"
        action={
          <View style={styles.action}>
            <IconByCodePoint codePoint={INFO_ICON} size={22} color={Palette.brandOrange} />
            {/* Its position is all it holds. */}
            <ToggleSwitch
              value={false}
              activeColor={Palette.brandOrange}
              inactiveColor={Palette.grey40}
              onChanged={() => undefined}
            />
          </View>
        }
      />
      <ScrollView>
        <Pressable
          role="button"
          accessibilityLabel="Deposan yang Diambil"
          onPress={() => pushPage('DepositorStatusListPage')}
          style={[styles.row, { paddingHorizontal: w(20) }]}
        >
          <Text style={[styles.rowText, { fontSize: sp(18) }]}>Deposan yang Diambil</Text>
          <IconByCodePoint codePoint={CHEVRON_RIGHT} size={24} color={greyShade80} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `fontFor` is spread in once, when the module loads, while the scaled size `sp(18)` is added at
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grey20,
  },
  rowText: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
});
