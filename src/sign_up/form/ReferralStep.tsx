/*
 * Shows the referral code field with its check button and, below it, either the partner that was
 * found or a hint. The text, the busy flag and the result all belong to the SignUpFormExtras
 * passed in. An edit there clears the found partner, so the green line gives way to the hint at
 * the first changed character.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckNumberButton } from '@/core/ui/CheckNumberButton';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY } from '@/core/ui/fonts';
import { useFocusNode } from '@/core/ui/FocusNode';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { digitsOnlyFormatter } from '@/core/ui/RupiahInputFormatter';
import { sp } from '@/core/ui/scaler';
import { boldHeadingStyle } from '@/core/ui/textStyles';
import { Palette } from '@/core/ui/palette';

import type { SignUpFormExtras } from './SignUpFormExtras';

export const REFERRAL_HINT = 'Klik Cek Nomor untuk memvalidasi nomor yang kamu masukkan';
/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const DIGITS = [digitsOnlyFormatter];

/** "Kode Referral": the optional code of the partner who invited the new person. */
export function ReferralStep({ extras }: { extras: SignUpFormExtras }) {
  const focus = useFocusNode();
  const found = extras.referral;
  // Focus leaves the field before the check starts. The promise is not awaited, because the
  // outcome arrives through the state of extras: a found partner, or an emptied field when nobody
  // has the code.
  const check = () => {
    focus.unfocus();
    void extras.checkReferral();
  };
  return (
    <View style={styles.content}>
      <Text style={[boldHeadingStyle(sp(18)), styles.heading]}>
        Masukkan kode referral teman Anda (Opsional)
      </Text>
      <LabeledInputField
        label="Kode Referral Partner"
        controller={extras.referralCode}
        focusNode={focus}
        keyboardType="number-pad"
        inputFormatters={DIGITS}
        suffix={<CheckNumberButton onPress={check} busy={extras.referralChecking} />}
      />
      {found ? (
        <Text style={[styles.note, styles.found, { fontSize: sp(12) }]}>
          {`Kode Referral Ditemukan: ${found.referral_code} - ${found.referral_name} `}
        </Text>
      ) : (
        <Text style={[styles.note, { fontSize: sp(12) }]}>{REFERRAL_HINT}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  heading: { marginVertical: 12 },
  note: { ...fontFor(FONT_BODY, '400'), fontStyle: 'italic', color: Palette.grey60, marginTop: 4 },
  found: { color: Palette.forestGreen },
});
