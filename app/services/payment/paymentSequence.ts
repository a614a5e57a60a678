// What the paying screens share besides the payment steps: which payment an existing booking takes,
// the purchase event and the failure log line.

import type { ServiceItem } from '../serviceCart/ServiceItem';

export type PaymentChoice = { kind: 'balance' } | { kind: 'order'; orderId: string } | { kind: 'composite' } | { kind: 'none' };

type BookingLike = { status?: string; balance_amount?: number | string; order_id?: unknown };
type OrderLike = { id?: unknown; total_amount?: number | string; payment_status?: string } | null | undefined;

const PAID = ['SUCCESS', 'succeeded'];
const CLOSED = ['CANCELLED', 'REJECTED'];

const orderUnpaid = (order: OrderLike): order is NonNullable<OrderLike> =>
  !!order && Number(order.total_amount) > 0 && !PAID.includes(String(order.payment_status ?? ''));

/**
 * The payment an existing booking takes: its balance, else its unpaid ingredient order, else a new
 * composite payment. A cancelled or rejected booking is charged nothing but its unpaid order.
 */
export function choosePayment(appointment: BookingLike, order?: OrderLike): PaymentChoice {
  const orderId = order?.id ?? appointment.order_id;
  const unpaidOrder = orderUnpaid(order) && orderId !== undefined && orderId !== null && orderId !== '' ? { kind: 'order' as const, orderId: String(orderId) } : undefined;
  if (CLOSED.includes(String(appointment.status ?? ''))) return unpaidOrder ?? { kind: 'none' };
  if (Number(appointment.balance_amount) > 0) return { kind: 'balance' };
  return unpaidOrder ?? { kind: 'composite' };
}

export interface PurchaseEventProps {
  transaction_id: unknown;
  value: number;
  items: { item_id: unknown; item_name: unknown }[];
  currency?: string;
}

type PaidBooking = { id?: unknown; total_price?: number | string; services?: Pick<ServiceItem, 'id' | 'name'>[] };

/** The purchase of a paid booking: whole currency units, rounded down, under the gateway's order id. */
export function purchaseEvent(appointment: PaidBooking, gatewayOrderId: unknown): PurchaseEventProps {
  const total = Number(appointment.total_price);
  return {
    transaction_id: gatewayOrderId,
    value: Number.isFinite(total) ? Math.floor(total / 100) : 0,
    items: (appointment.services ?? []).map((line) => ({ item_id: line.id, item_name: line.name })),
    currency: 'INR',
  };
}

/** A payment failure for the log: its code and description, nothing of the person or the card. */
export function failureForLog(failure: unknown): { code?: unknown; description?: unknown } {
  const f = (failure ?? {}) as { code?: unknown; message?: unknown; description?: unknown; error?: { code?: unknown; description?: unknown } };
  return { code: f.error?.code ?? f.code, description: f.error?.description ?? f.description ?? f.message };
}
