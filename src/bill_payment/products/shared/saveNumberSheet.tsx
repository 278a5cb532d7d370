import { BottomSheet } from '@/core/ui/BottomSheet';
import { SheetEntries } from './pickNumberSheet';

export const SAVE_NUMBER_TITLE = 'Simpan Nomor';
export const SAVE_AS_NEW = 'Tambah Baru';
export const SAVE_TO_EXISTING = 'Tambahkan ke Pelanggan yang sudah ada';
export const SAVE_NUMBER_LINK = 'Simpan Nomor ke Daftar Pelanggan';

export type SaveNumberSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  /** "Tambah Baru": the sheet closes first; the page opens its new-customer sheet. */
  onNewCustomer: () => void;
  /**
   * "Tambahkan ke Pelanggan yang sudah ada": the sheet closes first, then the page opens the
   * customer book (a modal sheet left open would stay above the page pushed over it). Absent:
   * the entry does nothing.
   */
  onExistingCustomer?: () => void;
};

/** The sheet "Simpan Nomor": stores the page's number in the customer book. */
export function SaveNumberSheet({
  visible,
  onDismiss,
  onNewCustomer,
  onExistingCustomer,
}: SaveNumberSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} label={SAVE_NUMBER_TITLE}>
      <SheetEntries
        title={SAVE_NUMBER_TITLE}
        entries={[
          {
            icon: 'person-add',
            label: SAVE_AS_NEW,
            onPress: () => {
              onDismiss();
              onNewCustomer();
            },
          },
          {
            icon: 'group-add',
            label: SAVE_TO_EXISTING,
            onPress: () => {
              if (!onExistingCustomer) return;
              onDismiss();
              onExistingCustomer();
            },
          },
        ]}
      />
    </BottomSheet>
  );
}
