/*
 * Builds the two sheets in which the agent chooses the order of the placements and the month they
 * are limited to. Both put their content into one shared frame with a "Tampilkan" button. Each tap
 * on a choice is written straight to the controller and read back from it on the next render, so
 * the sheets hold no draft of their own. Dismissing a sheet therefore does not put an earlier
 * choice back; it only skips the load that the button asks for.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { AppFontSizes } from '@/core/ui/AppFontSizes';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { Palette } from '@/core/ui/palette';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TitledSheet } from '@/core/ui/TitledSheet';
import { TypeButton } from '@/core/ui/TypeButton';

import { fontSizeBody } from '@/deposits/ui/depositFontSizes';
import type { PlacementListController, SortOrder } from './PlacementListController';

/**
 * Both sheets take the same props, so the page can treat them alike and hand them the same onShow.
 */
type SheetProps = {
  controller: PlacementListController;
  /**
   * Owned by the page; a sheet cannot close itself and has to ask through the callbacks.
   */
  visible: boolean;
  /**
   * Dismissal without a load. Choices already tapped stay in the controller.
   */
  onClose: () => void;
  /** "Tampilkan": load with the choices and close. */
  onShow: () => void;
};

/**
 * Keeps the two ways out apart: dismissing goes to onClose, and only the footer button goes to
 * onShow. The frame changes no state, so closing after "Tampilkan" is left to the onShow handler.
 */
function SheetFrame({
  title,
  visible,
  onClose,
  onShow,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  onShow: () => void;
  children: ReactNode;
}) {
  return (
    <TitledSheet
      title={title}
      visible={visible}
      onDismiss={onClose}
      style={styles.sheet}
      titleStyle={[appTextStyleBold(AppFontSizes.title), styles.title]}
      contentStyle={styles.content}
      footer={
        <ThemedButton
          type={TypeButton.textButton}
          size={Buttonsize.btn_cta_medium}
          theme={ButtonThame.ctaPrimary}
          text="Tampilkan"
          onPressed={onShow}
        />
      }
    >
      {children}
    </TitledSheet>
  );
}

function SubHeading({ text }: { text: string }) {
  return <Text style={[appTextStyleBold(fontSizeBody()), styles.subHeading]}>{text}</Text>;
}

/**
 * Holds no state: the mark follows "on" from the parent. Pressing the row that is already marked
 * calls onPress again with the same choice and does not clear it.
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
        size={22}
        color={on ? Palette.brandOrange : greyShade60}
      />
      <Text style={[appTextStyleRegular(fontSizeBody()), styles.radioText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The position of a label carries its meaning: the first stands for 'desc' and the second for
 * 'asc'. "Terbaru" and "Terbesar" therefore come first in their pairs, and swapping the labels
 * would reverse what the agent gets.
 */
function OrderPair({
  value,
  onChange,
  labels,
}: {
  value: SortOrder;
  onChange: (order: SortOrder) => void;
  labels: readonly [string, string];
}) {
  return (
    <View role="radiogroup">
      <Radio text={labels[0]} on={value === 'desc'} onPress={() => onChange('desc')} />
      <Radio text={labels[1]} on={value === 'asc'} onPress={() => onChange('asc')} />
    </View>
  );
}

/** "Urutkan": by date ("Status") and by amount; a choice is kept at once, "Tampilkan" loads. */
export function PlacementSortSheet({ controller, visible, onClose, onShow }: SheetProps) {
  // Without this subscription a tap would change the controller but the radio marks would not be
  // sure to follow. Date order and amount order are two separate values, so setting one here does
  // not touch the other.
  useControllerState(controller);
  return (
    <SheetFrame title="Urutkan" visible={visible} onClose={onClose} onShow={onShow}>
      <SubHeading text="Status" />
      <OrderPair
        value={controller.dateOrder}
        onChange={(order) => controller.setDateOrder(order)}
        labels={['Terbaru', 'Terlama']}
      />
      <SubHeading text="Jumlah Penempatan" />
      <OrderPair
        value={controller.amountOrder}
        onChange={(order) => controller.setAmountOrder(order)}
        labels={['Terbesar', 'Terkecil']}
      />
    </SheetFrame>
  );
}

/** "Filter": the month drop-down ("All" and the last three calendar months). */
export function PlacementFilterSheet({ controller, visible, onClose, onShow }: SheetProps) {
  useControllerState(controller);
  // Whether the month menu is unfolded, which is separate from the sheet's own visibility. The
  // page keeps this component mounted and only switches "visible", so hiding the sheet does not
  // reset it.
  const [open, setOpen] = useState(false);
  // Looks up the option behind the stored period, because the controller keeps the value and the
  // button needs the label: "02-2024" shows as "February 2024". If no option matches, the button
  // shows "Select" in the hint colour.
  const shown = controller.monthOptions.find(
    (option) => option.value === controller.selectedPeriod,
  );
  return (
    <SheetFrame title="Filter" visible={visible} onClose={onClose} onShow={onShow}>
      <SubHeading text="Bulan" />
      <View style={styles.dropdown}>
        <Pressable
          role="combobox"
          accessibilityLabel="Bulan"
          aria-expanded={open}
          onPress={() => setOpen((value) => !value)}
          style={styles.dropdownButton}
        >
          <Text
            style={[
              appTextStyleRegular(fontSizeBody()),
              styles.dropdownText,
              !shown && styles.hint,
            ]}
          >
            {shown ? shown.label : 'Select'}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={greyShade60} />
        </Pressable>
        {open ? (
          <View role="menu">
            {controller.monthOptions.map((option) => (
              <Pressable
                key={option.value}
                role="menuitem"
                aria-selected={option.value === controller.selectedPeriod}
                accessibilityLabel={option.label}
                onPress={() => {
                  // Stores the month and folds the menu, but leaves the sheet open; the list is
                  // loaded with it once "Tampilkan" is pressed.
                  controller.setPeriod(option.value);
                  setOpen(false);
                }}
                style={styles.option}
              >
                <Text style={appTextStyleRegular(fontSizeBody())}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/**
 * The hint colour works because it comes after dropdownText in the style array, where a later
 * entry overrides an earlier one.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 10, paddingHorizontal: 20 },
  title: { paddingVertical: 10, color: greyShade80 },
  content: { paddingBottom: 8 },
  subHeading: { color: greyShade80, marginTop: 10, marginBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  radioText: { color: greyShade80 },
  dropdown: { borderWidth: 1, borderColor: Palette.grey40, borderRadius: 5, marginTop: 4 },
  dropdownButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dropdownText: { flex: 1, color: greyShade80 },
  hint: { color: greyShade60 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
