import { updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';

export type OnSuccess<T = ApiResponse> = (value: T) => void;
export type OnError<E = ErrorObjectShape> = (error: E) => void;

export interface RunOptions<T> {
  /** What onSuccess receives, made from the reply (the reply itself when absent). */
  rebuild?: (reply: ApiResponse) => T;
  /** Hand the HTTP client's rejection on unchanged instead of an error object. */
  raw?: boolean;
  /** Called with the normalised failure before onError. */
  onFailure?: (error: unknown) => void;
}

/**
 * Runs one request of a URL builder and ends in exactly one callback, whatever the request,
 * the rebuilding or the reply does.
 */
export function runOperation<T = ApiResponse>(
  request: () => Promise<ApiResponse>,
  options: RunOptions<T>,
  onSuccess: OnSuccess<T>,
  onError: OnError<any>,
): void {
  const fail = (error: unknown) => {
    options.onFailure?.(error);
    onError(error);
  };
  let pending: Promise<ApiResponse>;
  try {
    pending = request();
  } catch (error) {
    fail(updateErrorObject(error));
    return;
  }
  pending
    .then(
      (reply) => {
        let value: T;
        try {
          const envelope = reply ?? { data: undefined };
          value = options.rebuild ? options.rebuild(envelope) : (envelope as T);
        } catch (error) {
          fail(updateErrorObject(error));
          return;
        }
        onSuccess(value);
      },
      (rejection) => fail(options.raw ? rejection : updateErrorObject(rejection)),
    )
    .catch((error) => logger.error('A manager callback failed', error));
}
