/*
 * Combines the bank choice with three text fields, and holds neither: the bank comes from the
 * parent, the texts from the controllers in `fields`. The return step and the principal step each
 * pass their own set.
 */
import { StyleSheet, Text } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold } from '@/core/ui/textStyles';

import { PayoutBankRadios } from './PayoutBankRadios';
import type { PayoutBank, SampleBankFields } from './TimeDepositPlacementState';

/** Where a payout goes: the heading, the choice of bank and the bank's fields. */
export function SamplePayoutBankFields({
  title,
  bank,
  onBankChange,
  fields,
}: {
  title: string;
  bank: PayoutBank;
  onBankChange: (bank: PayoutBank) => void;
  /**
   * The same three controllers serve either bank, so changing the bank here does not swap the
   * fields.
   */
  fields: SampleBankFields;
}) {
  // A fragment, so these become direct children of the step's container and get its gap of 16
  // between them.
  return (
    <>
      <Text style={[appTextStyleBold(16), styles.heading]}>{title}</Text>
      <PayoutBankRadios value={bank} onChange={onBankChange} />
      <LabeledInputField label="Sandi Bank" controller={fields.bankCode} />
      <LabeledInputField label="No. Rekening" controller={fields.account} />
      <LabeledInputField label="Nama Pemilik Rekening" controller={fields.owner} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: greyShade80, textAlign: 'left' },
});
