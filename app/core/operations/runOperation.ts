import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../errors/ErrorObject';
import { ErrorCodes } from '../errors/MessageConstants';
import { isTransportRecord, type ApiResponse } from '../http/HttpClient';
import { logger } from '../logger';

export type OnSuccess<T = ApiResponse> = (value: T) => void;
export type OnError<E = ErrorObjectShape> = (error: E) => void;

export interface RunOptions<T> {
  /** What onSuccess receives, made from the reply (the reply itself when absent). */
  rebuild?: (reply: ApiResponse) => T;
  /** Changes the reply in place before onSuccess receives it. Either step throwing is the unknown failure. */
  prepare?: (reply: ApiResponse) => void;
  /** The reply must carry a record: nothing, a list or a text in a 2xx reply is the unknown failure. */
  record?: boolean;
  /** Hand the HTTP client's rejection on unchanged instead of an error object. */
  raw?: boolean;
  /** Reshapes a rejection before it is normalised (a server's own failure body, say). */
  failure?: (rejection: unknown) => unknown;
  /** Called with the failure before onError. */
  onFailure?: (error: unknown) => void;
  /** Names the operation in the log, followed by `context`. */
  label?: string;
  context?: unknown[];
}

const unknownFailure = () => ErrorObject(ErrorCodes.UNKNOWN_ERROR, false);
// A 2xx that carried no record, or none the caller could read.
const unreadableReply = (): ErrorObjectShape => ({ ...unknownFailure(), kind: 'unreadable' });

/** A reply body that is a record: not empty, not a list, not a text, not the transport's own note of an empty body. */
export const isRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && !isTransportRecord(data) && Object.keys(data).length > 0;

/**
 * Runs one request of a URL builder and ends in exactly one callback, whatever the request, the
 * rebuilding or the reply does: a request that cannot be made or a rebuild that throws is the
 * unknown failure ("031"), logged; failures are normalised here (`updateErrorObject`) unless `raw`;
 * a caller's callback that throws is logged and goes no further. Either callback may be left out.
 */
export function runOperation<T = ApiResponse, E = ErrorObjectShape>(
  request: () => Promise<ApiResponse>,
  options: RunOptions<T> = {},
  onSuccess?: OnSuccess<T>,
  onError?: OnError<E>,
): void {
  const label = options.label ?? 'Operation';
  const context = options.context ?? [];
  const hand = <V>(callback: ((value: V) => void) | undefined, value: V) => {
    try {
      callback?.(value);
    } catch (error) {
      logger.error(`${label} callback failed`, ...context, error);
    }
  };
  const fail = (error: unknown) => {
    hand(options.onFailure, error);
    // An error object, or with `raw` or `failure` what the caller's own handling made of the rejection.
    hand(onError, error as E);
  };

  let pending: Promise<ApiResponse>;
  try {
    pending = request();
    if (!pending || typeof pending.then !== 'function') throw new TypeError('the request gave no promise');
  } catch (error) {
    logger.error(`${label} request could not be made`, ...context, error);
    fail(unknownFailure());
    return;
  }
  pending.then(
    (reply) => {
      const envelope: ApiResponse = reply ?? { data: undefined };
      let value: T;
      if (options.record && !isRecord(envelope.data)) {
        logger.error(`${label} reply carries no record`, ...context);
        fail(unreadableReply());
        return;
      }
      try {
        options.prepare?.(envelope);
        value = options.rebuild ? options.rebuild(envelope) : (envelope as T);
      } catch (error) {
        logger.error(`${label} reply could not be read`, ...context, error);
        fail(unreadableReply());
        return;
      }
      hand(onSuccess, value);
    },
    (rejection) => {
      let error: unknown;
      try {
        const shaped = options.failure ? options.failure(rejection) : rejection;
        error = options.raw ? shaped : updateErrorObject(shaped);
      } catch (thrown) {
        logger.error(`${label} failure could not be read`, ...context, thrown);
        error = unknownFailure();
      }
      fail(error);
    },
  );
}
