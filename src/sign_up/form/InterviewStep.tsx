/*
 * Lets the person pick an interview slot from the schedule held by the SignUpFormExtras passed in.
 * Days, loading and failure flags and the choice live in that object, and only the open tab is
 * local state. The component does not subscribe to the object, so the page that owns it has to
 * render again after each change. A press goes to chooseShift or loadSchedule, and the result
 * comes back through the next render. Because a failed load empties the days, the retry block and
 * the day tabs are not shown together after a failure.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp } from '@/core/ui/scaler';
import { SwipeTabViews } from '@/core/ui/SwipeTabViews';
import { boldHeadingStyle } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

import { indonesianWeekday, shortDate } from './interviewDates';
import type { SignUpFormExtras } from './SignUpFormExtras';

export const SCHEDULE_FAILED_TEXT = 'Jadwal interview gagal dimuat.';

/**
 * "Jadwal Interview": one tab per day and, under them, one page of shifts per day, switched by
 * the tabs or by swiping. A tap on an available shift chooses it; the chip's fill shows the
 * choice.
 */
export function InterviewStep({ extras }: { extras: SignUpFormExtras }) {
  // Tab presses and swipes both write this one index, which keeps the tab bar and the pages below
  // in step.
  const [tab, setTab] = useState(0);
  const days = extras.shownDays;
  // The stored tab can point past the end when a new load brings fewer days, so it is clamped for
  // display instead of being reset. With tab 3 and two days, min(3, max(0, 1)) gives 1; with no
  // days, max(0, -1) gives 0, so the index does not turn negative.
  const selected = Math.min(tab, Math.max(0, days.length - 1));

  return (
    <View style={styles.content}>
      <Text style={[boldHeadingStyle(sp(22)), styles.heading]}>
        {'Untuk verifikasi pendaftaran, tentukan jadwal interview kamu. '}
        <Text style={[styles.zone, { fontSize: sp(14) }]}>(Zona waktu WIB)</Text>
      </Text>
      {extras.scheduleLoading ? (
        <ActivityIndicator color={BrandColors.gradientStart} style={styles.status} />
      ) : null}
      {extras.scheduleFailed ? (
        <View style={styles.status}>
          <Text style={[styles.failed, { fontSize: sp(13) }]}>{SCHEDULE_FAILED_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Coba lagi"
            onPress={() => void extras.loadSchedule()}
            style={styles.retry}
          >
            <Text style={[styles.retryText, { fontSize: sp(13) }]}>Coba lagi</Text>
          </Pressable>
        </View>
      ) : null}
      {days.length > 0 ? (
        <>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {days.map((day, index) => {
              const active = index === selected;
              const colour = active ? Palette.black : Palette.grey40;
              const weekday = indonesianWeekday(day.date);
              // For 5 January 2024 the two lines read "Jumat" and "05 Jan 24". The key below puts
              // the index before the date, so two entries with the same date still get different
              // keys.
              const date = shortDate(day.date);
              return (
                <Pressable
                  key={`${index}-${date}`}
                  accessibilityRole="tab"
                  accessibilityLabel={`${weekday} ${date}`}
                  aria-selected={active}
                  onPress={() => setTab(index)}
                  style={[styles.tab, active && styles.activeTab]}
                >
                  <Text style={[styles.tabText, { fontSize: sp(10), color: colour }]}>
                    {weekday}
                  </Text>
                  <Text style={[styles.tabText, { fontSize: sp(10), color: colour }]}>{date}</Text>
                </Pressable>
              );
            })}
          </View>
          <SwipeTabViews
            testID="interview-day-pages"
            index={selected}
            pageCount={days.length}
            onIndexChange={setTab}
            style={{ height: h(200) }}
            renderPage={(index) => {
              // Read without a bounds check, so this relies on being asked only for indexes below
              // pageCount, which is the length of the same array.
              const day = days[index];
              return (
                <View testID={`interview-day-${index}`} style={styles.grid}>
                  {day.shifts.map((shift) => {
                    // Only the id is compared, so shift ids need to differ across days for a
                    // single chip to be filled. Before a choice the right side is undefined and no
                    // chip matches. An unavailable shift is announced as disabled and gets a grey
                    // border, yet its press still reaches chooseShift, which returns without
                    // changing the choice.
                    const chosen = shift.id === extras.choice?.id;
                    return (
                      <View key={shift.id} style={styles.cell}>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={shift.name}
                          accessibilityState={{ disabled: !shift.availability, selected: chosen }}
                          aria-selected={chosen}
                          onPress={() => extras.chooseShift(day, shift)}
                          style={[
                            styles.chip,
                            {
                              backgroundColor: chosen ? BrandColors.gradientStart : Palette.white,
                              borderColor: shift.availability
                                ? BrandColors.gradientStart
                                : Palette.grey60,
                            },
                          ]}
                        >
                          <Text
                            style={[
                              styles.chipText,
                              { fontSize: sp(12), color: chosen ? Palette.white : Palette.grey80 },
                            ]}
                          >
                            {shift.name}
                          </Text>
                        </Pressable>
                      </View>
                    );
                  })}
                </View>
              );
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Cells of a third of the width wrap after three, so five shifts fill one row and two places of
 * the next, and alignContent packs the rows at the top. A cell is 44 high with 4 of padding on
 * each side, which leaves 36 for the chip. Inactive tabs keep a transparent border of the same
 * width as the active one, so the labels do not move when the tab changes.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { marginVertical: 12 },
  zone: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: Palette.grey80 },
  status: { marginVertical: 16, alignItems: 'center', gap: 8 },
  failed: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, textAlign: 'center' },
  retry: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { ...fontFor(FONT_TITLE, '700'), color: BrandColors.gradientStart },
  tabBar: { flexDirection: 'row', marginTop: 8 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: BrandColors.gradientStart },
  tabText: { ...fontFor(FONT_BODY, '400'), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', paddingTop: 8 },
  cell: { width: '33.3333%', padding: 4, height: 44 },
  chip: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...fontFor(FONT_BODY, '400'), textAlign: 'center' },
});
