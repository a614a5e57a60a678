export { ReasonToCancelBooking, type ReasonToCancelBookingParams } from './ReasonToCancelBooking';
