/*
 * Lets a user choose one entry from a named list without owning that list: the caller passes the
 * entries with their loading status, the chosen name and any error, and gets choices and retries
 * back through callbacks. The search text lives here and filters the loaded names on each render.
 * Openness comes from the caller's prop when given and from local state otherwise, while a press
 * on the field, a dismissal and a choice all go through one setter that keeps the search, the
 * local state and the caller in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  useWindowDimensions,
} from 'react-native';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { BrandColors } from '@/core/ui/brandColors';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import type { LookupList } from './CustomerEditorState';
import { Palette } from '@/core/ui/palette';

export const LOOKUP_FAILED_TEXT = 'Daftar gagal dimuat.';

/**
 * On the web a focused input gets the browser's own outline, which this style turns off for the
 * search field. Other platforms get null, which a style array skips. The double cast gets the web
 * value past the TextStyle check.
 */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The picker reads just `id` and `name`, so any record with these two fits, and `onChoose` hands
 * back the whole record with its other fields.
 */
export type LookupPickerProps<T extends { id: number; name: string }> = {
  /** "Pilih Area" or "Pilih E-Wallet". */
  label: string;
  /** "Cari Area" or "Cari E-Wallet". */
  searchLabel: string;
  /** The chosen entry's name, empty while none is chosen. */
  value: string;
  /**
   * Entries are read only in the 'loaded' status; 'loading' shows the spinner and 'failed' the
   * retry row.
   */
  list: LookupList<T>;
  onChoose: (item: T) => void;
  onRetry: () => void;
  /**
   * Null means no error. The test is against null, so even an empty text turns the border to the
   * error colour.
   */
  errorText: string | null;
  /** Given, the page opens and closes the list; it hears of every open and close. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
};

/** Whether a name holds the searched text, ignoring case. */
export function nameMatches(name: string, search: string): boolean {
  // The search is trimmed but the name is not, and both are lower-cased by Indonesian rules: "
  // baru " finds "Sungai Baru". An empty or blank search matches every name, so the full list
  // shows before typing.
  return name.toLocaleLowerCase('id').includes(search.trim().toLocaleLowerCase('id'));
}

/**
 * A selection field that opens a bottom sheet with a search field over the list of names. The
 * field always shows; while the list is loading the sheet says so, and a failed list offers a
 * retry.
 */
export function LookupPicker<T extends { id: number; name: string }>({
  label,
  searchLabel,
  value,
  list,
  onChoose,
  onRetry,
  errorText,
  open: openProp,
  onOpenChange,
}: LookupPickerProps<T>) {
  const [ownOpen, setOwnOpen] = useState(false);
  // `??` falls back on undefined alone, so an `open` of false from the page keeps the sheet closed
  // whatever the local state says.
  const open = openProp ?? ownOpen;
  const [search, setSearch] = useState('');
  // With `open` given, this call does not move the sheet by itself: the page has to pass the
  // reported value back as the prop.
  const setOpen = (next: boolean) => {
    // Every opening, also one the page asks for, starts with an empty search.
    if (!next) setSearch('');
    setOwnOpen(next);
    onOpenChange?.(next);
  };
  // The sheet takes 60% of the window's height, 480 of 800 for example, and follows a rotation or
  // resize because the hook renders again.
  const { height } = useWindowDimensions();
  // Until the list is loaded this is empty, so the FlatList below draws no rows under the spinner
  // or the retry row.
  const items =
    list.status === 'loaded' ? list.items.filter((item) => nameMatches(item.name, search)) : [];

  // An empty `value` shows the label in the hint colour instead. Row keys join index and id, so
  // two entries with the same id still get distinct keys. The "handled" setting lets a tap on a
  // row choose it while the keyboard is up.
  return (
    <View style={{ marginBottom: h(8) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            borderRadius: r(5),
            borderColor: errorText !== null ? BrandColors.error : greyShade60,
            padding: h(12),
          },
        ]}
      >
        <Text
          numberOfLines={1}
          style={[appTextStyleRegular(sp(14)), styles.value, value === '' ? styles.hint : null]}
        >
          {value === '' ? label : value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={sp(24)} color={greyShade60} />
      </Pressable>
      {errorText !== null ? (
        <Text style={[appTextStyleRegular(sp(12)), styles.error]}>{errorText}</Text>
      ) : null}
      <BottomSheet
        visible={open}
        onDismiss={() => setOpen(false)}
        label={label}
        style={{ height: height * 0.6, padding: w(16) }}
        whileClosing="content"
      >
        <View style={styles.handle} />
        <View style={[styles.search, { borderRadius: r(5), marginVertical: h(8) }]}>
          <MaterialIcons name="search" size={sp(20)} color={greyShade60} />
          <TextInput
            accessibilityLabel={searchLabel}
            placeholder={searchLabel}
            placeholderTextColor={greyShade60}
            value={search}
            onChangeText={setSearch}
            style={[appTextStyleRegular(sp(14)), styles.searchInput, NO_FOCUS_RING]}
          />
        </View>
        {list.status === 'loading' ? (
          <ActivityIndicator color={BrandColors.gradientStart} style={{ margin: h(16) }} />
        ) : null}
        {list.status === 'failed' ? (
          <View style={[styles.failed, { paddingVertical: h(12) }]}>
            <Text style={[appTextStyleRegular(sp(13)), { color: BrandColors.error }]}>
              {LOOKUP_FAILED_TEXT}
            </Text>
            <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
              <Text style={[appTextStyleBold(sp(13)), { color: BrandColors.gradientStart }]}>
                Coba lagi
              </Text>
            </Pressable>
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item, index) => `${index}-${item.id}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => {
                // Closing comes first, so the page hears `onOpenChange(false)` before `onChoose`;
                // if its choice handler sets the same open state, that later value stands.
                setOpen(false);
                onChoose(item);
              }}
              style={[styles.item, { paddingVertical: h(12) }]}
            >
              <Text style={appTextStyleRegular(sp(14))}>{item.name}</Text>
            </Pressable>
          )}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `list` flexes to fill what the handle, search field and status rows leave of the fixed sheet
 * height, and scrolls within it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: Palette.white,
  },
  value: { flex: 1, color: greyShade80 },
  hint: { color: greyShade60 },
  error: { color: BrandColors.error, paddingTop: 4, paddingHorizontal: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: greyShade20,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: greyShade20,
    paddingHorizontal: 8,
  },
  searchInput: { flex: 1, paddingVertical: 8, marginLeft: 6 },
  failed: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { flex: 1 },
  item: { borderBottomWidth: 1, borderBottomColor: greyShade20 },
});
