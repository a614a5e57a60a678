import dayjs from 'dayjs';
import type { MessageKey } from '../../../messages';
import type { BookingInstructions } from '../../../services/booking';

import type { ServerJson as Json } from '../../../services/ServerJson';
import { isCompletedStatus } from '../../../services/appointment/appointmentStatus';

export interface TimelineStep {
  labelKey: MessageKey;
  lit: boolean;
  /** Shown for a lit step only; empty when its time is absent. */
  time: string;
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value dayjs reads as a time: a text (not empty), a number or a date. */
const isTime = (value: unknown): value is string | number | Date => (typeof value === 'string' && value !== '') || typeof value === 'number' || value instanceof Date;

/** "Mar 5, 07:30 PM"; empty for an absent or unreadable time. */
export function stepTime(value: unknown): string {
  if (!isTime(value)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM D, hh:mm A') : '';
}

type StepName = 'order_received' | 'ingredients_dispatched' | 'ingredients_received' | 'service_in_progress' | 'service_completed';

const step = (name: StepName, lit: boolean, time: unknown): TimelineStep => ({
  labelKey: `screen_messages.tracking_screen.${name}`,
  lit,
  time: lit ? stepTime(time) : '',
});

/** The steps under "Service tracker": five when the provider buys the ingredients, else three. */
export function timelineSteps(appointment: Json, order: Json | null | undefined, instructions: BookingInstructions | undefined): TimelineStep[] {
  const status = String(appointment.status ?? '');
  const is = (...statuses: string[]) => statuses.includes(status);
  // A paid completed booking ticks every step, as a completed one does.
  const completed = isCompletedStatus(status);
  if (instructions?.ingredient === 'chef') {
    const orderStatus = String(order?.status ?? '');
    return [
      step('order_received', is('BOOKED', 'CONFIRMED', 'STARTED', 'DISPATCHED', 'DELIVERED', 'READY') || completed, appointment.booked_at),
      step('ingredients_dispatched', orderStatus === 'DISPATCHED' || orderStatus === 'DELIVERED' || completed, order?.dispatched_at),
      step('ingredients_received', orderStatus === 'DELIVERED' || completed, order?.delivered_at),
      step('service_in_progress', is('STARTED', 'DISPATCHED', 'DELIVERED') || completed, appointment.started_at),
      step('service_completed', completed, appointment.completed_at),
    ];
  }
  const catering = instructions?.is_catering_booking === true;
  return [
    step('order_received', is('BOOKED', 'CONFIRMED', 'STARTED') || completed || (catering && is('READY')), appointment.booked_at),
    step('service_in_progress', is('STARTED') || completed, appointment.started_at),
    step('service_completed', completed, appointment.completed_at),
  ];
}

/** The code the customer tells the chef: the start code before the service, the completion code during it. */
export function trackerCode(appointment: Json): string | undefined {
  const status = String(appointment.status ?? '');
  const code = ['BOOKED', 'CONFIRMED', 'READY'].includes(status) ? appointment.start_otp : status === 'STARTED' ? appointment.completion_otp : undefined;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

export interface TrackedOperator {
  id: string;
  name?: string;
  pic_url?: string;
}

/** The chefs of every line's bookings in order, each once (the first occurrence wins). */
export function uniqueOperators(appointment: Json): TrackedOperator[] {
  const seen = new Set<string>();
  const list: TrackedOperator[] = [];
  for (const line of Array.isArray(appointment.service_items) ? appointment.service_items : []) {
    for (const booking of isRecord(line) && Array.isArray(line.bookings) ? line.bookings : []) {
      const operator = isRecord(booking) ? booking.operator : undefined;
      if (!isRecord(operator) || operator.id === undefined || operator.id === null) continue;
      const id = String(operator.id);
      if (seen.has(id)) continue;
      seen.add(id);
      list.push({ id, name: typeof operator.name === 'string' ? operator.name : undefined, pic_url: typeof operator.pic_url === 'string' ? operator.pic_url : undefined });
    }
  }
  return list;
}

const isClosed = (appointment: Json) => appointment.status === 'CANCELLED' || appointment.status === 'REJECTED';

/** An ingredient order with something still to pay. */
export function isOrderUnpaid(order: Json | null | undefined): boolean {
  if (!order) return false;
  const total = Number(order.total_amount);
  return total > 0 && order.payment_status !== 'SUCCESS' && order.payment_status !== 'succeeded';
}

export function payNowFlags(appointment: Json, order: Json | null | undefined) {
  const showAmountDue = !isClosed(appointment) && Number(appointment.balance_amount) > 0;
  return { showAmountDue, showPayNow: showAmountDue || isOrderUnpaid(order) };
}

const CANCEL_BLOCKED = ['CONFIRMED', 'STARTED', 'COMPLETED', 'PAYMENT_COMPLETE', 'CANCELLED', 'REJECTED'];
export const CANCEL_WINDOW_MINUTES = 10;

/** Whether the cancel entry is offered at `now`: at most 10 whole minutes since booking, in a status that allows it. */
export function offersCancel(appointment: Json, now: number, enabled: boolean): boolean {
  const createdAt = appointment.created_at;
  if (!enabled || !createdAt || !isTime(createdAt)) return false;
  const created = dayjs(createdAt);
  if (!created.isValid()) return false;
  const minutes = Math.floor((now - created.valueOf()) / 60_000);
  return minutes <= CANCEL_WINDOW_MINUTES && !CANCEL_BLOCKED.includes(String(appointment.status ?? ''));
}

/**
 * The bill picture of an ingredient order, when its address is one the app may open: https, or http
 * to a loopback host (the local test server). Anything else counts as no bill.
 */
export function billImages(order: Json | null | undefined): { uri: string }[] {
  const items = order?.items;
  const first = Array.isArray(items) ? items[0] : undefined;
  const uri = first?.other_data?.user_data?.pic_url;
  return typeof uri === 'string' && isOpenableUrl(uri) ? [{ uri }] : [];
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isOpenableUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  } catch {
    return false;
  }
}

/** The support number when it holds only digits, blanks, "+" and "-"; blanks and dashes are dropped. */
export function dialableNumber(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || !/^\+?[0-9 -]*[0-9][0-9 -]*$/.test(phone.trim())) return undefined;
  return phone.replace(/[ -]/g, '');
}

const ADDRESS_FIELDS = ['line1', 'line2', 'landmark', 'area', 'city', 'state', 'pincode', 'country'];

/** The booking's place: its type and the present address parts joined by ", ". */
export function addressDisplay(address: unknown): { type: string; text: string } | undefined {
  if (!isRecord(address)) return undefined;
  const parts = ADDRESS_FIELDS.map((field) => address[field]).filter((part) => (typeof part === 'string' && part.trim() !== '') || typeof part === 'number');
  const text = parts.length > 0 ? parts.join(', ') : typeof address.full_address === 'string' ? address.full_address : '';
  return { type: typeof address.type === 'string' ? address.type : '', text };
}
