export { BookingDetails, type BookingDetailsParams } from './BookingDetails';
