import type { AccountRegistrationRepository } from '@/data/shared/AccountRegistrationRepository';

import type { ReviewMap } from '@/registration/form/candidateFormModel';
import type { RegisterIdentity, RegisterUploads } from '@/registration/review/registerBody';
import type { Registrar } from '@/registration/review/ReviewSubmission';

/** A review-map value as it is sent: a missing one is null. */
const value = (map: ReviewMap, key: string): unknown => map[key] ?? null;

/**
 * The body of "/account/register-new/v2": 29 keys in this order. Name, birth place and birth
 * date are the ones the applicant confirmed; every other value comes from the review map.
 */
export function registerNewMemberBody(
  map: ReviewMap,
  identity: RegisterIdentity,
  uploads: RegisterUploads,
  approved: boolean,
): Record<string, unknown> {
  return {
    ktpAndSelfie: uploads.ktpAndSelfie,
    approved,
    address: value(map, 'address'),
    birthplace: identity.birthPlace,
    branchCode: value(map, 'branchCode'),
    citizenship: value(map, 'citizenship'),
    cityName: value(map, 'city'),
    districtName: value(map, 'distic'),
    dob: identity.dob,
    emailAddress: value(map, 'emailAddress'),
    fullName: identity.fullName,
    identityNumber: value(map, 'nik'),
    interviewScheduleId: value(map, 'interviewScheduleId'),
    ktp: uploads.ktp,
    maritalStatus: value(map, 'marriageStatus'),
    motherName: value(map, 'motherName'),
    password: value(map, 'password'),
    phoneNumber: value(map, 'phoneNumber'),
    photo: uploads.photo,
    pin: value(map, 'pin'),
    profession: value(map, 'job'),
    province: value(map, 'provinceCode'),
    referralCode: value(map, 'referralCode'),
    religion: value(map, 'religion'),
    retiredMemberNo: value(map, 'nopen'),
    rtRw: value(map, 'rtrw'),
    savingProductCode: value(map, 'typeSaving'),
    sex: value(map, 'gender'),
    subDistrictName: value(map, 'subdistric'),
  };
}

/** The sign-up's register call, "/account/register-new/v2". */
export function signUpRegistrar(
  repository: Pick<AccountRegistrationRepository, 'registerNewMember'>,
): Registrar {
  return (map, identity, uploads, approved, idempotencyKey) =>
    repository.registerNewMember(
      registerNewMemberBody(map, identity, uploads, approved),
      idempotencyKey,
    );
}
