// What home needs only once a completed booking may be reviewed: most homes draw none.
export { bookingReviewParams, firstServiceId } from '../reviews/params';
