import { SamplePayoutBankFields } from './SamplePayoutBankFields';
import type { TimeDepositPlacementState } from './TimeDepositPlacementState';

/** The form's last step: where the principal is paid out. */
export function SamplePrincipalStep({ state }: { state: TimeDepositPlacementState }) {
  return (
    <SamplePayoutBankFields
      title="Pilih Bank Pencairan Deposito Pokok"
      bank={state.principalBank}
      onBankChange={(bank) => state.setPrincipalBank(bank)}
      fields={state.principalFields}
    />
  );
}
