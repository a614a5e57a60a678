import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import { errorMessage } from '../../../core/utils/AppUtils';
import { translate } from '../../../messages';
import { REVIEW_MAX_LENGTH } from '../../../services/rating/checkedRating';

export interface Refusal {
  title: string;
  message: string;
}

type Kind = 'create' | 'update';

/** The server's message, or the fallback when that is empty text. */
const messageOr = (error: ErrorObjectShape | null, fallback?: string) => {
  const message = errorMessage(error);
  return message === '' && fallback !== undefined ? fallback : message;
};

const sorryTryLater = (error: ErrorObjectShape | null): Refusal => ({
  title: translate('screen_messages.common.sorry_text'),
  message: messageOr(error, translate('screen_messages.try_again_later')),
});

/** A refused booking rating. */
export const bookingRefusal = (kind: Kind, error: ErrorObjectShape | null): Refusal =>
  kind === 'create' ? { ...sorryTryLater(error), title: translate('screen_messages.common.sry_text') } : sorryTryLater(error);

/** A refused chef rating. */
export const chefRefusal = (kind: Kind, error: ErrorObjectShape | null): Refusal =>
  kind === 'create' ? { title: 'Sorry', message: messageOr(error) } : sorryTryLater(error);

/** A refused dish star. */
export const dishRefusal = (kind: Kind, error: ErrorObjectShape | null): Refusal =>
  kind === 'create' ? { title: translate('screen_messages.rate_and_review_screen.no_feature'), message: '' } : { title: 'Sorry', message: messageOr(error) };

/** A refused dish comment. */
export const commentRefusal = (error: ErrorObjectShape | null): Refusal => ({
  title: translate('screen_messages.common.sorry_text'),
  message: messageOr(error, 'Please try again later'),
});

/** A comment longer than the server keeps is refused before it is sent; null when it fits. */
export const reviewTooLong = (comment: string): string | null =>
  comment.length > REVIEW_MAX_LENGTH ? translate('error_messages.reviews.review_too_long', { max: String(REVIEW_MAX_LENGTH) }) : null;
