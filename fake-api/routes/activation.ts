import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { failure, field, json, type Reply, type Route } from '../http';
import { SEED, type SeedPensionMember } from '../seed';
import type { FakeState } from '../state';

// The pension-activation API (its own listener, relative to "/api/v1.0") and the policy
// documents of the main API. A retired member is found by pension number and account number,
// gets a one-time code by SMS, uploads two photos and activates the account once.

/** What the activation API remembers between calls; a reset of the fake starts it anew. */
type ActivationState = {
  /** Codes sent, by one-time-code id. */
  codes: Map<string, { phoneNumber: string; code: string }>;
  /** Names under which uploaded photos are kept. */
  uploads: Set<string>;
  /** Member ids whose account has been activated. */
  activated: Set<string>;
  serial: number;
};

// A reset replaces the state's agent list, so keying on it drops the activation state too.
const activationStates = new WeakMap<object, ActivationState>();

function activationState(state: FakeState): ActivationState {
  let current = activationStates.get(state.agents);
  if (!current) {
    current = { codes: new Map(), uploads: new Set(), activated: new Set(), serial: 0 };
    activationStates.set(state.agents, current);
  }
  return current;
}

function memberJson(member: SeedPensionMember): Record<string, string> {
  const answer: Record<string, string> = {};
  if (member.id !== null) answer.id = member.id;
  if (member.name !== null) answer.name = member.name;
  answer.noPensiun = member.noPensiun;
  answer.noRekening = member.noRekening;
  return answer;
}

/** The server answers phone numbers in the international form: "0812…" becomes "62812…". */
function internationalPhone(phone: string): string {
  return phone.startsWith('0') ? `62${phone.slice(1)}` : phone;
}

const PHOTO_NAME = /^[A-Za-z0-9_-]{1,80}\.(png|jpg|jpeg)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Checks one uploaded picture ({"base64File", "fileName"}); the reason it is refused, or null. */
function pictureProblem(value: unknown, key: string): string | null {
  const base64File = field(value, 'base64File');
  const fileName = field(value, 'fileName');
  if (!base64File || !fileName) return `Foto ${key} wajib diisi`;
  if (!PHOTO_NAME.test(fileName)) return `Nama file ${key} tidak valid`;
  if (base64File.length % 4 !== 0 || !BASE64.test(base64File)) return `File ${key} bukan Base64`;
  return null;
}

const REQUIRED_ACTIVATION_KEYS = [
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
] as const;

const ISO_LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
const STRONG_PASSWORD = /^(?=.*?[a-z])(?=.*?[A-Z])(?=.*?[0-9]).{6,}$/;

function activate(state: FakeState, body: unknown): Reply {
  const values: Record<string, string> = {};
  for (const key of REQUIRED_ACTIVATION_KEYS) {
    const value = field(body, key);
    if (value === undefined || value === '') return failure(400, `Data ${key} wajib diisi`);
    values[key] = value;
  }
  const activation = activationState(state);
  const member = SEED.pensionMembers.find((candidate) => candidate.id === values.id);
  if (!member) return failure(404, 'Data anggota tidak ditemukan');
  if (activation.activated.has(values.id)) return failure(400, 'Rekening sudah diaktifkan');
  const sent = activation.codes.get(values.otpId);
  if (!sent || sent.code !== values.otp) return failure(400, 'Kode OTP tidak valid');
  if (sent.phoneNumber !== values.phoneNumber) return failure(400, 'Nomor telepon tidak sesuai');
  if (!activation.uploads.has(values.ktp) || !activation.uploads.has(values.photo)) {
    return failure(400, 'Foto persyaratan belum diunggah');
  }
  if (!ISO_LOCAL_DATE_TIME.test(values.birthDate)) return failure(400, 'Tanggal lahir tidak valid');
  if (!STRONG_PASSWORD.test(values.password)) return failure(400, 'Password tidak memenuhi syarat');
  if (!/^[0-9]{6}$/.test(values.pin)) return failure(400, 'PIN harus 6 digit');
  activation.activated.add(values.id);
  activation.codes.delete(values.otpId);
  return json({ status: 'SUCCESS', message: 'Aktivasi rekening berhasil' });
}

export const pensionActivationRoutes: Route[] = [
  {
    // The pension record by pension number (NOPEN) and account number.
    method: 'GET',
    path: '/rizuzu/member/inquiry',
    handle({ state, query }) {
      const accountNumber = query.get('accountNumber');
      const retiredMemberNumber = query.get('retiredMemberNumber');
      if (!accountNumber || !retiredMemberNumber) {
        return failure(400, 'No. rekening dan NOPEN wajib diisi');
      }
      const member = SEED.pensionMembers.find(
        (candidate) =>
          candidate.noPensiun === retiredMemberNumber && candidate.noRekening === accountNumber,
      );
      if (!member) return failure(404, 'Data pensiunan tidak ditemukan');
      if (member.id !== null && activationState(state).activated.has(member.id)) {
        return failure(400, 'Rekening sudah aktif');
      }
      return json(memberJson(member));
    },
  },
  {
    // Sends the activation code by SMS; every code of the fake is SEED.otp.
    method: 'POST',
    path: '/rizuzu/member/send-otp',
    handle({ state, body }) {
      const phoneNumber = field(body, 'phoneNumber');
      if (field(body, 'requestCode') === undefined) return failure(400, 'requestCode wajib diisi');
      if (!phoneNumber || !/^[0-9]{10,14}$/.test(phoneNumber)) {
        return failure(400, 'Nomor telepon tidak valid');
      }
      const activation = activationState(state);
      activation.serial += 1;
      const otpId = `OTP-${String(activation.serial).padStart(6, '0')}`;
      const international = internationalPhone(phoneNumber);
      activation.codes.set(otpId, { phoneNumber: international, code: SEED.otp });
      return json({ requestId: randomUUID(), phoneNumber: international, otpId });
    },
  },
  {
    // The two photos of the activation; the answer names them for the activation call.
    method: 'POST',
    path: '/rizuzu/member/form/image-data',
    handle({ state, body }) {
      for (const key of ['ktp', 'photo'] as const) {
        const value =
          typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
        const problem = pictureProblem(value, key);
        if (problem) return failure(400, problem);
      }
      const activation = activationState(state);
      const stored = (key: 'ktp' | 'photo') => {
        const fileName = field((body as Record<string, unknown>)[key], 'fileName') ?? '';
        const name = `activation/${randomUUID()}-${fileName}`;
        activation.uploads.add(name);
        return name;
      };
      return json({ ktp: stored('ktp'), photo: stored('photo') });
    },
  },
  {
    method: 'POST',
    path: '/rizuzu/member/form/account-activation',
    handle: ({ state, body }) => activate(state, body),
  },
];

export const policyDocumentRoutes: Route[] = [
  {
    // The legal texts by type: 1 partner-programme terms, 2 member terms, 3 privacy policy.
    // "content" is Base64 of the HTML's Latin-1 bytes, as the server stores them.
    method: 'GET',
    path: '/master/privacy-policies',
    handle({ query }) {
      const type = query.get('type');
      if (type !== '1' && type !== '2' && type !== '3') {
        return failure(400, 'Tipe dokumen tidak valid');
      }
      const policy = Object.hasOwn(SEED.policies, type) ? SEED.policies[type] : undefined;
      if (!policy) return failure(404, 'Dokumen tidak ditemukan');
      return json({
        content: Buffer.from(policy.html, 'latin1').toString('base64'),
        createdAt: policy.createdAt,
        updatedAt: policy.updatedAt,
      });
    },
  },
];
