/*
 * Draws the customer-book section in the shared field style: a title with a link, then a pressable
 * box showing the search hint as plain text. It keeps no state and hands both taps to its caller.
 * EntryPageFrame passes the same manageBook to both by default, so there the link and the box lead
 * to one place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, sp, w } from '@/core/ui/scaler';
import { greyShade40, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { kitStyles } from './billStyles';
import { MANAGE_CUSTOMERS, PICK_FROM_BOOK_HEADING, SEARCH_HINT } from './billTexts';

/** "Pilih dari Daftar Pelanggan" with "Kelola Pelanggan", then the "Cari..." field. */
export function CustomerBookShortcuts({
  onManage,
  onSearch,
}: {
  /**
   * Both handlers may be undefined, as when EntryPageFrame gets no customerNumber; the link and
   * box then stay visible but do nothing.
   */
  onManage?: () => void;
  onSearch?: () => void;
}) {
  return (
    <View style={{ marginTop: h(16) }}>
      <View style={kitStyles.row}>
        <Text style={boldHeadingStyle(sp(14))}>{PICK_FROM_BOOK_HEADING}</Text>
        <Pressable accessibilityRole="link" onPress={onManage}>
          <Text style={[appTextStyleRegular(sp(12)), styles.manage]}>{MANAGE_CUSTOMERS}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={SEARCH_HINT}
        onPress={onSearch}
        style={[kitStyles.field, { marginTop: h(10) }]}
      >
        <MaterialIcons name="search" size={sp(20)} color={greyShade60} />
        <Text style={[appTextStyleRegular(sp(14)), { color: greyShade40, marginLeft: w(8) }]}>
          {SEARCH_HINT}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  manage: { color: greyShade60, textDecorationLine: 'underline' },
});
