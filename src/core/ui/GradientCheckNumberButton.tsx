import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CHECK_NUMBER_LABEL } from './CheckNumberButton';
import { Palette } from './palette';

type Props = {
  onPress: () => void;
  /** A check under way: a white spinner in place of the label. */
  busy: boolean;
  /** The gradient, from the top left to the bottom right. */
  colors: readonly [string, string];
  /** Space around the button. */
  style?: StyleProp<ViewStyle>;
  /** The gradient box: corners, padding and size. */
  boxStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** Tells the web's screen readers the check is under way while it runs. */
  ariaBusy?: boolean;
  spinnerTestID?: string;
  spinnerStyle?: StyleProp<ViewStyle>;
};

/** "Cek Nomor" drawn on a diagonal gradient, at the end of a member-number field. */
export function GradientCheckNumberButton({
  onPress,
  busy,
  colors,
  style,
  boxStyle,
  labelStyle,
  ariaBusy = false,
  spinnerTestID,
  spinnerStyle,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CHECK_NUMBER_LABEL}
      aria-busy={ariaBusy ? busy : undefined}
      onPress={onPress}
      style={style}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={boxStyle}>
        {busy ? (
          <ActivityIndicator
            size="small"
            testID={spinnerTestID}
            color={Palette.white}
            style={spinnerStyle}
          />
        ) : (
          <Text style={labelStyle}>{CHECK_NUMBER_LABEL}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}
