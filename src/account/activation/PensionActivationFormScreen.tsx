/*
 * Draws the first step of the activation from a PensionActivationFormState, which holds all form
 * data and does all the work; the component only wires fields and buttons to it. Every event goes
 * to the state, which changes its fields and notifies, and the next render reads them afresh.
 * "Cek" must succeed first: its result unlocks the personal data, the photos and "Selanjutnya",
 * which does nothing without it. Both buttons share one busy flag in the state, so a second press
 * while either is still working is ignored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/core/navigation/RootParamList';
import { useControllerState } from '@/core/controllers/hooks';
import { Form } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { digitsOnlyFormatter } from '@/core/ui/RupiahInputFormatter';
import { w } from '@/core/ui/scaler';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import {
  validateAccountNumber,
  validateBirthDate,
  validateEmail,
  validateMotherName,
  validateName,
  validateNopen,
  validatePhone,
} from './activationRules';
import { PensionActivationFormState } from './PensionActivationFormState';
import { ActivationPhotoPair } from './widgets/ActivationPhotoPair';
import { ActivationWarningDialog } from './widgets/ActivationWarningDialog';
import { BirthDatePickerDialog } from './widgets/BirthDatePickerDialog';
import { brandButtonColors } from './widgets/brandButtonColors';
import { Palette } from '@/core/ui/palette';

export { MEMBER_ID_MISSING } from './PensionActivationFormState';

const WHITE = Palette.white;
/**
 * Months count from 0, so this is 1 January 1900 in local time, the earliest day the picker is
 * given.
 */
const FIRST_BIRTH_DAY = new Date(1900, 0, 1);

/**
 * The current local day at 00:00: at 14:30 it gives the same day without the 14:30. It is a
 * function so that an app left open past midnight still gets the right last day, and with the time
 * cut off the picker's initial day equals its last day.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Step 1 of the pension-account activation: the member identifies the pension record by NOPEN
 * and account number and has it checked; then completes the personal data, takes the two
 * photos and asks for the one-time code, which opens step 2 with everything collected here.
 *
 * The checked numbers belong to the record that was found: editing either of them drops the
 * check (and the name it filled in) until "Cek" finds the record again, so that the data sent
 * on always belongs to the member who was checked.
 */
export function PensionActivationFormScreen(_props: PageProps<'PensionActivationFormScreen'>) {
  // Built once per mounted page by the lazy initializer; a new state on a later render would lose
  // everything typed so far.
  const [state] = useState(() => new PensionActivationFormState());
  // The state's fields are plain properties that React does not watch, so this subscription is
  // what makes a notify() redraw the page.
  useControllerState(state);
  // The outer function does nothing on mount and returns the cleanup. As the state object never
  // changes, the cleanup waits until the page is removed.
  useEffect(() => () => state.close(), [state]);
  // Read anew on every render. The controllers, form keys and focus node stay the same objects,
  // while check, selfie, cardSelfie, warning and picking are values of this render only; that is
  // why the handlers below call methods of the state instead of using these copies.
  const {
    checkForm,
    personalForm,
    nopen,
    account,
    name,
    phone,
    birthDateText,
    motherName,
    email,
    accountFocus,
    check,
    selfie,
    cardSelfie,
    warning,
    picking,
  } = state;
  // Shared by both number fields, since a check holds only for the pair. The state compares the
  // two texts with the checked ones, so a change that leaves both equal keeps the check.
  const onNumbersEdited = () => state.onNumbersEdited();
  // Used by the calendar button and by a tap on the date field. That field is read-only, so its
  // text comes from the picked day alone and cannot differ from the stored birth date.
  const openPicker = () => state.openBirthDatePicker();

  // The hitSlop of 6 on each side makes the 22-point icon touchable over 34 points. The label is
  // needed because an icon has no text for a screen reader, and the tests find the button by it.
  const calendarButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pilih tanggal lahir"
      onPress={openPicker}
      hitSlop={6}
    >
      <MaterialIcons name="calendar-today" size={22} color={Palette.grey60} />
    </Pressable>
  );

  // The two forms have keys of their own so that "Cek" validates just the two numbers and
  // "Selanjutnya" just the personal data; in a single form, empty personal fields would block the
  // check. The second form, the photos and their button are mounted only while a check holds.
  // Handled taps persist, so a button in the scroll view reacts to the first tap even with the
  // keyboard open. The dialogs stand outside the scroll view and therefore do not scroll with the
  // form.
  return (
    <View style={styles.page}>
      <PageAppBar title="Langkah (1/3)" action={<Text />} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}
      >
        <Text style={appTextStyleRegular(14)}>
          Aktifkan rekening Vemo yang terblokir dengan cara mengisikan data berikut.
        </Text>
        <Text style={[appTextStyleBold(16), styles.heading]}>Data Pensiun</Text>
        <Form formKey={checkForm}>
          <View style={styles.fields}>
            <LabeledInputField
              label="NOPEN"
              controller={nopen}
              validator={validateNopen}
              onChanged={onNumbersEdited}
            />
            <LabeledInputField
              label="No. Rekening"
              controller={account}
              focusNode={accountFocus}
              keyboardType="number-pad"
              inputFormatters={[digitsOnlyFormatter]}
              validator={validateAccountNumber}
              onChanged={onNumbersEdited}
            />
          </View>
        </Form>
        <GradientButton
          {...brandButtonColors}
          label="Cek"
          verticalPadding={13}
          onPressed={() => void state.onCheck()}
        />
        {check ? (
          <>
            <Form formKey={personalForm}>
              <View style={[styles.fields, styles.personal]}>
                <LabeledInputField
                  label="Nama Sesuai KTP"
                  controller={name}
                  readOnly
                  validator={validateName}
                />
                <LabeledInputField
                  label="No. Telepon"
                  controller={phone}
                  keyboardType="number-pad"
                  inputFormatters={[digitsOnlyFormatter]}
                  validator={validatePhone}
                />
                <LabeledInputField
                  label="Tgl. Lahir"
                  controller={birthDateText}
                  readOnly
                  onTap={openPicker}
                  suffix={calendarButton}
                  validator={validateBirthDate}
                />
                <LabeledInputField
                  label="Nama Ibu Kandung"
                  controller={motherName}
                  validator={validateMotherName}
                />
                <LabeledInputField
                  label="Alamat E-mail"
                  controller={email}
                  keyboardType="email-address"
                  validator={validateEmail}
                />
              </View>
            </Form>
            <Text style={[appTextStyleBold(16), styles.heading]}>Foto Persyaratan</Text>
            <ActivationPhotoPair
              selfie={selfie}
              cardSelfie={cardSelfie}
              onSelfie={(photo) => state.setSelfie(photo)}
              onCardSelfie={(photo) => state.setCardSelfie(photo)}
              stripColor={Palette.black60}
            />
            <GradientButton
              {...brandButtonColors}
              label="Selanjutnya"
              verticalPadding={13}
              onPressed={() => void state.onNext()}
            />
          </>
        ) : null}
      </ScrollView>
      {warning !== null ? (
        <ActivationWarningDialog message={warning} onClose={() => state.closeWarning()} />
      ) : null}
      {picking ? (
        <BirthDatePickerDialog
          initial={today()}
          first={FIRST_BIRTH_DAY}
          last={today()}
          onPicked={(day) => state.onBirthDatePicked(day)}
          onCancel={() => state.closeBirthDatePicker()}
        />
      ) : null}
    </View>
  );
}

/**
 * The field groups set a gap of their own, because the gap of 8 in body spaces only the direct
 * children of the scroll content, not the fields nested inside a form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingVertical: 16, gap: 8 },
  heading: { marginTop: 8 },
  fields: { gap: 16, paddingVertical: 8 },
  personal: { marginTop: 8 },
});
