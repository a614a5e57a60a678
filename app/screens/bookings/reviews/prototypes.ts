import type { RatingScaleEntry } from '../../../services/rating/ratingScales';

/** A "what did you like" chip of the fixed review. */
export interface LikeChip {
  id: number;
  title: string;
}

export const LIKE_CHIPS: readonly LikeChip[] = [
  { id: 1, title: 'Quality' },
  { id: 2, title: 'Service' },
  { id: 3, title: 'Speed' },
  { id: 4, title: 'Hygiene' },
  { id: 5, title: 'Taste of food' },
];

/** An unchosen chip goes to the front; a chosen one leaves, with every record of its title. */
export function toggleChip(chosen: readonly LikeChip[], chip: LikeChip): LikeChip[] {
  return chosen.some((entry) => entry.title === chip.title) ? chosen.filter((entry) => entry.title !== chip.title) : [chip, ...chosen];
}

/** One sample dish's own stars and comment. */
export interface SampleRow {
  star?: RatingScaleEntry;
  comment: string;
}

/** The write-review sheet saved: the dish takes its stars, and its text unless that is empty. */
export const savedSampleRow = (row: SampleRow, star: RatingScaleEntry | undefined, text: string): SampleRow => ({
  star,
  comment: text !== '' ? text : row.comment,
});
