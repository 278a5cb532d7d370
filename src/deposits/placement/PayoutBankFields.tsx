/*
 * Draws one payout block of the placement form from an account slot. The account picker is the
 * only entry the user can change; bank code, branch and owner are read-only texts held by
 * controllers. A pick goes to the caller's `onSelect`, which is expected to fill the slot so that
 * the branch and owner texts follow.
 */
import { Text } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { appTextStyleBold } from '@/core/ui/textStyles';
import type { DepositorAccount } from '@/deposits/models/DepositorMember';
import { fontSizeBody } from '@/deposits/ui/depositFontSizes';

import { AccountSelectField } from './AccountSelectField';
import { placementChecks } from './placementChecks';
import type { AccountSlot, PlacementInputController } from './PlacementInputController';

/**
 * Where a payout goes: the bank code, one of the depositor's accounts, and that account's branch
 * and owner (filled from the account).
 */
export function PayoutBankFields({
  title,
  input,
  slot,
  accounts,
  onSelect,
  branchCheck,
}: {
  title: string;
  /**
   * Used only for the bank code, which is one controller for the whole form: it is set when a
   * source account is applied, so each payout block shows the same text.
   */
  input: PlacementInputController;
  slot: AccountSlot;
  accounts: readonly DepositorAccount[] | null;
  onSelect: (account: DepositorAccount) => void;
  /**
   * Passed in by the caller, unlike the bank code and owner checks, which are fixed here.
   */
  branchCheck: (value: string) => string | null;
}) {
  return (
    <>
      <Text style={appTextStyleBold(fontSizeBody())}>{title}</Text>
      <LabeledInputField
        label="Sandi Bank"
        controller={input.bankCode}
        focusNode={input.bankCodeFocus}
        readOnly
        validator={placementChecks.bankCode}
      />
      <AccountSelectField
        accounts={accounts}
        value={slot.account}
        missing={slot.missing}
        onSelect={onSelect}
      />
      <LabeledInputField label="Cabang" controller={slot.branch} readOnly validator={branchCheck} />
      <LabeledInputField
        label="Nama Pemilik Rekening"
        controller={slot.owner}
        readOnly
        validator={placementChecks.payoutOwner}
      />
    </>
  );
}
