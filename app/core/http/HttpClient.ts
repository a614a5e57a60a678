import * as qs from 'qs-esm';
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';

export interface ApiResponse<T = any> {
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
}

export type RequestOptions = { params?: Record<string, unknown>; [key: string]: unknown };
export type Headers = Record<string, string>;

const JSON_HEADERS: Headers = { 'Content-Type': 'application/json' };

/** Search cluster and static bucket hosts never receive the session cookie. */
function credentialsFor(url: string): RequestCredentials {
  const fragments: string[] = AppConfig.credential_free_hosts ?? [];
  return fragments.some((fragment) => fragment && url.includes(fragment)) ? 'omit' : 'include';
}

function withQuery(url: string, params?: Record<string, unknown>): string {
  if (!params || Object.keys(params).length === 0) return url;
  const query = qs.stringify(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function replyRecord(response: Response): TransportRecord {
  return {
    message: response.ok ? 'OK' : `Request failed with status ${response.status}`,
    status: response.status,
    statusText: response.statusText,
    ok: response.ok,
    url: response.url,
  };
}

function failureRecord(error: unknown, url: string): TransportRecord {
  const message = error instanceof Error && error.message ? error.message : 'Network request failed';
  return { name: error instanceof Error ? error.name : 'NetworkError', message, url, network: true };
}

const unreadable = (url: string): TransportRecord => ({
  name: 'ParseError',
  message: "The server's reply could not be read",
  url,
});

type BodyRead = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'unreadable' };

async function readBody(response: Response): Promise<BodyRead> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { kind: 'unreadable' };
  }
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'unreadable' };
  }
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    logger.warn('HttpClient request failed', init.method, url, error);
    throw { data: failureRecord(error, url) };
  }
}

/**
 * Settles a reply: 2xx resolves {data}, anything else rejects {data}.
 * `emptyOk` is what an empty 2xx body becomes; an empty failure body becomes the transport's record.
 */
async function settle(url: string, response: Response, emptyOk: (r: Response) => unknown): Promise<ApiResponse> {
  const body = await readBody(response);
  if (body.kind === 'unreadable') throw { data: unreadable(url) };
  if (response.ok) return { data: body.kind === 'empty' ? emptyOk(response) : body.value };
  throw { data: body.kind === 'empty' ? replyRecord(response) : body.value };
}

export const HttpClient = {
  async get<T = any>(url: string, options: RequestOptions = {}, headers: Headers = {}): Promise<ApiResponse<T>> {
    const target = withQuery(url, options?.params as Record<string, unknown> | undefined);
    const response = await send(target, {
      method: 'GET',
      headers: { ...JSON_HEADERS, ...headers },
      credentials: credentialsFor(url),
    });
    logger.debug('Response status : ', target, response.status);
    return settle(target, response, () => ({})) as Promise<ApiResponse<T>>;
  },

  async post<T = any>(url: string, body?: unknown, headers: Headers = {}, extra: Partial<RequestInit> & { url?: string } = {}): Promise<ApiResponse<T>> {
    const { url: overrideUrl, ...init } = extra;
    const target = overrideUrl ?? url;
    const response = await send(target, {
      method: 'POST',
      headers: { ...JSON_HEADERS, ...headers },
      body: JSON.stringify(body ?? {}),
      credentials: credentialsFor(target),
      ...init,
    });
    return settle(target, response, replyRecord) as Promise<ApiResponse<T>>;
  },

  async put<T = any>(url: string, body?: unknown): Promise<ApiResponse<T>> {
    const response = await send(url, {
      method: 'PUT',
      headers: JSON_HEADERS,
      body: JSON.stringify(body ?? {}),
      cache: 'no-cache',
      credentials: credentialsFor(url),
    });
    return settle(url, response, () => ({})) as Promise<ApiResponse<T>>;
  },

  async delete<T = any>(url: string): Promise<ApiResponse<T>> {
    const response = await send(url, {
      method: 'DELETE',
      headers: JSON_HEADERS,
      cache: 'no-cache',
      credentials: credentialsFor(url),
    });
    return settle(url, response, () => ({})) as Promise<ApiResponse<T>>;
  },
};

export type HttpClientType = typeof HttpClient;
