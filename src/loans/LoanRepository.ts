import { isAxiosError } from 'axios';

import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { randomBytes } from '@/core/platform/random';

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

/** The body of the document upload: the chosen documents and the member they belong to. */
export type MemberFilesUpload = { files: LoanFileUpload[]; memberNo: string };

/** The body of the application, every value text, keys in the server's order. */
export type LoanSubmission = Record<string, string>;

/** Bytes sent so far and the size of the whole request body. */
export type UploadProgress = (sent: number, total: number) => void;

/** A fresh key that lets the server tell a repeated request from a new one. */
export function newIdempotencyKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
 * The pension-loan calls of the main API. Each call catches only the failures of the request
 * itself, reports them with the error snackbar and answers false or an empty list.
 */
export class LoanRepository extends BaseRepository {
  /** The document types of a group in the server's order; an empty list after a failure. */
  async fetchMasterFiles(groupCode: string): Promise<LoanMasterFile[] | false> {
    let data: unknown;
    try {
      data = (await this.client.get('/lending/master-files', { params: { groupCode } })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return loanMasterFileListFromJson(data);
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
      files: upload.files.map(loanFileUploadToJson),
      memberNo: upload.memberNo,
    });
    const bodyBytes = utf8Length(body);
    let data: unknown;
    try {
      data = (
        await this.client.post('/lending/member-files', body, {
          onUploadProgress: (event) => {
            const total = event.total !== undefined && event.total > 0 ? event.total : bodyBytes;
            onProgress?.(Math.min(event.loaded, total), total);
          },
        })
      ).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return loanFileUploadResultListFromJson(data);
  }

  /**
   * Sends the application once: the idempotency key lets the server ignore a repeat of the same
   * submission. The answer body, or false after a failed request.
   */
  async submitLending(submission: LoanSubmission, idempotencyKey: string): Promise<unknown> {
    try {
      const response = await this.client.post('/lending/submit-lending', submission, {
        headers: { 'Idempotency-Key': idempotencyKey },
      });
      return response.data ?? true;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }

  /** The plans that fit an age (whole years and the months past them); empty after a failure. */
  async fetchLendingPlans(age: number, monthAge: number): Promise<LendingPlan[]> {
    let data: unknown;
    try {
      data = (await this.client.get('/lending/lending-plan', { params: { age, monthAge } })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return [];
    }
    return lendingPlanListFromJson(data);
  }

  /** The salary scheme's simulation; false after a failed request. */
  async postRatioSimulation(body: Record<string, string>): Promise<RatioSimulationResult | false> {
    let data: unknown;
    try {
      data = (await this.client.post('/simulation/lending/ratio', body)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return ratioSimulationResultFromJson(data);
  }

  /** The requested-loan scheme's simulation; false after a failed request. */
  async postPlafondSimulation(
    body: Record<string, string>,
  ): Promise<PlafondSimulationResult | false> {
    let data: unknown;
    try {
      data = (await this.client.post('/simulation/lending/plafon', body)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
    return plafondSimulationResultFromJson(data);
  }
}
