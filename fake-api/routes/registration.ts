import { failure, json, type Route } from '../http';
import { SEED } from '../seed';

export const registrationRoutes: Route[] = [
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
