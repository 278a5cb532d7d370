/*
 * Lists the renewal options as tappable cards and offers the same list inside a bottom sheet. The
 * picker keeps its own highlighted code, so a tap shows at once, and then reports the code to the
 * caller. Whether the sheet is open is the caller's state, so the caller also has to close it
 * after a choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade80 } from '@/core/ui/ShadePalette';

import type { RenewalOption } from '@/deposits/models/RenewalOption';
import { Palette } from '@/core/ui/palette';

const ORANGE = Palette.brandOrange;
const HIGHLIGHT = Palette.orangeMist;

export type RenewalCodePickerPageProps = {
  /**
   * Drawn in the given order. The codes must be unique, as they serve as React keys and decide the
   * highlight.
   */
  options: readonly RenewalOption[];
  /**
   * A code that matches no option is allowed: no card is highlighted then.
   */
  currentCode: number;
  /** One tap on an option chooses it and closes the sheet. */
  onChosen: (code: number) => void;
};

/** The renewal codes with their explanations; the current one is highlighted. */
export function RenewalCodePickerPage({
  options,
  currentCode,
  onChosen,
}: RenewalCodePickerPageProps) {
  // The prop sets just the starting value. If it goes from 1 to 2 while the picker stays mounted,
  // 1 remains highlighted until a tap or a new mount.
  const [selected, setSelected] = useState(currentCode);
  return (
    <View style={{ padding: w(20), gap: h(12) }}>
      <Text style={[styles.title, { fontSize: sp(18) }]}>Kode Perpanjangan</Text>
      <View style={styles.rule} />
      {options.map((option) => {
        const chosen = option.code === selected;
        return (
          <Pressable
            key={option.code}
            accessibilityRole="button"
            accessibilityLabel={option.name}
            aria-selected={chosen}
            onPress={() => {
              // Set here as well as reported, because a new current code from the caller would not
              // move the highlight.
              setSelected(option.code);
              onChosen(option.code);
            }}
            style={[styles.option, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.name, { fontSize: sp(14) }]}>{option.name}</Text>
            <Text style={[styles.description, { fontSize: sp(12) }]}>{option.description}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type RenewalCodeSheetProps = RenewalCodePickerPageProps & {
  /**
   * Owned by the caller; neither a tap on an option nor a dismissal changes it here.
   */
  visible: boolean;
  /** A tap above the sheet or the system back: closed without a choice. */
  onDismiss: () => void;
};

/** The picker in a modal bottom sheet. */
export function RenewalCodeSheet({ visible, onDismiss, ...picker }: RenewalCodeSheetProps) {
  // The rest object carries the options, the current code and the choice callback to the picker. A
  // choice therefore reaches the caller through that callback and not through the dismissal.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label="Kode Perpanjangan"
      whileClosing="frame"
    >
      <RenewalCodePickerPage {...picker} />
    </BottomSheet>
  );
}

/**
 * The border width sits in the style shared by both states, so choosing a card changes its colours
 * but not its size.
 */
const styles = StyleSheet.create({
  title: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  rule: { height: 1, backgroundColor: greyShade20 },
  option: { borderRadius: 10, borderWidth: 1, padding: 12, gap: 4 },
  chosen: { borderColor: ORANGE, backgroundColor: HIGHLIGHT },
  plain: { borderColor: greyShade20 },
  name: { ...fontFor(FONT_BODY, '700'), color: greyShade80 },
  description: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
});
