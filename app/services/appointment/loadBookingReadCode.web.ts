/** The booking reads, fetched on their first call. */
export const loadBookingReadCode = (): Promise<typeof import('./bookingReadCode')> => import('./bookingReadCode');
