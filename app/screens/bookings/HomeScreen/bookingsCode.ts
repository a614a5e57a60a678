// What home needs only for a signed-in customer's bookings: a visitor's first screen goes without it.
export { AppointmentManager } from '../../../services/appointment/AppointmentManager';
export { OrderManager } from '../../../services/order/OrderManager';
export { RatingManager } from '../../../services/rating/RatingManager';
export { bookingReviewParams } from '../reviews/params';
export { BookingSection } from './BookingSection';
