import { z } from 'zod';

import { jsonPresent, readRecord, textOrNumberText } from '@/core/util/jsonSchema';

// Bodies and answers of the activation API's calls, keys as the server spells them.

/** Query of the member inquiry. */
export type PensionInquiryQuery = { accountNumber: string; retiredMemberNumber: string };

/** Body of the send-one-time-code call. */
export type ActivationOtpRequest = {
  phoneNumber: string;
  /** The phone's SMS app signature; the empty text when there is none. */
  requestCode: string;
};

/** What the pages read of the send-one-time-code answer. */
export type ActivationOtpAnswer = { requestId: string; phoneNumber: string; otpId: string };

const activationOtpAnswerSchema = z.object({
  requestId: textOrNumberText.pipe(z.string()),
  phoneNumber: textOrNumberText.pipe(z.string()),
  otpId: textOrNumberText.pipe(z.string()),
}) satisfies z.ZodType<ActivationOtpAnswer>;

/** Reads the three keys the pages go on with; an answer without one of them is refused. */
export function activationOtpAnswerFromJson(json: unknown): ActivationOtpAnswer {
  return readRecord(activationOtpAnswerSchema, json, 'ActivationOtpAnswer');
}

/** One picture of the upload. */
export type ActivationImageFile = { base64File: string; fileName: string };

/** Body of the image upload. */
export type ActivationImagesRequest = { ktp: ActivationImageFile; photo: ActivationImageFile };

/** The upload's answer: two values the activation passes on as they came. */
export type ActivationImagesAnswer = { ktp: unknown; photo: unknown };

const presentValue = jsonPresent.refine((value) => value !== null);

const activationImagesAnswerSchema = z.object({
  ktp: presentValue,
  photo: presentValue,
}) satisfies z.ZodType<ActivationImagesAnswer>;

/** Takes "ktp" and "photo" as they are; an answer lacking either is refused. */
export function activationImagesAnswerFromJson(json: unknown): ActivationImagesAnswer {
  return readRecord(activationImagesAnswerSchema, json, 'ActivationImagesAnswer');
}

/** Body of the account activation. */
export type AccountActivationRequest = {
  /** ISO-8601 local date-time of the birth day at midnight. */
  birthDate: string;
  email: string;
  /** The member id of the inquiry. */
  id: string;
  /** "ktp" of the upload answer. */
  ktp: unknown;
  motherName: string;
  otp: string;
  otpId: string;
  password: string;
  phoneNumber: string;
  /** "photo" of the upload answer. */
  photo: unknown;
  pin: string;
};
