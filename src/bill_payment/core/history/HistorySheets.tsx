/*
 * Draws the sort sheet and the filter sheet of a history page on top of one shared HistoryState. A
 * tap on a choice calls a setter of that state, which writes the query and notifies, and the sheet
 * redraws with the new choice marked. No setter loads anything: the list is asked for again only
 * through the caller's onShow, behind the footer button. The sheets keep just two things of their
 * own, whether the month list is open and which date field the date dialog is serving.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp } from '@/core/ui/scaler';
import { TitledSheet } from '@/core/ui/TitledSheet';
import { DatePickerDialog } from './DatePickerDialog';
import { ALL_TYPES, ALL_TYPES_OPTION } from './HistoryFilterOption';
import type { HistoryState } from './HistoryState';
import { Palette } from '@/core/ui/palette';

/**
 * Months count from 0 here, so this is 1 January 1900 in local time. It is the lower bound of the
 * date dialog when no picked start day limits it.
 */
const FIRST_SELECTABLE = new Date(1900, 0, 1);

/**
 * Both sheets take the same props. The caller owns visible, and neither sheet changes it, so a
 * handler that should close the sheet has to do so itself.
 */
type SheetProps = {
  state: HistoryState;
  visible: boolean;
  /**
   * Runs on dismissal. Choices already tapped stay in the query, because the setters wrote them at
   * once, and the next load of any kind sends them.
   */
  onClose: () => void;
  /**
   * Runs on the footer button alone and is not followed by onClose. The reload belongs here, since
   * the setters behind the choices only write the query.
   */
  onShow: () => void;
};

/**
 * The common frame of both sheets: title, content and the footer button. It knows nothing of the
 * history state, so a new sheet only has to supply its children and the two handlers.
 */
function SheetFrame({
  title,
  visible,
  onClose,
  onShow,
  children,
  testID,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  onShow: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The button's side padding follows the window width: at 360 wide, 360 / 3.6 gives 100 on each
  // side of the text. Reading the width through the hook recomputes it when the window changes.
  const { width } = useWindowDimensions();
  return (
    <TitledSheet
      title={title}
      visible={visible}
      onDismiss={onClose}
      testID={testID}
      style={styles.sheet}
      titleStyle={[styles.title, { fontSize: sp(18) }]}
      contentStyle={styles.content}
      footer={
        <Pressable
          role="button"
          accessibilityLabel="Tampilkan"
          onPress={onShow}
          style={[styles.show, { paddingHorizontal: width / 3.6 }]}
        >
          <Text style={[styles.showText, { fontSize: sp(18) }]}>Tampilkan</Text>
        </Pressable>
      }
    >
      {children}
    </TitledSheet>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={[styles.label, { fontSize: sp(14) }]}>{text}</Text>;
}

/**
 * Holds no selection of its own: filled comes from the state on each render, so exactly the chip
 * matching the query is marked. Tapping a filled chip calls onPress again, which writes the same
 * value. The fill colour is purely visual; aria-checked carries the choice to screen readers.
 */
function Chip({ text, filled, onPress }: { text: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={filled}
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.chip, filled && styles.chipFilled]}
    >
      <Text style={[styles.chipText, { fontSize: sp(12) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Like Chip, it is controlled from outside. The icon's shape changes along with its colour, so the
 * choice does not rest on colour alone.
 */
function Radio({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.radioRow}
    >
      <MaterialIcons
        name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={20}
        color={on ? BrandColors.focus : Palette.grey60}
      />
      <Text style={[styles.radioText, { fontSize: sp(14) }]}>{text}</Text>
    </Pressable>
  );
}

/** "Urutkan": newest or oldest first. A choice is written at once; "Tampilkan" reloads. */
export function HistorySortSheet({ state, visible, onClose, onShow }: SheetProps) {
  // The state object is changed in place and keeps its identity, so React sees no changed prop.
  // This subscription is what redraws the sheet after setSort notifies.
  useControllerState(state);
  return (
    <SheetFrame
      title="Urutkan"
      visible={visible}
      onClose={onClose}
      onShow={onShow}
      testID="sort-sheet"
    >
      <Label text="Waktu" />
      <Radio
        text="Terbaru"
        on={state.query.sort === 'DESC'}
        onPress={() => state.setSort('DESC')}
      />
      <Radio text="Terlama" on={state.query.sort === 'ASC'} onPress={() => state.setSort('ASC')} />
    </SheetFrame>
  );
}

/**
 * The text cannot be typed into; only the calendar button calls onOpen. The text is empty until a
 * day is picked for this field, and the minHeight of fieldText keeps the box from collapsing then.
 */
function DateField({ label, text, onOpen }: { label: string; text: string; onOpen: () => void }) {
  return (
    <View style={styles.dateField}>
      <View style={{ flex: 1 }}>
        <Text style={[styles.fieldLabel, { fontSize: sp(11) }]}>{label}</Text>
        <Text
          accessibilityLabel={label}
          aria-readonly
          style={[styles.fieldText, { fontSize: sp(14) }]}
        >
          {text}
        </Text>
      </View>
      <Pressable role="button" accessibilityLabel={`Pilih ${label}`} hitSlop={8} onPress={onOpen}>
        <MaterialIcons name="calendar-today" size={20} color={Palette.grey40} />
      </Pressable>
    </View>
  );
}

/**
 * The list opens inside the sheet's own layout and pushes the content below it down. It does not
 * subscribe to the state itself, but is redrawn together with HistoryFilterSheet.
 */
function MonthDropdown({ state }: { state: HistoryState }) {
  // Local to this component, which is unmounted while the daily fields are shown, so the list is
  // closed again on return.
  const [open, setOpen] = useState(false);
  // Undefined while selectedMonth is null, which is the case before any choice and again after a
  // day is picked; the placeholder is shown then.
  const shown = state.monthOptions.find((option) => option.value === state.selectedMonth);
  return (
    <View style={styles.monthBox}>
      <Pressable
        role="combobox"
        accessibilityLabel="Pilih Bulan"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.monthButton}
      >
        <Text style={[styles.fieldText, { fontSize: sp(14), flex: 1 }]}>
          {shown ? shown.label : 'Pilih Bulan'}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
      </Pressable>
      {open ? (
        <View role="menu">
          {state.monthOptions.map((option) => (
            <Pressable
              key={option.value}
              role="menuitem"
              accessibilityLabel={option.label}
              onPress={() => {
                // Puts the whole month into the query and drops the picked days: '2026-11-01'
                // becomes 2026-11-01 to 2026-11-30, while the current month ends today.
                state.chooseMonth(option.value);
                setOpen(false);
              }}
              style={styles.monthOption}
            >
              <Text style={[styles.fieldText, { fontSize: sp(14) }]}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "Filter": the range (by day or by month), the status and the type of transaction. */
export function HistoryFilterSheet({ state, visible, onClose, onShow }: SheetProps) {
  useControllerState(state);
  // One dialog serves both date fields. This tells which field opened it, and null hides it.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const { height } = useWindowDimensions();
  // Shared by the status row and the type row. For purchases it is 4% of the window height, so 32
  // in a window 800 high.
  const rowHeight = state.kind === 'payment' ? h(32) : height * 0.04;
  const today = state.todayDate();
  // Asks which range is in the query, not which chip is filled. Tapping "Bulanan" only swaps the
  // fields shown; picked days stay in force until a month is chosen.
  const daily = state.rangeSource === 'daily';
  // These two bound the dialog. With a start day of 10 December, the end field offers 10 December
  // up to today; with an end day of 20 December, the start field offers nothing later than the
  // 20th.
  const start = daily ? state.startDate : null;
  const end = daily ? state.endDate : null;

  return (
    <SheetFrame
      title="Filter"
      visible={visible}
      onClose={onClose}
      onShow={onShow}
      testID="filter-sheet"
    >
      <Label text="Rentang Waktu" />
      <View style={styles.chipRow}>
        <Chip text="Harian" filled={!state.monthly} onPress={() => state.setMonthly(false)} />
        <Chip text="Bulanan" filled={state.monthly} onPress={() => state.setMonthly(true)} />
      </View>
      {state.monthly ? (
        <MonthDropdown state={state} />
      ) : (
        <View style={styles.dateRow}>
          <DateField
            label="Tgl. Awal"
            text={state.fieldText('start')}
            onOpen={() => setPicking('start')}
          />
          <DateField
            label="Tgl. Akhir"
            text={state.fieldText('end')}
            onOpen={() => setPicking('end')}
          />
        </View>
      )}
      <Label text="Status Transaksi" />
      <ScrollView horizontal style={{ height: rowHeight }} contentContainerStyle={styles.chipRow}>
        {state.statusOptions.map((option) => (
          <Chip
            key={option.id}
            text={option.name}
            filled={state.query.status === option.id}
            onPress={() => state.setStatus(option.id)}
          />
        ))}
      </ScrollView>
      <Label
        text={state.kind === 'payment' ? 'Jenis Transaksi Pembayaran' : 'Jenis Transaksi Pembelian'}
      />
      <ScrollView horizontal style={{ height: rowHeight }} contentContainerStyle={styles.chipRow}>
        {state.typeOptions.map((option) => (
          <Chip
            key={option.id}
            text={option.name}
            filled={
              option.id === ALL_TYPES_OPTION.id
                ? state.query.transactionType === ALL_TYPES
                : state.query.transactionType === option.name
            }
            onPress={() => state.setType(option)}
          />
        ))}
      </ScrollView>
      <DatePickerDialog
        visible={picking !== null}
        initialDate={(picking === 'start' ? start : end) ?? today}
        firstDate={picking === 'end' && start ? start : FIRST_SELECTABLE}
        lastDate={picking === 'start' && end ? end : today}
        onCancel={() => setPicking(null)}
        onPick={(date) => {
          // The state fills in the side not picked yet. On 27 December, a first start day of 10
          // December gives 2026-12-10 to 2026-12-27 while the end field stays empty; a first end
          // day keeps the opening range's start.
          if (picking === 'start') state.pickStart(date);
          else state.pickEnd(date);
          // Closes the dialog only; the sheet stays open for further choices.
          setPicking(null);
        }}
      />
    </SheetFrame>
  );
}

/**
 * Built once at import. Sizes that go through sp or h, or follow the window, are therefore set
 * inline during render.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 10, paddingHorizontal: 20, alignItems: 'stretch' },
  title: {
    ...fontFor(FONT_BODY, '700'),
    color: Palette.grey80,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.silverSand,
  },
  content: { paddingVertical: 8 },
  label: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80, marginTop: 12, marginBottom: 6 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: BrandColors.focus,
    borderRadius: 50,
    paddingHorizontal: 14,
    paddingVertical: 5,
    backgroundColor: 'transparent',
  },
  chipFilled: { backgroundColor: Palette.salmonPink },
  chipText: { ...fontFor(FONT_TITLE, '400'), color: Palette.grey80 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  radioText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80 },
  dateRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.grey40,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fieldLabel: { ...fontFor(FONT_BODY, '400'), color: Palette.grey60 },
  fieldText: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, minHeight: 18 },
  monthBox: { borderWidth: 1, borderColor: Palette.grey40, borderRadius: 8, marginTop: 8 },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  monthOption: { paddingHorizontal: 10, paddingVertical: 10 },
  show: {
    alignSelf: 'center',
    backgroundColor: BrandColors.focus,
    borderColor: BrandColors.focus,
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: 13,
    marginTop: 8,
  },
  showText: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
});
