import type { RouteParams } from '@/core/navigation/navigation';
import { type ActivationPhoto, isActivationPhoto } from './ActivationPhoto';

// The activation pages hand their data on as ordered page arguments: the route params carry
// one list under "args", in the order each step expects.

/** What the pension-data step hands to the one-time-code step. */
export type OtpStepArgs = readonly [
  birthDate: string,
  email: string,
  memberId: string,
  motherName: string,
  cardSelfie: ActivationPhoto,
  selfie: ActivationPhoto,
  nopen: string,
  accountNumber: string,
  name: string,
  requestId: string,
  phoneNumber: string,
  otpId: string,
];

/** What the one-time-code step hands to the password step. */
export type PasswordStepArgs = readonly [
  birthDate: string,
  email: string,
  memberId: string,
  motherName: string,
  cardSelfie: ActivationPhoto,
  selfie: ActivationPhoto,
  otpId: string,
  phoneNumber: string,
  requestId: string,
  nopen: string,
  accountNumber: string,
  name: string,
  code: string,
];

/** What the password step hands to the review. */
export type ReviewStepArgs = readonly [
  birthDate: string,
  email: string,
  memberId: string,
  motherName: string,
  cardSelfie: ActivationPhoto,
  selfie: ActivationPhoto,
  otpId: string,
  phoneNumber: string,
  pin: string,
  password: string,
  nopen: string,
  accountNumber: string,
  name: string,
  code: string,
];

type Slot = 'text' | 'photo';

const T: Slot = 'text';
const P: Slot = 'photo';
const OTP_STEP: readonly Slot[] = [T, T, T, T, P, P, T, T, T, T, T, T];
const PASSWORD_STEP: readonly Slot[] = [T, T, T, T, P, P, T, T, T, T, T, T, T];
const REVIEW_STEP: readonly Slot[] = [T, T, T, T, P, P, T, T, T, T, T, T, T, T];

/** The route params that carry a step's arguments. */
export function argsParams<A extends readonly unknown[]>(args: A): { args: A } {
  return { args: [...args] as unknown as A };
}

function readArgs(params: RouteParams, slots: readonly Slot[]): readonly unknown[] | null {
  const args = params?.args;
  if (!Array.isArray(args) || args.length !== slots.length) return null;
  const fits = slots.every((slot, index) =>
    slot === 'text' ? typeof args[index] === 'string' : isActivationPhoto(args[index]),
  );
  return fits ? args : null;
}

/** The one-time-code step's arguments, or null when the params do not carry them. */
export function otpStepArgsFromParams(params: RouteParams): OtpStepArgs | null {
  return readArgs(params, OTP_STEP) as OtpStepArgs | null;
}

export function passwordStepArgsFromParams(params: RouteParams): PasswordStepArgs | null {
  return readArgs(params, PASSWORD_STEP) as PasswordStepArgs | null;
}

export function reviewStepArgsFromParams(params: RouteParams): ReviewStepArgs | null {
  return readArgs(params, REVIEW_STEP) as ReviewStepArgs | null;
}
