import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { SecureKeyboardController } from './SecureKeyboardController';
import { SecureKeypad } from './SecureKeypad';

type Props = { controller: SecureKeyboardController; children: ReactNode };

/**
 * Holds a page's content and draws the secure keypad over its bottom while it is open. A tap
 * anywhere outside the keypad, or the system back action, closes it and takes the focus away.
 */
export function SecureKeyboardHost({ controller, children }: Props) {
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  const session = controller.session;

  useEffect(() => {
    if (!session) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      controller.hide();
      return true;
    });
    return () => subscription.remove();
  }, [controller, session]);

  return (
    <View style={styles.host}>
      {children}
      {session ? (
        <>
          <Pressable
            testID="secure-keypad-barrier"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => controller.hide()}
          />
          <SecureKeypad controller={controller} session={session} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
