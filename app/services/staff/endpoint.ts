import { ConfigService } from '../../core/config/ConfigService';
import { pathSegment } from '../../core/http/pathSegment';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { isEmpty } from '../../core/utils/CommonUtils';
import { runOperation } from '../../core/operations/runOperation';

export type StaffRequest = Record<string, any>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type OnSuccess<T = ApiResponse> = (reply: T) => void;
export type OnError<E = ErrorObjectShape> = (error: E) => void;

/** One query pair: key, value, and whether the value is a match pattern (its brackets stay readable). */
export type QueryPair = [key: string, value: unknown, pattern?: boolean];

/**
 * A query parameter: a request key (written even when absent, as an empty value), or a key with
 * where its value comes from, a default for an absent value, and whether it is left out when unset.
 */
export type QueryParam =
  | string
  | { key: string; from?: string | ((request: StaffRequest) => unknown); default?: unknown; whenSet?: boolean };

export interface Endpoint {
  method: Method;
  /** Path after the host; ":name" stands for the request's `name`, as one encoded segment. */
  path: string;
  /** Query parameters in order, or a function giving the pairs. */
  query?: QueryParam[] | ((request: StaffRequest) => QueryPair[]);
  /** The path carries "?" even when no parameter follows. */
  question?: boolean;
  /** A read whose whole request also goes to the HTTP client as its options (a `params` member is the query). */
  options?: boolean;
  /** POST and PUT: the body made from the request (the request itself by default). */
  body?: (request: StaffRequest) => unknown;
  /** Only the URL builder has this operation; the manager has none. */
  resourceOnly?: boolean;
  /** Name of the URL builder operation when it differs from the manager's. */
  resource?: string;
  /**
   * A request key that must not be empty: the operation fails with the code and sends nothing;
   * `missing` also answers a call without any request with that code.
   */
  refuse?: { key: string; code: string; missing?: boolean };
  /** The request the manager hands on, made from the caller's (filled identifiers, a new request, records). */
  prepare?: (request: StaffRequest) => StaffRequest;
  /** What onSuccess receives, made from the reply. */
  reply?: (reply: ApiResponse, request: StaffRequest) => unknown;
  /** "raw": onError gets the rejection as it came; "silent": nothing is called on failure. */
  failure?: 'raw' | 'silent';
  /** Logged with the URL (never the body) when the request goes out. */
  log?: string;
  /** `reply` gives the list of arguments onSuccess is called with. */
  spread?: boolean;
  /** Called as (onSuccess, onError): no request object. */
  noRequest?: boolean;
  /** Called as (request, onSuccess) and returning a promise that settles once the outcome is handled. */
  promise?: boolean;
  /** A failure also ends in onSuccess with this reply, after onError. */
  fallback?: (request: StaffRequest) => ApiResponse;
}

export type EndpointTable = Record<string, Endpoint>;

const EMPTY = ['', undefined, null];

/** The text a value is sent as: lists joined by ",", records as JSON text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

// Only characters that cannot change what a URL asks stay readable: ":" between the digits of a
// time and "," of lists and locations in values, the brackets of key decorations and of match patterns.
function encodeKeeping(text: string, kept: (char: string, before: string, after: string) => boolean): string {
  const chars = [...text];
  return chars.map((char, i) => (kept(char, chars[i - 1] ?? '', chars[i + 1] ?? '') ? char : encodeURIComponent(char))).join('');
}
const digit = (c: string) => c >= '0' && c <= '9';
export const encodeKey = (key: string) => encodeKeeping(key, (c) => c === '[' || c === ']');
export const encodeValue = (value: unknown, pattern = false) =>
  encodeKeeping(valueText(value), (c, before, after) => c === ',' || (c === ':' && digit(before) && digit(after)) || (pattern && (c === '[' || c === ']')));
export const encodeSegment = (value: unknown) => pathSegment(valueText(value));

/** "a=1&b=2" from the pairs in order. */
export const queryText = (pairs: QueryPair[]) => pairs.map(([key, value, pattern]) => `${encodeKey(key)}=${encodeValue(value, pattern)}`).join('&');

/** Each own member of an object as a pair, keys inside `wrap` ("operator[%s]") when given. */
export const memberPairs = (source: unknown, wrap?: string): QueryPair[] =>
  source && typeof source === 'object' ? Object.entries(source).map(([key, value]) => [wrap ? wrap.replace('%s', key) : key, value]) : [];

function pairsOf(params: QueryParam[], request: StaffRequest): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const param of params) {
    const spec = typeof param === 'string' ? { key: param } : param;
    const from = spec.from ?? spec.key;
    let value = typeof from === 'function' ? from(request) : request[from];
    if (EMPTY.includes(value) && spec.default !== undefined) value = spec.default;
    if (spec.whenSet && EMPTY.includes(value)) continue;
    pairs.push([spec.key, value]);
  }
  return pairs;
}

/** The full URL of an entry for a request. */
export function endpointUrl(endpoint: Endpoint, request: StaffRequest): string {
  const path = endpoint.path.replace(/:([A-Za-z_]+)/g, (_match, key: string) => encodeSegment(request[key]));
  const pairs = typeof endpoint.query === 'function' ? endpoint.query(request) : endpoint.query ? pairsOf(endpoint.query, request) : [];
  const query = queryText(pairs);
  const question = query !== '' || endpoint.question ? '?' : '';
  return `${ConfigService.getHostName() ?? ''}${path}${question}${query}`;
}

/** Sends an entry's request through the HTTP client. */
export function sendEndpoint(endpoint: Endpoint, request: StaffRequest): Promise<ApiResponse> {
  const url = endpointUrl(endpoint, request);
  if (endpoint.log) logger.debug(endpoint.log, url);
  switch (endpoint.method) {
    case 'GET':
      return endpoint.options ? HttpClient.get(url, request) : HttpClient.get(url);
    case 'DELETE':
      return HttpClient.delete(url);
    case 'POST':
      return HttpClient.post(url, endpoint.body ? endpoint.body(request) : request);
    case 'PUT':
      return HttpClient.put(url, endpoint.body ? endpoint.body(request) : request);
  }
}

type Operation = (...args: any[]) => unknown;
export type Resource<T extends EndpointTable> = { [K in keyof T as T[K]['resource'] extends string ? T[K]['resource'] : K]: (request?: StaffRequest) => Promise<ApiResponse> };
/** (request, onSuccess, onError); the callbacks may be left out where the caller wants no answer. */
export interface PlainOperation {
  (request: StaffRequest, onSuccess?: OnSuccess<any>): void;
  (request: StaffRequest, onSuccess: OnSuccess<any>, onError: OnError<any>): void;
}
export interface NoRequestOperation {
  (onSuccess?: OnSuccess<any>): void;
  (onSuccess: OnSuccess<any>, onError: OnError<any>): void;
}
export type Manager<T extends EndpointTable> = {
  [K in keyof T as T[K] extends { resourceOnly: true } ? never : K]: T[K] extends { noRequest: true }
    ? NoRequestOperation
    : T[K] extends { promise: true }
      ? (request: StaffRequest, onSuccess?: (...values: any[]) => void) => Promise<unknown>
      : PlainOperation;
};

/**
 * A URL builder's request as a promise also when it cannot be made (a path id missing or unsafe):
 * callers handle one outcome, a rejection in the HTTP client's {data} shape.
 */
export function promisedRequest(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
  try {
    return send();
  } catch (error) {
    logger.warn('the request could not be made', error instanceof Error ? error.message : undefined);
    return Promise.reject({ data: ErrorObject(ErrorCodes.UNKNOWN_ERROR, false) });
  }
}

const unknownFailure = () => updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));

/** One manager operation: checks, then exactly one request and its callbacks (the fallback's second one aside). */
function managerOperation(name: string, endpoint: Endpoint): Operation {
  const call = (request: StaffRequest | undefined, onSuccess: OnSuccess<any> = () => {}, onError: OnError<any> = () => {}) => {
    const fail: OnError<any> =
      endpoint.failure === 'silent'
        ? () => {}
        : endpoint.fallback
          ? (error) => {
              onError(error);
              onSuccess(endpoint.fallback!(request ?? {}));
            }
          : onError;
    if (!request || typeof request !== 'object') {
      logger.warn(`${name}: no request given`);
      return fail(endpoint.refuse?.missing ? updateErrorObject(ErrorObject(endpoint.refuse.code, false)) : unknownFailure());
    }
    let sent: StaffRequest;
    let pending: Promise<ApiResponse>;
    try {
      if (endpoint.refuse && isEmpty(request[endpoint.refuse.key])) {
        return fail(updateErrorObject(ErrorObject(endpoint.refuse.code, false)));
      }
      sent = endpoint.prepare ? endpoint.prepare(request) : request;
      pending = sendEndpoint(endpoint, sent);
    } catch (error) {
      logger.warn(`${name}: the request could not be made`, error instanceof Error ? error.message : undefined);
      return fail(unknownFailure());
    }
    const done = endpoint.spread ? (args: unknown) => (onSuccess as Operation)(...(args as unknown[])) : onSuccess;
    runOperation(
      () => pending,
      { label: name, raw: endpoint.failure === 'raw', rebuild: endpoint.reply ? (reply) => endpoint.reply!(reply, sent) : undefined },
      done,
      fail,
    );
  };

  if (endpoint.noRequest) return (onSuccess?: OnSuccess<any>, onError?: OnError<any>) => call({}, onSuccess, onError);
  if (endpoint.promise) {
    // Failures call no callback; the promise still settles with the error object so an awaiting caller sees it.
    return (request: StaffRequest, onSuccess?: OnSuccess<any>) =>
      new Promise((resolve) => {
        const plain: Endpoint = { ...endpoint, failure: undefined, promise: undefined, spread: undefined };
        managerOperation(name, plain)(
          request,
          (value: unknown) => {
            if (endpoint.spread && Array.isArray(value)) (onSuccess as Operation | undefined)?.(...value);
            else onSuccess?.(value);
            resolve(value);
          },
          resolve,
        );
      });
  }
  return call;
}

/** The URL builder and the manager of an endpoint table. */
export function defineEndpoints<T extends EndpointTable>(table: T): { resource: Resource<T>; manager: Manager<T> } {
  const resource: Record<string, Operation> = {};
  const manager: Record<string, Operation> = {};
  for (const [name, endpoint] of Object.entries(table)) {
    resource[endpoint.resource ?? name] = (request: StaffRequest = {}) => promisedRequest(() => sendEndpoint(endpoint, request));
    if (!endpoint.resourceOnly) manager[name] = managerOperation(name, endpoint);
  }
  return { resource: resource as Resource<T>, manager: manager as Manager<T> };
}

/** onSuccess gets the reply's `data` and the request's `id`. */
export const dataAndId = (reply: ApiResponse, request: StaffRequest) => [reply.data, request.id];

/** `merchant_id` and `app_id` of the configuration, set on the caller's request. */
export function withIdentifiers(request: StaffRequest): StaffRequest {
  request.merchant_id = ConfigService.getMerchantId();
  request.app_id = ConfigService.getAppId();
  return request;
}
