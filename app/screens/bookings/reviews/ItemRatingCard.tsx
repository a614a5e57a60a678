/*
 * Draws one dish card and keeps it in step with the server through useEntityRating. A rating found
 * by the hook fills the star and comment, a tapped star is shown first and then saved, and a new
 * comment comes back from the sheet through a callback. The card's own state is just the star and
 * the comment, while the rating id comes from the hook, which also gets the ids shared between
 * cards.
 */
import { RateItemsCard } from '@tarvel/components/cards/review/ReviewCards';
import { useContext, useState } from 'react';
import { AlertService } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useTranslation } from '../../../messages';
import { ratingsStar, starEntryOf, type RatingScaleEntry } from '../../../services/rating/ratingScales';
import type { RateItemDisplayObject } from '../../../services/rating/RateItemDisplayObject';
import { useEntityRating } from '../../../services/rating/useEntityRating';
import { ThemeContext } from '../../../theme/ThemeContext';
import { RatingStars } from '../../../widgets/reviews/RatingStars';
import { useOpenScreen } from '../../navigation';
import { dishRefusal } from './refusals';
import { dishStarColour } from './reviewLooks';

export interface ItemRatingCardProps {
  item: RateItemDisplayObject;
  /** Shows the "Write a review" link. */
  review?: boolean;
  /** Star taps are ignored. */
  disbaleStarClick?: boolean;
  entityType?: string;
  /** Switches the screen's loading overlay. */
  setLoading?: (loading: boolean) => void;
  /** The starting star. */
  rating?: RatingScaleEntry;
  /** Rating ids the screen's cards share, by entity. */
  sharedIds?: Map<string, string>;
  testID?: string;
}

/** One dish of a booking: its stars save at once; the link opens the comment sheet once it is rated. */
export function ItemRatingCard({ item, review, disbaleStarClick, entityType, setLoading, rating, sharedIds, testID }: ItemRatingCardProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // The prop only sets the first value. Later changes come from a found rating or a tap, not from
  // a new prop.
  const [chosen, setChosen] = useState<RatingScaleEntry | undefined>(rating);
  const [comment, setComment] = useState('');
  const stored = useEntityRating(
    { entity_id: item.itemId, entity_type: entityType },
    {
      sharedIds,
      onFound: (found) => {
        // With no stored rating, the starting star stays instead of being cleared.
        if (!found) return;
        setChosen(starEntryOf(found.star_rating));
        setComment(typeof found.review_message === 'string' ? found.review_message : '');
      },
    },
  );

  const choose = async (entry: RatingScaleEntry) => {
    if (disbaleStarClick) return;
    setLoading?.(true);
    // Set before the save and not undone afterwards, so a refused tap keeps its star on screen.
    setChosen(entry);
    const outcome = await stored.save({ star_rating: entry.value, review_title: entry.label });
    // Lifted before the outcome is read, so the overlay goes on success and refusal alike and is
    // down before an alert opens.
    setLoading?.(false);
    if (!outcome?.error) return;
    if (outcome.kind === 'create') logger.error('error', outcome.error);
    const refusal = dishRefusal(outcome.kind, outcome.error);
    AlertService.alertBox(refusal.title, refusal.message);
  };

  const openReview = () => {
    // Asked at the moment of the press. Without an id the sheet would have no rating to attach the
    // comment to, so the user is told to give a star first.
    const ratingId = stored.knownId();
    if (!ratingId) return AlertService.alertBox('Information', t('screen_messages.rate_and_review_screen.provide_item_rating'));
    screens.open('REVIEW_MESSAGE_MODAL', {
      rating: chosen,
      ratingId,
      item: item.item,
      entityType,
      // Lets the sheet update this card without a new lookup. A missing message becomes an empty
      // string, so the comment state stays a string.
      reviewMessage: (message) => setComment(message ?? ''),
    });
  };

  return (
    <RateItemsCard.RateItemsCard1
      item={item}
      review={review}
      review_title={t('screen_messages.reviews.write_review')}
      ratingid={stored.ratingId}
      selectedRating={chosen}
      entityType={entityType}
      reviewMessage={comment}
      onPressReview={openReview}
      renderRatingStar={() => (
        <RatingStars
          entries={ratingsStar.data}
          chosen={chosen}
          onChoose={(entry) => void choose(entry)}
          disabled={disbaleStarClick}
          litColor={dishStarColour(theme)}
          plainColor={theme.paragraph}
          size={22}
          testID={testID ? `${testID}-stars` : undefined}
        />
      )}
    />
  );
}
