/*
 * Drives the review page inside the real app root against a fake server, from the handed draft to
 * the requests that arrive there. Each test opens the page through openReview, presses the button
 * and then checks three things: the requests recorded, the messages shown and the navigation
 * stack. Failures are set up on the fake before the press or while a request is held, so that each
 * stage of the submission can be stopped on its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { RootApp } from '@/core/app/RootApp';
import { registerController, releaseController } from '@/core/controllers/registry';
import { feedbackState } from '@/core/feedback/feedbackStore';
import {
  currentStackNames,
  navigationRef,
  pushPage,
  replaceStack,
} from '@/core/navigation/navigation';
import { WRITE_UNSETTLED_TEXT } from '@/core/network/reportWriteFailure';
import { crashEntries } from '@/core/platform/testing/fakeCrashReporting';
import { documentPickerFake } from '@/core/platform/testing/fakeDocumentPicker';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { LoanApplicationDraft } from './LoanApplicationDraft';
import { LOAN_SUBMITTED_TEXT, LoanReviewPage } from './LoanReviewPage';

// The network's limits are shortened so that a held answer runs into them quickly.
jest.mock('@/core/network/timeoutAdapter', () => {
  // The rest of the module stays real; just the arguments given to withTimeouts are replaced.
  const actual = jest.requireActual('../../core/network/timeoutAdapter');
  return { ...actual, withTimeouts: () => actual.withTimeouts(undefined, 1000, 1000) };
});

/**
 * Has to stay above the 1000 passed to withTimeouts, or the delayed answer would arrive in time
 * and the time-out case would test nothing.
 */
const HELD_MS = 1500;
const fake = withContractFake();
const UPLOAD = '/api/v1.0/lending/member-files';
const SUBMIT = '/api/v1.0/lending/submit-lending';
const member = SEED.retiredMembers[0].answer;
/**
 * Reads the fake's record anew on each call and counts failed requests too, so a refusal followed
 * by a retry gives 2.
 */
const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);
const ajukan = () => fireEvent.press(screen.getByRole('button', { name: 'Ajukan' }));

/**
 * The amounts agree with each other: allowances 1.000.000 + 250.000 + 0 make 1.250.000, and
 * 5.000.000 + 1.250.000 - 1.500.000 is the net 4.750.000. The decree date is in the year-first
 * form that the application form hands over.
 */
const TEXTS: Record<string, string> = {
  retiredMemberNo: member.noAnggota as string,
  nik: member.identityId as string,
  fullName: 'Sutrisno Hadi',
  kdposKTPcp: '40115',
  provinceKTPcp: 'Jawa Barat',
  cityKTPcp: 'Kota Bandung',
  districtKTPcp: 'Bandung Wetan',
  subdistrictKTPcp: 'Citarum',
  rtrwKTPcp: '003/007',
  addressKTPcp: 'Jl. Merdeka No. 12',
  nopen: '13000123456789',
  retirementName: 'Sutrisno Hadi',
  retireeRecipientName: 'Sutrisno Hadi',
  salaryBasicRecipient: 'Rp 5.000.000',
  allowanceRecipient: 'Rp 1.000.000',
  allowanceChildRecipient: 'Rp 250.000',
  allowanceOtherRecipient: 'Rp 0',
  allowanceCut: 'Rp 1.500.000',
  netSalary: 'Rp 4.750.000',
  noSK: 'SK-1',
  tglSK: '2023-05-17',
  plapon: 'Rp 50.000.000',
  duration: '60',
};
const TYPES = [
  { id: '1', kodeBerkas: 'PNS-01', namaBerkas: 'KTP Pensiunan', keterangan: '', status: '1' },
  { id: '2', kodeBerkas: 'PNS-02', namaBerkas: 'SK Pensiun', keterangan: '', status: '1' },
  { id: '3', kodeBerkas: 'PNS-03', namaBerkas: 'Kartu Keluarga', keterangan: '', status: '0' },
];
/**
 * The content is not empty, which is what makes the page put the file in its upload queue.
 */
const upload = (fileCode: string, fileName: string) => ({
  base64File: 'JVBERi0xLjQK',
  fileCode,
  fileName,
});

let draft: LoanApplicationDraft;

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});
afterEach(() => releaseController(LoanApplicationDraft, draft));

/**
 * Fills the draft before anything is rendered, because the page copies draft.args once, on its
 * first render. The file name of the second document is a parameter so that a test can pass one
 * the fake refuses.
 */
async function openReview(skFileName = 'sk.pdf') {
  draft = registerController(LoanApplicationDraft, () => new LoanApplicationDraft());
  draft.rememberSource('PNS-01', 'file:///cache/ktp.jpg');
  draft.rememberSource('PNS-02', 'file:///cache/sk.pdf');
  draft.hand({
    texts: TEXTS,
    maritalRecipient: 2,
    image: [
      upload('PNS-01', 'ktp.jpg'),
      upload('PNS-02', skFileName),
      { base64File: '', fileCode: 'PNS-03', fileName: '' },
    ],
    master: TYPES,
  });
  render(<RootApp app="show" pages={{ LoanReviewPage }} />);
  // Lets the work started by the first render finish before the stack is replaced.
  await act(async () => {});
  // Puts a screen under the review, so that going back has somewhere to land and the stack can be
  // compared by name.
  act(() => replaceStack('LoginScreen'));
  act(() => pushPage('LoanReviewPage'));
  await screen.findByText('Review Data Pinjaman');
}

describe('review', () => {
  it('shows the totals and the decree date as the agent reads them', async () => {
    await openReview();
    // The sections start collapsed, so this one is opened before its texts are looked for.
    fireEvent.press(screen.getByText('Data Pensiun'));
    // The sum of the three allowances, which is in none of the handed texts.
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(screen.getByText('Rp 1.500.000')).toBeTruthy();
    expect(screen.getByText('17-05-2023')).toBeTruthy();
    expect(screen.getByText('Menikah')).toBeTruthy();
  });
});

describe('submission', () => {
  it('uploads the chosen documents, then sends the application once and announces success only after it', async () => {
    await openReview();
    // Holding the answer keeps the first run unfinished while the second press is made.
    const submit = fake.holdNext(SUBMIT);
    ajukan();
    ajukan();
    // Waiting for the arrival makes the next checks count: the request is out, but its answer is
    // not, so a success message here would be too early.
    await submit.arrived;
    expect(calls(SUBMIT)).toHaveLength(1);
    expect(toastTexts()).not.toContain(LOAN_SUBMITTED_TEXT);
    await act(() => submit.release());
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect(calls(SUBMIT)).toHaveLength(1);
    expect(toastTexts()).toContain(LOAN_SUBMITTED_TEXT);
    expect(calls(UPLOAD)).toHaveLength(1);
    // The third document has empty content and is left out of the body.
    expect((calls(UPLOAD)[0].body as { files: unknown[] }).files).toEqual([
      upload('PNS-01', 'ktp.jpg'),
      upload('PNS-02', 'sk.pdf'),
    ]);
    // Amounts travel as bare digits, "Rp 50.000.000" as "50000000", and the marital option 2
    // travels as text.
    expect(calls(SUBMIT)[0].body).toMatchObject({
      installment: '1500000',
      salaryTotalCuts: '1500000',
      maritalStatus: '2',
      plafon: '50000000',
      skDate: '2023-05-17',
    });
    // The documents' files are gone from the phone once uploaded.
    expect(documentPickerFake.discarded).toEqual(['file:///cache/ktp.jpg', 'file:///cache/sk.pdf']);
  });

  it('stops at a document the server refused and names it; nothing is submitted', async () => {
    await openReview('sk-rusak.pdf');
    ajukan();
    await waitFor(() => expect(toastTexts()).toContain('Warning Update file gagal (SK Pensiun)'));
    expect(screen.getByText('Informasi file error')).toBeTruthy();
    expect(calls(SUBMIT)).toHaveLength(0);
    // The sources are discarded after the check for refused documents, so a refusal leaves them in
    // place.
    expect(documentPickerFake.discarded).toEqual([]);
  });

  it('keeps the page and the entries after a refusal (a 500 with its body); the retry is a new submission', async () => {
    await openReview();
    // Applies to one request, so the second press below reaches a working server.
    fake.failNext({ path: SUBMIT, status: 500 });
    ajukan();
    await waitFor(() =>
      expect(feedbackState().snackbars[0]?.message).toBe('Internal server error.'),
    );
    expect(toastTexts()).not.toContain(LOAN_SUBMITTED_TEXT);
    expect(currentStackNames()).toEqual(['LoginScreen', 'LoanReviewPage']);
    ajukan();
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    const sent = calls(SUBMIT);
    expect(sent).toHaveLength(2);
    // Equal bodies show that the new key comes from the settled refusal and not from changed
    // content.
    expect(sent[1].body).toEqual(sent[0].body);
    // The refusal settled the first key.
    expect(sent[1].headers['idempotency-key']).not.toBe(sent[0].headers['idempotency-key']);
    // The identity number is sent nowhere and so reaches no crash report either.
    expect(JSON.stringify(sent.map((call) => call.body))).not.toContain(TEXTS.nik);
    expect(JSON.stringify(crashEntries)).not.toContain(TEXTS.nik);
  });

  it('tells an application that never left the phone as "No Internet." and sends it on the retry', async () => {
    await openReview();
    // The phone goes offline once the documents are on their way.
    const upload = fake.holdNext(UPLOAD);
    ajukan();
    await upload.arrived;
    expect(calls(UPLOAD)).toHaveLength(1);
    // Set while the upload is held, so the upload still gets its answer and the submission is the
    // first request to meet the lost connection.
    fake.setOffline(true);
    await act(() => upload.release());
    await waitFor(() => expect(feedbackState().snackbars[0]?.message).toBe('No Internet.'));
    expect(calls(SUBMIT)).toHaveLength(0);
    expect(toastTexts()).not.toContain(LOAN_SUBMITTED_TEXT);
    fake.setOffline(false);
    ajukan();
    await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
    expect(calls(SUBMIT)).toHaveLength(1);
  });

  it.each([
    ['an answer held past the time-out', { delayMs: HELD_MS }],
    ['a 504', { status: 504 }],
  ])(
    'tells %s as unsettled, and a retry after leaving the review sends the same body under the same key',
    async (_, failure) => {
      await openReview();
      fake.failNext({ path: SUBMIT, ...failure });
      ajukan();
      await waitFor(() => expect(toastTexts()).toContain(WRITE_UNSETTLED_TEXT));
      expect(toastTexts()).not.toContain(LOAN_SUBMITTED_TEXT);
      expect(feedbackState().snackbars.map((entry) => entry.message)).not.toContain('No Internet.');
      expect(currentStackNames()).toEqual(['LoginScreen', 'LoanReviewPage']);
      // The held application reaches the server meanwhile and is carried out there.
      if ('delayMs' in failure) {
        // Makes sure the first request has been carried out before the repeat, which is the case
        // where a second key would create a second loan application.
        await waitFor(() => expect(fake.state.lending.submissions.size).toBe(1));
      }
      // Going back discards the page but not the registered draft, so the key has to survive
      // there.
      act(() => navigationRef.goBack());
      act(() => pushPage('LoanReviewPage'));
      await screen.findByText('Review Data Pinjaman', {});
      ajukan();
      await waitFor(() => expect(currentStackNames()).toEqual(['MainShellPage']));
      const sent = calls(SUBMIT);
      expect(sent).toHaveLength(2);
      expect(sent[1].body).toEqual(sent[0].body);
      expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
      expect(toastTexts()).toContain(LOAN_SUBMITTED_TEXT);
      // Two requests, one stored submission: in the held case the fake recognised the repeat by
      // its key.
      expect(fake.state.lending.submissions.size).toBe(1);
    },
  );

  it('sends nothing when the upload itself fails', async () => {
    await openReview();
    fake.failNext({ path: UPLOAD, status: 503 });
    ajukan();
    await waitFor(() => expect(feedbackState().snackbars[0]?.message).toBe('Service Unavailable'));
    // A failed upload leaves the page's results at false, and the run returns before the
    // submission.
    expect(calls(SUBMIT)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Ajukan' })).toBeTruthy();
  });
});
