/*
 * Tests how a booking's outcome is settled when the reply to the booking request cannot be relied
 * on. Each case checks out a real cart against a local test server, arms one or more failures
 * there, sends the booking request, and compares the reported outcome with the bookings the server
 * holds. The outcome is 'placed', 'not_placed' or, when the server's state cannot settle it,
 * 'unknown'. The first group calls the lookup directly after a booking request; the second lets
 * one call both send the request and settle the result.
 */
import { setupStandin } from '../../../../test/standin';
import { serviceCarts } from '../../serviceCart/endpoints';
import { findPlacedBooking, placeCheckedOutCart } from '../placement';

const standin = setupStandin();
const cart = serviceCarts;

const OUTLET = '0000000000000000000000o2';
const SLOT = '2030-05-01T13:30:00.000Z';
const BOOK = '/user/v1/service_cart/book_appointment.json';

/** A checked-out cart of 4 guests and a chef, as the preview holds it just before Book Now. */
async function checkedOutCart() {
  await cart.createServiceCart({ outlet_id: OUTLET });
  await cart.addServiceItem({ service_id: '0000000000000000000000s1', variation_id: null, quantity: 4, notes: null, outlet_id: OUTLET });
  await cart.addServiceItem({ service_id: '0000000000000000000000s4', variation_id: null, quantity: 1, notes: null, outlet_id: OUTLET });
  const [, reply] = await cart.checkoutServiceCart({ instructions: '{}', source: 'APP', date: SLOT, address_id: '64f1a0c0ffee00000000b001', outlet_id: OUTLET });
  // The checkout error is dropped above, so a failed checkout throws here on the missing reply and
  // stops the test during its setup.
  return { id: reply!.data.id, date: SLOT, total_price: reply!.data.total_price };
}

const bookings = async () => {
  // A plain fetch keeps this check independent of the booking endpoints under test. The early
  // start time, applied to the creation time, takes in each booking made during a test.
  const response = await fetch(`${standin.url}/user/v1/appointments.json?start_time=2000-01-01T00:00:00Z&time_type=created_at`);
  return (await response.json()).appointments as { id: string; service_cart_id: string }[];
};

beforeEach(() => standin.signIn());

describe('a booking whose placement reply went wrong', () => {
  it.each([
    // bookings on the server afterwards, what the server's state says, the failure of book_appointment, what the placement gave
    ['a reply lost after the booking', 1, 'placed', { mode: 'after' }, {}],
    ['a lost connection', 0, 'not_placed', { mode: 'drop' }, {}],
    ['a refusal', 0, 'not_placed', { mode: 'status', status: 422, body: { message: 'Please check out the cart before booking' } }, { message: 'Please check out the cart before booking' }],
    ['an empty 2xx reply', 0, 'not_placed', { mode: 'empty', status: 200 }, { code: '031' }],
    ['an unreadable 2xx reply', 0, 'not_placed', { mode: 'malformed', status: 200 }, { code: '031' }],
    ['a 2xx reply of {}', 0, 'not_placed', { mode: 'status', status: 200, body: {} }, { code: '031' }],
  ] as const)('%s: the server holds %i booking(s) and its state reads as %s', async (_label, stored, kind, failure, error) => {
    const checkedOut = await checkedOutCart();
    await standin.fail({ method: 'POST', path: BOOK, times: 1, ...failure });
    // Taken before the request goes out, so a booking made by it cannot be older than this time.
    const sentAt = Date.now();
    const [placeError] = await cart.placeAppointmentOrder({});
    // Only the named keys are compared; the row with an empty error object checks just that the
    // call failed.
    expect(placeError).toMatchObject({ success: false, ...error });

    const found = await findPlacedBooking(checkedOut, sentAt);
    const held = await bookings();
    // This is an absolute count, so it needs a server that starts each case with no bookings.
    expect(held).toHaveLength(stored);
    expect(found.kind).toBe(kind);
    if (found.kind === 'placed') expect(found.booking).toMatchObject({ id: held[0].id, total_price: checkedOut.total_price });
  });

  it('a refusal earned by a re-sent booking request finds the booking the first one made', async () => {
    const checkedOut = await checkedOutCart();
    const sentAt = Date.now();
    // The first request must succeed, as it uses up the checked-out cart and so causes the refusal
    // below.
    expect((await cart.placeAppointmentOrder({}))[0]).toBeNull();
    // What a browser's re-sent request gets: the cart is no longer checked out.
    const [again] = await cart.placeAppointmentOrder({});
    expect(again).toMatchObject({ message: 'Please check out the cart before booking' });
    const found = await findPlacedBooking(checkedOut, sentAt);
    expect(found).toMatchObject({ kind: 'placed', booking: { id: (await bookings())[0].id } });
  });

  it('picks the booking made from this cart, not an older one', async () => {
    const first = await checkedOutCart();
    await cart.placeAppointmentOrder({});
    const second = await checkedOutCart();
    await standin.fail({ method: 'POST', path: BOOK, mode: 'after', times: 1 });
    const sentAt = Date.now();
    await cart.placeAppointmentOrder({});
    const held = await bookings();
    // Both carts hold the same items for the same slot, so the cart id is what tells their
    // bookings apart. The exact order matters too: held[1] below must be the second cart's
    // booking.
    expect(held.map((b) => b.service_cart_id)).toEqual([first.id, second.id]);
    expect(await findPlacedBooking(second, sentAt)).toMatchObject({ kind: 'placed', booking: { id: held[1].id } });
  });

  it.each([
    ['the bookings cannot be read and the cart is gone', 'after', 'unknown'],
    ['the bookings cannot be read but the cart is still checked out', 'drop', 'not_placed'],
  ] as const)('%s (the booking request met "%s"): reads as %s', async (_label, mode, kind) => {
    const checkedOut = await checkedOutCart();
    await standin.fail({ method: 'POST', path: BOOK, mode, times: 1 });
    const sentAt = Date.now();
    await cart.placeAppointmentOrder({});
    // The single 503 is meant for the lookup on the next line. Calling bookings() in between would
    // use it up, and the lookup would then read the list normally.
    await standin.fail({ method: 'GET', path: '/user/v1/appointments.json', mode: 'status', status: 503, times: 1 });
    // With the list unreadable, the cart decides. After 'drop' it is still checked out, which
    // proves nothing was booked; after 'after' it is gone, which is not enough to name a booking.
    expect((await findPlacedBooking(checkedOut, sentAt)).kind).toBe(kind);
  });
});

describe('booking a checked-out cart', () => {
  // Passed as a function, so the request is sent inside placeCheckedOutCart, after the failure has
  // been armed.
  const place = () => cart.placeAppointmentOrder({});

  it.each([
    // the failure of book_appointment, what the placement gives, bookings on the server afterwards
    ['an answered booking', undefined, { kind: 'placed' }, 1],
    ['a reply lost after the booking', { mode: 'after' }, { kind: 'placed' }, 1],
    ['a lost connection', { mode: 'drop' }, { kind: 'not_placed', error: { success: false } }, 0],
    ['a refusal', { mode: 'status', status: 422, body: { message: 'Please check out the cart before booking' } }, { kind: 'not_placed', error: { message: 'Please check out the cart before booking' } }, 0],
  ] as const)('%s: %j', async (_label, failure, expected, stored) => {
    const checkedOut = await checkedOutCart();
    if (failure) await standin.fail({ method: 'POST', path: BOOK, times: 1, ...failure });
    const placed = await placeCheckedOutCart(checkedOut, place);
    const held = await bookings();
    expect(held).toHaveLength(stored);
    expect(placed).toMatchObject(expected);
    if (placed.kind === 'placed') expect(placed.booking).toMatchObject({ id: held[0].id, total_price: checkedOut.total_price });
  });

  it('a booking whose state cannot be read is unknown, not a failure', async () => {
    const checkedOut = await checkedOutCart();
    await standin.fail({ method: 'POST', path: BOOK, mode: 'after', times: 1 });
    // The two failures differ in method and path, so each waits for its own request: the booking
    // is stored but its reply is lost, then the list read fails.
    await standin.fail({ method: 'GET', path: '/user/v1/appointments.json', mode: 'status', status: 503, times: 1 });
    // The strict comparison also shows that no error or booking comes with the unknown outcome.
    expect(await placeCheckedOutCart(checkedOut, place)).toEqual({ kind: 'unknown' });
  });
});
