import type { FastifyInstance } from 'fastify';
import type { StandinContext } from '../context';
import { seedDemoBookings } from './appointments';
import type { Json } from './catalogContent';
import { ticketOrder } from './eventOrders';
import { demoDevice, demoOrder } from './notifications';

// "scale-<N>": the demo customer with N of each record the long lists draw (bookings, ticket orders,
// dishes of Mumbai's North Indian, device notifications and outlets), each made as the seeded ones are, so the
// screens can be measured as the data grows. N runs from 1 to 5000.

const DEMO_USER = '64f1a0c0ffee00000000a001';
// North Indian of Mumbai, the city the booking roads choose.
const NORTH_INDIAN = '000000000000000000cg2002';
const DAY = 86_400_000;
const MAX = 5000;

const LINES: [string, string, string, number, number][][] = [
  [['0000000000000000000000s1', 'GUEST', 'Guests', 4, 9900], ['0000000000000000000000s4', 'PREMIUMCHEF', 'Premium Chef', 1, 399900]],
  [['0000000000000000000000s1', 'GUEST', 'Guests', 6, 9900], ['0000000000000000000000s3', 'REGULARCHEF', 'Regular Chef', 1, 249900]],
  [['0000000000000000000000s1', 'GUEST', 'Guests', 2, 9900], ['0000000000000000000000s5', 'PROCHEF', 'Pro Chef', 1, 599900]],
];
const DISH_WORDS = ['Smoked', 'Tandoori', 'Saffron', 'Charred', 'Malai', 'Kasuri', 'Peppered', 'Royal'];
const DISH_KINDS = ['Paneer', 'Chicken', 'Lentils', 'Kofta', 'Mushroom', 'Lamb', 'Greens', 'Potatoes'];
const pad = (n: number) => String(n).padStart(4, '0');

/** Bookings in the windows My Bookings asks for: every other one upcoming, the rest in the past year. */
function bookings(ctx: StandinContext, data: Record<string, any>, n: number) {
  const entries = Array.from({ length: n }, (_, i) => {
    const upcoming = i % 2 === 0;
    return {
      id: `65a0b0c0ffee00000sc${pad(i)}`,
      friendly_id: `DNS${pad(i)}`,
      user_id: DEMO_USER,
      outlet_id: '0000000000000000000000o2',
      outlet_name: 'Dinoria Mumbai',
      status: upcoming ? (i % 4 === 0 ? 'BOOKED' : 'CONFIRMED') : 'COMPLETED',
      payment_status: upcoming && i % 4 === 0 ? 'PENDING' : 'SUCCESS',
      days_from_now: upcoming ? 1 + (i % 700) : -(1 + (i % 360)),
      lines: LINES[i % LINES.length],
      special_instructions: JSON.stringify({ numberOfGuest: LINES[i % LINES.length][0][3], mealType: i % 3 ? 'Dinner' : 'Lunch' }),
    };
  });
  seedDemoBookings(ctx, { ...data, 'appointments-demo': entries });
}

/** Paid tickets, one bought every few hours back from now, for events either side of today. */
function tickets(ctx: StandinContext, n: number) {
  const orders = ctx.collection('orders');
  for (let i = 0; i < n; i++) {
    const upcoming = i % 2 === 0;
    orders.push(
      ticketOrder(ctx, 1000 + i, {
        days: upcoming ? 1 + (i % 60) : -(1 + (i % 300)),
        payment_status: 'SUCCESS',
        name: `Chef's Table ${pad(i + 1)}`,
        createdDaysAgo: 0.1 + i * 0.125,
      }),
    );
  }
}

/** Dishes for lunch and dinner spread over North Indian's sub-categories, each with a picture of its own. */
function dishes(ctx: StandinContext, n: number) {
  const subs = ctx.collection<Json>('search-categories').filter((c) => c.category_id === NORTH_INDIAN && c.other_data?.is_combo !== true);
  const services = ctx.collection<Json>('search-services');
  const model = services.find((s) => s.reference_id === 'paneer_tikka' && subs.some((sub) => sub.id === s.category_id));
  if (!model || subs.length === 0) return;
  for (let i = 0; i < n; i++) {
    const sub = subs[i % subs.length];
    const veg = i % 2 === 0;
    const tags = [veg ? 'veg' : 'nonveg', 'Lunch', 'Dinner'];
    const reference = `scale_dish_${i + 1}`;
    services.push({
      ...structuredClone(model),
      id: `0000000000000000sd${String(i + 1).padStart(6, '0')}`,
      name: `${DISH_WORDS[i % DISH_WORDS.length]} ${DISH_KINDS[Math.floor(i / DISH_WORDS.length) % DISH_KINDS.length]} No. ${i + 1}`,
      description: 'Slow-cooked to the house recipe and finished at your table.',
      reference_id: reference,
      documents: [{ type: 'image', url: `/dinoria-static/dishes/${reference}.png` }],
      tags,
      other_data: { tags, cuisine: 'North Indian' },
      category_id: sub.id,
      unit_price: 19900 + (i % 20) * 1000,
      listing_order: 1000 + i,
    });
  }
}

/** The demo customer's device with N notifications, a few minutes apart. */
function notifications(ctx: StandinContext, n: number) {
  const now = Date.now();
  ctx.collection('devices').push(
    demoDevice(
      ctx,
      Array.from({ length: n }, (_, i) => ({
        msg: `Your booking DNS${pad(i)} is confirmed. Your chef will call a day ahead to go over the menu.`,
        title: `Booking DNS${pad(i)} confirmed`,
        created_at: new Date(now - (i + 1) * 7 * 60_000).toISOString(),
        other_data: { kind: 'booking' },
        picture: '',
        deep_link: 'app/home',
      })),
    ),
  );
  // One delivered product order, as the order notifications are read beside the device's.
  ctx.collection('orders').push(demoOrder(ctx, 'ORD7901', { status: 'DELIVERED', other_data: { delivery: true }, created_at: new Date(now - DAY).toISOString() }));
}

/** N outlets: the seeded cities first, then more made from them, each with a city picture of its own. */
function outlets(ctx: StandinContext, n: number) {
  const list = ctx.collection<Json>('outlets');
  const seeded = list.length;
  for (let i = seeded; i < n; i++) {
    const model = list[i % seeded];
    const city = `Town ${pad(i + 1)}`;
    const reference = `town_${i + 1}`;
    list.push({
      ...structuredClone(model),
      id: `00000000000000000000${String(i + 1).padStart(4, '0')}`,
      name: `Dinoria ${city}`,
      reference_id: reference,
      listing_order: i + 1,
      pic_url: `/dinoria-static/cities/${reference}.png`,
      address: { ...structuredClone(model.address), city },
    });
  }
}

export default function register(_app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenarioFamily((name) => {
    const match = /^scale-(\d+)$/.exec(name);
    const n = match ? Number(match[1]) : NaN;
    if (!Number.isInteger(n) || n < 1 || n > MAX) return undefined;
    return (data) => {
      bookings(ctx, data, n);
      tickets(ctx, n);
      dishes(ctx, n);
      notifications(ctx, n);
      outlets(ctx, n);
    };
  });
}
