// Whether the server booked a service cart whose booking reply never arrived (a lost connection, an
// unreadable or empty reply, or a refusal that a re-sent request earned after the first was done).

import type { ErrorObjectShape } from '../../core/errors/ErrorObject';
import type { ApiResponse } from '../../core/http/HttpClient';
import { logger } from '../../core/logger';
import { ServiceCart } from '../serviceCart/ServiceCart';
import { serviceCarts } from '../serviceCart/endpoints';
import { appointments } from './endpoints';

export type PlacementFound =
  | { kind: 'placed'; booking: ServiceCart }
  /** The cart is still there, checked out, and no booking was made from it. */
  | { kind: 'not_placed' }
  /** The server could not be read, or its cart and bookings disagree. */
  | { kind: 'unknown' };

export interface PlacedCart {
  id?: string;
  /** The booked date and time the cart was checked out with. */
  date?: string;
  /** Minor units. */
  total_price?: number;
}


// The device's clock may run ahead of the server's.
const CLOCK_MARGIN_MS = 15 * 60 * 1000;

type ServerBooking = { id?: unknown; service_cart_id?: unknown; request_time?: unknown; total_price_amount?: unknown };

const sameInstant = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && Date.parse(a) === Date.parse(b) && !Number.isNaN(Date.parse(a));

/** A booking made from this cart: by the cart's id when the server names it, else by its slot and total. */
function madeFrom(cart: PlacedCart) {
  return (booking: ServerBooking) => {
    if (booking.service_cart_id !== undefined && booking.service_cart_id !== null) return String(booking.service_cart_id) === cart.id;
    return sameInstant(booking.request_time, cart.date) && Number(booking.total_price_amount) === Number(cart.total_price);
  };
}

/**
 * Reads the server's cart and the person's bookings made since the placement was sent, and says
 * whether that placement made a booking.
 */
export async function findPlacedBooking(cart: PlacedCart, sentAt: number): Promise<PlacementFound> {
  if (!cart.id) return { kind: 'unknown' };
  const [[listError, list], [cartError, current]] = await Promise.all([
    appointments.getUserAppointments({ start_time: new Date(sentAt - CLOCK_MARGIN_MS).toISOString(), time_type: 'created_at', records_per_page: 100 }),
    serviceCarts.fetchServiceCart({}),
  ]);
  const bookings: unknown = list?.data?.appointments;
  if (!listError && Array.isArray(bookings)) {
    const found = (bookings as ServerBooking[]).filter((b) => b && typeof b === 'object' && b.id).filter(madeFrom(cart)).at(-1);
    if (found) return { kind: 'placed', booking: new ServiceCart().buildObject(found) };
  } else logger.warn('placement: the bookings could not be read', listError);
  const stillThere = !cartError && current?.data?.id === cart.id && (current.data.services?.length ?? 0) > 0;
  return stillThere ? { kind: 'not_placed' } : { kind: 'unknown' };
}

export type Placement =
  | { kind: 'placed'; booking: ServiceCart }
  /** No booking was made; the refusal's text, when the server gave one. */
  | { kind: 'not_placed'; error: ErrorObjectShape | null }
  /** Whether a booking was made could not be told. */
  | { kind: 'unknown' };

/**
 * Books the checked-out cart. A reply that brings no booking (lost, unreadable, or a refusal a re-sent
 * request earned) is checked against the server's bookings before it counts as a failure.
 */
export async function placeCheckedOutCart(
  cart: PlacedCart,
  place: () => Promise<[ErrorObjectShape | null, ApiResponse<ServiceCart> | undefined]>,
): Promise<Placement> {
  const sentAt = Date.now();
  const [placeError, placed] = await place();
  const booking = placeError ? undefined : placed?.data;
  if (booking?.id) return { kind: 'placed', booking };
  const found = await findPlacedBooking(cart, sentAt);
  if (found.kind === 'placed') return found;
  return found.kind === 'unknown' ? found : { kind: 'not_placed', error: placeError };
}
