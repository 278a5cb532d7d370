/*
 * Draws a modal month calendar and reports one chosen day. The limits and the starting day are
 * first cut down to local midnight, and comparisons for enabling, selecting and paging rely on
 * that. Two pieces of state drive the view: the day chosen so far and the first day of the month
 * shown. Paging changes just the month, tapping a day just the choice, and nothing reaches the
 * caller until "OK" or "Batal" is pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { monthLabel } from './historyDates';
import { Palette } from '@/core/ui/palette';

export type DatePickerDialogProps = {
  visible: boolean;
  /**
   * May lie outside the range; the calendar then starts from the nearer limit.
   */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /**
   * Also called for the system's close request, such as the Android back button.
   */
  onCancel: () => void;
  /**
   * Receives the day at local midnight, without the time of day that initialDate may have had.
   */
  onPick: (date: Date) => void;
};

/**
 * Starts on Sunday to match getDay(), where 0 is Sunday; a different first day would also need the
 * count of leading blanks changed.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Drops the time of day, so that a limit at 15:00 still includes its whole day when compared with
 * a cell.
 */
const dayValue = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * A calendar dialog for one day between two dates (inclusive): month by month, the days outside
 * the range cannot be chosen. "Batal" closes it without a choice, "OK" hands the chosen day on.
 */
export function DatePickerDialog(props: DatePickerDialogProps) {
  // Leaving the calendar out while hidden discards its state, so each opening starts again from
  // initialDate and forgets an unconfirmed choice.
  if (!props.visible) return null;
  return <Calendar {...props} />;
}

function Calendar({ initialDate, firstDate, lastDate, onCancel, onPick }: DatePickerDialogProps) {
  const first = dayValue(firstDate);
  const last = dayValue(lastDate);
  const start = dayValue(initialDate);
  // Keeps the starting choice in range, as "OK" can be pressed without tapping a day: with a range
  // of 5 to 20 March, a start on 25 March becomes 20 March.
  const clamped = start < first ? first : start > last ? last : start;
  const [chosen, setChosen] = useState(clamped);
  // Held as the first of the month, since the weekday of this date sets the blanks and month steps
  // from day 1 cannot skip a short month.
  const [shown, setShown] = useState(new Date(clamped.getFullYear(), clamped.getMonth(), 1));

  // Day 0 of the following month is the last day of this one: for February 2024 that is new
  // Date(2024, 2, 0), which gives 29.
  const daysInMonth = new Date(shown.getFullYear(), shown.getMonth() + 1, 0).getDate();
  // Number of blanks before day 1: 1 May 2024 was a Wednesday, so getDay() is 3 and three empty
  // cells come first.
  const lead = shown.getDay();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from(
      { length: daysInMonth },
      (_, index) => new Date(shown.getFullYear(), shown.getMonth(), index + 1),
    ),
  ];
  // Date carries a month of -1 or 12 over into the neighbouring year, so January and December need
  // no case of their own.
  const previous = new Date(shown.getFullYear(), shown.getMonth() - 1, 1);
  const next = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
  // Day 0 is the last day of the previous month, so going back is open as long as that month has
  // one day in range. With a first date of 15 March and April shown, 31 March is late enough.
  const canGoBack = new Date(shown.getFullYear(), shown.getMonth(), 0) >= first;
  const canGoOn = next <= last;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View role="dialog" aria-label="Pilih tanggal" style={styles.dialog}>
          <View style={styles.header}>
            <Pressable
              role="button"
              accessibilityLabel="Bulan sebelumnya"
              disabled={!canGoBack}
              onPress={() => setShown(previous)}
            >
              <MaterialIcons
                name="chevron-left"
                size={28}
                color={canGoBack ? Palette.grey80 : Palette.grey20}
              />
            </Pressable>
            <Text style={styles.month}>{monthLabel(shown)}</Text>
            <Pressable
              role="button"
              accessibilityLabel="Bulan berikutnya"
              disabled={!canGoOn}
              onPress={() => setShown(next)}
            >
              <MaterialIcons
                name="chevron-right"
                size={28}
                color={canGoOn ? Palette.grey80 : Palette.grey20}
              />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((day, index) => (
              <Text key={`w${index}`} style={[styles.cell, styles.weekday]}>
                {day}
              </Text>
            ))}
            {cells.map((date, index) => {
              if (!date) return <View key={`e${index}`} style={styles.cell} />;
              const enabled = date >= first && date <= last;
              // Compared by time value because the cells are new Date objects on each render; ===
              // on the objects would fail after a redraw.
              const selected = date.getTime() === chosen.getTime();
              return (
                <Pressable
                  key={date.getDate()}
                  role="button"
                  accessibilityLabel={`Tanggal ${date.getDate()}`}
                  aria-selected={selected}
                  disabled={!enabled}
                  onPress={() => setChosen(date)}
                  style={[styles.cell, selected && styles.selected]}
                >
                  <Text
                    style={[
                      styles.day,
                      !enabled && styles.disabled,
                      selected && styles.selectedText,
                    ]}
                  >
                    {date.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.actions}>
            <Pressable
              role="button"
              accessibilityLabel="Batal"
              onPress={onCancel}
              style={styles.action}
            >
              <Text style={styles.actionText}>Batal</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="OK"
              onPress={() => onPick(chosen)}
              style={styles.action}
            >
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Seven cells of 14.28% come to 99.96%, just under a full row, so the grid wraps after each week.
 * The selected radius of 18 is half the cell height of 36 and rounds its ends fully.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: Palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Palette.white, borderRadius: 8, padding: 16, width: 308 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { ...fontFor(FONT_TITLE, '700'), fontSize: 16, color: Palette.grey80 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '14.28%', height: 36, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    ...fontFor(FONT_BODY, '700'),
    fontSize: 12,
    color: Palette.grey40,
    textAlign: 'center',
  },
  day: { ...fontFor(FONT_BODY, '400'), fontSize: 14, color: Palette.grey80 },
  disabled: { color: Palette.grey20 },
  selected: { backgroundColor: BrandColors.focus, borderRadius: 18 },
  selectedText: { color: Palette.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { ...fontFor(FONT_TITLE, '700'), fontSize: 14, color: BrandColors.focus },
});
