/*
 * Shows a date as three scrolling columns and reports a new date when a row is tapped. The picker
 * holds no date of its own: it splits `value` into day, month and year, builds the rows from them,
 * and a tap sends the changed part with the other two through `clampWheelDate` to `onChange`. The
 * owner must pass the new date back as `value` for the highlight to move. Scrolling alone selects
 * nothing.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { INDONESIAN_MONTHS } from '@/core/util/indonesianMonths';

import { BrandColors } from '@/core/ui/brandColors';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { FIXED_ROW_MAX_FONT_SCALE } from '@/core/ui/fixedRowFontScale';
import { Palette } from '@/core/ui/palette';

/**
 * Day 0 of the next month is the last day of this one. Months count from 0, so February 2024 is
 * `daysIn(2024, 1)`, which builds 2024, 2, 0 and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * The row height also drives the scroll offset and the picker's height, so rows must keep exactly
 * this height for the wheel to open on the right one.
 */
const ROW = 36;

/** The day moved into the years allowed and onto a day that its month has. */
export function clampWheelDate(
  year: number,
  month: number,
  day: number,
  firstYear: number,
  lastYear: number,
): Date {
  // The year is settled before the day, because February's length depends on it: 29 February 2024
  // with `lastYear` 2023 becomes 28 February 2023.
  const y = Math.min(lastYear, Math.max(firstYear, year));
  return new Date(y, month, Math.min(day, daysIn(y, month)));
}

export type DateWheelPickerProps = {
  value: Date;
  firstYear: number;
  lastYear: number;
  onChange: (date: Date) => void;
};

type ColumnProps = {
  label: string;
  items: { key: number; text: string }[];
  selected: number;
  onSelect: (key: number) => void;
};

function Column({ label, items, selected, onSelect }: ColumnProps) {
  // `findIndex` gives -1 for a value outside the items; the wheel then opens at the top with no
  // row highlighted.
  const index = Math.max(
    0,
    items.findIndex((item) => item.key === selected),
  );
  // Leaves two rows above the selected one, the middle of the five in view: day 15 has index 14,
  // so the offset is 12 * 36 = 432. The first three rows all give 0.
  const offset = Math.max(0, (index - 2) * ROW);
  const wheel = useRef<ScrollView>(null);
  // A ref keeps the offset of the first render; later values passed to `useRef` are ignored.
  const startOffset = useRef(offset);
  // The wheel opens on its value: the browser ignores the start offset, so it is also scrolled
  // there once the rows are drawn (only then: later taps leave the wheel where it is).
  useEffect(() => {
    wheel.current?.scrollTo({ x: 0, y: startOffset.current, animated: false });
  }, []);
  return (
    <View style={styles.column}>
      <ScrollView
        ref={wheel}
        accessibilityLabel={label}
        style={styles.wheel}
        contentOffset={{ x: 0, y: offset }}
        nestedScrollEnabled
      >
        {items.map((item) => {
          const active = item.key === selected;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${item.text}`}
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(item.key)}
              style={[styles.row, active && styles.activeRow]}
            >
              <Text
                style={active ? [appTextStyleBold(16), styles.activeText] : appTextStyleRegular(16)}
                maxFontSizeMultiplier={FIXED_ROW_MAX_FONT_SCALE}
              >
                {item.text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Three columns, day, month and year, in the manner of the iOS wheels. */
export function DateWheelPicker({ value, firstYear, lastYear, onChange }: DateWheelPickerProps) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  // A day too large for the new month is cut down and not remembered: 31 January, then February,
  // gives 28 or 29, and going back to January keeps that day.
  const set = (y: number, m: number, d: number) =>
    onChange(clampWheelDate(y, m, d, firstYear, lastYear));
  const days = Array.from({ length: daysIn(year, month) }, (_, i) => ({
    key: i + 1,
    text: String(i + 1).padStart(2, '0'),
  }));
  // Month keys count from 0, as `Date` does, while day keys start at 1.
  const months = INDONESIAN_MONTHS.map((text, key) => ({ key, text }));
  // Both end years are included: 1950 to 1952 gives three rows.
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => ({
    key: firstYear + i,
    text: String(firstYear + i),
  }));
  return (
    <View style={styles.picker}>
      <Column label="Tanggal" items={days} selected={day} onSelect={(d) => set(year, month, d)} />
      <Column label="Bulan" items={months} selected={month} onSelect={(m) => set(year, m, day)} />
      <Column label="Tahun" items={years} selected={year} onSelect={(y) => set(y, month, day)} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', height: ROW * 5, gap: 8 },
  column: { flex: 1 },
  wheel: { flex: 1 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  activeRow: { backgroundColor: Palette.seashell },
  activeText: { color: BrandColors.gradientStart },
});
