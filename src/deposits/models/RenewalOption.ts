/** What happens to a placement at maturity. */
export type RenewalOption = { code: number; name: string; description: string };

/** The three renewal codes, in the order the picker lists them. */
export const RENEWAL_OPTIONS: readonly RenewalOption[] = [
  {
    code: 1,
    name: 'Non ARO (Non-Automatic Roll Over)',
    description:
      'Penempatan yang akan berakhir sesuai dengan jangka waktu yang dipilih. Dana pokok dan imbal jasa akan dicairkan ke Simpanan Vemo.',
  },
  {
    code: 2,
    name: 'ARO (Automatic Roll Over)',
    description:
      'Penempatan yang diperpanjang secara otomatis jika jatuh tempo. Dana yang diperpanjang hanya pokok saja, imbal jasa akan dicairkan ke Simpanan Vemo.',
  },
  {
    code: 3,
    name: 'ARO + Imbal Jasa',
    description:
      'Penempatan yang diperpanjang secara otomatis ketika jatuh tempo. Dana yang diperpanjang adalah akumulasi dari pokok dan imbal jasa.',
  },
];

/** Renewal code 3 rolls the return over with the principal: the return goes to the source. */
export const RENEWAL_WITH_RETURN = 3;
