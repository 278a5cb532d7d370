/*
 * Supplies the two halves of a drop-down: a closed field and a dialog listing the entries. Neither
 * stores the choice or the open state. The caller passes both in, opens the list from the field's
 * onOpen, and must update its own state when an entry is picked. The one thing the field keeps is
 * its validation message, which the surrounding form sets and clears through a registered handle.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/core/feedback/DialogFrame';
import { useFormField, type FormFieldHandle } from '@/core/ui/Form';
import { BrandColors } from '@/core/ui/brandColors';
import { r, sp } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';

import { fontSizeBody, fontSizeSmall } from './depositFontSizes';
import { Palette } from '@/core/ui/palette';

/** One entry of a drop-down. */
export type SelectOption = { value: string; label: string };

export type SelectFieldProps = {
  label: string;
  /** The label of the chosen entry, or null (then the hint shows). */
  shown: string | null;
  /**
   * Only an omitted hint becomes "Pilih"; an empty string is kept and leaves the box blank.
   */
  hint?: string;
  /** A red outline (a list that still needs a choice). */
  marked?: boolean;
  /** Checked by the form's validate(); its message shows under the field. */
  validator?: () => string | null;
  onOpen: () => void;
  /**
   * Takes the place of the arrow.
   */
  trailing?: ReactNode;
};

/**
 * The closed drop-down: an outlined box with the label on its outline, the chosen entry (or the
 * hint) and an arrow. A tap runs `onOpen`.
 */
export function SelectField({
  label,
  shown,
  hint = 'Pilih',
  marked = false,
  validator,
  onOpen,
  trailing,
}: SelectFieldProps) {
  const [error, setError] = useState<string | null>(null);
  // The form handle is built once and would otherwise keep the first render's validator, which
  // closes over that render's values: a field that started empty would go on being refused after a
  // choice. The layout effect has no dependency list, so the ref is refreshed after every
  // committed render.
  const latest = useRef(validator);
  useLayoutEffect(() => {
    latest.current = validator;
  });
  // The lazy initializer keeps one handle object for the field's lifetime, so useFormField is
  // given the same identity on each render.
  const [handle] = useState<FormFieldHandle>(() => ({
    validate() {
      // A field without a validator yields null here and therefore counts as valid.
      const message = latest.current?.() ?? null;
      setError(message);
      return message === null;
    },
    reset() {
      // Clears the message only; the chosen entry is the caller's to reset.
      setError(null);
    },
  }));
  useFormField(handle);
  // The stored message shows only while the current validator still objects, so it vanishes as
  // soon as a valid entry is chosen, without another validate(). Before the first validate()
  // nothing shows, even if the field is already invalid.
  const shownError = error !== null && validator?.() !== null ? error : null;
  // A marked field turns red without any text of its own.
  const red = marked || shownError !== null;
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={[
          styles.box,
          { borderColor: red ? BrandColors.error : greyShade60, borderRadius: r(5) },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[appTextStyleRegular(fontSizeBody()), styles.value, shown === null && styles.hint]}
        >
          {shown ?? hint}
        </Text>
        {trailing ?? <MaterialIcons name="arrow-drop-down" size={24} color={greyShade60} />}
        <Text style={[appTextStyleRegular(fontSizeBody() * 0.75), styles.label]}>{label}</Text>
      </Pressable>
      {shownError !== null ? (
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.error]}>{shownError}</Text>
      ) : null}
    </View>
  );
}

export type OptionListDialogProps = {
  title: string;
  visible: boolean;
  /**
   * Values need to be unique: they serve as React keys and decide which row is highlighted.
   */
  options: readonly SelectOption[];
  selected: string | null;
  /**
   * Picking an entry does not close the dialog; the caller has to turn visible off.
   */
  onSelect: (value: string) => void;
  /**
   * Runs for a tap outside the card and for the Android back button, which Modal reports through
   * onRequestClose.
   */
  onClose: () => void;
  /** Shown above the list (the search box of the branch list). */
  header?: ReactNode;
  /** Shown when there are no options. */
  empty?: string;
};

/** The open drop-down: a dialog over the page listing the entries; a tap outside closes it. */
export function OptionListDialog({
  title,
  visible,
  options,
  selected,
  onSelect,
  onClose,
  header,
  empty,
}: OptionListDialogProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <DialogFrame
        label={title}
        barrier={{ onPress: onClose, label: 'Tutup' }}
        back="page"
        modal={false}
        surroundStyle={styles.dim}
        cardStyle={styles.card}
      >
        {header}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {options.length === 0 && empty ? (
            <Text style={[appTextStyleRegular(fontSizeBody()), styles.empty]}>{empty}</Text>
          ) : null}
          {options.map((option) => (
            <Pressable
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => onSelect(option.value)}
              style={[styles.option, option.value === selected && styles.optionSelected]}
            >
              <Text style={appTextStyleRegular(fontSizeBody())}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </DialogFrame>
    </Modal>
  );
}

/**
 * The label is lifted by sp(7) and has a white background so that it interrupts the box's border;
 * the wrap's top margin leaves it room. With flexGrow 0 a short list keeps the card small, while a
 * long one scrolls inside the 80% limit.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: Palette.white,
    minHeight: 52,
    paddingLeft: 14,
    paddingRight: 8,
  },
  value: { flex: 1, color: greyShade80 },
  hint: { color: greyShade60 },
  label: {
    position: 'absolute',
    top: -sp(7),
    left: 10,
    paddingHorizontal: 4,
    color: greyShade60,
    backgroundColor: Palette.white,
  },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
  dim: { flex: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: Palette.white, borderRadius: 8, paddingVertical: 8, maxHeight: '80%' },
  list: { flexGrow: 0 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionSelected: { backgroundColor: Palette.orangeMist },
  empty: { padding: 16, color: greyShade60 },
});
