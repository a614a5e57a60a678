// Which orders are chef's-table tickets, and the upcoming and past lists cut from them.

import dayjs from 'dayjs';
import { sortItemsByDate } from '../../../core/utils/CommonUtils';

export interface EventOrder {
  id?: string;
  created_at?: string;
  payment_status?: string;
  payment_type?: string;
  items?: { reference_id?: string; other_data?: { event_date?: unknown } | null }[];
  [key: string]: unknown;
}

export type EventTab = 'upcoming' | 'past';

const PAID = ['succeeded', 'SUCCESS'];

/** A ticket order: no custom payment among its items, and paid online or by cash. */
export function isEventOrder(order: EventOrder): boolean {
  const items = Array.isArray(order.items) ? order.items : [];
  if (items.some((item) => item?.reference_id === 'CUSTOM_PAYMENT')) return false;
  return PAID.includes(String(order.payment_status ?? '')) || order.payment_type === 'COD';
}

/** The start of the event's day, local time; none when the first item carries no readable date. */
export function eventDay(order: EventOrder): dayjs.Dayjs | undefined {
  const value = Array.isArray(order.items) ? order.items[0]?.other_data?.event_date : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : undefined;
}

/** One tab's orders: today and later are upcoming, earlier days past; one entry per order id. */
export function eventTab(orders: readonly EventOrder[], tab: EventTab, now: dayjs.Dayjs = dayjs()): EventOrder[] {
  const seen = new Set<string>();
  const chosen = orders.filter((order) => {
    const day = eventDay(order);
    if (!day) return false;
    const days = day.diff(now, 'day');
    if ((tab === 'upcoming') !== days >= 0) return false;
    const key = String(order.id ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return sortItemsByDate(chosen, 'created_at', tab === 'upcoming' ? 'ASC' : 'DESC');
}

/** The query of the page after `last`, the last order kept so far. */
export const pageQuery = (last: EventOrder | undefined) => (last?.created_at ? { oldest_time: String(last.created_at) } : {});
