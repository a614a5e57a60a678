/*
 * Keeps ratings in one collection and finds them by entity id and type together. Handlers run
 * through handle, which supplies the user id; entityOf and ratingFields check the input before
 * anything is stored, and render shapes the answer. Failures go through refuse, and the code after
 * such a call relies on it not returning.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse, type StandinContext } from '../context';
import { refuseSecondRating } from '../decisions';
import { handleFor, objectOf } from './appointments';
import { text } from './catalogContent';

// Ratings of bookings, chefs and dishes: one rating per user and entity, 1 to 5 stars with an
// optional title and comment. Listed per entity (the user's own, or everyone's), created and updated.

const CODE = {
  NOT_FOUND: 1017001,
  INVALID: 1017002,
} as const;

/**
 * Matched exactly, including case; another type is refused with 422 when listing and when
 * creating.
 */
const ENTITY_TYPES = ['Tarvel::Appointment', 'Tarvel::Operator', 'Tarvel::Service'];
const FIELDS = ['star_rating', 'review_title', 'review_message'] as const;

type Json = Record<string, any>;


/** The rating as the platform sends it. */
function render(rating: Json): Json {
  // Everyone's ratings can be listed, so the author's user id is held back.
  const { user_id: _owner, ...rest } = rating;
  return { ...rest };
}

/** Only the rating's own fields, each checked; stars are a whole number from 1 to 5. */
function ratingFields(value: unknown, creating: boolean): Json {
  const input = objectOf(value);
  const out: Json = {};
  // Unknown keys are ignored, while a null is kept and then fails the checks below.
  for (const field of FIELDS) if (input[field] !== undefined) out[field] = input[field];
  if (creating && out.star_rating === undefined) refuse(422, CODE.INVALID, 'star_rating is required');
  if (out.star_rating !== undefined) {
    // A one-digit text is accepted as a number: "4" becomes 4. "10" stays text and is refused, as
    // are "0" and 4.5.
    const stars = typeof out.star_rating === 'string' && /^\d$/.test(out.star_rating) ? Number(out.star_rating) : out.star_rating;
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) refuse(422, CODE.INVALID, 'star_rating must be a whole number from 1 to 5');
    out.star_rating = stars;
  }
  for (const field of ['review_title', 'review_message'] as const) {
    if (out[field] === undefined) continue;
    if (typeof out[field] !== 'string') refuse(422, CODE.INVALID, `${field} must be a text`);
    if (out[field].length > 2000) refuse(422, CODE.INVALID, `${field} is too long`);
  }
  return out;
}

function entityOf(source: Json): { entity_id: string; entity_type: string } {
  const entity_id = text(source.entity_id);
  const entity_type = text(source.entity_type);
  if (entity_id === '') refuse(422, CODE.INVALID, 'entity_id is required');
  if (!ENTITY_TYPES.includes(entity_type)) refuse(422, CODE.INVALID, `Unknown entity_type ${entity_type}`);
  return { entity_id, entity_type };
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  const ratings = () => ctx.collection<Json>('ratings');

  const handle = handleFor(ctx);

  // Both listings need entity_id and entity_type in the query; there is no listing across
  // entities.
  const ofEntity = (query: unknown) => {
    const { entity_id, entity_type } = entityOf(objectOf(query));
    return ratings().filter((r) => r.entity_id === entity_id && r.entity_type === entity_type);
  };

  app.get(
    '/user/v0/ratings/my_ratings.json',
    handle((request, userId) => ofEntity(request.query).filter((r) => r.user_id === userId).map(render)),
  );

  app.get(
    '/user/v0/ratings.json',
    handle((request) => ofEntity(request.query).map(render)),
  );

  app.post(
    '/user/v0/ratings.json',
    handle((request, userId) => {
      const body = objectOf(request.body);
      const entity = entityOf(body);
      const fields = ratingFields(body.rating, true);
      // Checked before the push, because this is what keeps one rating per user and entity.
      refuseSecondRating(ratings().some((r) => r.user_id === userId && r.entity_id === entity.entity_id && r.entity_type === entity.entity_type));
      const now = new Date().toISOString();
      // The empty texts stand before the sent fields, so a missing title or comment is stored as
      // '' and a sent one replaces it.
      const rating = { id: ctx.newId(), user_id: userId, ...entity, review_title: '', review_message: '', ...fields, created_at: now, updated_at: now };
      ratings().push(rating);
      return render(rating);
    }),
  );

  app.put(
    '/user/v0/ratings/:id.json',
    handle((request: FastifyRequest<{ Params: { id: string } }>, userId) => {
      // The owner is part of the search, so another user's rating gives the same 404 as an unknown
      // id.
      const rating = ratings().find((r) => r.id === request.params.id && r.user_id === userId);
      if (!rating) refuse(404, CODE.NOT_FOUND, 'Rating not found');
      const body = objectOf(request.body);
      // The id in the body is optional but must agree with the path when sent.
      if (body.id !== undefined && text(body.id) !== request.params.id) refuse(422, CODE.INVALID, 'The rating id does not match');
      // ratingFields runs before Object.assign writes, so a refused update changes nothing. Fields
      // not sent keep their values, and the rated entity cannot be changed here.
      Object.assign(rating!, ratingFields(body.rating, false), { updated_at: new Date().toISOString() });
      return render(rating!);
    }),
  );
}
