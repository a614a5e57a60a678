/*
 * Seeds a demo customer's device, notifications and product orders through the notifications
 * scenario, and serves a device's stored notifications by device id. The two exported builders
 * make the order and device records, filling in the defaults the scenario does not give. Orders go
 * to the orders collection and never appear in the notifications route, which reads only what the
 * device record holds.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import type { Json } from './catalogContent';

// The notifications the platform keeps per push device, and a scenario whose demo customer has a
// registered device, one unread notification and product orders in every state the app writes
// notifications for, all dated relative to now.

const DEMO_USER = '64f1a0c0ffee00000000a001';
/**
 * The id demoDevice gives its record, so a request for this device's notifications finds the
 * seeded list.
 */
export const DEMO_DEVICE = '65a0000000000000000d0001';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Reads the clock at each call, so the seeded times are relative to when the scenario runs, not to
 * when the module was loaded.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The given fields are spread last and so replace the defaults: ORD7003 swaps in its own
 * merchant_hash this way. The replacement is shallow, so a nested object passed in must be
 * complete.
 */
export function demoOrder(ctx: StandinContext, friendly: string, fields: Json): Json {
  return {
    id: ctx.newId(),
    friendly_id: friendly,
    user_id: DEMO_USER,
    merchant_id: ctx.merchantId,
    payment_type: 'ONLINE',
    payment_status: 'SUCCESS',
    source: 'APP',
    items: [],
    line_items: [],
    total_amount: 540,
    merchant_hash: { name: 'Spice Route Kitchen' },
    ...fields,
  };
}

/** The demo customer's registered phone, holding `notifications`. */
export function demoDevice(ctx: StandinContext, notifications: Json[]): Json {
  return {
    id: DEMO_DEVICE,
    app_id: ctx.appId,
    device_token: 'standin-demo-device',
    platform: 'Android',
    os: 'Android',
    user_id: DEMO_USER,
    created_at: ago(30 * DAY),
    notifications,
  };
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario('notifications', () => {
    // If the demo customer is not in the users collection, the count is skipped but the device and
    // the orders are still added.
    const user = ctx.collection('users').find((u) => u.id === DEMO_USER);
    if (user) user.unread_notification_count = 1;
    ctx.collection('devices').push(
      demoDevice(ctx, [
        {
          msg: 'Chef Arjun has confirmed your dinner for Saturday. He will call you a day ahead to go over the menu.',
          title: 'Your chef is confirmed',
          created_at: ago(10 * MINUTE),
          other_data: { kind: 'booking' },
          picture: '',
          deep_link: 'app/home',
        },
        {
          msg: 'Use WELCOME100 for ₹100 off your first chef\'s-table seat.',
          title: 'A treat for your first table',
          created_at: ago(3 * DAY),
          other_data: {},
          picture: '',
          deep_link: null,
        },
      ]),
    );
    const orders = ctx.collection('orders');
    // Age of the order's creation. Subtracting minutes from it gives later moments: created 48
    // hours ago, accepted 10 minutes after that, dispatched after 40 and delivered after 80, which
    // is 46 hours 40 minutes ago.
    const delivered = 2 * DAY;
    // The estimate in accept_instructions is given once as the text '45' and once as the number
    // 30, so a reader of these orders meets both forms.
    orders.push(
      demoOrder(ctx, 'ORD7001', {
        status: 'DELIVERED',
        other_data: { delivery: true },
        created_at: ago(delivered),
        accepted_at: ago(delivered - 10 * MINUTE),
        dispatched_at: ago(delivered - 40 * MINUTE),
        delivered_at: ago(delivered - 80 * MINUTE),
        updated_at: ago(delivered - 80 * MINUTE),
      }),
      // Accepted three hours ago with a 45-minute estimate: listed at its arrival, before the newer server notification.
      demoOrder(ctx, 'ORD7002', {
        status: 'ACCEPTED',
        other_data: { delivery: true },
        accept_instructions: '45',
        created_at: ago(3 * HOUR + 5 * MINUTE),
        accepted_at: ago(3 * HOUR),
        updated_at: ago(3 * HOUR),
      }),
      demoOrder(ctx, 'ORD7003', {
        status: 'ACCEPTED',
        other_data: { pickup: true },
        accept_instructions: 30,
        created_at: ago(5 * HOUR + 5 * MINUTE),
        accepted_at: ago(5 * HOUR),
        updated_at: ago(5 * HOUR),
        merchant_hash: { name: 'Coastal Pantry' },
      }),
      demoOrder(ctx, 'ORD7004', {
        status: 'REJECTED',
        other_data: { delivery: true },
        reject_reason: 'Orders sla breached',
        created_at: ago(DAY + HOUR),
        updated_at: ago(DAY),
      }),
      // Older than five days, and one still being created: neither is listed.
      demoOrder(ctx, 'ORD7005', {
        status: 'DELIVERED',
        other_data: { delivery: true },
        created_at: ago(9 * DAY),
        delivered_at: ago(9 * DAY - HOUR),
      }),
      demoOrder(ctx, 'ORD7006', { status: 'CREATED', other_data: { delivery: true }, created_at: ago(HOUR) }),
    );
  });

  // An unknown device, or one whose notifications are no array, gets an empty list and not a 404.
  // The clone keeps the answer separate from the stored record.
  app.get('/devices/:id/notifications.json', async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const device = ctx.collection<Json>('devices').find((d) => d.id === request.params.id);
    const list: unknown = device?.notifications;
    return Array.isArray(list) ? structuredClone(list) : [];
  });
}
