/*
 * Lays out the first step of the placement form and passes each entry on to the input controller,
 * keeping no state of its own. Fields follow the order in which the data becomes available: the
 * member number finds the depositor, branch and amount load the products, a term fills the rate,
 * and the source account fills its branch and owner. Later fields depend on earlier ones, so
 * editing the member number clears the depositor and accounts, and a new branch or amount drops
 * the chosen term.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BulletText } from '@/core/ui/BulletText';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { appTextStyleRegular } from '@/core/ui/textStyles';
import type { PlacementFormController } from '@/deposits/PlacementFormController';
import { BranchSearchField } from '@/deposits/ui/BranchSearchField';
import { fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { TermSelectField } from '@/deposits/ui/TermSelectField';

import { AccountSelectField } from './AccountSelectField';
import { DepositorCheckButton } from './DepositorCheckButton';
import { placementChecks } from './placementChecks';
import type { PlacementInputController } from './PlacementInputController';

const FOUND_GREEN = Palette.brightGreen;

/** The form's first step: the depositor, the placement and the account it is paid from. */
export function PlacementDataStep({
  form,
  input,
}: {
  /**
   * Supplies the depositor, the products and the busy flag. It has to be the same object that
   * `input` holds as its own `form`, because the look-up and the product loading write there and
   * this step reads the results here.
   */
  form: PlacementFormController;
  /**
   * Its fields are changed in place and nothing here subscribes to them, so new values appear only
   * when the parent renders this step again.
   */
  input: PlacementInputController;
}) {
  // Handed to the branch, term and account pickers, which open something over the form. It
  // releases the member number and the amount, the two entries typed directly in this step.
  const unfocus = () => input.unfocusEntries();
  // The account picker reads the chosen account, while the two fields under it read the slot's
  // texts. These can differ: with a balance of 1000000 and "Rp 1.500.000" entered, the account
  // stays selected but its branch and owner texts are emptied, and they are filled again once the
  // amount is covered.
  return (
    <View style={styles.fields}>
      <LabeledInputField
        label="No. Anggota/No. HP Deposan"
        controller={input.memberNumber}
        focusNode={input.memberNumberFocus}
        keyboardType="number-pad"
        validator={placementChecks.memberNumber}
        onChanged={() => input.resetPlacementForm()}
        suffix={
          <DepositorCheckButton
            busy={form.busy}
            onPress={() => void input.checkDepositorNumber()}
          />
        }
      />
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.found]}>
        {form.depositor
          ? `No. Anggota Ditemukan: ${form.depositor.no_anggota} - ${form.depositor.name}`
          : ''}
      </Text>
      <BranchSearchField
        label="Cabang Penempatan"
        value={input.selectedBranch}
        search={(text) => input.searchPlacementBranches(text)}
        onSelect={(branch) => input.selectBranch(branch)}
        onOpen={unfocus}
      />
      <LabeledInputField
        label="Nominal Penempatan"
        controller={input.amount}
        focusNode={input.amountFocus}
        keyboardType="number-pad"
        inputFormatters={RUPIAH_INPUT_FORMATTERS}
        validator={placementChecks.amount}
        onChanged={() => input.onAmountChanged()}
      />
      <View>
        <TermSelectField
          products={form.products}
          value={input.termValue}
          marked={input.termMissing}
          onOpen={unfocus}
          onSelect={(value) => input.applyDepositTerm(value)}
        />
      </View>
      <LabeledInputField
        label="Imbal Jasa"
        controller={input.rate}
        focusNode={input.rateFocus}
        keyboardType="number-pad"
        readOnly
        validator={placementChecks.rate}
      />
      <AccountSelectField
        accounts={form.depositor?.rekening ?? null}
        value={input.source.account}
        missing={input.source.missing}
        onOpen={unfocus}
        onSelect={(account) => input.applySourceAccount(account)}
      />
      <LabeledInputField
        label="Cabang Rekening"
        controller={input.source.branch}
        readOnly
        validator={placementChecks.sourceBranch}
      />
      <LabeledInputField
        label="Nama Pemilik Rekening"
        controller={input.source.owner}
        readOnly
        validator={placementChecks.sourceOwner}
      />
      <View>
        <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>Catatan:</Text>
        <BulletText
          child={
            <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>
              Tipe Bilyet merupakan Bilyet Digital.
            </Text>
          }
        />
        <BulletText
          child={
            <Text style={[appTextStyleRegular(fontSizeSmall()), styles.italic]}>
              Perolehan imbal jasa akan di transfer langsung ke rekening Vemo.
            </Text>
          }
        />
      </View>
    </View>
  );
}

/**
 * The negative margin of `found` takes back part of the gap of 16, leaving 6 between the member
 * number and the result line. That line is rendered even without a depositor, with an empty text.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
  found: { color: FOUND_GREEN, fontStyle: 'italic', marginTop: -10 },
  italic: { fontStyle: 'italic' },
});
