import { newIdempotencyKey } from '@/core/network/idempotencyKey';
import type { ReviewMap } from '@/registration/form/candidateFormModel';

/** "dd-MM-yyyy" written as "yyyy-MM-dd"; null when the text is not such a date. */
export function dobFromDayMonthYear(text: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

export type RegisterIdentity = { fullName: string; birthPlace: string; dob: string };

export type RegisterUploads = { ktp: unknown; photo: unknown; ktpAndSelfie: unknown };

/** The body of "/account/register-brantu": 27 keys in this order. */
export function registerBrantuBody(
  map: ReviewMap,
  identity: RegisterIdentity,
  uploads: RegisterUploads,
  approved: boolean,
): Record<string, unknown> {
  return {
    ktpAndSelfie: uploads.ktpAndSelfie,
    approved,
    address: map.address ?? null,
    branchCode: map.branchCode ?? null,
    citizenship: map.citizenship ?? null,
    city: map.city ?? null,
    district: map.distic ?? null,
    dob: identity.dob,
    emailAddress: map.emailAddress ?? null,
    fullName: identity.fullName,
    gender: map.gender ?? null,
    identityNumber: map.nik ?? null,
    ktp: uploads.ktp,
    maritalStatus: map.marriageStatus ?? null,
    motherName: map.motherName ?? null,
    password: map.password ?? null,
    phoneNumber: map.phoneNumber ?? null,
    photo: uploads.photo,
    pin: map.pin ?? null,
    pob: identity.birthPlace,
    profession: map.job ?? null,
    province: map.provinceCode ?? null,
    religion: map.religion ?? null,
    retirementNumber: map.nopen ?? null,
    rtRw: map.rtrw ?? null,
    savingProductCode: map.typeSaving ?? null,
    subDistrict: map.subdistric ?? null,
  };
}

/** The photos of a registration, by the suffix of their upload file. */
export type RegistrationPhotoKind = 'ktp' | 'face' | 'ktpselfie';

/**
 * The upload file name of a registration photo: random and of the app's own making
 * ("reg-<uuid>-ktp.jpg"), so that nothing typed about the candidate reaches the server or the
 * cache folder as a file name. The camera's pictures are JPEG.
 */
export function photoFileName(kind: RegistrationPhotoKind): string {
  return `reg-${newIdempotencyKey()}-${kind}.jpg`;
}

/** The rows of the review's panel: label and shown value. */
export function reviewRows(
  map: ReviewMap,
  identity: { fullName: string; birthPlace: string; birthDate: string },
): { left: [string, string][]; right: [string, string][] } {
  const text = (key: string) =>
    map[key] === null || map[key] === undefined ? '' : String(map[key]);
  const nopen = text('nopen');
  const religion = ['Islam', 'Katolik', 'Kristen', 'Hindu'][Number(map.religion) - 1] ?? 'Budha';
  const marital =
    map.marriageStatus === 1 ? 'Lajang' : map.marriageStatus === 2 ? 'Menikah' : 'Janda/Duda';
  return {
    left: [
      ['Jenis Simpanan', map.typeSaving === 18 ? 'Simpanan Vemo' : 'Simpanan Pensiun Vemo'],
      ['No. Pensiun', nopen === '' ? '-' : nopen],
      ['NIK', text('nik')],
      ['Nama Lengkap', identity.fullName],
      ['Tempat Lahir', identity.birthPlace],
      ['Tgl. Lahir', identity.birthDate],
      ['Jenis Kelamin', map.gender === 1 ? 'Laki-Laki' : 'Perempuan'],
      ['Alamat', text('address')],
      ['RT/RW', text('rtrw')],
      ['Kelurahan/Desa', text('subdistric')],
      ['Kecamatan', text('distic')],
    ],
    right: [
      ['Kota', text('city')],
      ['Provinsi', text('provincy')],
      ['Agama', religion],
      ['Status Perkawinan', marital],
      ['Pekerjaan', text('job')],
      ['Kewarganegaraan', map.citizenship === 1 ? 'Warga Negara Indonesia' : 'Warga Negara Asing'],
      ['No. Handphone', text('phoneNumber')],
      ['Alamat E-mail', text('emailAddress')],
      ['Nama Ibu Kandung', text('motherName')],
      ['Lokasi Cabang', text('branchName')],
    ],
  };
}
