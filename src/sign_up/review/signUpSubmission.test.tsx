/*
 * Checks what the sign-up sends and shows, without any HTTP. `fakes` puts the real
 * `signUpRegistrar` on top of a repository that only records bodies, so the body building is under
 * test while uploads and the registry check are mocked. Both submissions, the normal one and the
 * manual verification, run against it and are told apart by `approved` and `ktpAndSelfie`. The
 * last group follows the same map's slot and referral into the review sections and the result
 * texts.
 */
import { render, screen } from '@testing-library/react-native';

import { createBuildMap } from '@/core/config/buildMap';
import { feedbackState } from '@/core/feedback/feedbackStore';
import type { ImageRepository } from '@/data/shared/ImageRepository';
import type { RegistrationResult } from '@/data/shared/RegistrationResult';

import type { OcrServiceClient } from '@/registration/ocr/OcrServiceClient';
import { resultTexts } from '@/registration/pages/RegistrationResultScreen';
import { ManualVerificationSubmission } from '@/registration/review/ManualVerificationSubmission';
import { REGISTERED_WAITING_TEXT, ReviewSubmission } from '@/registration/review/ReviewSubmission';
import { registerNewMemberBody, signUpRegistrar } from './registerNewMemberBody';
import { resultInterviewText, SignUpReviewSections } from './SignUpReviewSections';

const RESULT: RegistrationResult = { status_brantupos: 'Menunggu', amount: 150000, va: [] };
/**
 * A passing check: the three compared fields are true and the selfie score of 90 lies above the 75
 * asked for.
 */
const PASSED = {
  data: { name: true, birthdate: true, birthplace: true, selfiePhoto: 90 },
  configuration: {
    validateName: true,
    validateBirthdate: true,
    validateBirthplace: true,
    selfiePhotoPercentage: 75,
  },
};

/** A sign-up review map as the form builds it, without a referral. */
const MAP = {
  typeSaving: 18,
  city: 'JAKARTA PUSAT',
  nopen: '',
  provice: 'DKI JAKARTA',
  nik: '3174015508900003',
  religion: 1,
  marriageStatus: 2,
  birthPlace: 'JAKARTA',
  job: 'KARYAWAN SWASTA',
  birthDate: '15-08-1990',
  gender: 2,
  address: 'JL. MELATI NO. 12',
  rtrw: '004/007',
  subdistric: 'MENTENG',
  distic: 'MENTENG',
  provincy: 'DKI JAKARTA',
  provinceCode: '31',
  branchCode: '001',
  branchName: 'Jakarta Pusat',
  citizenship: 1,
  emailAddress: 'siti@contoh.co.id',
  fullName: 'SITI RAHMAWATI',
  ktp: 'S1RQ',
  motherName: 'AMINAH',
  password: 'Rahasia_1!',
  phoneNumber: '081255550001',
  photo: 'RkFDRQ==',
  pin: '123456',
  interviewScheduleId: 'JDW-20240105-2',
  interviewScheduledate: new Date(2024, 0, 5),
  interviewScheduleTime: '09:00 - 10:00',
  referralCode: null,
  referralName: null,
  status: 0,
};

beforeAll(() => createBuildMap('dev'));

/** An upload file's name with its random part shown as "*"; any other name as it is. */
function ownName(uri: string): string {
  // Cuts the path off, then hides the random UUID:
  // "/tmp/reg-1a2b3c4d-5e6f-4a1b-8c2d-0123456789ab-face.jpg" becomes "reg-*-face.jpg". Without a
  // slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  return uri
    .slice(uri.lastIndexOf('/') + 1)
    .replace(/^reg-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-/, 'reg-*-');
}

function fakes() {
  const bodies: Record<string, unknown>[] = [];
  const flows: unknown[] = [];
  const ocr = {
    validateCivilRegistryData: jest.fn(async (...args: unknown[]) => {
      // The fourth argument is the flow number, kept so that a test can check which flow the
      // registry was asked for.
      flows.push(args[3]);
      return PASSED;
    }),
    removeRegistrationSession: jest.fn(async () => ({})),
  } as unknown as OcrServiceClient;
  // An upload's reference is built from its file name, so a body shows which picture ended up
  // under which key.
  const images = {
    uploadImage: jest.fn(async (uri: string) => `ref-${ownName(uri)}`),
    deleteFileIfExists: jest.fn(async () => {}),
  } as unknown as ImageRepository;
  // The idempotency key is ignored here; the register call tests cover it.
  const registrar = signUpRegistrar({
    registerNewMember: async (body: Record<string, unknown>) => {
      bodies.push(body);
      return { kind: 'accepted' as const, value: RESULT };
    },
  });
  return { bodies, flows, ocr, images, registrar };
}

describe('the register-new body', () => {
  it('has the 29 keys in order, the confirmed identity and null for a missing referral', () => {
    const body = registerNewMemberBody(
      MAP,
      { fullName: 'SITI R', birthPlace: 'BOGOR', dob: '1990-08-15' },
      { ktp: 'k', photo: 'p', ktpAndSelfie: 'p' },
      true,
    );
    // `Object.keys` gives these names in insertion order and the array comparison is strict about
    // order, so a moved, added or dropped key fails the test.
    expect(Object.keys(body)).toEqual([
      'ktpAndSelfie',
      'approved',
      'address',
      'birthplace',
      'branchCode',
      'citizenship',
      'cityName',
      'districtName',
      'dob',
      'emailAddress',
      'fullName',
      'identityNumber',
      'interviewScheduleId',
      'ktp',
      'maritalStatus',
      'motherName',
      'password',
      'phoneNumber',
      'photo',
      'pin',
      'profession',
      'province',
      'referralCode',
      'religion',
      'retiredMemberNo',
      'rtRw',
      'savingProductCode',
      'sex',
      'subDistrictName',
    ]);
    // The identity argument wins over the map: "BOGOR" stands where the map says "JAKARTA", and
    // "SITI R" where it says "SITI RAHMAWATI". The empty `nopen` stays an empty string, because
    // only null and undefined turn into null.
    expect(body).toMatchObject({
      birthplace: 'BOGOR',
      fullName: 'SITI R',
      dob: '1990-08-15',
      referralCode: null,
      retiredMemberNo: '',
      sex: 2,
      savingProductCode: 18,
      subDistrictName: 'MENTENG',
      districtName: 'MENTENG',
      interviewScheduleId: 'JDW-20240105-2',
    });
  });
});

describe('the sign-up submissions', () => {
  it('checks the registry for the sign-up and registers through register-new', async () => {
    const { bodies, flows, ocr, images, registrar } = fakes();
    const navigation = {
      exit: jest.fn(),
      openResult: jest.fn(),
      openManualVerification: jest.fn(),
    };
    const state = new ReviewSubmission(MAP, {
      ocr,
      images,
      registrar,
      flow: 0,
      token: () => 'refresh',
      deviceId: () => null,
      isActive: () => true,
      navigation,
    });
    await state.submit();
    // One check, made with the flow number 0 given to the submission above.
    expect(flows).toEqual([0]);
    expect(bodies).toHaveLength(1);
    // After a passed check no extra picture is taken, so the face photo also serves as
    // `ktpAndSelfie`.
    expect(bodies[0]).toMatchObject({ approved: true, ktpAndSelfie: 'ref-reg-*-face.jpg' });
    expect(navigation.openResult).toHaveBeenCalledWith(RESULT);
  });

  it('registers the manual verification with approved false and the picture as ktpAndSelfie', async () => {
    const { bodies, ocr, images, registrar } = fakes();
    const exit = jest.fn();
    // `typeSaving` is changed to 17 for this run, which ends with a toast and `exit`. The second
    // argument is the picture of the person with the e-KTP.
    await new ManualVerificationSubmission({ ...MAP, typeSaving: 17 }, 'UElD', {
      ocr,
      images,
      registrar,
      token: () => 'refresh',
      isActive: () => true,
      openResult: jest.fn(),
      exit,
    }).submit();
    expect(Object.keys(bodies[0])).toHaveLength(29);
    // Here the two pictures differ: `ktpAndSelfie` is the new one and `photo` is still the face.
    // The map's "15-08-1990" goes out as "1990-08-15".
    expect(bodies[0]).toMatchObject({
      approved: false,
      ktpAndSelfie: 'ref-reg-*-ktpselfie.jpg',
      photo: 'ref-reg-*-face.jpg',
      dob: '1990-08-15',
    });
    expect(feedbackState().toasts.map((toast) => toast.text)).toEqual([REGISTERED_WAITING_TEXT]);
    expect(exit).toHaveBeenCalled();
  });
});

describe('the review sections and the result page', () => {
  it.each([
    ['without a referral', MAP, null],
    [
      'with one',
      { ...MAP, referralCode: '1020304050', referralName: 'Dewi Lestari' },
      '1020304050 - Dewi Lestari',
    ],
  ])('show the slot %s', (_case, map, referral) => {
    // The heading's text ends in a space, but the text query trims it by default, so heading and
    // row label both match "Kode Referral".
    render(<SignUpReviewSections map={map} />);
    // The header alone without a referral; with one, also the row's label and value.
    expect(screen.getAllByText('Kode Referral')).toHaveLength(referral === null ? 1 : 2);
    if (referral) expect(screen.getByText(referral)).toBeTruthy();
    // Months count from 0 in the Date constructor, so the map's (2024, 0, 5) is 5 January 2024, a
    // Friday.
    expect(screen.getByText('Jumat, 05 Jan 24 | 09:00 - 10:00')).toBeTruthy();
  });

  it('names the chosen slot in place of the placeholder', () => {
    // The function returns a loose record, so the cast is needed to pass `interview` on as a
    // string.
    const { interview } = resultInterviewText(MAP) as { interview: string };
    const texts = resultTexts(0, 150000, interview);
    expect(texts.lower[4]).toContain(
      'partner pada Jumat, 05 Jan 24 | 09:00 - 10:00 (Zona waktu WIB), pastikan',
    );
    // Looks through all the lower lines, so the placeholder can't survive in another paragraph.
    expect(texts.lower.join(' ')).not.toContain('(waktu yg dipilih)');
  });
});
