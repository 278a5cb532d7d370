/*
 * Renders a form step from two controllers: `state` holds the fields, the switch and the handlers,
 * and `shared` supplies the busy flag of the member look-up. The member number is typed first and
 * its button starts `state.checkMember`; the personal and card address fields below are read-only,
 * so their values come from the state and not from the keyboard. The living address is open for
 * typing until the switch marks it as equal to the card address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { hasPage, pushPage } from '@/core/navigation/navigation';
import { BrandColors } from '@/core/ui/brandColors';
import { CheckNumberButton } from '@/core/ui/CheckNumberButton';
import { Form } from '@/core/ui/Form';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { Palette } from '@/core/ui/palette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import type { RetiredMemberLookUpController } from './RetiredMemberLookUpController';

import { LoanApplicationFormState } from './LoanApplicationFormState';
import { LoanFormHeading as Heading } from './LoanFormHeading';
import {
  KTP_ADDRESS_FIELDS,
  LIVING_ADDRESS_FIELDS,
  LOAN_STATUS_FIELD,
  PERSONAL_FIELDS,
  type LoanFormField,
} from './loanFormFields';
import { loanTextField } from './loanTextField';

/**
 * Returns the message for an empty text and null otherwise, null meaning that there is no error.
 * Being defined outside the component, it stays the same function on every render.
 */
const memberNoValidator = (text: string) =>
  text === '' ? 'Silahkan masukan No Anggota/No HP' : null;

/**
 * The loan form's first step: the member number with its look-up, the member's personal data
 * and card address (filled by the look-up), the living address and the member's loans.
 */
export const PersonalDataStep = memo(function PersonalDataStep({
  state,
  shared,
}: {
  /**
   * Owns the text controllers and form keys, so what was typed does not depend on this component
   * staying mounted.
   */
  state: LoanApplicationFormState;
  /**
   * Read here for its busy flag alone; the look-up itself is started through `state`.
   */
  shared: RetiredMemberLookUpController;
}) {
  // Both subscriptions are needed because `memo` sees the same two objects on each pass. Field and
  // switch changes are announced by `state`.
  useControllerState(state);
  // The busy flag belongs to `shared`, so a change that it alone announces would not reach the
  // button without this line.
  useControllerState(shared);
  const { fields, sameAsKtpAddress } = state;
  const busy = shared.isCheckingMember;
  // The button is built again when `busy` flips, which is why the flag is among the dependencies:
  // leaving it out would freeze the button in its first look. `void` marks that the press does not
  // wait for the promise of `checkMember`.
  const checkButton = useMemo(
    () => (
      <CheckNumberButton
        onPress={() => void state.checkMember()}
        busy={busy}
        announceBusy
        style={styles.checkButton}
        labelStyle={[appTextStyleBold(12), styles.white]}
      />
    ),
    [state, busy],
  );
  // Takes the field alone on purpose: `map` also passes an index as second argument, and handing
  // `loanTextField` straight to `map` would put that index where its options belong.
  const readOnlyField = (f: LoanFormField) => loanTextField(fields, f, { readOnly: true });

  // Index 0 is this step's form key. Each edit of the member number calls
  // `state.clearLoanFormFields`. The living address fields take `sameAsKtpAddress` as their
  // read-only flag, so flipping the switch locks or frees them together. The loan status is drawn
  // with `LabeledInputField` directly and takes no validator here.
  return (
    <Form formKey={state.forms[0]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // The page is pushed when `hasPage` reports it; otherwise the press does nothing.
            if (hasPage('LoanDocumentTemplatesPage')) pushPage('LoanDocumentTemplatesPage');
          }}
          style={styles.banner}
        >
          <MaterialIcons name="info-outline" size={22} color={BrandColors.gradientStart} />
          <Text style={[appTextStyleRegular(12), styles.flex]}>
            Sudah memiliki template dokumen pengajuan sebelumnya? Jika belum, download disini.
          </Text>
          <MaterialIcons name="arrow-forward-ios" size={16} color={BrandColors.gradientStart} />
        </Pressable>
        <LabeledInputField
          testID="loan-field-memberNo"
          label="No. Anggota/No. HP Pensiunan"
          controller={state.memberNo}
          keyboardType="number-pad"
          validator={memberNoValidator}
          onChanged={state.clearLoanFormFields}
          suffix={checkButton}
        />
        <Heading>Data Diri </Heading>
        {PERSONAL_FIELDS.map(readOnlyField)}
        <Heading>Data Alamat Sesuai KTP </Heading>
        {KTP_ADDRESS_FIELDS.map(readOnlyField)}
        <Heading>Data Alamat Tinggal </Heading>
        <View style={styles.switchRow}>
          <Text style={[appTextStyleRegular(13), styles.flex]}>
            Data alamat tinggal sesuai dengan KTP
          </Text>
          <Switch
            accessibilityLabel="Data alamat tinggal sesuai dengan KTP"
            value={sameAsKtpAddress}
            onValueChange={state.toggleSameAsKtpAddress}
            trackColor={{ true: BrandColors.gradientEnd, false: BrandColors.inactive }}
            thumbColor={Palette.white}
          />
        </View>
        {LIVING_ADDRESS_FIELDS.map((f) => loanTextField(fields, f, { readOnly: sameAsKtpAddress }))}
        <Heading>Pinjaman di BRANTU </Heading>
        <LabeledInputField
          testID="loan-field-loanStatus"
          label={LOAN_STATUS_FIELD.label}
          controller={fields.loanStatus}
          readOnly
        />
      </View>
    </Form>
  );
});

/**
 * `flex` lets the banner and switch texts take the width left over, so long text wraps instead of
 * pushing the icon or the switch out of the row.
 */
const styles = StyleSheet.create({
  fields: { gap: 14, paddingVertical: 8, paddingHorizontal: 16 },
  flex: { flex: 1 },
  white: { color: Palette.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.seashell,
  },
  checkButton: { minWidth: 84, paddingVertical: 8, borderRadius: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
