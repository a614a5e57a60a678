// What home needs only for a signed-in customer's bookings: a visitor's first screen goes without it.
export { appointments, orders } from '../../../services/appointment/bookingReadCode';
export { BookingSection } from './BookingSection';
