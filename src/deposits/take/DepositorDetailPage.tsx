/*
 * Shows one example submission as a scrolling page: identity, contact row, planned placement and
 * the actions the submission's state allows. The `status` route parameter is turned into a variant
 * once per render, and whether that variant has a banner decides the layout: with one, the page
 * draws the banner and a delete button; without one, it offers to continue or to cancel. Both
 * questions share a single `dialog` state and the same "Ya" handler, which closes the question and
 * raises an alert. The figures come from constants, so no request is made here and no submission
 * is changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { feedbackStore } from '@/core/feedback/feedbackStore';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { LottieAnimation } from '@/core/platform/animation';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { Palette } from '@/core/ui/palette';
import { h, r, sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import { DepositDialogButton, DepositDialogFrame } from '@/deposits/ui/DepositDialogFrame';
import { fontSizeBody, fontSizeSmall } from '@/deposits/ui/depositFontSizes';
import { SampleContentNote } from './SampleContentNote';
import { SAMPLE_ACTION_TEXT, SAMPLE_DEPOSITOR, submissionVariant } from './takeDepositorSample';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string and is
 * relative to this file: three levels up from `src/deposits/take` is the folder that holds
 * `assets`.
 */
const WARNING_ANIMATION: object = require('../../../assets/lottie/warning.json');
/**
 * Lies above 0xFFFF, so it does not fit one UTF-16 unit: `String.fromCharCode` would cut it to
 * 0x02a0, a different character. It has to be handled as a full code point.
 */
const ATTENTION_ICON = 0xf02a0;
const CANCEL_TEXT =
  'Masukkan alasan pembatalan kamu, jika kamu tidak menemukan kesepakatan dengan Deposan.';
/**
 * Asked when `dialog` is 'delete', which is set only by the button shown for a submission with a
 * banner.
 */
const DELETE_TEXT = 'Apakah kamu yakin ingin menghapus data deposan?';

type Props = PageProps<'DepositorDetailPage'>;

/**
 * Sizes come from functions called during render, while the colours sit in the static style sheet.
 * In the style arrays the later entry wins, so `styles.label` and `styles.value` set the colour
 * whatever the text style brings.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={[appTextStyleRegular(fontSizeSmall()), styles.label]}>{label}</Text>
      <Text style={[appTextStyleBold(fontSizeBody()), styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The rule beside the text has `flex: 1`, so it fills whatever width the heading leaves: a longer
 * heading gets a shorter line, with no width to keep in step.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.headingRow}>
      <Text style={[appTextStyleBold(sp(16)), styles.value]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Drawn as a picture only: it is a plain View without a press handler. The union for `name` makes
 * the compiler refuse a glyph other than these three, so another contact icon has to be added
 * there first.
 */
function RoundIcon({ name, color }: { name: 'mail' | 'chat' | 'phone'; color: string }) {
  return (
    <View style={[styles.roundIcon, { backgroundColor: color }]}>
      <MaterialIcons name={name} size={18} color={Palette.white} />
    </View>
  );
}

/** "Detail Deposan": the example depositor, the planned placement and the submission's actions. */
export function DepositorDetailPage({ route }: Props) {
  // `params` may be undefined when the page is opened without any, hence the optional chaining;
  // `submissionVariant` then receives undefined and picks the variant itself.
  const variant = submissionVariant(route.params?.status);
  // Read through the hook so that a rotation or window resize renders the page again and the
  // banner's offset follows the new width.
  const { width } = useWindowDimensions();
  // One value for both questions instead of two booleans, so they can't be open together; null
  // means neither is shown.
  const [dialog, setDialog] = useState<'cancel' | 'delete' | null>(null);
  // Held by the page and not by the dialog, so text typed before "Tidak" is still there when the
  // question is opened again. It is lost when the page unmounts.
  const [reason, setReason] = useState('');
  // A banner is the sole sign of a cancelled submission here. This flag switches four things that
  // belong together: the spacer at the top of the scroll content, the buttons, the banner itself
  // and, through the buttons, which question can be asked. A variant given a banner text therefore
  // also loses "Lanjutkan Pengajuan".
  const cancelled = variant.banner !== null;

  /**
   * "Ya" of the delete and the cancel question: an example has nothing to delete or cancel, so
   * the question closes and the agent is told so rather than shown a change.
   */
  const answerYes = () => {
    // Unmounts the question on the next render, so that the alert opened below is not left
    // competing with it.
    setDialog(null);
    // The callback is given an id and hands it back to the store, so it closes that one alert and
    // not others that may be open.
    feedbackStore.openAlert(SAMPLE_ACTION_TEXT, (id) => feedbackStore.closeAlert(id));
  };

  // The banner is a sibling of the ScrollView, placed after it, so it is painted on top and stays
  // put while the content scrolls. The 100-high spacer inside the scroll content keeps the avatar
  // from starting underneath it. The banner's top offset is 2% of the window width: 400 wide gives
  // 8. The dialogs come last, outside the body, and their back action does the same as "Tidak".
  return (
    <View style={styles.page}>
      <PageAppBar title="Detail Deposan" action={<View />} />
      <SampleContentNote />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}>
          {cancelled ? <View style={{ height: 100 }} /> : null}
          <View style={styles.header}>
            <View style={styles.avatar}>
              <IconByCodePoint codePoint={0xe043} size={80} color={greyShade60} />
            </View>
            <View style={styles.submission}>
              <Text style={[appTextStyleRegular(fontSizeSmall()), styles.label]}>ID Pengajuan</Text>
              <Text style={[appTextStyleBold(fontSizeBody()), styles.value]}>
                {SAMPLE_DEPOSITOR.submissionId}
              </Text>
            </View>
          </View>
          <SectionHeading text="Data Diri " />
          <LabelValue label="Nama Lengkap" value={SAMPLE_DEPOSITOR.name} />
          <LabelValue label="No. Anggota" value={SAMPLE_DEPOSITOR.memberNumber} />
          <LabelValue label="Alamat Bertemu" value={SAMPLE_DEPOSITOR.meetingAddress} />
          <View style={styles.phoneRow}>
            <LabelValue label="No. Handphone" value={SAMPLE_DEPOSITOR.phone} />
            <View style={styles.contactIcons}>
              <RoundIcon name="mail" color={Palette.brandOrange} />
              <RoundIcon name="chat" color={Palette.meadowGreen} />
              <RoundIcon name="phone" color={Palette.brandOrange} />
            </View>
          </View>
          <SectionHeading text="Rencana Penempatan Deposito " />
          <View style={styles.planBox}>
            <View style={styles.planColumn}>
              <LabelValue label="Nominal Deposito" value={SAMPLE_DEPOSITOR.amount} />
              <LabelValue label="Jangka Waktu" value={SAMPLE_DEPOSITOR.term} />
              <LabelValue label="Imbal Jasa /bulan" value="Rp XXX.XXX" />
              <LabelValue label="Imbal Jasa Bersih" value="Rp XXX.XXX" />
            </View>
            <View style={styles.planColumn}>
              <LabelValue label="Imbal Jasa" value="X %" />
              <LabelValue label="Pajak" value="Rp XXX.XXX" />
            </View>
          </View>
          <View style={styles.line} />
          {cancelled ? (
            <ThemedButton
              type={TypeButton.textButton}
              size={Buttonsize.btn_cta_medium}
              theme={ButtonThame.ctaPrimary}
              text="Hapus Dari Daftar Deposan"
              onPressed={() => setDialog('delete')}
            />
          ) : (
            <>
              <ThemedButton
                type={TypeButton.textButton}
                size={Buttonsize.btn_cta_medium}
                theme={ButtonThame.ctaPrimary}
                text="Lanjutkan Pengajuan"
                onPressed={() => pushPage('TimeDepositSimulationPage')}
              />
              <ThemedButton
                type={TypeButton.textButton}
                size={Buttonsize.btn_cta_medium}
                theme={ButtonThame.ctaPrimary}
                text="Batalkan Pengajuan"
                onPressed={() => setDialog('cancel')}
              />
            </>
          )}
        </ScrollView>
        {cancelled ? (
          <View
            role="alert"
            style={[
              styles.banner,
              { top: width * 0.02, left: w(20), right: w(20), borderRadius: r(5) },
            ]}
          >
            <Text style={[appTextStyleBold(fontSizeBody()), styles.bannerText]}>
              {variant.banner}
            </Text>
            <Text style={[appTextStyleRegular(fontSizeBody()), styles.bannerText]}>
              {SAMPLE_DEPOSITOR.reason}
            </Text>
          </View>
        ) : null}
      </View>
      {dialog === 'cancel' ? (
        <DepositDialogFrame
          title="Perhatian"
          icon={
            <LottieAnimation source={WARNING_ANIMATION} style={{ width: h(60), height: h(60) }} />
          }
          onBack={() => setDialog(null)}
          buttons={
            <>
              <DepositDialogButton label="Tidak" filled={false} onPress={() => setDialog(null)} />
              <DepositDialogButton label="Ya" filled onPress={answerYes} />
            </>
          }
        >
          <Text style={[appTextStyleRegular(fontSizeBody()), styles.dialogText]}>
            {CANCEL_TEXT}
          </Text>
          <TextInput
            accessibilityLabel="Alasan Pembatalan"
            placeholder="Alasan Pembatalan"
            placeholderTextColor={greyShade60}
            multiline
            numberOfLines={5}
            value={reason}
            onChangeText={setReason}
            style={[appTextStyleRegular(fontSizeBody()), styles.reason, { minHeight: h(100) }]}
          />
        </DepositDialogFrame>
      ) : null}
      {dialog === 'delete' ? (
        <DepositDialogFrame
          title="Perhatian"
          icon={
            <IconByCodePoint codePoint={ATTENTION_ICON} size={60} color={Palette.brandOrange} />
          }
          onBack={() => setDialog(null)}
          buttons={
            <>
              <DepositDialogButton label="Tidak" filled={false} onPress={() => setDialog(null)} />
              <DepositDialogButton label="Ya" filled onPress={answerYes} />
            </>
          }
        >
          <Text style={[appTextStyleRegular(fontSizeBody()), styles.dialogText]}>
            {DELETE_TEXT}
          </Text>
        </DepositDialogFrame>
      ) : null}
    </View>
  );
}

/**
 * Fixed sizes live here; scaled ones are added inline at render. A radius of half the side makes a
 * circle: 40 for the 80 avatar, 18 for the 36 icon, so change both together. `banner` is absolute
 * and is placed against `body`, below the app bar and the note. `planColumn` asks for 180 but is
 * capped at half the row: in a row 320 wide each column gets 160, in one of 400 it keeps 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 16 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey10,
  },
  submission: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: greyShade80, marginLeft: 8 },
  pair: { marginVertical: 6 },
  label: { color: greyShade60 },
  value: { color: greyShade80 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactIcons: { flexDirection: 'row', gap: 8 },
  roundIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planBox: { flexDirection: 'row', backgroundColor: Palette.white },
  planColumn: { width: 180, maxWidth: '50%' },
  line: { height: 1, backgroundColor: Palette.grey20, marginVertical: 16 },
  banner: { position: 'absolute', backgroundColor: Palette.dustyRose, padding: 15 },
  bannerText: { color: Palette.white, textAlign: 'center' },
  dialogText: { color: greyShade80, textAlign: 'center', marginTop: 12, marginBottom: 12 },
  reason: {
    borderWidth: 1,
    borderColor: greyShade60,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    color: greyShade80,
  },
});
