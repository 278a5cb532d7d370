/*
 * Handles an agent's account: two-step sign-in, PIN check, deactivation, sign-out and profile.
 * Login checks the password and stores a pending sign-in in the shared state under a fresh request
 * code. Confirm looks that entry up by the same code, and only a right one-time code turns it into
 * a session token. The other routes are marked as needing auth and take their agent from the
 * request context.
 */
import { randomUUID } from 'node:crypto';

import { failure, field, json, type Route, type RouteContext } from '../http';
import { type AgentRecord, issueSessionToken } from '../state';

/** The agent's profile with the server's eight keys, in the server's order. */
export function profileJson(agent: AgentRecord): Record<string, string> {
  return {
    no_anggota: agent.memberNumber,
    nama_nasabah: agent.name,
    no_referral: agent.referralNumber,
    hp_no: agent.phone,
    email: agent.email,
    nama_file_photo: agent.photoFileName,
    status_brantupos: agent.membershipStatus,
    status_agenvemo: agent.partnerStatus,
  };
}

/**
 * Narrows the optional agent of the context for routes marked auth: true. It throws instead of
 * answering, because a missing agent there means the route table is wrong, not the request.
 */
function signedIn(context: RouteContext): AgentRecord {
  if (!context.agent) throw new Error('route needs auth');
  return context.agent;
}

export const accountRoutes: Route[] = [
  {
    // Member number or phone number and password, with the app's SMS signature and the device
    // report (all four texts, the signature possibly empty); answers the pending sign-in with
    // the code's lifetime in whole minutes.
    method: 'POST',
    path: '/account/login',
    handle({ state, body }) {
      const username = field(body, 'username');
      const password = field(body, 'password');
      // An empty password passes this check and fails at the comparison below, while an empty
      // username is refused here.
      if (!username || password === undefined) {
        return failure(400, 'Username dan password wajib diisi');
      }
      if (field(body, 'signatureId') === undefined || field(body, 'deviceInfo') === undefined) {
        return failure(400, 'Data perangkat wajib diisi');
      }
      const agent = state.agents.find(
        (candidate) => candidate.memberNumber === username || candidate.phone === username,
      );
      // An unknown name and a wrong password share one message, and the inactive check comes
      // later, so only the right password reveals that an account is deactivated.
      if (!agent || agent.password !== password) {
        return failure(400, 'Username atau password yang anda masukkan salah');
      }
      if (!agent.active) return failure(400, 'Akun anda sudah tidak aktif');
      const requestCode = randomUUID();
      // Each login adds its own entry, so a second login does not cancel the first. With 2.5
      // active minutes the entry lives 150,000 ms, while the answer below says 2.
      state.pendingLogins.set(requestCode, {
        requestCode,
        memberNumber: agent.memberNumber,
        expiresAt: Date.now() + state.otpActiveMinutes * 60_000,
      });
      return json({ request_code: requestCode, activeTime: Math.trunc(state.otpActiveMinutes) });
    },
  },
  {
    // The one-time code of a pending sign-in, with the push token and the device name (texts,
    // possibly empty), for the session token. A wrong code leaves the sign-in pending.
    method: 'POST',
    path: '/account/login/confirm',
    handle({ state, body }) {
      if (
        ['otp', 'requestCode', 'fcmToken', 'device'].some((key) => field(body, key) === undefined)
      ) {
        return failure(400, 'Data konfirmasi login tidak lengkap');
      }
      const pending = state.pendingLogins.get(field(body, 'requestCode') ?? '');
      if (!pending) return failure(400, 'Permintaan login tidak ditemukan, silakan login ulang');
      // The code still counts at the exact expiry instant. An expired entry is removed, so the
      // next try is told that the request was not found.
      if (Date.now() > pending.expiresAt) {
        state.pendingLogins.delete(pending.requestCode);
        return failure(400, 'Kode OTP sudah kedaluwarsa, silakan login ulang');
      }
      if (field(body, 'otp') !== state.otp)
        return failure(400, 'Kode OTP yang anda masukkan salah');
      // Removing the entry before the token is issued makes a request code good for one session
      // only.
      state.pendingLogins.delete(pending.requestCode);
      return json(issueSessionToken(state, pending.memberNumber));
    },
  },
  {
    method: 'POST',
    path: '/account/validate-pin',
    auth: true,
    handle(context) {
      if (field(context.body, 'pin') !== signedIn(context).pin) {
        return failure(400, 'PIN yang anda masukkan salah');
      }
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/account/deactivate-account',
    auth: true,
    handle(context) {
      const agent = signedIn(context);
      if (field(context.body, 'pin') !== agent.pin) {
        return failure(400, 'PIN yang anda masukkan salah');
      }
      // The record stays in the list with its flag cleared; login reads that flag and refuses the
      // account from then on.
      agent.active = false;
      return json(true);
    },
  },
  {
    method: 'POST',
    path: '/account/sign-out',
    auth: true,
    handle({ state, token }) {
      if (token) state.revokedTokens.add(token);
      return json(true);
    },
  },
  {
    method: 'GET',
    path: '/account/profile',
    auth: true,
    handle: (context) => json(profileJson(signedIn(context))),
  },
];
