/*
 * Lets the user pick one account by its number, using a field that opens a list dialog. Only the
 * open state of the dialog lives here; the chosen account and the missing mark come from the
 * parent. The dialog deals in account numbers, so a pick is turned back into the whole account
 * before it is handed up.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyleRegular } from '@/core/ui/textStyles';

import type { DepositorAccount } from '@/deposits/models/DepositorMember';
import { fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { OptionListDialog, SelectField } from '@/deposits/ui/SelectField';
import { Palette } from '@/core/ui/palette';

export type AccountSelectFieldProps = {
  /** The depositor's accounts; none without a depositor (the list shows "Pilih"). */
  accounts: readonly DepositorAccount[] | null;
  value: DepositorAccount | null;
  missing: boolean;
  onSelect: (account: DepositorAccount) => void;
  onOpen?: () => void;
};

/** "No. Rekening": the depositor's accounts by number, and "Rekening tidak boleh kosong". */
export function AccountSelectField({
  accounts,
  value,
  missing,
  onSelect,
  onOpen,
}: AccountSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // With null accounts the list holds one placeholder whose value is empty. Picking it closes the
  // dialog and reports nothing, because there is no account to find.
  const options = accounts
    ? accounts.map((account) => ({ value: account.no_rekening, label: account.no_rekening }))
    : [{ value: '', label: 'Pilih' }];
  return (
    <View>
      <SelectField
        label="No. Rekening"
        shown={value?.no_rekening ?? null}
        marked={missing}
        onOpen={() => {
          // Runs before the dialog is shown, so the placement step can take the focus off its
          // typed entries first.
          onOpen?.();
          setOpen(true);
        }}
      />
      {missing ? (
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.missing]}>
          Rekening tidak boleh kosong
        </Text>
      ) : null}
      <OptionListDialog
        title="No. Rekening"
        visible={open}
        options={options}
        selected={value?.no_rekening ?? null}
        onClose={() => setOpen(false)}
        onSelect={(number) => {
          setOpen(false);
          // The first account with the number wins, so numbers have to be unique within one
          // depositor's list.
          const account = accounts?.find((entry) => entry.no_rekening === number);
          if (account) onSelect(account);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { color: Palette.errorRed, paddingTop: 4, paddingHorizontal: 12 },
});
