import { rupiahText, stripAmount } from '@/loans/loanRules';

/** The application's body from the form's texts, 22 text values in the server's order. */
export function buildLoanSubmission(
  texts: Readonly<Record<string, string>>,
  maritalRecipient: number | null,
): Record<string, string> {
  const t = (key: string) => texts[key] ?? '';
  const digits = (key: string) => stripAmount(t(key));
  return {
    address: t('addressKTPcp'),
    addressCity: t('cityKTPcp'),
    addressDistrict: t('districtKTPcp'),
    addressProvince: t('provinceKTPcp'),
    addressRtRw: t('rtrwKTPcp'),
    addressSubDistrict: t('subdistrictKTPcp'),
    addressZipCode: t('kdposKTPcp'),
    duration: t('duration'),
    installment: digits('allowanceCut'),
    maritalStatus: maritalRecipient === null ? '' : String(maritalRecipient),
    name: t('retirementName'),
    noPen: t('nopen'),
    plafon: digits('plapon'),
    recipientName: t('retireeRecipientName'),
    retiredMemberNo: t('retiredMemberNo'),
    salary: digits('salaryBasicRecipient'),
    salaryChildAllowance: digits('allowanceChildRecipient'),
    salaryOtherAllowance: digits('allowanceOtherRecipient'),
    salaryTotalCuts: digits('allowanceCut'),
    salaryWifeAllowance: digits('allowanceRecipient'),
    skDate: t('tglSK'),
    skNumber: t('noSK'),
  };
}

const amountOf = (text: string | undefined) => {
  const digits = stripAmount(text ?? '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
};

/** "Total Tunjangan": the three allowances added up, as Rupiah text. */
export function totalAllowanceText(texts: Readonly<Record<string, string>>): string {
  return rupiahText(
    amountOf(texts.allowanceRecipient) +
      amountOf(texts.allowanceChildRecipient) +
      amountOf(texts.allowanceOtherRecipient),
  );
}

/** "Total Potongan" as Rupiah text. */
export const totalCutsText = (texts: Readonly<Record<string, string>>) =>
  rupiahText(amountOf(texts.allowanceCut));

/** The recipient's marital status by its code. */
export const maritalRecipientName = (code: number | null) =>
  code === 1 ? 'Belum Nikah' : code === 2 ? 'Menikah' : 'Janda/Duda';

/** "yyyy-MM-dd" shown as "dd-MM-yyyy"; a text that is not such a date is shown as it is. */
export function skDateShown(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : iso;
}

/** The progress line of an upload: bytes sent of the whole body and the share, two decimals. */
export function uploadProgressText(sent: number, total: number): string {
  const share = total > 0 ? Math.min(100, Math.max(0, (sent / total) * 100)) : 0;
  return `Processing upload - ${Math.trunc(sent)} of ${Math.trunc(total)} Bytes ${share.toFixed(2)} % uploaded`;
}
