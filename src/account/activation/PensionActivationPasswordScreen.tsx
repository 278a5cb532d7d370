/*
 * Collects the password, its confirmation, the PIN and the consent, and hands them with the
 * earlier steps' values to the review page. The text lives in controllers, and the form key runs
 * the fields' validators when the button is pressed. onNext checks the fields first, then the
 * consent, then the route arguments, and stops at the first one that fails. Nothing is sent from
 * here; the values only travel on as page arguments.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { BulletText } from '@/core/ui/BulletText';
import { Form, useFormKey } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { digitsOnlyFormatter } from '@/core/ui/RupiahInputFormatter';
import { w } from '@/core/ui/scaler';
import { useTextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { argsParams, passwordStepArgsFromParams, type ReviewStepArgs } from './activationArgs';
import {
  PIN_LENGTH,
  validatePassword,
  validatePasswordConfirmation,
  validatePin,
} from './activationRules';
import { ActivationSecretField } from './widgets/ActivationSecretField';
import { ActivationWarningDialog } from './widgets/ActivationWarningDialog';
import { brandButtonColors } from './widgets/brandButtonColors';
import { lengthLimitingFormatter } from './widgets/lengthLimitingFormatter';
import { Palette } from '@/core/ui/palette';

/**
 * The digit filter stands before the length limit: run in this order, 12a3456 keeps all six
 * digits, while the other way round the letter would use up a place and leave 12345.
 */
const PIN_FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(PIN_LENGTH)];

/**
 * Step 3 of the pension-account activation: the member chooses the password and the six-digit
 * PIN of the member app, confirms the password and accepts the activation terms, then goes on
 * to the review. The page makes no call.
 */
export function PensionActivationPasswordScreen({
  route,
}: PageProps<'PensionActivationPasswordScreen'>) {
  // Parsed again only when the route parameters change. A missing result does not block rendering;
  // onNext checks for it.
  const args = useMemo(() => passwordStepArgsFromParams(route.params), [route.params]);
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  const pin = useTextEditingController();
  // One flag per field, so that revealing one secret leaves the other two hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [pinHidden, setPinHidden] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null means that no warning is open; a text is both the signal to show the dialog and its
  // message.
  const [warning, setWarning] = useState<string | null>(null);
  // Built once, with a function and not the text itself, so each validation compares with the
  // password as it is at that moment. This relies on the controller staying the same object across
  // renders.
  const [validateConfirmation] = useState(() => validatePasswordConfirmation(() => password.text));

  const onNext = () => {
    // Fields come before the consent, so a user with a wrong PIN and no tick sees the PIN message
    // and not the dialog.
    if (!formKey.validate()) return;
    if (!termsAccepted) {
      setWarning('Anda belum menyetujui syarat dan ketentuan VEMO.');
      return;
    }
    // Without the earlier steps' values there is nothing to review, so the page stays where it is.
    if (!args) return;
    // Takes indexes 0 to 7. Index 8, the request id, is left out on purpose of the values below,
    // as the review arguments have no place for it.
    const [birthDate, email, memberId, motherName, cardSelfie, selfie, otpId, phoneNumber] = args;
    // Indexes 9 to 12. The cast is needed because slice turns the tuple into a plain array and
    // loses the fixed length.
    const [nopen, account, name, code] = args.slice(9) as [string, string, string, string];
    // The order is the contract with the review page: PIN at 8, password at 9, SMS code last at
    // 13. PIN and password are both strings, so the type check would not notice if they were
    // swapped. The confirmation can stand for the password because validation has just found the
    // two equal.
    const next: ReviewStepArgs = [
      birthDate,
      email,
      memberId,
      motherName,
      cardSelfie,
      selfie,
      otpId,
      phoneNumber,
      pin.text,
      confirmation.text,
      nopen,
      account,
      name,
      code,
    ];
    pushPage('PensionActivationReviewScreen', argsParams(next));
  };

  const small = appTextStyleRegular(12);
  // Built on the small style, so a change of size there also reaches the notes.
  const italic = { ...small, fontStyle: 'italic' as const };

  // JSX drops the white space around line breaks, so the spaces before and after the terms link
  // sit inside string literals; the leading one is part of the link's text, by which the test
  // finds it. The warning dialog is the last child, outside the scroll view, so it does not scroll
  // with the form and is drawn above it.
  return (
    <View style={styles.page}>
      <PageAppBar title="Langkah (3/3)" action={<Text />} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}
      >
        <Text style={appTextStyleRegular(14)}>
          Masukkan Password dan PIN untuk digunakan di aplikasi Vemo.
        </Text>
        <Form formKey={formKey}>
          <View style={styles.fields}>
            <ActivationSecretField
              label="Password"
              controller={password}
              validator={validatePassword}
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((value) => !value)}
            />
            <ActivationSecretField
              label="Konfirmasi Password"
              controller={confirmation}
              validator={validateConfirmation}
              hidden={confirmationHidden}
              onToggleHidden={() => setConfirmationHidden((value) => !value)}
            />
            <ActivationSecretField
              label="PIN"
              controller={pin}
              validator={validatePin}
              keyboardType="number-pad"
              inputFormatters={PIN_FORMATTERS}
              hidden={pinHidden}
              onToggleHidden={() => setPinHidden((value) => !value)}
            />
          </View>
        </Form>
        <View style={styles.notes}>
          <Text style={italic}>Catatan: </Text>
          <BulletText
            child={
              <Text style={italic}>
                Pastikan Password dan PIN mudah diingat dan disimpan di tempat yang aman.
              </Text>
            }
          />
          <BulletText
            child={
              <Text style={italic}>
                Jangan beritahukan Password dan PIN ke pihak yang tidak berwenang.
              </Text>
            }
          />
        </View>
        <View style={styles.headingRow}>
          <Text style={appTextStyleBold(14)}>Syarat & Ketentuan Aktivasi Rekening Pensiun</Text>
          <View style={styles.headingLine} />
        </View>
        <Text style={small}>
          Untuk melanjutkan langkah selanjutnya, maka kamu diharuskan untuk menyetujui
          <Text
            accessibilityRole="link"
            onPress={() => pushPage('MemberActivationTermsScreen')}
            style={styles.link}
          >
            {' Syarat dan Ketentuan'}
          </Text>
          {' yang berlaku.'}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Saya telah menyetujui Syarat & Ketentuan yang berlaku."
          accessibilityState={{ checked: termsAccepted }}
          aria-checked={termsAccepted}
          onPress={() => setTermsAccepted((value) => !value)}
          style={styles.checkRow}
        >
          <View style={[styles.checkBox, termsAccepted && styles.checkBoxOn]}>
            {termsAccepted ? <MaterialIcons name="check" size={16} color={Palette.white} /> : null}
          </View>
          <Text style={[small, styles.checkText]}>
            Saya telah menyetujui Syarat & Ketentuan yang berlaku.
          </Text>
        </Pressable>
        <GradientButton
          {...brandButtonColors}
          label="Selanjutnya"
          verticalPadding={13}
          onPressed={onNext}
        />
      </ScrollView>
      {warning !== null ? (
        <ActivationWarningDialog message={warning} onClose={() => setWarning(null)} />
      ) : null}
    </View>
  );
}

/**
 * checkBoxOn is listed after checkBox and so overrides its border colour, while the size stays the
 * same and the row does not shift when ticked. The flex on checkText makes the long consent text
 * wrap beside the box, and the one on headingLine lets the rule fill what the heading leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingVertical: 16, gap: 12 },
  fields: { gap: 16, paddingVertical: 8 },
  notes: { gap: 2 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  headingLine: { flex: 1, height: 1, backgroundColor: Palette.grey80 },
  link: { color: BrandColors.focus, fontSize: 12, cursor: 'pointer' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Palette.grey60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: BrandColors.focus, borderColor: BrandColors.focus },
  checkText: { flex: 1 },
});
