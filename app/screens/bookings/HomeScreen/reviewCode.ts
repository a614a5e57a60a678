// What home needs only once a completed booking may be reviewed: most homes draw none.
export { ratings } from '../../../services/rating/ratingCode';
export { bookingReviewParams, firstServiceId } from '../reviews/params';
