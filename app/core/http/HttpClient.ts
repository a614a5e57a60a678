import { AppConfig } from '../config/AppConfig';
import type { ErrorKind } from '../errors/ErrorObject';
import { ErrorMessages } from '../errors/MessageConstants';
import { logger } from '../logger';
import { isStartingUp } from '../startup/firstScreen';
import { sendableText } from '../utils/sendableText';
import { stringifyQuery } from './queryString';

export interface ApiResponse<T = unknown> {
  data: T;
  message?: string;
}

/** What the transport knows of a reply or a failure when there is no body to hand on. */
export interface TransportRecord {
  message: string;
  status?: number;
  statusText?: string;
  ok?: boolean;
  url?: string;
  name?: string;
  /** Set when no reply came at all (no network, refused or dropped connection). */
  network?: boolean;
  kind?: ErrorKind;
}

/** `fresh`: ask the server even when the same read is already in flight (a forced refresh). */
export type RequestOptions = { params?: Record<string, unknown>; fresh?: boolean; [key: string]: unknown };
export type Headers = Record<string, string>;

const JSON_HEADERS: Headers = { 'Content-Type': 'application/json' };

/** A body as JSON text, every text in it cleaned of control and direction-changing characters. */
const jsonBody = (body: unknown) => JSON.stringify(body, (_key, value: unknown) => (typeof value === 'string' ? sendableText(value) : value));

/** Search cluster and static bucket hosts never receive the session cookie. */
function credentialsFor(url: string): RequestCredentials {
  const fragments: string[] = AppConfig.credential_free_hosts ?? [];
  return fragments.some((fragment) => fragment && url.includes(fragment)) ? 'omit' : 'include';
}

function withQuery(url: string, params?: Record<string, unknown>): string {
  if (!params || Object.keys(params).length === 0) return url;
  const query = stringifyQuery(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// What the envelope itself does not say: which data are the transport's own records, and the status
// a failure came with (callers that must tell a refusal from an outage ask for it).
const transportRecords = new WeakSet<object>();
const failureStatuses = new WeakMap<object, number>();

/** True for the transport's record of an empty 2xx POST reply: the server sent no record. */
export const isTransportRecord = (data: unknown): boolean => typeof data === 'object' && data !== null && transportRecords.has(data);

/** The HTTP status of a rejected request's `data` (also after `updateErrorObject`, which keeps the object). */
export const failureStatus = (failure: unknown): number | undefined => {
  const data = typeof failure === 'object' && failure !== null && 'data' in failure ? (failure as { data: unknown }).data : failure;
  return typeof data === 'object' && data !== null ? failureStatuses.get(data) : undefined;
};

/**
 * A fault that says nothing of what the server holds: no reply, a reply that could not be read or
 * carried no record ("031"), or a 5xx. A 4xx is the server's answer; so is a refusal made here.
 */
export function isPassingFault(error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400) return status >= 500;
  const shape = (error ?? {}) as { network?: unknown; code?: unknown };
  return shape.network === true || shape.code === '031';
}

function replyRecord(response: Pick<Exchange, 'status' | 'statusText' | 'ok' | 'url'>): TransportRecord {
  const record: TransportRecord = {
    message: response.ok ? 'OK' : `Request failed with status ${response.status}`,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    url: response.url,
  };
  transportRecords.add(record);
  return record;
}

function rejection(data: unknown, status: number): { data: unknown } {
  if (typeof data === 'object' && data !== null) failureStatuses.set(data, status);
  return { data };
}

function failureRecord(error: unknown, url: string, timedOut: boolean): TransportRecord {
  if (timedOut) return { name: 'TimeoutError', message: 'The server did not answer in time', url, network: true, kind: 'timeout' };
  const message = error instanceof Error && error.message ? error.message : 'Network request failed';
  return { name: error instanceof Error ? error.name : 'NetworkError', message, url, network: true, kind: 'network' };
}

// A body that is not JSON (a proxy's HTML error page, say) reads as the unknown error.
const unreadable = (url: string): TransportRecord & { code: string } => ({
  name: 'ParseError',
  code: '031',
  message: ErrorMessages['031'],
  url,
  kind: 'unreadable',
});

type BodyRead = { kind: 'empty' } | { kind: 'text'; text: string } | { kind: 'unreadable' };

/** What came back, before any caller reads it; several callers may share one. */
interface Exchange {
  status: number;
  statusText: string;
  ok: boolean;
  url: string;
  body: BodyRead;
}

async function readBody(response: Response): Promise<BodyRead> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'unreadable' };
  }
  return text.trim() === '' ? { kind: 'empty' } : { kind: 'text', text };
}

const timeLimit = (): number => {
  const limit = Number(AppConfig.request_timeout_ms);
  return Number.isFinite(limit) && limit > 0 ? limit : 30_000;
};

/** Sends the request and reads its body; no reply at all (or none in time) rejects with the transport's record. */
async function exchange(url: string, init: RequestInit): Promise<Exchange> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimit());
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      logger.warn('HttpClient request failed', init.method, url, error);
      throw { data: failureRecord(error, url, timedOut) };
    }
    if (init.method === 'GET') logger.debug('Response status : ', url, response.status);
    const body = await readBody(response);
    if (timedOut) throw { data: failureRecord(undefined, url, true) };
    return { status: response.status, statusText: response.statusText, ok: response.ok, url: response.url, body };
  } finally {
    clearTimeout(timer);
  }
}

// Reads go out once however many callers ask at the same moment (the start-up loaders ask for the same
// catalogue from several places): a GET, or a search of the cluster, which only reads.
const inFlight = new Map<string, Promise<Exchange>>();
// While the app starts, a search answered once is answered again from here: the start-up stores ask the
// cluster the same question one after another, and the index does not change in those seconds.
const startupSearches = new Map<string, Exchange>();

const isSearchRead = (url: string) => /\/_search(\?|$)/.test(url);

function shareKey(url: string, init: RequestInit): string | undefined {
  if (init.method !== 'GET' && !(init.method === 'POST' && isSearchRead(url))) return undefined;
  return JSON.stringify([init.method, url, init.credentials, init.headers, init.body ?? null]);
}

function sharedExchange(url: string, init: RequestInit, fresh = false): Promise<Exchange> {
  const key = shareKey(url, init);
  if (key === undefined) {
    // A read asked after a change must not join one asked before it.
    inFlight.clear();
    startupSearches.clear();
    return exchange(url, init);
  }
  if (!isStartingUp()) startupSearches.clear();
  const kept = fresh ? undefined : startupSearches.get(key);
  if (kept) return Promise.resolve(kept);
  const running = fresh ? undefined : inFlight.get(key);
  if (running) return running;
  const started = exchange(url, init).then(
    (answer) => {
      if (inFlight.get(key) === started) inFlight.delete(key);
      if (answer.ok && isSearchRead(url) && isStartingUp()) startupSearches.set(key, answer);
      return answer;
    },
    (failure: unknown) => {
      if (inFlight.get(key) === started) inFlight.delete(key);
      throw failure;
    },
  );
  inFlight.set(key, started);
  return started;
}

/**
 * Sends one request and settles it: 2xx resolves {data}, anything else rejects {data}.
 * `emptyOk` is what an empty 2xx body becomes; an empty failure body becomes the transport's record
 * for GET and POST, the parse failure for PUT and {} for DELETE, as each reads its body.
 * Past the time limit the request is aborted, so a silent server still settles it as a lost connection.
 * Each caller gets objects of its own, also when the reply was shared.
 */
async function request(url: string, init: RequestInit, emptyOk: (r: Exchange) => unknown, fresh = false): Promise<ApiResponse> {
  const emptyFailure = init.method === 'PUT' ? () => unreadable(url) : init.method === 'DELETE' ? () => ({}) : replyRecord;
  let answer: Exchange;
  try {
    answer = await sharedExchange(url, init, fresh);
  } catch (failure) {
    const data = (failure as { data?: unknown } | undefined)?.data;
    throw { data: typeof data === 'object' && data !== null ? { ...data } : data };
  }
  let value: unknown;
  if (answer.body.kind === 'text') {
    try {
      value = JSON.parse(answer.body.text);
    } catch {
      throw rejection(unreadable(url), answer.status);
    }
  }
  if (answer.body.kind === 'unreadable') throw rejection(unreadable(url), answer.status);
  if (answer.ok) return { data: answer.body.kind === 'empty' ? emptyOk(answer) : value };
  throw rejection(answer.body.kind === 'empty' ? emptyFailure(answer) : value, answer.status);
}

export const HttpClient = {
  async get<T = ApiResponse['data']>(url: string, options: RequestOptions = {}, headers: Headers = {}): Promise<ApiResponse<T>> {
    const target = withQuery(url, options?.params as Record<string, unknown> | undefined);
    const init: RequestInit = { method: 'GET', headers: { ...JSON_HEADERS, ...headers }, credentials: credentialsFor(url) };
    return request(target, init, () => ({}), options?.fresh === true) as Promise<ApiResponse<T>>;
  },

  async post<T = ApiResponse['data']>(url: string, body?: unknown, headers: Headers = {}, extra: Partial<RequestInit> & { url?: string } = {}): Promise<ApiResponse<T>> {
    const { url: overrideUrl, ...init } = extra;
    const target = overrideUrl ?? url;
    const description: RequestInit = {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...headers },
      // A POST called without a body sends none.
      body: body === undefined ? undefined : jsonBody(body),
      credentials: credentialsFor(target),
      ...init,
    };
    return request(target, description, replyRecord) as Promise<ApiResponse<T>>;
  },

  async put<T = ApiResponse['data']>(url: string, body?: unknown): Promise<ApiResponse<T>> {
    const init: RequestInit = { method: 'PUT', headers: JSON_HEADERS, body: jsonBody(body ?? {}), cache: 'no-cache', credentials: credentialsFor(url) };
    return request(url, init, () => ({})) as Promise<ApiResponse<T>>;
  },

  async delete<T = ApiResponse['data']>(url: string): Promise<ApiResponse<T>> {
    const init: RequestInit = { method: 'DELETE', headers: JSON_HEADERS, cache: 'no-cache', credentials: credentialsFor(url) };
    return request(url, init, () => ({})) as Promise<ApiResponse<T>>;
  },
};

export type HttpClientType = typeof HttpClient;
