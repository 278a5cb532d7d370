/*
 * Plays the verification service with one OcrState per reset, which maps phone numbers to sessions
 * and refresh tokens to phone numbers. Handlers other than the token route first call authorise
 * and pass its failure reply straight back. The selfie, card and registry checks then run
 * confirmed and pictureProblem before they look at the session's behaviour, so an unconfirmed code
 * is reported ahead of a refusal tied to the number. Handlers change the session object in place,
 * and statusJson reports what it holds at that moment.
 */
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import { failure, field, json, type Reply, type Route, type RouteContext } from '../http';
import { drawPng } from '../png';
import { SEED } from '../seed';
import type { FakeState } from '../state';

// The identity-verification service ("/ocr/..." on the main API). It keeps one registration
// session per candidate phone number: a token opens it, a one-time code confirms it, then the
// selfie's liveness check, the e-KTP's text detection and the civil-registry check fill it in,
// and a removal ends it. Every call but "/ocr/token" needs "x-token-ocr: Bearer <refresh
// token>" of a token this fake issued. What the fake does for a number is data: OCR_SEED gives
// the sessions it starts with (to resume) and the numbers whose checks refuse or fail.

/** The card the text detection reads from every e-KTP photo. */
export const SAMPLE_CARD = {
  nik: '3174015508900003',
  name: 'SITI RAHMAWATI',
  birthPlace: 'JAKARTA',
  birthDate: '15-08-1990',
  gender: 'PEREMPUAN',
  bloodType: 'O',
  address: 'JL. MELATI NO. 12',
  rtRw: '004/007',
  kelurahanRegion: 'MENTENG',
  kecamatanRegion: 'MENTENG',
  religion: 'ISLAM',
  marriageStatus: 'KAWIN',
  job: 'KARYAWAN SWASTA',
  citizenship: 'WNI',
  province: 'DKI JAKARTA',
  city: 'JAKARTA PUSAT',
} as const;

/** How far a seeded session has come, and how the service treats a number's checks. */
export type OcrSessionStage = 'codeSent' | 'codeConfirmed' | 'selfieChecked' | 'cardRead';
/**
 * A blocked number gets 403 from all three picture checks. The other refusals touch one route
 * each: livenessRefused the selfie, cardUnreadable the text detection, and the two civil ones the
 * registry check.
 */
export type OcrBehaviour =
  | 'normal'
  | 'livenessRefused'
  | 'cardUnreadable'
  | 'blocked'
  /** The civil-registry check cannot run: 500 or 408 (manual verification follows). */
  | 'civilUnavailable'
  | 'civilTimeout';

/**
 * Without a stage the session starts empty; without a behaviour its checks run as normal.
 */
export type OcrSeedNumber = { stage?: OcrSessionStage; behaviour?: OcrBehaviour };

export const OCR_SEED = {
  /** A code is valid this long (minutes). */
  otpActiveMinutes: 2,
  /** Sessions expire this long after they were opened. */
  sessionDays: 7,
  blockedMessage: 'Forbidden-Access: Nomor handphone ini tidak dapat didaftarkan',
  unreadableMessage: 'Foto e-KTP tidak terbaca, silahkan foto ulang',
  numbers: {
    // Interrupted registrations, to resume.
    '081322220001': { stage: 'cardRead' },
    '081322220002': { stage: 'selfieChecked' },
    '081322220003': { stage: 'codeSent' },
    '081322220004': { stage: 'codeConfirmed' },
    // Checks that refuse.
    '081333330001': { behaviour: 'livenessRefused' },
    '081333330002': { behaviour: 'cardUnreadable' },
    '081333330003': { behaviour: 'blocked' },
    '081333330004': { behaviour: 'civilUnavailable' },
    '081333330005': { behaviour: 'civilTimeout' },
  } as Record<string, OcrSeedNumber>,
};

/**
 * expiresAt is in epoch milliseconds, and 0 means the code can no longer be entered. The status
 * outlives that: a used code stays confirmed.
 */
type OtpRecord = { requestCode: string; code: string; status: boolean; expiresAt: number };

/**
 * A null otp, liveness or ocr means that step has not been done. The asset photos repeat the
 * images of the liveness and ocr records, so a handler that stores one must store the other.
 */
type OcrSession = {
  phoneNumber: string;
  phoneUUID: string | null;
  createdAt: string;
  updatedAt: string;
  expiredAt: string;
  otp: OtpRecord | null;
  liveness: { base64Image: string; transactionId: string; jsonResponse: string } | null;
  asset: { passiveLivenessImage?: string; ocrImage?: string };
  ocr: { jsonResponse: string; transactionId: string; base64Image: string } | null;
  behaviour: OcrBehaviour;
};

/**
 * Several tokens may lead to the same number, and so to the same session.
 */
type OcrState = {
  sessions: Map<string, OcrSession>;
  /** Refresh token to phone number. */
  tokens: Map<string, string>;
};

// A reset replaces the state's agent list, so keying on it starts the sessions anew.
const ocrStates = new WeakMap<object, OcrState>();

function ocrState(state: FakeState): OcrState {
  let current = ocrStates.get(state.agents);
  if (!current) {
    current = { sessions: new Map(), tokens: new Map() };
    ocrStates.set(state.agents, current);
  }
  return current;
}

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** The stored form of a reading: base64url of UTF-8 JSON with the service's Indonesian keys. */
export function storedReading(card: typeof SAMPLE_CARD = SAMPLE_CARD): string {
  // The timestamp is fixed, so the same card gives the same string each time.
  return base64Url(
    JSON.stringify({
      status: 200,
      timestamp: 1767225600000,
      data: {
        nik: card.nik,
        nama: card.name,
        tempat_lahir: card.birthPlace,
        tanggal_lahir: card.birthDate,
        jenis_kelamin: card.gender,
        gol_darah: card.bloodType,
        alamat: card.address,
        'rt/rw': card.rtRw,
        'kelurahan/desa': card.kelurahanRegion,
        kecamatan: card.kecamatanRegion,
        agama: card.religion,
        status_perkawinan: card.marriageStatus,
        pekerjaan: card.job,
        kewarganegaraan: card.citizenship,
        provinsi: card.province,
        kota: card.city,
      },
    }),
  );
}

/** The photos a seeded session holds: small drawn pictures. */
export const SEEDED_SELFIE = drawPng({
  width: 24,
  height: 32,
  background: 0xf2d7c4,
  accent: 0x6b4f3a,
}).toString('base64');
export const SEEDED_KTP = drawPng({
  width: 43,
  height: 27,
  background: 0x9fc3e7,
  accent: 0x2f5d8a,
}).toString('base64');

/**
 * Builds the session a number starts with. Stages are cumulative: cardRead includes the selfie and
 * a confirmed code, selfieChecked includes the confirmed code, and codeSent has a code that is
 * still unconfirmed.
 */
function newSession(phoneNumber: string, phoneUUID: string | null): OcrSession {
  const now = new Date();
  // 86,400,000 ms is one day, so seven days add 604,800,000 ms.
  const expires = new Date(now.getTime() + OCR_SEED.sessionDays * 86_400_000);
  // Numbers match as exact text: '081322220001' finds its entry, the same number written with +62
  // does not.
  const seed = Object.hasOwn(OCR_SEED.numbers, phoneNumber)
    ? OCR_SEED.numbers[phoneNumber]
    : undefined;
  const session: OcrSession = {
    phoneNumber,
    phoneUUID,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    expiredAt: expires.toISOString(),
    otp: null,
    liveness: null,
    asset: {},
    ocr: null,
    behaviour: seed?.behaviour ?? 'normal',
  };
  const stage = seed?.stage;
  if (!stage) return session;
  // With expiresAt 0 this code is already out of date, so someone resuming at codeSent has to
  // request a new one before confirming.
  session.otp = {
    requestCode: randomUUID(),
    code: SEED.otp,
    status: stage !== 'codeSent',
    expiresAt: 0,
  };
  // Both later stages need the selfie, since a card is read after it in a seeded session.
  if (stage === 'selfieChecked' || stage === 'cardRead') {
    session.liveness = {
      base64Image: SEEDED_SELFIE,
      transactionId: 'PL-SEED',
      jsonResponse: base64Url('{"result":true}'),
    };
    session.asset.passiveLivenessImage = SEEDED_SELFIE;
  }
  if (stage === 'cardRead') {
    session.asset.ocrImage = SEEDED_KTP;
    session.ocr = {
      jsonResponse: storedReading(),
      transactionId: 'OCR-SEED',
      base64Image: SEEDED_KTP,
    };
  }
  return session;
}

/** The session of a seeded number exists from the start; any other is opened by its token. */
function sessionFor(ocr: OcrState, phoneNumber: string, phoneUUID: string | null): OcrSession {
  let session = ocr.sessions.get(phoneNumber);
  if (!session) {
    session = newSession(phoneNumber, phoneUUID);
    ocr.sessions.set(phoneNumber, session);
  }
  return session;
}

/**
 * Handlers call this after a successful change; refused calls leave updatedAt as it was.
 */
function touch(session: OcrSession): void {
  session.updatedAt = new Date().toISOString();
}

type Authorised = { ocr: OcrState; session: OcrSession };

/** The session behind "x-token-ocr"; a missing, unknown or ended token answers 403. */
function authorise(context: RouteContext): Authorised | Reply {
  const ocr = ocrState(context.state);
  const header = context.headers['x-token-ocr'];
  // The prefix is case-sensitive and includes the space; the rest of the header is the token.
  if (!header?.startsWith('Bearer ')) return failure(403, 'Token-OCR: token tidak ditemukan');
  const phone = ocr.tokens.get(header.slice('Bearer '.length));
  // Two lookups, token to number and number to session, so a token whose session is gone fails
  // like an unknown one.
  const session = phone === undefined ? undefined : ocr.sessions.get(phone);
  if (!session) return failure(403, 'Token-OCR: token tidak valid');
  return { ocr, session };
}

/**
 * Tells the two apart by the key 'kind', which Reply has and Authorised lacks. Adding a field of
 * that name to Authorised would make each session look like a reply.
 */
const isReply = (value: Authorised | Reply): value is Reply => 'kind' in value;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Null means the picture is acceptable. Just the Base64 form is tested, not whether the bytes are
 * an image; a data-URL prefix is refused for its colon.
 */
function pictureProblem(body: unknown): Reply | null {
  const image = field(body, 'base64Image');
  if (!image) return failure(400, 'base64Image wajib diisi');
  if (image.length % 4 !== 0 || !BASE64.test(image)) return failure(400, 'base64Image tidak valid');
  return null;
}

/** The checks need a confirmed code first. */
function confirmed(session: OcrSession): Reply | null {
  // A session that never asked for a code and one with an unconfirmed code get the same answer.
  return session.otp?.status ? null : failure(400, 'Validation-OTP: OTP belum divalidasi');
}

/**
 * Steps not yet done appear as null, and assetForm is null until at least one photo is stored. The
 * one-time code itself is left out; the encoded jsonResponse carries just its requestCode.
 */
function statusJson(session: OcrSession): Record<string, unknown> {
  return {
    assetForm:
      session.asset.ocrImage || session.asset.passiveLivenessImage ? { ...session.asset } : null,
    createdAt: session.createdAt,
    expiredAt: session.expiredAt,
    updatedAt: session.updatedAt,
    phoneNumber: session.phoneNumber,
    phoneUUID: session.phoneUUID,
    ocrValidationForm: session.ocr,
    otpValidationForm: session.otp
      ? {
          jsonResponse: base64Url(JSON.stringify({ requestCode: session.otp.requestCode })),
          status: session.otp.status,
          transactionId: `OTP-${session.otp.requestCode.slice(0, 8)}`,
        }
      : null,
    plValidationForm: session.liveness,
  };
}

/**
 * An optional plus and 9 to 16 digits; spaces and dashes are refused.
 */
const PHONE = /^\+?\d{9,16}$/;

export const ocrRoutes: Route[] = [
  {
    method: 'POST',
    path: '/ocr/token',
    handle({ state, body }) {
      const phoneNumber = field(body, 'phoneNumber');
      if (!phoneNumber || !PHONE.test(phoneNumber)) {
        return failure(400, 'Validation-Phone: nomor handphone tidak valid');
      }
      const uuid = field(body, 'phoneUUID') ?? null;
      const ocr = ocrState(state);
      // Called for its effect: it opens the session if there is none. An existing one is kept with
      // its progress and its first phoneUUID, which is how an interrupted registration resumes.
      sessionFor(ocr, phoneNumber, uuid);
      const refresh = randomUUID();
      // The refresh token is the one stored, so it is what "x-token-ocr" must carry; the access
      // token in the answer would be refused there. Earlier tokens of the number keep working.
      ocr.tokens.set(refresh, phoneNumber);
      return json({
        access_token: randomUUID(),
        expires_in: 3600,
        refresh_token: refresh,
        scope: 'ocr',
        token_type: 'bearer',
      });
    },
  },
  {
    method: 'GET',
    path: '/ocr/form/status',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      return json(statusJson(found.session));
    },
  },
  {
    method: 'POST',
    path: '/ocr/otp',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { session } = found;
      const requestCode = randomUUID();
      // Replaces the previous code, whose requestCode stops matching. A session that was already
      // confirmed stays so, and its checks remain open while the new code is pending. The code
      // lasts 2 * 60,000 = 120,000 ms.
      session.otp = {
        requestCode,
        code: SEED.otp,
        status: session.otp?.status === true ? true : false,
        expiresAt: Date.now() + OCR_SEED.otpActiveMinutes * 60_000,
      };
      touch(session);
      return json({ activeTime: OCR_SEED.otpActiveMinutes, requestCode });
    },
  },
  {
    method: 'POST',
    path: '/ocr/otp/validate-data',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { session } = found;
      const otp = field(context.body, 'otp');
      const requestCode = field(context.body, 'requestCode');
      const pending = session.otp;
      // No code requested, a superseded requestCode and an expired code all get this one answer.
      if (!pending || pending.requestCode !== requestCode || pending.expiresAt < Date.now()) {
        return failure(400, 'Validation-OTP: kode OTP sudah tidak berlaku');
      }
      // A wrong code leaves the pending one untouched, so it can be tried again until it expires.
      if (otp !== pending.code) return failure(400, 'Validation-OTP: kode OTP salah');
      pending.status = true;
      // Makes the code single-use: sending it again fails the expiry test, while the confirmed
      // status stays.
      pending.expiresAt = 0;
      touch(session);
      return json({ status: 200, message: 'OTP valid' });
    },
  },
  {
    method: 'POST',
    path: '/ocr/validate-selfie/new',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { session } = found;
      // The ?? stops at the first problem, so the picture is examined only once the code is
      // confirmed.
      const problem = confirmed(session) ?? pictureProblem(context.body);
      if (problem) return problem;
      if (session.behaviour === 'blocked') return failure(403, OCR_SEED.blockedMessage);
      const transactionId = `PL-${randomUUID().slice(0, 8)}`;
      // A refused selfie is a normal answer with result false, not a failure. It returns before
      // the session is changed, so an earlier accepted selfie stays in place.
      if (session.behaviour === 'livenessRefused') {
        return json({ status: 200, data: { result: false, score: 0.12, transactionId } });
      }
      // pictureProblem has already refused a missing image, so the fallback just satisfies the
      // type.
      const image = field(context.body, 'base64Image') ?? '';
      session.liveness = {
        base64Image: image,
        transactionId,
        jsonResponse: base64Url('{"result":true}'),
      };
      session.asset.passiveLivenessImage = image;
      touch(session);
      return json({ status: 200, data: { result: true, score: 0.97, transactionId } });
    },
  },
  {
    method: 'POST',
    path: '/ocr/text-detection/new',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { session } = found;
      // A confirmed code is enough here; the selfie does not have to come first.
      const problem = confirmed(session) ?? pictureProblem(context.body);
      if (problem) return problem;
      if (session.behaviour === 'blocked') return failure(403, OCR_SEED.blockedMessage);
      // Returns before anything is stored, so the status route keeps showing the state from before
      // this photo.
      if (session.behaviour === 'cardUnreadable') return failure(400, OCR_SEED.unreadableMessage);
      const image = field(context.body, 'base64Image') ?? '';
      session.asset.ocrImage = image;
      // The session keeps the encoded reading with Indonesian keys, while the answer below gives
      // the same card as plain fields.
      session.ocr = {
        jsonResponse: storedReading(),
        transactionId: `OCR-${randomUUID().slice(0, 8)}`,
        base64Image: image,
      };
      touch(session);
      return json({ timestamp: Date.now(), status: 200, data: { ...SAMPLE_CARD } });
    },
  },
  {
    method: 'POST',
    path: '/ocr/validate-data/new',
    // Compares and answers without changing the session, so it can be repeated with corrected
    // data.
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { session } = found;
      const problem = confirmed(session) ?? pictureProblem(context.body);
      if (problem) return problem;
      if (session.behaviour === 'blocked') return failure(403, OCR_SEED.blockedMessage);
      if (session.behaviour === 'civilUnavailable') {
        return failure(500, 'Layanan Dukcapil sedang tidak tersedia');
      }
      if (session.behaviour === 'civilTimeout') return failure(408, 'Dukcapil tidak menjawab');
      // Just the input is trimmed and upper-cased, so the expected value must already be in
      // capitals: " siti rahmawati " matches. A missing field becomes '' and gives false, and so
      // does a birthdate of "1990-08-15", because the card has "15-08-1990".
      const same = (key: string, expected: string) =>
        (field(context.body, key) ?? '').trim().toUpperCase() === expected;
      // Mismatches show as false fields in a normal answer; comparing them with the configuration
      // is left to the caller. The photo score is fixed at 92.5, above the 75 threshold sent
      // along.
      return json({
        status: 200,
        data: {
          name: same('name', SAMPLE_CARD.name),
          birthdate: same('birthdate', SAMPLE_CARD.birthDate),
          birthplace: same('birthplace', SAMPLE_CARD.birthPlace),
          selfiePhoto: 92.5,
        },
        configuration: {
          validateName: true,
          validateBirthdate: true,
          validateBirthplace: true,
          selfiePhotoPercentage: 75,
        },
      });
    },
  },
  {
    method: 'DELETE',
    path: '/ocr/form/remove',
    handle(context) {
      const found = authorise(context);
      if (isReply(found)) return found;
      const { ocr, session } = found;
      ocr.sessions.delete(session.phoneNumber);
      // Drops each token of the number, or an old one would reach the next session opened for it.
      // Deleting from a Map while iterating over it is allowed. A seeded number starts again at
      // its seeded stage with its next token.
      for (const [token, phone] of ocr.tokens) {
        if (phone === session.phoneNumber) ocr.tokens.delete(token);
      }
      return json({ status: 200, message: 'Session removed' });
    },
  },
];
