/*
 * Shows a filled-in loan application for a last look and sends it in two stages. The application
 * is copied from the shared draft on the first render, and the sections are drawn from that copy.
 * The button runs submitLoanApplication, which builds the body, uploads the documents, checks the
 * result of each and then posts the body under a key kept by the draft. As the key lives in the
 * draft and not in the page, a repeat after leaving and reopening can use the same one. Progress,
 * refused codes and the running state belong to the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/core/controllers/hooks';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { replaceStack } from '@/core/navigation/navigation';
import { useHeldWhile } from '@/core/navigation/useHeldWhile';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BrandColors } from '@/core/ui/brandColors';
import { ExpandableSection } from '@/core/ui/ExpandableSection';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_TITLE } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { PageAppBar } from '@/core/ui/PageAppBar';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';

import type { LoanFileUploadResult } from '@/loans/LoanFileUploadResult';
import { LoanRepository } from '@/loans/LoanRepository';
import { LoanApplicationDraft, type LoanApplicationArgs } from './LoanApplicationDraft';
import { LoanDocumentRows } from './LoanDocumentRows';
import {
  buildLoanSubmission,
  maritalRecipientName,
  skDateShown,
  totalAllowanceText,
  totalCutsText,
  uploadProgressText,
} from './loanSubmission';
import { Palette } from '@/core/ui/palette';

export const LOAN_SUBMITTED_TEXT =
  'Selamat! Kini pengajuanmu sedang diproses oleh Admin Cabang kami. Untuk melihat perkembangan status, kamu dapat lihat di menu Status Pinjaman.';
const GREY = Palette.mediumGrey;
const PROGRESS_GREEN = Palette.forestGreen;
const ERROR_RED = Palette.red;

/**
 * Stands in when no application was handed over: the texts read as empty and no document rows are
 * drawn.
 */
const EMPTY_ARGS: LoanApplicationArgs = {
  texts: {},
  maritalRecipient: null,
  image: [],
  master: null,
};

type Row = [label: string, value: string];

/**
 * Labels can repeat within a list, so the key adds the index.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <View style={styles.rows}>
      {rows.map(([label, value], i) => (
        <View key={`${label}-${i}`}>
          <Text style={[appTextStyleRegular(12), styles.label]}>{label}</Text>
          <Text style={[appTextStyleRegular(12), styles.value]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Columns({ left, right }: { left: Row[]; right: Row[] }) {
  return (
    <View style={styles.columns}>
      <View style={styles.flex}>
        <Rows rows={left} />
      </View>
      <View style={styles.flex}>
        <Rows rows={right} />
      </View>
    </View>
  );
}

const SubHeading = ({ children }: { children: string }) => (
  <Text style={[appTextStyleBold(14), styles.subHeading]}>{children}</Text>
);

/**
 * Starts collapsed, so the agent opens the parts to be checked.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <ExpandableSection
      initiallyExpanded={false}
      title={<Text style={[fontFor(FONT_TITLE, '700'), styles.sectionTitle]}>{title}</Text>}
      child={<View style={styles.sectionBody}>{children}</View>}
    />
  );
}

/**
 * "Review Data Pinjaman": the application read-only; "Ajukan" uploads the chosen documents and,
 * only when every one was accepted, sends the application. Success is told only after the
 * server has accepted the application; while it runs the page cannot be left.
 */
export function LoanReviewPage({ navigation }: PageProps<'LoanReviewPage'>) {
  const draft = useController(LoanApplicationDraft);
  // The initialiser runs once per mount, so an application handed to the draft later does not
  // change what is shown or sent here.
  const [args] = useState<LoanApplicationArgs>(() => draft.args ?? EMPTY_ARGS);
  const [repository] = useState(() => new LoanRepository());
  // One instance for the life of the page, so that the cleanup below hides the same dialog that
  // the submission showed.
  const [dialog] = useState(() => new LoadingDialog());
  const [submitting, setSubmitting] = useState(false);
  useHeldWhile(navigation, submitting);
  // Null hides the bar; an object shows it, even with a total of 0.
  const [progress, setProgress] = useState<{ sent: number; total: number } | null>(null);
  const [, setUploadResults] = useState<LoanFileUploadResult[]>([]);
  // Replaced whenever an upload returns its results, so a retry that is fully accepted empties the
  // list of refused files.
  const [failedFileCodes, setFailedFileCodes] = useState<string[]>([]);
  // A ref changes at once, while the submitting state is seen at the next render. A second press
  // between the two is stopped by this.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      dialog.hide();
    };
  }, [dialog]);

  // A key missing from the texts gives an empty string, so a row keeps its label and shows no
  // value.
  const t = (key: string) => args.texts[key] ?? '';
  // Falls back to the code itself when there is no list of types or the code is not in it.
  const nameOfCode = (code: string) =>
    args.master?.find((type) => type.kodeBerkas === code)?.namaBerkas ?? code;

  // Each early return below passes through the outer finally, which opens the button for another
  // try. A retry starts from the beginning and uploads the documents again from the content held
  // in args.
  const submitLoanApplication = async () => {
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      // Built from the same args on each press, so a retry gives an equal body, and the draft can
      // tie its key to that.
      const submission = buildLoanSubmission(args.texts, args.maritalRecipient);
      // Document types without a chosen file have empty content and are not sent.
      const uploadQueue = args.image
        .filter((upload) => upload.base64File !== '')
        .map((upload) => ({ ...upload }));
      // Shows the bar at 0% before the first progress call; the zero total is caught where the
      // width is worked out.
      setProgress({ sent: 0, total: 0 });
      // Stays false when the call throws, so a thrown error and a returned false leave by the same
      // check.
      let results: LoanFileUploadResult[] | false = false;
      try {
        results = await repository.uploadMemberFiles(
          { files: uploadQueue, memberNo: t('retiredMemberNo') },
          (sent, total) => {
            if (mounted.current) setProgress({ sent, total });
          },
        );
      } catch {
        // An answer that is not the list of documents: nothing can be said to be uploaded.
        toast.warning('Update file gagal');
      } finally {
        if (mounted.current) setProgress(null);
      }
      // A page that is gone by now does not go on to submit, even if the upload succeeded.
      if (results === false || !mounted.current) return;
      setUploadResults(results);
      const failed = results.filter((result) => result.hasError).map((result) => result.kodeBerkas);
      setFailedFileCodes(failed);
      if (failed.length > 0) {
        // A document the server did not take stops the application; the agent is told which.
        toast.warning(`Update file gagal (${failed.map(nameOfCode).join(', ')})`);
        return;
      }
      // The source files are no longer needed once every document is accepted: if the submission
      // then fails, the retry reads base64File and not these files.
      draft.discardSources(uploadQueue.map((upload) => upload.fileCode));
      // Shown after the upload, whose progress has its own bar, so the two do not overlap.
      dialog.show(Palette.white, 'submit data', Palette.progressBlue);
      // The draft's key: a repeat after no answer is the same submission, a settled one ends it.
      const key = draft.submissionKey.keyFor(submission);
      let outcome;
      try {
        outcome = await repository.submitLending(submission, key);
      } finally {
        // In a finally so that the dialog also closes when the call throws.
        dialog.hide();
      }
      // Comes before the check of the kind, because a refusal ends the key too. For example, after
      // a 500 with its body the next press gets a new key, while after a 504 it sends the old one.
      draft.submissionKey.settleBy(outcome);
      if (outcome.kind !== 'accepted') {
        reportWriteFailure(outcome);
        // The page and its entries stay as they are, ready for another press.
        return;
      }
      toast.success(LOAN_SUBMITTED_TEXT);
      replaceStack('MainShellPage');
    } finally {
      // Reset even after the page has gone, as a ref needs no render; the state below is set just
      // while mounted.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The suffix picks one of two sets of keys: with "cp" the province is read from provinceKTPcp,
  // the living address, and with an empty suffix from provinceKTP, the card's address.
  const address = (suffix: '' | 'cp'): { left: Row[]; right: Row[] } => ({
    left: [
      ['Kode POS', t(`kdposKTP${suffix}`)],
      ['Provinsi', t(`provinceKTP${suffix}`)],
      ['Kota/Kab', t(`cityKTP${suffix}`)],
      ['Alamat Rumah', t(`addressKTP${suffix}`)],
    ],
    right: [
      ['Kecamatan', t(`districtKTP${suffix}`)],
      ['Kelurahan', t(`subdistrictKTP${suffix}`)],
      ['RT/RW', t(`rtrwKTP${suffix}`)],
    ],
  });

  // While submitting, the button is grey and has no handler. The bar's width is the share sent,
  // capped at 100: 50 of 200 gives 25%, and a total of 0 gives 0% without a division. The document
  // rows get no onChoose, which makes them read-only.
  return (
    <>
      <View style={styles.page}>
        <PageAppBar title="Review Data Pinjaman" action={<Text />} />
        <ScrollView contentContainerStyle={styles.body}>
          <Section title="Data Diri">
            <SubHeading>Data Pribadi </SubHeading>
            <Columns
              left={[
                ['NIK e-KTP', t('nik')],
                ['Nama Lengkap', t('fullName')],
                ['Tgl Lahir', t('birthday')],
                ['Nama Ibu Kandung', t('motherName')],
              ]}
              right={[
                ['Jenis Kelamin', t('gender')],
                ['Status Perkawinan', t('married')],
                ['Nomor Telepon', t('phone')],
                ['E-mail', t('emailAddress')],
              ]}
            />
            <SubHeading>Data Alamat Sesuai KTP </SubHeading>
            <Columns {...address('')} />
            <SubHeading>Data Alamat Tinggal </SubHeading>
            <Columns {...address('cp')} />
            <SubHeading>Pinjaman di BRANTU </SubHeading>
            <Rows rows={[['Pinjaman Aktif', t('loanStatus')]]} />
          </Section>
          <Section title="Data Pensiun">
            <SubHeading>Data Pribadi </SubHeading>
            <Rows
              rows={[
                ['NOPEN', t('nopen')],
                ['Nama Pensiun', t('retirementName')],
              ]}
            />
            <SubHeading>Data Penerima Pensiunan </SubHeading>
            <Rows
              rows={[
                ['Nama', t('retireeRecipientName')],
                ['Status Perkawinan', maritalRecipientName(args.maritalRecipient)],
              ]}
            />
            <SubHeading>Data SK </SubHeading>
            <Rows
              rows={[
                ['Nomor SK', t('noSK')],
                ['Tgl SK', skDateShown(t('tglSK'))],
              ]}
            />
            <SubHeading>Data Gaji </SubHeading>
            <Rows
              rows={[
                ['Gaji Pokok', t('salaryBasicRecipient')],
                ['Total Tunjangan', totalAllowanceText(args.texts)],
                ['Total Potongan', totalCutsText(args.texts)],
                ['Gaji Bersih', t('netSalary')],
              ]}
            />
          </Section>
          <Section title="Permohonan Pinjaman">
            <Rows
              rows={[
                ['Pinjaman yang Diajukan', t('plapon')],
                ['Jangka Waktu Pinjaman', `${t('duration')} Bulan`],
              ]}
            />
          </Section>
          <Section title="Dokumen Pengajuan">
            <Text style={appTextStyleBold(14)}>Unggah Dokumen Pengajuan </Text>
            <LoanDocumentRows types={args.master ?? []} uploads={args.image} />
          </Section>
          <View style={styles.button}>
            <GradientButton
              startColor={submitting ? GREY : BrandColors.gradientStart}
              endColor={submitting ? GREY : BrandColors.gradientEnd}
              borderColor={submitting ? GREY : BrandColors.gradientStart}
              textColor={Palette.white}
              label="Ajukan"
              verticalPadding={13}
              onPressed={submitting ? undefined : () => void submitLoanApplication()}
            />
          </View>
          {progress !== null ? (
            <View
              style={styles.progress}
              accessibilityRole="progressbar"
              testID="loan-upload-progress"
            >
              <View style={styles.track}>
                <View
                  style={[
                    styles.bar,
                    {
                      width: `${progress.total > 0 ? Math.min(100, (progress.sent / progress.total) * 100) : 0}%`,
                    },
                  ]}
                />
              </View>
              <Text style={[appTextStyleRegular(12), { color: PROGRESS_GREEN }]}>
                {uploadProgressText(progress.sent, progress.total)}
              </Text>
            </View>
          ) : null}
          {failedFileCodes.length > 0 ? (
            <View style={styles.failed}>
              <Text style={appTextStyleBold(14)}>Informasi file error</Text>
              {failedFileCodes.map((code, i) => (
                <View key={`${code}-${i}`} style={styles.failedRow}>
                  <MaterialIcons name="insert-drive-file" size={28} color={Palette.grey40} />
                  <Text style={[appTextStyleRegular(13), styles.flex]}>{nameOfCode(code)}</Text>
                  <MaterialIcons name="cancel" size={22} color={ERROR_RED} />
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The track hides its overflow so that the square-cornered bar inside follows the track's rounded
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  rows: { gap: 8 },
  columns: { flexDirection: 'row', gap: 12 },
  label: { color: Palette.mediumGrey },
  value: { color: Palette.grey80 },
  subHeading: { marginTop: 8 },
  sectionTitle: { fontSize: 18, color: Palette.grey80 },
  sectionBody: { gap: 8, paddingBottom: 8 },
  button: { marginTop: 8 },
  progress: { gap: 6 },
  track: { height: 6, borderRadius: 3, backgroundColor: Palette.lightGrey, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: PROGRESS_GREEN },
  failed: { gap: 8 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
