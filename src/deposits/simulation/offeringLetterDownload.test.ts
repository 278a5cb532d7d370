/*
 * Checks how an offering letter gets its file name, which answers count as a PDF, and how a full
 * download ends. Requests are answered by the contract fake and files land in the save fake, while
 * the messages to the user are read from the feedback store. The failure cases set up one fault
 * each, in the answer, the request or the save, and check the message it leads to.
 */
import { withContractFake } from '../../../jest/contractFake';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { fileSaveFake } from '@/core/platform/testing/fakeFileSave';
import { saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';

import { OfferingLetterController } from './OfferingLetterController';
import {
  downloadOfferingLetter,
  OFFERING_NOT_PDF_TEXT,
  OFFERING_NOT_SAVED_TEXT,
  OFFERING_SAVE_FAILED_TEXT,
  OFFERING_SAVED_TEXT,
  offeringLetterStem,
  offeringPdfBase64,
} from './offeringLetterDownload';

const fake = withContractFake();
const OFFERING = '/api/v1.0/funding/generate-offering';

beforeEach(async () => {
  await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
  // The save fake is shared by all tests here. Without this reset, files from an earlier test
  // would upset the length checks, and a planned outcome could carry over into the next test.
  fileSaveFake.saved = [];
  fileSaveFake.nextOutcome = null;
});

/**
 * Fills the controller through the same calls the page uses, so the product code DEP06 in the
 * request has to come out of the term string.
 */
function filledLetter(name: string) {
  const letter = new OfferingLetterController();
  letter.nominalField.setText('Rp 10.000.000');
  letter.setBranch({ kode_cabang: '002', nama_cabang: 'Bandung' });
  letter.applyTerm('6,10.0,5.25,DEP06');
  letter.depositorNameField.setText(name);
  return letter;
}

const lastSnackbar = () => feedbackState().snackbars.at(-1);

describe('offering letter names and answers', () => {
  // Dots, slashes and spaces are dropped, while underscores and hyphens stay. A name made up of
  // hyphens alone still falls back to "form".
  it.each([
    ['Budi Santoso', 'BudiSantoso-penempatan'],
    ['../../etc/passwd', 'etcpasswd-penempatan'],
    ['   ', 'form-penempatan'],
    ['---', 'form-penempatan'],
    ['Siti_Aminah-2', 'Siti_Aminah-2-penempatan'],
  ])('%j is saved as %s', (name, stem) => {
    expect(offeringLetterStem(name)).toBe(stem);
  });

  // A line break inside the text is removed before use. Other text, an object and a boolean give
  // null and do not throw.
  it.each([
    ['JVBERi0xLjQK', 'JVBERi0xLjQK'],
    ['JVBE\nRi0xLjQK', 'JVBERi0xLjQK'],
    ['aGVsbG8=', null],
    ['not base64!', null],
    [{ message: 'gagal' }, null],
    [true, null],
  ])('the answer %j gives %j', (answer, expected) => {
    expect(offeringPdfBase64(answer)).toBe(expected);
  });
});

describe('downloadOfferingLetter', () => {
  it('asks with plain digits and the branch code and saves the PDF under a safe name', async () => {
    const closed = jest.fn();
    expect(await downloadOfferingLetter(filledLetter('Budi/Santoso'), closed)).toBe(true);
    // The slash stays in the name sent to the server and is dropped from the file name alone. The
    // amount "Rp 10.000.000" goes out as bare digits.
    expect(fake.requests().find((call) => call.path === OFFERING)?.body).toEqual({
      amount: '10000000',
      branchCode: '002',
      depositorName: 'Budi/Santoso',
      productCode: 'DEP06',
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(fileSaveFake.saved).toHaveLength(1);
    const [file] = fileSaveFake.saved;
    expect(file.name).toBe('BudiSantoso-penempatan.pdf');
    expect(Buffer.from(file.base64, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(lastSnackbar()).toMatchObject({ title: 'Success', message: OFFERING_SAVED_TEXT });
    expect(feedbackState().dialogs).toHaveLength(0);
  });

  it('tells an answer that is not a PDF and writes nothing', async () => {
    // The status is 200 on purpose: a request that succeeds is not enough, the answer itself must
    // be a PDF.
    fake.failNext({ path: OFFERING, status: 200, body: { message: 'Gagal' } });
    const closed = jest.fn();
    expect(await downloadOfferingLetter(filledLetter('Budi'), closed)).toBe(false);
    expect(fileSaveFake.saved).toHaveLength(0);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(lastSnackbar()).toMatchObject({ title: 'error', message: OFFERING_NOT_PDF_TEXT });
  });

  it('saves nothing after a failed request and closes the dialogs', async () => {
    fake.failNext({ path: OFFERING, status: 503 });
    const closed = jest.fn();
    expect(await downloadOfferingLetter(filledLetter('Budi'), closed)).toBe(false);
    expect(fileSaveFake.saved).toHaveLength(0);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(lastSnackbar()).toMatchObject({ title: 'error', message: 'Service Unavailable' });
    expect(feedbackState().dialogs).toHaveLength(0);
  });

  it.each([
    ['failed', OFFERING_SAVE_FAILED_TEXT],
    ['cancelled', OFFERING_NOT_SAVED_TEXT],
  ] as const)('says the letter was not saved when the save %s', async (reason, text) => {
    // The letter has arrived by this point and just the save goes wrong, with a separate text for
    // a failed save and a cancelled one.
    fileSaveFake.nextOutcome = { saved: false, reason };
    expect(await downloadOfferingLetter(filledLetter('Budi'), jest.fn())).toBe(false);
    expect(lastSnackbar()).toMatchObject({ title: 'error', message: text });
    // Looks through the whole list, so a success message shown before the error would be noticed
    // too.
    expect(feedbackState().snackbars.map((entry) => entry.title)).not.toContain('Success');
  });
});
