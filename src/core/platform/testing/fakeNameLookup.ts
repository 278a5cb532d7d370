/*
 * Resolves hosts through the machine's own resolver, recording each host before the lookup. The
 * hint is ignored, so its signal cannot stop one.
 */
import { lookup } from 'node:dns/promises';

export type LookupAddress = { address: string };

export const nameLookupCalls: string[] = [];

/** The real system resolver of the test machine. */
export type LookupHint = { scheme?: string; port?: string; signal?: AbortSignal };

export async function lookupHost(host: string, _hint: LookupHint = {}): Promise<LookupAddress[]> {
  nameLookupCalls.push(host);
  try {
    const found = await lookup(host, { all: true });
    return found.map((entry) => ({ address: entry.address }));
  } catch {
    // A failed lookup gives an empty list instead of a rejection.
    return [];
  }
}
