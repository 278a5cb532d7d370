import { RENEWAL_WITH_RETURN } from './RenewalOption';

/** The entries of the placement form as the review reads them. */
export type PlacementHandOver = {
  nameDeposan: string;
  productCode: string;
  branchCode: string;
  cabangPenempatan: string;
  memberNoDeposan: string;
  telpDeposan: string;
  /** As the form shows it ("Rp 1.500.000"). */
  depositAmount: string;
  rekeningBank: string;
  cbRekening: string;
  nmRekening: string;
  timePeriod: string;
  Fees: string;
  rekeningCode: string;
  renewalCode: number;
  rekDisbursement: string;
  branchDisbursement: string;
  nameDisbursement: string;
  nameDefrosting: string;
  rekDefrosting: string;
  branchDefrosting: string;
};

/** The body of a placement sent for the depositor's confirmation; every value a text. */
export type PlacementSubmission = {
  amount: string;
  branchCode: string;
  depositAccount: string;
  disbursementAccount: string;
  disbursementBank: string;
  disbursementBranch: string;
  disbursementName: string;
  memberNo: string;
  productCode: string;
  renewalCode: string;
  renewalInterestCode: string;
  withdrawInterestAccount: string;
  withdrawInterestBank: string;
  withdrawInterestBranch: string;
  withdrawInterestName: string;
};

/** The cooperative's own bank, the only one placements pay from and into. */
export const PLACEMENT_BANK_CODE = '999';
export const PLACEMENT_BANK_LABEL = '999 - KOPERASI SEMARAI';

/** An amount as typed ("Rp 1.500.000") as its plain digits ("1500000"). */
export function plainAmount(text: string): string {
  return text.split('Rp ').join('').split('.').join('');
}

/**
 * The body of a placement. With renewal code 3 the return rolls over with the principal, so the
 * return account is the source account, whatever return account the form held before.
 */
export function buildPlacementSubmission(entries: PlacementHandOver): PlacementSubmission {
  const withReturn = entries.renewalCode === RENEWAL_WITH_RETURN;
  return {
    amount: plainAmount(entries.depositAmount),
    branchCode: entries.branchCode,
    depositAccount: entries.rekeningCode,
    disbursementAccount: withReturn ? entries.rekeningCode : entries.rekDisbursement,
    disbursementBank: PLACEMENT_BANK_CODE,
    disbursementBranch: withReturn ? entries.cbRekening : entries.branchDisbursement,
    disbursementName: withReturn ? entries.nmRekening : entries.nameDisbursement,
    memberNo: entries.memberNoDeposan,
    productCode: entries.productCode,
    renewalCode: String(entries.renewalCode),
    renewalInterestCode: '1',
    withdrawInterestAccount: entries.rekDefrosting,
    withdrawInterestBank: PLACEMENT_BANK_CODE,
    withdrawInterestBranch: entries.branchDefrosting,
    withdrawInterestName: entries.nameDefrosting,
  };
}

/** The review's name of a renewal code. */
export function renewalCodeLabel(code: number): string {
  if (code === 3) return 'ARO Pokok + Imbal Jasa';
  if (code === 2) return 'ARO';
  return 'Tidak ARO';
}

/**
 * A personal number as the review shows it: the asterisks and its last four characters. A
 * value of four characters or fewer shows the asterisks alone, so no value is ever shown
 * whole; an empty value shows "-".
 */
export function maskValue(value: string, stars: number): string {
  if (value === '') return '-';
  const run = '*'.repeat(stars);
  return value.length > 4 ? `${run}${value.slice(-4)}` : run;
}
