import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDragToClose } from './dragToClose';
import { Palette } from './palette';
import { greyShade20 } from './ShadePalette';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * A tap outside the sheet, a drag down or the system back: the sheet closes without a choice.
   */
  onDismiss: () => void;
  /** The sheet's name for assistive technology. */
  label?: string;
  /** The sheet's test id; its dimmed surround gets the id with "-barrier". */
  testID?: string;
  /** Corners, padding and height of the sheet; without a height it is as tall as its content. */
  style?: StyleProp<ViewStyle>;
  /** A grey drag bar above the content: small (40 x 4) or wide (80 x 5). */
  dragBar?: 'small' | 'wide';
  /** Space under the content, above the phone's own bottom inset (which is always added). */
  bottomPadding?: number;
  /**
   * What stays drawn while the sheet slides away once `visible` is false: nothing (the dimmed
   * page and the sheet go at once), the dimmed page with the empty sheet, or all of it.
   */
  whileClosing?: 'nothing' | 'frame' | 'content';
  children: ReactNode;
};

/**
 * A modal sheet at the bottom, rounded at the top, over a dimmed page that closes it on a tap;
 * dragged down, it follows and closes (`useDragToClose`).
 */
export function BottomSheet({
  visible,
  onDismiss,
  label,
  testID,
  style,
  dragBar,
  bottomPadding,
  whileClosing = 'nothing',
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  const drag = useDragToClose(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      {visible || whileClosing !== 'nothing' ? (
        <View style={styles.stage}>
          <Pressable
            accessibilityLabel="Tutup"
            style={styles.barrier}
            onPress={onDismiss}
            testID={testID === undefined ? undefined : `${testID}-barrier`}
          />
          <Animated.View
            testID={testID}
            role="dialog"
            aria-label={label}
            onLayout={drag.onLayout}
            {...drag.panHandlers}
            style={[
              styles.sheet,
              style,
              bottomPadding === undefined ? null : { paddingBottom: insets.bottom + bottomPadding },
              drag.dragStyle,
            ]}
          >
            {dragBar ? (
              <View style={dragBar === 'wide' ? styles.wideBar : styles.smallBar} />
            ) : null}
            {visible || whileClosing === 'content' ? children : null}
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  sheet: { backgroundColor: Palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  smallBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 10,
    backgroundColor: greyShade20,
  },
  wideBar: {
    alignSelf: 'center',
    width: 80,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.grey40,
  },
});
