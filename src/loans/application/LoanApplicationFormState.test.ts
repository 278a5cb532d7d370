/*
 * Exercises the form's state without drawing anything: tests set field texts and call the methods
 * that the page's buttons would call. The fake API answers look-ups and document types, and the
 * fake picker and file system supply the documents. The tests follow an application from loading
 * the types and looking the member up, through the address, the decree date and the steps, to the
 * arguments left in the draft. States made by newState are collected and closed after each test,
 * so none outlives the test that made it.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { waitUntil } from '../../../jest/settle';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { documentPickerFake } from '@/core/platform/testing/fakeDocumentPicker';
import { fakeFiles } from '@/core/platform/testing/fakeFiles';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { RetiredMemberLookUpController } from './RetiredMemberLookUpController';

import { LoanApplicationDraft } from './LoanApplicationDraft';
import {
  DOCUMENT_TYPES_EMPTY_TEXT,
  DOCUMENT_TYPES_FAILED_TEXT,
  EMPTY_NUMBER_TEXT,
  LoanApplicationFormState,
  MARITAL_NOT_CHOSEN_TEXT,
} from './LoanApplicationFormState';
import { LIVING_ADDRESS_FIELDS } from './loanFormFields';

const fake = withContractFake();
const LOOK_UP = '/api/v1.0/lending/retired-member';
const MASTER = '/api/v1.0/lending/master-files';
const member = SEED.retiredMembers[0].answer;
const memberNumber = member.noAnggota as string;

const calls = (path: string) => fake.requests().filter((entry) => entry.path === path);
const toastTexts = () => feedbackState().toasts.map((toast) => toast.text);

/**
 * Filled by newState and emptied after each test; a state built in another way would not be
 * closed.
 */
let states: LoanApplicationFormState[] = [];

/**
 * The draft is returned beside the state because it is where the finished application and the
 * files' sources end up.
 */
function newState() {
  const draft = new LoanApplicationDraft();
  const state = new LoanApplicationFormState(new RetiredMemberLookUpController(), draft);
  states.push(state);
  return { state, draft };
}

/** A state with the document types loaded and the member looked up. */
async function lookedUp() {
  const made = newState();
  await made.state.loadLoanApplicationDocuments();
  // checkMember takes the number from this field and not from an argument, so the text must be set
  // first.
  made.state.memberNo.setText(memberNumber);
  await made.state.checkMember();
  return made;
}

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
});

afterEach(() => {
  states.forEach((state) => state.close());
  states = [];
});

describe('document types', () => {
  it('keeps the types in code order with an empty document for each', async () => {
    const { state } = newState();
    await state.loadLoanApplicationDocuments();
    expect(calls(MASTER)[0].query).toEqual({ groupCode: '35-A' });
    expect(state.typesState).toBe('ready');
    // The order matters beyond display: the uploads are kept in the same order, and tests address
    // them by position.
    expect(state.documentTypes?.map((type) => type.kodeBerkas)).toEqual([
      'PNS-01',
      'PNS-02',
      'PNS-03',
    ]);
    // Each type has its upload entry from the start, with empty texts until a file is chosen.
    // Picking a file fills an entry and does not add one.
    expect(state.documentUploads).toEqual(
      ['PNS-01', 'PNS-02', 'PNS-03'].map((fileCode) => ({
        base64File: '',
        fileCode,
        fileName: '',
      })),
    );
  });

  it.each([
    ['a failed call', { path: MASTER, status: 500 }, 'failed', DOCUMENT_TYPES_FAILED_TEXT],
    ['an empty list', { path: MASTER, status: 200, body: [] }, 'empty', DOCUMENT_TYPES_EMPTY_TEXT],
  ] as const)(
    'tells %s on the last step and loads the types again on request',
    async (_case, failure, typesState, text) => {
      // A failed call and an empty list end in different states with different texts, yet both
      // block the last step: with no types known, nothing can be said about which documents are
      // required.
      fake.failNext(failure);
      const { state } = newState();
      await state.loadLoanApplicationDocuments();
      expect(state.typesState).toBe(typesState);
      expect(state.checkRequiredDocuments()).toBe(false);
      expect(toastTexts()).toContain(`Warning ${text}`);

      state.reloadDocumentTypes();
      // The reload is not awaited. The state turns to loading within the call itself, before any
      // answer can arrive, and the test then waits for ready.
      expect(state.typesState).toBe('loading');
      await waitUntil(() => state.typesState === 'ready', 'the types loaded again');
      expect(calls(MASTER)).toHaveLength(2);
    },
  );

  it('asks for each required document by name and takes a chosen file for its type', async () => {
    const { state, draft } = newState();
    await state.loadLoanApplicationDocuments();
    expect(state.checkRequiredDocuments()).toBe(false);
    expect(toastTexts()).toEqual(
      expect.arrayContaining([
        'Warning KTP Pensiunan tidak boleh kosong',
        'Warning SK Pensiun tidak boleh kosong',
      ]),
    );
    expect(toastTexts()).not.toContain('Warning Kartu Keluarga tidak boleh kosong');

    // The spy still runs the real method; it only records which file the draft was told about.
    const remember = jest.spyOn(draft, 'rememberSource');
    for (const [code, name] of [
      ['PNS-01', 'ktp.pdf'],
      ['PNS-02', 'sk.pdf'],
    ]) {
      fakeFiles.set(`file:///cache/${name}`, new Uint8Array([37, 80, 68, 70]));
      documentPickerFake.next = { uri: `file:///cache/${name}`, name, size: 4 };
      // The code chosen here decides which entry the next picked file fills, so chooseDocument
      // must come before pickDocument.
      state.chooseDocument(code);
      await state.pickDocument();
      // Accepting a file clears the chosen code, which is also what closes the sheet on the page.
      expect(state.sheetCode).toBeNull();
    }
    expect(state.documentUploads.map((upload) => upload.fileName)).toEqual([
      'ktp.pdf',
      'sk.pdf',
      '',
    ]);
    // The entry holds the bare base64 text of the file's four bytes, without a data prefix.
    expect(state.documentUploads[1].base64File).toBe('JVBERg==');
    expect(remember).toHaveBeenCalledWith('PNS-02', 'file:///cache/sk.pdf');
    // The third entry is still empty, but its type is optional, so the check passes.
    expect(state.checkRequiredDocuments()).toBe(true);
  });
});

describe('member look-up', () => {
  it('refuses an empty number without a call', async () => {
    const { state } = newState();
    await state.checkMember();
    expect(toastTexts()).toContain(`Warning ${EMPTY_NUMBER_TEXT}`);
    expect(calls(LOOK_UP)).toHaveLength(0);
  });

  it('fills the personal data and the card address, and empties the living address', async () => {
    const { state } = newState();
    // Text left over in the living address shows that the look-up really empties it; an untouched
    // field would be empty anyway.
    state.fields.addressKTPcp.setText('Jl. Lama');
    state.memberNo.setText(memberNumber);
    await state.checkMember();
    expect(calls(LOOK_UP)[0].query).toEqual({ userId: memberNumber });
    const text = (key: string) => state.fields[key].text;
    expect(text('nik')).toBe(member.identityId);
    expect(text('birthday')).toBe('17-03-1958');
    expect(text('married')).toBe('Menikah');
    expect(text('loanStatus')).toBe('Tidak ada pinjaman');
    expect(text('addressKTPcp')).toBe('');
  });

  it('empties the form when the look-up fails', async () => {
    const { state } = await lookedUp();
    // This text is typed by hand on the second step, so finding it gone shows that a failed
    // look-up empties later steps as well as the member's own data.
    state.fields.nopen.setText('13000123456789');
    fake.failNext({ path: LOOK_UP, status: 500 });
    await state.checkMember();
    expect(state.fields.nik.text).toBe('');
    expect(state.fields.nopen.text).toBe('');
  });

  it('drops the answer for a number edited while the look-up ran', async () => {
    const { state } = newState();
    state.memberNo.setText(memberNumber);
    // The answer is held until the number has been edited. When it then arrives it belongs to the
    // old number, and filling it in would show one member's data under another member's number.
    const held = fake.holdNext(LOOK_UP);
    const checking = state.checkMember();
    await held.arrived;
    // The field empties the form on each edit.
    state.memberNo.setText(`${memberNumber}1`);
    state.clearLoanFormFields();
    await held.release();
    // Waiting for the look-up to end gives the late answer its chance to fill the fields; checking
    // sooner would pass even if it were not dropped.
    await checking;
    expect(state.fields.nik.text).toBe('');
    expect(state.fields.fullName.text).toBe('');
  });
});

describe('living address', () => {
  it('copies the card address while on and empties it when turned off', async () => {
    const { state } = await lookedUp();
    state.toggleSameAsKtpAddress(true);
    expect(state.sameAsKtpAddress).toBe(true);
    // The two addresses are separate fields whose keys differ by the ending "cp": addressKTP is
    // the card's, addressKTPcp the living address.
    expect(state.fields.addressKTPcp.text).toBe(state.fields.addressKTP.text);
    expect(state.fields.kdposKTPcp.text).toBe(state.fields.kdposKTP.text);
    state.toggleSameAsKtpAddress(false);
    // Goes through the whole list of living address fields, so one left filled after switching off
    // would fail the test.
    expect(LIVING_ADDRESS_FIELDS.map(({ key }) => state.fields[key].text)).toEqual(
      LIVING_ADDRESS_FIELDS.map(() => ''),
    );
  });

  it('refuses the switch before a member number is given', () => {
    const { state } = newState();
    state.toggleSameAsKtpAddress(true);
    expect(state.sameAsKtpAddress).toBe(false);
    expect(toastTexts()).toContain(`Warning ${EMPTY_NUMBER_TEXT}`);
  });

  it('tells its views nothing when an edit of the number leaves its state as it was', () => {
    const { state } = newState();
    const listener = jest.fn();
    state.subscribe(listener);
    // A new state is already empty, so clearing it changes nothing it would have to announce. As
    // the form is cleared on each edit of the number, an announcement here would redraw the page
    // on every key.
    state.clearLoanFormFields();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('decree date', () => {
  it('keeps the wheels no later than 1 January of next year and changes the field only on OK', () => {
    const { state } = newState();
    // Worked out from today's date, so that the test holds in any year.
    const nextYear = new Date().getFullYear() + 1;
    state.openSkDateDialog();
    // Months count from 0, so this is 30 June of next year. It lies past the limit and is pulled
    // back to 1 January of that year.
    state.moveSkDate(new Date(nextYear, 5, 30));
    expect(state.skPicking).toEqual(new Date(nextYear, 0, 1));
    // 1 April 2013 is within the limit and moves the wheels, but the field stays empty until the
    // date is confirmed.
    state.moveSkDate(new Date(2013, 3, 1));
    expect(state.fields.tglSK.text).toBe('');
    state.confirmSkDate();
    expect(state.skPicking).toBeNull();
    expect(state.fields.tglSK.text).toBe('01-04-2013');
    // One date is kept in two forms: day first for the field on screen, year first for the
    // application that is handed on.
    expect(state.skDateValue).toBe('2013-04-01');

    // The dialog opens again on the date picked; "Batal" keeps it.
    state.openSkDateDialog();
    expect(state.skPicking).toEqual(new Date(2013, 3, 1));
    // Moving the wheels and then cancelling must leave both forms of the date as they were, since
    // the moved date lives only in skPicking.
    state.moveSkDate(new Date(2000, 0, 1));
    state.cancelSkDate();
    expect(state.fields.tglSK.text).toBe('01-04-2013');
    expect(state.skDateValue).toBe('2013-04-01');
  });
});

describe('steps', () => {
  it('asks for the marital option on the second step, even after going back', async () => {
    const { state } = await lookedUp();
    state.continueLoanFormStep();
    expect(state.currentStep).toBe(1);
    // The second step refuses to go on without a marital option: the step number stays at 1, the
    // missing choice is flagged and one snackbar is raised.
    state.continueLoanFormStep();
    expect(state.currentStep).toBe(1);
    expect(state.maritalNotChosen).toBe(true);
    expect(feedbackState().snackbars.map((bar) => bar.message)).toEqual([MARITAL_NOT_CHOSEN_TEXT]);

    // Choosing an option takes the flag away at once, without another attempt to continue.
    state.chooseMarital(3);
    expect(state.maritalNotChosen).toBe(false);
    state.returnToPreviousStep();
    state.returnToPreviousStep();
    expect(state.currentStep).toBe(0);
    state.continueLoanFormStep();
    state.continueLoanFormStep();
    expect(state.currentStep).toBe(2);
    // Still the single snackbar from the first refusal. The option survived going back to step 0,
    // so passing the second step again raised no other.
    expect(feedbackState().snackbars).toHaveLength(1);
  });

  it('tells the loan term in years and months and keeps the last caption for a term it cannot tell', () => {
    const { state } = newState();
    state.describeTerm('25');
    expect(state.loanTermCaption).toBe('2 Tahun, 1 Bulan');
    // An empty term cannot be turned into years and months, so the caption for 25 (2 × 12 + 1)
    // stays.
    state.describeTerm('');
    expect(state.loanTermCaption).toBe('2 Tahun, 1 Bulan');
  });

  it('works the net salary out of the salary, the allowances and the cuts', () => {
    const { state } = newState();
    for (const key of [
      'salaryBasicRecipient',
      'allowanceRecipient',
      'allowanceChildRecipient',
      'allowanceOtherRecipient',
    ]) {
      // The amounts are set as the fields show them, with "Rp" and dots, so the sum has to read
      // the number out of that text: 4 × 1.000.000 − 500.000 = 3.500.000.
      state.fields[key].setText('Rp 1.000.000');
    }
    state.fields.allowanceCut.setText('Rp 500.000');
    state.recomputeNetSalary();
    expect(state.fields.netSalary.text).toBe('Rp 3.500.000');
  });

  it('hands the application to the draft after the last step, the decree date as the review wants it', async () => {
    const { state, draft } = await lookedUp();
    state.fields.plapon.setText('Rp 50.000.000');
    // The date can be moved and confirmed without opening the dialog first.
    state.moveSkDate(new Date(2013, 3, 1));
    state.confirmSkDate();
    // Set before the steps are walked, because the second step would otherwise stop the loop below
    // at 1.
    state.chooseMarital(2);
    for (const [code, name] of [
      ['PNS-01', 'ktp.pdf'],
      ['PNS-02', 'sk.pdf'],
    ]) {
      fakeFiles.set(`file:///cache/${name}`, new Uint8Array([37, 80, 68, 70]));
      documentPickerFake.next = { uri: `file:///cache/${name}`, name, size: 4 };
      state.chooseDocument(code);
      await state.pickDocument();
    }
    // Three continues lead from step 0 to step 3. The draft is still empty there: nothing is
    // handed on until the last step is passed too.
    for (let step = 0; step < 3; step++) state.continueLoanFormStep();
    expect(state.currentStep).toBe(3);
    expect(draft.args).toBeNull();

    state.continueLoanFormStep();
    const args = draft.args!;
    // tglSK carries the year-first form of the decree date, not the 01-04-2013 that the field
    // shows, while plapon goes over as the text in its field, "Rp" included.
    expect(args.texts).toMatchObject({
      retiredMemberNo: memberNumber,
      nik: member.identityId,
      plapon: 'Rp 50.000.000',
      tglSK: '2013-04-01',
    });
    expect(args.maritalRecipient).toBe(2);
    // The optional document that was not chosen keeps its empty entry, so the uploads and the
    // types in master still match by position.
    expect(args.image.map((upload) => upload.fileName)).toEqual(['ktp.pdf', 'sk.pdf', '']);
    expect(args.master?.map((type) => type.kodeBerkas)).toEqual(['PNS-01', 'PNS-02', 'PNS-03']);
  });
});
