/*
 * Drives the cart context through rendered providers against a test server, checking both what the
 * context holds and which requests arrived. A probe component copies the current context values
 * into module variables, and the tests read those between calls. Cart calls go through helpers
 * that wrap them in act, so state has settled before an expectation runs. Mounting comes before
 * logging in, because the session variable is set by the mounted probe. Request checks note the
 * length of the server's log first and compare what was added after it.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert } from 'react-native';
import { setupStandin } from '../../../../test/standin';
import { HttpClient } from '../../../core/http/HttpClient';
import { User } from '../../../core/user/User';
import { UserContextProvider, useUserContext, type UserContextValue } from '../../../core/user/UserContext';
import { Catalog } from '../../catalog/records/Catalog';
import { useCatalog } from '../../catalog/useCatalog';
import { Cart } from '../Cart';
import { CartContextProvider, useCartContext, type CartContextValue } from '../CartContext';

const standin = setupStandin();

const ASHA = '64f1a0c0ffee00000000a001';
const VIKRAM = '64f1a0c0ffee00000000a002';
const DINORIA = '0000000000000000000000m1';
const SUPPER_CLUB = '0000000000000000000000m2';
const BENGALURU = '0000000000000000000000o1';
const MUMBAI = '0000000000000000000000o2';
const EVENTS_CATALOG = '000000000000000000ca0002';
const I = {
  KERALA: '000000000000000000it0041',
  AWADHI: '000000000000000000it0042',
  BRUNCH: '000000000000000000it0101',
  PARSI: '000000000000000000it0201',
  DOSA: '000000000000000000it0033',
};
const VEG = '000000000000000000vr0101';
const SEAFOOD = '000000000000000000vr0102';
const VENUE = { line1: '100 Feet Road', area: 'Indiranagar', city: 'Bengaluru' };

/**
 * Undefined until mount has run, then replaced as the probe renders. Read cart.cart anew after a
 * call; a copy taken earlier keeps showing the old cart.
 */
let cart: CartContextValue;
let session: UserContextValue;

function Probe() {
  const value = useCartContext();
  const user = useUserContext();
  // There is no dependency list, so the effect runs after every render of the probe. With an empty
  // list the variables would stay at the first values, where the cart is still null.
  useEffect(() => {
    cart = value;
    session = user;
  });
  return null;
}

/**
 * The cart provider sits inside the user provider because it follows the session: the tests expect
 * a cart read on login and no cart after logout.
 */
function mount() {
  render(
    <UserContextProvider>
      <CartContextProvider>
        <Probe />
      </CartContextProvider>
    </UserContextProvider>,
  );
}

/** A server session, then the user context's own current-user read. */
async function logIn(userId = ASHA) {
  await standin.signIn(userId);
  await act(async () => session.refreshUser());
  // The wait ends when the probe has seen this very user, so a switch from one user to another
  // cannot go on with the previous session.
  await waitFor(() => expect(session.user?.id).toBe(userId));
}

/** Lets the async work started by a call settle inside act. */
async function run<T>(call: () => Promise<T>): Promise<T> {
  // The exclamation mark tells TypeScript that the callback sets the value before the return. A
  // call that rejects leaves through act and never reaches it.
  let result!: T;
  await act(async () => {
    result = await call();
  });
  return result;
}

/**
 * Quantity comes before the variation here, the reverse of updateItemInCart, so that the variation
 * can be left out: update(I.KERALA, 2) asks for two of an item without a variation at DINORIA.
 */
const update = (itemId: string, quantity: number, variation: string | null = null, merchant: string | null = DINORIA, outlet: string | null = null) =>
  run(() => cart.updateItemInCart(itemId, variation, quantity, merchant, outlet));

/**
 * Expects the log length taken before the step under test. The query string is cut off, so a path
 * compares equal whatever its parameters.
 */
async function sentSince(count: number) {
  return (await standin.requests()).slice(count).map((r) => `${r.method} ${r.url.split('?')[0]}`);
}
const requestCount = async () => (await standin.requests()).length;

/**
 * Rows read as item, quantity, variation, with null for a line without one. No cart at all gives
 * the same empty list as a cart without lines.
 */
const lines = () => (cart.cart?.items ?? []).map((l) => [l.item_id, l.quantity, l.variation?.id ?? null]);

let dialogs: { title: string; message?: string; buttons: string[]; cancelable?: boolean }[];
/**
 * The text of the button the mocked dialog presses. It is looked up when the dialog opens, so a
 * test sets it before the call that may ask.
 */
let answer: string;

beforeEach(() => {
  dialogs = [];
  answer = 'Cancel';
  // The press happens inside the alert call itself, so code waiting for the answer goes on without
  // a user. A text that matches no button presses nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    dialogs.push({ title, message, buttons: (buttons ?? []).map((b) => b.text ?? ''), cancelable: options?.cancelable });
    (buttons ?? []).find((b) => b.text === answer)?.onPress?.();
  });
  // The catalogue store lives outside the React tree and outlasts a test's render. Without the
  // reset, a catalogue loaded by one test would steer reOrder in the next.
  act(() => useCatalog.getState().reset());
});

afterEach(() => jest.restoreAllMocks());

describe('ticket orders through the stand-in', () => {
  beforeEach(async () => {
    mount();
    await logIn();
  });

  it('adds two tickets, applies a coupon, checks out and places the order', async () => {
    expect(await update(I.KERALA, 2)).toEqual([null, true]);
    // Two tickets of one item make one line, which is why getItemCount gives 1 below and not 2.
    expect(lines()).toEqual([[I.KERALA, 2, null]]);
    // 2 x 3500.00, 5% tax
    expect([cart.getItemCount(), cart.getSubTotalPrice(), cart.getTotalTax(), cart.getTotalPrice()]).toEqual([1, 700000, 35000, 735000]);
    expect(cart.cart?.discount_available_items).toEqual([]);

    await run(() => cart.applyCouponToCart('TABLE10'));
    // The coupon takes a tenth off 700000, leaving 630000. The 5% tax on that is 31500, which
    // makes 661500, so the discount comes off before the tax.
    expect([cart.cart?.coupon_code, cart.getTotalDiscountPrice(), cart.getTotalPrice()]).toEqual(['TABLE10', 70000, 661500]);

    const [checkoutError] = await run(() =>
      cart.checkoutCart({ address: VENUE, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source: 'APP' }),
    );
    expect(checkoutError).toBeNull();
    expect(cart.cart).toMatchObject({ address: VENUE, payment_type: 'ONLINE' });

    // Kept by reference, so that the toBe further down proves the same object is still held and
    // not merely an equal one.
    const held = cart.cart;
    const count = await requestCount();
    const [placeError, placed] = await run(() => cart.placeOrder());
    expect(placeError).toBeNull();
    expect(placed!.data).toBeInstanceOf(Cart);
    // The placed order counts in whole units where the cart counts in hundredths: 7000 here is the
    // 700000 of the cart.
    expect(placed!.data).toMatchObject({ payment_type: 'ONLINE', original_gross_amount: 7000 });
    expect(placed!.data.items!.map((l) => [l.item_id, l.quantity, l.other_data?.event_location])).toEqual([[I.KERALA, 2, 'Indiranagar, Bengaluru']]);
    // placeOrder was called without parameters, so the merchant id in the body was filled in on
    // the way to the server.
    expect((await standin.requests()).slice(count).map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/user/v0/cart/place_order.json', { cart: { merchant_id: DINORIA } }],
    ]);
    // Placing leaves the held cart alone; the server's cart is emptied under a new id.
    expect(cart.cart).toBe(held);
    const [readError, after] = await run(() => cart.fetchCart());
    expect(readError).toBeNull();
    expect(after).toMatchObject({ items: [], total_price: 0, merchant_id: DINORIA });
    expect(after!.id).not.toBe(held?.id);

    // The order is read back without the cart code, to show that the server stored it. Its total
    // of 6615 is the discounted 661500 in whole units.
    const order = await HttpClient.get(`${standin.url}/user/v0/orders/${placed!.data.id}.json`);
    expect(order.data).toMatchObject({ id: placed!.data.id, status: 'CREATED', payment_status: 'PENDING', total_amount: 6615 });
  });

  it('keeps the held cart and hands on the message when the server refuses a request', async () => {
    await update(I.KERALA, 2);
    const held = cart.cart;
    const [couponError] = await run(() => cart.applyCouponToCart('EARLYBIRD'));
    // No address is given, which the server refuses. Both calls resolve with the error in the
    // first slot instead of throwing, so the test needs no catch.
    const [checkoutError] = await run(() => cart.checkoutCart({ payment_type: 'ONLINE' }));
    expect([couponError?.message, checkoutError?.message]).toEqual(['This coupon has expired', 'Please choose an address']);
    expect(cart.cart).toBe(held);
  });
});

describe('updateItemInCart', () => {
  beforeEach(async () => {
    mount();
    await logIn();
  });

  it("asks before replacing another merchant's cart; declining changes nothing and answers a result of its own", async () => {
    await update(I.KERALA, 2);
    const held = cart.cart;
    const count = await requestCount();
    // A null error with false means declined: nothing failed, yet nothing was done. A refused
    // request gives an error with false instead.
    expect(await update(I.PARSI, 1, null, SUPPER_CLUB)).toEqual([null, false]);
    // As the dialog is not cancelable, the user has to press one of its two buttons, and the
    // waiting call gets an answer.
    expect(dialogs).toEqual([{ title: 'Confirm', message: 'Clear Cart', buttons: ['Confirm', 'Cancel'], cancelable: false }]);
    expect(cart.cart).toBe(held);
    // The read comes before the question because the merchant is compared with the server's cart,
    // not with the held one.
    expect(await sentSince(count)).toEqual(['GET /user/v0/cart.json']);
  });

  it('"Confirm" makes a cart for the new merchant and adds the line with that merchant', async () => {
    await update(I.KERALA, 2);
    answer = 'Confirm';
    const count = await requestCount();
    expect(await update(I.PARSI, 1, null, SUPPER_CLUB, MUMBAI)).toEqual([null, true]);
    const sent = (await standin.requests()).slice(count).map((r) => [r.method, r.url, r.body]);
    // No clear request is sent, as the creating POST replaces the old cart by itself. The outlet
    // goes with the new cart, while the line names its merchant but not the outlet.
    expect(sent).toEqual([
      ['GET', '/user/v0/cart.json', undefined],
      ['POST', '/user/v0/cart.json', { cart: { merchant_id: SUPPER_CLUB, outlet_id: MUMBAI } }],
      ['PUT', '/user/v0/cart/add_item.json', { cart: { item_id: I.PARSI, variation_id: null, quantity: 1, merchant_id: SUPPER_CLUB } }],
    ]);
    expect([cart.cart?.merchant_id, lines()]).toEqual([SUPPER_CLUB, [[I.PARSI, 1, null]]]);
  });

  it("replaces another merchant's cart without asking when the held cart has no lines", async () => {
    await update(I.KERALA, 2);
    // Quantity 0 removes the line but leaves the cart and its merchant in place, so the next call
    // still meets a different merchant, though with no lines to lose.
    await update(I.KERALA, 0);
    expect(cart.getItemCount()).toBe(0);
    expect(await update(I.PARSI, 1, null, SUPPER_CLUB)).toEqual([null, true]);
    expect(dialogs).toEqual([]);
    expect([cart.cart?.merchant_id, lines()]).toEqual([SUPPER_CLUB, [[I.PARSI, 1, null]]]);
  });

  it("keeps a cart of the same merchant whatever its outlet, and adds without naming the merchant", async () => {
    await update(I.KERALA, 1, null, DINORIA, BENGALURU);
    const count = await requestCount();
    expect(await update(I.AWADHI, 2, null, DINORIA, MUMBAI)).toEqual([null, true]);
    const sent = (await standin.requests()).slice(count).map((r) => [r.method, r.url, r.body]);
    // The manager fills in the configured merchant.
    expect(sent).toEqual([
      ['GET', '/user/v0/cart.json', undefined],
      ['PUT', '/user/v0/cart/add_item.json', { cart: { item_id: I.AWADHI, variation_id: null, quantity: 2, merchant_id: DINORIA } }],
    ]);
    // The second line was asked for at MUMBAI, yet the cart keeps the outlet it was created with.
    expect([cart.cart?.outlet_id, lines()]).toEqual([BENGALURU, [[I.KERALA, 1, null], [I.AWADHI, 2, null]]]);
  });

  it('creates a cart when the customer has none', async () => {
    const count = await requestCount();
    expect(await update(I.KERALA, 1)).toEqual([null, true]);
    // No question comes up here, since without a cart on the server there is no merchant to differ
    // from.
    expect(await sentSince(count)).toEqual(['GET /user/v0/cart.json', 'POST /user/v0/cart.json', 'PUT /user/v0/cart/add_item.json']);
  });

  it('changes, then removes an existing line; quantity 0 for an item without a line is sent as an add', async () => {
    await update(I.KERALA, 2);
    let count = await requestCount();
    // The quantity is the new total of the line and not an increment: after 2, asking for 4 gives
    // 4 and not 6.
    await update(I.KERALA, 4);
    expect(lines()).toEqual([[I.KERALA, 4, null]]);
    await update(I.KERALA, 0);
    expect(lines()).toEqual([]);
    // The server's cart is read again before each write, hence two reads for two calls. The line
    // found in it decides between update and remove.
    expect(await sentSince(count)).toEqual([
      'GET /user/v0/cart.json',
      'PUT /user/v0/cart/update_item.json',
      'GET /user/v0/cart.json',
      'PUT /user/v0/cart/remove_item.json',
    ]);

    count = await requestCount();
    // There is no line to remove, so the 0 goes out as an add, and the server answers with a cart
    // that still has no lines.
    expect(await update(I.AWADHI, 0)).toEqual([null, true]);
    expect(await sentSince(count)).toEqual(['GET /user/v0/cart.json', 'PUT /user/v0/cart/add_item.json']);
    expect(lines()).toEqual([]);
    // Another merchant's empty cart is replaced without a question, as for any other count.
    count = await requestCount();
    expect(await update(I.PARSI, 0, null, SUPPER_CLUB)).toEqual([null, true]);
    expect(await sentSince(count)).toEqual(['GET /user/v0/cart.json', 'POST /user/v0/cart.json', 'PUT /user/v0/cart/add_item.json']);
    expect(lines()).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('answers a refused line request as [error, false] and keeps the held cart', async () => {
    await update(I.KERALA, 2);
    const held = cart.cart;
    // The line exists already, so 40 is sent as an update. The server's refusal comes back as the
    // error, with its message unchanged.
    const [error, done] = await update(I.KERALA, 40);
    expect([error?.message, done]).toEqual(['Only 12 left', false]);
    expect(cart.cart).toBe(held);
  });

  it('tells variations apart, and counts all of them together', async () => {
    await update(I.BRUNCH, 2, VEG);
    await update(I.BRUNCH, 1, SEAFOOD);
    // Finds the seafood line by its variation and raises it from 1 to 3; the vegetarian line keeps
    // its 2.
    await update(I.BRUNCH, 3, SEAFOOD);
    expect(lines()).toEqual([
      [I.BRUNCH, 2, VEG],
      [I.BRUNCH, 3, SEAFOOD],
    ]);
    // The seafood line counts 3. Without a variation the first line of the item answers, the
    // vegetarian one with 2. The count over both variations is 2 + 3 = 5.
    expect([cart.getCountOfItemInCart(I.BRUNCH, SEAFOOD), cart.getCountOfItemInCart(I.BRUNCH), cart.getCountsOfAllVariationsInCart(I.BRUNCH)]).toEqual([3, 2, 5]);
    expect(cart.findItemInCart(cart.cart, I.BRUNCH, SEAFOOD)?.quantity).toBe(3);
    expect([cart.getCountOfItemInCart(I.KERALA), cart.getCountsOfAllVariationsInCart(I.KERALA)]).toEqual([0, 0]);
  });
});

describe('line lookup', () => {
  // The lookup takes the cart as an argument, so a cart made by hand will do, with no login and no
  // server call.
  const held = Object.assign(new Cart(), {
    items: [
      { id: 'l1', item_id: 'i1', quantity: 1, variation: { id: 7 } },
      { id: 'l2', item_id: 'i1', quantity: 2, variation: { id: '8' } },
      { id: 'l3', item_id: 'i2', quantity: 5 },
    ],
  });

  // Variation ids are compared as text, so 7 matches '7' and '8' matches 8. Leaving the variation
  // out accepts the first line of the item even if that line has one, whereas asking for one never
  // matches a line that lacks it.
  it.each([
    ['the first line of the item without a variation', 'i1', undefined, 'l1'],
    ['a numeric variation by its text', 'i1', '7', 'l1'],
    ['a text variation by its number', 'i1', 8, 'l2'],
    ['a line without a variation when one is asked for', 'i2', '1', undefined],
    ['no line for an unknown item', 'i9', undefined, undefined],
  ])('finds %s', (_case, item, variation, line) => {
    mount();
    expect(cart.findItemInCart(held, item, variation as string | number | undefined)?.id).toBe(line);
  });
});

describe('the held cart', () => {
  it('is read on login, dropped on logout, and read again for the next user', async () => {
    mount();
    expect(cart.cart).toBeNull();
    await logIn();
    await update(I.KERALA, 2);
    // This drops the user in the context alone. The server keeps ASHA's cart, which the last step
    // of the test reads back.
    act(() => session.setUser(null));
    // The getters answer 0 when no cart is held, so callers can use them without a null check.
    expect([cart.cart, cart.getItemCount(), cart.getTotalPrice(), cart.getSubTotalPrice()]).toEqual([null, 0, 0, 0]);

    await logIn(VIKRAM);
    // Without this wait, the null checked next could simply mean that the read for the new user
    // had not been sent yet.
    await waitFor(async () => expect((await standin.requests()).at(-1)?.url).toBe('/user/v0/cart.json'));
    expect(cart.cart).toBeNull();
    await logIn(ASHA);
    await waitFor(() => expect(lines()).toEqual([[I.KERALA, 2, null]]));
  });

  it('keeps the held cart through a refresh that fails on the server, and drops it on a refusal', async () => {
    mount();
    await logIn();
    await update(I.KERALA, 2);
    const held = cart.cart;
    // The fault is limited to one request, so the second refresh meets the 401 set up for it and
    // not this 500 again.
    await standin.fail({ method: 'GET', path: '/user/v0/cart.json', mode: 'status', status: 500, body: { code: 500, message: 'Down' }, times: 1 });
    await run(() => cart.refreshCart());
    expect(cart.cart).toBe(held);
    await standin.fail({ method: 'GET', path: '/user/v0/cart.json', mode: 'status', status: 401, body: { code: 1, message: 'Sign in' }, times: 1 });
    await run(() => cart.refreshCart());
    expect(cart.cart).toBeNull();
  });

  it('gives the sub-total from sub_total_price when original_gross_amount is empty', async () => {
    mount();
    await logIn();
    // The amounts are consistent and distinct: 420000 plus 21000 tax, less no discount, is 441000.
    // A getter that read the wrong field would therefore show up.
    const reply = { id: 'c1', merchant_id: DINORIA, sub_total_price: 420000, original_gross_amount: '', total_taxes: 21000, total_discounts: 0, total_price: 441000, items: [] };
    // Despite its name, fail can also serve a success: with status 200 the given body takes the
    // place of the server's own cart.
    await standin.fail({ method: 'GET', path: '/user/v0/cart.json', mode: 'status', status: 200, body: reply });
    await run(() => cart.refreshCart());
    expect([cart.getSubTotalPrice(), cart.getTotalTax(), cart.getTotalPrice(), cart.getTotalDiscountPrice()]).toEqual([420000, 21000, 441000, 0]);
  });

  it('validates the cart and holds the answer, with unsellable lines moved out', async () => {
    mount();
    await logIn();
    await update(I.KERALA, 2);
    await standin.fail({
      method: 'POST',
      path: '/user/v0/cart/validate.json',
      mode: 'status',
      status: 200,
      body: { id: 'c1', items: [], invalid_line_items: [{ id: 'l1', item_id: I.KERALA, quantity: 2 }] },
    });
    const [error] = await run(() => cart.validateCart());
    expect(error).toBeNull();
    // Lines listed as invalid do not count towards getItemCount, so a cart can show 0 items and
    // still have one line to report to the user.
    expect([cart.getItemCount(), cart.cart?.invalid_line_items?.length]).toEqual([0, 1]);
  });
});

describe('reOrder', () => {
  const order = (items: { item_id: string; reference_id: string; quantity: number }[]) => ({ merchant_id: DINORIA, outlet_id: BENGALURU, items });
  // reOrder needs both ids to fit: it searches by reference_id and then accepts a hit whose id
  // equals item_id.
  const kerala = { item_id: I.KERALA, reference_id: 'ct_coastal_kerala', quantity: 2 };
  const delivery = { item_id: 'fee', reference_id: 'DELIVERY_CHARGE', quantity: 1 };

  // A user with a catalogue type switches on the catalogue checks of reOrder; without a type, the
  // loaded catalogue is not compared.
  function withCatalogType(catalog_type: string) {
    const user = new User().buildObject({ id: ASHA, name: 'Asha Rao', email: 'asha.rao@example.com', phone_number: '9876543210' });
    user.catalog_type = catalog_type;
    act(() => session.setUser(user));
  }
  // Puts a catalogue straight into the store. reOrder compares its filter with the user's
  // catalogue type, and its id with the catalog_id of the items found.
  function loadCatalog(filter: string, id = EVENTS_CATALOG) {
    const loaded = new Catalog();
    loaded.buildObject({ id, filter });
    act(() => useCatalog.setState({ catalog: loaded }));
  }

  it('does nothing without a user', async () => {
    mount();
    const count = await requestCount();
    expect(await run(() => cart.reOrder(order([kerala])))).toEqual(['noUser', null]);
    expect(await sentSince(count)).toEqual([]);
  });

  it.each([
    ['no catalogue is loaded', null],
    ["the loaded catalogue is not the user's", 'Common'],
  ])('starts a forced catalogue fetch when %s', async (_case, loadedFilter) => {
    mount();
    await logIn();
    withCatalogType('chef_table');
    act(() => useCatalog.getState().init('chef_table'));
    if (loadedFilter) loadCatalog(loadedFilter);
    const count = await requestCount();
    expect(await run(() => cart.reOrder(order([kerala])))).toEqual(['refresh_catalog', null]);
    // reOrder starts the fetch without awaiting it, so the request may reach the server after the
    // answer has come back.
    await waitFor(async () => expect(await sentSince(count)).toContain('GET /catalog/structure.json'));
    // Nothing of the cart is touched.
    expect((await sentSince(count)).filter((r) => /^(PUT|POST) \/user\/v0\/cart/.test(r))).toEqual([]);
  });

  it('refills an existing cart from the order, skipping delivery charges', async () => {
    mount();
    await logIn();
    // A different item from the one in the order, so that the clearing shows: without it, AWADHI
    // would still be listed next to KERALA.
    await update(I.AWADHI, 1);
    const count = await requestCount();
    expect(await run(() => cart.reOrder(order([kerala, delivery])))).toEqual(['success', null]);
    expect(lines()).toEqual([[I.KERALA, 2, null]]);
    const sent = await sentSince(count);
    expect(sent.slice(0, 2)).toEqual(['GET /user/v0/cart.json', 'PUT /user/v0/cart/clear_cart.json']);
    // The delivery line is dropped before its lookup, so two order lines cause one search.
    expect(sent.filter((r) => r.includes('_search'))).toHaveLength(1);
  });

  it("counts lines it cannot find, or that are outside the user's catalogue, and adds the rest", async () => {
    mount();
    await logIn();
    withCatalogType('chef_table');
    loadCatalog('chef_table');
    const unknown = { item_id: 'gone', reference_id: 'ct_closed_event', quantity: 1 };
    const otherCatalogue = { item_id: I.DOSA, reference_id: 'dish_masala_dosa', quantity: 1 };
    // A hit for this reference id would still be turned down, because its id is not the item_id of
    // the order line.
    const wrongId = { item_id: 'not-this-one', reference_id: 'ct_awadhi_nights', quantity: 1 };
    // The true says that at least one line failed, not how many. Here three of the four did, and
    // the remaining one was still added.
    expect(await run(() => cart.reOrder(order([unknown, kerala, otherCatalogue, wrongId])))).toEqual(['error_adding_items', true]);
    expect(lines()).toEqual([[I.KERALA, 2, null]]);
  });

  it('creates a cart when there is none, with the configured merchant', async () => {
    mount();
    await logIn();
    const count = await requestCount();
    await run(() => cart.reOrder(order([kerala])));
    // The cart is created before the order lines are searched for, so the first POST is the
    // creation.
    const created = (await standin.requests()).slice(count).find((r) => r.method === 'POST');
    expect(created).toMatchObject({ url: '/user/v0/cart.json', body: { cart: { merchant_id: DINORIA } } });
  });

  it.each([
    ['cart_clear_error', 'PUT', '/user/v0/cart/clear_cart.json', true],
    ['cart_error', 'POST', '/user/v0/cart.json', false],
  ])('answers %s with the error when the cart cannot be emptied', async (status, method, path, withCart) => {
    mount();
    await logIn();
    // An existing cart leads reOrder to the clear request, a missing one to the create request, so
    // each row meets the fault set for its own path.
    if (withCart) await update(I.KERALA, 1);
    await standin.fail({ method, path, mode: 'status', status: 500, body: { code: 500, message: 'Cart store is down' } });
    const [code, detail] = await run(() => cart.reOrder(order([kerala])));
    // What the second slot holds depends on the code: the error for these two, true for failed
    // lines, null otherwise. Hence the cast.
    expect([code, (detail as { message?: string })?.message]).toEqual([status, 'Cart store is down']);
  });
});
