/*
 * Shows the terms of account deletion and puts a consent box in front of the step to the PIN page.
 * The tick is held by the page itself, and the button reads it at the moment of the press to
 * choose between the PIN page and a warning. The page sends no request and touches no stored data;
 * it hands on only the mode that tells the PIN page what to do.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/core/feedback/toast';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { DeleteAccountButton } from '@/core/ui/DeleteAccountButton';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { PinMode } from '@/account/PinMode';
import { Palette } from '@/core/ui/palette';

type Props = PageProps<'DeleteAccountScreen'>;

/**
 * Used twice, as the sentence beside the box and as the box's accessibility label, so a screen
 * reader announces the whole consent and the tests find the checkbox by the same text.
 */
export const CONSENT_TEXT =
  'Dengan ini saya menyetujui apa yang telah menjadi ketentuan untuk penghapusan akun.';
export const NO_CONSENT_TEXT = 'Anda belum menyetujui ketentuan untuk penghapusan akun.';

/**
 * Code points that IconByCodePoint turns into the icons of the notice and of the button.
 */
const NOTICE_ICON = 0xe33d;
const DELETE_ICON = 0xe1bb;
const NOTICE_BACKGROUND = Palette.orangeMist;

/**
 * One term of the list. The heading role lets a screen reader move from term to term.
 */
function Condition({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.condition}>
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A small tick box; a press flips it. */
function ConsentBox({ checked, onChange }: { checked: boolean; onChange: () => void }) {
  // The box keeps no state and draws the checked value it is given. Only the box reacts to a
  // press, not the sentence next to it, and hitSlop widens the small target by 6 on each side.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={CONSENT_TEXT}
      onPress={onChange}
      hitSlop={6}
      style={styles.checkbox}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={sp(22)}
        color={checked ? BrandColors.gradientStart : Palette.grey60}
      />
    </Pressable>
  );
}

/**
 * The conditions of deleting the account and the agent's consent to them. With the box ticked,
 * "Hapus Akun" opens the PIN page, which deletes the account once the PIN is confirmed.
 */
export function DeleteAccountScreen(_props: Props) {
  // Starts unticked whenever the page is mounted and is not stored, so consent has to be given
  // anew on each visit; going to the PIN page and back keeps it, because the page stays mounted.
  const [consent, setConsent] = useState(false);

  // The button is not disabled without consent, so that a press can explain what is lacking. The
  // PIN page's result is not awaited here: after a confirmed deletion this page is no longer on
  // the stack, and after going back nothing has to be updated.
  const deleteAccount = () => {
    if (consent) pushPage('PinScreen', { mode: PinMode.accountDeletion });
    else toast.warning(NO_CONSENT_TEXT);
  };

  // The box flips through a functional update, so two quick presses go from false to true and back
  // to false instead of both starting from the same old value.
  return (
    <View style={styles.page}>
      <PageAppBar title="Hapus Akun" action={<View />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>Sebelum kamu menghapus akun, ketahui ketentuan dari kami:</Text>
        <Condition
          heading="Pinjaman"
          text="Kamu tidak dapat menghapus akun jika masih terdapat Pinjaman Vemo."
        />
        <Condition
          heading="Akses Login"
          text="Kamu tidak dapat menggunakan akun Vemo pada aplikasi lain yang telah terhubung."
        />
        <View style={styles.notice}>
          <View style={styles.noticeTitleRow}>
            <IconByCodePoint codePoint={NOTICE_ICON} size={sp(20)} color={greyShade80} />
            <Text style={styles.noticeTitle}>Penting</Text>
          </View>
          <Text style={styles.noticeText}>
            Pastikan akun kamu tidak menyisakan saldo Simpanan Vemo atau Simpanan Berjangka.
          </Text>
        </View>
        <Text style={styles.text}>
          Vemo tidak akan bertanggung jawab dari segala bentuk kehilangan data atau uang setelah
          penghapusan akun.
        </Text>
        <View style={styles.consentRow}>
          <ConsentBox checked={consent} onChange={() => setConsent((given) => !given)} />
          <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
        </View>
        <View style={styles.button}>
          <DeleteAccountButton
            startColor={BrandColors.error}
            endColor={BrandColors.error}
            borderColor={BrandColors.error}
            icon={<IconByCodePoint codePoint={DELETE_ICON} size={sp(20)} color={Palette.white} />}
            onPressed={deleteAccount}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads. In the consent row, flex: 1 makes the
 * long sentence wrap beside the box instead of running past the edge, and flex-start keeps the box
 * level with its first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(32) },
  text: { ...appTextStyleRegular(sp(14)), lineHeight: sp(20) },
  condition: { marginTop: h(16) },
  heading: { ...appTextStyleBold(sp(14)), marginBottom: h(4) },
  notice: {
    backgroundColor: NOTICE_BACKGROUND,
    borderRadius: r(10),
    padding: w(14),
    marginVertical: h(20),
  },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center' },
  noticeTitle: {
    ...fontFor(FONT_TITLE, '700'),
    fontSize: sp(15),
    color: greyShade80,
    marginLeft: w(8),
  },
  noticeText: { ...appTextStyleBold(sp(13)), lineHeight: sp(19), marginTop: h(8) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(20) },
  checkbox: { marginRight: w(6) },
  consentText: {
    ...appTextStyleRegular(sp(13)),
    color: Palette.black,
    flex: 1,
    lineHeight: sp(19),
  },
  button: { marginTop: h(28), alignItems: 'center' },
});
