/*
 * Exercises LoanStatusDetailState through its public methods, with a recording repository and a
 * mocked waiting dialog passed to its constructor. Each test builds its own state with setUp;
 * those that submit or download load the proposal detail first, because submitLoanRevision and
 * saveMemberFile return early without it. The assertions then compare three outputs: the recorded
 * calls in order, the toast texts read from the shared feedback store, and the captions given to
 * the dialog. The status code passed to setUp picks the layout, and with it whether a
 * documents-only submit ends in a revision or a confirmation.
 */
import { feedbackState } from '@/core/feedback/feedbackStore';
import { fileSaveFake } from '@/core/platform/testing/fakeFileSave';

import type { MemberFilesUpload, UploadProgress } from '@/loans/LoanRepository';
import {
  AMOUNT_EMPTY_TEXT,
  AMOUNT_TOO_HIGH_TEXT,
  AMOUNT_TOO_LOW_TEXT,
  FILE_MISSING_TEXT,
  FILES_UPLOADED_TEXT,
  LOAN_RESUBMITTED_TEXT,
  LoanStatusDetailState,
  NOTHING_TO_RESUBMIT_TEXT,
  TERM_EMPTY_TEXT,
  TERM_TOO_SHORT_TEXT,
} from './LoanStatusDetailState';

// What the detail page sends, in which order, and what the agent is told; the repository is a
// stand-in that records the calls and answers as each test says.

const DETAIL = {
  uuid: 'p-1',
  status: 'X',
  description: 'Slip gaji tidak terbaca',
  noAnggota: '2030',
};
/**
 * addRevisionDocument copies kodeBerkas into the entry's fileCode and namaBerkas into its docName,
 * so later expectations speak of D-1 and KTP under those other field names.
 */
const KTP = { id: '1', keterangan: '', kodeBerkas: 'D-1', namaBerkas: 'KTP', status: '1' };
const SLIP = { id: '2', keterangan: '', kodeBerkas: 'D-2', namaBerkas: 'Slip Gaji', status: '1' };
/**
 * The non-empty base64File is what makes an entry count as filled: submit refuses the whole
 * request while one entry still has an empty one.
 */
const chosen = (fileName: string) => ({ base64File: 'JVBERi0=', fileName, sourceUri: 'cache/x' });

/**
 * A field left out gets a successful default. The defaults are applied with ??, which replaces
 * only null and undefined, so an explicit false reaches the state as a failure.
 */
type Answers = {
  detail?: typeof DETAIL | false;
  upload?: { kodeBerkas: string; namaBerkas: string; hasError: boolean }[] | false;
  revision?: unknown[];
  confirm?: unknown;
  download?: string | false;
};

function setUp(status: string, answers: Answers = {}) {
  const calls: { name: string; body: unknown; key?: string }[] = [];
  // Copied because the revision answers are consumed with shift, which would otherwise empty the
  // array the test passed in.
  const revisions = [...(answers.revision ?? [{ message: 'ok' }])];
  // false stands for a request that never left the phone; anything else is an accepted body.
  const outcome = (answer: unknown) =>
    answer === false ? { kind: 'notSent' as const } : { kind: 'accepted' as const, value: answer };
  const repository = {
    fetchProposalDetail: async () => answers.detail ?? DETAIL,
    fetchMemberFiles: async () => [],
    uploadMemberFiles: async (upload: MemberFilesUpload, onProgress?: UploadProgress) => {
      calls.push({ name: 'upload', body: upload });
      // Two reports arrive before the upload resolves, 1024 of 4096 (25 %) and 4096 of 4096 (100
      // %), so the dialog captions can be checked without a real transfer.
      onProgress?.(1024, 4096);
      onProgress?.(4096, 4096);
      // Without a given answer every sent file comes back under its own code with hasError false,
      // which upload takes as full acceptance.
      return (
        answers.upload ??
        upload.files.map((f) => ({ kodeBerkas: f.fileCode, namaBerkas: '', hasError: false }))
      );
    },
    postLoanRevision: async (body: Record<string, string>, key: string) => {
      calls.push({ name: 'revision', body, key });
      // Answers are used up in order and the last one stays: with [false, { message: 'ok' }] the
      // first call takes false, and the second and later calls get the accepted body.
      return outcome(revisions.length > 1 ? revisions.shift() : revisions[0]);
    },
    confirmLoanRevision: async (body: Record<string, string>, key: string) => {
      calls.push({ name: 'confirm', body, key });
      return outcome(answers.confirm ?? { message: 'ok' });
    },
    downloadMemberFile: async (body: { memberNo: string; fileCode: string }) => {
      calls.push({ name: 'download', body });
      return answers.download ?? 'JVBERi0xLjQK';
    },
  };
  const dialog = { show: jest.fn(), hide: jest.fn() };
  const state = new LoanStatusDetailState(status, 'p-1', repository, dialog);
  return { state, calls, dialog };
}

/**
 * Warnings are stored with a "Warning " prefix and successes without one, which is why the
 * expected texts differ in form.
 */
const toasts = () => feedbackState().toasts.map((toast) => toast.text);

describe('re-submitting a rejected proposal', () => {
  // The rows follow the order of the checks. In the second row amount and term are valid, yet the
  // KTP entry without a file is refused first. Rp 999.999 and Rp 250.000.001 lie one rupiah
  // outside the limits.
  it.each([
    ['', '', [], NOTHING_TO_RESUBMIT_TEXT],
    ['Rp 5.000.000', '12', [KTP], FILE_MISSING_TEXT],
    ['Rp 1.000.000', '', [], TERM_EMPTY_TEXT],
    ['', '12', [], AMOUNT_EMPTY_TEXT],
    ['Rp 1.000.000', '0', [], TERM_TOO_SHORT_TEXT],
    ['Rp 999.999', '12', [], AMOUNT_TOO_LOW_TEXT],
    ['Rp 250.000.001', '12', [], AMOUNT_TOO_HIGH_TEXT],
  ])('amount %j, term %j: refused before any call', async (amount, term, types, text) => {
    const { state, calls, dialog } = setUp('RJCCABG');
    await state.loadProposalDetail();
    types.forEach((type) => state.addRevisionDocument(type));
    expect(await state.submitLoanRevision(amount, term)).toBe(false);
    expect(calls).toEqual([]);
    expect(toasts()).toEqual([`Warning ${text}`]);
    // submit shows the waiting dialog before it checks anything, so a refusal that did not hide it
    // would leave the page covered.
    expect(dialog.hide).toHaveBeenCalled();
  });

  // Both limits are themselves accepted, and the amount goes out as bare digits: "Rp 1.000.000"
  // becomes "1000000". The term has a lower limit only, so 240 passes unchanged.
  it.each([
    ['Rp 1.000.000', '1', '1000000'],
    ['Rp 250.000.000', '240', '250000000'],
  ])('%s for %s months: one revision call, then the success message', async (a, t, plafon) => {
    const { state, calls } = setUp('RJCCABG');
    await state.loadProposalDetail();
    expect(await state.submitLoanRevision(a, t)).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].name).toBe('revision');
    // Comparing the entries also pins the order of the fields, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(calls[0].body as object)).toEqual([
      ['duration', t],
      ['uuid', 'p-1'],
      ['plafon', plafon],
    ]);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(calls[0].key).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(toasts()).toEqual([LOAN_RESUBMITTED_TEXT]);
  });

  it('with documents: uploads, then revises; a failed revision keeps the page and tells no success', async () => {
    const { state, calls } = setUp('RJCASRN', { revision: [false, { message: 'ok' }] });
    await state.loadProposalDetail();
    state.addRevisionDocument(SLIP);
    state.setRevisionFile('D-2', chosen('slip.pdf'));
    expect(await state.submitLoanRevision('Rp 5.000.000', '24')).toBe(false);
    expect(calls.map((c) => c.name)).toEqual(['upload', 'revision']);
    // The upload did succeed here, but its success text is held back until the revision is
    // accepted, so a half-finished submit announces nothing.
    expect(toasts()).toEqual([]);
    expect(state.revisionFiles).toHaveLength(1);

    // The retry is the same request: the same key.
    expect(await state.submitLoanRevision('Rp 5.000.000', '24')).toBe(true);
    // The retry uploads again, since the state keeps the entry with its content and does not
    // remember that the files already arrived.
    expect(calls.map((c) => c.name)).toEqual(['upload', 'revision', 'upload', 'revision']);
    expect(calls[3].key).toBe(calls[1].key);
    expect(toasts()).toEqual([FILES_UPLOADED_TEXT, LOAN_RESUBMITTED_TEXT]);
    const upload = calls[0].body as MemberFilesUpload;
    // The cache address of the chosen file stays out of the request; the state keeps it apart,
    // only to discard the local copy later.
    expect(upload).toEqual({
      files: [
        { base64File: 'JVBERi0=', fileCode: 'D-2', fileName: 'slip.pdf', docName: 'Slip Gaji' },
      ],
      memberNo: '2030',
    });
  });

  it('with documents only: the revision carries the uuid alone', async () => {
    const { state, calls } = setUp('RJCAPKT');
    await state.loadProposalDetail();
    state.addRevisionDocument(KTP);
    state.setRevisionFile('D-1', chosen('ktp.jpg'));
    // Two empty texts skip the amount and term checks altogether, so the revision body has neither
    // duration nor plafon.
    expect(await state.submitLoanRevision('', '')).toBe(true);
    expect(calls.map((c) => [c.name, c.name === 'upload' ? null : c.body])).toEqual([
      ['upload', null],
      ['revision', { uuid: 'p-1' }],
    ]);
    expect(toasts()).toEqual([FILES_UPLOADED_TEXT, LOAN_RESUBMITTED_TEXT]);
  });
});

describe('disbursement documents', () => {
  it('"Kirim Dokumen": the upload, then one confirmation with the uuid only, no revision', async () => {
    const { state, calls } = setUp('QUEUDOC');
    // For this layout the load goes on to fetch the member files, answered here with an empty list
    // and not recorded in calls.
    await state.loadProposalDetail();
    state.addRevisionDocument(KTP);
    state.setRevisionFile('D-1', chosen('ttd.jpg'));
    expect(await state.submitLoanRevision('', '')).toBe(true);
    expect(calls.map((c) => c.name)).toEqual(['upload', 'confirm']);
    expect(calls[1].body).toEqual({ uuid: 'p-1' });
    // A confirmation tells only that the files arrived; the resubmission text belongs to the
    // revision path.
    expect(toasts()).toEqual([FILES_UPLOADED_TEXT]);
  });

  it.each(['QUEUDOC', 'RJCCABG'])(
    "tells the upload progress of %s in the waiting dialog, in the application's words",
    async (status) => {
      const { state, dialog } = setUp(status);
      await state.loadProposalDetail();
      state.addRevisionDocument(KTP);
      state.setRevisionFile('D-1', chosen('ttd.jpg'));
      await state.submitLoanRevision('', '');
      // show takes a colour, the caption and another colour, so index 1 is the caption. Calls to
      // hide between the steps do not appear in this list.
      const captions = dialog.show.mock.calls.map((call) => call[1] as string);
      expect(captions).toEqual([
        'Upload File',
        'Processing upload - 1024 of 4096 Bytes 25.00 % uploaded',
        'Processing upload - 4096 of 4096 Bytes 100.00 % uploaded',
        'submit data',
      ]);
    },
  );

  it('a document the server refuses is named and nothing is confirmed', async () => {
    const { state, calls } = setUp('REJCDOC', {
      upload: [{ kodeBerkas: 'D-1', namaBerkas: 'KTP', hasError: true }],
    });
    await state.loadProposalDetail();
    state.addRevisionDocument(KTP);
    state.setRevisionFile('D-1', chosen('ttd.jpg'));
    // One refused document is enough to stop: upload returns false before sendOnce is reached. The
    // warning takes the name from the entry with the same code and falls back to the server's
    // namaBerkas.
    expect(await state.submitLoanRevision('', '')).toBe(false);
    expect(calls.map((c) => c.name)).toEqual(['upload']);
    expect(toasts()).toEqual(['Warning Update file gagal (KTP)']);
  });

  it('"Unduh" saves the document under a safe name made from the server\'s', async () => {
    const { state, calls } = setUp('QUEUDOC');
    await state.loadProposalDetail();
    await state.saveMemberFile({
      id: '1',
      kodeBerkas: 'PCR-02',
      namaBerkas: 'Kuasa',
      keterangan: '',
      status: '1',
      namaFile: '../../surat kuasa.pdf',
    });
    // The member number comes from the loaded detail and the file code from the document, so the
    // download depends on loadProposalDetail having succeeded.
    expect(calls).toEqual([{ name: 'download', body: { memberNo: '2030', fileCode: 'PCR-02' } }]);
    // The folder part of the server's name is dropped and the space becomes an underscore, so the
    // name cannot point outside the target folder.
    expect(fileSaveFake.saved.map((file) => file.name)).toEqual(['surat_kuasa.pdf']);
    expect(toasts()).toEqual(['Dokumen Tersimpan: surat_kuasa.pdf (Documents)']);
  });
});

describe('without the detail', () => {
  it('sends nothing and downloads nothing', async () => {
    const { state, calls } = setUp('RJCCABG', { detail: false });
    await state.loadProposalDetail();
    expect(state.detailState).toBe('failed');
    // Amount and term are valid here, which leaves the absent detail as the only reason for the
    // refusal.
    expect(await state.submitLoanRevision('Rp 1.000.000', '12')).toBe(false);
    await state.saveMemberFile({
      id: '',
      kodeBerkas: 'A',
      namaBerkas: '',
      keterangan: '',
      status: '',
      namaFile: 'a.pdf',
    });
    expect(calls).toEqual([]);
  });
});

describe('the document list and the page', () => {
  // Editing the list needs no loaded detail. Duplicates are recognised by kodeBerkas, not by name.
  it('refuses a type twice, and takes it again once removed', async () => {
    const { state } = setUp('RJCCABG');
    state.addRevisionDocument(KTP);
    state.addRevisionDocument(KTP);
    expect(toasts()).toEqual(['Warning Berkas KTP telah ada pilih berkas lain']);
    expect(state.revisionFiles).toHaveLength(1);
    state.removeRevisionDocument(0);
    state.addRevisionDocument(KTP);
    // A fresh entry carries the type's name as its fileName until setRevisionFile replaces it,
    // while the empty base64File marks it as unfilled.
    expect(state.revisionFiles).toEqual([
      { base64File: '', fileCode: 'D-1', fileName: 'KTP', docName: 'KTP' },
    ]);
  });

  // 30 months are 2 × 12 + 6, and a full year still names its 0 months. The empty text returns
  // before the caption is assigned, so the previous value stays.
  it('tells the term in years and months, and keeps the caption for an empty text', () => {
    const { state } = setUp('RJCCABG');
    state.updateTermCaption('30');
    expect(state.termCaption).toBe('2 Tahun, 6 Bulan');
    state.updateTermCaption('12');
    expect(state.termCaption).toBe('1 Tahun, 0 Bulan');
    state.updateTermCaption('');
    expect(state.termCaption).toBe('1 Tahun, 0 Bulan');
  });

  // openPanel holds a single number or null, so opening panel 2 replaces panel 1 without a
  // separate close.
  it('opens at most one panel; a tap on the open one closes it', () => {
    const { state } = setUp('REJCDOC');
    expect(state.openPanel).toBeNull();
    state.togglePanel(1);
    state.togglePanel(2);
    expect(state.openPanel).toBe(2);
    state.togglePanel(2);
    expect(state.openPanel).toBeNull();
  });
});
