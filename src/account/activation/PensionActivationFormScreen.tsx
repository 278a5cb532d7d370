import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingDialog } from '../../core/feedback/LoadingDialog';
import { showErrorSnackbar } from '../../core/feedback/showErrorSnackbar';
import { pushPage, type RouteParams } from '../../core/navigation/navigation';
import { getAppSignature } from '../../core/platform/smsRetriever';
import { useFocusNode } from '../../core/ui/FocusNode';
import { Form, useFormKey } from '../../core/ui/Form';
import { GradientButton } from '../../core/ui/GradientButton';
import { LabeledInputField } from '../../core/ui/LabeledInputField';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { digitsOnlyFormatter } from '../../core/ui/RupiahInputFormatter';
import { w } from '../../core/ui/scaler';
import { useTextEditingController } from '../../core/ui/TextEditingController';
import { appTextStyleBold, appTextStyleRegular } from '../../core/ui/textStyles';
import { type ActivationPhoto } from './ActivationPhoto';
import { argsParams, type OtpStepArgs } from './activationArgs';
import { formatDayMonthYear, isoLocalMidnight } from './activationFormat';
import { PENSION_ACTIVATION_OTP_SCREEN } from './activationPageNames';
import {
  validateAccountNumber,
  validateBirthDate,
  validateEmail,
  validateMotherName,
  validateName,
  validateNopen,
  validatePhone,
} from './activationRules';
import { PensionActivationRepository } from './PensionActivationRepository';
import type { PensionMemberInquiry } from './PensionMemberInquiry';
import { ActivationPhotoPair } from './widgets/ActivationPhotoPair';
import { ActivationWarningDialog } from './widgets/ActivationWarningDialog';
import { BirthDatePickerDialog } from './widgets/BirthDatePickerDialog';
import { brandButtonColors } from './widgets/brandButtonColors';

/** Shown when the inquiry found a record without a member id: nothing could be activated. */
export const MEMBER_ID_MISSING =
  'Data anggota tidak lengkap. Silakan hubungi Call Center untuk aktivasi rekening.';

const WHITE = '#FFFFFF';
const FIRST_BIRTH_DAY = new Date(1900, 0, 1);

/** A successful check: the record found and the numbers it was found by. */
type Check = { inquiry: PensionMemberInquiry & { id: string }; nopen: string; account: string };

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
export function PensionActivationFormScreen(
  _props: NativeStackScreenProps<Record<string, RouteParams>>,
) {
  const [repository] = useState(() => new PensionActivationRepository());
  const [dialog] = useState(() => new LoadingDialog());
  const checkForm = useFormKey();
  const personalForm = useFormKey();
  const nopen = useTextEditingController();
  const account = useTextEditingController();
  const name = useTextEditingController();
  const phone = useTextEditingController();
  const birthDateText = useTextEditingController();
  const motherName = useTextEditingController();
  const email = useTextEditingController();
  const accountFocus = useFocusNode();

  const [check, setCheck] = useState<Check | null>(null);
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [selfie, setSelfie] = useState<ActivationPhoto | null>(null);
  const [cardSelfie, setCardSelfie] = useState<ActivationPhoto | null>(null);
  const [warning, setWarning] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);
  const busy = useRef(false);
  const checkRef = useRef<Check | null>(null);

  const applyCheck = (next: Check | null) => {
    checkRef.current = next;
    setCheck(next);
  };

  const onNumbersEdited = () => {
    const current = checkRef.current;
    if (current && (nopen.text !== current.nopen || account.text !== current.account)) {
      applyCheck(null);
      name.clear();
    }
  };

  const runBusy = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const onCheck = () =>
    runBusy(async () => {
      if (!checkForm.validate()) return;
      Keyboard.dismiss();
      accountFocus.unfocus();
      const sentNopen = nopen.text;
      const sentAccount = account.text;
      dialog.show(WHITE, '');
      let result: PensionMemberInquiry | false;
      try {
        result = await repository.inquirePensionMember({
          accountNumber: sentAccount,
          retiredMemberNumber: sentNopen,
        });
      } finally {
        dialog.hide();
      }
      if (result === false) return;
      const { id } = result;
      if (id === undefined || id === '') {
        showErrorSnackbar('error', MEMBER_ID_MISSING);
        return;
      }
      // The numbers cannot change under the dialog; should they have, this answer is stale.
      if (nopen.text !== sentNopen || account.text !== sentAccount) return;
      applyCheck({ inquiry: { ...result, id }, nopen: sentNopen, account: sentAccount });
      // The name must be the checked member's: a record without one leaves the field empty,
      // which the form refuses.
      const nameText = result.name ?? '';
      const { selection } = name.value;
      const clamp = (offset: number) => Math.min(offset, nameText.length);
      name.setValue({
        text: nameText,
        selection: { start: clamp(selection.start), end: clamp(selection.end) },
      });
    });

  const onBirthDatePicked = (day: Date) => {
    setPicking(false);
    setBirthDate(day);
    birthDateText.setText(formatDayMonthYear(day));
  };

  const onNext = () =>
    runBusy(async () => {
      const checked = checkRef.current;
      if (!checked) return;
      if (!personalForm.validate()) return;
      if (!selfie) {
        setWarning('Foto diri tidak boleh kosong.');
        return;
      }
      if (!cardSelfie) {
        setWarning('Foto diri dan ktp tidak boleh kosong.');
        return;
      }
      if (!birthDate) return;
      const signature = await getAppSignature().catch(() => '');
      dialog.show(WHITE, '');
      let answer: Awaited<ReturnType<PensionActivationRepository['sendActivationOtp']>>;
      try {
        answer = await repository.sendActivationOtp({
          phoneNumber: phone.text,
          requestCode: signature ?? '',
        });
      } finally {
        dialog.hide();
      }
      if (answer === false) return;
      const args: OtpStepArgs = [
        isoLocalMidnight(birthDate),
        email.text,
        checked.inquiry.id,
        motherName.text,
        cardSelfie,
        selfie,
        checked.nopen,
        checked.account,
        checked.inquiry.name ?? name.text,
        answer.requestId,
        answer.phoneNumber,
        answer.otpId,
      ];
      pushPage(PENSION_ACTIVATION_OTP_SCREEN, argsParams(args));
    });

  const calendarButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pilih tanggal lahir"
      onPress={() => setPicking(true)}
      hitSlop={6}
    >
      <MaterialIcons name="calendar-today" size={22} color="#666666" />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <PageAppBar title="Langkah (1/3)" action={<Text />} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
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
          onPressed={() => void onCheck()}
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
                  onTap={() => setPicking(true)}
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
              onSelfie={setSelfie}
              onCardSelfie={setCardSelfie}
              stripOpacity={0.6}
            />
            <GradientButton
              {...brandButtonColors}
              label="Selanjutnya"
              verticalPadding={13}
              onPressed={() => void onNext()}
            />
          </>
        ) : null}
      </ScrollView>
      {warning !== null ? (
        <ActivationWarningDialog message={warning} onClose={() => setWarning(null)} />
      ) : null}
      {picking ? (
        <BirthDatePickerDialog
          initial={today()}
          first={FIRST_BIRTH_DAY}
          last={today()}
          onPicked={onBirthDatePicked}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { paddingVertical: 16, gap: 8 },
  heading: { marginTop: 8 },
  fields: { gap: 16, paddingVertical: 8 },
  personal: { marginTop: 8 },
});

/** The activation steps use the platform's default transition. */
PensionActivationFormScreen.screenOptions = () => ({ animation: 'default' as const });
