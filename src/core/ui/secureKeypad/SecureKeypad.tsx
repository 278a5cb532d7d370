/*
 * Draws the open keypad from its session and passes each key press to the controller, which holds
 * the typed text. The component has no state of its own: the mask is built from the controller's
 * `typedLength` on each render. It therefore depends on a parent that renders it again when the
 * controller notifies, as SecureKeyboardHost does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FIXED_ROW_MAX_FONT_SCALE } from '@/core/ui/fixedRowFontScale';
import type { SecureKeyboardController, SecureKeyboardSession } from './SecureKeyboardController';

type Props = { controller: SecureKeyboardController; session: SecureKeyboardSession };

type KeyProps = {
  /**
   * The accessible name of the key. The delete and done keys show only an icon, so this is their
   * only readable name.
   */
  label: string;
  fill: string;
  session: SecureKeyboardSession;
  onPress: () => void;
  children: ReactNode;
};

/**
 * Digit and action keys share this frame and differ in fill and content. The style is a function
 * of the press state, which dims the key to 0.7 while it is held down.
 */
function Key({ label, fill, session, onPress, children }: KeyProps) {
  const { style } = session;
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        {
          margin: style.keySpacing,
          borderRadius: style.keyRadius,
          backgroundColor: fill,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The secure numeric keypad: a display strip that masks what is typed, three rows of digits
 * and a bottom row with delete, the last digit and done.
 */
export function SecureKeypad({ controller, session }: Props) {
  const insets = useSafeAreaInsets();
  const { style, digitOrder } = session;
  // Takes positions 0 to 8 of the order; position 9 goes between delete and done. The plain order
  // thus gives 123, 456, 789 and a 0 at the bottom centre.
  const rows = [digitOrder.slice(0, 3), digitOrder.slice(3, 6), digitOrder.slice(6, 9)];
  // Three digit rows and the action row share the key area equally: a `keysHeight` of 260 gives
  // rows of 65.
  const rowHeight = style.keysHeight / 4;
  const label = [styles.label, style.keyLabel];
  // Used for the bottom digit as well as the rows. The digit can serve as the React key because
  // the order holds each digit once.
  const digitKey = (digit: string) => (
    <Key
      key={digit}
      label={digit}
      fill={style.keyColor}
      session={session}
      onPress={() => controller.typeDigit(digit)}
    >
      <Text style={label} maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}>
        {digit}
      </Text>
    </Key>
  );

  // The bottom inset is added to both the height and the padding, so the keys stay above the
  // system bar without shrinking. With a height of 293, key area of 260 and an inset of 34, the
  // keypad is 327 tall and its display strip 33.
  return (
    <View
      testID="secure-keypad"
      style={[
        styles.keypad,
        {
          height: style.height + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: style.backgroundColor,
        },
      ]}
    >
      <View style={[styles.display, { height: style.height - style.keysHeight }]}>
        <Text
          testID="secure-keypad-display"
          style={[label, styles.displayText]}
          maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}
        >
          {session.obscuringCharacter.repeat(controller.typedLength)}
        </Text>
      </View>
      {rows.map((row) => (
        <View
          key={row.join('')}
          style={[styles.row, { height: rowHeight, paddingHorizontal: style.keyPaddingHorizontal }]}
        >
          {row.map(digitKey)}
        </View>
      ))}
      <View
        style={[styles.row, { height: rowHeight, paddingHorizontal: style.keyPaddingHorizontal }]}
      >
        <Key
          label="Hapus"
          fill={style.actionKeyColor}
          session={session}
          onPress={() => controller.deleteLast()}
        >
          <MaterialIcons name="backspace" size={22} color={style.keyLabel.color} />
        </Key>
        {digitKey(digitOrder[9])}
        <Key
          label="Selesai"
          fill={style.actionKeyColor}
          session={session}
          onPress={() => controller.done()}
        >
          <MaterialIcons name="check" size={24} color={style.keyLabel.color} />
        </Key>
      </View>
    </View>
  );
}

/**
 * The keypad is positioned absolutely, so it covers the bottom of the page instead of pushing the
 * content up. `flex: 1` gives the three keys of a row equal widths.
 */
const styles = StyleSheet.create({
  keypad: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  display: { alignItems: 'center', justifyContent: 'center' },
  displayText: { letterSpacing: 6 },
  row: { flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
