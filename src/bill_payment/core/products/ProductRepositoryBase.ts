import { isAxiosError } from 'axios';

import { showErrorSnackbar } from '@/core/feedback/showErrorSnackbar';
import { BaseRepository } from '@/core/network/BaseRepository';
import { reportApiError } from '@/core/network/reportApiError';
import { pathSegment } from '@/core/network/pathSegment';

/** What the agent is told when an answer does not read as the record the page needs. */
export const UNREADABLE_ANSWER_TEXT = 'Unexpected error occurred.';

export type CallOptions = {
  /** Fail without telling the agent (the postpaid product record). */
  silent?: boolean;
};

/**
 * The product repositories: one operation per endpoint, each giving its record or false. A failed
 * request shows the error snackbar (unless the call is silent); an answer that does not read as
 * the record is reported the same way, so a page never waits on a result that cannot come.
 */
export class ProductRepositoryBase extends BaseRepository {
  protected async getRecord<T>(
    path: string,
    read: (json: unknown) => T,
    options: CallOptions = {},
  ): Promise<T | false> {
    return this.call(() => this.client.get(path), read, options);
  }

  protected async postRecord<T>(
    path: string,
    body: unknown,
    read: (json: unknown) => T,
  ): Promise<T | false> {
    return this.call(() => this.client.post(path, body), read, {});
  }

  /**
   * The selling-price saves: the answer body unread (null when empty), or false after a failed
   * call (told by the snackbar). A 2xx body of the literal false comes as `{ status: false }`, so
   * that it reads as the server's refusal and not as a failed call.
   */
  protected async postUnread(path: string, body: unknown): Promise<unknown> {
    try {
      const data = (await this.client.post(path, body)).data as unknown;
      if (data === false) return { status: false };
      return data === '' || data === undefined ? null : data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return false;
    }
  }

  /** The search look-ups: an empty list after a failure, after the snackbar. */
  protected async searchList<T>(
    path: string,
    params: Record<string, string | number> | undefined,
    read: (json: unknown) => T[],
  ): Promise<T[]> {
    let data: unknown;
    try {
      data = (await this.client.get(path, params ? { params } : undefined)).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      reportApiError(error);
      return [];
    }
    if (data === null || data === undefined || data === '') return [];
    try {
      return read(data);
    } catch {
      showErrorSnackbar('error', UNREADABLE_ANSWER_TEXT);
      return [];
    }
  }

  private async call<T>(
    send: () => Promise<{ data: unknown }>,
    read: (json: unknown) => T,
    { silent = false }: CallOptions,
  ): Promise<T | false> {
    let data: unknown;
    try {
      data = (await send()).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (!silent) reportApiError(error);
      return false;
    }
    try {
      return read(data);
    } catch {
      if (!silent) showErrorSnackbar('error', UNREADABLE_ANSWER_TEXT);
      return false;
    }
  }
}

/** A path parameter as one encoded path segment ("." and ".." refused). */
export const segment = pathSegment;
