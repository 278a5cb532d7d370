/*
 * Draws a controlled date dialog: `value` feeds both the heading and the wheels, and each turn of
 * the wheels goes out through `onChange`. The new date shows once the owner passes it back as
 * `value`. The buttons carry no date, so the owner holds the pending one and decides what
 * confirming or cancelling does with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/core/feedback/DialogFrame';
import { BrandColors } from '@/core/ui/brandColors';
import { Palette } from '@/core/ui/palette';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { DateWheelPicker } from '@/loans/DateWheelPicker';
import { dayMonthYear } from './loanFormFields';

type SkDateDialogProps = {
  /**
   * The pending date, which may differ from the one in the form until it is confirmed.
   */
  value: Date;
  /**
   * Upper end of the year range; the lower end is fixed at 1900 below.
   */
  lastYear: number;
  /**
   * Reports a pending date. Writing it straight into the form would break the rule that nothing
   * changes until "OK".
   */
  onChange: (date: Date) => void;
  /**
   * Called without a date: what is confirmed is the value the owner last received through
   * `onChange`, or the one it opened with.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * The decree date picker over the dimmed form: nothing changes until "OK". A tap outside closes
 * nothing, and the system back stays the form's.
 */
export function SkDateDialog({
  value,
  lastYear,
  onChange,
  onConfirm,
  onCancel,
}: SkDateDialogProps) {
  return (
    <DialogFrame
      label="Tgl. SK"
      back="page"
      modal={false}
      surroundStyle={styles.dim}
      cardStyle={styles.dateCard}
    >
      <Text style={[appTextStyleBold(16), styles.accent]}>{dayMonthYear(value)}</Text>
      <DateWheelPicker value={value} firstYear={1900} lastYear={lastYear} onChange={onChange} />
      <View style={styles.dateButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Batal"
          onPress={onCancel}
          style={styles.textButton}
        >
          <Text style={[appTextStyleBold(14), styles.accent]}>Batal</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={onConfirm}
          style={styles.textButton}
        >
          <Text style={[appTextStyleBold(14), styles.accent]}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * `dim` spreads `absoluteFill` to pin the surround to all four edges of its parent, which lets the
 * scrim cover the form. `dateCard` stretches across that space less 24 on each side.
 */
const styles = StyleSheet.create({
  accent: { color: BrandColors.gradientStart },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  dateCard: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  dateButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
