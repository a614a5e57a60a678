/*
 * Checks the date range each tab asks for, and how the loaded bookings are filtered, sorted and
 * freed of repeats. Both functions take the current time as their last argument, so the tests can
 * fix it.
 */
import { bookingQuery, shownBookings } from '../bookingLists';

/**
 * Takes months from 1 and shifts them for Date, which counts from 0: local(2028, 2, 29) is 29
 * February.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('bookingQuery', () => {
  const now = local(2028, 2, 29, 15, 30);

  // From 29 February 2028, 730 days lead to 28 February 2030 and 20 more to 20 March.
  it('asks the upcoming tab from today 00:00:01 to 750 days ahead 23:59:59', () => {
    expect(bookingQuery('upcoming', 3, now)).toEqual({
      time_type: 'request_time',
      records_per_page: 25,
      page: 3,
      start_time: local(2028, 2, 29, 0, 0, 1).toISOString(),
      end_time: local(2030, 3, 20, 23, 59, 59).toISOString(),
    });
  });

  it('asks the past tab from a year back (29 February gives 1 March) to today 23:59:59', () => {
    expect(bookingQuery('past', 1, now)).toMatchObject({
      start_time: local(2027, 3, 1, 0, 0, 1).toISOString(),
      end_time: local(2028, 2, 29, 23, 59, 59).toISOString(),
    });
  });
});

describe('shownBookings', () => {
  const now = local(2026, 12, 28, 9, 0);
  const booking = (id: string, at: Date, status = 'BOOKED') => ({ id, status, request_time: at.toISOString() });
  const laterToday = booking('later', local(2026, 12, 28, 20, 0));
  const completedToday = booking('done', local(2026, 12, 28, 8, 0), 'COMPLETED');
  const paidToday = booking('paid', local(2026, 12, 28, 8, 30), 'PAYMENT_COMPLETE');
  const earlierToday = booking('earlier', local(2026, 12, 28, 7, 0));
  const cancelledTomorrow = booking('cancelled', local(2026, 12, 29, 13, 0), 'CANCELLED');
  const nextWeek = booking('week', local(2027, 1, 4, 13, 0));
  const lastMonth = booking('month', local(2026, 11, 28, 13, 0), 'COMPLETED');
  // The last entry is a separate object with a repeated id, so only a comparison by id removes it.
  const all = [nextWeek, laterToday, completedToday, paidToday, earlierToday, cancelledTomorrow, lastMonth, { ...laterToday }];

  // Days are counted toward zero from 09:00, so 07:00 and 20:00 today both give 0 and appear on
  // both tabs. Completed and paid bookings leave the upcoming tab, but a cancelled one stays.
  it.each([
    ['upcoming', ['earlier', 'later', 'cancelled', 'week']],
    ['past', ['later', 'paid', 'done', 'earlier', 'month']],
  ] as const)('%s lists each id once, sorted', (tab, ids) => {
    expect(shownBookings(tab, all, now).map((b) => b.id)).toEqual(ids);
  });

  it('keeps the loaded pages as they were', () => {
    const pages = [nextWeek, laterToday];
    shownBookings('upcoming', pages, now);
    expect(pages).toEqual([nextWeek, laterToday]);
  });
});
