// Texts shared by the order and appointment display objects.

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { translate } from '../../messages';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

/** The merchant a card may be drawn for; only these fields are read. */
export interface MerchantInfo {
  name?: string;
  pic_url?: string;
  birthday?: string;
  [key: string]: unknown;
}

export const DATE_PATTERNS = {
  monthDay: 'MMM D',
  time: 'hh:mm a',
  timeUpper: 'hh:mm A',
  dayMonthTime: 'Do MMM, hh:mm A',
  dayMonthYear: 'D MMM YYYY',
} as const;

function parsed(value: unknown): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value))) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** The date in local time in the pattern; "" when there is no usable date (never the current time). */
export function dateText(value: unknown, pattern: string): string {
  return parsed(value)?.format(pattern) ?? '';
}

/** "Mar 5, 07:30 pm"; "" without a usable date. */
export function dateAndTimeText(value: unknown): string {
  const date = parsed(value);
  return date ? `${date.format(DATE_PATTERNS.monthDay)}, ${date.format(DATE_PATTERNS.time)}` : '';
}

/** "2 hours ago", "in 3 days"; "" without a usable date. */
export function relativeText(value: unknown): string {
  return parsed(value)?.fromNow() ?? '';
}

/** A finite number from a number or a numeric text; anything else counts as 0. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

type Tracked = { status?: string; delivered_at?: unknown; reject_reason?: string };

/** "Completed" for a paid booking, "Order Delivered" once delivered, else the status as the server sends it. */
export function statusText(record: Tracked): string | undefined {
  if (record.status === 'PAYMENT_COMPLETE') return translate('screen_messages.common.completed');
  if (isSet(record.delivered_at)) return translate('screen_messages.orders.order_delivered');
  return record.status;
}

/** When it was finished, why it was refused, or when it was asked for (`otherwise`). */
export function statusTimeText(record: Tracked, otherwise: unknown): string {
  if (record.status === 'PAYMENT_COMPLETE') return dateAndTimeText(record.delivered_at);
  if (record.status === 'REJECTED') {
    return isSet(record.reject_reason) ? String(record.reject_reason) : translate('error_messages.sorry_unable_to_serve_you_at_moment');
  }
  return dateAndTimeText(otherwise);
}

export const timeSlotText = (slot: unknown): string | null => (isSet(slot) ? `Between ${String(slot)}` : null);
