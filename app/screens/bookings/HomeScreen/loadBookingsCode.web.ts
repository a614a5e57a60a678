/** Home's bookings code, fetched once a signed-in home asks for the customer's bookings. */
export const loadBookingsCode = (): Promise<typeof import('./bookingsCode')> => import('./bookingsCode');
