// Which payment a booking's pay-now button starts, if any (home, my bookings, tracking).

export type PayNowPath = 'balance' | 'order' | 'composite';

type Payable = {
  status?: unknown;
  balance_amount?: unknown;
  order?: { total_amount?: unknown; payment_status?: unknown } | null;
};

const PAID = ['SUCCESS', 'succeeded'];
const CLOSED = ['CANCELLED', 'REJECTED'];

const positive = (value: unknown) => (Number(value) || 0) > 0;

export const orderOwes = (order: Payable['order']) => !!order && positive(order.total_amount) && !PAID.includes(String(order.payment_status));

/** A cancelled or rejected booking: nothing on it can be paid. */
export const isClosedBooking = (booking: { status?: unknown }) => CLOSED.includes(String(booking.status));

/** The path a press takes: the balance first, then an unpaid ingredient order, else a new composite payment. */
export function payNowPath(booking: Payable): PayNowPath | null {
  if (isClosedBooking(booking)) return null;
  if (positive(booking.balance_amount)) return 'balance';
  if (orderOwes(booking.order)) return 'order';
  return 'composite';
}

/** Whether the card shows a pay-now button: only when something is owed. */
export function showsPayNow(booking: Payable): boolean {
  const path = payNowPath(booking);
  return path === 'balance' || path === 'order';
}
