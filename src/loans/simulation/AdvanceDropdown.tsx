/*
 * Shows the chosen number of advance instalments and, when pressed, a list of choices below it.
 * The parent owns the value and receives a new one through onChange; the component itself
 * remembers only whether the list is open. Choosing an option closes the list and then reports the
 * value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/palette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

/**
 * Built once at module load, since the choices depend on no prop. The labels have the same form as
 * the text on the closed control, such as "2 Kali".
 */
const ADVANCE_OPTIONS = [0, 1, 2, 3].map((value) => ({ value, label: `${value} Kali` }));

/** "Angsuran di Muka": how many instalments are paid in advance, from 0 to 3. */
export function AdvanceDropdown({
  value,
  onChange,
}: {
  /**
   * The text shown follows this prop alone, so a choice appears only once the parent passes it
   * back.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Angsuran di Muka"
        onPress={() => setOpen((o) => !o)}
        style={styles.dropdown}
      >
        <View style={styles.flex}>
          <Text style={[appTextStyleRegular(11), styles.grey]}>Angsuran di Muka</Text>
          <Text style={appTextStyleRegular(14)}>{`${value} Kali`}</Text>
        </View>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
      </Pressable>
      {open ? (
        <View style={styles.options}>
          {ADVANCE_OPTIONS.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                // onChange also runs when the current value is chosen again, so the parent must
                // accept a repeat.
                setOpen(false);
                onChange(option.value);
              }}
              style={styles.option}
            >
              <Text style={appTextStyleRegular(14)}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The options are laid out in the normal flow, not as an overlay, so opening the list takes up
 * room below the control.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grey: { color: Palette.mediumGrey },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.mediumGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  options: { borderWidth: 1, borderColor: Palette.lightGrey, borderRadius: 8, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
});
