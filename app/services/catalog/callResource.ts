import { updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';

export type OnSuccess<T = ApiResponse> = (response: T) => void;
export type OnError = (error: ErrorObjectShape) => void;

/**
 * Runs one request of a URL builder: the reply, rebuilt in place when asked, goes to onSuccess;
 * a failure goes to onError normalised. Either callback may be left out.
 */
export function callResource(
  request: () => Promise<ApiResponse>,
  onSuccess?: OnSuccess<any>,
  onError?: OnError,
  rebuild?: (reply: ApiResponse) => void,
): void {
  request().then(
    (reply) => {
      rebuild?.(reply);
      onSuccess?.(reply);
    },
    (failure) => onError?.(updateErrorObject(failure)),
  );
}
