/*
 * Draws the search field of the news list as a controlled input whose text lives in the controller
 * passed in, not in the component. Typing writes the new text to the controller and then reports
 * it through onChangeText, and the controller's change brings the field back with the new value.
 * The clear icon only reports the press, so emptying the text is left to the owner. Focus is the
 * one piece of state held here, and it only changes the outline colour.
 */
import { useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { Palette } from '@/core/ui/palette';

const SEARCH_ICON = 0xe567;
const CLEAR_ICON = 0xe139;
const ICON_GREY = Palette.grey40;
const HINT_GREY = Palette.grey60;
const OUTLINE_GREY = Palette.grey20;
// On the web the outline shows the focus, not the browser's focus ring.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
export const NEWS_SEARCH_HINT = 'Cari berita vemo partner';

export type NewsSearchBoxProps = {
  controller: TextEditingController;
  /** Shows the clear icon at the end of the field. */
  showsClear: boolean;
  /**
   * Called on every change, however short the text; the minimum length is applied by
   * startsNewsSearch, not by the field.
   */
  onChangeText: (text: string) => void;
  /**
   * The handler has to empty the controller itself, as NewsListState.clearNewsSearch does;
   * otherwise the typed text stays in the field.
   */
  onClear: () => void;
};

/** The strip at the top of the news list with its rounded search field. */
export function NewsSearchBox({
  controller,
  showsClear,
  onChangeText,
  onClear,
}: NewsSearchBoxProps) {
  // Both functions are passed without their object, so they must work detached from it. React
  // compares snapshots by identity, so getValue has to return the same object until the text
  // changes, or the component would keep rendering.
  const value = useSyncExternalStore(controller.subscribe, controller.getValue);
  const [focused, setFocused] = useState(false);
  const empty = value.text === '';
  return (
    <View style={styles.strip}>
      <View
        style={[
          styles.field,
          { borderColor: focused ? BrandColors.focus : OUTLINE_GREY, height: h(40) },
        ]}
      >
        <IconByCodePoint codePoint={SEARCH_ICON} size={sp(20)} color={ICON_GREY} />
        <TextInput
          accessibilityLabel={NEWS_SEARCH_HINT}
          placeholder={NEWS_SEARCH_HINT}
          placeholderTextColor={HINT_GREY}
          value={value.text}
          onChangeText={(text) => {
            // The controller comes first: the input shows value.text, so without this write it
            // would fall back to the old text, and onChangeText would run while the controller
            // still held it.
            controller.setText(text);
            onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          returnKeyType="search"
          // The hint is drawn larger (14) than the typed text (12).
          style={[styles.input, NO_FOCUS_RING, { fontSize: sp(empty ? 14 : 12) }]}
        />
        {showsClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hapus pencarian"
            onPress={onClear}
            hitSlop={8}
          >
            <IconByCodePoint codePoint={CLEAR_ICON} size={sp(20)} color={ICON_GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Palette.white,
    paddingHorizontal: w(16),
    paddingVertical: w(10),
    shadowColor: Palette.mistGrey,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    zIndex: 1,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: w(12),
  },
  input: {
    ...fontFor(FONT_BODY, '400'),
    flex: 1,
    color: greyShade80,
    marginHorizontal: w(8),
    paddingVertical: 0,
  },
});
