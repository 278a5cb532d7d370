import type { ReactElement } from 'react';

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
   * "Tambahkan ke Pelanggan yang sudah ada". With keepOpen the sheet stays open under the page
   * that opens (push-keep); otherwise it closes first (close-push). Absent: the entry does
   * nothing.
   */
  onExistingCustomer?: () => void;
  keepOpen?: boolean;
};

/** The sheet "Simpan Nomor": stores the page's number in the customer book. */
export function saveNumberSheet(props: SaveNumberSheetProps): ReactElement {
  const { visible, onDismiss, onNewCustomer, onExistingCustomer, keepOpen = true } = props;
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
              if (!keepOpen) onDismiss();
              onExistingCustomer();
            },
          },
        ]}
      />
    </BottomSheet>
  );
}
