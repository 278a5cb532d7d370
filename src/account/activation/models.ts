// Bodies and answers of the activation API's calls, keys as the server spells them.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a number taken as its text; anything else is missing. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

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

/** Reads the three keys the pages go on with; an answer without one of them is refused. */
export function activationOtpAnswerFromJson(json: unknown): ActivationOtpAnswer {
  if (!isRecord(json)) throw new Error('ActivationOtpAnswer: not a JSON object');
  const requestId = textOf(json.requestId);
  const phoneNumber = textOf(json.phoneNumber);
  const otpId = textOf(json.otpId);
  if (requestId === undefined || phoneNumber === undefined || otpId === undefined) {
    throw new Error('ActivationOtpAnswer: "requestId", "phoneNumber" or "otpId" is missing');
  }
  return { requestId, phoneNumber, otpId };
}

/** One picture of the upload. */
export type ActivationImageFile = { base64File: string; fileName: string };

/** Body of the image upload. */
export type ActivationImagesRequest = { ktp: ActivationImageFile; photo: ActivationImageFile };

/** The upload's answer: two values the activation passes on as they came. */
export type ActivationImagesAnswer = { ktp: unknown; photo: unknown };

/** Takes "ktp" and "photo" as they are; an answer lacking either is refused. */
export function activationImagesAnswerFromJson(json: unknown): ActivationImagesAnswer {
  if (!isRecord(json)) throw new Error('ActivationImagesAnswer: not a JSON object');
  const { ktp, photo } = json;
  if (ktp === undefined || ktp === null || photo === undefined || photo === null) {
    throw new Error('ActivationImagesAnswer: "ktp" or "photo" is missing');
  }
  return { ktp, photo };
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
