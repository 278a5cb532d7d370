/*
 * Puts a number input and a contacts icon side by side. The text, the error and what happens on a
 * tap all belong to the caller: each edit goes out through onChangeText and comes back as text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import type { FocusNode } from '@/core/ui/FocusNode';
import { OutlinedTextInput } from '@/core/ui/OutlinedTextInput';
import { h, sp, w } from '@/core/ui/scaler';

export type NumberEntryRowProps = {
  label: string;
  text: string;
  /**
   * A number pad does not stop other characters from being pasted, so the caller must not assume
   * digits.
   */
  onChangeText: (text: string) => void;
  errorText: string | null;
  focusNode?: FocusNode;
  /** Inside the field at its end: a logo, a button. */
  suffix?: ReactNode;
  autoFocus?: boolean;
  /** The contact-book icon at the right of the field. */
  onContactBook: () => void;
};

/** The number field of a product page (eight parts) and its contact-book icon (one part). */
export function NumberEntryRow({
  label,
  text,
  onChangeText,
  errorText,
  focusNode,
  suffix,
  autoFocus = false,
  onContactBook,
}: NumberEntryRowProps) {
  // Aligned to the top, so the icon stays level with the start of the field if the field grows
  // taller. With 360 of width and a margin of 6, the remaining 354 splits into nine parts: about
  // 315 for the field and 39 for the icon.
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <OutlinedTextInput
          label={label}
          text={text}
          onChangeText={onChangeText}
          errorText={errorText}
          focusNode={focusNode}
          suffix={suffix}
          keyboardToolbar
          inputProps={{ keyboardType: 'number-pad', autoFocus }}
          testID="number-field"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih Nomor"
        onPress={onContactBook}
        style={styles.icon}
      >
        <MaterialIcons name="contacts" size={sp(28)} color={BrandColors.gradientStart} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 8 },
  icon: { flex: 1, alignItems: 'center', paddingTop: h(10), marginLeft: w(6) },
});
