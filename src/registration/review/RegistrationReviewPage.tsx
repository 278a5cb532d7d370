/*
 * Draws the last page of a registration before it is sent: photos, two columns of values, the
 * terms checkbox and, laid over them, a dialog for the three identity values. One
 * ReviewSubmission, made when the page mounts, owns those values, the terms tick and the dialog's
 * state; the page draws from it and passes every tap back. "Ajukan" opens the dialog once the
 * terms are accepted, and "Ya" runs the check, the uploads and the register call, which leave
 * through the navigation callbacks given here. A flow adapts the page through its variant.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { r, sp, w } from '@/core/ui/scaler';

import { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { Base64Photo } from '@/registration/widgets/Base64Photo';
import { BirthDateSheet } from '@/registration/widgets/BirthDateSheet';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { reviewRows } from './registerBody';
import type { ReviewMap } from '@/registration/form/candidateFormModel';
import { type IdentityField, type Registrar, ReviewSubmission } from './ReviewSubmission';
import { Palette } from '@/core/ui/palette';

const LABEL_GREY = Palette.grey60;
const RED = Palette.alertRed;
const GREY = Palette.mediumGrey;

/**
 * The line under an input whose value was refused. At most one shows at a time: a mismatch first
 * sets all three matches back to true, then marks the one field the decision names. The Record
 * type makes the compiler ask for a line when IdentityField gains a member.
 */
const MISMATCH_LINES: Record<IdentityField, string> = {
  name: 'Nama anda tidak sesuai dengan data di dukcapil',
  birthPlace: 'Tempat Lahir anda tidak sesuai dengan data di dukcapil',
  birthDate: 'Tanggal Lahir anda tidak sesuai dengan data di dukcapil',
};

/** A section title of the review, with the rule that fills the rest of its line. */
export function ReviewSectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, { fontSize: sp(14) }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * One identity value in the confirmation dialog, locked while it matches. All three start locked,
 * so the first "Ya" sends the form's values; if the birth place is then refused, that input alone
 * turns red and opens for typing, while the name stays locked. Typing does not touch `matches`, so
 * the field remains open until a later check refuses a different one. The text lives in
 * ReviewSubmission: `onChange` stores it there and it returns as `value`.
 */
function IdentityInput({
  label,
  value,
  matches,
  field,
  onChange,
  trailing,
}: {
  label: string;
  value: string;
  matches: boolean;
  field: IdentityField;
  /**
   * Left out for the birth date, which keeps its text input locked even after a refusal. Free
   * typing could break the dd-MM-yyyy shape, and submit() sends nothing when dobFromDayMonthYear
   * returns null.
   */
  onChange?: (text: string) => void;
  /**
   * Drawn inside the bordered box, after the text; the birth date puts its calendar button here.
   */
  trailing?: ReactNode;
}) {
  // Label and border share the colour, so a refused field stands out before its line is read.
  const colour = matches ? GREY : RED;
  return (
    <View style={styles.identity}>
      <Text style={[styles.identityLabel, { color: colour, fontSize: sp(12) }]}>{label}</Text>
      <View style={[styles.identityBox, { borderColor: colour }]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          editable={!matches && onChange !== undefined}
          onChangeText={onChange}
          style={[styles.identityText, { fontSize: sp(14) }]}
        />
        {trailing}
      </View>
      {matches ? null : (
        <Text style={[styles.mismatch, { fontSize: sp(12) }]}>{MISMATCH_LINES[field]}</Text>
      )}
    </View>
  );
}

/** What a flow changes of the review: its bar, its heading, added sections, its register call. */
export type RegistrationReviewVariant = {
  /** In place of the back arrow and "Review Data"; given what returns to the form. */
  appBar?: (back: () => void) => ReactNode;
  /** Over the photos, at the top of the scrolling body. */
  heading?: string;
  /** After the "Data Diri " section. */
  extraSections?: (map: ReviewMap) => ReactNode;
  /**
   * Without one, ReviewSubmission falls back to the agent-assisted call. A registrar receives the
   * idempotency key as its last argument and has to send it with the body, or a retry after no
   * answer could register the person twice.
   */
  registrar?: Registrar;
  /** More arguments of the result page. */
  resultParams?: (map: ReviewMap) => Record<string, unknown>;
};

/**
 * "Review Data": the photos and every value of the form, the terms, and the confirmation of the
 * three values the civil registry checks. The review map comes from the flow's controller.
 */
export function RegistrationReviewPage({
  route,
  navigation,
  flow,
  variant = {},
}: PageProps<'CandidateReviewScreen' | 'SignUpReviewScreen'> & {
  /**
   * Chooses the exit and camera pages, and also goes into the registry check and on to the result
   * page.
   */
  flow: RegistrationFlow;
  /**
   * The bar, heading and extra sections follow the current variant on each render, but `registrar`
   * and `resultParams` are captured on the first one, so changing them later has no effect on a
   * mounted page.
   */
  variant?: RegistrationReviewVariant;
}) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const pages = flowPages(flow);
  // The route carries a handle and the controller looks the map up by it. The manual verification
  // gets the same handle.
  const reviewHandle = route.params?.review;
  // The initialiser runs on mount only, so corrections, the terms tick and an open dialog survive
  // redraws; building the object in the render body would lose them. When the controller has no
  // map for the handle, the empty one leaves `status` undefined, and submit() returns before
  // anything is sent. `pendingReview` comes from the controller, so the uploaded references and
  // the key outlast this page.
  const [state] = useState(() => {
    const map = controller.review(reviewHandle) ?? {};
    return new ReviewSubmission(map, {
      ocr: new OcrServiceClient(),
      flow,
      registrar: variant.registrar,
      pending: controller.pendingReview,
      // Functions, not values: the submission reads the token once for the registry check and
      // again for the removal of the session, so each call gets the one current at that moment.
      token: () => controller.tokenText,
      deviceId: () => controller.deviceId,
      isActive: context.isActive,
      navigation: {
        // Replaces the stack, so that the back gesture cannot return to a review that was refused
        // or already registered.
        exit: () => replaceStack(pages.exit),
        // Reached only with status 0 and saving type 18; other accepted registrations end in a
        // toast and `exit`. The variant's parameters are spread last, so one named `result` or
        // `flow` would override the value before it. They are built from the map, which keeps the
        // form's values: a name corrected in the dialog is held in `state.fullName` instead.
        openResult: (result) =>
          pushPage('RegistrationResultScreen', { result, flow, ...variant.resultParams?.(map) }),
        openManualVerification: () => pushPage(pages.selfieWithKtpCamera, { review: reviewHandle }),
      },
    });
  });
  // `state` stays the same object for the life of the page, so React cannot see its fields change;
  // this hook ties its notifications to a redraw.
  useControllerState(state);
  // Nothing happens on mount; the returned cleanup closes the submission when the page goes away.
  useEffect(() => () => state.close(), [state]);
  // Kept here and not in ReviewSubmission because no step of the submission depends on it.
  const [picking, setPicking] = useState(false);
  const map = state.map;
  // The three identity values come from the state, so a correction made in the dialog also appears
  // in the panel behind it. The labels serve as React keys below and must stay unique within a
  // column.
  const rows = reviewRows(map, {
    fullName: state.fullName,
    birthPlace: state.birthPlace,
    birthDate: state.birthDate,
  });
  // The arrow returns to the form.
  const back = () => {
    // When this is the first page of the stack there is nothing to return to, and the arrow does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The dialog is an ordinary view over the page, filling it and raised by the zIndex of `dim`, so
  // it is present only while `confirmOpen` is true. A photo that is not a string in the map is
  // passed on as null.
  return (
    <>
      <View style={styles.page}>
        <StatusBar style="dark" />
        {variant.appBar ? (
          variant.appBar(back)
        ) : (
          <RegistrationAppBar title="Review Data" onBack={back} />
        )}
        <ScrollView contentContainerStyle={{ padding: w(16) }}>
          {variant.heading ? (
            <Text accessibilityRole="header" style={[styles.pageHeading, { fontSize: sp(20) }]}>
              {variant.heading}
            </Text>
          ) : null}
          <ReviewSectionHeading text="Foto " />
          <View style={styles.photos}>
            <Base64Photo
              base64={typeof map.photo === 'string' ? map.photo : null}
              label="Foto selfie"
              style={{ width: w(100), height: w(100), borderRadius: r(10) }}
            />
            <View style={{ width: w(12) }} />
            <Base64Photo
              base64={typeof map.ktp === 'string' ? map.ktp : null}
              label="Foto eKTP"
              style={{ width: w(100), height: w(100), borderRadius: r(10) }}
            />
          </View>
          <ReviewSectionHeading text="Data Diri " />
          <View style={styles.panel}>
            {[rows.left, rows.right].map((column, index) => (
              <View key={index} style={styles.column}>
                {column.map(([label, value]) => (
                  <View key={label} style={styles.item}>
                    <Text style={[styles.itemLabel, { fontSize: sp(11) }]}>{label}</Text>
                    <Text style={[styles.itemValue, { fontSize: sp(13) }]}>{value}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
          {variant.extraSections?.(map)}
          <ReviewSectionHeading text="Syarat & Ketentuan Pendaftaran" />
          <Text style={[styles.body, { fontSize: sp(13) }]}>
            Untuk menjadi Anggota BRANTU, maka kamu diharuskan untuk menyetujui
            <Text
              accessibilityRole="link"
              onPress={() => pushPage('RegistrationTermsScreen')}
              style={styles.link}
            >
              {' Syarat dan Ketentuan '}
            </Text>
            yang berlaku.
          </Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: state.termsAccepted }}
            accessibilityLabel="Saya telah menyetujui Syarat & Ketentuan yang berlaku."
            onPress={() => state.setTermsAccepted(!state.termsAccepted)}
            style={styles.check}
          >
            <MaterialIcons
              name={state.termsAccepted ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={BrandColors.gradientStart}
            />
            <Text style={[styles.body, styles.flex, { fontSize: sp(13) }]}>
              Saya telah menyetujui Syarat & Ketentuan yang berlaku.
            </Text>
          </Pressable>
          <GradientButton
            startColor={BrandColors.gradientStart}
            endColor={BrandColors.gradientEnd}
            borderColor={BrandColors.gradientStart}
            textColor={BrandColors.white}
            label="Ajukan"
            verticalPadding={13}
            onPressed={() => state.apply()}
          />
        </ScrollView>
        {state.confirmOpen ? (
          <View style={[StyleSheet.absoluteFill, styles.dim]}>
            <ScrollView contentContainerStyle={styles.dialogWrap}>
              <View
                role="dialog"
                aria-modal
                aria-label="Konfirmasi data Dukcapil"
                style={styles.dialog}
              >
                <View style={styles.centre}>
                  <IconByCodePoint
                    codePoint={0xf02a0}
                    size={60}
                    color={BrandColors.gradientStart}
                  />
                </View>
                <Text style={[styles.dialogTitle, { fontSize: sp(16) }]}>
                  Pastikan data calon anggota sesuai dengan data di Dukcapil
                </Text>
                <Text style={[styles.body, styles.centreText, { fontSize: sp(13) }]}>
                  Bila data tidak sesuai, pendaftaran calon anggota akan ditolak.
                </Text>
                <IdentityInput
                  label="Name"
                  field="name"
                  value={state.fullName}
                  matches={state.matches.name}
                  onChange={(text) => state.setField('fullName', text)}
                />
                <IdentityInput
                  label="Tempat Lahir"
                  field="birthPlace"
                  value={state.birthPlace}
                  matches={state.matches.birthPlace}
                  onChange={(text) => state.setField('birthPlace', text)}
                />
                <IdentityInput
                  label="Tgl. Lahir"
                  field="birthDate"
                  value={state.birthDate}
                  matches={state.matches.birthDate}
                  trailing={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Pilih Tgl. Lahir"
                      onPress={() => {
                        // The same lock as on the text inputs: the sheet opens only after the
                        // check has refused the birth date.
                        if (!state.matches.birthDate) setPicking(true);
                      }}
                    >
                      <MaterialIcons name="calendar-today" size={20} color={Palette.grey40} />
                    </Pressable>
                  }
                />
                <View style={styles.buttons}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Tidak"
                    onPress={() => state.closeConfirm()}
                    style={[styles.button, styles.outlined]}
                  >
                    <Text style={[styles.buttonText, { color: BrandColors.gradientStart }]}>
                      Tidak
                    </Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Ya"
                    onPress={() => void state.submit()}
                    style={[styles.button, styles.filled]}
                  >
                    <Text style={[styles.buttonText, { color: Palette.white }]}>Ya</Text>
                  </Pressable>
                </View>
              </View>
            </ScrollView>
          </View>
        ) : null}
        {picking ? (
          <BirthDateSheet
            value={state.birthDate}
            onChanged={(text) => state.pickBirthDate(text)}
            onClose={() => setPicking(false)}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Most font sizes are missing here because they are set inline through sp(); the sizes below are
 * fixed. `dialogWrap` uses flexGrow so that a short dialog is centred while a tall one can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.snow },
  pageHeading: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80, textAlign: 'left' },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  headingText: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.grey20, marginLeft: 8 },
  photos: { flexDirection: 'row', justifyContent: 'center' },
  panel: { flexDirection: 'row', backgroundColor: Palette.white, borderRadius: 8, padding: 12 },
  column: { flex: 1 },
  item: { marginBottom: 10, paddingRight: 6 },
  itemLabel: { ...fontFor(FONT_BODY, '400'), color: LABEL_GREY },
  itemValue: { ...fontFor(FONT_BODY, '700'), color: Palette.grey80 },
  body: { ...fontFor(FONT_BODY, '400'), color: Palette.grey80, lineHeight: 20 },
  link: { ...fontFor(FONT_BODY, '700'), color: BrandColors.gradientStart },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 8 },
  flex: { flex: 1 },
  dim: { backgroundColor: Palette.scrim, zIndex: 10 },
  dialogWrap: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: Palette.white, borderRadius: 15, padding: 20 },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center', marginBottom: 12 },
  dialogTitle: {
    ...fontFor(FONT_TITLE, '700'),
    color: Palette.grey80,
    textAlign: 'center',
    marginVertical: 8,
  },
  identity: { marginBottom: 10 },
  identityLabel: { ...fontFor(FONT_BODY, '400'), marginBottom: 4 },
  identityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  identityText: {
    ...fontFor(FONT_BODY, '400'),
    flex: 1,
    paddingVertical: 10,
    color: Palette.grey80,
  },
  mismatch: { ...fontFor(FONT_BODY, '400'), color: RED, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { borderRadius: 999, paddingVertical: 10, width: 110, alignItems: 'center' },
  outlined: {
    borderWidth: 1,
    borderColor: BrandColors.gradientStart,
    backgroundColor: Palette.white,
  },
  filled: { backgroundColor: BrandColors.gradientStart },
  buttonText: { ...fontFor(FONT_TITLE, '700'), fontSize: 14 },
});
