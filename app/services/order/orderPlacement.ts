// Whether the server placed a product order whose reply never arrived (a lost connection, an unreadable
// reply, or the refusal a re-sent request earned once the first had emptied the cart).

import { logger } from '../../core/logger';
import { carts } from '../cart/endpoints';
import { linesOf } from '../cart/cartRules';
import { orders } from './endpoints';
import type { Order } from './Order';

export type OrderFound =
  | { kind: 'placed'; order: Order }
  /** The cart still holds the lines: no order was made from it. */
  | { kind: 'not_placed' }
  /** The server could not be read, or its cart and orders disagree. */
  | { kind: 'unknown' };

/** What was being ordered: the item and its quantity. */
export interface OrderedLine {
  itemId: string;
  quantity: number;
}

// The device's clock may run ahead of the server's.
const CLOCK_MARGIN_MS = 15 * 60 * 1000;
const PAID = ['SUCCESS', 'succeeded'];

const madeFor = ({ itemId, quantity }: OrderedLine, since: number) => (order: Order) =>
  !PAID.includes(String(order.payment_status ?? '')) &&
  Date.parse(String(order.created_at)) >= since &&
  (order.items ?? []).some((line) => line?.item_id === itemId && Number(line.quantity) === quantity);

/** Reads the person's latest orders and the cart, and says whether the placement sent at `sentAt` made an order. */
export async function findPlacedOrder(line: OrderedLine, sentAt: number): Promise<OrderFound> {
  const [[listError, list], [cartError, cart]] = await Promise.all([orders.getMyOrders({}), carts.fetchCart({})]);
  if (!listError && Array.isArray(list?.data?.orders)) {
    const found = list.data.orders.find(madeFor(line, sentAt - CLOCK_MARGIN_MS));
    if (found?.id) return { kind: 'placed', order: found };
  } else logger.warn('placement: the orders could not be read', listError);
  const stillThere = !cartError && linesOf(cart?.data).some((held) => held.item_id === line.itemId);
  return !listError && stillThere ? { kind: 'not_placed' } : { kind: 'unknown' };
}
