// What home draws only for a signed-in customer's bookings: a visitor's first screen goes without it.
export { BookingSection } from './BookingSection';
