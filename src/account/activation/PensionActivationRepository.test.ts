/*
 * Runs the repository against a fake server and checks both sides of each call: the request that
 * arrived and the result or message the user gets. The activation tests show that this API has its
 * own key, gets no session token and is called without a reachability check. The terms tests show
 * the contrast, as they go through the main API and its offline check. Expected failures are read
 * as false plus a snackbar text, except for the unreadable policy document, which rejects.
 */
import { SEED } from '../../../fake-api/server';
import { withContractFake } from '../../../jest/contractFake';
import { installTestSettings } from '../../../jest/testSettings';
import { feedbackState } from '@/core/feedback/feedbackStore';
import { preferences } from '@/core/platform/preferences';
import { readStoredSessionToken, saveSessionToken } from '@/core/session/sessionStore';
import { sessionTokenFromJson } from '@/core/session/SessionToken';
import { policyDocumentHtml } from '@/data/policies/PolicyDocument';
import { PensionActivationRepository } from './PensionActivationRepository';

const fake = withContractFake();

const ACTIVATION = '/api/v1.0/rizuzu/member';
/**
 * Taken by position: the first seeded record has an id, the second has none.
 */
const [MEMBER, MEMBER_WITHOUT_ID] = SEED.pensionMembers;
/**
 * The query names differ from the record's: noRekening is sent as accountNumber and noPensiun as
 * retiredMemberNumber.
 */
const QUERY = { accountNumber: MEMBER.noRekening, retiredMemberNumber: MEMBER.noPensiun };
const PICTURE = { base64File: 'iVBORw0KGgo=', fileName: 'SutrisnoHadiktp.png' };

const snackbarMessages = () => feedbackState().snackbars.map((entry) => entry.message);
/**
 * Narrowed to one host, so that calls to the main API do not shift the positions the tests read.
 */
const activationCalls = () => fake.requests().filter((entry) => entry.host === 'activation');

/**
 * Goes through the three calls in the order they depend on each other: the OTP id and phone number
 * come from the first answer, the picture values from the second, and the activation needs both.
 */
async function activateOnce(repository: PensionActivationRepository) {
  const code = await repository.sendActivationOtp({ phoneNumber: '081298765432', requestCode: '' });
  const images = await repository.uploadActivationImages({
    ktp: PICTURE,
    photo: { ...PICTURE, fileName: 'SutrisnoHadiphote.png' },
  });
  // Throws, because a false from the set-up could otherwise be taken for a refused activation; it
  // also narrows both types for the code below.
  if (code === false || images === false) throw new Error('set-up failed');
  return repository.submitAccountActivation({
    birthDate: '1958-03-17T00:00:00.000',
    email: 'sutrisno.hadi@contoh.co.id',
    id: MEMBER.id ?? '',
    ktp: images.ktp,
    motherName: 'Sumarni',
    otp: SEED.otp,
    otpId: code.otpId,
    password: 'Rahasia123',
    phoneNumber: code.phoneNumber,
    photo: images.photo,
    pin: '123456',
  });
}

describe('PensionActivationRepository on the activation API', () => {
  it('looks the member up with the activation key only, even while signed in and offline', async () => {
    // The token is stored first, so its absence from the request shows that the client leaves it
    // out and not that there was none.
    await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
    // No reachability check: the activation API is called although the probe host is down.
    fake.setOffline(true);
    const inquiry = await new PensionActivationRepository().inquirePensionMember(QUERY);
    expect(inquiry).toEqual({
      id: MEMBER.id,
      name: MEMBER.name,
      noPensiun: MEMBER.noPensiun,
      noRekening: MEMBER.noRekening,
    });
    const [call] = activationCalls();
    expect(call).toMatchObject({ method: 'GET', path: `${ACTIVATION}/inquiry`, query: QUERY });
    expect(call.headers['x-api-key']).toBe('vmp-act-dev-00001');
    expect(call.headers['x-token']).toBeUndefined();
  });

  it('reads a record without "id" with the id absent and the other fields kept', async () => {
    const inquiry = await new PensionActivationRepository().inquirePensionMember({
      accountNumber: MEMBER_WITHOUT_ID.noRekening,
      retiredMemberNumber: MEMBER_WITHOUT_ID.noPensiun,
    });
    expect(inquiry).toEqual({
      name: MEMBER_WITHOUT_ID.name,
      noPensiun: MEMBER_WITHOUT_ID.noPensiun,
      noRekening: MEMBER_WITHOUT_ID.noRekening,
    });
  });

  it('answers false and tells the server message of an unknown record (404)', async () => {
    // Only the account number is changed; the pension number still belongs to a seeded member.
    const result = await new PensionActivationRepository().inquirePensionMember({
      ...QUERY,
      accountNumber: '9999999999',
    });
    expect(result).toBe(false);
    expect(snackbarMessages()).toEqual(['Data pensiunan tidak ditemukan']);
  });

  it('treats a 401 of the activation API as an ordinary failure: no sign-out', async () => {
    await saveSessionToken(sessionTokenFromJson(fake.issueToken()));
    fake.failNext({ host: 'activation', path: `${ACTIVATION}/inquiry`, status: 401 });
    expect(await new PensionActivationRepository().inquirePensionMember(QUERY)).toBe(false);
    expect(snackbarMessages()).toEqual(['Sesi anda sudah tidak valid']);
    // The stored token and the untouched preference are the evidence that no sign-out ran; the
    // message alone would not show it.
    expect(await readStoredSessionToken()).not.toBeNull();
    expect(await preferences.getBool('biometrik')).toBeNull();
  });

  it('fails through the client itself when the activation API cannot be reached', async () => {
    // Only the activation address changes, to one where nothing answers. The fake is not set
    // offline, so the message comes from the failed request itself.
    installTestSettings({
      mainUrl: fake.mainUrl,
      activationUrl: 'http://127.0.0.1:9',
      publicUrl: fake.publicUrl,
    });
    expect(await new PensionActivationRepository().inquirePensionMember(QUERY)).toBe(false);
    expect(snackbarMessages()).toEqual(['No Internet.']);
  });

  it.each([
    ['without "otpId"', { requestId: 'r-1', phoneNumber: '6281298765432' }],
    ['that is no object', ['r-1']],
  ])('refuses a send-code answer %s, with a message', async (_label, body) => {
    // The status is 200, so it is the reading of the body that fails: one answer lacks a field,
    // the other is a list.
    fake.failNext({ host: 'activation', path: `${ACTIVATION}/send-otp`, status: 200, body });
    const result = await new PensionActivationRepository().sendActivationOtp({
      phoneNumber: '081298765432',
      requestCode: '',
    });
    expect(result).toBe(false);
    expect(snackbarMessages()).toEqual(['Unexpected error occurred.']);
  });

  it('sends the code, uploads the photos and activates once; a second activation fails', async () => {
    const repository = new PensionActivationRepository();
    expect(await activateOnce(repository)).toEqual(expect.any(Object));
    // Read by position, which also checks the order: code, pictures, activation.
    const [otp, upload, activation] = activationCalls();
    expect(otp.body).toEqual({ phoneNumber: '081298765432', requestCode: '' });
    expect(upload.path).toBe(`${ACTIVATION}/form/image-data`);
    expect(activation.path).toBe(`${ACTIVATION}/form/account-activation`);
    // Sorted, so the order of the fields does not matter, but one missing or additional field
    // fails the test.
    expect(Object.keys(activation.body as object).sort()).toEqual([
      'birthDate',
      'email',
      'id',
      'ktp',
      'motherName',
      'otp',
      'otpId',
      'password',
      'phoneNumber',
      'photo',
      'pin',
    ]);

    // The second round asks for a new code and uploads again, so what is refused is the activation
    // of an already active member. The list holds this single message, so the first round showed
    // none.
    expect(await activateOnce(repository)).toBe(false);
    expect(snackbarMessages()).toEqual(['Rekening sudah diaktifkan']);
  });
});

describe('PensionActivationRepository member terms', () => {
  it('loads the type-2 policy through the main API and reads it as Latin-1', async () => {
    const document = await new PensionActivationRepository().fetchMemberActivationTerms();
    if (document === false) throw new Error('no document');
    // Comparing the whole text with the seed would reveal a wrong character set.
    expect(policyDocumentHtml(document)).toBe(SEED.policies['2']?.html);
    const [call] = fake.requests().filter((entry) => entry.host === 'main');
    // The type is expected as text because query values arrive as strings.
    expect(call).toMatchObject({ path: '/api/v1.0/master/privacy-policies', query: { type: '2' } });
    expect(call.headers['x-api-key']).toBe('vmp-dev-0123456789abcd');
  });

  it('is refused offline by the main API client, with "No Internet."', async () => {
    // The same switch does not stop the inquiry above, as the activation client does not check for
    // a connection first.
    fake.setOffline(true);
    expect(await new PensionActivationRepository().fetchMemberActivationTerms()).toBe(false);
    expect(snackbarMessages()).toEqual(['No Internet.']);
  });

  it('passes an unreadable document (createdAt not ISO-8601) on to the caller', async () => {
    fake.failNext({
      path: '/api/v1.0/master/privacy-policies',
      status: 200,
      body: { content: 'PHA+', createdAt: 'kemarin', updatedAt: null },
    });
    // The promise rejects and does not give false, so a page that loads the terms has to catch
    // this case itself.
    await expect(new PensionActivationRepository().fetchMemberActivationTerms()).rejects.toThrow(
      /createdAt/,
    );
  });
});
