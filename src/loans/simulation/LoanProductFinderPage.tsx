/*
 * Turns a birth date into an age, and the age into a list of loan plans to choose from. Opening
 * the sheet copies the saved date into a draft; "Simpan" commits the draft, closes the sheet and
 * starts a search, while dismissing the sheet drops it. A search clears the choice, updates the
 * age at once and then waits for the repository, and a counter decides whether its answer still
 * counts. Choosing a plan reveals "Lanjutkan", which hands the plan's id and maxDuration to
 * LoanSimulationPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { SkeletonBox } from '@/core/ui/Skeleton';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import { BottomSheet } from '@/loans/BottomSheet';
import { DateWheelPicker } from '@/loans/DateWheelPicker';
import type { LendingPlan } from '@/loans/LendingPlan';
import { LoanRepository } from '@/loans/LoanRepository';
import { calendarAge, insuranceAge, type CalendarAge } from '@/loans/loanRules';
import { Palette } from '@/core/ui/palette';

/**
 * Counts 40 years of 365 days, without leap days, so the result falls about ten days after the
 * same calendar day 40 years back. From 25 December 2025 it gives 4 January 1986, so the year can
 * differ from a plain "minus 40".
 */
const FORTY_YEARS_MS = 14_600 * 86_400_000;
const ORANGE = BrandColors.gradientStart;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the device's local date. getMonth counts from 0, hence the + 1: 5 January 1960 becomes
 * "05/01/1960".
 */
const shownDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * Purely a drawing: the press handling and the accessibility state belong to the Pressable around
 * it.
 */
function RadioDot({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? ORANGE : Palette.dimGrey }]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * Placeholder rows for a list that is being replaced. Each number scales the three bars of one
 * row, so 0.8 gives widths of 80%, 64% and 48%.
 */
function PlanSkeleton() {
  return (
    <View testID="plan-skeleton">
      {[0.8, 0.6, 0.7].map((length, i) => (
        <View key={i} style={styles.planRow}>
          <SkeletonBox width={62} height={62} radius={31} />
          <View style={[styles.flex, styles.skeletonBars]}>
            <SkeletonBox width={`${length * 100}%`} height={16} radius={4} />
            <SkeletonBox width={`${length * 80}%`} height={16} radius={4} />
            <SkeletonBox width={`${length * 60}%`} height={16} radius={4} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Stands for a search that was answered with an empty list; before the first answer the whole
 * plans section is absent instead.
 */
function EmptyPlans() {
  return (
    <View style={styles.empty}>
      <Svg width={183} height={182} viewBox="0 0 183 182">
        <Circle cx={91.5} cy={91} r={80} fill={Palette.seashell} />
        <Rect
          x={52}
          y={48}
          width={79}
          height={92}
          rx={8}
          fill={Palette.white}
          stroke={Palette.brandOrange}
          strokeWidth={3}
        />
        <Path
          d="M66 74h51M66 92h51M66 110h30"
          stroke={Palette.brandOrangeLight}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </Svg>
      <Text style={[appTextStyleRegular(14), styles.grey]}>Produk tidak tersedia</Text>
    </View>
  );
}

/**
 * "Simulasi Pinjaman": the retiree's birth date gives the age (as the calendar counts it) and
 * the insurance age; the plans that fit the age are listed, and the chosen one opens the
 * simulation.
 */
export function LoanProductFinderPage(_props: PageProps<'LoanProductFinderPage'>) {
  const [repository] = useState(() => new LoanRepository());
  // Fixed once per mounted page, so each search measures the age against the same moment, even if
  // the page stays open past midnight.
  const [openedAt] = useState(() => new Date());
  // The date last saved, or the default before any save. The sheet starts from it.
  const [birthDate, setBirthDate] = useState(() => new Date(openedAt.getTime() - FORTY_YEARS_MS));
  // Stays empty until the first save, although birthDate already holds a default; this is how the
  // field knows to show its grey placeholder.
  const [fieldText, setFieldText] = useState('');
  const [age, setAge] = useState<CalendarAge>({ years: 0, months: 0, days: 0 });
  const [loading, setLoading] = useState(false);
  // null means that no search has been answered yet, which is different from an empty list: null
  // hides the section, an empty list shows EmptyPlans.
  const [plans, setPlans] = useState<LendingPlan[] | null>(null);
  // An id of 0 means nothing is chosen and keeps "Lanjutkan" hidden. maxDuration travels with the
  // id because the simulation page needs both.
  const [chosen, setChosen] = useState<{ id: number; maxDuration: number }>({
    id: 0,
    maxDuration: 0,
  });
  // Both the draft date of the wheels and the open state of the sheet: null means closed.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);
  const [lastYear, setLastYear] = useState(() =>
    new Date(openedAt.getTime() - FORTY_YEARS_MS).getFullYear(),
  );
  // Number of the newest search. A ref, not state, because a search that is still waiting must
  // read the current value after its await, not the one captured by its render.
  const latestSearch = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: in development, Strict Mode runs the cleanup once and then the
    // effect again, and without this line the ref would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the date as a parameter because a state update made by save is not visible until the
  // next render. The age is set before the request, so it appears without waiting for the server.
  const searchLoanPlans = async (birth: Date) => {
    // With two searches running, the first holds 1 and the second 2. When the first one answers, 1
    // no longer equals 2, so it returns without touching the plans or the loading flag of the
    // second.
    const search = ++latestSearch.current;
    setLoading(true);
    // The old choice may not fit the new age, so it is dropped before the request and "Lanjutkan"
    // disappears at once.
    setChosen({ id: 0, maxDuration: 0 });
    const computed = calendarAge(birth, openedAt);
    setAge(computed);
    // The plans are asked for by full years and months; the days are shown on the page but not
    // sent.
    const found = await repository.fetchLendingPlans(computed.years, computed.months);
    // Only the newest search shows; an older answer that arrives later changes nothing.
    if (!mounted.current || search !== latestSearch.current) return;
    // Reached by the newest search alone, so an older answer cannot end the loading state too
    // early.
    setLoading(false);
    setPlans(found);
  };

  // The single place where the draft becomes the saved date. The null check covers a press that
  // comes when no draft is open.
  const save = () => {
    if (sheetDate === null) return;
    setBirthDate(sheetDate);
    setFieldText(shownDate(sheetDate));
    setSheetDate(null);
    // Not awaited: the sheet closes right away and the answer updates the page later.
    void searchLoanPlans(sheetDate);
  };

  return (
    <>
      <View style={styles.page}>
        <PageAppBar title="Simulasi Pinjaman" action={<Text />} />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[fontFor(FONT_TITLE, '700'), styles.heading]}>
            Masukkan Tgl. Lahir Pensiunan
          </Text>
          <View style={styles.dateField}>
            <Text
              style={[appTextStyleRegular(14), styles.flex, fieldText === '' && styles.grey]}
              accessibilityLabel="Tgl. Lahir"
              testID="birth-date-field"
            >
              {fieldText === '' ? 'Tgl. Lahir' : fieldText}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pilih Tgl. Lahir"
              onPress={() => {
                // The wheels end in the year 40 years (14,600 days) before the sheet opens.
                setLastYear(new Date(Date.now() - FORTY_YEARS_MS).getFullYear());
                // The wheels change this draft and leave birthDate alone, so dismissing the sheet
                // needs no undo and the next opening starts from the saved date again.
                setSheetDate(birthDate);
              }}
              hitSlop={6}
            >
              <MaterialIcons name="calendar-month" size={22} color={Palette.mediumGrey} />
            </Pressable>
          </View>
          <Text style={styles.ageLine}>
            {`Usia Pensiunan: ${age.years} Tahun, ${age.months} Bulan, ${age.days} Hari`}
          </Text>
          <Text style={styles.ageLine}>{`Usia Asuransi: ${insuranceAge(age)} Tahun`}</Text>
          <Text style={styles.note}>
            *Perhitungan Usia Asuransi apabila diatas 5 bulan adalah dibulatkan keatas Contoh: Usia
            75 Tahun, 5 bulan, 1 hari = 76 Tahun
          </Text>
          {plans !== null ? (
            <View style={styles.plans}>
              <Text style={[fontFor(FONT_TITLE, '700'), styles.heading]}>Produk yang Tersedia</Text>
              {plans.length === 0 ? (
                <EmptyPlans />
              ) : loading ? (
                <PlanSkeleton />
              ) : (
                plans.map((plan, i) => {
                  // A plan without an id, or with id 0, is listed but disabled, because 0 already
                  // stands for "nothing chosen" and could not be told apart from it.
                  const selectable = plan.id !== null && plan.id !== 0;
                  const selected = selectable && chosen.id === plan.id;
                  // The index in the key keeps rows distinct when ids are missing or repeated: two
                  // plans without an id get "x-0" and "x-1".
                  return (
                    <View key={`${plan.id ?? 'x'}-${i}`} style={styles.planRow}>
                      <Pressable
                        accessibilityRole="radio"
                        accessibilityLabel={plan.name ?? ''}
                        accessibilityState={{ checked: selected, disabled: !selectable }}
                        disabled={!selectable}
                        onPress={() =>
                          setChosen({ id: plan.id ?? 0, maxDuration: plan.maxDuration ?? 0 })
                        }
                        hitSlop={8}
                      >
                        <RadioDot selected={selected} />
                      </Pressable>
                      <View style={styles.flex}>
                        <Text style={appTextStyleBold(14)}>{plan.name ?? ''}</Text>
                        {plan.description ? (
                          <Text style={appTextStyleRegular(12)}>{plan.description}</Text>
                        ) : null}
                      </View>
                    </View>
                  );
                })
              )}
            </View>
          ) : null}
          {chosen.id !== 0 ? (
            <GradientButton
              startColor={BrandColors.gradientStart}
              endColor={BrandColors.gradientEnd}
              borderColor={BrandColors.gradientStart}
              textColor={Palette.white}
              label="Lanjutkan"
              verticalPadding={13}
              onPressed={() =>
                pushPage('LoanSimulationPage', {
                  lendingPlanId: chosen.id,
                  maxDuration: chosen.maxDuration,
                })
              }
            />
          ) : null}
        </ScrollView>
        <BottomSheet
          visible={sheetDate !== null}
          onDismiss={() => setSheetDate(null)}
          testID="birth-date-sheet"
        >
          <Text style={appTextStyleBold(16)}>Tanggal Lahir</Text>
          {sheetDate !== null ? (
            <DateWheelPicker
              value={sheetDate}
              firstYear={1900}
              lastYear={lastYear}
              onChange={setSheetDate}
            />
          ) : null}
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={Palette.white}
            label="Simpan"
            verticalPadding={13}
            onPressed={save}
          />
        </BottomSheet>
      </View>
    </>
  );
}

/**
 * planRow is shared by the real rows and the skeleton, so both keep the same spacing. The radio's
 * radii are half of its sizes, which makes the ring and the dot round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  heading: { fontSize: 16, color: Palette.grey80 },
  grey: { color: Palette.mediumGrey },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.mediumGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  ageLine: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', fontSize: 14, color: ORANGE },
  note: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', fontSize: 12, color: Palette.grey80 },
  plans: { gap: 8 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  skeletonBars: { gap: 6 },
  radio: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: ORANGE },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
