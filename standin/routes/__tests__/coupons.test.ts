/*
 * Fills the service cart, the ticket cart, both or neither over HTTP, then compares the coupon
 * codes offered for each state. The request carries only the merchant, so the server must work out
 * the rest from the signed-in user's carts.
 */
import { setupStandin } from '../../../test/standin';

// The coupon listing names no cart: it lists the coupons of the carts the user is filling.

const standin = setupStandin();
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = '0000000000000000000000o2';
const DAL = '000000000000000000sv2020';
const TICKET = '000000000000000000it0041';

/**
 * The body stays undefined for GET, since fetch rejects a GET that has one. The path is compared
 * along with the status so a failure names the call.
 */
const send = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${standin.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  expect([path, response.status]).toEqual([path, 200]);
  return response.json();
};
const listed = async () => ((await send('GET', `/user/v0/coupons.json?merchant_id=${MERCHANT}`)) as { code: string }[]).map((coupon) => coupon.code).sort();
const serviceLine = async () => {
  // The cart is created before its line is added, and ticketLine keeps the same order.
  await send('POST', '/user/v1/service_cart.json', { service_cart: { merchant_id: MERCHANT, outlet_id: MUMBAI } });
  await send('PUT', '/user/v1/service_cart/add_service.json', { service_cart: { merchant_id: MERCHANT, service_id: DAL, quantity: 1, outlet_id: MUMBAI } });
};
const ticketLine = async () => {
  await send('POST', '/user/v0/cart.json', { cart: { merchant_id: MERCHANT } });
  await send('PUT', '/user/v0/cart/add_item.json', { cart: { merchant_id: MERCHANT, item_id: TICKET, quantity: 2 } });
};

describe('the coupon listing', () => {
  beforeEach(() => standin.signIn());

  it.each([
    ['a chef booking in the cart: the service cart’s coupons, no ticket coupon', [serviceLine], ['FLAT500', 'FREEFEAST', 'WELCOME10']],
    ['tickets in the cart: the ticket coupon alone', [ticketLine], ['TABLE10']],
    ['both carts filling: both lists', [serviceLine, ticketLine], ['FLAT500', 'FREEFEAST', 'TABLE10', 'WELCOME10']],
    ['no cart filling: every active coupon', [], ['FLAT500', 'FREEFEAST', 'TABLE10', 'WELCOME10']],
  ])('with %s', async (_name, fill, codes) => {
    await standin.scenario('demo');
    await standin.signIn();
    // Steps run one after another on a freshly loaded scenario, because the last row counts on no
    // cart being left from the row before.
    for (const step of fill) await step();
    expect(await listed()).toEqual(codes);
  });
});
