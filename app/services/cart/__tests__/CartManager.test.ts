/*
 * Checks how a Cart is built from server replies, then how the cart manager talks to a test
 * server. The first part needs no request: it feeds values to buildObject and looks at which
 * fields get defaults. The second signs in before each test and compares the manager's pairs of
 * error and reply, along with the requests the server logged. Order matters within a test: a cart
 * is created before lines are added, and checked out before it is placed.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { Cart } from '../Cart';
import { carts } from '../endpoints';

const standin = setupStandin();
const manager = carts;

const MERCHANT = '0000000000000000000000m1';
const CART_USER = 'cart-user';
const OUTLET = '0000000000000000000000o1';
const KERALA = '000000000000000000it0041';

/**
 * Narrows the log to the three compared fields, so that whatever else the server records cannot
 * upset toEqual.
 */
async function sent() {
  return (await standin.requests()).map(({ method, url, body }) => ({ method, url, body }));
}

describe('Cart.buildObject', () => {
  it('takes the server totals by their plain names and keeps the lines as they came', () => {
    const server = {
      item_count: 2,
      sub_total_price: 700000,
      total_taxes: 35000,
      total_discounts: 0,
      total_price: 735000,
      items: [{ id: 'l1', item_id: KERALA, quantity: 2 }],
      discount_available_items: [{ item_id: KERALA }],
      item_promotion_discounts: 500,
      aggregate_discounts: 700,
      original_gross_amount: 700000,
    };
    const cart = new Cart().buildObject(server);
    expect(cart).toMatchObject({ item_count: 2, total_taxes: 35000, total_price: 735000, item_promotion_discounts: 500, aggregate_discounts: 700 });
    // toBe shows that the array is taken over and not copied, so a change to the reply's lines
    // would show in the cart as well.
    expect(cart.items).toBe(server.items);
    expect(cart.discount_available_items).toBe(server.discount_available_items);
  });

  it.each([
    ['absent', {}],
    ['null', { original_gross_amount: null, discount_available_items: null, item_promotion_discounts: null, aggregate_discounts: null }],
  ])('falls back for the discount fields and the gross amount when they are %s', (_case, server) => {
    const cart = new Cart().buildObject(server);
    // A null counts like an absent field. After building, the list can be looped over and the two
    // discounts added up without a check.
    expect([cart.original_gross_amount, cart.discount_available_items, cart.item_promotion_discounts, cart.aggregate_discounts]).toEqual(['', [], 0, 0]);
    // Other fields the reply lacks stay absent.
    expect([cart.items, cart.total_price, cart.merchant_id]).toEqual([undefined, undefined, undefined]);
  });

  // Such replies leave a Cart with nothing but its defaults, so a malformed answer does not throw
  // while it is being built.
  it.each([null, 'text', [1]])('builds from a reply that is not an object (%p) without failing', (reply) => {
    expect(new Cart().buildObject(reply)).toMatchObject({ original_gross_amount: '', discount_available_items: [] });
  });
});

describe('CartManager over the stand-in', () => {
  beforeEach(() => standin.signIn(CART_USER));

  it('sends every request under "cart" with the configured merchant id, and hands on a Cart', async () => {
    const params: Record<string, any> = { outlet_id: OUTLET };
    const [createError, created] = await manager.createCart(params);
    expect(createError).toBeNull();
    expect(created!.data).toBeInstanceOf(Cart);
    // The manager writes the merchant id into the object it was given, so a caller that reuses the
    // object sends that id again.
    expect(params.merchant_id).toBe(MERCHANT);

    const [addError, added] = await manager.addItem({ item_id: KERALA, variation_id: null, quantity: 2 });
    expect(addError).toBeNull();
    // Two tickets at 350000 make 700000; 5% tax adds 35000, giving 735000.
    expect(added!.data).toMatchObject({ merchant_id: MERCHANT, outlet_id: OUTLET, sub_total_price: 700000, total_taxes: 35000, total_price: 735000 });
    expect(added!.data.discount_available_items).toEqual([]);

    await manager.fetchCart({});
    await manager.checkout({ address: { line1: 'Indiranagar' }, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source: 'APP' });
    expect(await sent()).toEqual([
      { method: 'POST', url: '/user/v0/cart.json', body: { cart: { outlet_id: OUTLET, merchant_id: MERCHANT } } },
      { method: 'PUT', url: '/user/v0/cart/add_item.json', body: { cart: { item_id: KERALA, variation_id: null, quantity: 2, merchant_id: MERCHANT } } },
      { method: 'GET', url: '/user/v0/cart.json', body: undefined },
      {
        method: 'PUT',
        url: '/user/v0/cart/checkout.json',
        body: {
          cart: { address: { line1: 'Indiranagar' }, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source: 'APP', merchant_id: MERCHANT },
        },
      },
    ]);
  });

  it('keeps a merchant id the caller gives', async () => {
    // This id differs from the configured one, which shows that the default fills a gap and does
    // not overwrite.
    await manager.createCart({ merchant_id: '0000000000000000000000m2' });
    expect((await sent())[0].body).toEqual({ cart: { merchant_id: '0000000000000000000000m2' } });
  });

  it('hands on the server message of a refused request as an error object', async () => {
    await manager.createCart({});
    const [error, reply] = await manager.applyCoupon({ coupon_code: 'EARLYBIRD' });
    // A failure leaves the second slot undefined, so callers have to look at the error before they
    // touch the reply.
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, message: 'This coupon has expired' });
  });

  it('places a checked-out cart as an order, answered in the cart form', async () => {
    await manager.createCart({});
    await manager.addItem({ item_id: KERALA, quantity: 2 });
    await manager.checkout({ address: { line1: 'Indiranagar' }, payment_type: 'ONLINE', delivery_type: 'Delivery', source: 'APP' });
    const [error, placed] = await manager.placeOrder({});
    expect(error).toBeNull();
    expect(placed!.data).toBeInstanceOf(Cart);
    // The order's gross amount is in whole units: 7000 for the 700000 that the cart showed.
    expect(placed!.data).toMatchObject({ id: expect.any(String), payment_type: 'ONLINE', original_gross_amount: 7000 });
    expect(placed!.data.items!.map((line) => [line.item_id, line.quantity])).toEqual([[KERALA, 2]]);
  });

  it('fails fetchBooks without a configured books map, sending nothing', async () => {
    const [error] = await manager.fetchBooks({});
    expect(error).toMatchObject({ success: false, message: 'No books map is configured' });
    // Signing in leaves no entry in this log, so an empty list means that the call sent nothing.
    expect(await sent()).toEqual([]);
  });

  it('hands on other replies as they came', async () => {
    // The address is read when fetchBooks is called, so setting it here, long after the modules
    // were loaded, still takes effect.
    AppConfig.constants.booksmap_json = `${standin.url}/echo.json`;
    try {
      const [, reply] = await manager.fetchBooks({});
      expect(reply!.data).toMatchObject({ method: 'GET', url: '/echo.json' });
    } finally {
      // The constants are shared by the whole test file. Cleaning up in finally keeps a failed
      // expectation from leaving the address behind for a test that expects none.
      delete AppConfig.constants.booksmap_json;
    }
  });
});
