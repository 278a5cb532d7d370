import { useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '../core/controllers/hooks';
import { fontFor } from '../core/ui/fontFor';
import { FONT_BODY } from '../core/ui/fonts';
import { sp, w } from '../core/ui/scaler';
import type { ShellMessenger, ShellSnack } from './ShellMessenger';

/** A downward drag this long (points) swipes the snackbar away. */
const SWIPE_DISTANCE = 24;

function Snackbar({ snack, onDismiss }: { snack: ShellSnack; onDismiss(): void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy >= SWIPE_DISTANCE) onDismiss();
      },
    }),
  );
  const exitHint = snack.look === 'exitHint';
  return (
    <View
      {...responder.panHandlers}
      role="alert"
      accessibilityActions={[{ name: 'dismiss', label: 'Tutup' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'dismiss') onDismiss();
      }}
      style={[
        styles.snackbar,
        exitHint
          ? { backgroundColor: 'rgba(0,0,0,0.5)', margin: w(30) }
          : { backgroundColor: '#323232', marginHorizontal: 15, marginBottom: 10, marginTop: 5 },
      ]}
    >
      <Text style={[styles.text, { fontSize: sp(14) }]}>{snack.text}</Text>
    </View>
  );
}

/** The shell's snackbar on screen, floating at the bottom of the tab area. */
export function ShellSnackbarView({ messenger }: { messenger: ShellMessenger }) {
  useControllerState(messenger);
  const snack = messenger.current;
  if (!snack) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <Snackbar key={snack.id} snack={snack} onDismiss={() => messenger.dismiss(snack.id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snackbar: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { ...fontFor(FONT_BODY, '400'), color: '#FFFFFF' },
});
