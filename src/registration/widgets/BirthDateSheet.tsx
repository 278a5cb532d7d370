/*
 * Shows a bottom sheet with three scrolling columns and turns each tap into a complete date. The
 * sheet keeps no state: on each render it derives the selected day, month and year from `value`,
 * combines a tap with the other two parts, corrects the result and reports it as text. The new
 * selection appears once the parent passes that text back as `value`.
 */
import { Platform, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { INDONESIAN_MONTHS } from '@/core/util/indonesianMonths';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { h, sp } from '@/core/ui/scaler';

import {
  formatDayMonthYear,
  latestBirthDate,
  parseDayMonthYear,
} from '@/registration/form/candidateFormModel';
import { Palette } from '@/core/ui/palette';

// In the browser the modal's closing animation can leave it drawn; it opens and closes at once.
const MODAL_ANIMATION = Platform.OS === 'web' ? 'none' : 'slide';

/** The date the sheet starts on: the field's date, else the latest one allowed. */
export function sheetStartDate(text: string, today: Date): Date {
  const limit = latestBirthDate(today);
  const parsed = parseDayMonthYear(text);
  // Text that gives no date starts the sheet on the limit, and a later date is pulled back to it.
  // With a limit of 10 May 2007, a field holding 1 January 2010 starts on 10 May 2007.
  if (!parsed) return limit;
  return parsed > limit ? limit : parsed;
}

/** A day, month and year picked, kept within 1900 and the latest birth date allowed. */
export function pickedDate(day: number, month: number, year: number, today: Date): Date {
  // Months count from 0, and day 0 of the next month is the last day of this one. Picking February
  // 2023 while day 31 is selected gives 28, where a plain `Date` would roll over into March. For
  // December, month 12 rolls into the next year and day 0 comes back to 31 December.
  const lastDay = new Date(year, month + 1, 0).getDate();
  const date = new Date(year, month, Math.min(day, lastDay));
  // Only the upper end is applied here; the 1900 end comes from the years column, which offers
  // nothing earlier.
  const limit = latestBirthDate(today);
  return date > limit ? limit : date;
}

/**
 * Knows nothing about dates: it marks the item whose value equals `selected` and hands the tapped
 * value back. The column label goes before the item text for screen readers, as in "Tanggal 05".
 */
function Column({
  label,
  items,
  selected,
  onPick,
}: {
  label: string;
  items: { value: number; text: string }[];
  selected: number;
  onPick: (value: number) => void;
}) {
  return (
    <ScrollView style={styles.column} accessibilityLabel={label}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${item.text}`}
          accessibilityState={{ selected: item.value === selected }}
          onPress={() => onPick(item.value)}
          style={[styles.cell, item.value === selected && styles.cellSelected]}
        >
          <Text
            style={[
              styles.cellText,
              { fontSize: sp(16) },
              item.value === selected && styles.cellTextSelected,
            ]}
          >
            {item.text}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The birth-date sheet from the bottom: day, month and year columns up to the date 17 years
 * before today; every pick writes the field at once, "Simpan" and a tap outside close it.
 */
export function BirthDateSheet({
  value,
  onChanged,
  onClose,
}: {
  value: string;
  onChanged: (text: string) => void;
  onClose: () => void;
}) {
  // Taken once per render, so the limit, the starting date and the picks all work from the same
  // day.
  const today = new Date();
  const limit = latestBirthDate(today);
  const current = sheetStartDate(value, today);
  const pick = (day: number, month: number, year: number) =>
    onChanged(formatDayMonthYear(pickedDate(day, month, year, today)));
  // As many days as the selected month has, so February 2000 lists 29. The list changes length
  // when another month or year is picked.
  const days = Array.from(
    { length: new Date(current.getFullYear(), current.getMonth() + 1, 0).getDate() },
    (_, i) => ({
      value: i + 1,
      text: String(i + 1).padStart(2, '0'),
    }),
  );
  // The value is the zero-based index, which is what `Date` expects as a month.
  const months = INDONESIAN_MONTHS.map((text, index) => ({ value: index, text }));
  // Newest year first, down to 1900: a limit in 2007 gives 2007 - 1899 = 108 entries, the last
  // being 2007 - 107 = 1900.
  const years = Array.from({ length: limit.getFullYear() - 1899 }, (_, i) => {
    const year = limit.getFullYear() - i;
    return { value: year, text: String(year) };
  });
  // The inner pressable has an empty handler on purpose: it takes taps on the sheet itself, which
  // would otherwise reach the dimmed layer and close it.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType={MODAL_ANIMATION}>
      <Pressable style={styles.dim} onPress={onClose}>
        <Pressable
          role="dialog"
          aria-label="Tanggal Lahir"
          style={styles.sheet}
          onPress={() => undefined}
        >
          <Text style={[styles.title, { fontSize: sp(16) }]}>Tanggal Lahir</Text>
          <View style={[styles.wheels, { height: h(200) }]}>
            <Column
              label="Tanggal"
              items={days}
              selected={current.getDate()}
              onPick={(day) => pick(day, current.getMonth(), current.getFullYear())}
            />
            <Column
              label="Bulan"
              items={months}
              selected={current.getMonth()}
              onPick={(month) => pick(current.getDate(), month, current.getFullYear())}
            />
            <Column
              label="Tahun"
              items={years}
              selected={current.getFullYear()}
              onPick={(year) => pick(current.getDate(), current.getMonth(), year)}
            />
          </View>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Simpan"
            verticalPadding={13}
            onPressed={onClose}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.scrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80, marginBottom: 8 },
  wheels: { flexDirection: 'row', marginBottom: 16 },
  column: { flex: 1 },
  cell: { paddingVertical: 8, alignItems: 'center' },
  cellSelected: { backgroundColor: Palette.orangeWash, borderRadius: 6 },
  cellText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey40 },
  cellTextSelected: { color: Palette.grey80, fontWeight: '700' },
});
