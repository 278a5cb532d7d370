import { failure, json, type Route } from '../http';
import { SEED } from '../seed';

export const loanRoutes: Route[] = [
  {
    // The loan form's "Cek Nomor": a retired member by member number or phone number.
    method: 'GET',
    path: '/lending/retired-member',
    auth: true,
    handle({ query }) {
      const userId = query.get('userId') ?? '';
      const member = SEED.retiredMembers.find(
        ({ answer }) =>
          userId !== '' && (answer.noAnggota === userId || answer.phoneNumber === userId),
      );
      return member ? json(member.answer) : failure(404, 'Data pensiunan tidak ditemukan');
    },
  },
];
