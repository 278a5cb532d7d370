/*
 * Loads the interview schedule once when the page opens and hands the chosen shift back to whoever
 * opened it. The answer is kept twice: `days` feeds the tabs and the date of the result, `slots`
 * feeds the shift grids, and both are indexed by the same day number. Tab presses and swipes
 * change one shared tab index. Each way out completes the same result key: a chosen shift with its
 * data, leaving without a choice with null.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { completeWithResult, openPageForResult } from '@/core/navigation/pageResult';
import { usePageLeft } from '@/core/navigation/usePageLeft';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { SwipeTabViews } from '@/core/ui/SwipeTabViews';
import type { InterviewScheduleDay } from '@/data/shared/InterviewScheduleDay';
import type { InterviewShift } from '@/data/shared/InterviewShift';
import { formatShortDate, indonesianWeekdayName, partnerInterviewWindow } from './interviewDates';
import { InterviewScheduleRepository } from '@/data/shared/InterviewScheduleRepository';
import { TextButtonAppBar } from './TextButtonAppBar';
import { Palette } from '@/core/ui/palette';

/** What the picker closes with: the shift id, the day's date (a date, not a text), the name. */
export type InterviewPickerResult = { key1: string; key2: Date; key3: string };

/** Opens the picker and waits for the chosen shift; null when it is left without a choice. */
export function openInterviewSchedulePicker(): Promise<InterviewPickerResult | null> {
  // The page name must match the one registered in the stack; the type argument has to agree with
  // what `choose` completes with.
  return openPageForResult<InterviewPickerResult>('InterviewSchedulePicker');
}

/** The four day slots: slot k holds the shifts of day k for answers of one to four days. */
export type DaySlots = [InterviewShift[], InterviewShift[], InterviewShift[], InterviewShift[]];

/**
 * A function rather than a constant, since `daySlotsFor` writes into the arrays it gets and a
 * shared value would carry one answer over into the next.
 */
const emptySlots = (): DaySlots => [[], [], [], []];

/** The slots of an answer; an answer of no day or of more than four days fills none. */
export function daySlotsFor(days: readonly InterviewScheduleDay[]): DaySlots {
  const slots = emptySlots();
  // Two days fill slots 0 and 1 and leave 2 and 3 empty. Five days fail the check and leave all
  // four empty, although the page still draws five tabs.
  if (days.length >= 1 && days.length <= slots.length) {
    days.forEach((day, index) => {
      slots[index] = day.shifts;
    });
  }
  return slots;
}

const GREY_TAB = Palette.grey40;

/**
 * The interview shifts of today and the next three days, one tab per day; a tap on a shift
 * closes the page with it, whatever its availability (the server judges the booking).
 */
export function InterviewSchedulePicker({
  route,
  navigation,
}: PageProps<'InterviewSchedulePicker'>) {
  // Identifies the waiting opener; null when the route came without parameters.
  const resultKey = route.params?.resultKey ?? null;
  const { width, height } = useWindowDimensions();
  // Held in state so that one instance lasts as long as the page: a new one on every render would
  // change the effect's dependency and send the request again.
  const [repository] = useState(() => new InterviewScheduleRepository());
  const [days, setDays] = useState<InterviewScheduleDay[]>([]);
  // Set in the same step as `days`, so a tab and its grid always come from the same answer.
  const [slots, setSlots] = useState<DaySlots>(emptySlots);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [selectedTab, setSelectedTab] = useState(0);
  // A ref, because a second tap can arrive before the next render; state would still read false in
  // that tap's closure.
  const closed = useRef(false);
  // Leaving by "KEMBALI" or the system back makes no choice, so the opener's promise is completed
  // with null here instead of waiting forever.
  const mounted = usePageLeft(() => completeWithResult(resultKey, null));

  useEffect(() => {
    // The window counts from the phone's date and includes both ends: opened on 29 March it asks
    // for 29 March to 1 April.
    const { fromDate, toDate } = partnerInterviewWindow(new Date());
    // A failed request (told by the snackbar) and an answer that cannot be read leave the page
    // empty.
    void repository
      .fetchInterviewSchedules(fromDate, toDate)
      .then((loaded) => (loaded === false ? [] : loaded))
      .catch((): InterviewScheduleDay[] => [])
      .then((loaded) => {
        // The answer may arrive after the page was left; it is dropped then.
        if (!mounted.current) return;
        setDays(loaded);
        setSlots(daySlotsFor(loaded));
      });
  }, [repository, mounted]);

  // `dayIndex` comes from the grid but looks up the date in `days`. That works because slot k
  // holds the shifts of day k, and an empty slot offers nothing to press.
  const choose = (dayIndex: number, shift: InterviewShift) => {
    if (closed.current) return;
    closed.current = true;
    setChosenId(shift.id);
    // Must come before `goBack`: leaving the page reports null for the same key, so the shift has
    // to be reported first.
    completeWithResult<InterviewPickerResult>(resultKey, {
      key1: shift.id,
      key2: days[dayIndex].date,
      key3: shift.name,
    });
    // Without a page below there is nothing to return to, and the result has been given already.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Keeps the index inside the loaded days: with two days a selected tab 3 becomes 1, and with
  // none the inner `Math.max` keeps it at 0 rather than -1.
  const tab = Math.min(selectedTab, Math.max(0, days.length - 1));
  // Cells are sized from the window, three to a row: at 360 by 750 each is 120 wide and 50 high,
  // in a pager 375 high.
  const cellHeight = height / 15;

  return (
    <View style={styles.page}>
      <TextButtonAppBar leadingLabel="KEMBALI" onLeadingPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingVertical: w(10) }}>
        <Text style={[styles.header, { paddingHorizontal: w(20) }]}>
          <Text style={[styles.title, { fontSize: sp(22) }]}>Pilih Jadwal Interview </Text>
          {'\n'}
          <Text style={[styles.zone, { fontSize: sp(14) }]}>(Zona waktu WIB)</Text>
        </Text>
        {days.length > 0 ? (
          <View style={[styles.tabBar, { marginTop: w(16) }]} accessibilityRole="tablist">
            {days.map((day, index) => {
              // Compared with the clamped `tab`, not `selectedTab`, so that the highlighted tab
              // and the page shown agree.
              const selected = index === tab;
              const colour = selected ? Palette.black : GREY_TAB;
              const weekday = indonesianWeekdayName(day.date);
              const date = formatShortDate(day.date);
              return (
                <Pressable
                  key={`${index}-${date}`}
                  accessibilityRole="tab"
                  accessibilityLabel={`${weekday} ${date}`}
                  aria-selected={selected}
                  onPress={() => setSelectedTab(index)}
                  style={[styles.tab, selected && styles.selectedTab]}
                >
                  <Text style={[styles.tabText, { fontSize: sp(10), color: colour }]}>
                    {weekday}
                  </Text>
                  <Text style={[styles.tabText, { fontSize: sp(10), color: colour }]}>{date}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {days.length > 0 ? (
          <View style={[styles.views, { height: height / 2 }]}>
            <SwipeTabViews
              testID="interview-day-pages"
              index={tab}
              pageCount={days.length}
              onIndexChange={setSelectedTab}
              style={styles.pager}
              renderPage={(dayIndex) => (
                <View style={styles.grid} testID="interview-shift-grid">
                  {(slots[dayIndex] ?? []).map((shift) => {
                    // Highlights the pressed shift while the page is closing. Availability changes
                    // only the border colour, and the cell stays pressable.
                    const chosen = shift.id === chosenId;
                    return (
                      <View
                        key={shift.id}
                        style={{ width: width / 3, height: cellHeight, padding: 4 }}
                      >
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={shift.name}
                          aria-selected={chosen}
                          onPress={() => choose(dayIndex, shift)}
                          style={[
                            styles.cell,
                            {
                              backgroundColor: chosen ? BrandColors.gradientStart : Palette.white,
                              borderColor: shift.availability
                                ? BrandColors.gradientStart
                                : greyShade60,
                            },
                          ]}
                        >
                          <Text
                            style={[
                              styles.cellText,
                              { fontSize: sp(12), color: chosen ? Palette.white : greyShade80 },
                            ]}
                          >
                            {shift.name}
                          </Text>
                        </Pressable>
                      </View>
                    );
                  })}
                </View>
              )}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The unselected tab has a transparent border of the same width as the selected one, so the labels
 * do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { color: Palette.black },
  title: { ...fontFor(FONT_TITLE, '700'), color: Palette.black },
  zone: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: Palette.black },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: BrandColors.gradientStart },
  tabText: { ...fontFor(FONT_BODY, '400'), textAlign: 'center' },
  views: { borderTopWidth: 0.5, borderTopColor: Palette.mediumGrey },
  pager: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { ...fontFor(FONT_BODY, '400'), textAlign: 'center' },
});
