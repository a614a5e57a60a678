// What the ticket screen works out from an event, its cart and the guest count.

import dayjs from 'dayjs';
import type { User } from '../../../core/user/User';
import type { EventItem } from './params';

/** The venue of an event as an address record, parsed from its location text. */
export interface EventAddress {
  id: '';
  type: 'Home';
  line1?: string;
  line2?: string;
  area?: undefined;
  landmark?: string;
  city?: string;
  state?: string;
  country: 'India';
  pincode?: string;
  reference_id: '';
  other_data: Record<string, never>;
}

/**
 * "line1, line2, landmark, city, State Pincode": the pincode is the last word of the fifth part, so a
 * state of two words stays whole; parts after the fifth are ignored, missing ones stay absent.
 */
export function eventAddress(location: unknown): EventAddress | undefined {
  if (typeof location !== 'string' || location.trim() === '') return undefined;
  const [line1, line2, landmark, city, last] = location.split(', ');
  const address: EventAddress = { id: '', type: 'Home', country: 'India', reference_id: '', other_data: {} };
  const set = <K extends 'line1' | 'line2' | 'landmark' | 'city' | 'state' | 'pincode'>(key: K, value: string | undefined) => {
    if (value !== undefined && value !== '') address[key] = value;
  };
  set('line1', line1);
  set('line2', line2);
  set('landmark', landmark);
  set('city', city);
  if (last !== undefined) {
    const words = last.split(' ');
    if (words.length > 1) {
      set('state', words.slice(0, -1).join(' '));
      set('pincode', words[words.length - 1]);
    } else set('state', last);
  }
  return address;
}

/** The carousel's pictures: the main one, then the gallery, in order. */
export function eventPictures(event: EventItem | undefined): { pic_url: string }[] {
  if (!event) return [];
  const gallery = Array.isArray(event.pictures) ? event.pictures : [];
  return [event.pic_url, ...gallery.map((p) => p?.pic_url)]
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((pic_url) => ({ pic_url }));
}

export const isSoldOut = (event: EventItem | undefined) => event?.sold_out === true || event?.stock_count === 0;

export type GuestChange = { kind: 'plus' } | { kind: 'minus' } | { kind: 'typed'; value: number };

/** The guest count after a stepper action: minus stops at 0, a typed value counts only above 0. */
export function nextGuests(guests: number, change: GuestChange): number {
  switch (change.kind) {
    case 'plus':
      return guests + 1;
    case 'minus':
      return guests > 0 ? guests - 1 : guests;
    case 'typed':
      return Number.isInteger(change.value) && change.value > 0 ? change.value : guests;
  }
}

type CartView = {
  coupon_code?: string;
  total_discounts?: number;
  discount_response?: unknown;
  original_gross_amount?: number | string;
  total_price?: number;
  items?: { quantity?: number }[];
} | null | undefined;

const discountOf = (cart: CartView) => Number(cart?.total_discounts) || 0;
const hasDiscountResponse = (cart: CartView) =>
  typeof cart?.discount_response === 'object' && cart.discount_response !== null && Object.keys(cart.discount_response).length > 0;

/** The coupon row: the applied code or the plain label, and Change or View & Apply. */
export function couponRow(cart: CartView): { code?: string; change: boolean } {
  const discounted = discountOf(cart) > 0;
  return {
    code: discounted && cart?.coupon_code ? cart.coupon_code : undefined,
    change: discounted && hasDiscountResponse(cart),
  };
}

/** The break-up in currency units, or none while no coupon counts. */
export function paymentBreakUp(cart: CartView, discountApplied: boolean, enableCoupon: boolean) {
  if (!discountApplied || !enableCoupon || discountOf(cart) <= 0) return undefined;
  return {
    base: (Number(cart?.original_gross_amount) || 0) / 100,
    discount: discountOf(cart) / 100,
    total: (Number(cart?.total_price) || 0) / 100,
  };
}

/** A guest change under an applied coupon takes the coupon off, once the count differs from the ticket line's. */
export function couponNeedsRemoval(cart: CartView, discountApplied: boolean, guests: number): boolean {
  if (!discountApplied || !cart) return false;
  const first = Array.isArray(cart.items) ? cart.items[0] : undefined;
  return guests !== Number(first?.quantity);
}

/** A checked-out cart with nothing to pay (a coupon took the whole bill): its total is a number, not above 0. */
export function nothingToPay(cart: CartView): boolean {
  const total = cart?.total_price;
  return typeof total === 'number' && total <= 0;
}

/** The event's date as the analytics properties carry it; empty when absent or unreadable. */
export function eventDateTexts(event: EventItem | undefined): { Date: string; Time: string } {
  const value = event?.other_data?.event_date;
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  if (!date || !date.isValid()) return { Date: '', Time: '' };
  return { Date: date.toISOString(), Time: date.format('hh:mm A') };
}

const locationOf = (event: EventItem | undefined) => (typeof event?.other_data?.event_location === 'string' ? event.other_data.event_location : '');

/** Properties of "chef_table_booking_confirmed". */
export interface ChefTableBookingProps {
  'Booking ID': unknown;
  Date: string;
  'Event Name': string;
  Venue: string;
  'Chef Name': unknown;
  'Price Per ticket': unknown;
  Total: unknown;
  'Payment Mode': unknown;
  'Guest Count': number;
}

export function chefTableBookingProps(
  event: EventItem | undefined,
  order: { id?: unknown; original_gross_amount?: unknown; payment_type?: unknown },
  guests: number,
): ChefTableBookingProps {
  const venue = locationOf(event);
  return {
    'Booking ID': order.id,
    Date: eventDateTexts(event).Date,
    'Event Name': `An Evening of Culinary Discovery: Chef's Table by ${event?.name ?? ''} at ${venue.split(',')[0]}`,
    Venue: venue,
    'Chef Name': event?.name,
    'Price Per ticket': event?.price?.base_price,
    Total: order.original_gross_amount,
    'Payment Mode': order.payment_type,
    'Guest Count': guests,
  };
}

/** The cash order a call-centre agent books for a customer; the manager adds the app id. */
export interface AgentEventOrder {
  merchant_id: unknown;
  order: {
    outlet_id: '';
    merchant_id: unknown;
    line_items: { item_id: unknown; quantity: number; total_price: unknown; variation_id: unknown }[];
    instructions: '';
    payment_type: 'COD';
    source: 'APP' | 'WEB';
    tax_amount: number;
    total_amount: number;
    address: EventAddress | undefined;
    user: User;
    coupon_code: unknown;
  };
}

export function agentEventOrder(input: {
  customer: User;
  event: EventItem;
  guests: number;
  venue: EventAddress | undefined;
  cart: { coupon_code?: unknown } | null | undefined;
  totalPrice: number;
  totalTax: number;
  source: 'APP' | 'WEB';
}): AgentEventOrder {
  const { customer, event } = input;
  return {
    merchant_id: customer.merchant_id,
    order: {
      outlet_id: '',
      merchant_id: customer.merchant_id,
      // The price of one ticket, as the call-centre path takes it.
      line_items: [{ item_id: event.id, quantity: input.guests, total_price: event.price?.base_price, variation_id: event.variation?.id ?? '' }],
      instructions: '',
      payment_type: 'COD',
      source: input.source,
      tax_amount: input.totalTax,
      total_amount: input.totalPrice,
      address: input.venue,
      user: customer,
      coupon_code: input.cart?.coupon_code,
    },
  };
}
