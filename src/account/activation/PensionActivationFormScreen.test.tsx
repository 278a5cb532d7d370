/*
 * Walks step 1 of the activation as a member would, with a fake API, fake camera files and a fake
 * SMS module. Each test starts on a freshly rendered page; the later groups first run a successful
 * check, because the personal data and photo buttons do not exist before it. The assertions look
 * at the visible text, the requests logged by the fake API and the arguments of the page on top.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SEED } from '../../../fake-api/server';
import { fakeFileDeletions, fakeFiles } from '@/core/platform/testing/fakeFiles';
import { smsRetrieverFake } from '@/core/platform/testing/fakeSmsRetriever';
import { MEMBER_ID_MISSING } from './PensionActivationFormScreen';
import {
  nextCameraPhoto,
  press,
  renderActivationPage,
  settle,
  snackbarMessages,
  takePhoto,
  topPage,
  topParams,
  type,
  withFakeApi,
} from './testing/activationHarness';

// Jest lifts this call above the imports, so the factory loads the fake through jest.requireActual
// instead of using an imported name. The page then shares the module that exports
// smsRetrieverFake, and a signature set in a test reaches it.
jest.mock('@/core/platform/smsRetriever', () =>
  jest.requireActual('@/core/platform/testing/fakeSmsRetriever'),
);

const server = withFakeApi();
/**
 * Relies on the order of the seed: the first member has an id, the second has none.
 */
const [MEMBER, MEMBER_WITHOUT_ID] = SEED.pensionMembers;
/**
 * A function and not a value, so that each use reads the log as it stands then; requests to other
 * hosts are left out.
 */
const activationCalls = () => server.fake.requests().filter((entry) => entry.host === 'activation');

/**
 * Settling after the press lets the answer reach the page before the caller asserts.
 */
async function check(nopen: string, account: string) {
  await type('NOPEN', nopen);
  await type('No. Rekening', account);
  await press('Cek');
  await settle();
}

/**
 * Picks 17 March 1960, which the field shows as 17-03-1960 and the next step receives as
 * 1960-03-17T00:00:00.000.
 */
async function pickBirthDate() {
  await press('Pilih tanggal lahir');
  await press('Tahun 1960');
  await press('Bulan Mar');
  await press('Tanggal 17');
  await press('OK');
}

/**
 * Needs a successful check first, as these fields are hidden until then. The default phone number
 * is valid, and the photos are left out so that each test decides which ones are taken.
 */
async function fillPersonalData(phone = '081298765432') {
  await type('No. Telepon', phone);
  await pickBirthDate();
  await type('Nama Ibu Kandung', 'Sumarni');
  await type('Alamat E-mail', 'sutrisno.hadi@contoh.co.id');
}

// Returns the promise of the rendering, so Jest waits for the page before a test starts.
beforeEach(() => renderActivationPage('PensionActivationFormScreen'));

describe('PensionActivationFormScreen check', () => {
  it('moves the form above the keyboard, and a focused field into view', () => {
    // No real keyboard or layout exists here, so the property itself is checked; the query throws
    // unless exactly one ScrollView is found.
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });

  it('refuses an empty NOPEN and sends nothing', async () => {
    await type('No. Rekening', MEMBER.noRekening);
    await press('Cek');
    expect(screen.getByText('Nopen tidak boleh kosong')).toBeTruthy();
    expect(activationCalls()).toHaveLength(0);
  });

  it('tells an unknown record (404) and keeps the personal data hidden', async () => {
    // The NOPEN is a known one and only the account number is wrong: the two must match as a pair.
    await check(MEMBER.noPensiun, '9999999999');
    expect(snackbarMessages()).toEqual(['Data pensiunan tidak ditemukan']);
    expect(screen.queryByLabelText('Nama Sesuai KTP')).toBeNull();
  });

  it('refuses a record without a member id instead of going on with it', async () => {
    await check(MEMBER_WITHOUT_ID.noPensiun, MEMBER_WITHOUT_ID.noRekening);
    expect(snackbarMessages()).toEqual([MEMBER_ID_MISSING]);
    expect(screen.queryByLabelText('Nama Sesuai KTP')).toBeNull();
  });

  it('fills the name, and drops the check when a checked number is edited', async () => {
    await check(MEMBER.noPensiun, MEMBER.noRekening);
    expect(screen.getByLabelText('Nama Sesuai KTP').props.value).toBe(MEMBER.name);

    // One more digit makes the text differ from the checked account number, which drops the check
    // and with it the whole second half of the page.
    await type('No. Rekening', `${MEMBER.noRekening}9`);
    expect(screen.queryByLabelText('Nama Sesuai KTP')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();

    // Back to the checked number: still no check until "Cek" finds the record again.
    await type('No. Rekening', MEMBER.noRekening);
    // An edit can only drop a check, never bring one back, even when the text equals the old
    // number again.
    expect(screen.queryByLabelText('Nama Sesuai KTP')).toBeNull();
    await press('Cek');
    await settle();
    expect(screen.getByLabelText('Nama Sesuai KTP').props.value).toBe(MEMBER.name);
  });
});

describe('PensionActivationFormScreen next', () => {
  // Runs after the outer beforeEach, so the page is already rendered when the numbers are typed.
  beforeEach(() => check(MEMBER.noPensiun, MEMBER.noRekening));

  it('refuses a phone number of nine digits', async () => {
    await fillPersonalData('081234567');
    await press('Selanjutnya');
    expect(screen.getByText('No telepon tidak valid')).toBeTruthy();
    // Counts only the code requests, since the check before the test has already called the API.
    expect(activationCalls().filter((entry) => entry.path.endsWith('send-otp'))).toHaveLength(0);
  });

  it('asks for the selfie first, then for the selfie with the identity card', async () => {
    await fillPersonalData();
    await press('Selanjutnya');
    expect(screen.getByText('Foto diri tidak boleh kosong.')).toBeTruthy();
    await press('Close');

    // The card photo is taken first on purpose: the warning must still name the selfie, because
    // the selfie is tested before the card photo.
    nextCameraPhoto('card', [1, 2, 3]);
    await takePhoto('Foto Diri + KTP');
    await press('Selanjutnya');
    expect(screen.getByText('Foto diri tidak boleh kosong.')).toBeTruthy();
    await press('Close');

    nextCameraPhoto('selfie', [4, 5, 6]);
    await takePhoto('Foto Diri');
    // With both photos present "Selanjutnya" is not pressed again, so neither a warning nor a code
    // request may follow from taking a photo.
    expect(screen.queryByText('Foto diri dan ktp tidak boleh kosong.')).toBeNull();
    expect(activationCalls().filter((entry) => entry.path.endsWith('send-otp'))).toHaveLength(0);
  });

  it('with only the selfie asks for the selfie with the identity card', async () => {
    await fillPersonalData();
    nextCameraPhoto('selfie', [4, 5, 6]);
    await takePhoto('Foto Diri');
    await press('Selanjutnya');
    expect(screen.getByText('Foto diri dan ktp tidak boleh kosong.')).toBeTruthy();
  });

  it('requests the code and hands everything on, in order, to the one-time-code step', async () => {
    smsRetrieverFake.signature = 'FA+9qCX9VSu';
    await fillPersonalData();
    expect(screen.getByLabelText('Tgl. Lahir').props.value).toBe('17-03-1960');
    // The helper returns the photo the page should end up with, for comparison with the arguments
    // below.
    const selfie = nextCameraPhoto('selfie', [4, 5, 6]);
    await takePhoto('Foto Diri');
    const card = nextCameraPhoto('card', [1, 2, 3]);
    await takePhoto('Foto Diri + KTP');
    await press('Selanjutnya');
    // The page opens only after the app signature and the API's answer have been awaited, so the
    // test polls for it.
    await waitFor(() => expect(topPage()).toBe('PensionActivationOtpScreen'));

    const sent = activationCalls().at(-1);
    expect(sent?.body).toEqual({ phoneNumber: '081298765432', requestCode: 'FA+9qCX9VSu' });
    // The values are told apart by position alone. The card photo comes before the selfie although
    // it was taken later, the request id is checked only for being a string, and the phone number
    // is the one from the API's answer, with 62 in place of the leading 0.
    expect(topParams()?.args).toEqual([
      '1960-03-17T00:00:00.000',
      'sutrisno.hadi@contoh.co.id',
      MEMBER.id,
      'Sumarni',
      card,
      selfie,
      MEMBER.noPensiun,
      MEMBER.noRekening,
      MEMBER.name,
      expect.any(String),
      '6281298765432',
      'OTP-000001',
    ]);
    // The one-time-code step shows the configured logo once the configuration has loaded.
    expect(await screen.findByTestId('activation-logo')).toBeTruthy();
  });
});

describe('the photos of the activation', () => {
  beforeEach(() => check(MEMBER.noPensiun, MEMBER.noRekening));

  it('are kept as their bytes, and their camera files removed at once', async () => {
    await fillPersonalData();
    nextCameraPhoto('selfie', [4, 5, 6]);
    await takePhoto('Foto Diri');
    // Checks both the path handed to the deletion and the file store, so a deletion of some other
    // file would not pass.
    expect(fakeFileDeletions.captures).toEqual(['file:///cache/Camera/selfie.jpg']);
    expect(fakeFiles.has('file:///cache/Camera/selfie.jpg')).toBe(false);
  });
});
