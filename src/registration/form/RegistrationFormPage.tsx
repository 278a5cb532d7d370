import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appSettings } from '@/core/config/settings';
import { useControllerState } from '@/core/controllers/hooks';
import { pushPage, replaceStack } from '@/core/navigation/navigation';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BrandColors } from '@/core/ui/brandColors';
import { CheckNumberButton } from '@/core/ui/CheckNumberButton';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { Form, useFormKey } from '@/core/ui/Form';
import { FormStepper, StepperTypes, StepsState } from '@/core/ui/FormStepper';
import { useFocusNode } from '@/core/ui/FocusNode';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import type { TextInputFormatter } from '@/core/ui/RupiahInputFormatter';
import { sp, w } from '@/core/ui/scaler';

import { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { flowPages, type RegistrationFlow } from '@/registration/RegistrationFlow';
import { usePageContext } from '@/registration/usePageContext';
import { useRegistrationController } from '@/registration/useRegistrationController';
import { BirthDateSheet } from '@/registration/widgets/BirthDateSheet';
import { ChoiceField } from '@/registration/widgets/ChoiceField';
import { RegistrationAppBar } from '@/registration/widgets/RegistrationAppBar';
import { RegistrationLeaveDialog } from '@/registration/widgets/RegistrationLeaveDialog';
import {
  CITIZENSHIP_OPTIONS,
  GENDER_OPTIONS,
  MARITAL_OPTIONS,
  PENSION_SAVINGS,
  RELIGION_OPTIONS,
  type RegistrationFormOption,
  validators,
} from './candidateFormModel';
import { RegistrationFormState } from './RegistrationFormState';
import { Palette } from '@/core/ui/palette';

export const FORM_LEAVE_TEXT =
  'Jika kamu keluar dari halaman ini, maka kamu harus memasukkan kembali formulir pendaftaran calon anggota. Apakah kamu yakin untuk keluar?';
export const SECURITY_NOTE =
  'Kami menyarankan agar pensiunan/ rekan/ sahabat/ keluargamu yang mengisikan sendiri form Data Keamanan dan menekan tombol Selanjutnya.';

export function nikRegisteredText(nik: string): string {
  const { helpCallCentreNumber, helpChatNumber } = appSettings();
  return `NIK ${nik} sudah terdaftar. Harap hubungi Call Center di ${helpCallCentreNumber} atau Chat Whatsapp di ${helpChatNumber} untuk informasi lebih lanjut.`;
}

/** Keeps what the transform gives of each edit, the cursor at its end. */
function formatter(transform: (text: string) => string): TextInputFormatter[] {
  return [
    {
      formatEditUpdate(_old, next) {
        const text = transform(next.text);
        return { text, selection: { start: text.length, end: text.length } };
      },
    },
  ];
}

const digitsOnly = (max: number) => formatter((text) => text.replace(/\D/g, '').slice(0, max));
// Made once, so that the fields get the same formatters on every render.
const RT_RW_FORMAT = digitsOnly(3);
const PIN_FORMAT = digitsOnly(6);
const NIK_FORMAT = formatter((text) => text.slice(0, 16));
const NOPEN_FORMAT = formatter((text) => text.toUpperCase());

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[styles.headingText, { fontSize: sp(14) }]}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

function optionName(options: RegistrationFormOption[], code: number | null): string {
  return options.find((option) => option.code === code)?.name ?? '';
}

function StepButton({
  label,
  onPress,
  back = false,
}: {
  label: string;
  onPress: () => void;
  back?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.stepButton}
    >
      {back ? <MaterialIcons name="arrow-back" size={18} color={Palette.white} /> : null}
      <Text style={[styles.stepButtonText, { fontSize: sp(14) }]}>{label}</Text>
      {back ? null : <MaterialIcons name="arrow-forward" size={18} color={Palette.white} />}
    </Pressable>
  );
}

/** What a flow changes of the form: its bar, texts and the steps it adds after the two. */
export type RegistrationFormVariant = {
  /** In place of the back arrow and "Formulir Pendaftaran"; given what opens the leave dialog. */
  appBar?: (askToLeave: () => void) => ReactNode;
  leaveMessage?: string;
  /** The note after the mother's name; null leaves it out. */
  dataNote?: string | null;
  /** What opens the password step in place of the security note. */
  securityHeading?: ReactNode;
  /** Steps after "Password dan PIN", in order. */
  extraSteps?: readonly { title: string; content: ReactNode }[];
  /** "Selanjutnya" of the last added step: false stays on it (it has told why). */
  canOpenReview?: () => boolean;
  /** What the added steps put into the review map, before its "status". */
  reviewEntries?: () => Record<string, unknown>;
};

export const DATA_NOTE = 'Harap diisikan oleh anggota yang akan anda daftarkan.';

/**
 * The two-step registration form ("Data Diri", "Password dan PIN"), prefilled from the card's
 * reading. Its review map (password, PIN and photos included) stays in the flow's controller;
 * the review page gets its handle only.
 */
export function RegistrationFormPage({
  route,
  flow,
  variant = {},
}: PageProps<'CandidateFormScreen' | 'SignUpFormScreen'> & {
  flow: RegistrationFlow;
  variant?: RegistrationFormVariant;
}) {
  const controller = useRegistrationController();
  const context = usePageContext();
  const pages = flowPages(flow);
  const params = route.params;
  const [state] = useState(
    () =>
      new RegistrationFormState(controller.reading(params?.ocrResult), {
        isActive: context.isActive,
      }),
  );
  useControllerState(state);
  useEffect(() => {
    state.onInit();
    return () => state.close();
  }, [state]);
  const formKey = useFormKey();
  const passwordFocus = useFocusNode();
  const [leaving, setLeaving] = useState(false);
  const [picking, setPicking] = useState(false);

  useEffect(
    () =>
      subscribeBackPress(() => {
        setLeaving(true);
        return true;
      }),
    [],
  );

  const extraSteps = variant.extraSteps ?? [];
  const lastStep = 1 + extraSteps.length;
  const openReview = () => {
    const base = state.reviewMap({
      ktp: controller.photo(params?.ktp) ?? '',
      selfie: controller.photo(params?.selfie) ?? '',
      phoneNumber: controller.phoneNumber,
    });
    // The added entries come before "status", which stays the map's last key.
    const { status, ...rest } = base;
    const map = { ...rest, ...variant.reviewEntries?.(), status };
    pushPage(pages.review, { review: controller.keepReview(map) });
  };

  const next = async () => {
    if (state.step === 0) {
      const fieldsValid = formKey.validate();
      const choicesValid = state.validateChoices();
      if (!fieldsValid || !choicesValid) return;
      if (await state.nextFromStep1()) passwordFocus.requestFocus();
      return;
    }
    if (state.step < lastStep) {
      if (formKey.validate()) state.advance();
      return;
    }
    // The last added step has no fields of the form to validate.
    if (extraSteps.length === 0 && !formKey.validate()) return;
    if (variant.canOpenReview && !variant.canOpenReview()) return;
    openReview();
  };

  const cancelRegistration = async () => {
    state.dialog.show(Palette.white, 'Mohon tunggu', Palette.progressBlue);
    await new OcrServiceClient().removeRegistrationSession(
      { isActive: context.isActive },
      controller.tokenText,
    );
    state.dialog.hide();
    replaceStack(pages.exit);
  };

  const errors = state.choiceErrors;
  const step1 = (
    <View style={styles.content}>
      <Heading text="Data Diri " />
      <ChoiceField
        label="Jenis Simpanan"
        value={
          state.savingProducts.find((product) => Number(product.code) === state.savingType)?.name ??
          ''
        }
        error={errors.savingType ?? null}
        options={state.savingProducts}
        optionText={(product) => product.name ?? ''}
        onChosen={(product) => state.chooseSavingType(Number(product.code))}
      />
      {state.savingType === PENSION_SAVINGS ? (
        <LabeledInputField
          label="No. Pensiun"
          controller={state.texts.nopen}
          validator={validators.nopen}
          inputFormatters={NOPEN_FORMAT}
          suffix={
            <CheckNumberButton
              onPress={() => void state.checkPensionNumber()}
              busy={state.pensionChecking}
            />
          }
        />
      ) : null}
      <LabeledInputField
        label="Alamat E-mail"
        controller={state.texts.email}
        validator={validators.email}
        keyboardType="email-address"
      />
      <LabeledInputField
        label="Nama Ibu Kandung"
        controller={state.texts.motherName}
        validator={validators.motherName}
      />
      {variant.dataNote === null ? null : (
        <Text style={[styles.note, { fontSize: sp(12) }]}>{variant.dataNote ?? DATA_NOTE}</Text>
      )}
      <ChoiceField
        label="Lokasi Cabang"
        value={state.branch?.nama_cabang ?? ''}
        error={errors.branch ?? null}
        search={{ label: 'Cari Cabang', source: (key) => state.master.fetchBranches(key) }}
        optionText={(branch) => branch.nama_cabang}
        onChosen={(branch) => state.chooseBranch(branch)}
      />
      <LabeledInputField
        label="NIK"
        controller={state.texts.nik}
        validator={validators.nik}
        keyboardType="number-pad"
        inputFormatters={NIK_FORMAT}
      />
      <LabeledInputField label="Nama" controller={state.texts.name} validator={validators.name} />
      <LabeledInputField
        label="Tempat Lahir"
        controller={state.texts.birthPlace}
        validator={validators.birthPlace}
      />
      <LabeledInputField
        label="Tgl. Lahir"
        controller={state.texts.birthDate}
        validator={validators.birthDate}
        readOnly
        onTap={() => setPicking(true)}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pilih Tgl. Lahir"
            onPress={() => setPicking(true)}
          >
            <MaterialIcons name="calendar-today" size={20} color={Palette.grey40} />
          </Pressable>
        }
      />
      <ChoiceField
        label="Jenis Kelamin"
        value={optionName(GENDER_OPTIONS, state.choices.gender)}
        error={errors.gender ?? null}
        options={GENDER_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('gender', option.code)}
      />
      <LabeledInputField
        label="Alamat"
        controller={state.texts.address}
        validator={validators.address}
      />
      <View style={styles.row}>
        <View style={styles.flex}>
          <LabeledInputField
            label="RT"
            controller={state.texts.rt}
            validator={validators.rt}
            keyboardType="number-pad"
            inputFormatters={RT_RW_FORMAT}
          />
        </View>
        <Text style={[styles.slash, { fontSize: sp(18) }]}>/</Text>
        <View style={styles.flex}>
          <LabeledInputField
            label="RW"
            controller={state.texts.rw}
            validator={validators.rw}
            keyboardType="number-pad"
            inputFormatters={RT_RW_FORMAT}
          />
        </View>
      </View>
      <LabeledInputField
        label="Kelurahan/Desa"
        controller={state.texts.kelurahan}
        validator={validators.kelurahan}
      />
      <LabeledInputField
        label="Kecamatan"
        controller={state.texts.kecamatan}
        validator={validators.kecamatan}
      />
      <LabeledInputField label="Kota" controller={state.texts.city} validator={validators.city} />
      <ChoiceField
        label="Provinsi"
        value={state.province?.name ?? ''}
        error={errors.province ?? null}
        search={{ label: 'Cari Provinsi', source: (key) => state.master.fetchProvinces(key) }}
        optionText={(province) => province.name}
        onChosen={(province) => state.chooseProvince(province)}
      />
      <ChoiceField
        label="Agama"
        value={optionName(RELIGION_OPTIONS, state.choices.religion)}
        error={errors.religion ?? null}
        options={RELIGION_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('religion', option.code)}
      />
      <ChoiceField
        label="Status Perkawinan"
        value={optionName(MARITAL_OPTIONS, state.choices.marital)}
        error={errors.marital ?? null}
        options={MARITAL_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('marital', option.code)}
      />
      <LabeledInputField
        label="Pekerjaan"
        controller={state.texts.job}
        validator={validators.job}
      />
      <ChoiceField
        label="Kewarganegaraan"
        value={optionName(CITIZENSHIP_OPTIONS, state.choices.citizenship)}
        error={errors.citizenship ?? null}
        options={CITIZENSHIP_OPTIONS}
        optionText={(option) => option.name}
        onChosen={(option) => state.choose('citizenship', option.code)}
      />
    </View>
  );

  const step2 = (
    <View style={styles.content}>
      {variant.securityHeading ?? (
        <Text style={[styles.note, { fontSize: sp(12) }]}>{SECURITY_NOTE}</Text>
      )}
      <Heading text="Password " />
      <LabeledInputField
        label="Password"
        controller={state.texts.password}
        focusNode={passwordFocus}
        validator={validators.password}
        obscureText={state.hidden.password}
        onToggleObscure={() => state.toggleHidden('password')}
      />
      <LabeledInputField
        label="Konfirmasi Password"
        controller={state.texts.passwordConfirmation}
        validator={(value) => validators.passwordConfirmation(value, state.text('password'))}
        obscureText={state.hidden.confirmation}
        onToggleObscure={() => state.toggleHidden('confirmation')}
      />
      <Heading text="PIN " />
      <LabeledInputField
        label="PIN"
        controller={state.texts.pin}
        validator={validators.pin}
        keyboardType="number-pad"
        inputFormatters={PIN_FORMAT}
        obscureText={state.hidden.pin}
        onToggleObscure={() => state.toggleHidden('pin')}
      />
    </View>
  );

  return (
    <>
      <View style={styles.page}>
        <StatusBar style="dark" />
        {variant.appBar ? (
          variant.appBar(() => setLeaving(true))
        ) : (
          <RegistrationAppBar title="Formulir Pendaftaran" onBack={() => setLeaving(true)} />
        )}
        <Form formKey={formKey}>
          <FormStepper
            type={StepperTypes.horizontal}
            currentStep={state.step}
            steps={[
              {
                title: 'Data Diri',
                content: step1,
                isActive: state.step === 0,
                state: StepsState.indexed,
              },
              {
                title: 'Password dan PIN',
                content: step2,
                isActive: state.step === 1,
                state: StepsState.indexed,
              },
              ...extraSteps.map((step, index) => ({
                title: step.title,
                content: step.content,
                isActive: state.step === index + 2,
                state: StepsState.indexed,
              })),
            ]}
            controlsBuilder={() => (
              <View
                style={[
                  styles.controls,
                  { justifyContent: state.step === 0 ? 'flex-end' : 'space-between' },
                ]}
              >
                {state.step > 0 ? (
                  <StepButton label="Kembali" back onPress={() => state.back()} />
                ) : null}
                <StepButton label="Selanjutnya" onPress={() => void next()} />
              </View>
            )}
          />
        </Form>
        {picking ? (
          <BirthDateSheet
            value={state.text('birthDate')}
            onChanged={(text) => state.pickBirthDate(text)}
            onClose={() => setPicking(false)}
          />
        ) : null}
        {leaving ? (
          <RegistrationLeaveDialog
            message={variant.leaveMessage ?? FORM_LEAVE_TEXT}
            onStay={() => setLeaving(false)}
            onLeave={() => replaceStack(pages.exit)}
          />
        ) : null}
        {state.nikRegistered ? (
          <RegistrationLeaveDialog
            message={nikRegisteredText(state.text('nik'))}
            onStay={() => undefined}
            onLeave={() => void cancelRegistration()}
            onlyYes
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.snow },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  headingText: { ...fontFor(FONT_TITLE, '700'), color: Palette.grey80 },
  rule: { flex: 1, height: 1, backgroundColor: Palette.grey20, marginLeft: 8 },
  note: {
    ...fontFor(FONT_BODY, '400'),
    fontStyle: 'italic',
    color: Palette.grey60,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  slash: {
    ...fontFor(FONT_BODY, '400'),
    marginHorizontal: w(8),
    marginTop: 14,
    color: Palette.grey80,
  },
  // The rows stand apart as on the loan form: a field's floating label needs the room above it.
  content: { paddingHorizontal: 16, gap: 14 },
  controls: { flexDirection: 'row', marginVertical: 16, paddingHorizontal: 16 },
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrandColors.gradientStart,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
  },
  stepButtonText: { ...fontFor(FONT_TITLE, '700'), color: Palette.white },
});
