import type { Theme } from '@tarvel/components';
import { colour } from '@tarvel/components/theme/tokens';
import type { RatingScaleEntry } from '../../../services/rating/ratingScales';

/** The booking and chef stars' label: average in the primary colour, below in the failure colour, above in the secondary. */
export function bookingStarLabelColour(theme: Theme, entry: RatingScaleEntry): string | undefined {
  if (entry.value === 3) return colour(theme, 'primary');
  return entry.value < 3 ? colour(theme, 'failure') : colour(theme, 'secondary');
}

/** The stars of the screens that send nothing: the primary colour up to 4, the secondary for 5. */
export function prototypeStarLabelColour(theme: Theme, entry: RatingScaleEntry): string | undefined {
  return entry.value <= 4 ? colour(theme, 'primary') : colour(theme, 'secondary');
}

/** A dish's stars: the theme's rating colour, else its primary colour. */
export const dishStarColour = (theme: Theme): string | undefined => colour(theme, 'ratingColor') ?? colour(theme, 'primary');
