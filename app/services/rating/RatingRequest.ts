// What the review screens send when they rate a booking, a chef or a dish.

/** Server model names of the things a customer rates. */
export const RatingEntityTypes = {
  APPOINTMENT: 'Tarvel::Appointment',
  OPERATOR: 'Tarvel::Operator',
  SERVICE: 'Tarvel::Service',
} as const;

export type RatingEntityType = (typeof RatingEntityTypes)[keyof typeof RatingEntityTypes];

export interface RatingFields {
  /** 1 to 5. */
  star_rating: number;
  /** The chosen option chip or star label; left out when none was chosen. */
  review_title?: string;
  /** The typed comment. */
  review_message?: string;
}

export interface RatingEntity {
  entity_id: string;
  entity_type: RatingEntityType | string;
}

export interface CreateRatingRequest extends RatingEntity {
  rating: RatingFields;
}

export interface UpdateRatingRequest {
  id: string;
  rating: Partial<RatingFields>;
}

/** A rating as the server sends it. */
export interface Rating {
  id: string;
  star_rating?: number;
  review_title?: string;
  review_message?: string;
  [key: string]: unknown;
}

/** The fields that have a value; an empty comment is a value, an absent title is not. */
function withValues<T extends Partial<RatingFields>>(rating: T): T {
  const out: Partial<RatingFields> = {};
  for (const key of ['star_rating', 'review_title', 'review_message'] as const) {
    const value = rating[key];
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out as T;
}

export const RatingRequest = {
  create: (entity: RatingEntity, rating: RatingFields): CreateRatingRequest => ({
    rating: withValues(rating),
    entity_id: entity.entity_id,
    entity_type: entity.entity_type,
  }),
  update: (id: string, rating: Partial<RatingFields>): UpdateRatingRequest => ({ id, rating: withValues(rating) }),
};
