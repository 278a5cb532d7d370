/** Indonesian month abbreviations, as the date wheels show them ("Mei", "Agu", "Okt", "Des"). */
export const INDONESIAN_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;
