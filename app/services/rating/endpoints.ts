import { updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, withCallbacks, type EndpointTable, type Request } from '../../core/http/endpoints';
import { runOperation, type RunOptions } from '../../core/operations/runOperation';
import type { ResultPair } from '../../core/operations/ResultPair';
import type { CreateRatingRequest, Rating, RatingEntity, UpdateRatingRequest } from './RatingRequest';

/** A query value; ":" and "," stay readable so the model names ("Tarvel::Appointment") read as they are sent. */
const queryValue = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value)).replace(/%3A/gi, ':').replace(/%2C/gi, ',');

const entityPath = (path: string) => (request: Request) =>
  `${path}?entity_id=${queryValue(request.entity_id)}&entity_type=${queryValue(request.entity_type)}`;

const entity = (params?: Partial<RatingEntity>) => ({ ...params });

export const RatingEndpoints = {
  /** The user's own ratings of one entity; an empty list means not rated yet. */
  getRatingInfo: { method: 'GET', path: '/user/v0/ratings/my_ratings.json', pathOf: entityPath('/user/v0/ratings/my_ratings.json'), args: entity },
  createRating: { method: 'POST', path: '/user/v0/ratings.json', args: (request: CreateRatingRequest) => ({ ...request }) },
  /** The id goes in the path and stays in the body. */
  updateRating: { method: 'PUT', path: '/user/v0/ratings/:id.json', args: (request: UpdateRatingRequest) => ({ ...request }) },
  /** Everyone's ratings of one entity. */
  getAllRatingInfo: { method: 'GET', path: '/user/v0/ratings.json', pathOf: entityPath('/user/v0/ratings.json'), args: entity },
} satisfies EndpointTable;

const { resource } = defineEndpoints(RatingEndpoints);
export const RatingResource = resource;

type Reply<T> = Promise<ResultPair<ApiResponse<T>, ErrorObjectShape>>;

/**
 * One call through the URL builder (looked up when called). The rejection's data alone is
 * normalised: a rejection without data is the unknown error "031".
 */
function call<T>(send: () => Promise<ApiResponse>, options: RunOptions<ApiResponse<T>>): Reply<T> {
  return new Promise((resolve) =>
    runOperation(
      send,
      { ...options, raw: true },
      (reply) => resolve([null, reply]),
      (failure: unknown) => resolve([updateErrorObject((failure as { data?: unknown } | undefined)?.data), undefined]),
    ),
  );
}

// A save is answered with the rating: an empty or unreadable 2xx says nothing of what was stored.
const saved = { record: true };

/** Nothing is checked before sending: the server judges stars and entities. */
export const ratings = {
  getRatingInfo: (params: Partial<RatingEntity>): Reply<Rating[]> => call(() => RatingResource.getRatingInfo(params ?? {}), {}),
  createRating: (request: CreateRatingRequest): Reply<Rating> => call(() => RatingResource.createRating(request), saved),
  updateRating: (request: UpdateRatingRequest): Reply<Rating> => call(() => RatingResource.updateRating(request), saved),
  getAllRatingInfo: (params: Partial<RatingEntity>): Reply<Rating[]> => call(() => RatingResource.getAllRatingInfo(params ?? {}), {}),
};

export const RatingManager = {
  getRatingInfo: withCallbacks(ratings.getRatingInfo),
  createRating: withCallbacks(ratings.createRating),
  updateRating: withCallbacks(ratings.updateRating),
  getAllRatingInfo: withCallbacks(ratings.getAllRatingInfo),
};

export type RatingManagerType = typeof RatingManager;
export type RatingResourceType = typeof RatingResource;
