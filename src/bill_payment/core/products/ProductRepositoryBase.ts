import { BaseRepository } from '@/core/network/BaseRepository';
import { callServer, valueOr } from '@/core/network/callServer';
import { pathSegment } from '@/core/network/pathSegment';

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
    { silent = false }: CallOptions = {},
  ): Promise<T | false> {
    const outcome = await callServer(
      () => this.client.get(path),
      read,
      silent ? { report: 'silent', unreadable: 'silent' } : { unreadable: 'snackbar' },
    );
    return valueOr(outcome, false);
  }

  protected async postRecord<T>(
    path: string,
    body: unknown,
    read: (json: unknown) => T,
  ): Promise<T | false> {
    const outcome = await callServer(() => this.client.post(path, body), read, {
      unreadable: 'snackbar',
    });
    return valueOr(outcome, false);
  }

  /**
   * The selling-price saves: the answer body unread (null when empty), or false after a failed
   * call (told by the snackbar). A 2xx body of the literal false comes as `{ status: false }`, so
   * that it reads as the server's refusal and not as a failed call.
   */
  protected async postUnread(path: string, body: unknown): Promise<unknown> {
    const outcome = await callServer(
      () => this.client.post(path, body),
      (data): unknown => {
        if (data === false) return { status: false };
        return data === '' || data === undefined ? null : data;
      },
    );
    return valueOr(outcome, false);
  }

  /** The search look-ups: an empty list after a failure, after the snackbar. */
  protected async searchList<T>(
    path: string,
    params: Record<string, string | number> | undefined,
    read: (json: unknown) => T[],
  ): Promise<T[]> {
    const outcome = await callServer(
      () => this.client.get(path, params ? { params } : undefined),
      (data) => (data === null || data === undefined || data === '' ? [] : read(data)),
      { unreadable: 'snackbar' },
    );
    return valueOr(outcome, []);
  }
}

/** A path parameter as one encoded path segment ("." and ".." refused). */
export const segment = pathSegment;
