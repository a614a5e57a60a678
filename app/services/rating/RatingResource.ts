/*
 * Builds the four rating requests and hands back the HTTP client's promise without checking or
 * catching anything. Reads name their entity in the query string, while saves send the request
 * object itself as the body.
 */
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { apiUrl, queryValue, segment } from '../appointment/urlParts';
import type { CreateRatingRequest, RatingEntity, UpdateRatingRequest } from './RatingRequest';

type Reply = Promise<ApiResponse>;

/**
 * Both parameter names are written even when a field is missing. The default covers an undefined
 * argument; null would throw in the destructuring.
 */
const entityQuery = ({ entity_id, entity_type }: Partial<RatingEntity> = {}) =>
  `?entity_id=${queryValue(entity_id)}&entity_type=${queryValue(entity_type)}`;

export const RatingResource = {
  getRatingInfo: (params: Partial<RatingEntity>): Reply => HttpClient.get(apiUrl(`/user/v0/ratings/my_ratings.json${entityQuery(params)}`)),
  createRating: (request: CreateRatingRequest): Reply => HttpClient.post(apiUrl('/user/v0/ratings.json'), request),
  /** The id goes in the path and stays in the body. */
  updateRating: (request: UpdateRatingRequest): Reply => HttpClient.put(apiUrl(`/user/v0/ratings/${segment(request?.id)}.json`), request),
  getAllRatingInfo: (params: Partial<RatingEntity>): Reply => HttpClient.get(apiUrl(`/user/v0/ratings.json${entityQuery(params)}`)),
};

export type RatingResourceType = typeof RatingResource;
