/*
 * Runs the merchant endpoints against the standin server and compares both the answers and the
 * requests that reached it. Ordering configuration is asked for through the callback manager and
 * through the promise form, which settles with an [error, reply] pair. The favourites cases depend
 * on whether the test has signed in first.
 */
import { setupStandin } from '../../../../test/standin';
import { OutletConfig } from '../../outlet/OutletConfig';
import { MerchantManager, merchants } from '../endpoints';

const standin = setupStandin();

const DINORIA = '0000000000000000000000m1';
const SUPPER_CLUB = '0000000000000000000000m2';

/**
 * The requests the standin received, in the form "GET /merchant.json", so a test can compare
 * method and path in one string.
 */
const sent = async () => (await standin.requests()).map((r) => `${r.method} ${r.url}`);

/** getOrderConfig takes its callbacks first. */
const orderConfig = (params: Record<string, unknown>) =>
  new Promise<[unknown, any]>((resolve) =>
    MerchantManager.getOrderConfig(
      (reply) => resolve([null, reply]),
      (error) => resolve([error, undefined]),
      params,
    ),
  );

describe('ordering configuration', () => {
  // The second case passes no merchant id, so the path has to come from
  // ConfigService.getMerchantId(), which is DINORIA in this setup.
  it.each([
    ['the merchant named in params', { merchantId: SUPPER_CLUB }, SUPPER_CLUB],
    ['the configured merchant otherwise', {}, DINORIA],
  ])('getOrderConfig asks for %s and answers an OutletConfig', async (_case, params, merchant) => {
    const [error, reply] = await orderConfig(params);
    expect(error).toBeNull();
    expect(reply.data).toBeInstanceOf(OutletConfig);
    expect(reply.data).toMatchObject({ accepting_orders: true, delivery_slots: [] });
    expect(await sent()).toEqual([`GET /merchants/${merchant}/ordering_config.json`]);
  });

  // The slashes, question mark and equals sign of the id arrive as %2F, %3F and %3D. Unencoded,
  // the dots would climb out of /merchants/ and the rest would become a query.
  it('reaches the failure callback with an error object, and keeps an odd id inside its path segment', async () => {
    const [error] = await orderConfig({ merchantId: 'x/../../me?y=1' });
    expect(error).toMatchObject({ success: false, message: 'Merchant not found' });
    expect(await sent()).toEqual(['GET /merchants/x%2F..%2F..%2Fme%3Fy%3D1/ordering_config.json']);
  });

  it('getMerchantConfig takes params first', async () => {
    const [error, reply] = await merchants.getMerchantConfig({ merchant_id: SUPPER_CLUB });
    expect(error).toBeNull();
    expect(reply!.data).toBeInstanceOf(OutletConfig);
    expect(await sent()).toEqual([`GET /merchants/${SUPPER_CLUB}/ordering_config.json`]);
  });
});

describe('merchant, version and favourites', () => {
  // The id given to getMerchant is dropped by its args function, so the first request recorded is
  // the bare /merchant.json.
  it('reads the merchant and the app version record unchanged', async () => {
    const [, merchant] = await merchants.getMerchant({ id: 'ignored' });
    const [, version] = await merchants.getVersionConfig();
    expect(merchant!.data).toMatchObject({ id: DINORIA, name: 'Dinoria' });
    expect(version!.data).toMatchObject({ latest_version: '1.9' });
    expect((await sent())[0]).toBe('GET /merchant.json');
  });

  it('lists, adds and removes favourite merchants', async () => {
    // Favourites belong to a signed-in user; without this step the requests are refused, as the
    // last test shows.
    await standin.signIn();
    const [, listed] = await merchants.getFavouriteMerchants();
    expect(listed!.data).toEqual([expect.objectContaining({ merchant_id: SUPPER_CLUB, id: expect.any(String) })]);

    const [createError, created] = await merchants.createFavouriteMerchant({ favourite_merchant: { merchant_id: DINORIA } });
    expect(createError).toBeNull();
    expect(created!.data).toMatchObject({ merchant_id: DINORIA });

    const [deleteError] = await merchants.deleteFavouriteMerchant({ favourite_merchant: { merchant_id: SUPPER_CLUB } });
    expect(deleteError).toBeNull();
    // The list started with SUPPER_CLUB, gained DINORIA and lost SUPPER_CLUB, so DINORIA alone is
    // left.
    const [, after] = await merchants.getFavouriteMerchants();
    expect(after!.data.map((f: { merchant_id: string }) => f.merchant_id)).toEqual([DINORIA]);
    expect((await sent()).filter((r) => r.startsWith('DELETE'))).toEqual([`DELETE /user/v0/favourite_merchants/${SUPPER_CLUB}.json`]);
  });

  // No sign-in happens here on purpose: the refusal must come back as the error of the pair, with
  // success false and the server's message, and not as a rejected promise.
  it('normalises a refused favourite request', async () => {
    const [error] = await merchants.getFavouriteMerchants();
    expect(error).toMatchObject({ success: false, message: 'You need to sign in or sign up before continuing.' });
  });
});
