import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BrandColors } from './brandColors';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { Palette } from './palette';
import { sp } from './scaler';

export const CHECK_NUMBER_LABEL = 'Cek Nomor';

type Props = {
  onPress: () => void;
  /** A check under way: a small white spinner in place of the label. */
  busy: boolean;
  /** Tells a screen reader the check is under way (busy and disabled) while it runs. */
  announceBusy?: boolean;
  /** Added to the button's own style (a brand-coloured pill, at least 80 wide). */
  style?: StyleProp<ViewStyle>;
  /** In place of the label's own style (12 bold title font, white). */
  labelStyle?: StyleProp<TextStyle>;
};

/** "Cek Nomor", the button at the end of a number field that looks the number up. */
export function CheckNumberButton({
  onPress,
  busy,
  announceBusy = false,
  style,
  labelStyle,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CHECK_NUMBER_LABEL}
      accessibilityState={announceBusy ? { busy, disabled: busy } : undefined}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Palette.white} />
      ) : (
        <Text style={labelStyle ?? [styles.label, { fontSize: sp(12) }]}>{CHECK_NUMBER_LABEL}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: 80,
    alignItems: 'center',
  },
  label: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
});
