/*
 * Shows the selfie, the e-KTP and three values read from the card, then leads on to the flow's
 * form. The route arguments are references: the controller resolves them into pictures and a
 * reading for display, while the form receives the references themselves. A back press does not
 * navigate but sets a flag that opens the leave dialog, and confirming there replaces the whole
 * stack with the flow's exit page. The agent screen at the end supplies the flow and the dialog's
 * message.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushPage, replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { h, r, sp, w } from '@/core/ui/scaler';
import { appTextStyleRegular, boldHeadingStyle } from '@/core/ui/textStyles';
import { GradientButton } from '@/core/ui/GradientButton';

import type { OcrResult } from '@/registration/ocr/OcrResult';
import { AGENT_FLOW, flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { Base64Photo } from '@/registration/widgets/Base64Photo';
import { RegistrationBackground } from '@/registration/widgets/RegistrationBackground';
import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import { Palette } from '@/core/ui/palette';

const VALUE_GREY = Palette.sonicGrey;
const OUTLINE_GREY = Palette.mediumGrey;

export const OCR_CONFIRM_PRIVACY_TEXT =
  'Kami akan menggunakan foto ini hanya untuk kebutuhan aplikasi Vemo Partner dan datamu akan tetap aman.';

/** The three values read from the card, as the service wrote them; empty without a reading. */
export function ocrConfirmRows(reading: OcrResult | null): [string, string][] {
  // Both a null reading and one without data become an empty object, so the three rows keep their
  // labels and order and merely lose their values. For example, a reading with just a name gives
  // '' for "Nomor eKTP" and "Tanggal Lahir".
  const data = reading?.data ?? {};
  return [
    ['Nomor eKTP', data.nik ?? ''],
    ['Nama Lengkap', data.name ?? ''],
    ['Tanggal Lahir', data.birthDate ?? ''],
  ];
}

/**
 * "Konfirmasi Foto": the selfie and the e-KTP side by side with three values of the reading;
 * "Selanjutnya" hands all of it on to the form. There is no way back to the cameras.
 */
export function RegistrationOcrConfirmPage({
  route,
  flow,
  leaveMessage,
}: PageProps<'CandidateOcrConfirmScreen' | 'SignUpOcrConfirmScreen'> & {
  flow: RegistrationFlow;
  /**
   * Shown in the leave dialog. It should fit the flow, since leaving goes to that flow's exit
   * page.
   */
  leaveMessage: string;
}) {
  const controller = useRegistrationController();
  // True while the leave dialog is open; "stay" sets it back to false, and leaving goes through
  // replaceStack.
  const [leaving, setLeaving] = useState(false);
  const pages = flowPages(flow);
  // The parameters may be absent, hence the optional access below. The button at the end sends
  // these same references to the form, with null for each one that is absent, so the pictures and
  // the reading stay in the controller and out of the navigation state.
  const params = route.params;
  const selfie = controller.photo(params?.selfie);
  const ktp = controller.photo(params?.ktp);
  // Null when no reading is found; the page still works then, with empty values in the box.
  const reading = controller.reading(params?.ocrResult);

  // Registered once per mount, and the function returned by subscribeBackPress becomes the
  // effect's cleanup. Without that cleanup the handler would outlive the page and catch back
  // presses meant for another one.
  useEffect(
    () =>
      subscribeBackPress(() => {
        setLeaving(true);
        // Returning true marks the press as handled, so the dialog opens in place of the usual
        // step back.
        return true;
      }),
    [],
  );

  return (
    <RegistrationBackground>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: w(20) }]}>
        <Text accessibilityRole="header" style={[boldHeadingStyle(sp(22)), styles.title]}>
          Konfirmasi Foto
        </Text>
        <View style={[styles.photos, { height: h(100) }]}>
          <Base64Photo
            base64={selfie}
            label="Foto selfie"
            style={{ width: w(100), height: '100%', borderRadius: r(10) }}
          />
          <View style={{ width: w(12) }} />
          <Base64Photo
            base64={ktp}
            label="Foto eKTP"
            style={{ flex: 1, height: '100%', borderRadius: r(10) }}
          />
        </View>
        <View style={[styles.box, { padding: w(16) }]}>
          {ocrConfirmRows(reading).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[styles.cell, { fontSize: sp(13) }]}>{label}</Text>
              <Text style={[styles.cell, { fontSize: sp(13) }]}>{value}</Text>
            </View>
          ))}
          <Text style={[appTextStyleRegular(sp(12)), styles.privacy]}>
            {OCR_CONFIRM_PRIVACY_TEXT}
          </Text>
        </View>
        <View style={{ height: h(24) }} />
        <GradientButton
          startColor={BrandColors.gradientStart}
          endColor={BrandColors.gradientEnd}
          borderColor={BrandColors.gradientStart}
          textColor={BrandColors.white}
          label="Selanjutnya"
          verticalPadding={13}
          onPressed={() =>
            pushPage(pages.form, {
              selfie: params?.selfie ?? null,
              ktp: params?.ktp ?? null,
              ocrResult: params?.ocrResult ?? null,
            })
          }
        />
      </ScrollView>
      {leaving ? (
        <RegistrationLeaveDialog
          message={leaveMessage}
          onStay={() => setLeaving(false)}
          onLeave={() => replaceStack(pages.exit)}
        />
      ) : null}
    </RegistrationBackground>
  );
}

/**
 * The message speaks of the dashboard because it is written for the agent flow; another flow
 * passes its own text to the shared page.
 */
export function CandidateOcrConfirmScreen(
  props: PageProps<'CandidateOcrConfirmScreen' | 'SignUpOcrConfirmScreen'>,
) {
  return (
    <RegistrationOcrConfirmPage
      {...props}
      flow={AGENT_FLOW}
      leaveMessage="Jika kamu keluar dari halaman ini, maka kamu akan kembali ke halaman dashboard"
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 110, paddingBottom: 140 },
  title: { textAlign: 'left', marginBottom: 16 },
  photos: { flexDirection: 'row', marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: OUTLINE_GREY,
    borderRadius: 4,
  },
  row: { flexDirection: 'row', marginBottom: 8 },
  cell: { ...fontFor(FONT_TITLE, '500'), color: VALUE_GREY, flex: 1 },
  privacy: { color: VALUE_GREY, marginTop: 8 },
});
