import { SelectField } from '@/deposits/ui/SelectField';

import {
  SAMPLE_LISTS,
  type SampleListName,
  type TimeDepositPlacementState,
} from './TimeDepositPlacementState';

/** A drop-down of the example form: its label, the entry chosen, and a tap that opens it. */
export function SampleListField({
  state,
  list,
}: {
  state: TimeDepositPlacementState;
  list: SampleListName;
}) {
  return (
    <SelectField
      label={SAMPLE_LISTS[list].label}
      shown={state.chosenName(list)}
      onOpen={() => state.openListEntries(list)}
    />
  );
}
