// What the home screen shows, computed from the clock, the user, the bookings and the catalogue.
import dayjs from 'dayjs';
import type { OrderLike } from '../../../services/order/OrderDisplayObject';
import type { Outlet } from '../../../services/outlet/Outlet';
import { logger } from '../../../core/logger';
import { isServerJson, jsonRecords } from '../../../core/utils/serverJson';
import { parseInstructions } from '../../../services/booking/BookingInstructions';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';

/** The product order of a booking: the order record as its read built it. */
export type HomeOrder = OrderLike;

/** A listed booking as the server sends it, with its product order attached after loading. */
export interface HomeBooking {
  id?: string;
  friendly_id?: string;
  status?: string;
  order_id?: string | null;
  request_time?: string;
  started_at?: string | null;
  completed_at?: string | null;
  current_payment_id?: string | null;
  balance_amount?: number;
  merchant_id?: string;
  special_instructions?: unknown;
  service_items?: { service_id?: string; bookings?: unknown }[];
  order?: HomeOrder | null;
  [key: string]: unknown;
}

interface CategoryLike {
  id?: string;
  name?: string;
  reference_id?: string;
  other_data?: { max_allowed?: unknown } | null;
  categories?: CategoryLike[];
}

/** A search hit of a service. */
export interface ServiceHit {
  _id?: string;
  _source?: { id?: string; name?: string; description?: string; reference_id?: string; documents?: { url?: unknown }[] };
}

export interface Operator {
  id?: string;
  name?: string | null;
  [key: string]: unknown;
}

export type ReviewType = 'Appointment' | 'Items' | 'none';

export function greetingKey(hour: number) {
  if (hour < 12) return 'screen_messages.greeting_text.morning' as const;
  if (hour < 16) return 'screen_messages.greeting_text.noon' as const;
  return 'screen_messages.greeting_text.evening' as const;
}

/** The name line: null (shown as "Guest") when nobody is logged in or the name is the phone number. */
export function displayName(user: { name?: unknown; phone_number?: unknown } | null | undefined): string | null {
  if (!user || user.name === user.phone_number) return null;
  return typeof user.name === 'string' ? user.name : '';
}

/** Today 00:00:01 to the same day three months on (or that month's last day) 23:59:59.999, local time. */
export function bookingWindow(now: Date) {
  const start = dayjs(now).startOf('day').add(1, 'second');
  const end = dayjs(now).add(3, 'month').endOf('day');
  return { start_time: start.toISOString(), end_time: end.toISOString(), time_type: 'request_time' };
}

const timeOf = (value: unknown) => {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(time) ? null : time;
};
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a completed booking is still drawn: until 23:59:59 local time seven days after its request. */
export function completedStillShown(booking: HomeBooking, now: Date): boolean {
  const requested = timeOf(booking.request_time);
  if (requested === null) return false;
  const last = dayjs(requested + 604_800_000).hour(23).minute(59).second(59).millisecond(0);
  return now.getTime() < last.valueOf();
}

export function homeSections(bookings: HomeBooking[], now: Date) {
  const today = dayjs(now).startOf('day').valueOf();
  const upcoming = bookings
    .filter((b) => !isSet(b.started_at) && !isSet(b.completed_at) && b.status !== 'CANCELLED' && (timeOf(b.request_time) ?? -Infinity) > today)
    .sort((a, b) => (timeOf(a.request_time) ?? 0) - (timeOf(b.request_time) ?? 0));
  const ongoing = bookings.filter((b) => isSet(b.started_at) && !isCompletedStatus(b.status));
  const completed = bookings.filter((b) => isSet(b.completed_at) && isCompletedStatus(b.status) && isSet(b.current_payment_id));
  return { upcoming, ongoing, completed };
}

/** The order handed to the card: one with something to pay that is not marked "SUCCESS". */
export const cardOrder = (booking: HomeBooking) =>
  booking.order && Number(booking.order.total_amount) > 0 && booking.order.payment_status !== 'SUCCESS' ? booking.order : null;

/** Caterer flag and booking type from the booking's instructions; unreadable ones count as none. */
export function bookingKind(booking: HomeBooking) {
  const instructions = parseInstructions(booking.special_instructions);
  return { isCatererBooking: instructions?.is_catering_booking === true, bookingType: instructions?.actionName ?? null };
}

export function reviewButton(reviewType: ReviewType, first: boolean) {
  if (!first) return { label: 'screen_messages.rate_and_review_screen.view_text', route: 'REVIEW_INTERMEDIATE_SCREEN' } as const;
  if (reviewType === 'Appointment') return { label: 'screen_messages.service_card.review', route: 'REVIEW_SERVICE_SCREEN' } as const;
  if (reviewType === 'Items') return { label: 'screen_messages.rate_and_review_screen.rate_items', route: 'REVIEW_ITEMS_SCREEN' } as const;
  return null;
}

/** The chefs of a booking's details, first of each id kept. */
export function uniqueOperators(details: { service_items?: unknown } | null | undefined): Operator[] {
  const seen = new Set<unknown>();
  const list: Operator[] = [];
  for (const line of jsonRecords(details?.service_items)) {
    for (const booking of jsonRecords(line.bookings)) {
      const operator = booking.operator;
      if (!isServerJson(operator) || seen.has(operator.id)) continue;
      seen.add(operator.id);
      list.push(operator);
    }
  }
  return list;
}

/** Combo lines in the cart; any line whose notes do not parse makes the count 0. */
export function numberOfCombosInCart(lines: { notes?: unknown }[] | null | undefined): number {
  let count = 0;
  for (const line of lines ?? []) {
    if (line.notes === undefined || line.notes === null || line.notes === '') continue;
    try {
      const notes: unknown = typeof line.notes === 'string' ? JSON.parse(line.notes) : line.notes;
      if (Array.isArray(notes) && notes.some((entry) => entry?.isCombo === true)) count += 1;
    } catch (error) {
      logger.warn('MenuList->numberOfCombosInCart->error', error);
      return 0;
    }
  }
  return count;
}

/** Sub-category ids of the first top-level category allowing one choice. */
export function comboCategoryIds(catalog: { categories?: CategoryLike[] } | null | undefined): string[] {
  const combo = comboCategory(catalog);
  const subs = Array.isArray(combo?.categories) ? combo.categories : [];
  return subs.map((c) => c?.id).filter((id): id is string => typeof id === 'string' && id !== '');
}

export interface ComboEntry {
  id: string;
  name: string;
  file_url: string;
  description: string;
  reference_id: string;
  cuisine_id: string;
}

/** One tile per search hit, at most six. */
export function comboEntries(hits: ServiceHit[] | null | undefined, cuisineId: string): ComboEntry[] {
  return (hits ?? []).slice(0, 6).map((hit) => {
    const source = hit?._source ?? {};
    const document = Array.isArray(source.documents) ? source.documents[0] : undefined;
    return {
      id: String(hit?._id ?? source.id ?? ''),
      name: String(source.name ?? ''),
      file_url: typeof document?.url === 'string' ? document.url : '',
      description: String(source.description ?? ''),
      reference_id: String(source.reference_id ?? ''),
      cuisine_id: cuisineId,
    };
  });
}

/** The reference id of the combo category (what the tile's analytics event is looked up by). */
export function comboCategory(catalog: { categories?: CategoryLike[] } | null | undefined): CategoryLike | undefined {
  const categories = Array.isArray(catalog?.categories) ? catalog.categories : [];
  return categories.find((c) => Number(c?.other_data?.max_allowed) === 1);
}

// A stored city is the outlet record the app saved; any object is read as one.
const isStoredOutlet = (value: unknown): value is Outlet => isServerJson(value);

/** A stored outlet read as an object; anything unreadable counts as no city. */
export function storedOutlet(value: unknown): Outlet | null {
  return isStoredOutlet(value) ? value : null;
}
