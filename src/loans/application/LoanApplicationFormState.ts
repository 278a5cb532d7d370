import { Keyboard } from 'react-native';

import { Controller } from '@/core/controllers/Controller';
import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { toast } from '@/core/feedback/toast';
import { pushPage } from '@/core/navigation/navigation';
import { FormKey } from '@/core/ui/Form';
import { TextEditingController } from '@/core/ui/TextEditingController';
import type { RetiredMemberLookUpController } from './RetiredMemberLookUpController';

import { emptyLoanFileUpload, type LoanFileUpload } from '@/loans/LoanFileUpload';
import { isRequiredDocument, sortByFileCode, type LoanMasterFile } from '@/loans/LoanMasterFile';
import { LoanRepository } from '@/loans/LoanRepository';
import { describeLoanTerm, netSalaryText } from '@/loans/loanRules';
import type { LoanApplicationDraft } from './LoanApplicationDraft';
import { memberTexts } from './memberTexts';
import { captureDocumentPhoto, pickDocumentFile, type ChosenDocument } from './loanDocuments';
import {
  ALL_FIELD_KEYS,
  dayMonthYear,
  isoDay,
  KTP_ADDRESS_FIELDS,
  LATER_STEP_KEYS,
  LIVING_ADDRESS_FIELDS,
  LOAN_STATUS_FIELD,
  PERSONAL_FIELDS,
} from './loanFormFields';

const DOCUMENT_GROUP = '35-A';
export const EMPTY_NUMBER_TEXT = 'No. anggota/no.hp tidak boleh kosong';
export const DOCUMENT_TYPES_FAILED_TEXT = 'Daftar dokumen gagal dimuat';
export const DOCUMENT_TYPES_EMPTY_TEXT = 'Daftar dokumen belum tersedia';
export const MARITAL_NOT_CHOSEN_TEXT = 'Status perkawinan belum di pilih';

export type DocumentTypesState = 'loading' | 'failed' | 'empty' | 'ready';

type Repository = Pick<LoanRepository, 'fetchMasterFiles'>;
type MemberLookUp = Pick<
  RetiredMemberLookUpController,
  'isCheckingMember' | 'retiredMember' | 'lookUpRetiredMember'
>;
type Draft = Pick<LoanApplicationDraft, 'hand' | 'rememberSource'>;
type Changes = Partial<
  Pick<
    LoanApplicationFormState,
    | 'currentStep'
    | 'sameAsKtpAddress'
    | 'maritalId'
    | 'maritalNotChosen'
    | 'maritalOpen'
    | 'pickedSkDate'
    | 'skDateValue'
    | 'skPicking'
    | 'loanTermCaption'
    | 'documentTypes'
    | 'typesState'
    | 'documentUploads'
    | 'sheetCode'
    | 'sheetHidden'
    | 'leaving'
  >
>;

/**
 * The loan application form's state: the texts of its four steps, the step shown, the member
 * look-up, the recipient's marital option, the decree date being picked, the document types and
 * the documents chosen for them, and the checks each step makes before the next one. The last
 * step hands the application to the draft the review page reads.
 *
 * The handlers are fields bound to the instance, so that a view can pass them on as they are
 * and a field given one is not drawn again when the form is.
 */
export class LoanApplicationFormState extends Controller {
  /** The form key of each step, in step order. */
  readonly forms: readonly FormKey[] = [new FormKey(), new FormKey(), new FormKey(), new FormKey()];
  readonly memberNo = new TextEditingController();
  readonly fields: Readonly<Record<string, TextEditingController>> = Object.fromEntries(
    ALL_FIELD_KEYS.map((key) => [key, new TextEditingController()]),
  );
  /** The last year the decree date can be in: the one after the form was opened. */
  readonly lastSkYear = new Date().getFullYear() + 1;

  currentStep = 0;
  sameAsKtpAddress = false;
  maritalId: number | null = null;
  maritalNotChosen = false;
  maritalOpen = false;
  pickedSkDate: Date | null = null;
  /** The decree date as the review receives it ("yyyy-MM-dd"). */
  skDateValue = '';
  /** The date on the decree date dialog while it is open. */
  skPicking: Date | null = null;
  loanTermCaption: string | null = null;
  documentTypes: LoanMasterFile[] | null = null;
  typesState: DocumentTypesState = 'loading';
  documentUploads: LoanFileUpload[] = [];
  /** The document type whose upload sheet is open. */
  sheetCode: string | null = null;
  /** True while the camera is in front of the upload sheet. */
  sheetHidden = false;
  /** True while the dialog that asks before the form is left is shown. */
  leaving = false;

  constructor(
    private readonly shared: MemberLookUp,
    private readonly draft: Draft,
    private readonly repository: Repository = new LoanRepository(),
  ) {
    super();
  }

  /** Writes the given fields and notifies when one of them changed. */
  private update(changes: Changes): void {
    const fields = this as unknown as Record<string, unknown>;
    let changed = false;
    for (const [key, value] of Object.entries(changes)) {
      if (fields[key] === value) continue;
      fields[key] = value;
      changed = true;
    }
    if (changed) this.notify();
  }

  private applyDocumentTypes(types: LoanMasterFile[] | false): void {
    if (this.isClosed) return;
    if (types === false || types.length === 0) {
      this.update({ typesState: types === false ? 'failed' : 'empty' });
      return;
    }
    const sorted = sortByFileCode(types);
    this.update({
      documentTypes: sorted,
      documentUploads: sorted.map((type) => emptyLoanFileUpload(type.kodeBerkas)),
      typesState: 'ready',
    });
  }

  /** Loads the document types of a loan application. */
  loadLoanApplicationDocuments = async (): Promise<void> => {
    this.applyDocumentTypes(await this.repository.fetchMasterFiles(DOCUMENT_GROUP));
  };

  /** "Coba Lagi" under a failed or empty list of document types. */
  reloadDocumentTypes = (): void => {
    this.update({ typesState: 'loading' });
    void this.loadLoanApplicationDocuments();
  };

  private setTexts(texts: Record<string, string>): void {
    for (const [key, text] of Object.entries(texts)) this.fields[key]?.setText(text);
  }

  private clearKeys(keys: readonly string[]): void {
    keys.forEach((key) => this.fields[key]?.clear());
  }

  /** Empties what a member number filled or led to: a new number is a new application. */
  clearLoanFormFields = (): void => {
    this.clearKeys(
      [...PERSONAL_FIELDS, ...KTP_ADDRESS_FIELDS, LOAN_STATUS_FIELD].map(({ key }) => key),
    );
    this.update({ sameAsKtpAddress: false });
    this.clearKeys(LIVING_ADDRESS_FIELDS.map(({ key }) => key));
    this.clearKeys(LATER_STEP_KEYS);
  };

  /** "Cek Nomor": looks the member up and fills the personal data and the card's address. */
  checkMember = async (): Promise<void> => {
    if (this.shared.isCheckingMember) return;
    Keyboard.dismiss();
    const number = this.memberNo.text;
    if (number.trim() === '') {
      toast.offline(EMPTY_NUMBER_TEXT);
      return;
    }
    await this.shared.lookUpRetiredMember(number);
    // A number edited while the look-up ran has already emptied the form; this answer is stale.
    if (this.isClosed || this.memberNo.text !== number) return;
    const member = this.shared.retiredMember;
    if (!member) {
      this.clearLoanFormFields();
      return;
    }
    this.setTexts(memberTexts(member));
    // The messages of the emptied fields no longer apply to the member now shown.
    this.forms[0].reset();
    this.update({ sameAsKtpAddress: false });
    this.clearKeys(LIVING_ADDRESS_FIELDS.map(({ key }) => key));
  };

  /** The living address copies the card's while on, and is emptied when turned off. */
  toggleSameAsKtpAddress = (on: boolean): void => {
    if (this.memberNo.text === '') {
      toast.offline(EMPTY_NUMBER_TEXT);
      return;
    }
    LIVING_ADDRESS_FIELDS.forEach(({ key }, i) => {
      this.fields[key].setText(on ? this.fields[KTP_ADDRESS_FIELDS[i].key].text : '');
    });
    this.update({ sameAsKtpAddress: on });
  };

  /** The net salary follows the salary, the allowances and the cuts. */
  recomputeNetSalary = (): void => {
    const { fields } = this;
    fields.netSalary.setText(
      netSalaryText({
        basic: fields.salaryBasicRecipient.text,
        spouse: fields.allowanceRecipient.text,
        child: fields.allowanceChildRecipient.text,
        other: fields.allowanceOtherRecipient.text,
        cuts: fields.allowanceCut.text,
      }),
    );
  };

  /** The caption under the loan term; a term it cannot tell leaves the last caption. */
  describeTerm = (text: string): void => {
    const caption = describeLoanTerm(text);
    if (caption !== null) this.update({ loanTermCaption: caption });
  };

  toggleMaritalOptions = (): void => {
    this.update({ maritalOpen: !this.maritalOpen });
  };

  chooseMarital = (id: number): void => {
    this.update({ maritalId: id, maritalNotChosen: false, maritalOpen: false });
  };

  /** Opens the decree date dialog on the date picked before, or on today. */
  openSkDateDialog = (): void => {
    this.update({ skPicking: this.pickedSkDate ?? new Date() });
  };

  /** A date turned on the dialog's wheels, kept no later than the first day of the last year. */
  moveSkDate = (date: Date): void => {
    const latest = new Date(this.lastSkYear, 0, 1);
    this.update({ skPicking: date > latest ? latest : date });
  };

  /** "OK" on the decree date dialog. */
  confirmSkDate = (): void => {
    const date = this.skPicking;
    if (date === null) return;
    this.fields.tglSK.setText(dayMonthYear(date));
    this.update({ pickedSkDate: date, skDateValue: isoDay(date), skPicking: null });
  };

  cancelSkDate = (): void => {
    this.update({ skPicking: null });
  };

  /** Opens the upload sheet of a document type. */
  chooseDocument = (code: string): void => {
    this.update({ sheetCode: code });
  };

  dismissDocumentSheet = (): void => {
    this.update({ sheetCode: null });
  };

  // The documents of the other types, which go in the same upload body.
  private othersThan(code: string): LoanFileUpload[] {
    return this.documentUploads.filter((upload) => upload.fileCode !== code);
  }

  private applyDocument(code: string, chosen: ChosenDocument): void {
    this.draft.rememberSource(code, chosen.sourceUri);
    this.update({
      documentUploads: this.documentUploads.map((upload) =>
        upload.fileCode === code
          ? { ...upload, base64File: chosen.base64File, fileName: chosen.fileName }
          : upload,
      ),
      sheetCode: null,
    });
  }

  /** "Kamera" on the upload sheet: the sheet steps aside while the camera is open. */
  takeDocumentPhoto = async (): Promise<void> => {
    const code = this.sheetCode;
    if (code === null) return;
    this.update({ sheetHidden: true });
    const chosen = await captureDocumentPhoto(this.othersThan(code));
    if (this.isClosed) return;
    this.update({ sheetHidden: false });
    if (chosen) this.applyDocument(code, chosen);
  };

  /** "Gallery" on the upload sheet. */
  pickDocument = async (): Promise<void> => {
    const code = this.sheetCode;
    if (code === null) return;
    const chosen = await pickDocumentFile(this.othersThan(code));
    if (this.isClosed || !chosen) return;
    this.applyDocument(code, chosen);
  };

  /** Warns of each required document not chosen yet; true when none is missing. */
  checkRequiredDocuments(): boolean {
    const types = this.documentTypes;
    if (types === null) {
      toast.warning(
        this.typesState === 'empty' ? DOCUMENT_TYPES_EMPTY_TEXT : DOCUMENT_TYPES_FAILED_TEXT,
      );
      return false;
    }
    let missing = false;
    types.forEach((type, i) => {
      if (isRequiredDocument(type) && (this.documentUploads[i]?.fileName ?? '') === '') {
        toast.warning(`${type.namaBerkas} tidak boleh kosong`);
        missing = true;
      }
    });
    return !missing;
  }

  /** Hands the application to the draft and opens the review. */
  private openReview(): void {
    const texts: Record<string, string> = {
      retiredMemberNo: this.shared.retiredMember?.noAnggota ?? '',
    };
    for (const key of ALL_FIELD_KEYS) {
      texts[key] = key === 'tglSK' ? this.skDateValue : this.fields[key].text;
    }
    this.draft.hand({
      texts,
      maritalRecipient: this.maritalId,
      image: this.documentUploads,
      master: this.documentTypes,
    });
    pushPage('LoanReviewPage');
  }

  /** "Selanjutnya": checks the step shown and moves on, or opens the review after the last. */
  continueLoanFormStep = (): void => {
    const { forms } = this;
    switch (this.currentStep) {
      case 0:
        if (forms[0].validate()) {
          this.update({ currentStep: 1, maritalNotChosen: false });
        }
        break;
      case 1: {
        const valid = forms[1].validate();
        if (!valid) break;
        // The check follows the option shown: one picked on an earlier pass still counts.
        if (this.maritalId === null) {
          this.update({ maritalNotChosen: true });
          showErrorSnackbar('Warning', MARITAL_NOT_CHOSEN_TEXT);
          break;
        }
        this.update({ currentStep: 2 });
        break;
      }
      case 2:
        if (forms[2].validate()) this.update({ currentStep: 3 });
        break;
      default:
        if (forms[3].validate() && this.checkRequiredDocuments()) this.openReview();
    }
  };

  /** "Kembali" under a step. */
  returnToPreviousStep = (): void => {
    if (this.currentStep > 0) this.update({ currentStep: this.currentStep - 1 });
  };

  /** The app bar's back and the system back ask before the form is left. */
  askToLeave = (): void => {
    this.update({ leaving: true });
  };

  stay = (): void => {
    this.update({ leaving: false });
  };
}
