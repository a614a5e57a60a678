import { sortItemsByDate } from '../../../core/utils/CommonUtils';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';

export type BookingTab = 'upcoming' | 'past';

export const PAGE_SIZE = 25;
const DAY_MS = 86_400_000;
const UPCOMING_SPAN_MS = 750 * DAY_MS;

type Booking = { id?: unknown; status?: unknown; request_time?: unknown; [key: string]: unknown };

const at = (day: Date, h: number, m: number, s: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s, 0);

/** The page query of a tab: local-day bounds sent as UTC texts. */
export function bookingQuery(tab: BookingTab, page: number, now: Date = new Date()) {
  let start: Date;
  let end: Date;
  if (tab === 'upcoming') {
    start = at(now, 0, 0, 1);
    end = at(new Date(now.getTime() + UPCOMING_SPAN_MS), 23, 59, 59);
  } else {
    // The same date a year back; 29 February rolls over to 1 March.
    start = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate(), 0, 0, 1, 0);
    end = at(now, 23, 59, 59);
  }
  return { time_type: 'request_time', records_per_page: PAGE_SIZE, page, start_time: start.toISOString(), end_time: end.toISOString() };
}

/** Whole days from now to the booking's time, counted toward zero; NaN for an unreadable time. */
const daysAway = (booking: Booking, now: number) => Math.trunc((Date.parse(String(booking.request_time)) - now) / DAY_MS);

/** What a tab lists of the loaded pages: filtered by time and status, each id once, sorted. */
export function shownBookings<T extends Booking>(tab: BookingTab, loaded: readonly T[], now: Date = new Date()): T[] {
  const time = now.getTime();
  const seen = new Set<unknown>();
  const kept = loaded.filter((booking) => {
    const days = daysAway(booking, time);
    const inTab = tab === 'upcoming' ? days >= 0 && !isCompletedStatus(booking.status) : days <= 0;
    if (!inTab || seen.has(booking.id)) return false;
    seen.add(booking.id);
    return true;
  });
  return sortItemsByDate(kept, 'request_time', tab === 'upcoming' ? 'ASC' : 'DESC');
}
