// What home needs only for a signed-in customer's bookings: a visitor's first screen goes without it.
export { appointments } from '../../../services/appointment/endpoints';
export { orders } from '../../../services/order/endpoints';
export { BookingSection } from './BookingSection';
