import { failure, json, text, type Route } from '../http';
import { drawPng } from '../png';
import { SEED, type SeedImage } from '../seed';

/** The example pictures the registration pages show, drawn by the fake. */
const ASSET_IMAGES: Record<string, SeedImage> = {
  'profile.png': { width: 117, height: 88, background: 0xfff1e8, accent: 0xfe5000 },
  'ktpexample.png': { width: 157, height: 99, background: 0x9fc3e7, accent: 0x2f5d8a },
};

export const registrationRoutes: Route[] = [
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
