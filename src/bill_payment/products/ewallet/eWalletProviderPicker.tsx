/*
 * Shows the chosen e-wallet provider as a field and opens a modal list to change it. A tap starts
 * a fetch for the current search text, and its answer becomes the options that filterProviders
 * then narrows on every render. The parent owns the selection and the error, while the open flag,
 * search text and options live inside ProviderPicker. A numbered ticket per opening decides which
 * answer may fill the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { EWalletProvider } from '@/bill_payment/core/customers/lookupModels';
import type { EWalletRepository } from '@/bill_payment/core/products/EWalletRepository';
import { BrandColors } from '@/core/ui/brandColors';
import { fieldBorderColor } from '@/core/ui/OutlinedTextInput';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { InquirySequence } from '@/bill_payment/products/shared/latestInquiry';
import { Palette } from '@/core/ui/palette';

export const PROVIDER_LABEL = 'Pilih E-Wallet';
export const PROVIDER_SEARCH_LABEL = 'Cari E-Wallet';
/**
 * Not shown by the picker on its own: the parent decides when the choice is missing and passes a
 * message in as errorText.
 */
export const PROVIDER_EMPTY = 'E-Wallet tidak boleh kosong';

export type EWalletProviderPickerProps = {
  repository: EWalletRepository;
  /**
   * Null until the parent has a provider; the label is then drawn at size 14 in place of a value.
   * With a provider it shrinks to 10 and the name appears below it.
   */
  selected: EWalletProvider | null;
  onSelected: (provider: EWalletProvider) => void;
  errorText: string | null;
};

/** Options matching the search box: the name, lower-cased, holds the typed text, lower-cased. */
export function filterProviders(options: readonly EWalletProvider[], search: string) {
  // Lowered once here and not per option. The text is not trimmed, so a typed space has to occur
  // in the name as well.
  const needle = search.toLowerCase();
  // Keeps the order of the options. "DOM" finds "Dompet A" because "dompet a" includes "dom", and
  // an empty search keeps every option, since any string includes the empty one.
  return options.filter((option) => option.name.toLowerCase().includes(needle));
}

/**
 * "Pilih E-Wallet": the chosen provider; a tap opens the list, which loads one page of
 * providers for the search text each time it opens and then narrows them on the phone.
 */
export function eWalletProviderPicker(props: EWalletProviderPickerProps): ReactElement {
  // Returns an element and calls no hook itself, so a caller may invoke it as a plain function.
  // The state belongs to the ProviderPicker element, not to the calling component, whose hook
  // order is left alone.
  return <ProviderPicker {...props} />;
}

function ProviderPicker({
  repository,
  selected,
  onSelected,
  errorText,
}: EWalletProviderPickerProps) {
  const [open, setOpen] = useState(false);
  // Kept outside the modal's content, so the text outlives a closing. The next opening sends it to
  // the repository and shows it again in the search box.
  const [search, setSearch] = useState('');
  // Null means an answer is still awaited and shows the spinner; an empty array is an answer
  // without providers and shows an empty list.
  const [options, setOptions] = useState<EWalletProvider[] | null>(null);
  // Created once per mount. A new sequence on each render would lose count of the tickets already
  // handed out.
  const [sequence] = useState(() => new InquirySequence());

  const openList = async () => {
    setOpen(true);
    // Drops the options of the previous opening, so the spinner shows instead of a list fetched
    // for an older search text.
    setOptions(null);
    // Taken before the await, so that each fetch carries its own place in the sequence.
    const ticket = sequence.next();
    const answer = await repository.fetchEWalletProviders(search);
    // If the list is closed and opened again while the first fetch runs, two answers are due. Only
    // the one with the latest ticket is stored, whichever arrives last.
    if (sequence.isCurrent(ticket)) setOptions(answer);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={PROVIDER_LABEL}
        onPress={() => void openList()}
        style={[
          styles.field,
          { borderColor: fieldBorderColor({ focused: false, error: errorText !== null }) },
        ]}
      >
        <View style={{ flex: 1 }}>
          <Text style={[appTextStyleRegular(sp(selected ? 10 : 14)), { color: greyShade60 }]}>
            {PROVIDER_LABEL}
          </Text>
          {selected ? (
            <Text style={[appTextStyleRegular(sp(14)), { color: Palette.jet }]}>
              {selected.name}
            </Text>
          ) : null}
        </View>
        <MaterialIcons name="arrow-drop-down" size={sp(24)} color={greyShade60} />
      </Pressable>
      {errorText ? (
        <Text style={[appTextStyleRegular(sp(12)), styles.error]}>{errorText}</Text>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        {open ? (
          <View style={styles.stage}>
            <Pressable
              accessibilityLabel="Tutup"
              style={styles.barrier}
              onPress={() => setOpen(false)}
            />
            <View role="dialog" aria-label={PROVIDER_LABEL} style={styles.dialog}>
              <Text style={[boldHeadingStyle(sp(14)), { marginBottom: h(8) }]}>
                {PROVIDER_LABEL}
              </Text>
              <TextInput
                accessibilityLabel={PROVIDER_SEARCH_LABEL}
                placeholder={PROVIDER_SEARCH_LABEL}
                value={search}
                onChangeText={setSearch}
                style={[appTextStyleRegular(sp(14)), styles.search]}
              />
              {options === null ? (
                <ActivityIndicator color={BrandColors.gradientStart} style={{ margin: 16 }} />
              ) : (
                <ScrollView style={{ maxHeight: 300 }}>
                  {filterProviders(options, search).map((option) => (
                    <Pressable
                      key={option.id}
                      role="menuitem"
                      accessibilityLabel={option.name}
                      onPress={() => {
                        setOpen(false);
                        // The provider is handed over without being kept here. The field shows it
                        // once the parent passes it back as selected.
                        onSelected(option);
                      }}
                      style={styles.option}
                    >
                      <Text style={appTextStyleRegular(sp(14))}>{option.name}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              )}
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: w(12),
    minHeight: 52,
  },
  error: { color: BrandColors.error, marginTop: 4, marginLeft: 12 },
  stage: { flex: 1, justifyContent: 'center', padding: 24 },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.scrim },
  dialog: { backgroundColor: Palette.white, borderRadius: 8, padding: 16 },
  search: { borderWidth: 1, borderColor: greyShade20, borderRadius: 5, padding: 10 },
  option: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: greyShade20 },
});
