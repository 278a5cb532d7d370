import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useControllerState } from '@/core/controllers/hooks';
import { pushPage } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { Form } from '@/core/ui/Form';
import { GradientButton } from '@/core/ui/GradientButton';
import { IconByCodePoint } from '@/core/ui/iconByCodePoint';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade60, greyShade80 } from '@/core/ui/ShadePalette';
import { memberStatusLine } from '@/data/shared/MemberInfo';
import { formatShortDate, indonesianWeekdayName } from './interviewDates';
import { isValidEmailAddress } from '@/core/util/isValidEmailAddress';
import { PartnerApplicationState, type PickedSchedule } from './PartnerApplicationState';
import { PartnerDialog, PartnerDialogButton } from './PartnerDialog';
import { PARTNER_TERMS_PAGE } from './partnerPageNames';
import { TextButtonAppBar } from './TextButtonAppBar';
import { Palette } from '@/core/ui/palette';

export {
  NO_SHIFT_TEXT,
  type PickedSchedule,
  TERMS_NOT_ACCEPTED_TEXT,
} from './PartnerApplicationState';

const STATUS_RED = Palette.red;
const SENT_GREEN = Palette.green;
const ICON_CONFIRM = 0xf02a0;
const ICON_SCHEDULE = 0xe09c;

/** "Jadwal Terpilih: Senin, 02 Jun 25 | 08:00 - 09:00 GMT+7". */
export function pickedScheduleLine(picked: PickedSchedule): string {
  const weekday = indonesianWeekdayName(picked.date);
  return `Jadwal Terpilih: ${weekday}, ${formatShortDate(picked.date)} | ${picked.name} GMT+7`;
}

/** The server writes a line break as a backslash and an "n". */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}

const required = (message: string) => (value: string) => (value === '' ? message : null);

function validateEmail(value: string): string | null {
  if (value === '') return 'Silahkan masukan email Anda';
  if (!isValidEmailAddress(value)) return 'Format email anda salah';
  return null;
}

/**
 * The application of a member of the cooperative to become a partner, before sign-in: the
 * member check fills name, phone and e-mail; an interview shift and the terms are required;
 * the application is confirmed, sent, and ends at the sign-in page.
 *
 * The filled fields always belong to the number in the member-number field: editing that
 * number drops the earlier check (and any check still under way), so the application cannot
 * carry one member's number with another member's data.
 */
export function PartnerApplicationPage({ navigation }: PageProps<'PartnerApplicationPage'>) {
  const { width } = useWindowDimensions();
  const [state] = useState(() => new PartnerApplicationState());
  useControllerState(state);
  useEffect(() => () => state.close(), [state]);
  const {
    formKey,
    memberNumberField,
    emailField,
    nameField,
    phoneField,
    memberNumberFocus,
    memberInfo,
    memberLookupLoading,
    pickedSchedule,
    termsAccepted,
    dialog,
    closeDialog,
    finish,
  } = state;

  const checkButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cek Nomor"
      onPress={() => void state.lookUpPartnerMember()}
      style={styles.checkTap}
    >
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.checkButton, { paddingHorizontal: w(12) }]}
      >
        {memberLookupLoading ? (
          <ActivityIndicator
            testID="member-check-progress"
            color={Palette.white}
            style={styles.spin}
          />
        ) : (
          <Text style={[styles.checkLabel, { fontSize: sp(12) }]}>Cek Nomor</Text>
        )}
      </LinearGradient>
    </Pressable>
  );

  const statusLine = memberInfo ? memberStatusLine(memberInfo) : null;
  const gap = { marginTop: h(14) };

  return (
    <>
      <View style={styles.page}>
        <TextButtonAppBar
          leadingLabel="KELUAR"
          onLeadingPress={() => navigation.goBack()}
          title="Pendaftaran Vemo Partner"
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(30) }}
        >
          <Form formKey={formKey}>
            <Text style={[styles.heading, { fontSize: sp(22), marginTop: h(10) }]}>
              Daftarkan diri kamu menjadi Vemo Partner.
            </Text>
            <Text style={[styles.body, { fontSize: sp(14), marginTop: h(8) }]}>
              Masukkan No. Anggota yang terdaftar di aplikasi VEMO untuk mendaftarkan diri anda
              menjadi Vemo Partner.
            </Text>
            <View style={{ marginTop: h(20) }}>
              <LabeledInputField
                label="No. Anggota / No.Handphone"
                controller={memberNumberField}
                focusNode={memberNumberFocus}
                keyboardType="number-pad"
                suffix={checkButton}
                onChanged={() => state.onMemberNumberChanged()}
                validator={required('Masukan no. anggota anda')}
              />
            </View>
            {statusLine ? (
              <Text style={[styles.body, styles.status, { fontSize: sp(12) }]}>{statusLine}</Text>
            ) : null}
            <View style={gap}>
              <LabeledInputField
                label="Nama Lengkap"
                controller={nameField}
                readOnly
                validator={required('Silahkan masukan nama lengkap anda')}
              />
            </View>
            <View style={gap}>
              <LabeledInputField
                label="No. Handphone"
                controller={phoneField}
                readOnly
                validator={required('Silahkan masukan no. handphone anda')}
              />
            </View>
            <View style={gap}>
              <LabeledInputField
                label="E-mail"
                controller={emailField}
                readOnly
                validator={validateEmail}
              />
            </View>

            <SectionHeading text="Jadwal Interview " />
            <Text style={[styles.body, { fontSize: sp(14), marginTop: h(6) }]}>
              Jadwal interview bertujuan untuk memverifikasi data keagenan.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pilih jadwal interview"
              onPress={() => void state.pickPartnerInterviewSchedule()}
              style={[styles.scheduleBox, { marginTop: h(10), padding: w(12) }]}
            >
              <Text style={[styles.body, styles.scheduleText, { fontSize: sp(14) }]}>
                Pilih jadwal interview
              </Text>
              <IconByCodePoint codePoint={ICON_SCHEDULE} size={sp(16)} color={greyShade60} />
            </Pressable>
            {pickedSchedule ? (
              <Text style={[styles.picked, { fontSize: sp(12), marginTop: h(6) }]}>
                {pickedScheduleLine(pickedSchedule)}
              </Text>
            ) : null}

            <SectionHeading text="Syarat & Ketentuan Kerjasama Vemo Partner " />
            <Text style={[styles.body, { fontSize: sp(12), marginTop: h(6) }]}>
              Untuk menjadi Vemo Partner, maka kamu diharuskan untuk menyetujui
              <Text
                accessibilityRole="link"
                onPress={() => pushPage(PARTNER_TERMS_PAGE)}
                style={styles.link}
              >
                {' Syarat dan Ketentuan'}
              </Text>
              {' yang berlaku.'}
            </Text>
            <TermsCheckBox
              checked={termsAccepted}
              onChange={(accepted) => state.setTermsAccepted(accepted)}
              textWidth={width * 0.8}
            />

            <View style={{ marginTop: h(16) }}>
              <GradientButton
                startColor={BrandColors.gradientStart}
                endColor={BrandColors.gradientEnd}
                borderColor={BrandColors.gradientStart}
                textColor={BrandColors.white}
                label="Ajukan"
                verticalPadding={13}
                onPressed={() => state.confirmPartnerApplication()}
              />
            </View>
          </Form>
        </ScrollView>

        {dialog.kind === 'confirm' ? (
          <PartnerDialog
            icon={{ kind: 'codePoint', codePoint: ICON_CONFIRM, color: BrandColors.gradientStart }}
            title="Konfirmasi"
            message="Kamu sudah yakin ingin mengajukan diri sebagai Vemo Partner?"
            onBack={closeDialog}
          >
            <PartnerDialogButton label="Tidak" filled={false} onPress={closeDialog} />
            <PartnerDialogButton
              label="Ya"
              filled
              onPress={() => void state.submitPartnerApplication()}
            />
          </PartnerDialog>
        ) : null}
        {dialog.kind === 'sent' ? (
          <PartnerDialog
            icon={{ kind: 'sent', color: SENT_GREEN }}
            title="Pengajuan Terkirim"
            message={withLineBreaks(dialog.answer)}
            onBack={finish}
          >
            <PartnerDialogButton label="Ya" filled onPress={finish} />
          </PartnerDialog>
        ) : null}
      </View>
    </>
  );
}

function SectionHeading({ text }: { text: string }) {
  return (
    <View style={[styles.sectionRow, { marginTop: h(24) }]}>
      <Text style={[styles.sectionText, { fontSize: sp(14) }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

function TermsCheckBox({
  checked,
  onChange,
  textWidth,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  textWidth: number;
}) {
  const label = 'Saya telah menyetujui Syarat & Ketentuan yang berlaku.';
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.checkRow, { marginTop: h(10) }]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <MaterialIcons name="check" size={16} color={Palette.white} /> : null}
      </View>
      <Text style={[styles.body, { fontSize: sp(12), width: textWidth }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  body: { ...fontFor(FONT_BODY, '400'), color: greyShade80 },
  status: { color: STATUS_RED, marginTop: 6 },
  checkTap: { marginRight: 6 },
  checkButton: {
    borderRadius: 6,
    minHeight: 36,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spin: { width: 24, height: 24 },
  checkLabel: { ...fontFor(FONT_BODY, '700'), color: Palette.white },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.grey80 },
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.grey40,
    borderRadius: 5,
  },
  scheduleText: { flex: 1, color: greyShade60 },
  picked: { ...fontFor(FONT_BODY, '700'), fontStyle: 'italic', color: greyShade80 },
  link: { color: BrandColors.gradientStart },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: greyShade60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: BrandColors.gradientStart,
    borderColor: BrandColors.gradientStart,
  },
});
