import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './palette';

const BAR = Palette.whiteSmoke;
const SEPARATOR = Palette.mediumGrey;
const DISABLED_ARROW = Palette.paleGrey;

export type KeyboardDoneToolbarProps = {
  /** The id the field passes as its inputAccessoryViewID. */
  nativeID: string;
  onDone: () => void;
};

/** Whether fields get the done toolbar: only the iOS keyboard lacks a way to close it. */
export const HAS_KEYBOARD_TOOLBAR = Platform.OS === 'ios';

/**
 * The bar shown above the iOS keyboard while its field has the focus: the previous and next
 * arrows (inactive, since the focus never moves on to another field) and "Done", which closes
 * the keyboard, all at the end of the bar. Other platforms draw nothing.
 */
export function KeyboardDoneToolbar({ nativeID, onDone }: KeyboardDoneToolbarProps) {
  if (!HAS_KEYBOARD_TOOLBAR) return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <MaterialIcons name="keyboard-arrow-up" size={24} color={DISABLED_ARROW} />
        <MaterialIcons name="keyboard-arrow-down" size={24} color={DISABLED_ARROW} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={onDone}
          style={styles.done}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 45,
    paddingHorizontal: 8,
    backgroundColor: BAR,
    borderTopWidth: 1,
    borderTopColor: SEPARATOR,
    gap: 4,
  },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { fontSize: 16, fontWeight: '700', color: Palette.black },
});
