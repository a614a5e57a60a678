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
  /** The chosen option chip or star label. */
  review_title: string;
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

export const RatingRequest = {
  create: (entity: RatingEntity, rating: RatingFields): CreateRatingRequest => ({
    rating,
    entity_id: entity.entity_id,
    entity_type: entity.entity_type,
  }),
  update: (id: string, rating: Partial<RatingFields>): UpdateRatingRequest => ({ id, rating }),
};
