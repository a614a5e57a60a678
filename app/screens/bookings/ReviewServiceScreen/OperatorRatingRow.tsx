/*
 * Shows one chef's name with a row of stars and saves a rating on each tap. The rating hook looks
 * up what is stored for the chef, and its result sets the lit star; a tap lights the star first
 * and saves afterwards. Success is silent, while a failure raises an alert.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertService } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useTranslation } from '../../../messages';
import { ratingsStar, starEntryOf, type RatingScaleEntry } from '../../../services/rating/ratingScales';
import { RatingEntityTypes } from '../../../services/rating/RatingRequest';
import { useEntityRating } from '../../../services/rating/useEntityRating';
import { ThemeContext } from '../../../theme/ThemeContext';
import { RatingStars } from '../../../widgets/reviews/RatingStars';
import { ThemedText } from '../../../widgets/ThemedText';
import type { ReviewOperator } from '../reviews/params';
import { chefRefusal } from '../reviews/refusals';
import { bookingStarLabelColour } from '../reviews/reviewLooks';

/** One chef's stars; each tap saves at once, with no comment. */
export function OperatorRatingRow({ operator }: { operator: ReviewOperator }) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  // Undefined means no star is lit, as before the lookup answers or a first tap.
  const [chosen, setChosen] = useState<RatingScaleEntry | undefined>();
  // Three cases: a stored rating with a known star value lights that entry, a stored one with an
  // unknown value clears the stars, and no stored rating keeps the current choice, so a tap made
  // during the lookup is not wiped out.
  const rating = useEntityRating(
    { entity_id: operator.id, entity_type: RatingEntityTypes.OPERATOR },
    { onFound: (stored) => setChosen((current) => starEntryOf(stored?.star_rating) ?? (stored ? undefined : current)) },
  );

  // The entry's label is sent as the review title, so value and title always come from the same
  // entry.
  const choose = async (entry: RatingScaleEntry) => {
    setChosen(entry);
    const outcome = await rating.save({ star_rating: entry.value, review_title: entry.label });
    // Covers both a successful save and a call that gave no outcome; neither needs an alert.
    if (!outcome?.error) return;
    if (outcome.kind === 'update') logger.error(JSON.stringify(outcome.error));
    // The wording depends on whether creating or updating the rating failed.
    const refusal = chefRefusal(outcome.kind, outcome.error);
    AlertService.alertBox(refusal.title, refusal.message);
  };

  // The operator's id in the test ids keeps the rows apart when several chefs are listed.
  return (
    <View style={styles.row} testID={`chef-rating-${operator.id}`}>
      <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
        {t('screen_messages.rate_and_review_screen.chef_experience', { name: operator.name ?? '' })}
      </ThemedText>
      <View style={styles.stars}>
        <RatingStars
          entries={ratingsStar.data}
          chosen={chosen}
          onChoose={(entry) => void choose(entry)}
          litColor={theme.primary}
          plainColor={theme.subHeader}
          labelColor={(entry) => bookingStarLabelColour(theme, entry)}
          testID={`chef-stars-${operator.id}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  stars: { marginTop: 10 },
});
