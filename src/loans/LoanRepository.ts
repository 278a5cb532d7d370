import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, sendWrite, valueOr } from '@/core/network/callServer';
import type { WriteOutcome } from '@/core/network/writeOutcome';

import { type LendingPlan, lendingPlanListFromJson } from './LendingPlan';
import { type LoanFileUpload, loanFileUploadToJson } from './LoanFileUpload';
import {
  type LoanFileUploadResult,
  loanFileUploadResultListFromJson,
} from './LoanFileUploadResult';
import { type LoanMasterFile, loanMasterFileListFromJson } from './LoanMasterFile';
import {
  type PlafondSimulationResult,
  plafondSimulationResultFromJson,
  type RatioSimulationResult,
  ratioSimulationResultFromJson,
} from './LoanSimulationResults';
import {
  type LoanMemberFile,
  loanMemberFileListFromJson,
  type LoanProposal,
  type LoanProposalDetail,
  loanProposalDetailFromJson,
  loanProposalListFromJson,
} from './status/proposalModels';
import {
  type LoanDocumentTemplate,
  loanDocumentTemplateListFromJson,
} from './templates/LoanDocumentTemplate';

/**
 * The body of the document upload: the chosen documents and the member they belong to. A
 * revision's documents also carry their type's name ("docName").
 */
export type MemberFilesUpload = {
  files: (LoanFileUpload & { docName?: string })[];
  memberNo: string;
};

/** What the server answered that the app cannot read is told like any other failed call. */
const TOLD = { unreadable: 'snackbar' } as const;

/** The body of the application, every value text, keys in the server's order. */
export type LoanSubmission = Record<string, string>;

/** Bytes sent so far and the size of the whole request body. */
export type UploadProgress = (sent: number, total: number) => void;

/** Size in bytes of a text sent as UTF-8. */
function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) length += 1;
    else if (code < 0x800) length += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      length += 4;
      i += 1;
    } else length += 3;
  }
  return length;
}

/**
 * The pension-loan calls of the main API, through `callServer`: a failed request is told by the
 * error snackbar and answers false or an empty list.
 */
export class LoanRepository extends BaseRepository {
  /**
   * The document types of a group in the server's order; false after a failure or an answer
   * that is not a list (both told with the error snackbar).
   */
  async fetchMasterFiles(groupCode: string): Promise<LoanMasterFile[] | false> {
    const outcome = await callServer(
      () => this.client.get('/lending/master-files', { params: { groupCode } }),
      loanMasterFileListFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /**
   * Uploads the documents as Base64 inside one JSON body; `onProgress` hears the bytes sent of
   * the whole body. The server's word on each document, or false after a failed request.
   */
  async uploadMemberFiles(
    upload: MemberFilesUpload,
    onProgress?: UploadProgress,
  ): Promise<LoanFileUploadResult[] | false> {
    const body = JSON.stringify({
      files: upload.files.map((file) =>
        file.docName === undefined
          ? loanFileUploadToJson(file)
          : { ...loanFileUploadToJson(file), docName: file.docName },
      ),
      memberNo: upload.memberNo,
    });
    const bodyBytes = utf8Length(body);
    const outcome = await callServer(
      () =>
        this.client.post('/lending/member-files', body, {
          onUploadProgress: (event) => {
            const total = event.total !== undefined && event.total > 0 ? event.total : bodyBytes;
            onProgress?.(Math.min(event.loaded, total), total);
          },
        }),
      loanFileUploadResultListFromJson,
    );
    return valueOr(outcome, false);
  }

  /**
   * Sends the application once: the idempotency key lets the server carry out a repeat of the
   * same submission only once. What became of it; the caller tells it.
   */
  submitLending(
    submission: LoanSubmission,
    idempotencyKey: string,
  ): Promise<WriteOutcome<unknown>> {
    return this.postOnce('/lending/submit-lending', submission, idempotencyKey);
  }

  /** The plans that fit an age (whole years and the months past them); empty after a failure. */
  async fetchLendingPlans(age: number, monthAge: number): Promise<LendingPlan[]> {
    const outcome = await callServer(
      () => this.client.get('/lending/lending-plan', { params: { age, monthAge } }),
      lendingPlanListFromJson,
    );
    return valueOr(outcome, []);
  }

  /** The salary scheme's simulation; false after a failed request. */
  async postRatioSimulation(body: Record<string, string>): Promise<RatioSimulationResult | false> {
    const outcome = await callServer(
      () => this.client.post('/simulation/lending/ratio', body),
      ratioSimulationResultFromJson,
    );
    return valueOr(outcome, false);
  }

  /** The requested-loan scheme's simulation; false after a failed request. */
  async postPlafondSimulation(
    body: Record<string, string>,
  ): Promise<PlafondSimulationResult | false> {
    const outcome = await callServer(
      () => this.client.post('/simulation/lending/plafon', body),
      plafondSimulationResultFromJson,
    );
    return valueOr(outcome, false);
  }

  /**
   * The proposals of a status group (0: all), the first `size` of them: the list is always asked
   * from page 0 with a growing size. False after a failed request.
   */
  async fetchProposalStatus(size: number, statusGroup: number): Promise<LoanProposal[] | false> {
    const params: Record<string, number> = { page: 0, size };
    if (statusGroup !== 0) params.statusGroupCode = statusGroup;
    const outcome = await callServer(
      () => this.client.get('/lending/proposal-status', { params }),
      loanProposalListFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** One proposal's detail by its uuid; false after a failed request. */
  async fetchProposalDetail(uuid: string): Promise<LoanProposalDetail | false> {
    const outcome = await callServer(
      () => this.client.get('/lending/proposal-status/detail', { params: { uuid } }),
      loanProposalDetailFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /**
   * The member's disbursement documents (group "35-C") in the server's order; an answer without
   * data is an empty list, a failed request false.
   */
  async fetchMemberFiles(memberNo: string): Promise<LoanMemberFile[] | false> {
    const outcome = await callServer(
      () =>
        this.client.get('/lending/member-files', {
          params: { groupCode: '35-C', memberNo },
        }),
      loanMemberFileListFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** Re-submits a rejected proposal once per key; what became of it. */
  postLoanRevision(
    body: Record<string, string>,
    idempotencyKey: string,
  ): Promise<WriteOutcome<unknown>> {
    return this.postOnce('/lending/submit-lending/revision', body, idempotencyKey);
  }

  /** Confirms the uploaded disbursement documents once per key; what became of it. */
  confirmLoanRevision(
    body: Record<string, string>,
    idempotencyKey: string,
  ): Promise<WriteOutcome<unknown>> {
    return this.postOnce('/lending/submit-lending/confirm-revision', body, idempotencyKey);
  }

  /** The answer's body is not read: any 2xx answer is the server's acceptance. */
  private postOnce(
    path: string,
    body: Record<string, string>,
    idempotencyKey: string,
  ): Promise<WriteOutcome<unknown>> {
    return sendWrite(
      () => this.client.post(path, body, { headers: { 'Idempotency-Key': idempotencyKey } }),
      (data) => data ?? true,
    );
  }

  /** One disbursement document of the member as Base64 text; false after a failure. */
  async downloadMemberFile(body: { memberNo: string; fileCode: string }): Promise<string | false> {
    const outcome = await callServer(
      () =>
        this.client.post('/lending/member-files/download', {
          memberNo: body.memberNo,
          fileCode: body.fileCode,
        }),
      (json) => {
        const content =
          typeof json === 'object' && json !== null
            ? (json as { base64File?: unknown }).base64File
            : null;
        if (typeof content !== 'string') throw new Error('member file: no "base64File"');
        return content;
      },
      TOLD,
    );
    return valueOr(outcome, false);
  }

  /** The blank forms of an application in the server's order; false after a failure. */
  async fetchLoanDocuments(): Promise<LoanDocumentTemplate[] | false> {
    const outcome = await callServer(
      () => this.client.get('/lending/lending-document'),
      loanDocumentTemplateListFromJson,
      TOLD,
    );
    return valueOr(outcome, false);
  }
}
