/*
 * Exercises the favourites store and the merchant store against the standin server, reading state
 * straight from the stores without rendering a component. Both stores are module-wide, so their
 * first states are captured once and put back before each test. Request counts show whether a
 * fetch was sent or held back, and replies set up through standin.fail drive the failure and
 * odd-data cases.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { THROTTLE_WINDOW_MS } from '../../throttle';
import { useFavourites } from '../useFavourites';
import { useMerchantStore } from '../useMerchantStore';

const standin = setupStandin();

const DINORIA = '0000000000000000000000m1';
const SUPPER_CLUB = '0000000000000000000000m2';
const FAVOURITES = '/user/v0/favourite_merchants.json';

/**
 * Taken while the module loads, before a test can change anything. The snapshots hold the action
 * functions as well as the data.
 */
const fresh = { favourites: useFavourites.getState(), merchant: useMerchantStore.getState() };

/**
 * Cuts off the query before comparing, so requests to one path count together whatever their
 * parameters.
 */
const countOf = async (path: string) => (await standin.requests()).filter((r) => r.url.split('?')[0] === path).length;
const favourites = () => useFavourites.getState();

beforeEach(() => {
  // The true replaces the whole state instead of merging into it, which also drops keys a test may
  // have added. This works because the snapshot carries the actions too.
  useFavourites.setState(fresh.favourites, true);
  useMerchantStore.setState(fresh.merchant, true);
});

describe('useFavourites', () => {
  // The favourites endpoint refuses requests without a session, so each test of this group signs
  // in first.
  beforeEach(() => standin.signIn());

  it("fetches the user's favourites as entries of merchant and record id", async () => {
    favourites().init();
    expect(favourites().ready).toBe(true);
    await favourites().fetch();
    expect(favourites().favouriteMerchants).toEqual([{ merchant_id: SUPPER_CLUB, fav_merchant_id: '000000000000000000fv0001' }]);
    expect(favourites().loading).toBe(false);
  });

  // The counts go 1, 1, 2, 3, 4: the second plain fetch falls inside the window, refresh is forced
  // past it, and both the reset and the backdated start time open it again.
  it('sends once per minute unless forced; a reset opens the window again', async () => {
    favourites().init();
    await favourites().fetch();
    await favourites().fetch();
    expect(await countOf(FAVOURITES)).toBe(1);
    await favourites().refresh();
    expect(await countOf(FAVOURITES)).toBe(2);
    favourites().resetFavourites();
    expect(favourites().favouriteMerchants).toEqual([]);
    await favourites().fetch();
    expect(await countOf(FAVOURITES)).toBe(3);
    // A minute after the last start, the next fetch goes.
    useFavourites.setState({ lastTryTime: Date.now() - THROTTLE_WINDOW_MS - 1 });
    await favourites().fetch();
    expect(await countOf(FAVOURITES)).toBe(4);
  });

  it('lets a running fetch hold back another one unless that one is forced', async () => {
    favourites().init();
    // The window is open after init, so the loading flag alone holds back the first fetch. The
    // forced one ignores the flag and clears it when it ends.
    useFavourites.setState({ loading: true });
    await favourites().fetch();
    expect(await countOf(FAVOURITES)).toBe(0);
    await favourites().fetch(true);
    expect([await countOf(FAVOURITES), favourites().loading]).toEqual([1, false]);
  });

  it('skips empty records, and keeps the list when the reply is not one', async () => {
    favourites().init();
    // Despite its name, standin.fail is used here with status 200 to supply a chosen body. Of the
    // three records, {} has no keys and null is no object, so only f9 becomes an entry.
    await standin.fail({ method: 'GET', path: FAVOURITES, mode: 'status', status: 200, body: [{}, null, { id: 'f9', merchant_id: 42 }], times: 1 });
    await favourites().fetch();
    expect(favourites().favouriteMerchants).toEqual([{ merchant_id: 42, fav_merchant_id: 'f9' }]);
    // An object instead of an array counts as no list, so the entry from the previous fetch has to
    // survive.
    await standin.fail({ method: 'GET', path: FAVOURITES, mode: 'status', status: 200, body: { favourites: 'none' }, times: 1 });
    await favourites().refresh();
    expect([favourites().favouriteMerchants, favourites().loading]).toEqual([[{ merchant_id: 42, fav_merchant_id: 'f9' }], false]);
  });

  it('clears only the loading mark when the fetch fails', async () => {
    // Puts a known entry in place first, so that a failure which emptied the list would show.
    favourites().setFavourites([{ merchant_id: DINORIA }]);
    await standin.fail({ method: 'GET', path: FAVOURITES, mode: 'status', status: 500, body: { code: 500, message: 'Down' } });
    await favourites().refresh();
    expect([favourites().favouriteMerchants, favourites().loading]).toEqual([[{ merchant_id: DINORIA }], false]);
  });

  it('getFavourites fetches only while the list is unknown, and returns nothing', async () => {
    expect(favourites().getFavourites()).toBeUndefined();
    // getFavourites gives no promise to wait for. Its fetch has already set loading to true before
    // this subscription starts, so the first state with loading false marks the end of the
    // request.
    await new Promise<void>((resolve) => {
      const stop = useFavourites.subscribe((state) => {
        if (state.loading) return;
        stop();
        resolve();
      });
    });
    expect(favourites().favouriteMerchants).toHaveLength(1);
    favourites().setFavourites([]);
    // Opens the window, so that the list being known, though empty, is the one thing left to
    // prevent a second request.
    useFavourites.setState({ lastTryTime: 0 });
    expect(favourites().getFavourites()).toBeUndefined();
    expect(await countOf(FAVOURITES)).toBe(1);
  });
});

describe('favourite toggling and lookup', () => {
  // The number 42 removes the entry stored as '42', since ids compare by their text. Toggling 42
  // once more appends it at the end, after 7.
  it('adds an entry, removes every entry of its merchant, and empties the list when given nothing', () => {
    favourites().toggleFavouriteMerchant({ merchant_id: '42', fav_merchant_id: 'f1' });
    favourites().toggleFavouriteMerchant({ merchant_id: 7 });
    expect(favourites().favouriteMerchants).toEqual([{ merchant_id: '42', fav_merchant_id: 'f1' }, { merchant_id: 7 }]);
    favourites().toggleFavouriteMerchant({ merchant_id: 42 });
    expect(favourites().favouriteMerchants).toEqual([{ merchant_id: 7 }]);
    favourites().toggleFavouriteMerchant({ merchant_id: 42 });
    expect(favourites().favouriteMerchants).toEqual([{ merchant_id: 7 }, { merchant_id: 42 }]);
    favourites().toggleFavouriteMerchant();
    expect(favourites().favouriteMerchants).toEqual([]);
  });

  // Covers ids that differ in type only, a different id, a missing id against an empty one, and a
  // list not loaded yet.
  it.each([
    [42, [{ merchant_id: '42' }], true],
    ['42', [{ merchant_id: 42 }], true],
    [43, [{ merchant_id: '42' }], false],
    [null, [{ merchant_id: '' }], false],
    [42, null, false],
  ])('isFavouriteMerchant(%p) over %j is %p', (merchantId, list, expected) => {
    useFavourites.setState({ favouriteMerchants: list });
    expect(favourites().isFavouriteMerchant(merchantId)).toBe(expected);
  });

  it('setFavourites without a list stores an empty one', () => {
    favourites().setFavourites();
    expect(favourites().favouriteMerchants).toEqual([]);
  });
});

describe('useMerchantStore', () => {
  const merchant = () => useMerchantStore.getState();

  // The store passes no merchant id itself, yet the request carries the configured one in its
  // query.
  it('takes the first outlet of the configured merchant when merchants load per user', async () => {
    await merchant().refreshMerchant();
    expect(merchant().merchant).toMatchObject({ id: '0000000000000000000000o1', name: 'Dinoria Bengaluru' });
    expect((await standin.requests()).map((r) => r.url)).toEqual([`/outlets.json?merchant_id=${DINORIA}`]);
  });

  // An empty array is still a reply with data, and its first element is undefined, so the merchant
  // becomes undefined and not null. The failing request after it must leave the merchant alone.
  it('leaves the merchant absent for an empty outlet list, and unchanged on a failure', async () => {
    await standin.fail({ method: 'GET', path: '/outlets.json', mode: 'status', status: 200, body: [], times: 1 });
    await merchant().refreshMerchant();
    expect(merchant().merchant).toBeUndefined();
    merchant().setMerchant({ id: 'kept' });
    await standin.fail({ method: 'GET', path: '/outlets.json', mode: 'status', status: 500, body: { code: 500, message: 'Down' } });
    await merchant().refreshMerchant();
    expect([merchant().merchant, merchant().loading]).toEqual([{ id: 'kept' }, false]);
  });

  it('reads the merchant record otherwise', async () => {
    // AppConfig is shared by the tests of this file and the beforeEach above resets the stores
    // only, so the finally block has to put the flag back even when an assertion fails.
    AppConfig.features.load_merchant_for_user = false;
    try {
      merchant().init(DINORIA);
      await merchant().refreshMerchant();
      expect([merchant().merchant, merchant().loading]).toEqual([expect.objectContaining({ id: DINORIA, name: 'Dinoria' }), false]);
    } finally {
      AppConfig.features.load_merchant_for_user = true;
    }
  });

  // The standin refuses this update, so done must receive the error object while the merchant
  // already held stays.
  it('updateMerchant hands a refusal to done and clears loading', async () => {
    const done = jest.fn();
    merchant().setMerchant({ id: 'kept' });
    await merchant().updateMerchant({ name: 'New name' }, done);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
    expect([merchant().merchant, merchant().loading]).toEqual([{ id: 'kept' }, false]);
  });

  it('updateMerchant holds the updated merchant and answers "success"', async () => {
    // Supplies an accepted update with status 200, because the store takes its new merchant from
    // the reply and not from the data it sent.
    await standin.fail({ method: 'PUT', path: '/admin/v0/merchant.json', mode: 'status', status: 200, body: { id: DINORIA, name: 'New name' } });
    const done = jest.fn();
    await merchant().updateMerchant({ name: 'New name' }, done);
    expect(done).toHaveBeenCalledWith('success');
    expect(merchant().merchant).toEqual({ id: DINORIA, name: 'New name' });
  });

  // Setting an id leaves the merchant as it is; reset sets both to null.
  it('init, setMerchantId and reset keep the merchant id', () => {
    merchant().init('m9');
    expect(merchant().merchantId).toBe('m9');
    merchant().setMerchantId('m8');
    merchant().setMerchant({ id: 'm8' });
    expect(merchant().getMerchant()).toEqual({ id: 'm8' });
    merchant().reset();
    expect([merchant().merchantId, merchant().merchant]).toEqual([null, null]);
  });
});
