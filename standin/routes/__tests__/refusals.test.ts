import { DEMO_USER_ID, setupStandin } from '../../../test/standin';
import { APP_ID as APP, MERCHANT_ID as MERCHANT } from '../../context';
import outlets from '../../fixtures/outlets.json';
import products from '../../fixtures/products.json';
import users from '../../fixtures/users.json';

// Requests the platform refuses, and the stand-in's choices where its answer is not known, over real HTTP.

const standin = setupStandin();
const MUMBAI = outlets.find((o) => o.reference_id === 'mumbai')!.id;
const BENGALURU = outlets.find((o) => o.reference_id === 'bengaluru')!.id;
const MUMBAI_GUEST = '000000000000000000sv2001';
const BENGALURU_GUEST = '000000000000000000sv1001';
/** A cart extra that names no outlet: every outlet's. */
const SHARED = '0000000000000000000000s1';
/**
 * The demo user's first address, which belongs to that user alone in the checkout tests below. The
 * non-null assertions make a missing fixture entry fail while the file loads, before a test runs.
 */
const ASHAS_HOME = users.find((u) => u.id === DEMO_USER_ID)!.addresses[0].id;
const VIKRAM = users.find((u) => u.name === 'Vikram Menon')!.id;
const BRUNCH = products.items.find((i) => i.reference_id === 'ct_monsoon_brunch')!.id;

type Json = Record<string, any>;

/**
 * Sends a body and its content type together or not at all, because Fastify's default JSON parser
 * rejects an empty body that is announced as JSON.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${standin.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'include',
  });
  // Read as text first, since parsing an empty reply as JSON would throw; such a reply becomes an
  // empty object.
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as Json };
}

/** A cart request as the app sends it: the merchant under the cart's key, no body on a read. */
const cartCall = (base: string, key: string) => (method: string, action: string, params: Json = {}) =>
  call(method, `${base}${action}.json`, method === 'GET' ? undefined : { [key]: { merchant_id: MERCHANT, ...params } });
/**
 * For example, serviceCart('PUT', '/checkout', params) goes to /user/v1/service_cart/checkout.json
 * with the params under service_cart. An empty action addresses the cart itself. Params are spread
 * after the merchant id, so a test could override it.
 */
const serviceCart = cartCall('/user/v1/service_cart', 'service_cart');
const productCart = cartCall('/user/v0/cart', 'cart');

/**
 * A checkout that is accepted as it stands. Tests spread it and change one field, so that field is
 * what causes a refusal.
 */
const CHECKOUT = { instructions: '{"numberOfGuest":4}', source: 'APP', date: '2030-05-01T13:30:00.000Z', address_id: ASHAS_HOME, outlet_id: MUMBAI };

describe('service cart', () => {
  beforeEach(async () => {
    await standin.signIn(DEMO_USER_ID);
    await serviceCart('POST', '', { outlet_id: MUMBAI });
    expect((await serviceCart('PUT', '/add_service', { service_id: MUMBAI_GUEST, quantity: 4, outlet_id: MUMBAI })).status).toBe(200);
  });

  // Reduces the held cart to pairs of service id and quantity, so a test can compare the whole
  // content, order included.
  const lines = async () => (await serviceCart('GET', '')).body.service_items.map((l: Json) => [l.service_id, l.quantity]);

  it("checks out only to one of the signed-in user's addresses", async () => {
    const unknown = await serviceCart('PUT', '/checkout', { ...CHECKOUT, address_id: 'a1' });
    expect(unknown).toMatchObject({ status: 422, body: { code: 1010027, message: 'Address not found' } });
    expect((await serviceCart('PUT', '/checkout', CHECKOUT)).body.address).toMatchObject({ id: ASHAS_HOME, city: 'Mumbai' });

    // Asha's address is not Vikram's.
    await standin.signIn(VIKRAM);
    // Vikram gets a cart and a line of his own first, so the 422 cannot come from a missing or
    // empty cart.
    await serviceCart('POST', '', { outlet_id: MUMBAI });
    await serviceCart('PUT', '/add_service', { service_id: MUMBAI_GUEST, quantity: 2, outlet_id: MUMBAI });
    expect((await serviceCart('PUT', '/checkout', CHECKOUT)).status).toBe(422);
  });

  it.each([
    [500, 200],
    [501, 422],
  ])('takes a booking note of %p characters with status %p', async (length, status) => {
    // This character is one code point but two UTF-16 units, so 500 of them have a JavaScript
    // length of 1000. Accepting 500 and refusing 501 shows that the limit counts characters, not
    // units, and applies to the preference and not to the whole JSON text.
    const instructions = JSON.stringify({ numberOfGuest: 4, preference: '\u{1F37D}'.repeat(length) });
    expect((await serviceCart('PUT', '/checkout', { ...CHECKOUT, instructions })).status).toBe(status);
  });

  it.each([
    ['a line for another outlet', { service_id: MUMBAI_GUEST, quantity: 1, outlet_id: BENGALURU }, 'This cart is for another outlet'],
    ["another outlet's service", { service_id: BENGALURU_GUEST, quantity: 1, outlet_id: MUMBAI }, 'This service belongs to another outlet'],
    ["another outlet's service, no outlet named", { service_id: BENGALURU_GUEST, quantity: 1 }, 'This service belongs to another outlet'],
  ])('refuses %s', async (_label, params, message) => {
    expect(await serviceCart('PUT', '/add_service', params)).toMatchObject({ status: 422, body: { code: 1010028, message } });
    // The refused line is absent and the guest line still has its quantity of 4.
    expect(await lines()).toEqual([[MUMBAI_GUEST, 4]]);
  });

  it('takes a service that names no outlet into any cart', async () => {
    expect((await serviceCart('PUT', '/add_service', { service_id: SHARED, quantity: 1, outlet_id: MUMBAI })).status).toBe(200);
    expect(await lines()).toEqual([
      [MUMBAI_GUEST, 4],
      [SHARED, 1],
    ]);
  });

  it('answers an add of quantity 0 with the cart as it stands, checkout kept, line or no line', async () => {
    await serviceCart('PUT', '/checkout', CHECKOUT);
    // The first service has no line in the cart and the second has one of 4. Both adds must give
    // the same result, so quantity 0 neither creates a line nor removes the existing one.
    for (const serviceId of [SHARED, MUMBAI_GUEST]) {
      const { status, body } = await serviceCart('PUT', '/add_service', { service_id: serviceId, quantity: 0, outlet_id: MUMBAI });
      expect(status).toBe(200);
      expect(body.service_items.map((l: Json) => [l.service_id, l.quantity])).toEqual([[MUMBAI_GUEST, 4]]);
    }
    // Still checked out: it books.
    expect((await serviceCart('POST', '/book_appointment')).status).toBe(200);
  });

  it('still refuses a quantity-0 add of a service it does not know', async () => {
    // Quantity 0 does not skip the service lookup, so an unknown id is still an error.
    expect((await serviceCart('PUT', '/add_service', { service_id: 'nothing', quantity: 0, outlet_id: MUMBAI })).status).toBe(422);
  });

  it('empties a booked cart under a new id, so the clear after payment succeeds', async () => {
    const before = (await serviceCart('GET', '')).body;
    await serviceCart('PUT', '/checkout', CHECKOUT);
    const booked = await serviceCart('POST', '/book_appointment');
    // The booking records the id of the cart it was made from, which is why that cart's id is read
    // before booking.
    expect(booked.body).toMatchObject({ status: 'BOOKED', service_cart_id: before.id });
    const after = await serviceCart('GET', '');
    expect(after).toMatchObject({ status: 200, body: { service_items: [], outlet_id: MUMBAI, merchant_id: MERCHANT, total_price_amount: 0, checkout_detail: {} } });
    // The outlet and merchant carry over to the emptied cart, but the id must differ from the one
    // the booking now refers to.
    expect(after.body.id).not.toBe(before.id);
    expect((await serviceCart('PUT', '/clear_service_cart')).status).toBe(200);
    // The emptied cart is not checked out.
    expect((await serviceCart('POST', '/book_appointment')).body.code).toBe(1010023);
  });
});

describe('product cart', () => {
  const VENUE = { line1: 'Koramangala', city: 'Bengaluru' };
  const CHECKOUT_CART = { address: VENUE, payment_type: 'ONLINE', delivery_type: 'Delivery', other_data: {}, source: 'APP' };
  // Set again before each test, because the server assigns the line's id. The test body reads it
  // when it runs; the case tables are built earlier, when it is still blank.
  let lineId = '';

  beforeEach(async () => {
    await standin.signIn(DEMO_USER_ID);
    await productCart('POST', '', { outlet_id: '' });
    const added = await productCart('PUT', '/add_item', { item_id: BRUNCH, variation_id: null, quantity: 2 });
    lineId = added.body.items[0].id;
  });

  const heldItems = async () => (await productCart('GET', '')).body.items.map((l: Json) => [l.item_id, l.quantity]);

  // Each row gives a name, method, action and params. The merchant id is left out on purpose,
  // since the test below adds a wrong one or none.
  const WRITES: [string, string, string, Json][] = [
    ['an add', 'PUT', '/add_item', { item_id: BRUNCH, quantity: 1 }],
    ['an update', 'PUT', '/update_item', { quantity: 5 }],
    ['a removal', 'PUT', '/remove_item', {}],
    ['a coupon', 'PUT', '/apply_coupon', { coupon_code: 'TABLE10' }],
    ['a coupon removal', 'PUT', '/remove_coupon', { coupon_code: 'TABLE10' }],
    ['a clear', 'PUT', '/clear_cart', {}],
    ['a checkout', 'PUT', '/checkout', CHECKOUT_CART],
    ['a validation', 'POST', '/validate', {}],
    ['an order', 'POST', '/place_order', {}],
  ];

  // Pairs the nine writes with two merchant faults, which makes eighteen cases.
  it.each(WRITES.flatMap(([name, method, action, params]) => [
    [name, 'no merchant', method, action, params, undefined],
    [name, 'another merchant', method, action, params, '0000000000000000000000m2'],
  ]))('refuses %s with %s', async (_name, _label, method, action, params, merchantId) => {
    // Uses call directly because productCart would fill in the right merchant. The real line id
    // goes into every request, so an update or a removal names an existing line and the merchant
    // is the only thing wrong.
    const { status, body } = await call(method, `/user/v0/cart${action}.json`, {
      cart: { ...params, line_item_id: lineId, ...(merchantId === undefined ? {} : { merchant_id: merchantId }) },
    });
    expect(status).toBe(422);
    expect(body).toEqual({ code: 1001004, message: 'Merchant not found', error: 'Merchant not found' });
    // Even the clear and the removal must leave the line of 2 in place, so the merchant has to be
    // checked before the cart is touched.
    expect(await heldItems()).toEqual([[BRUNCH, 2]]);
  });

  // JSON.stringify drops keys whose value is undefined, so the undefined rows send a checkout
  // without that key at all.
  it.each([
    ['no delivery type', { delivery_type: undefined }, 1011024],
    ['a delivery type other than Delivery or Pickup', { delivery_type: 'HOME' }, 1011024],
    ['no source', { source: undefined }, 1011025],
    ['a source other than APP or WEB', { source: 'KIOSK' }, 1011025],
  ])('refuses a checkout with %s', async (_label, changes, code) => {
    expect(await productCart('PUT', '/checkout', { ...CHECKOUT_CART, ...changes })).toMatchObject({ status: 422, body: { code } });
    // A refused checkout must not leave the cart half checked out; placing the order still stops
    // with its own code.
    expect((await productCart('POST', '/place_order')).body.code).toBe(1011023);
  });

  it('checks out for pickup from the web, and empties the ordered cart under a new id', async () => {
    // The checkout reply is kept because it carries the cart's id, to be compared once the order
    // has been placed.
    const before = await productCart('PUT', '/checkout', { ...CHECKOUT_CART, delivery_type: 'Pickup', source: 'WEB' });
    expect(before.body).toMatchObject({ delivery_type: 'Pickup', source: 'WEB' });
    const order = await productCart('POST', '/place_order');
    expect(order.body).toMatchObject({ type: 'Pickup', source: 'WEB', status: 'CREATED' });
    const after = await productCart('GET', '');
    expect(after).toMatchObject({ status: 200, body: { items: [], total_price: 0, merchant_id: MERCHANT } });
    expect(after.body.id).not.toBe(before.body.id);
  });
});

describe('app id', () => {
  const device = { device: { device_token: 'token-1', platform: 'Android', os: 'Android' } };

  it.each([
    ['without an app id', 422, {}],
    ['with another app id', 422, { app_id: 'elsewhere' }],
    ['with the app id', 201, { app_id: APP }],
  ])('answers a device registration %s with %p', async (_label, status, extra) => {
    expect((await call('POST', `/apps/${APP}/devices.json`, { ...device, ...extra })).status).toBe(status);
  });

  // The app id appears twice, on the request and on the order inside it, and the two are set
  // separately. An undefined one disappears from the JSON.
  const agentOrder = (appId: unknown, orderAppId: unknown) => ({
    merchant_id: MERCHANT,
    app_id: appId,
    order: { app_id: orderAppId, merchant_id: MERCHANT, payment_type: 'COD', source: 'APP', line_items: [{ item_id: BRUNCH, quantity: 2 }], user: { name: 'Asha Rao', phone_number: '9876543210' } },
  });

  it.each([
    ['no app id', 422, undefined, undefined],
    ['none on the order', 422, APP, undefined],
    ['none on the request', 422, undefined, APP],
    ['another app on the order', 422, APP, 'elsewhere'],
    ['the app id on both', 200, APP, APP],
  ])('answers an agent order with %s with %p', async (_label, status, appId, orderAppId) => {
    await standin.signIn(DEMO_USER_ID);
    const { status: answered, body } = await call('POST', `/cc/${MERCHANT}/orders.json`, agentOrder(appId, orderAppId));
    expect(answered).toBe(status);
    // One code covers both places, so the reply does not tell which of the two ids was wrong.
    if (status === 422) expect(body.code).toBe(1001006);
  });
});

describe('codes sent as a number or as text', () => {
  // These helpers are passed uncalled to the table below, so the request goes out only after the
  // scenario is set.
  const unknownPhone = () => call('POST', '/users/start_otp_login.json', { phone_number: '9000000001', merchant_id: MERCHANT });
  const social = (phone: string) =>
    call('POST', '/users/social_token_login.json', {
      user: { provider: 'google', reference_id: 'standin-google-meera', access_token: 'standin-t', merchant_id: MERCHANT, name: 'Meera Iyer', email: 'm@example.com', phone_number: phone },
    });
  // The first login is there to make the second a repeat, and its reply is dropped. Only the
  // second one is judged.
  const repeatedSocial = async () => {
    await social('9000000010');
    return social('9000000010');
  };

  // Under the default scenario the codes come back as numbers. The others name a code and a form,
  // and for the unknown phone a scenario can also change which code is sent: 1009021 instead of
  // 1009010.
  it.each([
    ['default', unknownPhone, 1009010],
    ['code-1009010-number', unknownPhone, 1009010],
    ['code-1009010-text', unknownPhone, '1009010'],
    ['code-1009021-number', unknownPhone, 1009021],
    ['code-1009021-text', unknownPhone, '1009021'],
    ['default', () => social(''), 1002014],
    ['code-1002014-number', () => social(''), 1002014],
    ['code-1002014-text', () => social(''), '1002014'],
    ['default', repeatedSocial, 1002022],
    ['code-1002022-number', repeatedSocial, 1002022],
    ['code-1002022-text', repeatedSocial, '1002022'],
  ])('scenario %s answers the code in its form', async (scenario, send, code) => {
    await standin.scenario(scenario);
    const { status, body } = await send();
    expect(status).toBe(422);
    // The type counts here: 1009010 and '1009010' must not pass for each other.
    expect(body.code).toStrictEqual(code);
  });
});

describe('catalogue structure', () => {
  const structure = (topLevel: string) =>
    call('GET', `/catalog/structure.json?top_level_categories=${topLevel}&merchant_id=${MERCHANT}&filter=Mumbai`);

  it("leaves the categories' services and items out of the top-level form only", async () => {
    const top = (await structure('true')).body;
    const whole = (await structure('false')).body;
    expect(top).toMatchObject({ services: [], items: [] });
    expect(top.categories.length).toBeGreaterThan(0);
    // Checks that the keys are absent, not merely empty, on the top-level categories.
    expect(top.categories.every((c: Json) => !('services' in c) && !('items' in c))).toBe(true);
    // In the whole form the services sit one level down, in the categories inside a category. One
    // filled subcategory is enough to pass.
    expect(whole.categories.some((c: Json) => c.categories.some((sub: Json) => sub.services.length > 0))).toBe(true);
  });
});

describe('texts longer than the platform keeps', () => {
  // A booking of the fresh-booking scenario. It has to be within the ten-minute cancel window, or
  // the accepted cancel below would be refused for its age and not its reason.
  const FRESH = '65c0000000000000000ap010';
  const long = (length: number) => 'x'.repeat(length);
  beforeEach(async () => {
    await standin.scenario('fresh-booking');
    await standin.signIn(DEMO_USER_ID);
  });

  it.each([
    ['address line 1', 'POST', `/users/${DEMO_USER_ID}/addresses.json`, (n: number) => ({ address: { line1: long(n) } }), 200, /line1 is too long/],
    ['a landmark', 'PUT', `/users/${DEMO_USER_ID}/addresses/${ASHAS_HOME}.json`, (n: number) => ({ address: { line1: '12 Carter Road', landmark: long(n) } }), 200, /landmark is too long/],
    ['a cancel reason', 'PUT', `/user/v1/appointments/${FRESH}/cancel.json`, (n: number) => ({ appointment: { cancel_reason: long(n) } }), 500, /cancel_reason is too long/],
    ['a feedback message', 'POST', '/feedback.json', (n: number) => ({ app_id: APP, message: long(n) }), 2000, /message is too long/],
  ])('%s: the limit is kept, one more is refused', async (_label, method, path, body, limit, message) => {
    // The text that is too long goes first. An accepted cancel ends the booking's cancellable
    // state, so in the other order the second request would be refused for the status and never
    // reach the length check.
    const refused = await call(method, path, body(limit + 1));
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(message);
    // Anything below 300 passes, since a creating route may answer 201 where an update answers
    // 200.
    expect((await call(method, path, body(limit))).status).toBeLessThan(300);
  });
});
