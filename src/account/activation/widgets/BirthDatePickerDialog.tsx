/*
 * Lets the user pick a day from three scrolling columns, with a single Date as the state. Each
 * change of day, month or year goes through clampDay, and the title, the columns and the enabled
 * flags are derived from the chosen date on every render. The parent learns of the choice when OK
 * is pressed, not while the user is still changing it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { ENGLISH_MONTHS } from '@/core/util/englishMonths';
import { boldHeadingStyle, appTextStyleRegular } from '@/core/ui/textStyles';
import { ActivationDialogFrame } from './ActivationDialogFrame';
import { Palette } from '@/core/ui/palette';

/** English month names, as the app's date picker shows them. */
export const MONTH_NAMES = ENGLISH_MONTHS;

/**
 * Drops the time of day, so that a bound carrying a clock time compares as a whole local day.
 */
const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Day 0 of the next month is the last day of this one: for (1960, 1) it is day 0 of March, which
 * gives 29. Month 11 rolls over into the next January and still gives 31.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The day, moved into [first, last] and onto a day that the month has. */
export function clampDay(year: number, month: number, day: number, first: Date, last: Date): Date {
  // The day is capped before the Date is built, because Date would roll an excess day into the
  // next month: 31 February 1960 would turn into 2 March.
  const candidate = new Date(year, month, Math.min(day, daysIn(year, month)));
  // The candidate is a midnight, so on the first day itself it can compare as earlier than a bound
  // with a clock time. The result is still right, since dayOnly returns that same day. The caller
  // must pass a first that is not after last.
  if (candidate < first) return dayOnly(first);
  if (candidate > last) return dayOnly(last);
  return candidate;
}

export type BirthDatePickerDialogProps = {
  /** The day preselected. */
  initial: Date;
  /** The earliest and the latest day that can be picked. */
  first: Date;
  last: Date;
  onPicked: (day: Date) => void;
  onCancel: () => void;
};

/**
 * The date-picker dialog: the chosen day on top ("17 Mar 1960"), then a column each for the
 * day, the month and the year. Days outside [first, last] cannot be chosen. "OK" picks the
 * day; "Cancel" or a tap outside changes nothing.
 */
export function BirthDatePickerDialog({
  initial,
  first,
  last,
  onPicked,
  onCancel,
}: BirthDatePickerDialogProps) {
  // The initialiser runs on the first render alone, so a later change of the initial prop has no
  // effect while the dialog stays mounted.
  const [chosen, setChosen] = useState(() =>
    clampDay(initial.getFullYear(), initial.getMonth(), initial.getDate(), first, last),
  );
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  const day = chosen.getDate();
  // The day is kept where the new month has it, but a lost day is not remembered: from 31 March,
  // choosing April gives 30 April, and going back to March leaves 30.
  const choose = (y: number, m: number, d: number) => setChosen(clampDay(y, m, d, first, last));

  // The cells are midnights, so the bounds lose their time too; a first of 1 January at 09:00
  // would otherwise disable 1 January itself.
  const inRange = (y: number, m: number, d: number) => {
    const date = new Date(y, m, d);
    return date >= dayOnly(first) && date <= dayOnly(last);
  };
  // A month is enabled if any part of it overlaps the range, hence its first day is held against
  // last and its last day against first. With a last of 10 March 2026, March is enabled and April
  // is not; choosing March while the day is 17 then lands on the 10th through clampDay.
  const monthInRange = (y: number, m: number) =>
    new Date(y, m, 1) <= dayOnly(last) && new Date(y, m, daysIn(y, m)) >= dayOnly(first);

  // Newest year first. Each year listed has some day inside the bounds, which is why the year
  // choices are enabled without a check.
  const years: number[] = [];
  for (let y = last.getFullYear(); y >= first.getFullYear(); y--) years.push(y);
  // The length follows the chosen month, so the day column grows or shrinks when the month or year
  // changes.
  const days = Array.from({ length: daysIn(year, month) }, (_, index) => index + 1);

  return (
    <ActivationDialogFrame label="Pilih tanggal" onDismiss={onCancel} testID="birth-date-picker">
      <Text style={[appTextStyleRegular(12), styles.caption]}>Pilih tanggal</Text>
      <Text style={boldHeadingStyle(22)}>
        {`${String(day).padStart(2, '0')} ${MONTH_NAMES[month]} ${year}`}
      </Text>
      <View style={styles.columns}>
        <Column>
          {days.map((d) => (
            <Choice
              key={d}
              text={String(d)}
              label={`Tanggal ${d}`}
              selected={d === day}
              enabled={inRange(year, month, d)}
              onPress={() => choose(year, month, d)}
            />
          ))}
        </Column>
        <Column>
          {MONTH_NAMES.map((name, m) => (
            <Choice
              key={name}
              text={name}
              label={`Bulan ${name}`}
              selected={m === month}
              enabled={monthInRange(year, m)}
              onPress={() => choose(year, m, day)}
            />
          ))}
        </Column>
        <Column>
          {years.map((y) => (
            <Choice
              key={y}
              text={String(y)}
              label={`Tahun ${y}`}
              selected={y === year}
              enabled
              onPress={() => choose(y, month, day)}
            />
          ))}
        </Column>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={() => onPicked(chosen)}
        >
          <Text style={styles.action}>OK</Text>
        </Pressable>
      </View>
    </ActivationDialogFrame>
  );
}

/**
 * Each column scrolls by itself within the fixed height of the row around it.
 */
function Column({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
      {children}
    </ScrollView>
  );
}

type ChoiceProps = {
  text: string;
  /**
   * The accessible name, kept apart from the visible text because a bare "3" would not say that it
   * is a day. The tests also find the choices by it.
   */
  label: string;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
};

/**
 * The disabled flag is passed twice for two purposes: the prop blocks the press, and
 * accessibilityState reports it to screen readers.
 */
function Choice({ text, label, selected, enabled, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.choice, selected && styles.selected]}
    >
      <Text
        style={[
          appTextStyleRegular(14),
          selected && styles.selectedText,
          !enabled && styles.disabledText,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { alignSelf: 'flex-start', marginBottom: 4 },
  columns: { flexDirection: 'row', height: 220, marginTop: 12, gap: 8 },
  column: { width: 72 },
  columnContent: { paddingVertical: 4 },
  choice: { paddingVertical: 8, alignItems: 'center', borderRadius: 16 },
  selected: { backgroundColor: BrandColors.focus },
  selectedText: { color: Palette.white, fontWeight: '700' },
  disabledText: { color: Palette.paleGrey },
  actions: { flexDirection: 'row', alignSelf: 'flex-end', gap: 24, marginTop: 12 },
  action: { color: BrandColors.focus, fontWeight: '700', fontSize: 14, paddingVertical: 6 },
});
