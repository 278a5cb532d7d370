/*
 * Turns a member record into the texts of the form's first step, under the keys of loanFormFields.
 * Plain values are copied, the birth date is written day first, and coded values become Indonesian
 * labels.
 */
import type { RetiredMember } from '@/data/shared/RetiredMember';

import { dayMonthYear } from './loanFormFields';

/** Fills a field from the member found; a missing value leaves it empty (and the step refuses it). */
export function memberTexts(member: RetiredMember): Record<string, string> {
  const t = (value: string | null) => value ?? '';
  // The living address (the keys ending in "cp") is not filled here. For gender, married and
  // loanStatus, the last label covers every code not named before it.
  return {
    nik: t(member.identityId),
    fullName: t(member.fullName),
    birthday: member.dob ? dayMonthYear(member.dob) : '',
    gender: member.sex === 'M' ? 'Pria' : 'Wanita',
    motherName: t(member.motherName),
    married:
      member.maritalStatus === 'M'
        ? 'Menikah'
        : member.maritalStatus === 'D'
          ? 'Janda/Duda'
          : 'Belum Menikah',
    phone: t(member.phoneNumber),
    emailAddress: t(member.email),
    kdposKTP: t(member.addressZipCode),
    provinceKTP: t(member.addressProvince),
    cityKTP: t(member.addressCity),
    districtKTP: t(member.addressDistrict),
    subdistrictKTP: t(member.addressSubDistrict),
    rtrwKTP: t(member.addressRtRw),
    addressKTP: t(member.address),
    loanStatus: member.loanStatus === 'TAP' ? 'Tidak ada pinjaman' : 'Ada pinjaman',
  };
}
