/*
 * Lays out the first step over the shared form state, which owns each value, so the step can
 * unmount without losing entries. Read-only fields only display what the state holds.
 */
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { BranchSearchField } from '@/deposits/ui/BranchSearchField';

import { SampleListField } from './SampleListField';
import type { TimeDepositPlacementState } from './TimeDepositPlacementState';

/** The form's first step: the placement itself. */
export function SamplePlacementStep({ state }: { state: TimeDepositPlacementState }) {
  // The state's methods are wrapped in arrow functions so that they keep `state` as their `this`.
  // Each `list` key picks the label and the chosen name, and tapping opens that list in the page's
  // one option dialog, not here.
  return (
    <>
      <LabeledInputField label="No. Anggota Deposan" controller={state.memberNumber} readOnly />
      <BranchSearchField
        label="Cabang"
        value={state.branch}
        search={(text) => state.searchBranches(text)}
        onSelect={(branch) => state.selectBranch(branch)}
      />
      <SampleListField state={state} list="bilyet" />
      <LabeledInputField label="Jangka Waktu" controller={state.term} readOnly />
      <LabeledInputField label="Nominal Penempatan" controller={state.amount} readOnly />
      <LabeledInputField label="Imbal Jasa" controller={state.rate} readOnly />
      <SampleListField state={state} list="deposit" />
      <SampleListField state={state} list="account" />
    </>
  );
}
