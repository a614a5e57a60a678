/*
 * Shows the form for rating a booking and sends it as one rating. An earlier rating, when the
 * lookup finds one, is copied into the star, chip and comment state, so the same form serves both
 * a first review and a change to it. Submit checks that state, saves it through `rating`, then
 * either alerts a refusal and leaves the form as it was, or closes this screen and opens
 * `REVIEW_SUCCESS`. Chef rows get only their operator from here, so Submit neither waits for them
 * nor sends their stars.
 */
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertService } from '../../../services/device/alerts';
import { logger } from '../../../core/logger';
import { useTranslation } from '../../../messages';
import { ratingsStar, reviewServiceOptionsTwo, type RatingScaleEntry, type ReviewOption } from '../../../services/rating/ratingScales';
import { RatingEntityTypes } from '../../../services/rating/RatingRequest';
import { requestStoreReviewOnce } from '../../../services/rating/storeReviewPrompt';
import { useEntityRating } from '../../../services/rating/useEntityRating';
import { ThemeContext } from '../../../theme/ThemeContext';
import { TarvelFramedButton } from '../../../widgets/buttons/AppButtons';
import { FooterButton } from '../../../widgets/buttons/FooterButton';
import { LineDivider } from '../../../widgets/Dividers';
import { LoadingContainer } from '../../../widgets/LoadingContainer';
import { RatingStars } from '../../../widgets/reviews/RatingStars';
import { ReviewCommentBox } from '../../../widgets/reviews/ReviewCommentBox';
import { ScreenHeader } from '../../../widgets/ScreenHeader/ScreenHeader';
import { ThemedText } from '../../../widgets/ThemedText';
import { inWebShell, readParams, useOpenScreen, type ScreenProps } from '../../navigation';
import { bookingRefusal, reviewTooLong } from '../reviews/refusals';
import { bookingStarLabelColour } from '../reviews/reviewLooks';
import { OperatorRatingRow } from './OperatorRatingRow';
import { asksForStoreReview, bookingRatingFields, restoredReview } from './reviewService';

/** Rates a completed booking (stars, one chip, a comment) and each of its chefs. */
export function ReviewServiceScreen({ route }: ScreenProps<'REVIEW_SERVICE_SCREEN'>) {
  const params = readParams(route.params, {});
  // Without an `entityType` the rating is filed under the appointment type. `order` and
  // `subEntityType` play no part in the rating and are only handed on to the thanks.
  const { entityId, entityType = RatingEntityTypes.APPOINTMENT, order, subEntityType, uniqueOperatorList } = params;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  const [star, setStar] = useState<RatingScaleEntry | undefined>();
  const [option, setOption] = useState<ReviewOption | undefined>();
  const [comment, setComment] = useState('');
  // True once the lookup has found a stored rating. It lifts the need for a star in `submit`.
  const [exists, setExists] = useState(false);
  const [saving, setSaving] = useState(false);
  // One Submit at a time, from the tap on, before the overlay has drawn.
  const submitting = useRef(false);
  // `save` settles whether to create or update, and the outcome's `kind` reports which it was. The
  // screen needs that only to word a refusal and to log failed creates.
  const rating = useEntityRating(
    { entity_id: entityId, entity_type: entityType },
    {
      lookUpAfterCreate: false,
      // `stored` can be undefined. `restoredReview` then gives an empty comment with no chip, and
      // `exists` stays false, so the star check still applies.
      onFound: (stored) => {
        const restored = restoredReview(stored);
        setComment(restored.comment);
        setStar(restored.star);
        setOption(restored.option);
        setExists(stored !== undefined);
      },
    },
  );

  const submit = async () => {
    if (submitting.current) return;
    // Both checks return before `submitting` is set, so after the alert the user can correct the
    // form and press Submit again. The star is checked first: with no star and an overlong
    // comment, only the star message shows.
    if (!exists && !star) return AlertService.alertBox('Information', t('screen_messages.rate_and_review_screen.provide_rating_msg'));
    const tooLong = reviewTooLong(comment);
    if (tooLong) return AlertService.alertBox('', tooLong);
    submitting.current = true;
    setSaving(true);
    // With no chip picked `review_title` is undefined, while the comment is sent even when empty.
    // Five stars, no chip and no text give `star_rating` 5 and `review_message` ''.
    const outcome = await rating.save(bookingRatingFields(star, option, comment));
    submitting.current = false;
    if (!outcome) return;
    setSaving(false);
    // A refusal leaves the stars, chip and comment in state and the screen open, so the next
    // Submit sends the same choices unless the user changes them.
    if (outcome.error) {
      if (outcome.kind === 'create') logger.error(JSON.stringify(outcome.error));
      const refusal = bookingRefusal(outcome.kind, outcome.error);
      return AlertService.alertBox(refusal.title, refusal.message);
    }
    // Close comes before open, so the thanks takes the place of the form. In the other order,
    // `close` would act with the thanks already opened.
    screens.close();
    // The web shell shows the thank-you sheet in its panel and asks no store.
    if (asksForStoreReview(star) && !inWebShell()) void requestStoreReviewOnce();
    screens.open('REVIEW_SUCCESS', { entityType, order, subEntityType });
  };

  return (
    // The first lookup is covered too, so a quick Submit cannot make a second rating of the booking.
    <LoadingContainer loading={saving || rating.looking} bgColor={theme.appBackgroundColor} testID="screen-REVIEW_SERVICE_SCREEN">
      <ScreenHeader title={t('screen_messages.rate_and_review_screen.leave_a_review')} showHomeIcon />
      <ScrollView contentContainerStyle={[styles.content, { padding: theme.containerPadding }]} keyboardShouldPersistTaps="handled">
        <ThemedText fontStyle="400.normal" size={14} color={theme.subHeader}>
          {t('screen_messages.rate_and_review_screen.review_description')}
        </ThemedText>
        {(uniqueOperatorList ?? []).map((operator) => (
          <OperatorRatingRow key={operator.id} operator={operator} />
        ))}
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.rate_and_review_screen.food_experience')}
        </ThemedText>
        <View style={styles.under}>
          <RatingStars
            entries={ratingsStar.data}
            chosen={star}
            onChoose={setStar}
            litColor={theme.primary}
            plainColor={theme.subHeader}
            labelColor={(entry) => bookingStarLabelColour(theme, entry)}
            testID="food-stars"
          />
        </View>
        <View style={styles.divider}>
          <LineDivider width="100%" dividerColor={theme.lightGrey} />
        </View>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
          {t('screen_messages.rate_and_review_screen.service_review_options')}
        </ThemedText>
        <View style={[styles.under, styles.chips]} testID="review-chips">
          {reviewServiceOptionsTwo.data.map((entry) => {
            // Compared by id and not by object, because a restored option need not be the entry
            // drawn here. A stored "Overall Service" lights chip 2 and keeps its own label, which
            // is what an untouched Submit sends back. Tapping a chip replaces it with that chip's
            // entry.
            const picked = option?.id === entry.id;
            return (
              <TarvelFramedButton
                key={entry.id}
                title={entry.label}
                size="normal"
                buttonStyle="primary"
                bgColor={picked ? theme.primary : undefined}
                titleColor={picked ? theme.white : theme.primary}
                borderColor={theme.primary}
                titleExtraStyle={styles.chipTitle}
                accessibilityLabel={entry.label}
                testID={`review-chip-${entry.id}${picked ? '-chosen' : ''}`}
                onPress={() => setOption(entry)}
              />
            );
          })}
        </View>
        <ThemedText fontStyle="600.semibold" size={16} color={theme.title} extraStyle={styles.heading}>
          {t('screen_messages.reviews.write_review')}
        </ThemedText>
        <View style={styles.under}>
          <ReviewCommentBox value={comment} onChangeText={setComment} placeholder={t('screen_messages.rate_and_review_screen.your_review')} testID="review-comment" />
        </View>
      </ScrollView>
      <FooterButton title={t('screen_messages.submit_text')} onPress={() => void submit()} />
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 20 },
  content: { paddingBottom: 24 },
  heading: { marginTop: 24 },
  under: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chipTitle: { textTransform: 'none', paddingHorizontal: 12 },
});
