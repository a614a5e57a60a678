import type { ErrorObjectShape } from '../core/errors/ErrorObject';
import type { ApiResponse } from '../core/http/HttpClient';
import type { ResultPair } from '../core/operations/ResultPair';
import { runOperation, type RunOptions } from '../core/operations/runOperation';

/** One request, read and failed as `runOperation` does, as its [error, result] pair (never rejecting). */
export const requestPair = <T = ApiResponse>(request: () => Promise<ApiResponse>, options: RunOptions<T> = {}) =>
  new Promise<ResultPair<T, ErrorObjectShape>>((resolve) =>
    runOperation(request, options, (value) => resolve([null, value]), (error: ErrorObjectShape) => resolve([error, undefined])),
  );
