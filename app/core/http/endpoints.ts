import { ConfigService } from '../config/ConfigService';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { logger } from '../logger';
import type { ResultPair } from '../operations/ResultPair';
import { promisifyOperation } from '../operations/promisifyOperation';
import { runOperation } from '../operations/runOperation';
import { isEmpty } from '../utils/CommonUtils';
import { HttpClient, type ApiResponse, type Headers } from './HttpClient';
import { pathSegment } from './pathSegment';

/** What a row builds its URL and body from: the caller's request object, or what `args` makes of the call. */
export type Request = Record<string, unknown>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type OnSuccess<T = ApiResponse> = (reply: T) => void;
export type OnError<E = ErrorObjectShape> = (error: E) => void;

/** One query pair: key, value, and whether the value is a match pattern (its brackets stay readable). */
export type QueryPair = [key: string, value: unknown, pattern?: boolean];

/**
 * A query parameter: a request key (written even when absent, as an empty value), or a key with
 * where its value comes from, a default for an absent value, and whether it is left out when unset.
 */
export type QueryParam = string | { key: string; from?: string | ((request: Request) => unknown); default?: unknown; whenSet?: boolean };

/** One server call. */
export interface Endpoint {
  method: Method;
  /** Path after the host; ":name" stands for the request's `name`, as one encoded segment. */
  path: string;
  /** A path made from the request, for calls whose path depends on it (`path` is then its name in logs). */
  pathOf?: (request: Request) => string;
  /**
   * The whole address, query included, of a call off the API host's paths (a configured file, the
   * static bucket, an address a reply gave, the search cluster): no host is put before it.
   */
  url?: (request: Request) => string;
  /** Query parameters in order, or a function giving the pairs. */
  query?: QueryParam[] | ((request: Request) => QueryPair[]);
  /** The path carries "?" even when no parameter follows. */
  question?: boolean;
  /** A read whose whole request also goes to the HTTP client as its options (a `params` member is the query). */
  options?: boolean;
  /** POST and PUT: the body made from the request (the request itself by default). */
  body?: (request: Request) => unknown;
  /** GET and POST: headers made from the request (an idempotency key, the search cluster's). */
  headers?: (request: Request) => Headers;
  /**
   * The call's own arguments, made into the request: `(id: string) => ({ id })`. Its parameters are
   * the call shape of the operation, the URL builder and the manager (before the callbacks).
   */
  args?: (...args: never[]) => Request;
  /** The manager takes its callbacks first, then the call's arguments. */
  callbacksFirst?: boolean;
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
  prepare?: (request: Request) => Request;
  /** A 2xx reply must carry a record: nothing, a list or a text is the unknown failure. */
  record?: boolean;
  /** What the caller receives, made from the reply (throwing is the unknown failure). */
  reply?: (reply: ApiResponse, request: Request) => unknown;
  /** "raw": onError gets the rejection as it came. */
  failure?: 'raw';
  /** Logged with the URL (never the body) when the request goes out. */
  log?: string;
  /** `reply` gives the list of arguments onSuccess is called with. */
  spread?: boolean;
  /** Called as (onSuccess, onError): no request object. */
  noRequest?: boolean;
  /** Called as (request, onSuccess) and returning a promise that settles once the outcome is handled. */
  promise?: boolean;
  /** A failure also ends in onSuccess with this reply, after onError. */
  fallback?: (request: Request) => ApiResponse;
}

export type EndpointTable = Record<string, Endpoint>;

/** A path table's entry, read from the row that makes the call. */
export type PathEntry = { readonly PATH: string };
/** The row's whole path. */
export const pathEntry = (endpoint: Pick<Endpoint, 'path'>): PathEntry => ({ PATH: endpoint.path });
/** The row's family: the first segment of its path ("/appointments" of "/appointments/:id.json"). */
export const familyEntry = (endpoint: Pick<Endpoint, 'path'>): PathEntry => ({ PATH: `/${endpoint.path.split('/')[1].replace(/\.json$/, '')}` });

/** A row's reply under the type the server answers with: the very same object, only named. */
export const replyOf =
  <T>() =>
  (reply: ApiResponse): ApiResponse<T> =>
    reply as ApiResponse<T>;

const EMPTY: unknown[] = ['', undefined, null];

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

/** The pairs of the named keys that have a value, in order: an optional filter list. */
export const setPairs = (request: Request, keys: readonly string[]): QueryPair[] =>
  keys.filter((key) => !isEmpty(request[key])).map((key) => [key, request[key]]);

function pairsOf(params: QueryParam[], request: Request): QueryPair[] {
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
export function endpointUrl(endpoint: Endpoint, request: Request): string {
  if (endpoint.url) return endpoint.url(request);
  const path = endpoint.pathOf
    ? endpoint.pathOf(request)
    : endpoint.path.replace(/:([A-Za-z_]+)/g, (_match, key: string) => encodeSegment(request[key]));
  const pairs = typeof endpoint.query === 'function' ? endpoint.query(request) : endpoint.query ? pairsOf(endpoint.query, request) : [];
  const query = queryText(pairs);
  const question = query !== '' || endpoint.question ? '?' : '';
  return `${ConfigService.getHostName() ?? ''}${path}${question}${query}`;
}

/** Sends an entry's request through the HTTP client. */
export function sendEndpoint(endpoint: Endpoint, request: Request): Promise<ApiResponse> {
  const url = endpointUrl(endpoint, request);
  if (endpoint.log) logger.debug(endpoint.log, url);
  const body = () => (endpoint.body ? endpoint.body(request) : request);
  switch (endpoint.method) {
    case 'GET':
      return HttpClient.get(url, endpoint.options ? request : {}, endpoint.headers?.(request));
    case 'DELETE':
      return HttpClient.delete(url);
    case 'POST':
      return HttpClient.post(url, body(), endpoint.headers?.(request));
    case 'PUT':
      return HttpClient.put(url, body());
  }
}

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

// The types a table gives its callers: the call's arguments (from `args`) and what a success hands on.
type AnyFunction = (...args: never[]) => unknown;
type CallArgs<E> = E extends { args: (...args: infer A) => Request } ? A : [request?: object];
type Output<E> = E extends { reply: (...args: never[]) => infer O } ? O : ApiResponse;
type Success<E> = E extends { spread: true } ? (...values: never[]) => void : OnSuccess<Output<E>>;
type Failure = OnError<ErrorObjectShape>;

export type Resource<T extends EndpointTable> = {
  [K in keyof T as T[K]['resource'] extends string ? T[K]['resource'] : K]: (...args: CallArgs<T[K]>) => Promise<ApiResponse>;
};
export type Manager<T extends EndpointTable> = {
  [K in keyof T as T[K] extends { resourceOnly: true } ? never : K]: T[K] extends { noRequest: true }
    ? (onSuccess?: Success<T[K]>, onError?: Failure) => void
    : T[K] extends { callbacksFirst: true }
      ? (onSuccess: Success<T[K]>, onError: Failure, ...args: CallArgs<T[K]>) => void
      : T[K] extends { promise: true }
        ? (request: object, onSuccess?: Success<T[K]>) => Promise<unknown>
        : (...args: [...CallArgs<T[K]>, onSuccess?: Success<T[K]>, onError?: Failure]) => void;
};
/** Each call as a promise of its [error, result] pair, never rejecting. */
export type Operations<T extends EndpointTable> = {
  [K in keyof T as T[K] extends { resourceOnly: true } ? never : K]: (
    ...args: T[K] extends { noRequest: true } ? [] : CallArgs<T[K]>
  ) => Promise<ResultPair<Output<T[K]>, ErrorObjectShape>>;
};

const unknownFailure = () => updateErrorObject(ErrorObject(ErrorCodes.UNKNOWN_ERROR, false));

/** The request of a call: what `args` makes of its arguments, or its one request object. */
function requestOf(endpoint: Endpoint, args: unknown[]): Request | undefined {
  if (endpoint.noRequest) return {};
  if (endpoint.args) return (endpoint.args as (...values: unknown[]) => Request)(...args);
  return args[0] as Request | undefined;
}

/** One call: checks, then exactly one request and one callback (the fallback's second one aside). */
function callEndpoint(name: string, endpoint: Endpoint, request: Request | undefined, onSuccess: (value: unknown) => void, onError: (error: unknown) => void): void {
  const fail = endpoint.fallback
    ? (error: unknown) => {
        onError(error);
        onSuccess(endpoint.fallback!(request ?? {}));
      }
    : onError;
  if (!request || typeof request !== 'object') {
    logger.warn(`${name}: no request given`);
    fail(endpoint.refuse?.missing ? updateErrorObject(ErrorObject(endpoint.refuse.code, false)) : unknownFailure());
    return;
  }
  let sent: Request;
  let pending: Promise<ApiResponse>;
  try {
    if (endpoint.refuse && isEmpty(request[endpoint.refuse.key])) {
      fail(updateErrorObject(ErrorObject(endpoint.refuse.code, false)));
      return;
    }
    sent = endpoint.prepare ? endpoint.prepare(request) : request;
    pending = sendEndpoint(endpoint, sent);
  } catch (error) {
    logger.warn(`${name}: the request could not be made`, error instanceof Error ? error.message : undefined);
    fail(unknownFailure());
    return;
  }
  runOperation(
    () => pending,
    {
      label: name,
      raw: endpoint.failure === 'raw',
      record: endpoint.record,
      rebuild: endpoint.reply ? (reply) => endpoint.reply!(reply, sent) : undefined,
    },
    onSuccess,
    fail,
  );
}

type Callback = (...values: unknown[]) => void;

/** The manager's form of a row: the call's arguments, then (onSuccess, onError), or the other way round. */
function managerOperation(name: string, endpoint: Endpoint): AnyFunction {
  const arity = endpoint.noRequest ? 0 : endpoint.args ? endpoint.args.length : 1;
  const handOn = (onSuccess: Callback | undefined) => (value: unknown) =>
    endpoint.spread && Array.isArray(value) ? onSuccess?.(...value) : onSuccess?.(value);
  if (endpoint.promise) {
    // A failure is normalised and reported to no one: no callback runs and the promise settles without a value.
    const plain: Endpoint = { ...endpoint, failure: undefined, promise: undefined, spread: undefined };
    return (request: Request, onSuccess?: Callback) =>
      new Promise((resolve) =>
        callEndpoint(name, plain, request, (value) => {
          handOn(onSuccess)(value);
          resolve(value);
        }, () => resolve(undefined)),
      );
  }
  return (...all: unknown[]) => {
    const callbacks = endpoint.callbacksFirst ? all.slice(0, 2) : all.slice(arity, arity + 2);
    const args = endpoint.callbacksFirst ? all.slice(2) : all.slice(0, arity);
    const [onSuccess, onError] = callbacks as [Callback | undefined, Callback | undefined];
    callEndpoint(name, endpoint, requestOf(endpoint, args), handOn(onSuccess), (error) => onError?.(error));
  };
}

function promiseOperation(name: string, endpoint: Endpoint): AnyFunction {
  const plain: Endpoint = { ...endpoint, fallback: undefined, promise: undefined };
  return (...args: unknown[]) =>
    new Promise((resolve) =>
      callEndpoint(name, plain, requestOf(plain, args), (value) => resolve([null, value]), (error) => resolve([error, undefined])),
    );
}

/** The URL builder, the callback manager and the promise operations of a table, each named as its row. */
export function defineEndpoints<T extends EndpointTable>(table: T): { resource: Resource<T>; manager: Manager<T>; operations: Operations<T> } {
  const resource: Record<string, AnyFunction> = {};
  const manager: Record<string, AnyFunction> = {};
  const operations: Record<string, AnyFunction> = {};
  for (const [name, endpoint] of Object.entries(table)) {
    resource[endpoint.resource ?? name] = (...args: unknown[]) =>
      promisedRequest(() => sendEndpoint(endpoint, requestOf(endpoint, args) ?? {}));
    if (endpoint.resourceOnly) continue;
    manager[name] = managerOperation(name, endpoint);
    operations[name] = promiseOperation(name, endpoint);
  }
  return { resource: resource as Resource<T>, manager: manager as Manager<T>, operations: operations as Operations<T> };
}

/**
 * The callback form of a promise operation written by hand (checks before sending, several
 * requests): the operation's arguments, then (onSuccess, onError); exactly one callback runs.
 */
export function withCallbacks<A extends unknown[], S>(
  operation: (...args: A) => Promise<ResultPair<S, ErrorObjectShape>>,
  arity: number = operation.length,
): (...args: [...A, onSuccess?: OnSuccess<S>, onError?: Failure]) => void {
  return (...all) => {
    const args = all.slice(0, arity) as A;
    const [onSuccess, onError] = all.slice(arity) as [OnSuccess<S> | undefined, Failure | undefined];
    operation(...args).then(
      ([error, result]) => (error === null ? onSuccess?.(result as S) : onError?.(error)),
      (thrown: unknown) => {
        logger.error('operation failed', thrown);
        onError?.(unknownFailure());
      },
    );
  };
}

/**
 * A promise operation over a callback operation written by hand: its arguments, then the callbacks
 * it calls; the first callback counts, and a throw is the unknown failure.
 */
export function asOperation<A extends unknown[], S>(
  operation: (...args: [...A, OnSuccess<S>, Failure]) => void,
): (...args: A) => Promise<ResultPair<S, ErrorObjectShape>> {
  return promisifyOperation(operation as (...args: unknown[]) => unknown) as (...args: A) => Promise<ResultPair<S, ErrorObjectShape>>;
}
