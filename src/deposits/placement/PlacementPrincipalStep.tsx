/*
 * Draws the payout bank fields for the principal. The accounts to choose from come from the form
 * controller, and the chosen one goes back through the input controller; with no state of its own,
 * the step redraws with the page.
 */
import { StyleSheet, View } from 'react-native';

import type { PlacementFormController } from '@/deposits/PlacementFormController';

import { PayoutBankFields } from './PayoutBankFields';
import { placementChecks } from './placementChecks';
import type { PlacementInputController } from './PlacementInputController';

/** The form's last step: where the principal is paid out. */
export function PlacementPrincipalStep({
  form,
  input,
}: {
  form: PlacementFormController;
  input: PlacementInputController;
}) {
  // The accounts are null both without a depositor and for one whose rekening is missing.
  return (
    <View style={styles.fields}>
      <PayoutBankFields
        title="Pilih Bank Pencairan Dana Pokok"
        input={input}
        slot={input.principal}
        accounts={form.depositor?.rekening ?? null}
        onSelect={(account) => input.applyPrincipalAccount(account)}
        branchCheck={placementChecks.principalBranch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
