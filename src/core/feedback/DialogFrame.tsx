import { useEffect, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { subscribeBackPress } from '@/core/platform/backButton';
import { Palette } from '@/core/ui/palette';
import { ModalBarrier } from './ModalBarrier';

export type DialogFrameProps = {
  /** The dialog's name for assistive technology. */
  label: string;
  /**
   * A tap outside the card. With it, the surround is a dimmed layer that runs it when tapped
   * (named `dismissLabel`); without it, a tap outside closes nothing.
   */
  onDismiss?: () => void;
  /** The name of the dimmed layer that `onDismiss` gives. */
  dismissLabel?: string;
  /**
   * The system back while the dialog is open: 'dialog' (the default) runs `onBack`, if any, and
   * never pops the page below; 'page' leaves the back to the page.
   */
  back?: 'dialog' | 'page';
  onBack?: () => void;
  /**
   * The surround over the whole screen: dimmed when a tap outside closes nothing, a layer that
   * places the card over the dimmed barrier otherwise.
   */
  surroundStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** The surround's test id; the dimmed barrier of `onDismiss` gets the id with "-barrier". */
  testID?: string;
  children: ReactNode;
};

/**
 * A modal dialog over its page: a card over a dimmed screen. A tap outside runs `onDismiss` or
 * closes nothing; the system back goes to the dialog unless it is left to the page.
 */
export function DialogFrame({
  label,
  onDismiss,
  dismissLabel,
  back = 'dialog',
  onBack,
  surroundStyle,
  cardStyle,
  testID,
  children,
}: DialogFrameProps) {
  useEffect(() => {
    if (back !== 'dialog') return undefined;
    return subscribeBackPress(() => {
      onBack?.();
      return true;
    });
  }, [back, onBack]);

  const card = (
    <View role="dialog" aria-modal accessibilityViewIsModal aria-label={label} style={cardStyle}>
      {children}
    </View>
  );
  if (onDismiss === undefined) {
    return (
      <View style={surroundStyle} testID={testID}>
        <ModalBarrier>{card}</ModalBarrier>
      </View>
    );
  }
  return (
    <View style={surroundStyle} testID={testID}>
      <Pressable
        style={styles.barrier}
        onPress={onDismiss}
        accessibilityLabel={dismissLabel}
        testID={testID ? `${testID}-barrier` : undefined}
      />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
});
