/*
 * Draws one dish with its stars and holds the draft of its review: the chosen star, the comment
 * and whether thanks are showing. A stored rating found by the entity lookup overwrites the first
 * two; taps and typing then change local state alone. Submit sends star and comment together
 * through that same lookup object. The link instead hands the star and the known rating id to the
 * comment sheet, which returns its text through a callback.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AlertService } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useTranslation } from '../../../messages';
import { ratingsStar, starEntryOf, type RatingScaleEntry } from '../../../services/rating/ratingScales';
import type { RateItemDisplayObject } from '../../../services/rating/RateItemDisplayObject';
import { useEntityRating } from '../../../services/rating/useEntityRating';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelSolidButton } from '../../../widgets/buttons/AppButtons';
import { RatingStars } from '../../../widgets/reviews/RatingStars';
import { ReviewCommentBox } from '../../../widgets/reviews/ReviewCommentBox';
import { ThemedText } from '../../../widgets/ThemedText';
import { useOpenScreen } from '../../navigation';
import { dishRefusal, reviewTooLong } from './refusals';
import { dishStarColour } from './reviewLooks';
import { ThankYouPanel } from './ThankYouPanel';

export interface RateItemRowProps {
  item: RateItemDisplayObject;
  /**
   * Paired with the item's id for the rating lookup and handed to the comment sheet, so both
   * concern the same entity.
   */
  entityType?: string;
  /** The starting star. */
  rating?: RatingScaleEntry;
  /** Shows the "Write a review" link. */
  review?: boolean;
  /**
   * Reaches the stars only; the link, the comment box and Submit still respond when it is set.
   */
  disbaleStarClick?: boolean;
  /** A comment box with its Submit; on unless turned off. */
  showTextbox?: boolean;
  /** The link in the secondary colour instead of the primary. */
  color?: string;
  /** Hides the description and changes the message shown before a rating. */
  text?: string;
}

/** A dish with its stars; with the text box it saves stars and comment together and thanks once updated. */
export function RateItemRow({ item, entityType, rating, review, disbaleStarClick, showTextbox = true, color, text }: RateItemRowProps) {
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // The prop seeds this state on the first render only, so a later change of `rating` does not
  // move the stars.
  const [chosen, setChosen] = useState<RatingScaleEntry | undefined>(rating);
  const [comment, setComment] = useState('');
  const [thanked, setThanked] = useState(false);
  const stored = useEntityRating(
    { entity_id: item.itemId, entity_type: entityType },
    {
      lookUpAfterCreate: false,
      onFound: (found) => {
        // With no stored rating, the starting star and anything typed stay as they are.
        if (!found) return;
        setChosen(starEntryOf(found.star_rating));
        // A message that is not a string, such as null, becomes '' because the length check and
        // the text box need a string.
        setComment(typeof found.review_message === 'string' ? found.review_message : '');
      },
    },
  );

  const openReview = () => {
    // The sheet is opened for a rating that already exists, so without a known id the customer
    // gets a message and no sheet.
    const ratingId = stored.knownId();
    if (!ratingId) {
      const key = text ? 'screen_messages.rate_and_review_screen.provide_rating_msg' : 'screen_messages.rate_and_review_screen.provide_item_rating';
      return AlertService.alertBox('Information', t(key));
    }
    // `chosen` is the star on screen now, which may differ from the stored one. The callback keeps
    // this row's comment in step with the sheet, with undefined turned into ''.
    screens.open('REVIEW_MESSAGE_MODAL', { text, rating: chosen, ratingId, item: item.item, entityType, reviewMessage: (message) => setComment(message ?? '') });
  };

  const submit = async () => {
    // Without a star nothing is sent, even when a comment has been typed.
    if (!chosen) return;
    const tooLong = reviewTooLong(comment);
    // The check gives the text to show, or null when the comment fits. Star and comment stay in
    // state, so the customer can shorten the text and submit again.
    if (tooLong) return AlertService.alertBox('', tooLong);
    const outcome = await stored.save({ star_rating: chosen.value, review_title: chosen.label, review_message: comment });
    if (!outcome) return;
    // A create ends here: its error goes to the log alone, and neither the thanks nor an alert
    // follows.
    if (outcome.kind === 'create') {
      if (outcome.error) logger.error('error', outcome.error);
      return;
    }
    // Nothing in this row sets `thanked` back to false, so the thanks stay until the row is
    // mounted afresh.
    if (!outcome.error) return setThanked(true);
    const refusal = dishRefusal('update', outcome.error);
    AlertService.alertBox(refusal.title, refusal.message);
  };

  // The thanks take the place of the comment box and its Submit, while the picture, texts and
  // stars above them stay. With `showTextbox` off neither appears, and stars chosen here are not
  // sent by this row.
  return (
    <View testID="rate-item-row">
      <View style={styles.row}>
        {item.itemIcon ? <Image source={{ uri: item.itemIcon }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        <View style={styles.texts}>
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
            {item.itemName ?? ''}
          </ThemedText>
          {!text && item.itemDescription ? (
            <ThemedText fontStyle="400.normal" size={14} color={theme.paragraph} extraStyle={styles.description}>
              {item.itemDescription}
            </ThemedText>
          ) : null}
          <RatingStars
            entries={ratingsStar.data}
            chosen={chosen}
            onChoose={setChosen}
            disabled={disbaleStarClick}
            litColor={dishStarColour(theme)}
            plainColor={theme.paragraph}
            size={22}
            testID="rate-item-row-stars"
          />
        </View>
        {review ? (
          <ThemedText fontStyle="semibold" size={14} color={color ? theme.secondary : theme.primary} accessibilityRole="link" onPress={openReview} extraStyle={styles.link}>
            {t('screen_messages.reviews.write_review')}
          </ThemedText>
        ) : null}
      </View>
      {showTextbox ? (
        thanked ? (
          <ThankYouPanel compact message={t('screen_messages.review_thanks_message')} />
        ) : (
          <View style={styles.box}>
            <ReviewCommentBox value={comment} onChangeText={setComment} placeholder={t('screen_messages.reviews.any_additional_comments')} />
            <View style={styles.submit}>
              <TarvelSolidButton size="normal" buttonStyle="primary" title="Submit" onPress={() => void submit()} />
            </View>
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 10 },
  texts: { flex: 1 },
  description: { marginBottom: 8 },
  link: { alignSelf: 'flex-end' },
  box: { marginTop: 16 },
  submit: { marginTop: 12 },
});
