import { updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import type { CreateRatingRequest, Rating, RatingEntity, UpdateRatingRequest } from './RatingRequest';
import { RatingResource } from './RatingResource';

// The rejection comes through as it is, so that its data alone is normalised:
// a rejection without data is the unknown error "031".
const rejection = { raw: true } as const;
// A save is answered with the rating: an empty or unreadable 2xx says nothing of what was stored.
const saved = { raw: true, record: true } as const;
const report = (onError: OnError<ErrorObjectShape>) => (failure: unknown) =>
  onError(updateErrorObject((failure as { data?: unknown } | undefined)?.data));

/** Nothing is checked before sending: the server judges stars and entities. */
export const RatingManager = {
  /** The user's own ratings of one entity; an empty list means not rated yet. */
  getRatingInfo(params: Partial<RatingEntity>, onSuccess: OnSuccess<ApiResponse<Rating[]>>, onError: OnError<ErrorObjectShape>): void {
    runOperation(() => RatingResource.getRatingInfo(params ?? {}), rejection, onSuccess, report(onError));
  },
  createRating(request: CreateRatingRequest, onSuccess: OnSuccess<ApiResponse<Rating>>, onError: OnError<ErrorObjectShape>): void {
    runOperation(() => RatingResource.createRating(request), saved, onSuccess, report(onError));
  },
  updateRating(request: UpdateRatingRequest, onSuccess: OnSuccess<ApiResponse<Rating>>, onError: OnError<ErrorObjectShape>): void {
    runOperation(() => RatingResource.updateRating(request), saved, onSuccess, report(onError));
  },
  /** Everyone's ratings of one entity. */
  getAllRatingInfo(params: Partial<RatingEntity>, onSuccess: OnSuccess<ApiResponse<Rating[]>>, onError: OnError<ErrorObjectShape>): void {
    runOperation(() => RatingResource.getAllRatingInfo(params ?? {}), rejection, onSuccess, report(onError));
  },
};

export type RatingManagerType = typeof RatingManager;
