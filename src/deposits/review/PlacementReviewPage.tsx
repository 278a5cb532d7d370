/*
 * Turns the placement entries held by the form controller into a final summary and, once
 * confirmed, into a request. The request body is built from form.review, and the rows on screen
 * are derived from those entries together with that body. A tap on "Ajukan" has to pass the terms
 * check and the confirm dialog before anything is sent. The send then shows the loading dialog,
 * waits, posts the body under a submission key and settles that key by the outcome. An accepted
 * outcome leads to the main shell; another outcome is reported and leaves the user on this page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useControllerState, useProvideController } from '@/core/controllers/hooks';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { showSuccessSnackbar } from '@/core/feedback/showSuccessSnackbar';
import { replaceStack } from '@/core/navigation/navigation';
import { useHeldWhile } from '@/core/navigation/useHeldWhile';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import type { PageProps } from '@/core/navigation/RootParamList';
import { BackTitleAppBar } from '@/core/ui/BackTitleAppBar';
import { Buttonsize } from '@/core/ui/Buttonsize';
import { ButtonThame } from '@/core/ui/ButtonThame';
import { h, sp, w } from '@/core/ui/scaler';
import { greyShade20, greyShade60 } from '@/core/ui/ShadePalette';
import { appTextStyleBold, appTextStyleRegular } from '@/core/ui/textStyles';
import { ThemedButton } from '@/core/ui/ThemedButton';
import { TypeButton } from '@/core/ui/TypeButton';

import {
  buildPlacementSubmission,
  maskValue,
  PLACEMENT_BANK_LABEL,
  type PlacementHandOver,
  type PlacementSubmission,
  renewalCodeLabel,
} from '@/deposits/models/PlacementSubmission';
import { PlacementFormController } from '@/deposits/PlacementFormController';
import { useConfirmDialog } from '@/deposits/ui/useConfirmDialog';
import { Palette } from '@/core/ui/palette';

const ORANGE = Palette.brandOrange;
/**
 * Milliseconds between the confirmed dialog and the request itself. The loading dialog is already
 * up during this time, so it stays for at least five seconds when nothing throws.
 */
const SUBMIT_WAIT_MS = 5000;
const CONFIRM_MESSAGE =
  'Sudah yakin untuk mengajukan penempatan?  Deposan akan mengkonfirmasi pengajuan dengan memasukkan PIN aplikasi Vemo di akunnya.';
const SUCCESS_MESSAGE =
  'Selamat! Penempatan Anggota kini sudah tersimpan di menu Status. Mohon infokan Anggota untuk mengkonfirmasi Penempatan via halaman Notifikasi di aplikasi Vemo.';

type Props = PageProps<'PlacementReviewPage'>;

/** What the review shows, taken from the body it sends (so that the two cannot differ). */
export function reviewRows(entries: PlacementHandOver, body: PlacementSubmission) {
  // Member number, account numbers and renewal code are read from the body; name, phone, amount,
  // branch, term and rate are read from the entries. returnAccount is null when the body carries
  // no disbursement account, and the page then leaves out that whole block. The const assertion
  // keeps each row a pair of label and value, which Rows needs.
  return {
    depositor: [
      ['Nama Lengkap', entries.nameDeposan],
      ['No. Anggota', maskValue(body.memberNo, 6)],
      ['No. Handphone', maskValue(entries.telpDeposan, 8)],
    ],
    placement: [
      ['Nominal Deposito', entries.depositAmount],
      ['Cabang Penempatan', entries.cabangPenempatan],
      ['Jangka Waktu', `${entries.timePeriod} bulan`],
      ['Imbal Jasa', `${entries.Fees} %`],
      ['Rekening Deposan', maskValue(body.depositAccount, 6)],
      ['Tipe Bilyet', 'Bilyet Digital'],
    ],
    renewal: [['Kode Perpanjangan', renewalCodeLabel(Number(body.renewalCode))]],
    returnAccount:
      body.disbursementAccount === ''
        ? null
        : ([
            ['Sandi Bank', PLACEMENT_BANK_LABEL],
            ['Rekening', maskValue(body.disbursementAccount, 6)],
            ['Cabang', body.disbursementBranch],
            ['Nama', body.disbursementName],
          ] as const),
    principal: [
      ['Sandi Bank', PLACEMENT_BANK_LABEL],
      ['Rekening', maskValue(body.withdrawInterestAccount, 6)],
      ['Cabang', body.withdrawInterestBranch],
      ['Nama', body.withdrawInterestName],
    ],
  } as const;
}

/** "Review Data Penempatan": the masked summary, the terms, and the submission. */
export function PlacementReviewPage({ navigation }: Props) {
  const form = useProvideController(PlacementFormController, () => new PlacementFormController());
  // Kept in the page and not in the content, because useHeldWhile needs it together with the
  // navigation object. The content receives the value and its setter as props.
  const [sending, setSending] = useState(false);
  useHeldWhile(navigation, sending);
  return (
    <>
      <ReviewContent
        form={form}
        goBack={() => navigation.goBack()}
        push={navigation.push}
        sending={sending}
        setSending={setSending}
      />
    </>
  );
}

function ReviewContent({
  form,
  goBack,
  push,
  sending,
  setSending,
}: {
  form: PlacementFormController;
  goBack: () => void;
  push: (name: 'DepositTermsPage') => void;
  sending: boolean;
  setSending: (sending: boolean) => void;
}) {
  useControllerState(form);
  // Local to this mount, so a newly opened review starts with the box unticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The initialiser function makes one dialog object for the life of the component, so show and
  // hide act on the same instance across renders.
  const [loading] = useState(() => new LoadingDialog());
  const { dialog, showConfirmDialog } = useConfirmDialog();
  // Set at once, before the next render, so that a second tap in the same frame sends nothing.
  const inFlight = useRef(false);

  const entries = form.review;
  // Without entries there is no body to build, so just the app bar with its back button is drawn.
  // The return has to stay below all the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!entries) {
    return (
      <View style={styles.page}>
        <BackTitleAppBar title="Review Data Penempatan" onBack={goBack} />
      </View>
    );
  }
  // Built again on each render for display. The object that is sent is a separate one, built from
  // the same entries in onSubmit.
  const body = buildPlacementSubmission(entries);
  const rows = reviewRows(entries, body);

  // Takes the submission as a parameter, so what goes out is the object made at the tap on
  // "Ajukan", whatever renders happen while the dialog or the wait is running. The guard is read
  // and set before the first await; with an await in between, two calls could both find it false.
  const sendPlacementSubmission = async (submission: PlacementSubmission) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    loading.show(Palette.white, '', Palette.progressBlue);
    try {
      // Nothing has been sent during this wait, and no key has been asked for yet. Both guards are
      // already set, so further taps are turned away meanwhile.
      await new Promise((resolve) => setTimeout(resolve, SUBMIT_WAIT_MS));
      // The controller's key: the same placement keeps it until an answer settles it.
      const key = form.submissionKey.keyFor(submission);
      const outcome = await form.placementRepository.submitFunding(submission, key);
      // Called before the outcome is examined, so refused answers reach the key holder as well as
      // accepted ones. If submitFunding throws, this line is skipped and the key is not settled.
      form.submissionKey.settleBy(outcome);
      // Hidden before the snackbar or the failure report is raised. The finally block calls hide
      // again, so hide must put up with a second call.
      loading.hide();
      // The early return still passes through finally, so the button works again and the ticked
      // terms box keeps its state for another try.
      if (outcome.kind !== 'accepted') {
        reportWriteFailure(outcome);
        return;
      }
      showSuccessSnackbar(SUCCESS_MESSAGE);
      replaceStack('MainShellPage');
    } finally {
      // Runs after an accepted outcome, a refused one and a throw alike. If the ref stayed true,
      // each later tap on "Ajukan" would end silently at the first check.
      loading.hide();
      inFlight.current = false;
      setSending(false);
    }
  };

  // Checks for a running send first, then the terms, and opens the dialog last. It does not set
  // inFlight itself, so a dismissed dialog leaves nothing to undo; the guard in
  // sendPlacementSubmission covers a confirmation that comes twice.
  const onSubmit = () => {
    if (inFlight.current || sending) return;
    if (!termsAccepted) {
      showErrorSnackbar('Warning', 'Anda belum menyetujui syarat dan ketentuan yang berlaku');
      return;
    }
    const submission = buildPlacementSubmission(entries);
    void showConfirmDialog('Konfirmasi', CONFIRM_MESSAGE, () => {
      void sendPlacementSubmission(submission);
    });
  };

  return (
    <View style={styles.page}>
      <BackTitleAppBar title="Review Data Penempatan" onBack={goBack} />
      <ScrollView contentContainerStyle={{ padding: w(20), paddingBottom: h(40) }}>
        <Section title="Data Deposan " rows={rows.depositor} />
        <Section title="Data Penempatan Simpanan " rows={rows.placement} />
        <Section title="Imbalan Jasa " rows={rows.renewal} />
        {rows.returnAccount ? (
          <>
            <Text style={[appTextStyleBold(sp(14)), styles.subheading]}>
              Bank Pembayaran Imbal Jasa
            </Text>
            <Rows rows={rows.returnAccount} />
          </>
        ) : null}
        <Heading title="Pencairan Dana " />
        <Text style={[appTextStyleBold(sp(14)), styles.subheading]}>
          Bank Pencairan Deposito Pokok
        </Text>
        <Rows rows={rows.principal} />
        <Heading title="Syarat & Ketentuan " />
        <Text style={appTextStyleRegular(sp(13))}>
          Untuk mengajukan penempatan Deposito, maka Partner dan Deposan diharuskan untuk menyetujui
          <Text
            accessibilityRole="link"
            style={{ color: ORANGE }}
            onPress={() => push('DepositTermsPage')}
          >
            {' Syarat dan Ketentuan'}
          </Text>
          {' yang berlaku.'}
        </Text>
        <Pressable
          role="checkbox"
          aria-checked={termsAccepted}
          accessibilityLabel="Deposan telah menyetujui Syarat & Ketentuan yang berlaku, sesuai dengan penjelasan Partner."
          onPress={() => setTermsAccepted((value) => !value)}
          style={[styles.checkRow, { marginTop: h(12) }]}
        >
          <MaterialIcons
            name={termsAccepted ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={termsAccepted ? ORANGE : greyShade60}
          />
          <Text style={[appTextStyleRegular(sp(13)), styles.checkText]}>
            Deposan telah menyetujui Syarat & Ketentuan yang berlaku, sesuai dengan penjelasan
            Partner.
          </Text>
        </Pressable>
        <ThemedButton
          type={TypeButton.textButton}
          size={Buttonsize.btn_cta_medium}
          theme={ButtonThame.ctaPrimary}
          text="Ajukan"
          onPressed={onSubmit}
          style={{ marginTop: h(16) }}
        />
      </ScrollView>
      {dialog}
    </View>
  );
}

/**
 * The line beside the title has flex 1 and so fills the width the title leaves.
 */
function Heading({ title }: { title: string }) {
  return (
    <View style={[styles.headingRow, { marginTop: h(16), marginBottom: h(6) }]}>
      <Text style={appTextStyleBold(sp(16))}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The label is the React key, so labels must be unique within one list. "Rekening" and "Cabang"
 * occur in two groups of the review, which works because each group gets its own Rows.
 */
function Rows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, { paddingVertical: h(5) }]}>
          <Text style={[appTextStyleRegular(sp(14)), styles.label]}>{label}</Text>
          <Text style={[appTextStyleBold(sp(14)), styles.value]}>{value}</Text>
        </View>
      ))}
    </>
  );
}

function Section({ title, rows }: { title: string; rows: readonly (readonly [string, string])[] }) {
  return (
    <>
      <Heading title={title} />
      <Rows rows={rows} />
    </>
  );
}

/**
 * In a row the label keeps its width and the value may shrink, so a long value wraps, aligned to
 * the right, without squeezing its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: greyShade20, marginLeft: 8 },
  subheading: { marginTop: 8, marginBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  checkText: { flex: 1 },
});
