import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import { failureStatus, isPassingFault } from '../../core/http/HttpClient';
import type { ResultPair } from '../../core/operations/ResultPair';
import { ratings } from './endpoints';
import { RatingRequest, type Rating, type RatingEntity, type RatingFields } from './RatingRequest';

/** The longest comment the platform keeps. */
export const REVIEW_MAX_LENGTH = 2000;

export type RatingResult = ResultPair<Rating, ErrorObjectShape>;

/** The customer's stored rating of the entity; null when the lookup itself failed. */
async function storedRating(entity: RatingEntity): Promise<Rating | undefined | null> {
  const [error, reply] = await ratings.getRatingInfo(entity);
  if (error || !Array.isArray(reply?.data)) return null;
  return reply.data[0];
}

/** True when the stored rating carries every field that was sent. */
function holds(stored: Rating, fields: Partial<RatingFields>): boolean {
  const sent = RatingRequest.update('', fields).rating;
  return Object.entries(sent).every(([key, value]) => String(stored[key] ?? '') === String(value));
}

/**
 * Updates a rating; after a reply that was lost or said nothing, the stored rating decides: it
 * counts as saved only when it carries what was sent.
 */
export async function updateRatingChecked(entity: RatingEntity, id: string, fields: Partial<RatingFields>): Promise<RatingResult> {
  const [error, reply] = await ratings.updateRating(RatingRequest.update(id, fields));
  if (!error) return [null, reply.data];
  if (!isPassingFault(error)) return [error, undefined];
  const stored = await storedRating(entity);
  return stored && String(stored.id) === id && holds(stored, fields) ? [null, stored] : [error, undefined];
}

/**
 * Creates a rating. After a lost or empty reply, or the server's refusal of a second rating (a
 * retry of a create that went through), the stored rating is looked up: one that carries what was
 * sent is the saved one, another one of the customer is updated with it, none is the failure.
 */
export async function createRatingChecked(entity: RatingEntity, fields: RatingFields): Promise<RatingResult> {
  const [error, reply] = await ratings.createRating(RatingRequest.create(entity, fields));
  if (!error) return [null, reply.data];
  if (!isPassingFault(error) && failureStatus(error) !== 422) return [error, undefined];
  const stored = await storedRating(entity);
  if (!stored?.id) return [error, undefined];
  return holds(stored, fields) ? [null, stored] : updateRatingChecked(entity, String(stored.id), fields);
}
