import { useEffect, useState } from 'react';

import { Controller } from '@/core/controllers/Controller';
import { useControllerState } from '@/core/controllers/hooks';

/** The pause in typing after which an inquiry goes out. */
export const TYPING_PAUSE_MS = 1000;

/** A bill and the request that produced it: checkout reads both from here, together. */
export type HeldAnswer<K, T> = { key: K; value: T };

/**
 * The inquiry of one bill page. A request drops the bill shown so far at once and goes out
 * after the typing pause (or at once). At most one request is in flight: a request made
 * meanwhile waits for it and then goes out with the newest key only. An answer for a key that
 * is no longer the newest, and every answer after the page has closed, is dropped. A failed
 * answer (false: the repository has already told the agent) ends the loading state and shows
 * nothing.
 */
export class BillInquiry<K, T> extends Controller {
  held: HeldAnswer<K, T> | null = null;
  loading = false;
  private wanted: { key: K } | null = null;
  private inFlight = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private live = true;

  constructor(
    private readonly send: (key: K) => Promise<T | false>,
    private readonly sameKey: (a: K, b: K) => boolean = Object.is,
  ) {
    super();
  }

  request(key: K, options?: { immediate?: boolean }): void {
    if (!this.live) return;
    this.wanted = { key };
    this.held = null;
    this.loading = true;
    this.stopTimer();
    if (options?.immediate) void this.dispatch();
    else this.timer = setTimeout(() => void this.dispatch(), TYPING_PAUSE_MS);
    this.notify();
  }

  /** Drops the shown bill and any request not answered yet. */
  clear(): void {
    this.wanted = null;
    this.stopTimer();
    if (this.held === null && !this.loading) return;
    this.held = null;
    this.loading = false;
    this.notify();
  }

  /** The page is shown (again). */
  attach(): void {
    this.live = true;
  }

  /** The page has closed: nothing more is sent and late answers are dropped. */
  detach(): void {
    this.live = false;
    this.stopTimer();
    this.wanted = null;
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async dispatch(): Promise<void> {
    this.timer = null;
    if (this.inFlight || !this.wanted || !this.live) return;
    const { key } = this.wanted;
    this.inFlight = true;
    let answer: T | false;
    try {
      answer = await this.send(key);
    } catch {
      answer = false;
    }
    this.inFlight = false;
    if (!this.live || !this.wanted) return;
    if (!this.sameKey(this.wanted.key, key)) {
      // A newer request came while this one was out: it goes now unless it waits for a pause.
      if (!this.timer) void this.dispatch();
      return;
    }
    if (this.timer) return;
    this.wanted = null;
    this.loading = false;
    if (answer !== false) this.held = { key, value: answer };
    this.notify();
  }
}

/** The page's inquiry; it stops with the page. */
export function useBillInquiry<K, T>(
  send: (key: K) => Promise<T | false>,
  sameKey?: (a: K, b: K) => boolean,
): BillInquiry<K, T> {
  const [inquiry] = useState(() => new BillInquiry(send, sameKey));
  useEffect(() => {
    inquiry.attach();
    return () => inquiry.detach();
  }, [inquiry]);
  return useControllerState(inquiry);
}
