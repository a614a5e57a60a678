/*
 * Loads seeded scenarios and passes the server's replies through the app's own screen rules, so
 * the data is judged by what the screens would make of it: home sections, item cards,
 * notifications and event tabs. Each test starts from a fresh "demo" scenario and a new sign-in;
 * the last one switches to "default". Seeded dates move with the clock, so the checks compare
 * against the current time rather than fixed days. Orders and bookings are found by friendly id,
 * which ties these tests to the seed.
 */
import dayjs from 'dayjs';
import { setupStandin } from '../../../test/standin';
import { eventTab, isEventOrder, type EventOrder } from '../../../app/screens/booking/MyEvents/eventOrders';
import { viewItemCards } from '../../../app/screens/bookings/ViewItems/viewItemCards';
import { bookingWindow, homeSections, type HomeBooking } from '../../../app/screens/bookings/HomeScreen/homeRules';
import { isAddonLine, isComboLine } from '../../../app/services/booking';
import { orderNotifications } from '../../../app/services/notification/NotificationService';
import type { Order } from '../../../app/services/order/Order';
import { orders as orderOperations } from '../../../app/services/order/endpoints';
import { serviceCarts } from '../../../app/services/serviceCart/endpoints';

const standin = setupStandin();
const cart = serviceCarts;
const orderManager = orderOperations;
const MUMBAI = '0000000000000000000000o2';
const HOME_ADDRESS = '64f1a0c0ffee00000000b001';
const DAY = 86_400_000;

type Json = Record<string, any>;

async function get(path: string): Promise<Json> {
  const reply = await fetch(`${standin.url}${path}`);
  expect(reply.status).toBe(200);
  return reply.json();
}
/**
 * The start time far in the past and the page size of 100 widen the listing to finished bookings
 * too, beyond the window home asks for.
 */
const bookings = async (): Promise<Json[]> => (await get(`/user/v1/appointments.json?start_time=2000-01-01T00:00:00Z&records_per_page=100`)).appointments;
const orders = async (): Promise<Json[]> => (await get('/user/v0/orders.json')).orders;
/**
 * An unknown id gives undefined despite the assertion, and the caller's next check then fails.
 */
const byFriendlyId = (list: Json[], id: string) => list.find((entry) => entry.friendly_id === id)!;

beforeEach(async () => {
  // Reloaded for each test because some of them change data, by cancelling a booking or placing
  // one.
  await standin.scenario('demo');
  await standin.signIn();
});

describe('the "demo" scenario that npm start loads', () => {
  it("fills home: two upcoming, one under way, today's served and paid booking with its delivered ingredient order and bill picture", async () => {
    // The query comes from the app's own window function, so a seeded booking outside the range
    // home requests would be missed here just as it would be on the screen.
    const listed = (await get(`/user/v1/appointments.json?${new URLSearchParams(bookingWindow(new Date()))}`)).appointments as HomeBooking[];
    const { upcoming, ongoing, completed } = homeSections(listed, new Date());
    // Only these four must be present and others may join them, while the ongoing and completed
    // lists below are matched exactly.
    expect(upcoming.map((b) => b.friendly_id)).toEqual(expect.arrayContaining(['DNR0901', 'DNR0902', 'DNR0960', 'DNR0980']));
    expect(ongoing.map((b) => b.friendly_id)).toEqual(['DNR0911']);
    expect(completed.map((b) => [b.friendly_id, b.payment_status, b.balance_amount])).toEqual([['DNR0970', 'SUCCESS', 0]]);

    // The order is reached through the booking's own order_id, which tests the link as well as the
    // order.
    const ingredients = await get(`/user/v0/orders/${completed[0].order_id}.json`);
    expect(ingredients).toMatchObject({ status: 'DELIVERED', payment_status: 'SUCCESS' });
    // The picture address is fetched as it stands, so it has to be complete and served by a
    // running server. The text check below works because SVG is plain text.
    const bill = await fetch(String(ingredients.items[0].other_data.user_data.pic_url));
    expect(bill.status).toBe(200);
    expect(bill.headers.get('content-type')).toContain('image/svg+xml');
    expect(await bill.text()).toContain('Bill for order ORD5101');
  });

  it('has an upcoming paid booking with dish, combo and add-on lines the booking screens can show', async () => {
    const menu = byFriendlyId(await bookings(), 'DNR0980');
    expect(menu).toMatchObject({ status: 'CONFIRMED', payment_status: 'SUCCESS', balance_amount: 0 });
    const lines = menu.service_items as Json[];
    expect(lines.filter((l) => isComboLine(l as never)).map((l) => l.name)).toEqual(['North Indian Feast']);
    expect(lines.filter((l) => isAddonLine(l as never)).map((l) => [l.name, l.quantity])).toEqual([
      ['Table Setup and Decor', 1],
      ['Extra Service Staff', 2],
    ]);
    // Fixes the order of the cards as well as their headings: dishes first, then the combo, then
    // the add-ons.
    expect(viewItemCards(lines, true).map((card) => card.heading)).toEqual([
      'Paneer Tikka',
      'Butter Chicken',
      'Dal Makhani',
      'North Indian Feast',
      'Table Setup and Decor',
      'Extra Service Staff',
    ]);
    // The first payment covers the full price, which agrees with the balance of 0 checked above.
    expect(menu.total_price_amount).toBe(menu.payments[0].amount);
  });

  it('has a booking still inside its ten-minute cancel window, and its twin past it', async () => {
    // Returns the raw response without checking its status, because one caller expects success and
    // the other a refusal.
    const cancel = (id: string) =>
      fetch(`${standin.url}/user/v1/appointments/${id}/cancel.json`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appointment: { cancel_reason: 'Plans changed' } }),
      });
    expect((await cancel('65c0000000000000000ap010')).status).toBe(200);
    // The same request on the older twin is refused with 422, so the only thing that decides is
    // the time since booking.
    expect((await cancel('65c0000000000000000ap011')).status).toBe(422);
  });

  it('has pickup and delivery orders whose states and estimates make notifications', async () => {
    // One order can give several notifications, one for each state it has passed through, so they
    // are grouped by friendly id before counting.
    const notes = orderNotifications((await orders()) as Order[]);
    const of = (id: string) => notes.filter((n) => (n.orderData as Json).friendly_id === id);
    // Accepted for pickup with a 45-minute estimate: the pickup time in the title.
    expect(of('ORD5102')).toHaveLength(1);
    expect(of('ORD5102')[0].title).toMatch(/\d{2}:\d{2}$/);
    // A delivery accepted with an arrival estimate, then dispatched.
    expect(of('ORD5103').map((n) => n.estimatedTime !== undefined)).toEqual([true, false]);
    // The ingredient order of today's booking, accepted, dispatched and delivered.
    expect(of('ORD5101')).toHaveLength(3);
  });

  it('lists a past paid ticket and the upcoming seeded one under My Events', async () => {
    const [error, reply] = await orderManager.getMyOrders(undefined);
    expect(error).toBeNull();
    // The list mixes ticket orders with food and ingredient orders, so it is narrowed before the
    // tabs divide it by date.
    const tickets = (reply!.data.orders as EventOrder[]).filter(isEventOrder);
    const names = (tab: 'upcoming' | 'past') => eventTab(tickets, tab, dayjs()).map((o) => (o.items as Json[])[0].name);
    expect(names('past')).toEqual(["Chef's Table: Goan Christmas Feast"]);
    expect(names('upcoming')).toEqual(["Chef's Table: Harvest Supper"]);
  });

  it('offers a coupon that brings a small booking to 0, and books it with nothing to pay', async () => {
    const coupons = (await get('/user/v0/coupons.json')) as unknown as Json[];
    expect(coupons.find((c) => c.code === 'FREEFEAST')).toMatchObject({ value_type: 'fixed', value: 500000 });
    await cart.createServiceCart({ outlet_id: MUMBAI });
    await cart.addServiceItem({ service_id: '000000000000000000sv2001', variation_id: null, quantity: 4, notes: null, outlet_id: MUMBAI });
    await cart.addServiceItem({ service_id: '000000000000000000sv2003', variation_id: null, quantity: 1, notes: null, outlet_id: MUMBAI });
    // The code is sent in lower case on purpose: the server must match it regardless of case and
    // answer with the stored spelling.
    const [error, applied] = await cart.applyServiceCoupon({ coupon_code: 'freefeast' });
    expect(error).toBeNull();
    // The fixed discount is larger than this small cart, and the total stops at 0 instead of going
    // negative, with no tax left to charge.
    expect(applied!.data).toMatchObject({ coupon_code: 'FREEFEAST', total_price: 0, total_taxes: 0 });
    expect(Number(applied!.data.total_discounts)).toBeGreaterThan(0);
    // Checkout has to come after the coupon and before placing the order, which sends nothing of
    // its own and books the cart as it stands.
    await cart.checkoutServiceCart({ instructions: '{"numberOfGuest":4}', source: 'APP', date: new Date(Date.now() + 5 * DAY).toISOString(), address_id: HOME_ADDRESS, outlet_id: MUMBAI });
    const [bookError, booked] = await cart.placeAppointmentOrder({});
    expect(bookError).toBeNull();
    expect(booked!.data.total_price).toBe(0);
    // Read back from the listing to show that the zero total and the coupon were saved with the
    // booking, not just returned in the reply.
    const stored = (await bookings()).find((b) => b.id === booked!.data.id)!;
    expect(stored).toMatchObject({ total_price_amount: 0, balance_amount: 0, coupon_code: 'FREEFEAST' });
  });
});

describe('seeded dates', () => {
  it("dates orders and chef's-table events from today: the first event is still ahead, one event is sold out", async () => {
    // Replaces the "demo" data loaded by beforeEach, so a new sign-in follows.
    await standin.scenario('default');
    await standin.signIn();
    const delivered = byFriendlyId(await orders(), 'ORD5001');
    // Counted in calendar days (UTC), so the hour the test runs at does not matter.
    expect(Math.floor(Date.now() / DAY) - Math.floor(Date.parse(delivered.created_at) / DAY)).toBe(38);
    const events = (await get('/search/0000000000000000000000m1_category_items/_search?q=category_id:000000000000000000cg0004&size=50')).hits.hits.map(
      (hit: Json) => hit._source,
    ) as Json[];
    const dates = events.map((e) => Date.parse(e.other_data.event_date));
    // The earliest date decides for the whole list. An unreadable date would turn the minimum into
    // NaN and fail, and an empty list is caught by the sold-out check below.
    expect(Math.min(...dates)).toBeGreaterThan(Date.now());
    expect(events.filter((e) => e.sold_out === true && e.stock_count === 0).map((e) => e.name)).toEqual(["Chef's Table: Malabar Spice Trail"]);
  });
});
