import type { FastifyInstance } from 'fastify';
import { failure, type StandinContext } from '../context';
import { recomputeTotals } from './appointments';
import { withBookingCodes } from './bookedAppointment';
import { text, type Json } from './catalogContent';
import { seedFreshBooking } from './freshBooking';
import { seedHome } from './homeScenario';
import { seedInstant } from '../dates';

// The scenario `npm start` loads: every road of the demo customer has something to show.
// - bookings: two upcoming (one to pay, one paid), one under way and one served and paid today (its
//   review on home, its delivered ingredient order with a bill picture), one past, one cancelled, one
//   booked a minute ago (inside its cancel window) beside its twin booked eleven minutes ago, and one
//   upcoming with dishes, a combo and add-ons from the Mumbai menu;
// - orders: an accepted pickup order with a pickup estimate, a dispatched delivery order with an
//   arrival estimate, the delivered ingredient order, and a chef's-table ticket of an event now past;
// - the coupon FREEFEAST, worth up to 5000, which brings a small booking to 0.

export const DEMO_SCENARIO = 'demo';

const USER = '64f1a0c0ffee00000000a001';
const MUMBAI = '0000000000000000000000o2';
const SERVED_TODAY = '65c0000000000000000ap020';
const INGREDIENT_ORDER = '65a0000000000000000e0101';
const MENU_BOOKING = '65c0000000000000000ap030';

export const ZERO_COUPON = {
  code: 'FREEFEAST',
  title: 'A feast on us, up to 5000 off',
  kind: 'flat',
  value: 500000,
  min_order_amount: 0,
};

const DAY = 86_400_000;

/** Dish, combo and add-on lines as the menu screens write them: each line's notes describe what was chosen. */
function menuBooking(ctx: StandinContext): Json {
  const services = ctx.collection<Json>('search-services');
  const categories = ctx.collection<Json>('search-categories');
  const service = (reference: string): Json => {
    const found = services.find((s) => s.outlet_id === MUMBAI && s.reference_id === reference);
    if (!found) throw new Error(`the Mumbai menu has no ${reference}`);
    return found;
  };
  const picture = (s: Json) => text(s.documents?.[0]?.url);
  const cuisineOf = (s: Json) => categories.find((c) => c.id === categories.find((sub) => sub.id === s.category_id)?.category_id) ?? {};
  const dishEntry = (dish: Json) => {
    const cuisine = cuisineOf(dish);
    return {
      id: dish.id,
      name: dish.name,
      description: dish.description,
      category_id: dish.category_id,
      pic_url: picture(dish),
      filters: dish.tags ?? [],
      isCombo: false,
      cuisine_id: cuisine.id,
      cuisine_name: cuisine.name,
      catalog_id: dish.catalog_id,
    };
  };
  const comboNotes = (combo: Json, picked: Json[]) =>
    picked.map((dish) => ({
      ...dishEntry(dish),
      service_id: combo.id,
      category_id: combo.category_id,
      category_pic_url: picture(combo),
      category_description: combo.description,
      pic_url: picture(dish),
      filters: dish.other_data?.tags ?? [],
      isCombo: true,
    }));
  const addonNotes = (addon: Json) => [{ ...addon, pic_url: picture(addon), other_data: { ...(addon.other_data ?? {}), is_addon: true } }];

  let index = 0;
  const line = (s: Json, quantity: number, notes: unknown): Json => ({
    id: `${MENU_BOOKING}l${++index}`,
    service_id: s.id,
    reference_id: s.reference_id,
    name: s.name,
    description: text(s.description),
    pic_url: picture(s),
    quantity,
    rate: Number(s.unit_price) || 0,
    notes: notes === null ? null : JSON.stringify(notes),
    other_data: { ...(s.other_data ?? {}), tags: s.tags ?? [] },
    total_discounts_amount: 0,
    bookings: [],
  });
  const dish = (reference: string) => line(service(reference), 1, [dishEntry(service(reference))]);
  const guests = service('GUEST');
  const chef = service('PROCHEF');
  const combo = service('COMBO_NORTH_INDIAN');
  const lines = [
    line(guests, 8, guests),
    line(chef, 1, chef),
    dish('paneer_tikka'),
    dish('butter_chicken'),
    dish('dal_makhani'),
    line(combo, 1, comboNotes(combo, ['murgh_malai_tikka', 'paneer_butter_masala', 'butter_naan', 'gulab_jamun'].map(service))),
    line(service('DECOR_ADDON'), 1, addonNotes(service('DECOR_ADDON'))),
    line(service('STAFF_ADDON'), 2, addonNotes(service('STAFF_ADDON'))),
  ];

  const start = new Date(seedInstant(10, '19:30'));
  const created = new Date(Date.now() - 2 * DAY).toISOString();
  const address = ctx.collection<Json>('users').find((u) => u.id === USER)?.addresses?.[0] ?? {};
  const booking: Json = {
    id: MENU_BOOKING,
    friendly_id: 'DNR0980',
    type: 'Appointment',
    user_id: USER,
    merchant_id: ctx.merchantId,
    outlet_id: MUMBAI,
    outlet_name: 'Dinoria Mumbai',
    status: 'CONFIRMED',
    payment_status: 'SUCCESS',
    payment_type: 'ONLINE',
    start_otp: '2718',
    completion_otp: '3141',
    special_instructions: JSON.stringify({
      numberOfGuest: 8,
      mealType: 'Dinner',
      cuisine: 'North Indian',
      kitchenType: 'Indoor Kitchen',
      actionName: 'Private Chef',
      ingredient: 'user',
      equipment: 'user',
      preference: 'One guest is allergic to peanuts',
      chef_type: 'Senior Chef',
    }),
    service_items: lines,
    coupon_code: '',
    total_discounts_amount: 0,
    payments: [],
    address,
    address_object: address,
    request_time: start.toISOString(),
    booking_start_time: start.toISOString(),
    created_at: created,
    booked_at: created,
  };
  recomputeTotals(booking);
  const payment = { id: `${MENU_BOOKING}p1`, amount: booking.total_price_amount, status: 'SUCCESS', gateway: 'razorpay', created_at: created };
  return Object.assign(booking, { payments: [payment], current_payment_id: payment.id, balance_amount: 0 });
}

/** A picture of an order's bill, drawn from its lines. */
function billPicture(order: Json): string {
  const escape = (value: unknown) => text(value).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const items: Json[] = Array.isArray(order.items) ? order.items : [];
  const rows = items.map(
    (item, i) =>
      `<text x="24" y="${132 + i * 28}">${escape(item.quantity)} × ${escape(item.name)}</text><text x="336" y="${132 + i * 28}" text-anchor="end">${escape(item.total_price)}</text>`,
  );
  const totalY = 132 + items.length * 28 + 24;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="${totalY + 48}" font-family="sans-serif" font-size="15" fill="#222">
<rect width="100%" height="100%" fill="#fffdf7"/>
<text x="180" y="40" text-anchor="middle" font-size="20" font-weight="bold">${escape(order.merchant_hash?.name ?? 'Bill')}</text>
<text x="180" y="66" text-anchor="middle">Bill for order ${escape(order.friendly_id)}</text>
<line x1="24" y1="96" x2="336" y2="96" stroke="#999" stroke-dasharray="4 3"/>
${rows.join('\n')}
<line x1="24" y1="${totalY - 20}" x2="336" y2="${totalY - 20}" stroke="#999" stroke-dasharray="4 3"/>
<text x="24" y="${totalY + 4}" font-weight="bold">Total (incl. tax)</text><text x="336" y="${totalY + 4}" text-anchor="end" font-weight="bold">${escape(order.bill_amount)}</text>
</svg>`;
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  ctx.defineScenario(DEMO_SCENARIO, (data) => {
    seedHome(ctx, data);
    seedFreshBooking(ctx);
    ctx.collection<Json>('appointments').push(withBookingCodes(ctx, menuBooking(ctx)));

    for (const seeded of (data['orders-demo'] ?? []) as Json[]) {
      // Uploaded pictures live on this server, wherever it listens.
      for (const item of seeded.items ?? []) {
        const picture = item.other_data?.user_data?.pic_url;
        if (typeof picture === 'string' && picture.startsWith('/')) item.other_data.user_data.pic_url = ctx.origin + picture;
      }
      ctx.collection<Json>('orders').push(seeded);
    }
    const served = ctx.collection<Json>('appointments').find((a) => a.id === SERVED_TODAY);
    if (served) served.order_id = INGREDIENT_ORDER;

    ctx.collection<Json>('service-cart-coupons').push({ ...ZERO_COUPON });
  });

  // Bill pictures the merchant uploaded for delivered orders.
  app.get<{ Params: { file: string } }>('/uploads/bills/:file', async (request, reply) => {
    const id = request.params.file.endsWith('.svg') ? request.params.file.slice(0, -'.svg'.length) : '';
    const order = ctx.collection<Json>('orders').find((o) => o.id === id);
    if (!order) return reply.code(404).send(failure(404, 'Not found'));
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(billPicture(order));
  });
}
