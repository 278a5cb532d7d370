import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickContactPhoneNumber } from '@/core/platform/contacts';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { normalizePhoneNumber } from './normalizePhoneNumber';
import { Palette } from '@/core/ui/palette';

export const PICK_NUMBER_TITLE = 'Pilih Nomor';
export const PICK_FROM_CONTACTS = 'Pilih dari Kontak Handphone';
export const PICK_FROM_CUSTOMERS = 'Pilih dari Daftar Pelanggan';

export type PickNumberSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  /** A contact was picked: its phone number cleaned by `normalizePhoneNumber`. */
  onContactNumber: (normalized: string) => void;
  /** "Pilih dari Daftar Pelanggan", after the sheet has closed. */
  onCustomerBook: () => void;
};

/**
 * The contact picker behind the sheet's first entry: the number of the chosen contact, or null
 * when the picker gave none (closed, refused, or a contact without a number).
 */
export async function pickContactNumber(): Promise<{ picked: string; normalized: string } | null> {
  const picked = await pickContactPhoneNumber();
  if (picked === null || picked === '') return null;
  return { picked, normalized: normalizePhoneNumber(picked) };
}

/** The sheet "Pilih Nomor": a number from the phone's contacts or from the customer book. */
export function PickNumberSheet({
  visible,
  onDismiss,
  onContactNumber,
  onCustomerBook,
}: PickNumberSheetProps) {
  const fromContacts = async () => {
    onDismiss();
    const contact = await pickContactNumber();
    if (contact) onContactNumber(contact.normalized);
  };
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} label={PICK_NUMBER_TITLE}>
      <SheetEntries
        title={PICK_NUMBER_TITLE}
        entries={[
          { icon: 'contacts', label: PICK_FROM_CONTACTS, onPress: () => void fromContacts() },
          {
            icon: 'people',
            label: PICK_FROM_CUSTOMERS,
            onPress: () => {
              onDismiss();
              onCustomerBook();
            },
          },
        ]}
      />
    </BottomSheet>
  );
}

type Entry = {
  icon: keyof typeof MaterialIcons.glyphMap;
  label: string;
  onPress: () => void;
};

/** A bold title over two tappable list entries: the one form of the two number sheets. */
export function SheetEntries({ title, entries }: { title: string; entries: Entry[] }) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingVertical: h(16) }}>
      <Text style={[boldHeadingStyle(sp(16)), { marginBottom: h(8) }]}>{title}</Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={styles.entry}
        >
          <MaterialIcons name={entry.icon} size={sp(22)} color={greyShade60} />
          <Text style={[appTextStyleRegular(sp(14)), styles.entryText]}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryText: { marginLeft: 16, color: Palette.grey80 },
});
