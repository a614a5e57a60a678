/*
 * Drives the service cart context end to end: a small component mounted inside the providers
 * copies the live cart and user context values into module variables, and the tests call those
 * values against a test server that records each request. A typical test mounts, signs in, picks a
 * city, changes the cart, then compares the reply, the held cart and the requests sent. Mounting
 * has to come first because the login helper uses the captured user context. The alert dialog is
 * replaced before each test, so a test picks the button to press by setting a variable. Context
 * calls run inside act, so their state updates have landed before the assertions read them.
 */
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import { renderInCartContext, SEEDED } from '../../../../test/serviceCart';
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store';
import { useUserContext, type UserContextValue } from '../../../core/user/UserContext';
import { search } from '../../search';
import { ServiceCart } from '../ServiceCart';
import { useServiceCartContext, type ServiceCartContextValue } from '../ServiceCartContext';

const standin = setupStandin();

const { ASHA, ASHA_ADDRESS, RAVI, MERCHANT, BENGALURU, MUMBAI } = SEEDED;
const S = {
  GUEST: SEEDED.GUEST,
  PREMIUMCHEF: '0000000000000000000000s4',
  PANEER: SEEDED.PANEER,
  DAL: '0000000000000000000000s7',
  BIRYANI: '0000000000000000000000s8',
};
const HALF = '0000000000000000000000v1';
const FULL = '0000000000000000000000v2';
const SEARCH_PATH = `/search/${MERCHANT}_category_items/_search`;

/**
 * Both variables are replaced after each render of Probe. Read them again after every call: a
 * reference saved earlier, such as `held`, stays the old snapshot, which is what makes the
 * `toBe(held)` checks meaningful.
 */
let cart: ServiceCartContextValue;
let session: UserContextValue;

function Probe() {
  const value = useServiceCartContext();
  const user = useUserContext();
  // There is no dependency list, so the effect runs after every render of Probe and the module
  // variables follow each context change. With an empty list they would freeze at the first value.
  useEffect(() => {
    cart = value;
    session = user;
  });
  return null;
}

async function mount() {
  renderInCartContext(<Probe />);
}

/** A server session, then the user context's own current-user read. */
async function logIn(userId: string = ASHA) {
  // The cookie session must exist before refreshUser, since that call asks the server who is
  // signed in. The wait covers the render and effect that carry the new user into `session`.
  await standin.signIn(userId);
  await act(async () => session.refreshUser());
  await waitFor(() => expect(session.user?.id).toBe(userId));
}

/**
 * Writes the outlet straight into the global store, with the id doubling as the name, in place of
 * going through a city picker. act flushes the components that subscribe to that store.
 */
const chooseCity = (id: string) => act(() => useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, { id, name: id }));

/** Lets the async work started by a call settle inside act. */
async function run<T>(call: () => Promise<T>): Promise<T> {
  // The value is passed out through a variable assigned inside the act callback. If the call
  // rejects, act rejects too and the return is not reached, so a test can expect a rejection from
  // `run` itself.
  let result!: T;
  await act(async () => {
    result = await call();
  });
  return result;
}

/** A city's services as the booking screens find them: the seeded search documents, by reference id. */
async function seededServices(outletId: string, referenceIds: string[]) {
  // Goes through the real search service, so the cart receives the same document ids a screen
  // would get for that outlet. The returned object maps reference id to document id, for example
  // `GUEST` to the Mumbai guest service.
  const [error, result] = await search.searchService({ ref_ids: referenceIds, outlet_id: outletId, merchant_id: MERCHANT });
  expect(error).toBeNull();
  const documents = (result?.hits?.hits ?? []).map((hit) => hit._source as { id: string; reference_id: string; outlet_id: string });
  // Both sides are sorted because hit order does not matter here. The comparison also catches a
  // missing or duplicate hit, including an empty result, which the `every` check below would let
  // through.
  expect(documents.map((d) => d.reference_id).sort()).toEqual([...referenceIds].sort());
  expect(documents.every((d) => d.outlet_id === outletId)).toBe(true);
  return Object.fromEntries(documents.map((d) => [d.reference_id, d.id]));
}

/**
 * The quantity is the count the line should end at, not an increment: 0 removes an existing line
 * and 5 turns a line of 1 into 5. With a null outlet the city chosen in the store applies.
 */
const add = (serviceId: string, quantity: number, variation: string | null = null, outlet: string | null = null) =>
  run(() => cart.updateServiceItemInCart(serviceId, variation, quantity, MERCHANT, null, outlet));

/**
 * Take the count just before the action under test; the slice then holds what that action sent, in
 * order. Query strings are cut off so that the comparison is by method and path.
 */
async function sentSince(count: number) {
  return (await standin.requests()).slice(count).map((r) => `${r.method} ${r.url.split('?')[0]}`);
}

/**
 * Reduces the held cart to reference id, quantity and variation id. A missing cart gives an empty
 * list and a line without a variation gives null, so whole carts can be compared with toEqual.
 */
const lines = () => (cart.serviceCart?.services ?? []).map((l) => [l.reference_id, l.quantity, l.variation?.id ?? null]);

/**
 * Records the dialogs shown during the current test. An empty list at the end proves that the user
 * was not asked anything.
 */
let dialogs: { title: string; message?: string; buttons: string[] }[];
let answer: string;

beforeEach(() => {
  dialogs = [];
  // Declining is the default, so a test that wants the cart replaced must set `answer` to
  // "Confirm" before the call that opens the dialog.
  answer = 'Cancel';
  // Presses the button whose label equals `answer` at once, inside the alert call. Without this,
  // code that waits for the user's choice would hang. If no label matches, nothing is pressed.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message, buttons: (buttons ?? []).map((b) => b.text ?? '') });
    (buttons ?? []).find((b) => b.text === answer)?.onPress?.();
  });
  // The store is a module-level object that outlives a test, so a city picked by one test would
  // otherwise decide the outlet of the next one's cart.
  act(() => useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, ''));
});

afterEach(() => jest.restoreAllMocks());

describe('a booking through the stand-in', () => {
  it('fills the cart, applies and removes a coupon, checks out and books', async () => {
    await mount();
    await logIn();
    // Asha's address is in Mumbai, so she books from the Mumbai catalogue.
    await chooseCity(MUMBAI);
    const seeded = await seededServices(MUMBAI, ['PREMIUMCHEF', 'GUEST', 'paneer_butter_masala', 'dal_makhani']);
    // The pair is [error, changed]. A null error with true means that the server took the line.
    expect(await add(seeded.PREMIUMCHEF, 1)).toEqual([null, true]);
    expect(await add(seeded.GUEST, 6)).toEqual([null, true]);
    await add(seeded.paneer_butter_masala, 1);
    await add(seeded.dal_makhani, 1);
    expect(lines()).toEqual([
      ['PREMIUMCHEF', 1, null],
      ['GUEST', 6, null],
      ['paneer_butter_masala', 1, null],
      ['dal_makhani', 1, null],
    ]);
    // Compares document ids as well as reference ids, because the same service exists under
    // different documents per city. The cart has to hold the ones the search returned for Mumbai.
    expect(cart.serviceCart?.services?.map((l) => l.service_id)).toEqual([seeded.PREMIUMCHEF, seeded.GUEST, seeded.paneer_butter_masala, seeded.dal_makhani]);
    expect(cart.serviceCart?.outlet_id).toBe(MUMBAI);
    // 4600 + 6 x 286 + 289 + 249 for the two dishes: 6854.00
    expect([cart.getServiceItemCount(), cart.getServiceSubTotalPrice(), cart.getServiceTotalTax()]).toEqual([4, 685400, 34270]);

    const [applied] = await run(() => cart.applyCouponToCart('WELCOME10'));
    expect(applied).toBeNull();
    // The discount is 10% of 685400, so 68540. Tax is then 5% of the remaining 616860, which is
    // 30843, and the total is 616860 + 30843 = 647703. Taxing before the discount would give a
    // different total.
    expect([cart.serviceCart?.coupon_code, cart.getTotalServiceDiscountPrice(), cart.getServiceTotalPrice()]).toEqual(['WELCOME10', 68540, 647703]);
    await run(() => cart.removeCouponFromCart('WELCOME10'));
    // With the coupon gone the tax is back to 5% of the full 685400: 685400 + 34270 = 719670.
    expect([cart.serviceCart?.coupon_code, cart.getTotalServiceDiscountPrice(), cart.getServiceTotalPrice()]).toEqual(['', 0, 719670]);

    const instructions = JSON.stringify({ numberOfGuest: 6, mealType: 'Dinner', cuisine: 'North Indian' });
    const date = '2030-05-01T13:30:00.000Z';
    const [checkoutError] = await run(() =>
      cart.checkoutServiceCart({ instructions, source: 'APP', date, address_id: ASHA_ADDRESS, outlet_id: MUMBAI }),
    );
    expect(checkoutError).toBeNull();
    // An exact comparison: the checkout detail holds the instructions string as it was sent, while
    // the address ends up on the cart itself as a full record looked up from its id.
    expect(cart.serviceCart?.checkout_detail).toEqual({ instructions });
    expect(cart.serviceCart?.address).toMatchObject({ id: ASHA_ADDRESS, city: 'Mumbai' });

    // Saved for the identity check after booking, which fails if the context swaps in another cart
    // object, even one with equal contents.
    const held = cart.serviceCart;
    const [bookError, booked] = await run(() => cart.placeAppointmentOrder());
    expect(bookError).toBeNull();
    expect(booked!.data).toBeInstanceOf(ServiceCart);
    // service_count is 4 because it counts lines; the six guests are one line. The total is the
    // one without the coupon, so removing it really reached the server.
    expect(booked!.data).toMatchObject({ id: expect.any(String), total_price: 719670, service_count: 4, coupon_code: '', outlet_id: MUMBAI, address: { id: ASHA_ADDRESS } });
    expect(booked!.data.id).not.toBe(held?.id);
    expect(booked!.data.services!.map((l) => l.reference_id)).toEqual(['PREMIUMCHEF', 'GUEST', 'paneer_butter_masala', 'dal_makhani']);
    // Booking leaves the held cart alone; the server's cart is emptied under a new id, for the same outlet.
    expect(cart.serviceCart).toBe(held);
    // Asks the server for its own cart, which by now differs from the one the screens still hold.
    const [readError, after] = await run(() => cart.fetchServiceCart());
    expect(readError).toBeNull();
    expect(after).toMatchObject({ services: [], outlet_id: MUMBAI, total_price: 0 });
    expect(after!.id).not.toBe(held?.id);
    // So the clear that follows a payment succeeds and empties the held cart.
    const [clearError] = await run(() => cart.clearServiceCart());
    expect(clearError).toBeNull();
    expect(cart.serviceCart?.services).toEqual([]);
  });

  it('keeps the held cart when the server refuses a coupon, and hands on its message', async () => {
    await mount();
    await logIn();
    await chooseCity(BENGALURU);
    await add(S.PANEER, 2);
    const before = cart.serviceCart;
    // The array elements are evaluated in order, so the second coupon goes out after the first has
    // been answered. The two codes are refused for different reasons, which shows that the message
    // comes from the server and is not a fixed text.
    const results = [await run(() => cart.applyCouponToCart('MONSOON')), await run(() => cart.applyCouponToCart('FLAT500'))];
    expect(results.map(([error]) => error?.message)).toEqual(['This coupon has expired', 'This coupon needs an order of at least 3000']);
    // Checks identity, not equality: a refused coupon must not even rebuild the held cart.
    expect(cart.serviceCart).toBe(before);
  });
});

describe('updateServiceItemInCart', () => {
  // No city is chosen here. Each test either names the outlet in the call or picks one itself,
  // because where the city comes from is part of what is tested.
  beforeEach(async () => {
    await mount();
    await logIn();
  });

  it('asks before emptying a cart of another city; "Cancel" keeps it and answers a result of its own', async () => {
    await add(S.PANEER, 1, null, BENGALURU);
    const held = cart.serviceCart;
    // Counted after the first add, so that the list below covers the second add alone.
    const count = (await standin.requests()).length;
    // No error together with false means the user declined. That lets a caller tell a refusal by
    // the user apart from a failure, which carries an error.
    expect(await add(S.DAL, 1, null, MUMBAI)).toEqual([null, false]);
    expect(dialogs).toEqual([
      {
        title: 'Empty cart and add services?',
        message: 'You already have services from another store in your cart',
        buttons: ['Confirm', 'Cancel'],
      },
    ]);
    expect(cart.serviceCart).toBe(held);
    // The server's cart is read first, since its city decides whether to ask. After "Cancel" no
    // write follows.
    expect(await sentSince(count)).toEqual(['GET /user/v1/service_cart.json']);
  });

  it('"Confirm" makes a cart for the new city and adds the line to it', async () => {
    await add(S.PANEER, 1, null, BENGALURU);
    answer = 'Confirm';
    const count = (await standin.requests()).length;
    expect(await add(S.DAL, 2, null, MUMBAI)).toEqual([null, true]);
    // The order matters: the read finds the other city, the POST makes a cart for the new one, and
    // the add then lands in that new cart. The old paneer line is gone.
    expect(await sentSince(count)).toEqual(['GET /user/v1/service_cart.json', 'POST /user/v1/service_cart.json', 'PUT /user/v1/service_cart/add_service.json']);
    expect(cart.serviceCart?.outlet_id).toBe(MUMBAI);
    expect(lines()).toEqual([['dal_makhani', 2, null]]);
  });

  it('replaces a server cart of another city without asking when the held cart has no lines', async () => {
    await add(S.PANEER, 1, null, BENGALURU);
    // Setting the count to 0 removes the line but leaves the server cart tied to Bengaluru. The
    // next add therefore still meets a cart of another city, now with nothing in it to lose.
    await add(S.PANEER, 0, null, BENGALURU);
    expect(cart.getServiceItemCount()).toBe(0);
    expect(await add(S.DAL, 1, null, MUMBAI)).toEqual([null, true]);
    expect(dialogs).toEqual([]);
    expect([cart.serviceCart?.outlet_id, lines()]).toEqual([MUMBAI, [['dal_makhani', 1, null]]]);
  });

  it('never asks about a server cart without a city, but still makes a cart for the city of the call', async () => {
    // Neither the call nor the store names a city, so the cart is made without one.
    await add(S.PANEER, 1);
    expect(cart.serviceCart?.outlet_id).toBe('');
    expect(await add(S.DAL, 1, null, MUMBAI)).toEqual([null, true]);
    expect(dialogs).toEqual([]);
    // The paneer line is missing from the result: the city-less cart was replaced, not moved to
    // Mumbai, and its line went with it without a question.
    expect([cart.serviceCart?.outlet_id, lines()]).toEqual([MUMBAI, [['dal_makhani', 1, null]]]);
  });

  it('uses the chosen city when the call names none', async () => {
    await chooseCity(MUMBAI);
    await add(S.PANEER, 1);
    // Leaves out the reads, whose requests carry no body. What remains is the POST that makes the
    // cart and the PUT that adds the line, and both must name the chosen outlet.
    const bodies = (await standin.requests()).filter((r) => r.method !== 'GET').map((r) => (r.body as any).service_cart.outlet_id);
    expect(bodies).toEqual([MUMBAI, MUMBAI]);
    expect(cart.serviceCart?.outlet_id).toBe(MUMBAI);
  });

  it('removes a line at quantity 0 and sends an add of 0 for a line that is not there', async () => {
    await chooseCity(BENGALURU);
    await add(S.PANEER, 1);
    await add(S.DAL, 1);
    let count = (await standin.requests()).length;
    expect(await add(S.PANEER, 0)).toEqual([null, true]);
    // Removal uses its own endpoint; it is not an update to quantity 0.
    expect(await sentSince(count)).toEqual(['GET /user/v1/service_cart.json', 'PUT /user/v1/service_cart/remove_service.json']);
    expect(lines()).toEqual([['dal_makhani', 1, null]]);

    count = (await standin.requests()).length;
    // There is no biryani line to remove, so the call goes out as an add with quantity 0. It
    // succeeds and the cart keeps its single dal line.
    expect(await add(S.BIRYANI, 0)).toEqual([null, true]);
    expect(await sentSince(count)).toEqual(['GET /user/v1/service_cart.json', 'PUT /user/v1/service_cart/add_service.json']);
    const [sent] = (await standin.requests()).slice(-1);
    expect((sent.body as any).service_cart).toMatchObject({ service_id: S.BIRYANI, quantity: 0 });
    expect(lines()).toEqual([['dal_makhani', 1, null]]);
  });

  it('ends at the chosen count when the same count is set three times at once', async () => {
    await chooseCity(BENGALURU);
    // All three calls start before any has been answered. The server's add increases an existing
    // line, so three plain adds of 4 would end at 12. The calls must take account of one another
    // to end at 4.
    await run(() => Promise.all([1, 2, 3].map(() => cart.updateServiceItemInCart(S.GUEST, null, 4))));
    expect(lines()).toEqual([['GUEST', 4, null]]);
    // Reads the server too, since a correct held cart could hide a wrong count behind it.
    const [, server] = await cart.fetchServiceCart();
    expect(server!.services!.map((line) => line.quantity)).toEqual([4]);
  });

  it('adds a second line for another variation, and without a variation changes the first line of the service', async () => {
    await chooseCity(BENGALURU);
    // A line is identified by service and variation together, so the half and full portions of one
    // dish stay separate lines with their own counts.
    await add(S.BIRYANI, 1, HALF);
    await add(S.BIRYANI, 2, FULL);
    expect(lines()).toEqual([
      ['veg_biryani', 1, HALF],
      ['veg_biryani', 2, FULL],
    ]);
    // Without a variation the first line of the service is the target: the half portion goes from
    // 1 to 5 and the full one stays at 2.
    await add(S.BIRYANI, 5);
    expect(lines()).toEqual([
      ['veg_biryani', 5, HALF],
      ['veg_biryani', 2, FULL],
    ]);
    // The count without a variation follows the same first-line rule, giving 5 and not the sum 7.
    // A service that is not in the cart counts as 0.
    expect([cart.getCountOfServiceItemInCart(S.BIRYANI, FULL), cart.getCountOfServiceItemInCart(S.BIRYANI), cart.getCountOfServiceItemInCart(S.DAL)]).toEqual([2, 5, 0]);
  });

  it('refills the cart from a booking, noting a line that fails', async () => {
    await chooseCity(BENGALURU);
    // This line must disappear: a reorder clears the cart before it refills it.
    await add(S.DAL, 1);
    const booking = {
      service_items: [
        { id: 'b1', service_id: S.PANEER, quantity: 2, notes: '[]' },
        { id: 'b2', service_id: 'gone', quantity: 1 },
        { id: 'b3', service_id: S.BIRYANI, quantity: 1, variation: { id: FULL } },
      ],
    };
    // The pair is [something failed, everything added]. The unknown service id `gone` sets the
    // first to true, yet the line after it is still added, so one bad line does not stop the
    // refill.
    expect(await run(() => cart.reOrder(booking, MERCHANT, BENGALURU))).toEqual([true, false]);
    expect(lines()).toEqual([
      ['paneer_butter_masala', 2, null],
      ['veg_biryani', 1, FULL],
    ]);
    expect(await run(() => cart.reOrder({ service_items: [booking.service_items[0]] }, MERCHANT, BENGALURU))).toEqual([false, true]);
    expect(lines()).toEqual([['paneer_butter_masala', 2, null]]);
  });

  it('answers [error, false] when the cart cannot be made', async () => {
    await chooseCity(BENGALURU);
    // The rule has no `times`, so it keeps answering the POST with 503 for the rest of this test.
    await standin.fail({ method: 'POST', path: '/user/v1/service_cart.json', mode: 'status', status: 503, body: { code: 503, message: 'Try later' } });
    const [error, done] = await add(S.PANEER, 1);
    expect([error?.message, done]).toEqual(['Try later', false]);
    expect(cart.serviceCart).toBeNull();
  });

  it('refills nothing and answers the error when the cart cannot be cleared or made', async () => {
    await chooseCity(BENGALURU);
    const booking = { service_items: [{ id: 'b1', service_id: S.PANEER, quantity: 2, notes: '[]' }] };
    // Limited to one use, because the add further down has to be able to make a cart.
    await standin.fail({ method: 'POST', path: '/user/v1/service_cart.json', mode: 'status', status: 503, body: { code: 503, message: 'Try later' }, times: 1 });
    const [made, madeAll] = await run(() => cart.reOrder(booking, MERCHANT, BENGALURU));
    // When the refill cannot begin, the first element is the error object and not the true or
    // false of a refill that ran, hence the cast.
    expect([(made as { message?: string }).message, madeAll]).toEqual(['Try later', false]);

    await add(S.DAL, 1);
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/clear_service_cart.json', mode: 'status', status: 422, body: { code: 9, message: 'Cannot clear' } });
    const [cleared, clearedAll] = await run(() => cart.reOrder(booking, MERCHANT, BENGALURU));
    expect([(cleared as { message?: string }).message, clearedAll]).toEqual(['Cannot clear', false]);
    // A refused clear stops the reorder before any line is added, so the old dal line is still
    // there and no paneer line has joined it.
    expect(lines()).toEqual([['dal_makhani', 1, null]]);
  });
});

describe('a line write whose reply does not come back', () => {
  // Maps each kind of write to the last part of its endpoint, so that one table can aim the
  // failure at the right request.
  const PATHS = { add: 'add_service', update: 'update_service', remove: 'remove_service' } as const;
  // Each write starts from the cart it needs: nothing for an add of 4 guests, 4 guests for a change to 6 or a removal.
  const ASKED = { add: 4, update: 6, remove: 0 } as const;
  // The count of guests on the server before the write. Together with ASKED it gives the two
  // acceptable outcomes: 6 or 4 for an update, 0 or 4 for a removal.
  const BEFORE = { add: 0, update: 4, remove: 4 } as const;
  type Write = keyof typeof PATHS;
  type Rule = { mode: 'drop' | 'after' | 'empty' | 'malformed' | 'hang' | 'status'; replay?: boolean; status?: number };

  // Asks the server for the truth, bypassing the held cart. A missing cart or line counts as 0,
  // which matches a removal that went through.
  const serverGuests = async () => {
    const [, server] = await cart.fetchServiceCart();
    return Number(server?.services?.find((line) => line.reference_id === 'GUEST')?.quantity ?? 0);
  };

  beforeEach(async () => {
    await mount();
    await logIn();
    await chooseCity(BENGALURU);
  });

  // The last column tells whether the server did the work, which is what the caller must be told.
  // A lost reply ('after') counts as done although the connection failed. The loop builds seven
  // rows for each of the three writes, 21 in all.
  const rows: [Write, string, Rule, boolean][] = [];
  for (const write of ['add', 'update', 'remove'] as const) {
    rows.push(
      [write, 'dropped before the work', { mode: 'drop' }, false],
      [write, 'lost after the work', { mode: 'after' }, true],
      [write, 'lost after the work and sent again', { mode: 'after', replay: true }, true],
      [write, 'empty, the work undone', { mode: 'empty' }, false],
      [write, 'unreadable, the work undone', { mode: 'malformed' }, false],
      [write, 'never sent, past the time limit', { mode: 'hang' }, false],
      [write, 'a 503, the work undone', { mode: 'status', status: 503 }, false],
    );
  }

  it.each(rows)('%s, reply %s: the caller and the held cart learn what the server holds', async (write, _label, rule, done) => {
    // The starting line is added before the failure is set up, so the single use of the rule is
    // left for the write under test.
    if (BEFORE[write] > 0) await add(S.GUEST, BEFORE[write]);
    const limit = AppConfig.request_timeout_ms;
    // Shortens the request limit so that the hanging row gives up after half a second. The config
    // object is shared, so the finally block has to restore it for later tests.
    AppConfig.request_timeout_ms = 500;
    try {
      // The rule fires once, so whatever follows the failed write, such as reading the cart back,
      // gets a normal answer.
      await standin.fail({ method: 'PUT', path: `/user/v1/service_cart/${PATHS[write]}.json`, times: 1, ...rule });
      const [error, changed] = await add(S.GUEST, ASKED[write]);
      const holds = await serverGuests();
      expect(holds).toBe(done ? ASKED[write] : BEFORE[write]);
      // Both elements must agree: no error with true when the server did the work, an error with
      // false when it did not.
      expect([error === null, changed]).toEqual([done, done]);
      // The screens read the held cart: it is the server's whatever the caller was told.
      expect(Number(cart.serviceCart?.services?.find((line) => line.reference_id === 'GUEST')?.quantity ?? 0)).toBe(holds);
    } finally {
      AppConfig.request_timeout_ms = limit;
    }
  });

  it('sets a line that an add sent twice doubled back to the count asked, and says nothing of it', async () => {
    await add(S.DAL, 1);
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', mode: 'after', replay: true, times: 1 });
    // Taken after the setup and before the add, so the dal line's own requests do not show up in
    // the list.
    const count = (await standin.requests()).length;
    expect(await add(S.GUEST, 4)).toEqual([null, true]);
    // The request reaches the server twice and the line becomes 4 + 4 = 8. The closing update sets
    // it back to 4, and the caller still sees a plain success.
    expect(await sentSince(count)).toEqual([
      'GET /user/v1/service_cart.json',
      'PUT /user/v1/service_cart/add_service.json',
      'PUT /user/v1/service_cart/add_service.json',
      'PUT /user/v1/service_cart/update_service.json',
    ]);
    expect(lines()).toEqual([
      ['dal_makhani', 1, null],
      ['GUEST', 4, null],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('hands on the server refusal after reading the cart back, and sends nothing again', async () => {
    await add(S.DAL, 1);
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', mode: 'status', status: 422, body: { code: 1010002, message: 'Service not found' }, times: 1 });
    const count = (await standin.requests()).length;
    const [error, changed] = await add(S.PANEER, 1);
    expect([error?.message, changed]).toEqual(['Service not found', false]);
    // The closing GET checks what the server holds after the failure. No second PUT appears,
    // because a refusal is an answer and repeating the write would not change it.
    expect(await sentSince(count)).toEqual(['GET /user/v1/service_cart.json', 'PUT /user/v1/service_cart/add_service.json', 'GET /user/v1/service_cart.json']);
  });
});

describe('the held cart', () => {
  // Starts each test from one line and a completed checkout, so that there is a checkout detail to
  // keep or lose.
  beforeEach(async () => {
    await mount();
    await logIn();
    await chooseCity(BENGALURU);
    await add(S.PANEER, 1);
    await run(() =>
      cart.checkoutServiceCart({ instructions: '{"numberOfGuest":4}', source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: ASHA_ADDRESS, outlet_id: BENGALURU }),
    );
  });

  it('keeps checkout_detail when a reply has none, and takes a clear reply as it is', async () => {
    const lineId = cart.serviceCart!.services![0].id;
    // A hand-written success reply that leaves out checkout_detail and the line's reference_id. It
    // shows which parts of the held cart survive a sparse reply.
    await standin.fail({
      method: 'PUT',
      path: '/user/v1/service_cart/update_service.json',
      mode: 'status',
      status: 200,
      body: { id: cart.serviceCart!.id, outlet_id: BENGALURU, service_items: [{ id: lineId, service_id: S.PANEER, quantity: 3 }] },
      times: 1,
    });
    await run(() => cart.updateServiceItemFromCart(lineId, 3));
    // The checkout detail is carried over from the held cart, but the lines are taken from the
    // reply as they are, which is why the reference id is now undefined.
    expect([cart.serviceCart?.checkout_detail, lines()]).toEqual([{ instructions: '{"numberOfGuest":4}' }, [[undefined, 3, null]]]);
    // A clear is the exception to that carrying over: keeping the old detail would attach the
    // previous booking's instructions to an empty cart.
    await run(() => cart.clearServiceCart());
    expect([cart.serviceCart?.checkout_detail, cart.getServiceItemCount()]).toEqual([{}, 0]);
  });

  it('is dropped at logout, while the server keeps the cart for the next login', async () => {
    const id = cart.serviceCart!.id;
    // Clears the user in the app and sends no clear for the cart, so the server's copy is still
    // there at the next login.
    act(() => session.setUser(null));
    expect(cart.serviceCart).toBeNull();
    await logIn(RAVI);
    expect(cart.serviceCart).toBeNull();
    act(() => session.setUser(null));
    await logIn(ASHA);
    // The test does not request the cart itself. Signing in makes the context load it, which takes
    // a moment, hence the wait.
    await waitFor(() => expect(cart.serviceCart?.id).toBe(id));
    expect(cart.serviceCart?.checkout_detail).toEqual({ instructions: '{"numberOfGuest":4}' });
  });

  // In these four cases the reply says nothing reliable about the cart: no answer, a busy server,
  // an unreadable body, or a body of the wrong shape. None of them may cost the user the cart on
  // screen.
  it.each([
    ['a dropped connection', { mode: 'drop' }],
    ['a 503', { mode: 'status', status: 503, body: { message: 'Busy' } }],
    ['an unreadable reply', { mode: 'malformed' }],
    ['a 2xx list', { mode: 'status', status: 200, body: [] }],
  ] as const)('keeps the held cart through a refresh that meets %s', async (_label, failure) => {
    const held = cart.serviceCart;
    await standin.fail({ method: 'GET', path: '/user/v1/service_cart.json', times: 1, ...failure });
    await run(() => cart.refreshServiceCart());
    expect(cart.serviceCart).toBe(held);
    expect(cart.getServiceItemCount()).toBe(1);
  });

  // The counterpart of the table above: a 404 with a readable body is a definite answer that there
  // is no cart, so the held one is dropped and the totals fall back to 0.
  it('is emptied by a refresh the server refuses', async () => {
    await standin.fail({ method: 'GET', path: '/user/v1/service_cart.json', mode: 'status', status: 404, body: { code: 1, message: 'No cart' }, times: 1 });
    await run(() => cart.refreshServiceCart());
    expect(cart.serviceCart).toBeNull();
    expect([cart.getServiceItemCount(), cart.getServiceTotalPrice(), cart.getServiceSubTotalPrice()]).toEqual([0, 0, 0]);
  });

  it('keeps the held cart when a line change is answered without a cart', async () => {
    const held = cart.serviceCart;
    const lineId = held!.services![0].id;
    // A 2xx status is not enough to count as success. The body is a plain string, so the call
    // reports an error and the held cart is not overwritten.
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/update_service.json', mode: 'status', status: 200, body: 'ok', times: 1 });
    const [error] = await run(() => cart.updateServiceItemFromCart(lineId, 3));
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(cart.serviceCart).toBe(held);
  });
});

describe('totals of a set cart', () => {
  beforeEach(mount);

  // The gross amount wins when it is set, so 700 is returned over 500. Without one the subtotal of
  // 500 is used.
  it.each([
    ['', 500, 500],
    [700, 500, 700],
  ])('getServiceSubTotalPrice with original_gross_amount %p and sub_total_price %p gives %p', (gross, sub, expected) => {
    // Fields are laid over a fresh ServiceCart, so everything not named here keeps its default. No
    // server or login is involved.
    act(() => cart.setServiceCart(Object.assign(new ServiceCart(), { original_gross_amount: gross, sub_total_price: sub })));
    expect(cart.getServiceSubTotalPrice()).toBe(expected);
  });
});

describe('ingredients, equipment and combos', () => {
  // URLs are decoded so that the tests can look for readable text such as `catalog_id:` in them.
  const searches = async () => (await standin.requests()).filter((r) => r.url.startsWith(SEARCH_PATH)).map((r) => decodeURIComponent(r.url));
  // Turns the items into an object by reference id, so the order of the search hits does not
  // affect the comparison.
  const quantities = (items: { reference_id?: string; quantity: number }[]) =>
    Object.fromEntries(items.map((i) => [i.reference_id, i.quantity]));
  const INGREDIENT_CATALOG = '000000000000000000ca0001';

  beforeEach(mount);

  // The three ids bring seven map entries that merge into five items, with shared quantities added
  // up. The unknown dish contributes nothing and does not fail the call.
  it('sums the quantities of items that several services need and asks for them in one search', async () => {
    const items = await run(() => cart.getIngredients(['paneer_butter_masala', 'dal_makhani', 'no_such_dish'], INGREDIENT_CATALOG));
    expect(quantities(items)).toEqual({ ing_paneer: 0.5, ing_butter: 0.2, ing_fresh_cream: 0.5, ing_tomato: 1, ing_black_urad_dal: 0.5 });
    expect(items[0]).toMatchObject({ name: expect.any(String), catalog_id: INGREDIENT_CATALOG });
    // A second element would mean another search; its absence proves that all items were asked for
    // together.
    const [url, more] = await searches();
    expect(more).toBeUndefined();
    // seven entries, two of them for items already named
    expect(url).toContain('size=27');
    expect(url).toContain(`catalog_id:${INGREDIENT_CATALOG}`);
  });

  it('reads the ingredients of the held cart when no ids are given', async () => {
    await logIn();
    await chooseCity(BENGALURU);
    await add(S.BIRYANI, 1, HALF);
    // The ids come from the reference ids of the held lines, here `veg_biryani` alone.
    expect(quantities(await run(() => cart.getIngredients()))).toEqual({ ing_basmati_rice: 1, ing_mixed_vegetables: 0.5, ing_biryani_masala: 0.05 });
  });

  it('sends no search when there are no ids, and rejects when the search fails', async () => {
    // No cart is held, so there are no ids to look up. On the next line `GUEST` needs no
    // equipment, with the same result: an empty list and no search.
    expect(await run(() => cart.getIngredients())).toEqual([]);
    expect(await run(() => cart.getEquipments(['GUEST']))).toEqual([]);
    expect(await searches()).toEqual([]);
    await standin.fail({ method: 'GET', path: SEARCH_PATH, mode: 'status', status: 500, body: { message: 'cluster down' } });
    // Unlike the cart calls, which hand back an [error, …] pair, these lookups return a bare list
    // and so have to reject to report a failure. Callers need a catch.
    await expect(run(() => cart.getEquipments(['PREMIUMCHEF']))).rejects.toMatchObject({ success: false, message: 'cluster down' });
  });

  it('looks equipment up with the default page size, and every combo item with quantity 0', async () => {
    // Combo items come back with quantity 0, whereas equipment keeps the amounts from its map.
    expect(quantities(await run(() => cart.getEquipments(['PREMIUMCHEF', 'veg_biryani'])))).toEqual({ eq_gas_stove: 1, eq_chafing_dish: 2, eq_handi: 1 });
    const combos = await run(() => cart.getCombos(['COMBO_NORTH_INDIAN']));
    expect(quantities(combos)).toEqual({
      dish_paneer_tikka: 0,
      dish_hara_bhara_kebab: 0,
      dish_veg_seekh_kebab: 0,
      dish_paneer_butter_masala: 0,
      dish_dal_makhani: 0,
      dish_kadai_vegetable: 0,
      dish_butter_naan: 0,
      dish_laccha_paratha: 0,
      dish_gulab_jamun: 0,
      dish_rasmalai: 0,
    });
    // Searches are listed in the order they were sent, so the first one belongs to the equipment
    // lookup and the combo search is left out.
    const [equipmentUrl] = await searches();
    expect(equipmentUrl).toContain('size=25');
  });

  it('answers an empty list for a map file that cannot be read', async () => {
    await standin.fail({ method: 'GET', path: '/dinoria-static/dinoria/combomap_production.json', mode: 'malformed' });
    // The fallback is the list itself, not an object with `data` as a successful read gives, so
    // callers have to allow for both shapes.
    const reply = await run(() => cart.getComboItemHash());
    expect(reply).toEqual([]);
    // The broken rule matches the combo file's path, so the ingredient map is still readable.
    expect((await run(() => cart.getIngredientHash())).data).toHaveProperty('dal_makhani');
  });
});
