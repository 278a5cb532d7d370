import { useState } from 'react';
import {
  PanResponder,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import type { QueuedSnackbar, SnackbarQueue } from './SnackbarQueue';

/** A downward drag this long (points) swipes the snackbar away. */
const SWIPE_DISTANCE = 24;

/** How a snackbar of a given look is drawn: its bar and its text. */
export type SnackbarLookStyles<Look extends string> = {
  bar: (look: Look) => StyleProp<ViewStyle>;
  text: (look: Look) => StyleProp<TextStyle>;
};

type SnackbarProps<Look extends string> = {
  snack: QueuedSnackbar<Look>;
  looks: SnackbarLookStyles<Look>;
  onDismiss(): void;
};

function Snackbar<Look extends string>({ snack, looks, onDismiss }: SnackbarProps<Look>) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= SWIPE_DISTANCE) onDismiss();
      },
    }),
  );
  return (
    <View
      {...responder.panHandlers}
      role="alert"
      accessibilityActions={[{ name: 'dismiss', label: 'Tutup' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') onDismiss();
      }}
      style={looks.bar(snack.look)}
    >
      <Text style={looks.text(snack.look)}>{snack.text}</Text>
    </View>
  );
}

export type SnackbarQueueViewProps<Look extends string> = {
  queue: SnackbarQueue<Look>;
  looks: SnackbarLookStyles<Look>;
};

/**
 * The snackbar of a queue on screen, at the bottom of the view that renders it (put it last in
 * a root view that fills its area). A downward swipe or the "Tutup" action dismisses it.
 */
export function SnackbarQueueView<Look extends string>({
  queue,
  looks,
}: SnackbarQueueViewProps<Look>) {
  useControllerState(queue);
  const snack = queue.current;
  if (!snack) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Snackbar
        key={snack.id}
        snack={snack}
        looks={looks}
        onDismiss={() => queue.dismiss(snack.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
