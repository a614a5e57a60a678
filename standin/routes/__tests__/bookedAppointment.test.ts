/*
 * Books services over HTTP and through the app's own cart operations, then checks what the server
 * stores with the booking: its codes, its invoice number and, when the provider buys the
 * ingredients, a linked ingredient order. The link runs both ways, order_id on the booking and
 * other_data.appointment_id on the order, and both directions are checked. The tests share one
 * server and a signed-in user, so the order matters: load a scenario, sign in, then book or read.
 * Payment tests carry on from a booked order through the gateway to the capture address and read
 * the order again.
 */
import { setupStandin } from '../../../test/standin';
import { orders as orderOperations } from '../../../app/services/order/endpoints';
import { serviceCarts } from '../../../app/services/serviceCart/endpoints';
import { GATEWAY_KEY_ID } from '../gateway';

const standin = setupStandin();
const cart = serviceCarts;
const orders = orderOperations;
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = '0000000000000000000000o2';
const GUEST = '0000000000000000000000s1';
const CHEF = '0000000000000000000000s4';
const HOME = '64f1a0c0ffee00000000b001';

type Json = Record<string, any>;

/** Books 4 guests and a chef through the service cart with these instructions; answers the appointment as the server sends it. */
async function book(instructions: Json): Promise<Json> {
  // The order of calls matters: the cart must exist before lines go in, and checkout must attach
  // instructions, date and address before the POST below, which names only the merchant and leaves
  // everything else to the cart held by the server.
  await cart.createServiceCart({ merchant_id: MERCHANT, outlet_id: MUMBAI });
  await cart.addServiceItem({ service_id: GUEST, variation_id: null, quantity: 4, notes: null, outlet_id: MUMBAI });
  await cart.addServiceItem({ service_id: CHEF, variation_id: null, quantity: 1, notes: null, outlet_id: MUMBAI });
  // Instructions travel as a JSON string inside the request, so the object is serialised here and
  // again as part of the body. The server has to parse that string to learn who buys the
  // ingredients.
  const [checkoutError] = await cart.checkoutServiceCart({ instructions: JSON.stringify(instructions), source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: HOME, outlet_id: MUMBAI });
  expect(checkoutError).toBeNull();
  // The app's manager builds the reply into a cart record; the booking itself is read as sent.
  const response = await fetch(`${standin.url}/user/v1/service_cart/book_appointment.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service_cart: { merchant_id: MERCHANT } }),
  });
  expect(response.status).toBe(200);
  return response.json();
}

async function get(path: string): Promise<Json> {
  const response = await fetch(`${standin.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

/** The ingredient order as the tracking screen reads it, through the app's order manager. */
async function orderOf(id: string): Promise<Json> {
  const [error, reply] = await orders.getOrder({ id });
  expect(error).toBeNull();
  return reply!.data as Json;
}

/**
 * Quantities are per guest, not for the party: with numberOfGuest 4, 0.08 of paneer becomes 0.32
 * on the order line. Changing a quantity or the guest count here changes the amounts expected in
 * three tests below.
 */
const CHEF_BUYS = { numberOfGuest: 4, ingredient: 'chef', ingredient_list: [{ reference_id: 'ing_paneer', name: 'Paneer', quantity: 0.08 }, { reference_id: 'ing_tomato', name: 'Tomato', quantity: 0.1 }] };

beforeEach(() => standin.signIn());

describe('a booked appointment', () => {
  it('carries two different four-digit codes and its own invoice number, kept when read again', async () => {
    const first = await book({ numberOfGuest: 4, ingredient: 'user' });
    const second = await book({ numberOfGuest: 4, ingredient: 'user' });
    for (const booked of [first, second]) {
      // The first digit is 1 to 9, so a code lies between 1000 and 9999 and keeps its four digits
      // even if it is handled as a number.
      expect(booked.start_otp).toMatch(/^[1-9]\d{3}$/);
      expect(booked.completion_otp).toMatch(/^[1-9]\d{3}$/);
      expect(booked.completion_otp).not.toBe(booked.start_otp);
      expect(booked.invoice_number).toMatch(/^INV-\d{4}-\d{5}$/);
    }
    expect(second.invoice_number).not.toBe(first.invoice_number);
    // Reading the first booking after the second was made shows that its codes and invoice number
    // were stored once, not generated for each reply or overwritten by the later booking.
    const stored = await get(`/user/v1/appointments/${first.id}.json`);
    expect([stored.start_otp, stored.completion_otp, stored.invoice_number]).toEqual([first.start_otp, first.completion_otp, first.invoice_number]);
  });

  it('has no ingredient order when the customer buys the ingredients', async () => {
    const booked = await book({ numberOfGuest: 4, ingredient: 'user' });
    expect(booked.order_id).toBeUndefined();
    // The missing order_id alone would not reveal an order that was created but left unlinked, so
    // the user's order list is also searched for one pointing back at this booking. Orders without
    // other_data are skipped by the optional chaining.
    expect((await get('/user/v0/orders.json')).orders.filter((o: Json) => o.other_data?.appointment_id === booked.id)).toEqual([]);
  });

  it('links the ingredient order, priced for its guests, when the provider buys them', async () => {
    const booked = await book(CHEF_BUYS);
    // Checked before orderOf so that a missing link fails here, rather than as a confusing lookup
    // of an order called "undefined".
    expect(booked.order_id).toEqual(expect.any(String));
    const order = await orderOf(booked.order_id);
    // Paneer 420 a kg, 0.08 kg a head; tomato 40 a kg, 0.1 kg a head; 4 guests; 5% tax.
    expect(order).toMatchObject({
      id: booked.order_id,
      status: 'CREATED',
      payment_status: 'PENDING',
      payments_list: [],
      merchant_hash: { name: 'Dinoria' },
      other_data: { delivery: true, delivery_type: 'delivery', appointment_id: booked.id },
      gross_amount: 150.4,
      tax_amount: 7.52,
      total_amount: 157.92,
    });
    expect(order.address.full_address).toMatch(/12 Carter Road/);
    // Line quantities are for all guests: 0.08 × 4 = 0.32 and 0.32 × 420 = 134.4; 0.1 × 4 = 0.4
    // and 0.4 × 40 = 16. The lines add up to the gross 150.4, and 5% of that is the 7.52 of tax.
    expect(order.items.map((line: Json) => [line.reference_id, line.quantity, line.total_price])).toEqual([
      ['ing_paneer', 0.32, 134.4],
      ['ing_tomato', 0.4, 16],
    ]);
    expect((await get('/user/v0/orders.json')).orders.map((o: Json) => o.id)).toContain(booked.order_id);
  });

  it('takes its ingredients from the ingredient map when the instructions list none', async () => {
    // Leaving out ingredient_list while still choosing 'chef' is what selects the fallback to the
    // map. An order is still created and linked, and its total of 0 does not turn it into a paid
    // one: the status stays PENDING.
    const booked = await book({ numberOfGuest: 2, ingredient: 'chef' });
    const order = await orderOf(booked.order_id);
    // Neither line of this booking is in the map: an order with nothing to pay yet.
    expect([order.items, order.total_amount, order.payment_status]).toEqual([[], 0, 'PENDING']);
  });
});

describe("an agent's booking for a customer", () => {
  it('gets its codes and an ingredient order the customer reads as their own', async () => {
    // This replaces the default session opened by beforeEach, so the booking is made as the agent
    // while user_id in the body names the customer it is for.
    await standin.signIn('66e0a0c0ffee00000000e001');
    // Three days ahead of the running clock, counted in milliseconds, so the requested time stays
    // in the future whenever the test runs.
    const time = new Date(Date.now() + 3 * 86_400_000).toISOString();
    // This route takes a finished appointment instead of a cart, with the instructions under
    // special_instructions. The service lines are empty, yet the ingredient order still comes to
    // 157.92, because its price rests on the guest count and ingredient list in the instructions.
    const response = await fetch(`${standin.url}/employee/v1/appointments.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appointment: { merchant_id: MERCHANT, user_id: '64f1a0c0ffee00000000a001', request_time: time, service_items: [], special_instructions: JSON.stringify(CHEF_BUYS) } }),
    });
    expect(response.status).toBe(200);
    const booked = await response.json();
    expect(booked).toMatchObject({ start_otp: expect.stringMatching(/^\d{4}$/), invoice_number: expect.stringMatching(/^INV-/), order_id: expect.any(String) });
    // Switching back to the default user has to come before the read. Reading as the agent would
    // not show that the customer can see the order.
    await standin.signIn();
    expect(await orderOf(booked.order_id)).toMatchObject({ total_amount: 157.92, payment_status: 'PENDING', other_data: { appointment_id: booked.id } });
  });
});

describe('order payments', () => {
  // Plays the app's payment in three steps: start a payment for the order, settle it at the
  // gateway, then post the gateway's answer to the capture address. The order is marked paid by
  // the last step's route, so a caller should read it only after this resolves.
  async function payOrder(id: string) {
    const started = await get(`/payments/razor/new_payment_v1.json?order_id=${id}`);
    const { payment_data: data, razor_post_url: captureUrl } = started.payment_response;
    // The gateway is given the order_id from the started payment rather than the id passed in.
    // Credentials are omitted so the call does not lean on the user's session, as the gateway
    // identifies its caller by key.
    const paid = await fetch(`${standin.url}/gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key: GATEWAY_KEY_ID, order_id: data.order_id, outcome: 'success' }),
      credentials: 'omit',
    });
    const result = await paid.json();
    // The gateway's reply is forwarded unchanged, and the address is used exactly as the first
    // step returned it.
    const captured = await fetch(captureUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(result) });
    expect(captured.status).toBe(200);
    return (await captured.json()).payment as Json;
  }

  it('append the captured payment, in currency units, to the ingredient order', async () => {
    const booked = await book(CHEF_BUYS);
    const payment = await payOrder(booked.order_id);
    const order = await orderOf(booked.order_id);
    expect(order.payment_status).toBe('SUCCESS');
    // The exact list allows one payment only, so a capture recorded twice would fail. The amount
    // equals the order total of 157.92, not 15792 in hundredths.
    expect(order.payments_list).toEqual([expect.objectContaining({ id: payment.id, amount: 157.92, status: 'SUCCESS' })]);
  });

  it('leave a placed order with its seller and no payments', async () => {
    const response = await fetch(`${standin.url}/user/v0/orders.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_id: '0000000000000000000000a1', merchant_id: MERCHANT, payment_type: 'ONLINE', order: { line_items: [{ item_id: '000000000000000000it0001', quantity: 1 }] } }),
    });
    expect(response.status).toBe(200);
    // An empty array inside toMatchObject matches only an empty array, so this does require that
    // no payment is listed.
    expect(await response.json()).toMatchObject({ merchant_hash: { name: 'Dinoria' }, payments_list: [] });
  });
});

describe('seeded bookings', () => {
  it('keep the pictures of the chefs booked on their lines', async () => {
    // The sign-in is repeated after the load so that the read does not depend on the earlier
    // session from beforeEach surviving a change of scenario.
    await standin.scenario('tracked-bookings');
    await standin.signIn();
    const booking = await get('/user/v1/appointments/65c0000000000000000ap001.json');
    // Operators sit two levels down, under the bookings of each service line. Flattening keeps
    // line order, which the expected pairs rely on.
    const operators = booking.service_items.flatMap((line: Json) => line.bookings.map((b: Json) => b.operator));
    // The prefix "data:image/png;base64," is 22 characters long, so the slice compares the kind of
    // picture without spelling out its data.
    expect(operators.map((o: Json) => [o.name, o.pic_url.slice(0, 22)])).toEqual([
      ['Arjun Nair', 'data:image/png;base64,'],
      ['Meera Iyer', ''],
    ]);
    // Seeded codes stay; the invoice number is added.
    expect(booking).toMatchObject({ start_otp: '4821', completion_otp: '7310', invoice_number: expect.stringMatching(/^INV-/) });
  });

  it('give the served booking of "home" its delivered, paid ingredient order', async () => {
    await standin.scenario('home');
    await standin.signIn();
    const served = await get('/user/v1/appointments/65c0000000000000000ap020.json');
    expect(served.invoice_number).toMatch(/^INV-/);
    const order = await orderOf(served.order_id);
    expect(order).toMatchObject({ status: 'DELIVERED', payment_status: 'SUCCESS' });
    // The payment is compared with the order's own total, so changing the seeded prices does not
    // break this, but a part payment or a second payment would.
    expect(order.payments_list).toEqual([expect.objectContaining({ amount: order.total_amount })]);
    expect(Date.parse(order.delivered_at)).toBeLessThan(Date.parse(served.booking_start_time));
  });

  it('give the fresh bookings an invoice number beside their seeded codes', async () => {
    await standin.scenario('fresh-booking');
    await standin.signIn();
    const fresh = await get('/user/v1/appointments/65c0000000000000000ap010.json');
    const twin = await get('/user/v1/appointments/65c0000000000000000ap011.json');
    expect([fresh.start_otp, fresh.completion_otp]).toEqual(['6617', '3152']);
    // Two equal numbers, or two absent ones, would collapse to a set of size 1.
    expect(new Set([fresh.invoice_number, twin.invoice_number]).size).toBe(2);
  });

  it('name the seller of the seeded ticket orders and list the payment of the paid ones', async () => {
    await standin.scenario('event-orders');
    await standin.signIn();
    const tickets = (await get('/user/v0/orders.json?per_page=50')).orders ?? [];
    // Keyed by the name of the first item so each ticket order can be picked out whatever its
    // place in the list. If two had the same name, the later one would win.
    const byName = new Map(tickets.filter((o: Json) => String(o.friendly_id).startsWith('EVT')).map((o: Json) => [o.items[0].name, o]));
    expect(byName.get('Tonight: Coastal Kerala')).toMatchObject({ merchant_hash: { name: 'Dinoria' }, payments_list: [expect.objectContaining({ amount: 7350, status: 'SUCCESS' })] });
    expect(byName.get('Unpaid: Harvest Supper')).toMatchObject({ merchant_hash: { name: 'Dinoria' }, payments_list: [] });
  });
});
