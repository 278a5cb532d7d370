import { SampleListField } from './SampleListField';
import { SamplePayoutBankFields } from './SamplePayoutBankFields';
import type { TimeDepositPlacementState } from './TimeDepositPlacementState';

/** The form's second step: the renewal and where the return is paid. */
export function SampleReturnStep({ state }: { state: TimeDepositPlacementState }) {
  return (
    <>
      <SampleListField state={state} list="renewal" />
      <SamplePayoutBankFields
        title="Pilih Bank Pembayaran Imbal Jasa"
        bank={state.returnBank}
        onBankChange={(bank) => state.setReturnBank(bank)}
        fields={state.returnFields}
      />
    </>
  );
}
