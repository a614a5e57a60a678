// Paying a booking from its home card, fetched on the first Pay Now.
export { payHomeBooking } from './homePayNow';
