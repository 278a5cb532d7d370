import { useEffect, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { subscribeBackPress } from '@/core/platform/backButton';
import { Palette } from '@/core/ui/palette';
import { ModalBarrier } from './ModalBarrier';

/** A dimmed layer under the card that takes the taps outside it. */
export type DialogBarrier = {
  /** A tap outside the card; without it, the tap does nothing. */
  onPress?: () => void;
  /** The layer's name for assistive technology; without one, the layer is not announced. */
  label?: string;
};

export type DialogFrameProps = {
  /** The dialog's name for assistive technology. */
  label: string;
  /**
   * With it, the card lies over a dimmed barrier inside the surround; without it, the surround
   * is the dimmed screen and a tap outside the card closes nothing.
   */
  barrier?: DialogBarrier;
  /**
   * The system back while the dialog is open: 'dialog' (the default) runs `onBack`, if any, and
   * never pops the page below; 'page' leaves the back to what lies under the dialog (the page, or
   * the `Modal` the dialog is drawn in).
   */
  back?: 'dialog' | 'page';
  onBack?: () => void;
  /**
   * Whether assistive technology is told the card is modal (the default), so that it reads
   * nothing of the page under it.
   */
  modal?: boolean;
  /**
   * The surround over the whole screen: dimmed without a barrier, a layer that places the card
   * over the barrier with one.
   */
  surroundStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  /** The surround's test id; the barrier gets the id with "-barrier". */
  testID?: string;
  children: ReactNode;
};

/**
 * A modal dialog over its page: a card over a dimmed screen. A tap outside goes to the barrier
 * or closes nothing; the system back goes to the dialog unless it is left to the page.
 */
export function DialogFrame({
  label,
  barrier,
  back = 'dialog',
  onBack,
  modal = true,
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
    <View
      role="dialog"
      aria-modal={modal || undefined}
      accessibilityViewIsModal={modal || undefined}
      aria-label={label}
      style={cardStyle}
    >
      {children}
    </View>
  );
  if (barrier === undefined) {
    return (
      <View style={surroundStyle} testID={testID}>
        <ModalBarrier>{card}</ModalBarrier>
      </View>
    );
  }
  return (
    <View style={surroundStyle} testID={testID}>
      <Pressable
        accessible={barrier.label === undefined ? false : undefined}
        accessibilityLabel={barrier.label}
        onPress={barrier.onPress}
        style={styles.barrier}
        testID={testID ? `${testID}-barrier` : undefined}
      />
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
});
