import { optionOfTitle, starEntryOf, type RatingScaleEntry, type ReviewOption } from '../../../services/rating/ratingScales';
import type { Rating, RatingFields } from '../../../services/rating/RatingRequest';

export interface RestoredReview {
  comment: string;
  star?: RatingScaleEntry;
  option?: ReviewOption;
}

/** What an earlier rating of the booking puts back on screen: its comment, stars and chip. */
export function restoredReview(rating: Rating | undefined): RestoredReview {
  return {
    comment: typeof rating?.review_message === 'string' ? rating.review_message : '',
    star: starEntryOf(rating?.star_rating),
    option: optionOfTitle(rating?.review_title),
  };
}

/** The booking rating as sent: no chip, no title. */
export const bookingRatingFields = (star: RatingScaleEntry | undefined, option: ReviewOption | undefined, comment: string): Partial<RatingFields> => ({
  star_rating: star?.value,
  review_title: option?.label,
  review_message: comment,
});

/** Four stars or more ask the store for its review prompt. */
export const asksForStoreReview = (star: RatingScaleEntry | undefined) => Number(star?.value) >= 4;
