import { Palette } from '@/core/ui/palette';

/** A membership status as the profile page writes it: its text and colour. */
export type StatusText = { text: string; color: string };

const GREEN = Palette.green;
const ORANGE = Palette.brandOrange;
const RED = Palette.red;

/** The cooperative membership ("status_brantupos"); the first text ends in a blank. */
export function membershipStatusText(code: string): StatusText {
  if (code === '1') return { text: 'Sudah terdaftar ', color: GREEN };
  if (code === '2') return { text: 'Menunggu setoran', color: ORANGE };
  return { text: 'Di blokir 3 di tolak', color: RED };
}

/** The partner programme ("status_agenvemo"). */
export function partnerStatusText(code: string): StatusText {
  if (code === '1') return { text: 'Sudah terdaftar', color: GREEN };
  if (code === '2') return { text: 'Menunggu approval / interview', color: ORANGE };
  return { text: 'Di tolak', color: RED };
}
