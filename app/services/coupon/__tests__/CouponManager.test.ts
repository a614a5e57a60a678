/*
 * Runs the coupon operations against the `standin` fixture and checks both what they settle with
 * and which requests it recorded. Refused calls must leave no request behind, list replies must be
 * decoded or reported as unreadable, and paths and queries are compared as plain text. Most tests
 * use the promise form; the listing test goes through the callback form.
 */
import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { CouponManager, coupons as couponOperations } from '../endpoints';

const standin = setupStandin();
const coupons = couponOperations;
const merchant = () => ConfigService.getMerchantId();

/**
 * Reduces each recorded request to "METHOD url", so one comparison covers count, order, path and
 * encoding.
 */
const sent = async () => (await standin.requests()).map(({ method, url }) => `${method} ${url}`);
/**
 * Turns the two callbacks back into an [error, reply] pair, so whichever one is called settles the
 * promise.
 */
const myCoupons = (p?: Record<string, unknown>) =>
  new Promise<[unknown, any]>((resolve) => CouponManager.getMyCoupons((reply) => resolve([null, reply]), (error) => resolve([error, null]), p));

describe('CouponManager', () => {
  beforeEach(() => standin.signIn());

  // The code is checked first, so applyCouponOnOrder with {} gives 025 although its list is
  // missing too. With a code present, a missing or empty list gives 026 for service_items and 034
  // for line_items.
  it.each([
    ['isValidCoupon', { coupon_code: '' }, '025'],
    ['applyCoupon', { coupon_code: undefined, service_items: [{ id: 's1' }] }, '025'],
    ['applyCouponOnOrder', {}, '025'],
    ['applyCouponOnSubscription', { coupon_code: null }, '025'],
    ['applyCoupon', { coupon_code: 'WELCOME10' }, '026'],
    ['applyCoupon', { coupon_code: 'WELCOME10', service_items: [] }, '026'],
    ['applyCouponOnOrder', { coupon_code: 'WELCOME10', line_items: [] }, '034'],
    ['applyCouponOnSubscription', { coupon_code: 'WELCOME10' }, '034'],
  ] as const)('%s refuses %p with "%s" and sends nothing', async (operation, params, code) => {
    const [error] = await coupons[operation](params as Record<string, unknown>);
    expect(error).toMatchObject({ code });
    expect(await sent()).toEqual([]);
  });

  it('lists the active coupons of the merchant, expired ones left out', async () => {
    const [error, reply] = await myCoupons({ merchant_id: merchant() });
    expect(error).toBeNull();
    expect(await sent()).toEqual([`GET /user/v0/coupons.json?merchant_id=${merchant()}`]);
    const codes = (reply.data as { code: string }[]).map((c) => c.code);
    expect(codes).toEqual(expect.arrayContaining(['WELCOME10', 'FLAT500']));
    expect(codes).not.toContain('MONSOON');
  });

  it.each([
    ['a record', { coupons: [] }],
    ['a text', 'none'],
    ['nothing', null],
  ])('reads a coupon list reply of %s as unreadable, never as no coupons', async (_shape, body) => {
    // The status is 200, so the error can only come from decoding the body, which throws for
    // anything but an array.
    await standin.fail({ method: 'GET', path: '/user/v0/coupons.json', mode: 'status', status: 200, body, times: 1 });
    const [error, reply] = await coupons.getMyCoupons();
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false, kind: 'unreadable' });
  });

  it('reads each listed coupon into its fields, a numeric text as its number and a record of another kind left out', async () => {
    // 'stray' is not a record and is dropped; the null max_discount becomes undefined, which
    // toEqual treats as absent.
    const listed = [{ code: 'WELCOME10', title: 'Ten off', value: '10', max_discount: null, end_time: '2027-12-31T19:30:00+05:30' }, 'stray'];
    await standin.fail({ method: 'GET', path: '/user/v0/coupons.json', mode: 'status', status: 200, body: listed, times: 1 });
    const [error, reply] = await coupons.getMyCoupons();
    expect(error).toBeNull();
    expect(reply?.data).toEqual([{ code: 'WELCOME10', title: 'Ten off', value: 10, end_time: '2027-12-31T19:30:00+05:30' }]);
  });

  it('encodes the typed code in the check query', async () => {
    // Left unencoded, the & would end coupon_code at "A" and start a second parameter named B.
    await coupons.isValidCoupon({ coupon_code: 'A&B' });
    expect(await sent()).toEqual([`GET /appointments/check_coupon.json?merchant_id=${merchant()}&coupon_code=A%26B`]);
  });

  it('sends an order coupon to the marketplace path when the merchant is a marketplace', async () => {
    const config = ConfigService.getAppConfig() as { merchant_config?: { features?: Record<string, unknown> } };
    const saved = config.merchant_config?.features?.market_place;
    config.merchant_config = { ...config.merchant_config, features: { ...config.merchant_config?.features, market_place: true } };
    try {
      await coupons.applyCouponOnOrder({ coupon_code: 'WELCOME10', line_items: [{ id: 'l1' }] });
    } finally {
      // The config object outlives this test, so the flag is put back even when the call throws.
      config.merchant_config!.features!.market_place = saved;
    }
    expect((await sent())[0]).toBe('POST /user/v0/marketplace_orders/validate_coupon.json');
  });
});
