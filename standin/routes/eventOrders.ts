import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { merchantName } from './productOrders';
import { seedDay } from '../dates';

// Ticket orders of the demo customer around today, for My Events: paid, cash, unpaid, a custom
// payment and one without an event date. Dates are relative to the day the scenario loads, on the
// customer's calendar (+05:30), so "yesterday" is yesterday in India whatever the server's zone.

const DEMO_USER = '64f1a0c0ffee00000000a001';
const DAY = 24 * 3_600_000;

const eventDate = (daysFromToday: number): string => seedDay(daysFromToday, '20:00');

export function ticketOrder(ctx: StandinContext, n: number, input: { days?: number; payment_status: string; payment_type?: string; reference_id?: string; name: string; createdDaysAgo: number }) {
  const created = new Date(Date.now() - input.createdDaysAgo * DAY).toISOString();
  const line = {
    id: `65a00000000000000ev0${n}l1`,
    item_id: '000000000000000000it0041',
    name: input.name,
    quantity: 2,
    pic_url: '',
    reference_id: input.reference_id ?? 'ct_coastal_kerala',
    unit_price: 3500,
    total_price: 7000,
    other_data: input.days === undefined ? {} : { event_date: eventDate(input.days), event_location: 'Indiranagar, Bengaluru' },
  };
  const id = `65a00000000000000ev00${n}`;
  const paid = input.payment_status === 'SUCCESS' || input.payment_status === 'succeeded';
  // Paid orders list the captured payment, as a placed order gains one when it is paid.
  const payments = paid ? [{ id: `${id}p1`, amount: 7350, status: 'SUCCESS', gateway: 'razorpay', created_at: created }] : [];
  return {
    id,
    friendly_id: `EVT${100 + n}`,
    user_id: DEMO_USER,
    merchant_id: ctx.merchantId,
    merchant_hash: { name: merchantName(ctx, ctx.merchantId) },
    payments_list: payments,
    status: 'CREATED',
    payment_status: input.payment_status,
    payment_type: input.payment_type ?? 'ONLINE',
    items: [line],
    line_items: [line],
    quantity: 2,
    original_gross_amount: 7000,
    total_amount: 7350,
    bill_amount: 7350,
    created_at: created,
    updated_at: created,
  };
}

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('event-orders', () => {
    ctx.collection('orders').push(
      ticketOrder(ctx, 1, { days: 0, payment_status: 'SUCCESS', name: 'Tonight: Coastal Kerala', createdDaysAgo: 3 }),
      ticketOrder(ctx, 2, { days: -1, payment_status: 'succeeded', name: 'Yesterday: Awadhi Nights', createdDaysAgo: 9 }),
      ticketOrder(ctx, 3, { days: 5, payment_status: 'PENDING', payment_type: 'COD', name: 'Cash: Modern Punjabi', createdDaysAgo: 5 }),
      ticketOrder(ctx, 4, { days: 5, payment_status: 'PENDING', name: 'Unpaid: Harvest Supper', createdDaysAgo: 2 }),
      ticketOrder(ctx, 5, { days: 5, payment_status: 'SUCCESS', reference_id: 'CUSTOM_PAYMENT', name: 'Custom payment', createdDaysAgo: 2 }),
      ticketOrder(ctx, 6, { payment_status: 'SUCCESS', name: 'No date: Supper', createdDaysAgo: 1 }),
    );
  });
}
