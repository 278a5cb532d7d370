import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RaisedButton } from './buttonBase';
import { fontFor } from './fontFor';
import { FONT_TITLE } from './fonts';
import { PillBox } from './PillBox';
import { sp } from './scaler';

export type GradientButtonProps = {
  /** Gradient colour at the top left. */
  startColor: string;
  /** Gradient colour at the bottom right. */
  endColor: string;
  borderColor: string;
  textColor: string;
  label: string;
  /** Space above and below the label, in unscaled points. */
  verticalPadding: number;
  /** Without a handler the button ignores taps; its look stays the same. */
  onPressed?: () => void;
  /** Extra layout for the outer box (for instance flex in a row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The full-width pill button of the app: a diagonal gradient with a 1-wide border and the label
 * in bold Montserrat, 1 % of the screen height of space above and below. The brand look is
 * 0xFE5000 to 0xFF892A with a 0xFE5000 border and white text; the outline look is white to white
 * with an orange border and orange text.
 */
export function GradientButton({
  startColor,
  endColor,
  borderColor,
  textColor,
  label,
  verticalPadding,
  onPressed,
  style,
  testID,
}: GradientButtonProps) {
  const { width, height } = useWindowDimensions();
  return (
    <PillBox
      decoration={{ kind: 'gradient', start: startColor, end: endColor, border: borderColor }}
      style={[{ width, maxWidth: '100%', marginVertical: height * 0.01 }, style]}
    >
      <RaisedButton
        testID={testID}
        label={label}
        onPress={onPressed}
        style={{ paddingVertical: verticalPadding, paddingHorizontal: 0 }}
      >
        <Text style={[styles.label, { fontSize: sp(18), color: textColor }]}>{label}</Text>
      </RaisedButton>
    </PillBox>
  );
}

const styles = StyleSheet.create({
  label: { ...fontFor(FONT_TITLE, '700'), textAlign: 'center' },
});
