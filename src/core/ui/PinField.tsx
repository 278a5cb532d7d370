import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/feedback/feedbackMotion';
import { BrandColors } from '@/core/ui/brandColors';
import { AppFontSizes } from '@/core/ui/AppFontSizes';
import type { FocusNode } from '@/core/ui/FocusNode';
import { w } from '@/core/ui/scaler';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { PIN_LENGTH, PIN_OBSCURING_CHARACTER } from './secureKeypad/showPinKeyboard';

const SLIDE_MS = 180;

/** One typed digit, masked, sliding into its box. */
function MaskedDigit() {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset]);
  return (
    <Animated.Text
      style={[
        styles.digit,
        {
          transform: [
            { translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }) },
          ],
        },
        { opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      ]}
    >
      {PIN_OBSCURING_CHARACTER}
    </Animated.Text>
  );
}

type Props = {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Opens the keypad for the field; keep it the same function between renders. */
  onOpenKeypad: () => void;
  /** Closes the keypad; keep it the same function between renders. */
  onCloseKeypad: () => void;
};

/**
 * The PIN field: six boxes in a row, each underlined in the brand orange, with a mask for every
 * digit typed (digits are never drawn). A tap opens the secure keypad.
 */
export function PinField({ controller, focusNode, onOpenKeypad, onCloseKeypad }: Props) {
  const { text } = useSyncExternalStore(
    controller.subscribe,
    controller.getValue,
    controller.getValue,
  );
  useEffect(
    () => focusNode.attach({ focus: onOpenKeypad, blur: onCloseKeypad }),
    [focusNode, onOpenKeypad, onCloseKeypad],
  );

  const filled = Math.min(text.length, PIN_LENGTH);
  return (
    <Pressable
      role="button"
      accessibilityLabel="PIN"
      aria-valuemin={0}
      aria-valuemax={PIN_LENGTH}
      aria-valuenow={filled}
      testID="pin-field"
      onPress={() => focusNode.requestFocus()}
      style={styles.row}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View key={index} style={[styles.box, index > 0 && styles.gap]}>
          {index < filled ? <MaskedDigit /> : null}
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  box: {
    width: w(36),
    height: w(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BrandColors.focus,
  },
  gap: { marginLeft: w(8) },
  digit: {
    ...appTextStyleRegular(AppFontSizes.body),
    color: BrandColors.focus,
  },
});
