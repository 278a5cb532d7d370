import { Controller } from '@/core/controllers/Controller';
import { LoadingDialog } from '@/core/feedback/LoadingDialog';
import { toast } from '@/core/feedback/toast';
import { reportWriteFailure } from '@/core/network/reportWriteFailure';
import { SubmissionKey } from '@/core/network/SubmissionKey';
import { discardCachedFile } from '@/core/platform/documentPicker';
import { Palette } from '@/core/ui/palette';

import type { ChosenDocument } from '@/loans/application/loanDocuments';
import { uploadProgressText } from '@/loans/application/loanSubmission';
import { describeLoanTerm, stripAmount } from '@/loans/loanRules';
import type { LoanFileUploadResult } from '@/loans/LoanFileUploadResult';
import { LoanRepository } from '@/loans/LoanRepository';
import { saveLoanDocument } from '@/loans/saveLoanDocument';
import { type LoanRevisionFile, newLoanRevisionFile } from './LoanRevisionFile';
import type { LoanMemberFile, LoanProposalDetail } from './proposalModels';

export const REJECTED_STATUSES: readonly string[] = ['RJCAPKT', 'RJCCABG', 'RJCASRN'];
export const DISBURSEMENT_STATUSES: readonly string[] = ['REJCDOC', 'QUEUDOC'];

export const LOAN_RESUBMITTED_TEXT =
  'Selamat! Kini pengajuanmu sedang diproses oleh Admin Cabang kami. Untuk melihat perkembangan status, kamu dapat lihat di menu Status Pinjaman.';
export const FILES_UPLOADED_TEXT = 'File berhasil di upload';
export const FILE_MISSING_TEXT = 'Mohon cek dokumen anda, ada yang belum di isi ';
export const NOTHING_TO_RESUBMIT_TEXT = 'Mohon masukan data yang akan di ajukan ulang ';
export const AMOUNT_EMPTY_TEXT = 'Pinjaman yang di ajukan tidak boleh kosong';
export const TERM_EMPTY_TEXT = 'Jangka waktu pinjaman tidak boleh kosong';
export const TERM_TOO_SHORT_TEXT = 'Jangka waktu pinjaman minimal 1 bulan';
export const AMOUNT_TOO_LOW_TEXT = 'Minimal pinjaman senilai Rp 1.000.000';
export const AMOUNT_TOO_HIGH_TEXT = 'Maksimal pinjaman senilai Rp 250.000.000';
export const UPLOAD_FAILED_TEXT = 'Update file gagal';

const MIN_AMOUNT = 1_000_000;
const MAX_AMOUNT = 250_000_000;

export type DetailLayout = 'rejection' | 'disbursement' | 'description';

/** Which of the three layouts a status code gets. */
export function detailLayoutOf(status: string): DetailLayout {
  if (REJECTED_STATUSES.includes(status)) return 'rejection';
  if (DISBURSEMENT_STATUSES.includes(status)) return 'disbursement';
  return 'description';
}

/** The answer of the document-type picker. */
export type DocumentTypeChoice = {
  id: string;
  keterangan: string;
  kodeBerkas: string;
  namaBerkas: string;
  status: string;
};

type Repository = Pick<
  LoanRepository,
  | 'fetchProposalDetail'
  | 'fetchMemberFiles'
  | 'uploadMemberFiles'
  | 'postLoanRevision'
  | 'confirmLoanRevision'
  | 'downloadMemberFile'
>;

type Dialog = Pick<LoadingDialog, 'show' | 'hide'>;

type LoadState = 'loading' | 'failed' | 'ready';

/**
 * One proposal's detail and what the agent does with it: the revision of a rejected proposal
 * (amount, term, documents), the download of the disbursement documents and the upload of the
 * signed ones. Nothing is sent before the detail is there: the calls need its uuid and member.
 */
export class LoanStatusDetailState extends Controller {
  readonly layout: DetailLayout;
  detail: LoanProposalDetail | null = null;
  detailState: LoadState = 'loading';
  memberFiles: LoanMemberFile[] = [];
  memberFilesState: LoadState = 'loading';
  revisionFiles: LoanRevisionFile[] = [];
  termCaption: string | null = null;
  /** The open panel of the disbursement layout: 1 download, 2 upload, 3 reason. */
  openPanel: 1 | 2 | 3 | null = null;
  submitting = false;
  /** Where each entry's file came from, removed from the phone once it has been uploaded. */
  readonly #sources = new Map<string, string>();
  /** One key per request body until an answer settles it: a retry is the same request. */
  readonly #requestKey = new SubmissionKey();

  constructor(
    readonly status: string,
    readonly uuid: string,
    private readonly repository: Repository = new LoanRepository(),
    private readonly dialog: Dialog = new LoadingDialog(),
  ) {
    super();
    this.layout = detailLayoutOf(status);
  }

  get ready(): boolean {
    return this.detail !== null;
  }

  async loadProposalDetail(): Promise<void> {
    this.detailState = 'loading';
    this.notify();
    const answer = await this.repository.fetchProposalDetail(this.uuid);
    if (this.isClosed) return;
    if (answer === false) {
      this.detailState = 'failed';
      this.notify();
      return;
    }
    this.detail = answer;
    this.detailState = 'ready';
    this.notify();
    if (this.layout === 'disbursement') await this.loadMemberFiles();
  }

  async loadMemberFiles(): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    this.memberFilesState = 'loading';
    this.notify();
    const answer = await this.repository.fetchMemberFiles(detail.noAnggota);
    if (this.isClosed) return;
    if (answer === false) {
      this.memberFilesState = 'failed';
    } else {
      this.memberFiles = answer;
      this.memberFilesState = 'ready';
    }
    this.notify();
  }

  /** "30" gives "2 Tahun, 6 Bulan"; a text that is not a whole number keeps the caption. */
  updateTermCaption(text: string): void {
    const caption = describeLoanTerm(text);
    if (caption === null) return;
    this.termCaption = caption;
    this.notify();
  }

  togglePanel(panel: 1 | 2 | 3): void {
    this.openPanel = this.openPanel === panel ? null : panel;
    this.notify();
  }

  /** A chosen document type joins the list once; a second choice of it is refused. */
  addRevisionDocument(choice: DocumentTypeChoice): void {
    if (this.revisionFiles.some((file) => file.fileCode === choice.kodeBerkas)) {
      toast.warning(`Berkas ${choice.namaBerkas} telah ada pilih berkas lain`);
      return;
    }
    this.revisionFiles = [
      ...this.revisionFiles,
      newLoanRevisionFile(choice.kodeBerkas, choice.namaBerkas),
    ];
    this.notify();
  }

  removeRevisionDocument(index: number): void {
    const removed = this.revisionFiles[index];
    if (!removed) return;
    this.revisionFiles = this.revisionFiles.filter((_, i) => i !== index);
    this.forgetSource(removed.fileCode);
    this.notify();
  }

  /** A file chosen for the entries of a type; it replaces the file they had. */
  setRevisionFile(fileCode: string, chosen: ChosenDocument): void {
    this.forgetSource(fileCode);
    this.#sources.set(fileCode, chosen.sourceUri);
    this.revisionFiles = this.revisionFiles.map((file) =>
      file.fileCode === fileCode
        ? { ...file, base64File: chosen.base64File, fileName: chosen.fileName }
        : file,
    );
    this.notify();
  }

  private forgetSource(fileCode: string): void {
    const uri = this.#sources.get(fileCode);
    if (uri === undefined) return;
    this.#sources.delete(fileCode);
    void discardCachedFile(uri);
  }

  /**
   * Sends the revision or the confirmation under the key of its body; true when the server
   * accepted it. A refusal, a request that never left and one without an answer are told here.
   */
  private async sendOnce(
    kind: 'revision' | 'confirm-revision',
    body: Record<string, string>,
  ): Promise<boolean> {
    const key = this.#requestKey.keyFor({ kind, body });
    const outcome =
      kind === 'revision'
        ? await this.repository.postLoanRevision(body, key)
        : await this.repository.confirmLoanRevision(body, key);
    this.#requestKey.settleBy(outcome);
    this.dialog.hide();
    if (outcome.kind === 'accepted' || outcome.kind === 'unreadable') return true;
    reportWriteFailure(outcome);
    return false;
  }

  /** "Ajukan Ulang" / "Kirim Dokumen". True when it went through and the page is to close. */
  async submitLoanRevision(amountText: string, termText: string): Promise<boolean> {
    const detail = this.detail;
    if (!detail || this.submitting || this.layout === 'description') return false;
    this.submitting = true;
    this.notify();
    try {
      return await this.submit(detail, amountText, termText);
    } finally {
      this.dialog.hide();
      this.submitting = false;
      this.notify();
    }
  }

  private async submit(
    detail: LoanProposalDetail,
    amountText: string,
    termText: string,
  ): Promise<boolean> {
    this.dialog.show(Palette.white, 'Upload File', Palette.progressBlue);
    if (this.revisionFiles.some((file) => file.base64File === '')) {
      return this.refuse(FILE_MISSING_TEXT);
    }
    const files = this.revisionFiles;
    if (amountText === '' && termText === '') {
      if (files.length === 0) return this.refuse(NOTHING_TO_RESUBMIT_TEXT);
      if (!(await this.upload(detail, files))) return false;
      this.dialog.show(Palette.white, 'submit data', Palette.progressBlue);
      const body = { uuid: detail.uuid };
      if (this.layout === 'disbursement') {
        if (!(await this.sendOnce('confirm-revision', body))) return false;
        toast.success(FILES_UPLOADED_TEXT);
        return true;
      }
      if (!(await this.sendOnce('revision', body))) return false;
      toast.success(FILES_UPLOADED_TEXT);
      toast.success(LOAN_RESUBMITTED_TEXT);
      return true;
    }
    if (amountText === '') return this.refuse(AMOUNT_EMPTY_TEXT);
    if (termText === '') return this.refuse(TERM_EMPTY_TEXT);
    if (!/^\d+$/.test(termText) || Number(termText) < 1) return this.refuse(TERM_TOO_SHORT_TEXT);
    const plafon = stripAmount(amountText);
    const amount = /^\d+$/.test(plafon) ? Number(plafon) : 0;
    if (amount < MIN_AMOUNT) return this.refuse(AMOUNT_TOO_LOW_TEXT);
    if (amount > MAX_AMOUNT) return this.refuse(AMOUNT_TOO_HIGH_TEXT);
    if (files.length > 0) {
      if (!(await this.upload(detail, files))) return false;
      this.dialog.show(Palette.white, 'submit data', Palette.progressBlue);
    }
    const body = { duration: termText, uuid: detail.uuid, plafon: String(amount) };
    if (!(await this.sendOnce('revision', body))) return false;
    if (files.length > 0) toast.success(FILES_UPLOADED_TEXT);
    toast.success(LOAN_RESUBMITTED_TEXT);
    return true;
  }

  private refuse(text: string): false {
    this.dialog.hide();
    toast.warning(text);
    return false;
  }

  /**
   * Uploads the documents; true only when the server took every one. A document it refused is
   * named, and nothing further is sent.
   */
  private async upload(
    detail: LoanProposalDetail,
    files: readonly LoanRevisionFile[],
  ): Promise<boolean> {
    let results: LoanFileUploadResult[] | false;
    // The waiting dialog tells the progress in the application's words, updated in place.
    let uploading = true;
    try {
      results = await this.repository.uploadMemberFiles(
        { files: files.map((file) => ({ ...file })), memberNo: detail.noAnggota },
        (sent, total) => {
          if (uploading && !this.isClosed) {
            this.dialog.show(Palette.white, uploadProgressText(sent, total), Palette.progressBlue);
          }
        },
      );
    } catch {
      // An answer that is not the list of documents: nothing can be said to be uploaded.
      this.dialog.hide();
      toast.warning(UPLOAD_FAILED_TEXT);
      return false;
    } finally {
      uploading = false;
    }
    this.dialog.hide();
    if (results === false) return false;
    const refused = results.filter((result) => result.hasError);
    if (refused.length > 0) {
      const names = refused.map(
        (result) =>
          files.find((file) => file.fileCode === result.kodeBerkas)?.docName ?? result.namaBerkas,
      );
      toast.warning(`${UPLOAD_FAILED_TEXT} (${names.join(', ')})`);
      return false;
    }
    for (const file of files) this.forgetSource(file.fileCode);
    return true;
  }

  /** "Unduh": fetches one disbursement document and saves it through the file-save helper. */
  async saveMemberFile(file: LoanMemberFile): Promise<void> {
    const detail = this.detail;
    if (!detail) return;
    this.dialog.show(Palette.white, '', Palette.progressBlue);
    let content: string | false;
    try {
      content = await this.repository.downloadMemberFile({
        memberNo: detail.noAnggota,
        fileCode: file.kodeBerkas,
      });
    } finally {
      this.dialog.hide();
    }
    if (content === false) return;
    await saveLoanDocument(file.namaFile, content);
  }

  override onClose(): void {
    this.dialog.hide();
    for (const code of [...this.#sources.keys()]) this.forgetSource(code);
  }
}
