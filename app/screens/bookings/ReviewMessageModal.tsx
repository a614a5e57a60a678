/*
 * Edits the written comment of a rating that already exists. On opening it looks up the stored
 * rating and puts its comment into the box; Save checks the length, sends the text and hands the
 * server's version to the caller before the sheet closes. The stars are shown for orientation and
 * cannot be tapped here. A refusal of any kind leaves the sheet open with the typed text.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertService } from '../../services/device/alerts';
import { useOperation } from '../../core/operations';
import { useTranslation } from '../../messages';
import { RateItemDisplayObject } from '../../services/rating/RateItemDisplayObject';
import { updateRatingChecked } from '../../services/rating/checkedRating';
import { useEntityRating } from '../../services/rating/useEntityRating';
import { ThemeContext } from '../../theme/ThemeContext';
import { BottomSheet } from '../../widgets/BottomSheet';
import { TarvelSolidButton } from '../../widgets/buttons/AppButtons';
import { LineDivider } from '../../widgets/Dividers';
import { LoadingContainer } from '../../widgets/LoadingContainer';
import { ReviewCommentBox } from '../../widgets/reviews/ReviewCommentBox';
import { ThemedText } from '../../widgets/ThemedText';
import { readParams, useOpenScreen, type ScreenProps } from '../navigation';
import type { ReviewMessageModalParams } from './reviews/params';
import { RateItemRow } from './reviews/RateItemRow';
import { commentRefusal, reviewTooLong } from './reviews/refusals';

export type { ReviewMessageModalParams };

/** The comment of one rated dish, saved into its rating without touching the stars. */
export function ReviewMessageModal({ route }: ScreenProps<'REVIEW_MESSAGE_MODAL'>) {
  const params = readParams(route.params, {});
  // rating is just for display, ratingId names the record to update, and reviewMessage is the
  // caller's callback for the saved comment.
  const { rating, ratingId, entityType, reviewMessage } = params;
  const { theme } = useContext(ThemeContext);
  const { t } = useTranslation();
  const screens = useOpenScreen();
  // Kept across renders, since typing re-renders the sheet with each change.
  const item = useMemo(() => new RateItemDisplayObject({ item: params.item }), [params.item]);
  const [comment, setComment] = useState('');
  // The lookup replaces the box's text, and a result without a text comment sets it to empty. The
  // loading cover below stays up while it is looking.
  const lookup = useEntityRating(
    { entity_id: item.itemId, entity_type: entityType },
    { lookUpAfterCreate: false, onFound: (found) => setComment(typeof found?.review_message === 'string' ? found.review_message : '') },
  );
  // The update carries review_message alone, which is why the star rating is left as it was.
  // Missing ids become empty text, where a bare String() would give the word 'undefined'.
  const save = useOperation((message: string) =>
    updateRatingChecked({ entity_id: String(item.itemId ?? ''), entity_type: String(entityType ?? '') }, String(ratingId ?? ''), { review_message: message }),
  );

  const onSave = async () => {
    const tooLong = reviewTooLong(comment);
    // An overlong comment ends here, before any request is made.
    if (tooLong) return AlertService.alertBox('', tooLong);
    const result = await save.run(comment);
    // A run that was ignored gives no result and must not report success or close the sheet.
    if (!result) return;
    const [error, reply] = result;
    if (error) {
      const refusal = commentRefusal(error);
      return AlertService.alertBox(refusal.title, refusal.message);
    }
    // The caller gets the comment from the server's reply, not the typed text, so both show what
    // was stored. A reply without a text comment gives undefined.
    const saved = reply?.review_message;
    reviewMessage?.(typeof saved === 'string' ? saved : undefined);
    AlertService.alertBox('Information', t('screen_messages.rate_and_review_screen.rating_provided_success_msg'));
    screens.close();
  };

  // The cover serves both the first lookup and the save, so Save cannot easily be pressed before
  // the stored comment is in the box.
  return (
    <LoadingContainer loading={save.loading || lookup.looking} bgColor="transparent" testID="screen-REVIEW_MESSAGE_MODAL">
      <BottomSheet height="80%" goBack={() => screens.close()}>
        <View style={styles.body}>
          <RateItemRow item={item} rating={rating} entityType={entityType} review={false} disbaleStarClick showTextbox={false} />
          <View style={styles.divider}>
            <LineDivider width="100%" dividerColor={theme.lightGrey} />
          </View>
          <ThemedText fontStyle="600.semibold" size={16} color={theme.title}>
            {t('screen_messages.write_review')}
          </ThemedText>
          <View style={styles.box}>
            <ReviewCommentBox autoFocus value={comment} onChangeText={setComment} placeholder={t('screen_messages.leave_a_review')} testID="review-message-input" />
          </View>
          <View style={styles.spacer} />
          <TarvelSolidButton size="large" buttonStyle="primary" title={t('screen_messages.common.save_text')} onPress={() => void onSave()} testID="review-message-save" />
        </View>
      </BottomSheet>
    </LoadingContainer>
  );
}

/**
 * The spacer fills the height between the box and the button, which holds the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 16 },
  body: { flex: 1, padding: 20 },
  box: { marginTop: 10 },
  spacer: { flex: 1, minHeight: 20 },
});
