import { Buffer } from 'node:buffer';
import { STATUS_CODES } from 'node:http';

import type { AgentRecord, FakeState } from './state';

// What a route hands back; the server turns it into bytes on the wire. Error answers carry only
// status and message: the server fills in the timestamp, reason phrase and request path.
export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string; contentType?: string }
  | { kind: 'bytes'; status: number; bytes: Buffer; contentType: string }
  | { kind: 'error'; status: number; message: string }
  | { kind: 'empty'; status: number };

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
export const text = (value: string, status = 200, contentType?: string): Reply => ({
  kind: 'text',
  status,
  text: value,
  contentType,
});
export const failure = (status: number, message: string): Reply => ({
  kind: 'error',
  status,
  message,
});

export type ErrorBody = {
  timestamp: string;
  status: number;
  error: string;
  message: string;
  path: string;
};

/** The server's error body: {"timestamp", "status", "error", "message", "path"}. */
export function errorBody(status: number, message: string, path: string): ErrorBody {
  return {
    timestamp: new Date().toISOString(),
    status,
    error: STATUS_CODES[status] ?? 'Unknown',
    message,
    path,
  };
}

export type RouteContext = {
  state: FakeState;
  method: string;
  /** Path relative to the API base, e.g. "/account/login". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON, the raw text when it is not JSON, or null when empty. */
  body: unknown;
  /** Capture groups of a path pattern. */
  params: string[];
  /** The signed-in agent and the token used, on routes with `auth`. */
  agent: AgentRecord | null;
  token: string | null;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** An exact path relative to the API base, or a pattern matched against it whole. */
  path: string | RegExp;
  /** Requires "x-token: Bearer <token>" of a live token this fake issued. */
  auth?: boolean;
  handle(context: RouteContext): Reply | Promise<Reply>;
};

export type RouteMatch = { route: Route; params: string[] };

/** The route for a method and path; `methodMismatch` when only other methods serve the path. */
export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): RouteMatch | 'methodMismatch' | null {
  let pathKnown = false;
  for (const route of routes) {
    let params: string[] | null = null;
    if (typeof route.path === 'string') {
      if (route.path === path) params = [];
    } else {
      const match = new RegExp(`^(?:${route.path.source})$`).exec(path);
      if (match) params = match.slice(1);
    }
    if (params === null) continue;
    pathKnown = true;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
      return { route, params };
    }
  }
  return pathKnown ? 'methodMismatch' : null;
}

/** A JSON object's text field, or undefined. */
export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
