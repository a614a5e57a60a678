import * as bookingReadCode from './bookingReadCode';

export type BookingReadCode = typeof bookingReadCode;

/** The booking reads; the phones' bundle holds them already. */
export const loadBookingReadCode = (): Promise<BookingReadCode> => Promise.resolve(bookingReadCode);
