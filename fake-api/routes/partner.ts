import { failure, field, json, type Route } from '../http';
import { SEED, type SeedInterviewShift } from '../seed';
import type { FakeState } from '../state';

// The partner application of an existing member, made before anyone is signed in: the member
// check, the interview schedule and the application itself. The schedule is worked out from the
// dates asked for, so it needs no state: on each day the first shift is always free, and the
// others are full or closed by a rule on the day of the month.

const DAY_MS = 24 * 60 * 60 * 1000;
/** The longest window the schedule answers, in days. */
const MAX_WINDOW_DAYS = 14;

type Member = {
  memberNumber: string;
  phone: string;
  name: string;
  email: string;
  membershipStatus: string;
  partnerStatus: string;
};

/** Agents and members alike, found by member number or phone number. */
function findMember(state: FakeState, id: string): Member | undefined {
  if (id === '') return undefined;
  const members: Member[] = [...state.agents, ...SEED.partnerMembers];
  return members.find((member) => member.memberNumber === id || member.phone === id);
}

export function memberInfoJson(member: Member): Record<string, string> {
  return {
    nama_nasabah: member.name,
    no_anggota: member.memberNumber,
    email: member.email,
    hp_no: member.phone,
    status_brantupos: member.membershipStatus,
    status_agenvemo: member.partnerStatus,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A "yyyy-MM-dd" text as a calendar day (UTC midnight), or null. */
function parseDay(text: string | null): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

const compactDay = (day: Date) =>
  `${day.getUTCFullYear()}${pad(day.getUTCMonth() + 1)}${pad(day.getUTCDate())}`;

type ShiftBooking = { remainingQuota: number; availability: boolean };

/** How one shift of a day is booked: full on some days, closed on others, else partly taken. */
function bookingOf(day: Date, index: number, shift: SeedInterviewShift): ShiftBooking {
  const key = day.getUTCDate() + index;
  if (index > 0 && key % 3 === 0) return { remainingQuota: 0, availability: false };
  const taken = key % shift.quota;
  if (index > 0 && key % 5 === 0)
    return { remainingQuota: shift.quota - taken, availability: false };
  return { remainingQuota: shift.quota - taken, availability: true };
}

function scheduleDayJson(day: Date) {
  return {
    date: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T00:00:00`,
    shifts: SEED.interviewShifts.map((shift, index) => ({
      id: `JDW-${compactDay(day)}-${shift.slot}`,
      name: shift.name,
      quota: shift.quota,
      ...bookingOf(day, index, shift),
    })),
  };
}

/** The shift behind an id of the schedule, with its booking, or null for an unknown id. */
function findShift(id: string): ShiftBooking | null {
  const match = /^JDW-(\d{4})(\d{2})(\d{2})-(\w+)$/.exec(id);
  if (!match) return null;
  const day = parseDay(`${match[1]}-${match[2]}-${match[3]}`);
  const index = SEED.interviewShifts.findIndex((shift) => shift.slot === match[4]);
  if (!day || index < 0) return null;
  // A day before yesterday is over whatever the phone's time zone.
  if (day.getTime() < Date.now() - 2 * DAY_MS) return null;
  return bookingOf(day, index, SEED.interviewShifts[index]);
}

export const partnerRoutes: Route[] = [
  {
    // "Cek Nomor": the member behind a member number or phone number.
    method: 'GET',
    path: '/account/member-info',
    handle({ state, query }) {
      const memberNo = query.get('memberNo') ?? '';
      if (memberNo === '') return failure(400, 'No. anggota tidak boleh kosong');
      const member = findMember(state, memberNo);
      return member ? json(memberInfoJson(member)) : failure(404, 'Data anggota tidak ditemukan');
    },
  },
  {
    // The interview shifts of each day from "fromDate" to "toDate", both included.
    method: 'GET',
    path: '/master/schedules',
    handle({ query }) {
      const from = parseDay(query.get('fromDate'));
      const to = parseDay(query.get('toDate'));
      if (!from || !to) return failure(400, 'Format tanggal tidak valid');
      const days = Math.round((to.getTime() - from.getTime()) / DAY_MS) + 1;
      if (days < 1 || days > MAX_WINDOW_DAYS) return failure(400, 'Rentang tanggal tidak valid');
      return json(
        Array.from({ length: days }, (_, k) =>
          scheduleDayJson(new Date(from.getTime() + k * DAY_MS)),
        ),
      );
    },
  },
  {
    // The application of a member who is not a partner yet, with the chosen interview shift.
    method: 'POST',
    path: '/account/register-existing',
    handle({ state, body }) {
      const memberNo = field(body, 'memberNo') ?? '';
      const scheduleId = field(body, 'scheduleId') ?? '';
      if (memberNo === '') return failure(400, 'No. anggota tidak boleh kosong');
      if (scheduleId === '') return failure(400, 'Jadwal interview wajib dipilih');
      const member = findMember(state, memberNo);
      if (!member) return failure(404, 'Data anggota tidak ditemukan');
      if (member.partnerStatus === '1') {
        return failure(400, 'Anda sudah terdaftar sebagai Vemo Partner');
      }
      if (member.partnerStatus === '2') {
        return failure(400, 'Pengajuan keagenan anda masih menunggu approval');
      }
      if (member.membershipStatus === '2') {
        return failure(400, 'Anda belum melakukan pembayaran keanggotaan');
      }
      const shift = findShift(scheduleId);
      if (!shift) return failure(400, 'Jadwal interview tidak ditemukan');
      if (!shift.availability) {
        return failure(400, 'Jadwal interview sudah penuh, silakan pilih jadwal lain');
      }
      return json(SEED.partnerApplicationAnswer);
    },
  },
];
