import { MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LoadingDialog } from '../core/feedback/LoadingDialog';
import { showStatusMessage } from '../core/feedback/showStatusMessage';
import { ForegroundGate } from '../core/lifecycle/ForegroundGate';
import { pushPage, replaceStack, type RouteParams } from '../core/navigation/navigation';
import { LOGIN_SCREEN } from '../core/navigation/screenNames';
import { BrandColors } from '../core/ui/brandColors';
import { useFocusNode } from '../core/ui/FocusNode';
import { fontFor } from '../core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '../core/ui/fonts';
import { Form, useFormKey } from '../core/ui/Form';
import { GradientButton } from '../core/ui/GradientButton';
import { IconByCodePoint } from '../core/ui/iconByCodePoint';
import { LabeledInputField } from '../core/ui/LabeledInputField';
import { h, sp, w } from '../core/ui/scaler';
import { greyShade60, greyShade80 } from '../core/ui/ShadePalette';
import { useTextEditingController } from '../core/ui/TextEditingController';
import { AccountRegistrationRepository } from '../registration/AccountRegistrationRepository';
import { openInterviewSchedulePicker } from './InterviewSchedulePicker';
import { formatShortDate, indonesianWeekdayName } from './interviewDates';
import { isValidEmailAddress } from '@/core/util/isValidEmailAddress';
import { type MemberInfo, memberStatusLine } from './MemberInfo';
import { PartnerDialog, PartnerDialogButton } from './PartnerDialog';
import { PARTNER_TERMS_PAGE } from './partnerPageNames';
import { TextButtonAppBar } from './TextButtonAppBar';

export const NO_SHIFT_TEXT = 'Pilih jadwal interview terlebih dahulu ?';
export const TERMS_NOT_ACCEPTED_TEXT = 'Kamu belum menyetujui persyaratan kami ?';

const STATUS_RED = '#F44336';
const SENT_GREEN = '#4CAF50';
const ICON_CONFIRM = 0xf02a0;
const ICON_SCHEDULE = 0xe09c;

/** The chosen interview shift. */
export type PickedSchedule = { id: string; date: Date; name: string };

type DialogState = { kind: 'none' } | { kind: 'confirm' } | { kind: 'sent'; answer: string };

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
export function PartnerApplicationPage({
  navigation,
}: NativeStackScreenProps<Record<string, RouteParams>>) {
  const { width } = useWindowDimensions();
  const formKey = useFormKey();
  const [repository] = useState(() => new AccountRegistrationRepository());
  const memberNumberField = useTextEditingController();
  const emailField = useTextEditingController();
  const nameField = useTextEditingController();
  const phoneField = useTextEditingController();
  const memberNumberFocus = useFocusNode();
  const [memberInfo, setMemberInfo] = useState<MemberInfo | null>(null);
  const [memberLookupLoading, setMemberLookupLoading] = useState(false);
  const [pickedSchedule, setPickedSchedule] = useState<PickedSchedule | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ kind: 'none' });

  const mounted = useRef(true);
  /** Bumped by every check and every edit of the number: only the latest check may fill. */
  const checkGeneration = useRef(0);
  const checksRunning = useRef(0);
  const submitting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fillFromMemberInfo = useCallback(
    (info: MemberInfo | null) => {
      emailField.setText(info?.email ?? '');
      nameField.setText(info?.name ?? '');
      phoneField.setText(info?.phone ?? '');
    },
    [emailField, nameField, phoneField],
  );

  const lookUpPartnerMember = async () => {
    memberNumberFocus.unfocus();
    Keyboard.dismiss();
    const generation = ++checkGeneration.current;
    checksRunning.current += 1;
    setMemberLookupLoading(true);
    let info: MemberInfo | null = null;
    try {
      info = await repository.fetchMemberInfo(memberNumberField.text);
    } catch {
      // An answer that does not read as a member counts as no answer.
      info = null;
    }
    checksRunning.current -= 1;
    if (!mounted.current) return;
    if (checksRunning.current === 0) setMemberLookupLoading(false);
    if (generation !== checkGeneration.current) return;
    setMemberInfo(info);
    fillFromMemberInfo(info);
  };

  const onMemberNumberChanged = () => {
    checkGeneration.current += 1;
    setMemberInfo(null);
    fillFromMemberInfo(null);
  };

  const pickPartnerInterviewSchedule = async () => {
    const result = await openInterviewSchedulePicker();
    if (!result || !mounted.current) return;
    setPickedSchedule({ id: result.key1, date: result.key2, name: result.key3 });
  };

  const confirmPartnerApplication = () => {
    if (!formKey.validate()) return;
    if (!pickedSchedule) {
      void showStatusMessage(NO_SHIFT_TEXT, 410);
      return;
    }
    if (!termsAccepted) {
      void showStatusMessage(TERMS_NOT_ACCEPTED_TEXT, 410);
      return;
    }
    setDialog({ kind: 'confirm' });
  };

  const submitPartnerApplication = async () => {
    if (!pickedSchedule || submitting.current) return;
    submitting.current = true;
    const loading = new LoadingDialog();
    loading.show('#FFFFFF', '', '#3550B4');
    const answer = await repository.registerExistingMember(
      memberNumberField.text,
      pickedSchedule.id,
    );
    loading.hide();
    submitting.current = false;
    if (!mounted.current) return;
    setDialog(answer === false ? { kind: 'none' } : { kind: 'sent', answer });
  };

  const closeDialog = useCallback(() => setDialog({ kind: 'none' }), []);
  const finish = useCallback(() => {
    setDialog({ kind: 'none' });
    replaceStack(LOGIN_SCREEN);
  }, []);

  const checkButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cek Nomor"
      onPress={() => void lookUpPartnerMember()}
      style={styles.checkTap}
    >
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.checkButton, { paddingHorizontal: w(12) }]}
      >
        {memberLookupLoading ? (
          <ActivityIndicator testID="member-check-progress" color="#FFFFFF" style={styles.spin} />
        ) : (
          <Text style={[styles.checkLabel, { fontSize: sp(12) }]}>Cek Nomor</Text>
        )}
      </LinearGradient>
    </Pressable>
  );

  const statusLine = memberInfo ? memberStatusLine(memberInfo) : null;
  const gap = { marginTop: h(14) };

  return (
    <ForegroundGate>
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
                onChanged={onMemberNumberChanged}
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
              onPress={() => void pickPartnerInterviewSchedule()}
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
              onChange={setTermsAccepted}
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
                onPressed={confirmPartnerApplication}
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
              onPress={() => void submitPartnerApplication()}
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
    </ForegroundGate>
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
        {checked ? <MaterialIcons name="check" size={16} color="#FFFFFF" /> : null}
      </View>
      <Text style={[styles.body, { fontSize: sp(12), width: textWidth }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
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
  checkLabel: { ...fontFor(FONT_BODY, '700'), color: '#FFFFFF' },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { ...fontFor(FONT_TITLE, '700'), color: greyShade80 },
  rule: { flex: 1, height: 1, backgroundColor: '#333333' },
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999999',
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
