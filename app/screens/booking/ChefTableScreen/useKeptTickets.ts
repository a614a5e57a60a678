import { useEffect, useRef } from 'react';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import type { ResultPair } from '../../../core/operations';
import { useRead } from '../../../core/operations/useRead';
import { orders } from '../../../services/order/endpoints';
import type { Order } from '../../../services/order/Order';
import { PaymentFlow } from '../../../services/payment/PaymentFlow';

const PAID = ['SUCCESS', 'succeeded'];

export interface KeptTickets {
  order: Order;
  guests: number;
}

/** The first order kept on the device (its gateway took the money before a reload) that holds unpaid tickets of the event. */
async function keptTicketOrder(eventId: string): Promise<ResultPair<KeptTickets | null, ErrorObjectShape>> {
  for (const id of await PaymentFlow.keptOrderIds()) {
    const [error, reply] = await orders.getOrder({ id });
    const order = reply?.data;
    const line = order?.items?.find((item) => item?.item_id === eventId);
    if (error || !order?.id || !line || PAID.includes(String(order.payment_status))) continue;
    return [null, { order, guests: Number(line.quantity) || 0 }];
  }
  return [null, null];
}

/**
 * A ticket order of the event whose gateway took the money before a reload, looked up as the screen
 * opens for a signed-in customer; `onFound` hears of each one found once.
 */
export function useKeptTickets(eventId: string | undefined, signedIn: boolean, onFound: (kept: KeptTickets) => void) {
  const kept = useRead(keptTicketOrder, [eventId ?? ''], { enabled: signedIn && !!eventId });
  const heard = useRef<KeptTickets | null>(null);
  const found = kept.data;
  useEffect(() => {
    if (!found || heard.current === found) return;
    heard.current = found;
    onFound(found);
  }, [found, onFound]);
}
