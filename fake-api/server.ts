import { Buffer } from 'node:buffer';
import {
  createServer,
  type IncomingMessage,
  type RequestListener,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl } from './control';
import { crashReceiverReply } from './crashReceiver';
import { errorBody, failure, findRoute, json, type Reply, type Route, text } from './http';
import { drawPng } from './png';
import { activationRoutes, mainRoutes } from './routes';
import { SEED } from './seed';
import {
  type AgentRecord,
  authenticate,
  createState,
  type FailNextOptions,
  type FakeState,
  type ForcedAnswer,
  failNext,
  type HostName,
  issueSessionToken,
  type LoggedRequest,
  logRequest,
  resetState,
  type SessionTokenJson,
  setTokenLifetime,
  takeForcedAnswer,
} from './state';

export type { FailNextOptions, FakeState, HostName, LoggedRequest, SessionTokenJson };

// The timers of the forced delays are taken when this module loads, so that a test that turns
// on Jest's fake timers afterwards still gets its delayed answers on the wall clock.
const wallSetTimeout = globalThis.setTimeout;
const wallClearTimeout = globalThis.clearTimeout;

export type HoldOptions = {
  host?: HostName;
  /** Upper-case method; any method when absent. */
  method?: string;
};

/** A call held by `holdNext`: it is answered only after `release()`. */
export type HeldCall = {
  /** Settles when the held call has reached the fake. */
  arrived: Promise<void>;
  /**
   * Lets the held call be answered (as usual, or by the forced answer that was next when it
   * came); settles when its answer has been written. Before the call came, the hold is only
   * dropped.
   */
  release(): Promise<void>;
};
export { SEED };

export type FakeApiOptions = {
  /** 0 (the default) picks a free port. */
  mainPort?: number;
  activationPort?: number;
  publicPort?: number;
  /** Address to bind; by default both loopback addresses, 127.0.0.1 and ::1. */
  host?: string;
  /** The "x-api-key" the main API expects. */
  apiKey?: string;
  /** The "x-api-key" the activation API expects. */
  activationApiKey?: string;
};

export type FakeApi = {
  mainUrl: string;
  activationUrl: string;
  publicUrl: string;
  state: FakeState;
  close(): Promise<void>;
  /** Makes the next calls of a path answer with the given status, body or delay. */
  failNext(options: FailNextOptions): void;
  /**
   * Holds the next call of an exact path (no query) until `release()`, so that a test orders
   * the answers of calls that race each other.
   */
  holdNext(path: string, options?: HoldOptions): HeldCall;
  /** Settles once no call is being answered (held, delayed or under way). */
  idle(): Promise<void>;
  /** Releases every held call and ends the forced delays at once; see `idle` to await them. */
  releaseAll(): void;
  /** While offline the probe host and the IP echoes answer 503. */
  setOffline(offline: boolean): void;
  /** Clears forced answers and holds, the offline flag and the log, and reseeds the data. */
  reset(): void;
  /** The request log, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Lifetime, from issue time, of the session tokens issued from now on. */
  setTokenLifetime(seconds: number): void;
  /** A session token for the seeded agent, as the sign-in confirmation answers it. */
  issueToken(expiresInSeconds?: number): SessionTokenJson;
};

export const DEFAULT_API_KEY = 'vmp-dev-0123456789abcd';
export const DEFAULT_ACTIVATION_API_KEY = 'vmp-act-dev-00001';

/** The API base of both the main and the activation API. */
const API_BASE = '/api/v1.0';
const IMAGE_BASE = '/upload/images/';
const MAX_BODY_BYTES = 25 * 1024 * 1024;
const PUBLIC_IPV4 = '36.71.140.12';
const PUBLIC_IPV6 = '2001:448a:1000::12';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'content-disposition, content-length',
};
const PREFLIGHT_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const PREFLIGHT_HEADERS = 'x-api-key, content-type, x-token, x-token-ocr';

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseBody(bytes: Buffer): unknown {
  if (bytes.length === 0) return null;
  const body = bytes.toString('utf8');
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  reply: Reply,
): void {
  if (response.writableEnded || response.destroyed) return;
  let contentType: string | undefined;
  let payload: Buffer | undefined;
  switch (reply.kind) {
    case 'json':
      contentType = 'application/json';
      payload = Buffer.from(JSON.stringify(reply.body) ?? 'null', 'utf8');
      break;
    case 'error':
      contentType = 'application/json';
      payload = Buffer.from(JSON.stringify(errorBody(reply.status, reply.message, path)), 'utf8');
      break;
    case 'text':
      contentType = reply.contentType ?? 'text/plain; charset=utf-8';
      payload = Buffer.from(reply.text, 'utf8');
      break;
    case 'bytes':
      contentType = reply.contentType;
      payload = reply.bytes;
      break;
    case 'empty':
      break;
  }
  const bodiless = request.method === 'HEAD' || reply.status === 204 || reply.status === 304;
  const headers: Record<string, string | number> = { ...CORS_HEADERS };
  if (payload && reply.status !== 204 && reply.status !== 304) {
    if (contentType) headers['content-type'] = contentType;
    headers['content-length'] = payload.length;
  }
  response.writeHead(reply.status, headers);
  response.end(bodiless ? undefined : payload);
}

const images = new Map<string, Buffer>();

function imageReply(name: string): Reply {
  const picture = Object.hasOwn(SEED.images, name) ? SEED.images[name] : undefined;
  if (!picture) return failure(404, 'Gambar tidak ditemukan');
  let bytes = images.get(name);
  if (!bytes) {
    bytes = drawPng(picture);
    images.set(name, bytes);
  }
  return { kind: 'bytes', status: 200, bytes, contentType: 'image/png' };
}

type Incoming = {
  host: HostName;
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
};

async function apiReply(
  state: FakeState,
  routes: readonly Route[],
  expectedKey: string,
  call: Incoming,
): Promise<Reply> {
  if (call.headers['x-api-key'] !== expectedKey) return failure(403, 'API key tidak valid');
  const relative = call.path.slice(API_BASE.length) || '/';
  const match = findRoute(routes, call.method, relative);
  if (match === null) return failure(404, 'Resource tidak ditemukan');
  if (match === 'methodMismatch') return failure(405, 'Method tidak diizinkan');
  let agent: AgentRecord | null = null;
  let token: string | null = null;
  if (match.route.auth) {
    const checked = authenticate(state, call.headers['x-token']);
    if (!checked.ok) return failure(401, checked.message);
    agent = checked.agent;
    token = checked.token;
  }
  return match.route.handle({
    state,
    method: call.method,
    path: relative,
    query: call.query,
    headers: call.headers,
    body: call.body,
    params: match.params,
    agent,
    token,
  });
}

function publicReply(state: FakeState, call: Incoming): Reply {
  const readable = call.method === 'GET' || call.method === 'HEAD';
  const known = call.path === '/' || call.path === '/ipv4' || call.path === '/ipv64';
  if (!known) return failure(404, 'Not Found');
  if (!readable) return failure(405, 'Method Not Allowed');
  if (state.offline) return failure(503, 'Service Unavailable');
  if (call.path === '/ipv4') return text(PUBLIC_IPV4);
  if (call.path === '/ipv64') return text(PUBLIC_IPV6);
  return text(
    '<!doctype html><html><head><title>OK</title></head><body>OK</body></html>',
    200,
    'text/html; charset=utf-8',
  );
}

type Listener = { host: HostName; servers: Server[]; port: number };

function isApiPath(path: string): boolean {
  return path === API_BASE || path.startsWith(`${API_BASE}/`);
}

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const state = createState();
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const activationApiKey = options.activationApiKey ?? DEFAULT_ACTIVATION_API_KEY;
  // The forced delays under way, each with the way to end it early.
  const timers = new Map<ReturnType<typeof setTimeout>, () => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = wallSetTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.set(timer, resolve);
    });
  const endDelays = () => {
    for (const [timer, resolve] of timers) {
      wallClearTimeout(timer);
      resolve();
    }
    timers.clear();
  };

  type Hold = {
    host: HostName;
    path: string;
    method?: string;
    arrive: () => void;
    released: Promise<void>;
    release: () => void;
    /** Settles when the held call's answer has been written. */
    answered: Promise<void>;
    markAnswered: () => void;
    taken: boolean;
  };
  const holds: Hold[] = [];

  function holdNext(path: string, holdOptions: HoldOptions = {}): HeldCall {
    if (!path.startsWith('/') || path.includes('?')) {
      throw new Error('holdNext: give an exact path starting with "/", without a query');
    }
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let markAnswered = () => {};
    const answered = new Promise<void>((resolve) => {
      markAnswered = resolve;
    });
    const hold: Hold = {
      host: holdOptions.host ?? 'main',
      path,
      method: holdOptions.method?.toUpperCase(),
      arrive,
      released,
      release,
      answered,
      markAnswered,
      taken: false,
    };
    holds.push(hold);
    return {
      arrived,
      release: () => {
        hold.release();
        if (!hold.taken) {
          const index = holds.indexOf(hold);
          if (index >= 0) holds.splice(index, 1);
          return Promise.resolve();
        }
        return hold.answered;
      },
    };
  }

  /** Takes the first hold waiting for this call, if any. */
  function takeHold(host: HostName, method: string, path: string): Hold | null {
    const index = holds.findIndex(
      (hold) =>
        !hold.taken &&
        hold.host === host &&
        hold.path === path &&
        (!hold.method || hold.method === method),
    );
    if (index < 0) return null;
    const hold = holds[index];
    hold.taken = true;
    return hold;
  }

  function releaseAll(): void {
    for (const hold of holds.splice(0)) hold.release();
    endDelays();
  }

  // Calls being answered, and who waits for there to be none.
  let underWay = 0;
  let idleWaiters: (() => void)[] = [];
  const callStarted = () => {
    underWay += 1;
  };
  const callEnded = () => {
    underWay -= 1;
    if (underWay > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const waiter of waiters) waiter();
  };
  const idle = () =>
    underWay === 0
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          idleWaiters.push(resolve);
        });

  /** Waits for the release of a hold on this call, if a test holds it. */
  async function awaitRelease(
    host: HostName,
    call: Incoming,
    response: ServerResponse,
  ): Promise<void> {
    const hold = takeHold(host, call.method, call.path);
    if (!hold) return;
    response.once('close', hold.markAnswered);
    hold.arrive();
    await hold.released;
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
  }

  async function answer(
    host: HostName,
    call: Incoming,
    forced: ForcedAnswer | null,
  ): Promise<Reply> {
    if (forced) {
      if (forced.delayMs) await sleep(forced.delayMs);
      if (forced.status !== undefined) {
        return forced.body === undefined
          ? failure(forced.status, STATUS_CODES[forced.status] ?? 'Forced failure')
          : json(forced.body, forced.status);
      }
    }
    if (host === 'public') {
      return (
        crashReceiverReply(state.crashReports, call.method, call.path, call.body) ??
        publicReply(state, call)
      );
    }
    if (isApiPath(call.path)) {
      return host === 'main'
        ? apiReply(state, mainRoutes, apiKey, call)
        : apiReply(state, activationRoutes, activationApiKey, call);
    }
    if (host === 'main' && call.path.startsWith(IMAGE_BASE)) {
      if (call.method !== 'GET' && call.method !== 'HEAD')
        return failure(405, 'Method Not Allowed');
      return imageReply(call.path.slice(IMAGE_BASE.length));
    }
    return failure(404, 'Not Found');
  }

  function listenerFor(host: HostName): RequestListener {
    return (request, response) => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      const method = (request.method ?? 'GET').toUpperCase();
      let path = url.pathname;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        // Keep the encoded path when it does not decode.
      }
      if (method === 'OPTIONS') {
        response.writeHead(204, {
          ...CORS_HEADERS,
          'access-control-allow-methods': PREFLIGHT_METHODS,
          'access-control-allow-headers':
            request.headers['access-control-request-headers'] ?? PREFLIGHT_HEADERS,
          'access-control-max-age': '600',
        });
        response.end();
        return;
      }
      const counted = !(host === 'main' && path.startsWith('/__control/'));
      if (counted) {
        callStarted();
        response.once('close', callEnded);
      }
      readBody(request)
        .then(async (bytes) => {
          const body = parseBody(bytes);
          if (path === '/__health')
            return send(request, response, path, json({ status: 'ok', host }));
          if (host === 'main' && path.startsWith('/__control/')) {
            return send(
              request,
              response,
              path,
              handleControl(state, method, path, url.searchParams, body),
            );
          }
          const call: Incoming = {
            host,
            method,
            path,
            query: url.searchParams,
            headers: headerRecord(request),
            body,
          };
          logRequest(state, {
            host,
            method,
            path,
            query: Object.fromEntries(url.searchParams),
            headers: call.headers,
            body,
          });
          // A forced answer goes to the call that came first, even when that one is held.
          const forced = takeForcedAnswer(state, host, method, path);
          await awaitRelease(host, call, response);
          send(request, response, path, await answer(host, call, forced));
        })
        .catch((error: unknown) => {
          if (error instanceof BodyTooLarge) {
            send(request, response, path, failure(413, 'Payload Too Large'));
            return;
          }
          console.error('fake-api:', error);
          send(request, response, path, failure(500, 'Internal Server Error'));
        });
    };
  }

  const listeners: Listener[] = [];
  try {
    for (const [host, port] of [
      ['main', options.mainPort ?? 0],
      ['activation', options.activationPort ?? 0],
      ['public', options.publicPort ?? 0],
    ] as const) {
      const { servers, port: bound } = await listenLoopback(listenerFor(host), port, options.host);
      listeners.push({ host, servers, port: bound });
    }
  } catch (error) {
    await Promise.all(listeners.flatMap((listener) => listener.servers.map(closeServer)));
    throw error;
  }

  const urlHost = urlHostFor(options.host);
  const urlOf = (host: HostName) => {
    const listener = listeners.find((candidate) => candidate.host === host);
    return `http://${urlHost}:${listener?.port ?? 0}`;
  };

  return {
    mainUrl: urlOf('main'),
    activationUrl: urlOf('activation'),
    publicUrl: urlOf('public'),
    state,
    async close() {
      releaseAll();
      await Promise.all(listeners.flatMap((listener) => listener.servers.map(closeServer)));
    },
    failNext: (failOptions) => failNext(state, failOptions),
    holdNext,
    idle,
    releaseAll,
    setOffline: (offline) => {
      state.offline = offline;
    },
    reset: () => {
      releaseAll();
      resetState(state);
    },
    requests: () => [...state.requests],
    clearRequests: () => {
      state.requests = [];
    },
    setTokenLifetime: (seconds) => setTokenLifetime(state, seconds),
    issueToken: (expiresInSeconds) => issueSessionToken(state, undefined, expiresInSeconds),
  };
}

function urlHostFor(host: string | undefined): string {
  if (host === undefined || host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

function listenOn(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen({ port, host, ipv6Only: host.includes(':') }, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

/**
 * Listens on 127.0.0.1 and ::1 on the same port, so "localhost" works whichever address a
 * client resolves it to, without exposing the fake beyond this machine. A machine without IPv6
 * gets the IPv4 listener alone.
 */
async function listenLoopback(
  listener: RequestListener,
  port: number,
  host: string | undefined,
): Promise<{ servers: Server[]; port: number }> {
  if (host !== undefined) {
    const server = createServer(listener);
    await listenOn(server, port, host);
    return { servers: [server], port: (server.address() as AddressInfo).port };
  }
  for (let attempt = 0; ; attempt++) {
    const v4 = createServer(listener);
    await listenOn(v4, port, '127.0.0.1');
    const bound = (v4.address() as AddressInfo).port;
    const v6 = createServer(listener);
    try {
      await listenOn(v6, bound, '::1');
      return { servers: [v4, v6], port: bound };
    } catch (error) {
      const code = errorCode(error);
      if (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT')
        return { servers: [v4], port: bound };
      await closeServer(v4);
      // A free IPv4 port may be taken on ::1; pick another one when the caller let us choose.
      if (code !== 'EADDRINUSE' || port !== 0 || attempt >= 5) throw error;
    }
  }
}
