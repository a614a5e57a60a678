import * as bookingsCode from './bookingsCode';

export type BookingsCode = typeof bookingsCode;

/** Home's bookings code; the phones' bundle holds it already. */
export const loadBookingsCode = (): Promise<BookingsCode> => Promise.resolve(bookingsCode);
