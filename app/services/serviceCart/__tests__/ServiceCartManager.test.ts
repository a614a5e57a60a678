/*
 * Tests the layer below the cart context: how a server reply becomes a ServiceCart, which requests
 * the cart operations send, and how their results and failures reach the caller. The first group
 * builds records from plain objects; the others talk to a test server and inspect its request log.
 * The promise-based manager resolves to an [error, reply] pair, while the callback manager takes
 * two functions after the params. The cart operations need a signed-in user and a cart that
 * already exists, so most tests create one and add lines before the call they examine.
 */
import { DEMO_USER_ID, setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { ServiceCart } from '../ServiceCart';
import { ServiceCartManager, serviceCarts } from '../endpoints';

const standin = setupStandin();
const manager = serviceCarts;

/**
 * Must equal the merchant id in the app's configuration, because the tests expect the manager to
 * fill in this value without being given it.
 */
const MERCHANT = '0000000000000000000000m1';
// The demo customer and one of its own addresses: checkout takes only the user's addresses.
const CART_USER = DEMO_USER_ID;
const HOME = '64f1a0c0ffee00000000b001';
const OUTLET = '0000000000000000000000o1';
const CHEF = '0000000000000000000000s4';
const GUEST = '0000000000000000000000s1';
const DISH = '0000000000000000000000s6';

/** What reached the server since the reset. */
async function sent() {
  // Keeps the full URL next to the bare path: most checks need the path, while checkout and the
  // map files are compared with the query included.
  return (await standin.requests()).map(({ method, url, body }) => ({ method, path: url.split('?')[0], url, body }));
}

describe('ServiceCart.buildObject', () => {
  // Shaped like a server reply, where the names differ from the record's: services_count becomes
  // service_count, service_items becomes services, and the `_amount` ending of the totals is
  // dropped.
  const server = {
    type: 'ServiceCart',
    services_count: 3,
    sub_total_price: 120000,
    total_taxes_amount: 6000,
    total_discounts_amount: 1000,
    total_price_amount: 125000,
    coupon_code: 'WELCOME10',
    checkout_detail: { instructions: '{"numberOfGuest":4}' },
    service_items: [
      { id: 'l1', service_id: 's1', quantity: 4, notes: '[{"id":"d1"}]' },
      { id: 'l2', service_id: 's2', quantity: 1, notes: null },
      { id: 'l3', service_id: 's3', quantity: 2, variation: { id: 7 } },
    ],
  };

  it('renames the server totals and keeps the lines as they came', () => {
    const cart = new ServiceCart().buildObject(server);
    expect(cart).toMatchObject({
      service_count: 3,
      sub_total_price: 120000,
      total_taxes: 6000,
      total_discounts: 1000,
      total_price: 125000,
      coupon_code: 'WELCOME10',
      checkout_detail: { instructions: '{"numberOfGuest":4}' },
    });
    // The very same array is handed on, not a copy. Notes stay JSON strings or null, and changing
    // a line of the cart also changes the reply object.
    expect(cart.services).toBe(server.service_items);
  });

  it('leaves missing fields absent, except original_gross_amount which becomes ""', () => {
    const cart = new ServiceCart().buildObject({ id: 'c1' });
    expect(cart.original_gross_amount).toBe('');
    // Building overwrites the class defaults: a fresh record has an empty services list and a
    // total of 0, but one built from a sparse reply has undefined in both. Readers of a built cart
    // must allow for that.
    expect([cart.services, cart.total_price, cart.merchant_id, cart.checkout_detail]).toEqual([undefined, undefined, undefined, undefined]);
    // A real 0 is kept, so the fallback applies to a missing value and not to every falsy one.
    expect(new ServiceCart().buildObject({ original_gross_amount: 0 }).original_gross_amount).toBe(0);
  });

  // Bodies that cannot hold a cart do not throw here. The result is a record without an id, so
  // spotting a bad reply is left to the calling code.
  it.each([null, 'text', [1, 2]])('builds an all-absent record from a reply that is not an object (%p)', (reply) => {
    const cart = new ServiceCart().buildObject(reply);
    expect(cart.id).toBeUndefined();
    expect(cart.original_gross_amount).toBe('');
  });

  it('starts with its defaults', () => {
    expect(new ServiceCart()).toMatchObject({ service_count: '', total_price: 0, services: [], checkout_detail: {}, original_gross_amount: '' });
  });
});

describe('ServiceCartManager over the stand-in', () => {
  // The session is needed because the server answers cart calls without one with an error.
  beforeEach(() => standin.signIn(CART_USER));

  it('sends every REST call under /user/v1/service_cart with the params under service_cart', async () => {
    await manager.createServiceCart({ merchant_id: MERCHANT, outlet_id: OUTLET });
    const [, added] = await manager.addServiceItem({ service_id: CHEF, variation_id: null, quantity: 1, notes: null, outlet_id: OUTLET });
    // Updates and removals address the line by its own id, not by the service id. That id exists
    // once the server has answered the add.
    const lineId = added!.data.services![0].id;
    await manager.updateServiceItem({ service_item_id: lineId, quantity: 2 });
    await manager.applyServiceCoupon({ coupon_code: 'WELCOME10' });
    await manager.removeServiceCoupon({ coupon_code: 'WELCOME10' });
    await manager.removeServiceItem({ service_item_id: lineId });
    await manager.clearServiceCart({});
    await manager.fetchServiceCart({});
    // The calls above do not pass a merchant id except for the create, so its presence in each PUT
    // body shows that the manager added it, even to the empty params of the clear.
    const m = { merchant_id: MERCHANT };
    // An exact, ordered comparison, so an extra request would fail it as well. The closing GET has
    // neither a body nor a query: its params are not sent.
    expect(await sent()).toEqual([
      { method: 'POST', path: '/user/v1/service_cart.json', url: expect.any(String), body: { service_cart: { merchant_id: MERCHANT, outlet_id: OUTLET } } },
      {
        method: 'PUT',
        path: '/user/v1/service_cart/add_service.json',
        url: expect.any(String),
        body: { service_cart: { service_id: CHEF, variation_id: null, quantity: 1, notes: null, outlet_id: OUTLET, ...m } },
      },
      { method: 'PUT', path: '/user/v1/service_cart/update_service.json', url: expect.any(String), body: { service_cart: { service_item_id: lineId, quantity: 2, ...m } } },
      { method: 'PUT', path: '/user/v1/service_cart/apply_coupon.json', url: expect.any(String), body: { service_cart: { coupon_code: 'WELCOME10', ...m } } },
      { method: 'PUT', path: '/user/v1/service_cart/remove_coupon.json', url: expect.any(String), body: { service_cart: { coupon_code: 'WELCOME10', ...m } } },
      { method: 'PUT', path: '/user/v1/service_cart/remove_service.json', url: expect.any(String), body: { service_cart: { service_item_id: lineId, ...m } } },
      { method: 'PUT', path: '/user/v1/service_cart/clear_service_cart.json', url: expect.any(String), body: { service_cart: m } },
      { method: 'GET', path: '/user/v1/service_cart.json', url: '/user/v1/service_cart.json', body: undefined },
    ]);
  });

  it('fills in the configured merchant id in the caller params and hands back a ServiceCart', async () => {
    const params: Record<string, unknown> = { outlet_id: OUTLET };
    const [error, reply] = await manager.createServiceCart(params);
    expect(error).toBeNull();
    // The manager writes into the object it is given. A caller that reuses its params will find
    // the merchant id in them afterwards.
    expect(params.merchant_id).toBe(MERCHANT);
    expect(reply!.data).toBeInstanceOf(ServiceCart);
    expect(reply!.data).toMatchObject({ merchant_id: MERCHANT, outlet_id: OUTLET, services: [], total_price: 0 });
  });

  it('checks out to a URL stamped with the time of the call', async () => {
    await manager.createServiceCart({ outlet_id: OUTLET });
    // Checkout needs a cart with something in it, so a line is added first.
    await manager.addServiceItem({ service_id: DISH, quantity: 2 });
    const checkout = { instructions: '{}', source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: HOME, outlet_id: OUTLET };
    // Fakes the date but leaves the timers, ticks and microtasks real. The requests depend on
    // those to complete, and with them frozen the awaits below would not return.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'performance', 'hrtime'] });
    try {
      jest.setSystemTime(new Date('2024-05-01T13:30:00.000Z'));
      // Spreads a new object per call, since the manager adds the merchant id to the params it
      // receives.
      await manager.checkoutServiceCart({ ...checkout });
      await manager.checkoutServiceCart({ ...checkout });
      // One millisecond later gives a different `_prid`, while the two calls at the same instant
      // share one. The stamp therefore follows the clock at the time of the call and is not a
      // counter or a random value.
      jest.setSystemTime(new Date('2024-05-01T13:30:00.001Z'));
      await manager.checkoutServiceCart({ ...checkout });
    } finally {
      jest.useRealTimers();
    }
    // Leaves out the create and the add, which are in the same log.
    const urls = (await sent()).filter((r) => r.path.endsWith('/checkout.json')).map((r) => r.url);
    expect(urls).toEqual([
      '/user/v1/service_cart/checkout.json?_prid=2024-05-01T13:30:00.000Z',
      '/user/v1/service_cart/checkout.json?_prid=2024-05-01T13:30:00.000Z',
      '/user/v1/service_cart/checkout.json?_prid=2024-05-01T13:30:00.001Z',
    ]);
  });

  it('books with a POST and hands back the appointment in the cart shape', async () => {
    // The cart's id is kept for the end of the test, where the cart read after booking must have a
    // different one.
    const [, created] = await manager.createServiceCart({ outlet_id: OUTLET });
    await manager.addServiceItem({ service_id: GUEST, quantity: 4 });
    await manager.addServiceItem({ service_id: CHEF, quantity: 1 });
    await manager.checkoutServiceCart({ instructions: '{"numberOfGuest":4}', source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: HOME, outlet_id: OUTLET });
    const [error, reply] = await manager.placeAppointmentOrder({});
    expect(error).toBeNull();
    // The booking was the last call made, so its request is the last in the log.
    const booked = (await sent()).pop()!;
    expect(booked).toMatchObject({ method: 'POST', path: '/user/v1/service_cart/book_appointment.json', body: { service_cart: { merchant_id: MERCHANT } } });
    // 4 guests at 99.00 and a premium chef at 3999.00, plus 5% tax
    expect(reply!.data).toMatchObject({ service_count: 2, sub_total_price: 439500, total_taxes: 21975, total_price: 461475 });
    // The lines of the booking keep the order in which they were added, with the guest count as a
    // quantity on a single line.
    expect(reply!.data.services!.map((l) => [l.reference_id, l.quantity])).toEqual([
      ['GUEST', 4],
      ['PREMIUMCHEF', 1],
    ]);
    // The booked cart comes back empty under a new id.
    const [readError, after] = await manager.fetchServiceCart({});
    expect(readError).toBeNull();
    expect(after!.data).toMatchObject({ services: [], total_price: 0, outlet_id: OUTLET });
    expect(after!.data.id).not.toBe(created!.data.id);
  });

  it('hands the server failure body to onError as an error object', async () => {
    await manager.createServiceCart({ outlet_id: OUTLET });
    await manager.addServiceItem({ service_id: DISH, quantity: 1 });
    // The server answered with a readable refusal, so its own numeric code and message are passed
    // on, with the message repeated under `error`. The second element is undefined, not null.
    const [expired, none] = await manager.applyServiceCoupon({ coupon_code: 'MONSOON' });
    expect(none).toBeUndefined();
    expect(expired).toEqual({ success: false, code: 1010011, message: 'This coupon has expired', error: 'This coupon has expired', kind: 'refused' });
    // When the body cannot be read there is nothing to pass on, and the caller gets the general
    // code '031' as a string. Code that compares error codes must expect both numbers and strings.
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', mode: 'malformed' });
    const [unreadable] = await manager.addServiceItem({ service_id: DISH, quantity: 1 });
    expect(unreadable).toMatchObject({ success: false, code: '031', message: 'Unknown error occured' });
  });

  it('answers a signed-out caller with the server refusal', async () => {
    // Drops the session made in beforeEach. The call still resolves, with the refusal as the first
    // element of the pair, so callers have to look at the error and cannot rely on a catch.
    await standin.fetch.clearCookies();
    const [error] = await manager.fetchServiceCart({});
    expect(error).toMatchObject({ success: false, code: 1001001 });
  });
});

describe('map files', () => {
  // Each row gives the operation, the path it must read and one key that has to be in that file,
  // which shows that the right map came back and not just any JSON.
  it.each([
    ['fetchServiceCartIngredients', '/dinoria-static/dinoria/ingmap_production.json', 'paneer_butter_masala'],
    ['fetchServiceCartEquipments', '/dinoria-static/dinoria/equipments_production.json', 'PREMIUMCHEF'],
    ['fetchServiceCartComboList', '/dinoria-static/dinoria/combomap_production.json', 'COMBO_NORTH_INDIAN'],
  ] as const)('%s reads bucket/app/name.json without the session cookie', async (operation, path, key) => {
    // Signing in gives the client a cookie that it could send. Without it the cookie check at the
    // end would pass for the wrong reason.
    await standin.signIn(CART_USER);
    const [error, reply] = await manager[operation]({ appName: AppConfig.service_app_name });
    expect(error).toBeNull();
    expect(reply!.data).toHaveProperty(key);
    const request = (await sent()).pop()!;
    // Compares the whole URL, so a stray query parameter would fail the test. The app name in the
    // middle comes from the params.
    expect(request.url).toBe(path);
    expect((await standin.requests()).pop()!.cookie).toBe(false);
  });

  it('reports a missing map file as a failure', async () => {
    // The app name is part of the path, so an unknown one points to a file that does not exist.
    // The error has the same shape as one from a cart call.
    const [error, reply] = await manager.fetchServiceCartIngredients({ appName: 'elsewhere' });
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, message: 'Not found' });
  });
});

describe('the callback manager', () => {
  it('takes the params first and the callbacks after them, for the cart and for a map file', async () => {
    await standin.signIn(CART_USER);
    // Turns a callback call into a promise that records which of the two functions ran. Resolving
    // in both cases lets a test assert on 'success' or 'error' directly; if neither runs, the test
    // times out.
    const called = (run: (onSuccess: (value: unknown) => void, onError: (error: unknown) => void) => void) =>
      new Promise<[string, unknown]>((resolve) => run((value) => resolve(['success', value]), (error) => resolve(['error', error])));
    const [created, reply] = await called((onSuccess, onError) => ServiceCartManager.createServiceCart({ outlet_id: OUTLET }, onSuccess, onError));
    expect(created).toBe('success');
    expect((reply as { data: unknown }).data).toBeInstanceOf(ServiceCart);
    const [read, map] = await called((onSuccess, onError) => ServiceCartManager.fetchServiceCartComboList({ appName: AppConfig.service_app_name }, onSuccess, onError));
    expect(read).toBe('success');
    expect((map as { data: unknown }).data).toHaveProperty('COMBO_NORTH_INDIAN');
    // The failure must arrive through the second callback, with the same message the promise-based
    // manager gives for a missing file.
    expect(await called((onSuccess, onError) => ServiceCartManager.fetchServiceCartIngredients({ appName: 'elsewhere' }, onSuccess, onError))).toEqual([
      'error',
      expect.objectContaining({ message: 'Not found' }),
    ]);
  });
});
