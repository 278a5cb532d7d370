/*
 * Draws the renewal code field and, below it, either a note or the bank fields for the return. A
 * tap asks the input controller to open the sheet, which the page draws, and the chosen code comes
 * back through the same controller. The step keeps no state and relies on the page's redraw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import { RENEWAL_WITH_RETURN } from '@/deposits/models/RenewalOption';
import type { PlacementFormController } from '@/deposits/PlacementFormController';
import { fontSizeSmall } from '@/deposits/ui/depositFontSizes';

import { PayoutBankFields } from './PayoutBankFields';
import { placementChecks } from './placementChecks';
import type { PlacementInputController } from './PlacementInputController';

const NOTE_GREEN = Palette.forestGreen;

/**
 * The form's second step: the renewal code and, unless the return goes with the placement's
 * own account, where the return is paid.
 */
export function PlacementReturnStep({
  form,
  input,
}: {
  /**
   * Read just for the depositor's accounts, which become null when there is no depositor yet.
   */
  form: PlacementFormController;
  /**
   * Its return slot is separate from the principal slot of the last step, so the two payouts can
   * go to different accounts.
   */
  input: PlacementInputController;
}) {
  // The code field is read-only, so its text comes from the controller's label, and an empty label
  // fails the check as not yet chosen. With the code RENEWAL_WITH_RETURN the bank fields are not
  // rendered at all, so no bank or branch is asked for.
  return (
    <View style={styles.fields}>
      <LabeledInputField
        label="Kode Perpanjangan"
        controller={input.renewalLabel}
        readOnly
        validator={placementChecks.renewalCode}
        onTap={() => input.openRenewalSheet()}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih Kode Perpanjangan"
            onPress={() => input.openRenewalSheet()}
          >
            <MaterialIcons name="arrow-drop-down" size={24} color={greyShade60} />
          </Pressable>
        }
      />
      {input.renewalCode === RENEWAL_WITH_RETURN ? (
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic, styles.note]}>
          Pembayaran Imbal Jasa berdasarkan rekening penempatan{' '}
        </Text>
      ) : (
        <>
          <PayoutBankFields
            title="Pilih Bank Pembayaran Imbal Jasa"
            input={input}
            slot={input.returnSlot}
            accounts={form.depositor?.rekening ?? null}
            onSelect={(account) => input.applyReturnAccount(account)}
            branchCheck={placementChecks.returnBranch}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  italic: { fontStyle: 'italic' },
  note: { color: NOTE_GREEN },
});
