import type { AxiosError } from 'axios';

import { scrubText } from '@/core/platform/crashScrubber';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys of a query string or of a parameter object, never their values. */
function queryKeys(query: string, params: unknown): string[] {
  const keys = query === '' ? [] : query.split('&').map((pair) => pair.split('=')[0]);
  if (isRecord(params)) keys.push(...Object.keys(params));
  return keys.filter((key) => key !== '');
}

/** The request's path (an absolute address loses its origin) followed by its query keys. */
function pathOf(url: string | undefined, params: unknown): string {
  let rest = (url ?? '').split('#')[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(rest);
  if (origin) rest = rest.slice(origin[0].length);
  const at = rest.indexOf('?');
  const path = (at < 0 ? rest : rest.slice(0, at)) || '/';
  const keys = queryKeys(at < 0 ? '' : rest.slice(at + 1), params);
  return keys.length > 0 ? `${path}?${keys.join('&')}` : path;
}

/** A text field of the server's error body ("error", "code", "message"), or null. */
function textField(body: unknown, name: string): string | null {
  if (!isRecord(body)) return null;
  const value = body[name];
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The line a failed call leaves in the crash journal: the method, the path with the keys of its
 * query but not their values, the status (or "no answer"), and of the server's error body its
 * error code and its message alone, all of it through the scrubber. Nothing else of the request
 * or of the answer (bodies, headers, values) is ever written.
 */
export function failedCallReport(error: AxiosError): string {
  const config = error.config;
  const method = (config?.method ?? 'get').toUpperCase();
  const path = pathOf(config?.url, config?.params);
  const response = error.response;
  const parts = [method, path, response ? String(response.status) : 'no answer'];
  if (response) {
    const code = textField(response.data, 'code') ?? textField(response.data, 'error');
    const message = textField(response.data, 'message');
    if (code !== null) parts.push(code);
    if (message !== null) parts.push(message);
  }
  return scrubText(parts.join(' '));
}
