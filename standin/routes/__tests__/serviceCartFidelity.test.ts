import { setupStandin } from '../../../test/standin';
import { serviceCarts } from '../../../app/services/serviceCart/endpoints';

const standin = setupStandin();
const cart = serviceCarts;
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = '0000000000000000000000o2';
const PANEER = '000000000000000000sv2016';
const HOME = '64f1a0c0ffee00000000b001';

/**
 * Builds a valid checkout, with the changes spread last so they win. For example, checkout({
 * source: 'KIOSK' }) differs from an accepted one in its source alone.
 */
const checkout = (changes: Record<string, unknown> = {}) =>
  cart.checkoutServiceCart({
    instructions: '{"numberOfGuest":4}',
    source: 'APP',
    date: '2030-05-01T13:30:00.000Z',
    address_id: HOME,
    outlet_id: MUMBAI,
    ...changes,
  });

/** A write sent as a client would send it, merchant id and all. */
async function put(path: string, serviceCart: Record<string, unknown>) {
  // Bypasses the app's cart client, so the body is exactly what the test passes and the merchant
  // id can be left out.
  const response = await fetch(`${standin.url}/user/v1/service_cart/${path}.json`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service_cart: serviceCart }),
    credentials: 'include',
  });
  return { status: response.status, body: await response.json() };
}

// Stands outside the describe blocks, so it runs before the tests of all three. The error checks
// make a failed setup show up here and not as a puzzling failure later.
beforeEach(async () => {
  await standin.signIn();
  expect((await cart.createServiceCart({ merchant_id: MERCHANT, outlet_id: MUMBAI }))[0]).toBeNull();
  expect((await cart.addServiceItem({ service_id: PANEER, variation_id: null, quantity: 2, notes: null, outlet_id: MUMBAI }))[0]).toBeNull();
});

describe('service cart replies', () => {
  it('give each line what the app reads of it', async () => {
    const [, reply] = await cart.fetchServiceCart({});
    const [line] = reply!.data.services as unknown as Record<string, unknown>[];
    expect(line).toMatchObject({
      merchant_id: MERCHANT,
      description: expect.stringContaining('Cottage cheese'),
      pic_url: `${standin.url}/dinoria-static/dishes/paneer_tikka.png`,
      other_data: expect.objectContaining({ tags: expect.arrayContaining(['Lunch', 'Dinner']) }),
      original_sub_total_price: (line.rate as number) * 2,
    });
    // No variation chosen: no variation key at all.
    expect('variation' in line).toBe(false);
  });

  it('keep the cart and update the line when its quantity changes', async () => {
    const [, before] = await cart.fetchServiceCart({});
    // The server assigns the line's id, so it has to be read from the cart before the line can be
    // updated.
    const lineId = before!.data.services![0].id;
    const [, after] = await cart.updateServiceItem({ service_item_id: lineId, quantity: 5 });
    // The same cart id with quantity 5 shows that the line changed inside the existing cart and no
    // new cart was started.
    expect([after!.data.id, after!.data.services![0].quantity]).toEqual([before!.data.id, 5]);
    expect((await standin.requests()).at(-1)!.url).toBe('/user/v1/service_cart/update_service.json');
  });

  it('store the checkout address with its full text', async () => {
    const [error, reply] = await checkout();
    expect(error).toBeNull();
    expect(reply!.data.address).toMatchObject({
      full_address: '12 Carter Road, Flat 4B, Near the promenade, Bandra West, Mumbai, Maharashtra, 400050, India',
      location: [19.0544, 72.8402],
    });
  });
});

describe('service cart refusals', () => {
  it.each([
    ['no merchant', 'add_service', { service_id: PANEER, quantity: 1 }],
    ['another merchant', 'add_service', { service_id: PANEER, quantity: 1, merchant_id: 'nope' }],
    ['notes that are not text', 'add_service', { service_id: PANEER, quantity: 1, merchant_id: MERCHANT, notes: { a: 1 } }],
    ['a clear without a merchant', 'clear_service_cart', {}],
  ])('refuse a write with %s', async (_label, path, body) => {
    const { status, body: reply } = await put(path, body);
    expect(status).toBe(422);
    expect(reply).toMatchObject({ code: expect.any(Number), message: expect.any(String) });
    const [, held] = await cart.fetchServiceCart({});
    // The original line of 2 survives all four writes, including the clear, which would otherwise
    // have emptied the cart.
    expect(held!.data.services!.map((l) => l.quantity)).toEqual([2]);
  });

  it.each([
    ['instructions that are not JSON text', { instructions: { numberOfGuest: 4 } }],
    ['a source other than APP or WEB', { source: 'KIOSK' }],
    ['a date not in the ISO form', { date: '01/05/2030 13:30' }],
  ])('refuse a checkout with %s', async (_label, changes) => {
    // The client hands a refusal back as the first element of the pair and does not throw, so no
    // rejection is expected.
    const [error] = await checkout(changes);
    expect(error).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('refuse a booking without a merchant', async () => {
    // Checking out first leaves the absent merchant as the reason for the 422, not a cart that is
    // not ready to book.
    await checkout();
    const response = await fetch(`${standin.url}/user/v1/service_cart/book_appointment.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
      credentials: 'include',
    });
    expect(response.status).toBe(422);
  });
});

describe('cancelling a booking', () => {
  it('needs a reason, and keeps the one given', async () => {
    // The booking is made within the test, so it is new enough and in a state to be cancelled;
    // only the reason decides the outcome.
    await checkout();
    const [, booked] = await cart.placeAppointmentOrder({});
    const id = (booked!.data as unknown as { id: string }).id;
    const cancel = (body: unknown) =>
      fetch(`${standin.url}/user/v1/appointments/${id}/cancel.json`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'include',
      });
    expect((await cancel({ appointment: { cancel_reason: ' ' } })).status).toBe(422);
    // A reason outside the appointment object is not read, so this counts as giving none.
    expect((await cancel({ reason: 'Plans changed' })).status).toBe(422);
    // Succeeds because the two refused attempts left the booking's status untouched.
    const done = await cancel({ appointment: { cancel_reason: 'Plans changed' } });
    expect(done.status).toBe(200);
    expect(await done.json()).toMatchObject({ status: 'CANCELLED', cancel_reason: 'Plans changed' });
  });
});
