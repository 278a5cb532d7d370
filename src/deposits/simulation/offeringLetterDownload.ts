import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { showSuccessSnackbar } from '@/core/feedback/showSuccessSnackbar';
import { isBase64Text, saveDocument } from '@/core/platform/fileSave';
import { Palette } from '@/core/ui/palette';

import { plainAmount } from '@/deposits/models/PlacementSubmission';
import type { OfferingLetterBody } from '@/deposits/TimeDepositRepository';
import type { OfferingLetterController } from './OfferingLetterController';

export const OFFERING_SAVED_TEXT = 'Dokumen Tersimpan';
export const OFFERING_NOT_PDF_TEXT = 'Surat penawaran dari server bukan dokumen PDF';
export const OFFERING_SAVE_FAILED_TEXT = 'Surat penawaran tidak dapat disimpan';
export const OFFERING_NOT_SAVED_TEXT =
  'Surat penawaran tidak disimpan: folder tujuan belum dipilih';
export const OFFERING_NAME_MISSING_TEXT = 'Nama tidak boleh kosong';

const PDF_MIME = 'application/pdf';
/** "%PDF-", the start of every PDF file, in Base64. */
const PDF_START_BASE64 = 'JVBERi0';

/**
 * The name of the saved letter, without its extension: the letters, digits, "-" and "_" of the
 * depositor's name, "form" when none are left, then "-penempatan".
 */
export function offeringLetterStem(depositorName: string): string {
  const safe = depositorName.replace(/[^A-Za-z0-9_-]/g, '');
  return `${safe === '' || /^[-_]+$/.test(safe) ? 'form' : safe}-penempatan`;
}

/** The request: the amount as plain digits, the branch's code, the name as typed, the product. */
export function offeringLetterBody(letter: OfferingLetterController): OfferingLetterBody {
  return {
    amount: plainAmount(letter.nominalField.text),
    branchCode: letter.simulationBranch.kode_cabang,
    depositorName: letter.depositorNameField.text,
    productCode: letter.simulationProductCode,
  };
}

/** The letter's Base64 when the answer is a PDF in Base64 text; null for anything else. */
export function offeringPdfBase64(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const compact = answer.replace(/\s+/g, '');
  if (!isBase64Text(compact) || !compact.startsWith(PDF_START_BASE64)) return null;
  return compact;
}

/**
 * Asks the server for the offering letter and saves it through the app's file-save helper.
 * The loading dialog and the offering-letter dialog (`closeDialog`) close when the server has
 * answered, whatever the answer. An answer that is not a PDF is told and nothing is written;
 * true once the letter is saved.
 */
export async function downloadOfferingLetter(
  letter: OfferingLetterController,
  closeDialog: () => void,
): Promise<boolean> {
  const loading = new LoadingDialog();
  loading.show(Palette.white, '', Palette.progressBlue);
  const name = letter.depositorNameField.text;
  let answer: unknown;
  try {
    answer = await letter.depositRepository.generateOfferingLetter(offeringLetterBody(letter));
  } finally {
    loading.hide();
    closeDialog();
  }
  // A failed request has been told by the error snackbar.
  if (answer === false) return false;
  const base64 = offeringPdfBase64(answer);
  if (base64 === null) {
    showErrorSnackbar('error', OFFERING_NOT_PDF_TEXT);
    return false;
  }
  const outcome = await saveDocument({
    stem: offeringLetterStem(name),
    mimeType: PDF_MIME,
    base64,
  });
  if (outcome.saved) {
    showSuccessSnackbar(OFFERING_SAVED_TEXT);
    return true;
  }
  // A folder picker dismissed without a choice is told too: the letter was not saved.
  showErrorSnackbar(
    'error',
    outcome.reason === 'cancelled' ? OFFERING_NOT_SAVED_TEXT : OFFERING_SAVE_FAILED_TEXT,
  );
  return false;
}
