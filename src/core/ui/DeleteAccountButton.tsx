/*
 * Composes a raised button inside a gradient pill box: the caller supplies the colours, the icon
 * and the handler, while the wording and its white text are fixed. The side padding follows the
 * window, so the button is laid out anew when the window is resized or rotated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RaisedButton } from './buttonBase';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { PillBox } from './PillBox';
import { Palette } from './palette';

export type DeleteAccountButtonProps = {
  startColor: string;
  endColor: string;
  borderColor: string;
  /** Drawn before the text. */
  icon: ReactNode;
  onPressed?: () => void;
  testID?: string;
};

/** The pill button "Hapus Akun": the icon and the text in white on a diagonal gradient. */
export function DeleteAccountButton({
  startColor,
  endColor,
  borderColor,
  icon,
  onPressed,
  testID,
}: DeleteAccountButtonProps) {
  // A tenth of the window's width pads each side: in a window 400 wide, 40 on the left and 40 on
  // the right.
  const { width } = useWindowDimensions();
  return (
    <PillBox
      decoration={{ kind: 'gradient', start: startColor, end: endColor, border: borderColor }}
    >
      <RaisedButton
        testID={testID}
        label="Hapus Akun"
        onPress={onPressed}
        style={{ paddingHorizontal: width / 10, paddingVertical: 13 }}
      >
        <View style={styles.row}>
          {icon}
          <Text style={styles.text}>Hapus Akun</Text>
        </View>
      </RaisedButton>
    </PillBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { ...fontFor(FONT_TITLE, '400'), fontSize: 16, color: Palette.white },
});
