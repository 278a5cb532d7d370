type Check = (value: string) => string | null;

const required =
  (message: string): Check =>
  (value) =>
    value === '' ? message : null;

/** The minimum of a placement; the form has no maximum. */
function checkPlacementNominal(text: string): string | null {
  if (text === '') return 'Nominal penempatan simpanan tidak boleh kosong';
  const digits = text.split('Rp ').join('').split('.').join('');
  const amount = /^[0-9]+$/.test(digits) ? BigInt(digits) : BigInt(0);
  return amount < BigInt(1_000_000) ? 'Minimal penempatan senilai Rp 1.000.000' : null;
}

/** The checks of the placement form's fields: each answers the message to show, or null. */
export const placementChecks = {
  memberNumber: required('Masukan no. anggota anda'),
  amount: checkPlacementNominal,
  rate: required('Imbal jasa tidak boleh kosong'),
  sourceBranch: required('Cabang rekening tidak boleh kosong'),
  sourceOwner: required('Nama pemilik rekening tidak boleh kosong'),
  renewalCode: required('Kode Perpanjangan belum di pilih'),
  bankCode: required('Sandi bank tidak boleh kosong'),
  returnBranch: required('Silahkan masukan cabang'),
  principalBranch: required('Silahkan masukan Cabang anda'),
  payoutOwner: required('Silahkan masukan nama anda'),
} as const satisfies Record<string, Check>;
