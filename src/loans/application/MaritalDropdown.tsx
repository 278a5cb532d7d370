/*
 * Draws a controlled dropdown: the chosen id, the open flag and the error flag all arrive as
 * props, and the component keeps no state of its own. A press on the field calls `onToggle` and a
 * press on an option calls `onChoose`, so what is shown changes when the owner passes new props.
 * The open options sit in the normal layout under the field and push the error message, and
 * whatever follows, further down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { MARITAL_OPTIONS } from './loanFormFields';

type MaritalDropdownProps = {
  /**
   * Null while nothing is chosen; the field then shows its placeholder text.
   */
  chosenId: number | null;
  open: boolean;
  /** Shows the red outline and the message of an option not chosen. */
  notChosen: boolean;
  /**
   * The owner must flip `open` in answer to this call, or the press has no visible effect.
   */
  onToggle: () => void;
  /**
   * Receives the option's id, not its name. Choosing does not close the options by itself: they
   * stay until the owner passes `open` as false.
   */
  onChoose: (id: number) => void;
};

/** The recipient's marital status: a field that opens its options under it. */
export function MaritalDropdown({
  chosenId,
  open,
  notChosen,
  onToggle,
  onChoose,
}: MaritalDropdownProps) {
  // An id that matches no option gives undefined, just as null does, so both fall back to the
  // placeholder.
  const chosenName = MARITAL_OPTIONS.find((option) => option.id === chosenId)?.name;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Status Perkawinan Penerima"
        onPress={onToggle}
        style={[styles.dropdown, { borderColor: notChosen ? Palette.red : Palette.mediumGrey }]}
      >
        <Text style={[appTextStyleRegular(14), styles.flex]}>
          {chosenName ?? 'Status Perkawinan'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
      </Pressable>
      {open ? (
        <View style={styles.options} role="list">
          {MARITAL_OPTIONS.map((option) => (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={option.name}
              onPress={() => onChoose(option.id)}
              style={styles.option}
            >
              <Text style={appTextStyleRegular(14)}>{option.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {notChosen ? (
        <Text style={[appTextStyleRegular(12), styles.red]}>
          Status perkawinan tidak boleh kosong
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  red: { color: Palette.red, marginTop: 4, marginLeft: 12 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  options: {
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: Palette.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
});
