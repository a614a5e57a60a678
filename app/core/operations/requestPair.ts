import type { ErrorObjectShape } from '../errors/ErrorObject';
import type { ApiResponse } from '../http/HttpClient';
import type { ResultPair } from './ResultPair';
import { runOperation, type RunOptions } from './runOperation';

/** One request, read and failed as `runOperation` does, as its [error, result] pair (never rejecting). */
export const requestPair = <T = ApiResponse>(request: () => Promise<ApiResponse>, options: RunOptions<T> = {}) =>
  new Promise<ResultPair<T, ErrorObjectShape>>((resolve) =>
    runOperation(request, options, (value) => resolve([null, value]), (error: ErrorObjectShape) => resolve([error, undefined])),
  );
