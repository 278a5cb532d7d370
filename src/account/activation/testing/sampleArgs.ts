/*
 * Builds ready argument lists for the three later activation steps, so a test can open one
 * directly without walking through the earlier pages. All three describe the same seeded member
 * and share the two photos; the values a test varies come in as parameters.
 */
import { SEED } from '../../../../fake-api/seed';
import type { ActivationPhoto } from '@/account/activation/ActivationPhoto';
import type {
  OtpStepArgs,
  PasswordStepArgs,
  ReviewStepArgs,
} from '@/account/activation/activationArgs';

// Arguments of the activation steps for a member of the fake's seed.

const [MEMBER] = SEED.pensionMembers;

export const CARD_PHOTO: ActivationPhoto = { uri: 'file:///cache/card.jpg', base64: 'AQID' };
export const SELFIE_PHOTO: ActivationPhoto = { uri: 'file:///cache/selfie.jpg', base64: 'BAUG' };

export function otpStepArgs(ids: {
  requestId: string;
  phoneNumber: string;
  otpId: string;
}): OtpStepArgs {
  // Order is the contract: most entries are plain strings, so the compiler would not notice two of
  // them swapped.
  return [
    '1958-03-17T00:00:00.000',
    'sutrisno.hadi@contoh.co.id',
    MEMBER.id ?? '',
    'Sumarni',
    CARD_PHOTO,
    SELFIE_PHOTO,
    MEMBER.noPensiun,
    MEMBER.noRekening,
    MEMBER.name ?? '',
    ids.requestId,
    ids.phoneNumber,
    ids.otpId,
  ];
}

export function passwordStepArgs(
  otpId: string,
  phoneNumber: string,
  code = SEED.otp,
): PasswordStepArgs {
  // From here on the code id and phone number follow the photos directly, whereas the previous
  // step has them at the end.
  return [
    '1958-03-17T00:00:00.000',
    'sutrisno.hadi@contoh.co.id',
    MEMBER.id ?? '',
    'Sumarni',
    CARD_PHOTO,
    SELFIE_PHOTO,
    otpId,
    phoneNumber,
    'request-1',
    MEMBER.noPensiun,
    MEMBER.noRekening,
    MEMBER.name ?? '',
    code,
  ];
}

export function reviewStepArgs(
  otpId: string,
  phoneNumber: string,
  code = SEED.otp,
): ReviewStepArgs {
  // PIN and password take positions 8 and 9, and the request id is no longer carried.
  return [
    '1958-03-17T00:00:00.000',
    'sutrisno.hadi@contoh.co.id',
    MEMBER.id ?? '',
    'Sumarni',
    CARD_PHOTO,
    SELFIE_PHOTO,
    otpId,
    phoneNumber,
    '654321',
    'Rahasia123',
    MEMBER.noPensiun,
    MEMBER.noRekening,
    MEMBER.name ?? '',
    code,
  ];
}
