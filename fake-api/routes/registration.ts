import { randomUUID } from 'node:crypto';

import { failure, field, json, type Reply, text, type Route } from '../http';
import { drawPng } from '../png';
import { SEED, type SeedImage } from '../seed';
import type { FakeState } from '../state';

/** The example pictures the registration pages show, drawn by the fake. */
const ASSET_IMAGES: Record<string, SeedImage> = {
  'profile.png': { width: 117, height: 88, background: 0xfff1e8, accent: 0xfe5000 },
  'ktpexample.png': { width: 157, height: 99, background: 0x9fc3e7, accent: 0x2f5d8a },
  // The operators' and e-wallets' logos of the product pages.
  'telkomsel.png': { width: 40, height: 40, background: 0xe4002b, accent: 0xffffff },
  'indosat.png': { width: 40, height: 40, background: 0xffd200, accent: 0xe4002b },
  'tri.png': { width: 40, height: 40, background: 0x8a1f7a, accent: 0xffffff },
  'gopay.png': { width: 40, height: 40, background: 0x00aed6, accent: 0xffffff },
  'ovo.png': { width: 40, height: 40, background: 0x4c3494, accent: 0xffffff },
  'dana.png': { width: 40, height: 40, background: 0x118eea, accent: 0xffffff },
};

/** A registration the fake carried out: its call, its idempotency key and its answer. */
export type CarriedOutRegistration = { path: string; key: string | null; reply: Reply };

// A reset replaces the state's agent list, so keying on it drops the registrations too.
const registrationsByReset = new WeakMap<object, CarriedOutRegistration[]>();

/** The registrations carried out since the last reset, oldest first (tests read them too). */
export function registrationsOf(state: FakeState): CarriedOutRegistration[] {
  let registrations = registrationsByReset.get(state.agents);
  if (!registrations) {
    registrations = [];
    registrationsByReset.set(state.agents, registrations);
  }
  return registrations;
}

/** What the registration look-ups and checks answer. */
export const REGISTRATION_SEED = {
  /** An identity number already registered (status 1), and one registered without the
   * civil-registry check (status 2); any other is new (status 0). */
  registeredNik: '3174010101800001',
  noCivilCheckNik: '3174010202850002',
  branches: [
    { kode_cabang: '001', nama_cabang: 'Jakarta Pusat' },
    { kode_cabang: '002', nama_cabang: 'Jakarta Selatan' },
    { kode_cabang: '010', nama_cabang: 'Bandung' },
    { kode_cabang: '020', nama_cabang: 'Surabaya' },
  ],
  provinces: [
    { code: '31', name: 'DKI JAKARTA' },
    { code: '32', name: 'JAWA BARAT' },
    { code: '35', name: 'JAWA TIMUR' },
  ],
  /** The answer of both register calls. */
  registration: {
    status_brantupos: 'Menunggu setoran awal',
    status_agenvemo: 'Menunggu jadwal wawancara',
    amount: 150000,
    va: [
      { sandi_bank: '999', nama_bank: 'Vemo', va_number: '8808123456789012', biaya: 0, logo2: '' },
      {
        sandi_bank: '014',
        nama_bank: 'BCA',
        va_number: '3901081234567890',
        biaya: 4000,
        logo2: '',
      },
    ],
  },
};

/** The references of uploaded photos start with this. */
export const UPLOAD_PREFIX = 'images/registration/';

const matches = (name: string, key: string | null) =>
  !key || name.toLowerCase().includes(key.toLowerCase());

export const registrationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account/check-nik',
    handle({ query }) {
      const nik = query.get('nik');
      if (!nik || !/^\d{16}$/.test(nik)) return failure(400, 'NIK harus 16 digit');
      if (nik === REGISTRATION_SEED.registeredNik) {
        return json({ status: 1, message: 'NIK sudah terdaftar' });
      }
      if (nik === REGISTRATION_SEED.noCivilCheckNik) return json({ status: 2, message: 'OK' });
      return json({ status: 0, message: 'NIK belum terdaftar' });
    },
  },
  {
    // The partner behind a referral code: the seeded agents' referral numbers. An unknown
    // code answers without "referral_code", as the server does.
    method: 'GET',
    path: /\/master\/check-referral\/([^/]*)/,
    handle({ state, params }) {
      const agent = state.agents.find((candidate) => candidate.referralNumber === params[0]);
      return json(agent ? { referral_code: agent.referralNumber, referral_name: agent.name } : {});
    },
  },
  {
    method: 'GET',
    path: '/master/branches',
    handle({ query }) {
      const key = query.get('key');
      return json(REGISTRATION_SEED.branches.filter((branch) => matches(branch.nama_cabang, key)));
    },
  },
  {
    method: 'GET',
    path: '/master/register/province',
    handle({ query }) {
      const key = query.get('key');
      return json(REGISTRATION_SEED.provinces.filter((province) => matches(province.name, key)));
    },
  },
  // A repeated "Idempotency-Key" of the same call gets the first answer and registers nobody again.
  ...['/account/register-brantu', '/account/register-new/v2'].map((path): Route => ({
    method: 'POST',
    path,
    handle({ state, body, headers }) {
      const key = headers['idempotency-key'] || null;
      const registrations = registrationsOf(state);
      const earlier = registrations.find((entry) => key !== null && entry.key === key);
      if (earlier && earlier.path === path) return earlier.reply;
      if (!field(body, 'identityNumber')) return failure(400, 'identityNumber wajib diisi');
      if (field(body, 'identityNumber') === REGISTRATION_SEED.registeredNik) {
        return failure(400, 'NIK sudah terdaftar');
      }
      const record = body as Record<string, unknown>;
      for (const name of ['ktp', 'photo', 'ktpAndSelfie']) {
        const reference = record[name];
        if (typeof reference !== 'string' || !reference.startsWith(UPLOAD_PREFIX)) {
          return failure(400, `${name} bukan file yang diunggah`);
        }
      }
      // A registration without the civil-registry check waits for the manual verification.
      const reply =
        record.approved === false
          ? json({ ...REGISTRATION_SEED.registration, status_brantupos: 'Menunggu verifikasi' })
          : json(REGISTRATION_SEED.registration);
      registrations.push({ path, key, reply });
      return reply;
    },
  })),
  {
    // One photo as the multipart part "file"; the answer is the stored file's reference.
    method: 'POST',
    path: '/upload-file/images',
    handle({ headers, body }) {
      const type = headers['content-type'] ?? '';
      if (!type.startsWith('multipart/form-data')) {
        return failure(415, 'Unggahan harus multipart/form-data');
      }
      const text = typeof body === 'string' ? body : '';
      const part = /name="file"; filename="([^"]+)"\r?\nContent-Type: ([^\r\n]+)/i.exec(text);
      if (!part) return failure(400, 'Bagian "file" tidak ada');
      // Only real picture types: "image/jpg" is none.
      if (!['image/jpeg', 'image/png'].includes(part[2].toLowerCase())) {
        return failure(415, 'Jenis gambar tidak didukung');
      }
      return json(`${UPLOAD_PREFIX}${randomUUID().slice(0, 8)}-${part[1]}`);
    },
  },
  {
    // A picture of the service as Base64 text; an unknown name answers 404.
    method: 'GET',
    path: '/asset/images',
    handle({ query }) {
      const name = query.get('fileName') ?? '';
      const image = Object.hasOwn(ASSET_IMAGES, name) ? ASSET_IMAGES[name] : undefined;
      if (!image) return failure(404, 'Gambar tidak ditemukan');
      return text(drawPng(image).toString('base64'));
    },
  },
  {
    // The pension-number check of the registration forms (also before sign-in). The app does
    // not read a successful answer; the fake names the number and its holder.
    method: 'GET',
    path: '/account/check-nopen',
    handle({ query }) {
      const number = query.get('retiredMemberNo');
      if (!number) return failure(400, 'Nomor pensiun wajib diisi');
      const member = SEED.retiredMembers.find((candidate) => candidate.pensionNumber === number);
      if (!member) return failure(400, 'Nomor pensiun tidak terdaftar');
      return json({ retiredMemberNo: number, fullName: member.answer.fullName });
    },
  },
];
