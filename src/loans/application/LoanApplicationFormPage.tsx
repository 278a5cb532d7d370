import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { useProvideController, useControllerState } from '@/core/controllers/hooks';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { toast } from '@/core/feedback/toast';
import { navigationRef, pushPage, replaceStack } from '@/core/navigation/navigation';
import { MAIN_SHELL_PAGE } from '@/core/navigation/screenNames';
import type { PageProps } from '@/core/navigation/RootParamList';
import { subscribeBackPress } from '@/core/platform/backButton';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { BrandColors } from '@/core/ui/brandColors';
import { CheckNumberButton } from '@/core/ui/CheckNumberButton';
import { Form, useFormKey, type FormKey } from '@/core/ui/Form';
import { FormStepper, StepperTypes, StepsState } from '@/core/ui/FormStepper';
import { GradientButton } from '@/core/ui/GradientButton';
import { LabeledInputField } from '@/core/ui/LabeledInputField';
import { digitsOnlyFormatter, RUPIAH_INPUT_FORMATTERS } from '@/core/ui/RupiahInputFormatter';
import { TextEditingController } from '@/core/ui/TextEditingController';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { SharedDataController } from '@/data/shared/SharedDataController';

import { DateWheelPicker } from '@/loans/DateWheelPicker';
import { LeaveLoanFormDialog } from '@/loans/LoanDialog';
import { emptyLoanFileUpload, type LoanFileUpload } from '@/loans/LoanFileUpload';
import { isRequiredDocument, sortByFileCode, type LoanMasterFile } from '@/loans/LoanMasterFile';
import { LoanRepository } from '@/loans/LoanRepository';
import {
  describeLoanTerm,
  netSalaryText,
  validateApplicationTerm,
  validateNetSalary,
  validateRequestedAmount,
} from '@/loans/loanRules';
import type { RetiredMember } from '@/data/shared/RetiredMember';
import { DocumentUploadSheet } from './DocumentUploadSheet';
import { LoanApplicationDraft } from './LoanApplicationDraft';
import { captureDocumentPhoto, pickDocumentFile, type ChosenDocument } from './loanDocuments';
import { LoanDocumentRows } from './LoanDocumentRows';
import {
  ALL_FIELD_KEYS,
  AMOUNT_FIELD,
  dayMonthYear,
  emptyValidator,
  isoDay,
  KTP_ADDRESS_FIELDS,
  LATER_STEP_KEYS,
  LIVING_ADDRESS_FIELDS,
  LOAN_STATUS_FIELD,
  MARITAL_OPTIONS,
  NET_SALARY_FIELD,
  PENSION_FIELDS,
  PERSONAL_FIELDS,
  RECIPIENT_NAME_FIELD,
  SALARY_FIELDS,
  SK_DATE_FIELD,
  SK_NUMBER_FIELD,
  TERM_FIELD,
  type LoanFormField,
} from './loanFormFields';
import { Palette } from '@/core/ui/palette';

export const LOAN_APPLICATION_FORM_PAGE = 'LoanApplicationFormPage';
export const LOAN_REVIEW_PAGE = 'LoanReviewPage';
const LOAN_DOCUMENT_TEMPLATES_PAGE = 'LoanDocumentTemplatesPage';
const DOCUMENT_GROUP = '35-A';
const STEP_TITLES = ['Data Diri', 'Data Pensiun', 'Permohonan Pinjaman', 'Unggah Dokumen'];
const EMPTY_NUMBER_TEXT = 'No. anggota/no.hp tidak boleh kosong';
export const DOCUMENT_TYPES_FAILED_TEXT = 'Daftar dokumen gagal dimuat';
export const DOCUMENT_TYPES_EMPTY_TEXT = 'Daftar dokumen belum tersedia';
const RED = Palette.red;

type DocumentTypesState = 'loading' | 'failed' | 'empty' | 'ready';

const createSharedData = () => new SharedDataController();
const createDraft = () => new LoanApplicationDraft();

function useFieldControllers(): Readonly<Record<string, TextEditingController>> {
  return useState(() =>
    Object.fromEntries(ALL_FIELD_KEYS.map((key) => [key, new TextEditingController()])),
  )[0];
}

function Heading({ children }: { children: string }) {
  return <Text style={[appTextStyleBold(16), styles.heading]}>{children}</Text>;
}

/** Fills a field from the member found; a missing value leaves it empty (and the step refuses it). */
function memberTexts(member: RetiredMember): Record<string, string> {
  const t = (value: string | null) => value ?? '';
  return {
    nik: t(member.identityId),
    fullName: t(member.fullName),
    birthday: member.dob ? dayMonthYear(member.dob) : '',
    gender: member.sex === 'M' ? 'Pria' : 'Wanita',
    motherName: t(member.motherName),
    married:
      member.maritalStatus === 'M'
        ? 'Menikah'
        : member.maritalStatus === 'D'
          ? 'Janda/Duda'
          : 'Belum Menikah',
    phone: t(member.phoneNumber),
    emailAddress: t(member.email),
    kdposKTP: t(member.addressZipCode),
    provinceKTP: t(member.addressProvince),
    cityKTP: t(member.addressCity),
    districtKTP: t(member.addressDistrict),
    subdistrictKTP: t(member.addressSubDistrict),
    rtrwKTP: t(member.addressRtRw),
    addressKTP: t(member.address),
    loanStatus: member.loanStatus === 'TAP' ? 'Tidak ada pinjaman' : 'Ada pinjaman',
  };
}

/** Whether a page of that name is registered with the root stack. */
function pageRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * "Input Pinjaman": the four steps of a loan application for a retired member (personal data
 * from the member look-up, pension and salary, the requested loan, the documents), handed on to
 * the review page.
 */
export function LoanApplicationFormPage(_props: PageProps<'LoanApplicationFormPage'>) {
  const shared = useProvideController(SharedDataController, createSharedData);
  useControllerState(shared);
  const draft = useProvideController(LoanApplicationDraft, createDraft);
  const [repository] = useState(() => new LoanRepository());
  const [createdAt] = useState(() => new Date());
  const forms: FormKey[] = [useFormKey(), useFormKey(), useFormKey(), useFormKey()];
  const [memberNo] = useState(() => new TextEditingController());
  const fields = useFieldControllers();

  const [currentStep, setCurrentStep] = useState(0);
  const [sameAsKtpAddress, setSameAsKtpAddress] = useState(false);
  const [maritalId, setMaritalId] = useState<number | null>(null);
  const [maritalNotChosen, setMaritalNotChosen] = useState(false);
  const [maritalOpen, setMaritalOpen] = useState(false);
  const [pickedSkDate, setPickedSkDate] = useState<Date | null>(null);
  const [skDateValue, setSkDateValue] = useState('');
  const [skPicking, setSkPicking] = useState<Date | null>(null);
  const [loanTermCaption, setLoanTermCaption] = useState<string | null>(null);
  const [documentTypes, setDocumentTypes] = useState<LoanMasterFile[] | null>(null);
  const [typesState, setTypesState] = useState<DocumentTypesState>('loading');
  const [documentUploads, setDocumentUploads] = useState<LoanFileUpload[]>([]);
  const [sheetCode, setSheetCode] = useState<string | null>(null);
  const [sheetHidden, setSheetHidden] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyDocumentTypes = useCallback((types: LoanMasterFile[] | false) => {
    if (!mounted.current) return;
    if (types === false || types.length === 0) {
      setTypesState(types === false ? 'failed' : 'empty');
      return;
    }
    const sorted = sortByFileCode(types);
    setDocumentTypes(sorted);
    setDocumentUploads(sorted.map((type) => emptyLoanFileUpload(type.kodeBerkas)));
    setTypesState('ready');
  }, []);

  const loadLoanApplicationDocuments = useCallback(
    () => repository.fetchMasterFiles(DOCUMENT_GROUP).then(applyDocumentTypes),
    [repository, applyDocumentTypes],
  );

  useEffect(() => {
    void loadLoanApplicationDocuments();
  }, [loadLoanApplicationDocuments]);

  // The system back asks before the form is left, while the form is the page on screen.
  useFocusEffect(
    useCallback(
      () =>
        subscribeBackPress(() => {
          setLeaving(true);
          return true;
        }),
      [],
    ),
  );

  const setTexts = (texts: Record<string, string>) => {
    for (const [key, text] of Object.entries(texts)) fields[key]?.setText(text);
  };
  const clearKeys = (keys: readonly string[]) => keys.forEach((key) => fields[key]?.clear());

  const clearLoanFormFields = () => {
    clearKeys([...PERSONAL_FIELDS, ...KTP_ADDRESS_FIELDS, LOAN_STATUS_FIELD].map(({ key }) => key));
    setSameAsKtpAddress(false);
    clearKeys(LIVING_ADDRESS_FIELDS.map(({ key }) => key));
    clearKeys(LATER_STEP_KEYS);
  };

  const checkMember = async () => {
    if (shared.isCheckingMember) return;
    Keyboard.dismiss();
    const number = memberNo.text;
    if (number.trim() === '') {
      toast.offline(EMPTY_NUMBER_TEXT);
      return;
    }
    await shared.lookUpRetiredMember(number);
    // A number edited while the look-up ran has already emptied the form; this answer is stale.
    if (!mounted.current || memberNo.text !== number) return;
    const member = shared.retiredMember;
    if (!member) {
      clearLoanFormFields();
      return;
    }
    setTexts(memberTexts(member));
    // The messages of the emptied fields no longer apply to the member now shown.
    forms[0].reset();
    setSameAsKtpAddress(false);
    clearKeys(LIVING_ADDRESS_FIELDS.map(({ key }) => key));
  };

  const toggleSameAsKtpAddress = (on: boolean) => {
    if (memberNo.text === '') {
      toast.offline(EMPTY_NUMBER_TEXT);
      return;
    }
    LIVING_ADDRESS_FIELDS.forEach(({ key }, i) => {
      fields[key].setText(on ? fields[KTP_ADDRESS_FIELDS[i].key].text : '');
    });
    setSameAsKtpAddress(on);
  };

  const recomputeNetSalary = () => {
    fields.netSalary.setText(
      netSalaryText({
        basic: fields.salaryBasicRecipient.text,
        spouse: fields.allowanceRecipient.text,
        child: fields.allowanceChildRecipient.text,
        other: fields.allowanceOtherRecipient.text,
        cuts: fields.allowanceCut.text,
      }),
    );
  };

  const applyPickedSkDate = (date: Date) => {
    setPickedSkDate(date);
    setSkDateValue(isoDay(date));
    fields.tglSK.setText(dayMonthYear(date));
    setSkPicking(null);
  };

  // The documents of the other types, which go in the same upload body.
  const othersThan = (code: string) => documentUploads.filter((upload) => upload.fileCode !== code);

  const applyDocument = (code: string, chosen: ChosenDocument) => {
    draft.rememberSource(code, chosen.sourceUri);
    setDocumentUploads((uploads) =>
      uploads.map((upload) =>
        upload.fileCode === code
          ? { ...upload, base64File: chosen.base64File, fileName: chosen.fileName }
          : upload,
      ),
    );
    setSheetCode(null);
  };

  const onCamera = async () => {
    const code = sheetCode;
    if (code === null) return;
    setSheetHidden(true);
    const chosen = await captureDocumentPhoto(othersThan(code));
    if (!mounted.current) return;
    setSheetHidden(false);
    if (chosen) applyDocument(code, chosen);
  };

  const onGallery = async () => {
    const code = sheetCode;
    if (code === null) return;
    const chosen = await pickDocumentFile(othersThan(code));
    if (!mounted.current || !chosen) return;
    applyDocument(code, chosen);
  };

  const checkRequiredDocuments = (): boolean => {
    if (documentTypes === null) {
      toast.warning(
        typesState === 'empty' ? DOCUMENT_TYPES_EMPTY_TEXT : DOCUMENT_TYPES_FAILED_TEXT,
      );
      return false;
    }
    let missing = false;
    documentTypes.forEach((type, i) => {
      if (isRequiredDocument(type) && (documentUploads[i]?.fileName ?? '') === '') {
        toast.warning(`${type.namaBerkas} tidak boleh kosong`);
        missing = true;
      }
    });
    return !missing;
  };

  const openReview = () => {
    const texts: Record<string, string> = {
      retiredMemberNo: shared.retiredMember?.noAnggota ?? '',
    };
    for (const key of ALL_FIELD_KEYS) texts[key] = key === 'tglSK' ? skDateValue : fields[key].text;
    draft.hand({
      texts,
      maritalRecipient: maritalId,
      image: documentUploads,
      master: documentTypes,
    });
    pushPage(LOAN_REVIEW_PAGE);
  };

  const continueLoanFormStep = () => {
    switch (currentStep) {
      case 0:
        if (forms[0].validate()) {
          setCurrentStep(1);
          setMaritalNotChosen(false);
        }
        break;
      case 1: {
        const valid = forms[1].validate();
        if (!valid) break;
        // The check follows the option shown: one picked on an earlier pass still counts.
        if (maritalId === null) {
          setMaritalNotChosen(true);
          showErrorSnackbar('Warning', 'Status perkawinan belum di pilih');
          break;
        }
        setCurrentStep(2);
        break;
      }
      case 2:
        if (forms[2].validate()) setCurrentStep(3);
        break;
      default:
        if (forms[3].validate() && checkRequiredDocuments()) openReview();
    }
  };

  const returnToPreviousStep = () => setCurrentStep((step) => (step > 0 ? step - 1 : step));

  const textField = (
    f: LoanFormField,
    extra: Partial<Parameters<typeof LabeledInputField>[0]> = {},
  ) => (
    <LabeledInputField
      key={f.key}
      testID={`loan-field-${f.key}`}
      label={f.label}
      controller={fields[f.key]}
      validator={emptyValidator(f.empty)}
      {...extra}
    />
  );
  const readOnlyField = (f: LoanFormField) => textField(f, { readOnly: true });
  const rupiahField = (
    f: LoanFormField,
    extra: Partial<Parameters<typeof LabeledInputField>[0]> = {},
  ) =>
    textField(f, {
      keyboardType: 'number-pad',
      inputFormatters: RUPIAH_INPUT_FORMATTERS,
      ...extra,
    });

  const checkButton = (
    <CheckNumberButton
      onPress={() => void checkMember()}
      busy={shared.isCheckingMember}
      announceBusy
      style={styles.checkButton}
      labelStyle={[appTextStyleBold(12), styles.white]}
    />
  );

  const step1: ReactNode = (
    <Form formKey={forms[0]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            if (pageRegistered(LOAN_DOCUMENT_TEMPLATES_PAGE))
              pushPage(LOAN_DOCUMENT_TEMPLATES_PAGE);
          }}
          style={styles.banner}
        >
          <MaterialIcons name="info-outline" size={22} color={BrandColors.gradientStart} />
          <Text style={[appTextStyleRegular(12), styles.flex]}>
            Sudah memiliki template dokumen pengajuan sebelumnya? Jika belum, download disini.
          </Text>
          <MaterialIcons name="arrow-forward-ios" size={16} color={BrandColors.gradientStart} />
        </Pressable>
        <LabeledInputField
          testID="loan-field-memberNo"
          label="No. Anggota/No. HP Pensiunan"
          controller={memberNo}
          keyboardType="number-pad"
          validator={(text) => (text === '' ? 'Silahkan masukan No Anggota/No HP' : null)}
          onChanged={clearLoanFormFields}
          suffix={checkButton}
        />
        <Heading>Data Diri </Heading>
        {PERSONAL_FIELDS.map(readOnlyField)}
        <Heading>Data Alamat Sesuai KTP </Heading>
        {KTP_ADDRESS_FIELDS.map(readOnlyField)}
        <Heading>Data Alamat Tinggal </Heading>
        <View style={styles.switchRow}>
          <Text style={[appTextStyleRegular(13), styles.flex]}>
            Data alamat tinggal sesuai dengan KTP
          </Text>
          <Switch
            accessibilityLabel="Data alamat tinggal sesuai dengan KTP"
            value={sameAsKtpAddress}
            onValueChange={toggleSameAsKtpAddress}
            trackColor={{ true: BrandColors.gradientEnd, false: BrandColors.inactive }}
            thumbColor={Palette.white}
          />
        </View>
        {LIVING_ADDRESS_FIELDS.map((f) => textField(f, { readOnly: sameAsKtpAddress }))}
        <Heading>Pinjaman di BRANTU </Heading>
        <LabeledInputField
          testID="loan-field-loanStatus"
          label={LOAN_STATUS_FIELD.label}
          controller={fields.loanStatus}
          readOnly
        />
      </View>
    </Form>
  );

  const maritalName = MARITAL_OPTIONS.find((option) => option.id === maritalId)?.name;
  const step2: ReactNode = (
    <Form formKey={forms[1]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Data Pensiun </Heading>
        {PENSION_FIELDS.map((f) => textField(f))}
        <Heading>Data Penerima Pensiunan </Heading>
        {textField(RECIPIENT_NAME_FIELD)}
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Status Perkawinan Penerima"
            onPress={() => setMaritalOpen((open) => !open)}
            style={[styles.dropdown, { borderColor: maritalNotChosen ? RED : Palette.mediumGrey }]}
          >
            <Text style={[appTextStyleRegular(14), styles.flex]}>
              {maritalName ?? 'Status Perkawinan'}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={Palette.grey60} />
          </Pressable>
          {maritalOpen ? (
            <View style={styles.options} role="list">
              {MARITAL_OPTIONS.map((option) => (
                <Pressable
                  key={option.id}
                  accessibilityRole="button"
                  accessibilityLabel={option.name}
                  onPress={() => {
                    setMaritalId(option.id);
                    setMaritalNotChosen(false);
                    setMaritalOpen(false);
                  }}
                  style={styles.option}
                >
                  <Text style={appTextStyleRegular(14)}>{option.name}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {maritalNotChosen ? (
            <Text style={[appTextStyleRegular(12), styles.red]}>
              Status perkawinan tidak boleh kosong
            </Text>
          ) : null}
        </View>
        <Heading>Data Gaji </Heading>
        {SALARY_FIELDS.map((f) => rupiahField(f, { onChanged: recomputeNetSalary }))}
        {textField(NET_SALARY_FIELD, { readOnly: true, validator: validateNetSalary })}
        <Heading>Data SK </Heading>
        {textField(SK_NUMBER_FIELD)}
        {textField(SK_DATE_FIELD, {
          readOnly: true,
          suffix: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Pilih Tgl. SK"
              onPress={() => setSkPicking(pickedSkDate ?? new Date())}
              hitSlop={6}
            >
              <MaterialIcons name="calendar-today" size={22} color={Palette.grey60} />
            </Pressable>
          ),
        })}
      </View>
    </Form>
  );

  const step3: ReactNode = (
    <Form formKey={forms[2]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Permohonan Pinjaman </Heading>
        {rupiahField(AMOUNT_FIELD, { validator: validateRequestedAmount })}
        {textField(TERM_FIELD, {
          keyboardType: 'number-pad',
          inputFormatters: [digitsOnlyFormatter],
          validator: validateApplicationTerm,
          suffix: <Text style={appTextStyleRegular(14)}>Bulan</Text>,
          onChanged: (text) => {
            const caption = describeLoanTerm(text);
            if (caption !== null) setLoanTermCaption(caption);
          },
        })}
        {loanTermCaption !== null ? (
          <Text style={appTextStyleRegular(12)}>{loanTermCaption}</Text>
        ) : null}
      </View>
    </Form>
  );

  const step4: ReactNode = (
    <Form formKey={forms[3]} autovalidateMode="onUserInteraction">
      <View style={styles.fields}>
        <Heading>Unggah Dokumen Pengajuan </Heading>
        {typesState === 'ready' && documentTypes ? (
          <LoanDocumentRows
            types={documentTypes}
            uploads={documentUploads}
            onChoose={setSheetCode}
          />
        ) : typesState === 'loading' ? (
          <ActivityIndicator color={BrandColors.gradientStart} />
        ) : (
          <View style={styles.typesFailed}>
            <Text style={appTextStyleRegular(14)}>
              {typesState === 'empty' ? DOCUMENT_TYPES_EMPTY_TEXT : DOCUMENT_TYPES_FAILED_TEXT}
            </Text>
            <GradientButton
              startColor={BrandColors.white}
              endColor={BrandColors.white}
              borderColor={BrandColors.gradientStart}
              textColor={BrandColors.gradientStart}
              label="Coba Lagi"
              verticalPadding={10}
              onPressed={() => {
                setTypesState('loading');
                void loadLoanApplicationDocuments();
              }}
            />
          </View>
        )}
      </View>
    </Form>
  );

  const contents = [step1, step2, step3, step4];
  const steps = STEP_TITLES.map((title, i) => ({
    title,
    content: contents[i],
    state: currentStep >= i ? StepsState.complete : StepsState.disabled,
    isActive: currentStep === i,
  }));

  const lastSkYear = createdAt.getFullYear() + 1;
  return (
    <>
      <View style={styles.page}>
        <BackTitleAppBar title="Input Pinjaman" onBack={() => setLeaving(true)} />
        <FormStepper
          steps={steps}
          type={StepperTypes.horizontal}
          currentStep={currentStep}
          onStepTapped={setCurrentStep}
          onStepContinue={continueLoanFormStep}
          onStepCancel={returnToPreviousStep}
          controlsBuilder={({ onStepContinue, onStepCancel }) => (
            <View style={styles.controls}>
              {currentStep > 0 ? <StepButton label="Kembali" back onPress={onStepCancel} /> : null}
              <StepButton label="Selanjutnya" onPress={onStepContinue} />
            </View>
          )}
        />
        <DocumentUploadSheet
          visible={sheetCode !== null && !sheetHidden}
          onCamera={() => void onCamera()}
          onGallery={() => void onGallery()}
          onDismiss={() => setSheetCode(null)}
        />
        {skPicking ? (
          <SkDateDialog
            value={skPicking}
            lastYear={lastSkYear}
            onChange={(date) =>
              setSkPicking(date > new Date(lastSkYear, 0, 1) ? new Date(lastSkYear, 0, 1) : date)
            }
            onConfirm={() => applyPickedSkDate(skPicking)}
            onCancel={() => setSkPicking(null)}
          />
        ) : null}
        {leaving ? (
          <LeaveLoanFormDialog
            onStay={() => setLeaving(false)}
            onLeave={() => replaceStack(MAIN_SHELL_PAGE)}
          />
        ) : null}
      </View>
    </>
  );
}

function StepButton({
  label,
  back = false,
  onPress,
}: {
  label: string;
  back?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.flex}
    >
      <LinearGradient
        colors={[BrandColors.gradientStart, BrandColors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.stepButton}
      >
        {back ? <MaterialIcons name="arrow-back" size={18} color={Palette.white} /> : null}
        <Text style={[appTextStyleBold(14), styles.white]}>{label}</Text>
        {back ? null : <MaterialIcons name="arrow-forward" size={18} color={Palette.white} />}
      </LinearGradient>
    </Pressable>
  );
}

type SkDateDialogProps = {
  value: Date;
  lastYear: number;
  onChange: (date: Date) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The decree date picker: nothing changes until "OK". */
function SkDateDialog({ value, lastYear, onChange, onConfirm, onCancel }: SkDateDialogProps) {
  return (
    <View style={styles.dim}>
      <View style={styles.dateCard} role="dialog" aria-label="Tgl. SK">
        <Text style={[appTextStyleBold(16), { color: BrandColors.gradientStart }]}>
          {dayMonthYear(value)}
        </Text>
        <DateWheelPicker value={value} firstYear={1900} lastYear={lastYear} onChange={onChange} />
        <View style={styles.dateButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Batal"
            onPress={onCancel}
            style={styles.textButton}
          >
            <Text style={[appTextStyleBold(14), { color: BrandColors.gradientStart }]}>Batal</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onConfirm}
            style={styles.textButton}
          >
            <Text style={[appTextStyleBold(14), { color: BrandColors.gradientStart }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { gap: 14, paddingVertical: 8, paddingHorizontal: 16 },
  heading: { marginTop: 8 },
  flex: { flex: 1 },
  white: { color: Palette.white },
  red: { color: RED, marginTop: 4, marginLeft: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.seashell,
  },
  checkButton: { minWidth: 84, paddingVertical: 8, borderRadius: 20 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  options: {
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    borderRadius: 8,
    marginTop: 4,
    backgroundColor: Palette.white,
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  controls: { flexDirection: 'row', gap: 12, paddingVertical: 16, paddingHorizontal: 16 },
  stepButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 13,
    borderRadius: 30,
  },
  typesFailed: { gap: 12, alignItems: 'stretch' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  dateCard: { backgroundColor: Palette.white, borderRadius: 12, padding: 16, gap: 12 },
  dateButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
