import { Controller } from '@/core/controllers/Controller';
import { SubmissionKey } from '@/core/network/SubmissionKey';
import { discardCachedFile } from '@/core/platform/documentPicker';

import type { LoanFileUpload } from '@/loans/LoanFileUpload';
import type { LoanMasterFile } from '@/loans/LoanMasterFile';

/** What the form hands to the review: 37 texts, the recipient's marital code and the documents. */
export type LoanApplicationArgs = {
  texts: Readonly<Record<string, string>>;
  maritalRecipient: number | null;
  image: readonly LoanFileUpload[];
  master: readonly LoanMasterFile[] | null;
};

/**
 * The application as the form last handed it on, read by the review page. It travels in this
 * controller rather than in route params, so that the member's identity data and documents never
 * reach the navigation state. It also knows the files the documents were read from, so that
 * they are removed from the phone once the upload is done. The application's idempotency key
 * lives here too, so that leaving the review and confirming the same application again is the
 * same submission.
 */
export class LoanApplicationDraft extends Controller {
  args: LoanApplicationArgs | null = null;
  readonly submissionKey = new SubmissionKey();
  private sourceFiles = new Map<string, string>();

  hand(args: LoanApplicationArgs): void {
    this.args = args;
    this.notify();
  }

  /** The file behind a document type's current document; the one it replaces is removed. */
  rememberSource(fileCode: string, uri: string): void {
    const earlier = this.sourceFiles.get(fileCode);
    if (earlier !== undefined && earlier !== uri) void discardCachedFile(earlier);
    this.sourceFiles.set(fileCode, uri);
  }

  /** Removes the files of the uploaded documents from the phone. */
  discardSources(fileCodes: readonly string[]): void {
    for (const code of fileCodes) {
      const uri = this.sourceFiles.get(code);
      if (uri === undefined) continue;
      this.sourceFiles.delete(code);
      void discardCachedFile(uri);
    }
  }

  override onClose(): void {
    this.discardSources([...this.sourceFiles.keys()]);
  }
}
