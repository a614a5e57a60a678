export { BookingConfirmedSheet } from './BookingConfirmedSheet';
export type { ThankYouParams } from './params';
