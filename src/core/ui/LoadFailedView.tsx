import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Palette } from './palette';
import { appTextStyleBold, appTextStyleRegular } from './textStyles';

/** The retry label most failed loads show. */
export const LOAD_RETRY_TEXT = 'Coba lagi';

type Props = {
  /** What could not be loaded, read out as an alert. */
  text: string;
  onRetry: () => void;
  retryLabel?: string;
  /** Added to the block's own style (centred, padding 24, gap 12). */
  style?: StyleProp<ViewStyle>;
  /** In place of the text's own style (14 regular, grey, centred). */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the retry button's own style (orange outline, round ends). */
  retryStyle?: StyleProp<ViewStyle>;
  /** In place of the retry label's own style (14 bold, orange). */
  retryTextStyle?: StyleProp<TextStyle>;
};

/** A load that failed: its text with a retry button under it, in place of the list or page. */
export function LoadFailedView({
  text,
  onRetry,
  retryLabel = LOAD_RETRY_TEXT,
  style,
  textStyle,
  retryStyle,
  retryTextStyle,
}: Props) {
  return (
    <View style={[styles.failure, style]}>
      <Text role="alert" style={textStyle ?? [appTextStyleRegular(14), styles.failureText]}>
        {text}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={[styles.retry, retryStyle]}
      >
        <Text style={retryTextStyle ?? [appTextStyleBold(14), styles.retryText]}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', padding: 24, gap: 12 },
  failureText: { color: Palette.grey80, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: Palette.brandOrange,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  retryText: { color: Palette.brandOrange },
});
