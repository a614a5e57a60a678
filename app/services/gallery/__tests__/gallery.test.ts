/*
 * Covers galleries at three levels: building records from a server reply, the request that the
 * gallery calls send, and the useGalleries store that holds pictures by gallery name. Requests go
 * to a local test server whose log shows the exact addresses asked. The store tests depend on a
 * clock that moves only when a test changes it, and on the store being reset beforehand. They call
 * init first and then fetch, because the merchant in the address comes from init.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { THROTTLE_WINDOW_MS } from '../../throttle';
import { Gallery } from '../Gallery';
import { galleries, GalleryManager } from '../endpoints';
import { MediaItem } from '../MediaItem';
import { useGalleries } from '../useGalleries';

const standin = setupStandin();
const MERCHANT = '0000000000000000000000m1';
const PATH = '/galleries/search.json';

/**
 * Matching by prefix keeps the query string in the result, so encoding can be compared, and leaves
 * out requests to the static bucket.
 */
const galleryRequests = async () => (await standin.requests()).filter((r) => r.url.startsWith(PATH)).map((r) => r.url);
/**
 * The state is read again at each use, because a snapshot taken before a fetch would not show its
 * outcome.
 */
const store = () => useGalleries.getState();
/**
 * Taken at load, before a test has touched the store, so it can serve as the starting state for
 * each one.
 */
const fresh = useGalleries.getState();

let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  // The mock reads the variable at call time, so a test moves the clock just by changing now.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The true replaces the whole state instead of merging into it, so nothing set by an earlier
  // test remains.
  useGalleries.setState(fresh, true);
});
afterEach(() => jest.restoreAllMocks());

describe('Gallery and MediaItem records', () => {
  it('builds the pictures in server order as MediaItem records, and an empty list when the reply has none', () => {
    const gallery = new Gallery().buildObject({
      name: 'HOME',
      _id: { $oid: 'g1' },
      media_items: [{ name: 'a', file_url: 'x', other_data: { k: 1 } }, { name: 'b' }],
    });
    // The server sends the id wrapped as _id.$oid, and the record holds it as a plain string.
    expect(gallery.id).toBe('g1');
    expect(gallery.media_items.map((m) => m.name)).toEqual(['a', 'b']);
    expect(gallery.media_items[0]).toBeInstanceOf(MediaItem);
    expect(gallery.media_items[0].other_data).toEqual({ k: 1 });
    expect(new Gallery().buildObject({ name: 'EMPTY' }).media_items).toEqual([]);
    // A null reply gives a usable empty gallery too, so callers can go through media_items without
    // a check.
    expect(new Gallery().buildObject(null).media_items).toEqual([]);
  });
});

describe('GalleryManager', () => {
  it('asks for the gallery by its encoded name and the configured merchant, and answers a Gallery', async () => {
    const params: { name: string; merchant_id?: string } = { name: 'HOME' };
    const [error, reply] = await galleries.getGallery(params);
    expect(error).toBeNull();
    expect(reply?.data).toBeInstanceOf(Gallery);
    expect(reply?.data.media_items).toHaveLength(3);
    expect(reply?.data.media_items[0].file_url).toBe(`${standin.url}/dinoria-static/banners/private_chef.png`);
    // The configured merchant is written into the caller's own params object, because none was
    // given.
    expect(params.merchant_id).toBe(ConfigService.getMerchantId());
    expect(await galleryRequests()).toEqual([`${PATH}?name=HOME&merchant_id=${MERCHANT}`]);
  });

  it('encodes the name on the way out only, so the same params sent twice ask the same address', async () => {
    const params = { name: 'Chef & friends 100%', merchant_id: MERCHANT };
    await galleries.getGallery(params);
    await galleries.getGallery(params);
    expect(params.name).toBe('Chef & friends 100%');
    // A space becomes %20, '&' becomes %26 and '%' becomes %25. Had the first call stored the
    // encoded name in params, the second would encode it again and send %2520 for a space.
    const expected = `${PATH}?name=Chef%20%26%20friends%20100%25&merchant_id=${MERCHANT}`;
    expect(await galleryRequests()).toEqual([expected, expected]);
  });

  it('getMerchantGallery sends the merchant exactly as given; a missing gallery fails with the server message', async () => {
    const [error] = await galleries.getMerchantGallery({ name: 'HOME', merchant_id: 'other' });
    expect(error).toMatchObject({ success: false, message: 'Merchant not found' });
    expect(await galleryRequests()).toEqual([`${PATH}?name=HOME&merchant_id=other`]);
    const [missing] = await galleries.getGallery({ name: 'NOPE' });
    expect(missing).toMatchObject({ success: false, message: 'Gallery not found' });
  });

  // Each row gives a label, a function building the full address when the test runs, and the
  // request expected. The look-alike begins with the API address, so a prefix comparison would let
  // it through; comparing origins does not, and the ordinary HOME address is asked instead.
  it.each([
    ['the API host', () => `${standin.url}${PATH}?name=COMING_SOON&merchant_id=${MERCHANT}`, `${PATH}?name=COMING_SOON&merchant_id=${MERCHANT}`],
    ['the static bucket', () => `${AppConfig.static_bucket_url}/galleries/home.json`, '/dinoria-static/galleries/home.json'],
    ['another host', () => 'https://pictures.example.com/galleries/search.json?name=COMING_SOON', `${PATH}?name=HOME&merchant_id=${MERCHANT}`],
    ['a look-alike host', () => `${standin.url}.example.com/x`, `${PATH}?name=HOME&merchant_id=${MERCHANT}`],
  ])('a full address on %s is asked only when it leads to the API host or the bucket', async (_label, fullUrl, asked) => {
    await galleries.getGallery({ name: 'HOME', full_url: fullUrl() });
    // The unfiltered request list is used here, since a bucket address would be missing from
    // galleryRequests.
    expect((await standin.requests()).map((r) => r.url)).toEqual([asked]);
  });

  it('fails a call without params through onError, once, and sends nothing', async () => {
    const onSuccess = jest.fn();
    // The cast lets undefined past the parameter type. The promise's resolve stands in the onError
    // position, so the test goes on only once the failure is reported.
    const error = await new Promise((resolve) => (GalleryManager.getGallery as (...args: unknown[]) => void)(undefined, onSuccess, resolve));
    expect(error).toMatchObject({ success: false, code: '031' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await standin.requests()).toEqual([]);
  });

  it('reports a dropped connection as an error object', async () => {
    await standin.fail({ path: PATH, mode: 'drop' });
    const [error, reply] = await galleries.getGallery({ name: 'HOME' });
    expect(reply).toBeUndefined();
    expect(error).toMatchObject({ success: false });
  });
});

describe('useGalleries', () => {
  it('init names the merchant; a name fetched twice within a minute is asked once, forced twice', async () => {
    store().init(MERCHANT);
    expect(store()).toMatchObject({ ready: true, merchantId: MERCHANT });
    await store().fetch('HOME');
    await store().fetch('HOME');
    // The clock has not moved between the two fetches, so the second falls inside the window and
    // sends nothing.
    expect(await galleryRequests()).toHaveLength(1);
    expect(store().items.HOME).toHaveLength(3);
    // The second argument forces the request despite the window, which makes two.
    await store().refresh('HOME', true);
    expect(await galleryRequests()).toHaveLength(2);
    // Moving on by exactly one window is enough for the next unforced fetch to ask again.
    now += THROTTLE_WINDOW_MS;
    await store().fetch('HOME');
    expect(await galleryRequests()).toHaveLength(3);
  });

  it('keeps the window per name: another gallery is asked at once and both are held', async () => {
    store().init(MERCHANT);
    await store().fetch('HOME');
    await store().fetch('COMING_SOON');
    expect(await galleryRequests()).toEqual([
      `${PATH}?name=HOME&merchant_id=${MERCHANT}`,
      `${PATH}?name=COMING_SOON&merchant_id=${MERCHANT}`,
    ]);
    expect(Object.keys(store().items)).toEqual(['HOME', 'COMING_SOON']);
    // Finished galleries keep a false entry rather than losing it, which lets a reader tell them
    // from ones never asked for.
    expect(store().loading).toEqual({ HOME: false, COMING_SOON: false });
  });

  it('get answers nothing for a gallery not fetched yet and starts one fetch; a second get starts none', async () => {
    store().init(MERCHANT);
    // The answer is given at once, so it is undefined even though this call starts the fetch; the
    // second call finds that fetch under way.
    expect(store().get('COMING_SOON')).toBeUndefined();
    expect(store().get('COMING_SOON')).toBeUndefined();
    await new Promise<void>((resolve) => {
      const stop = useGalleries.subscribe((state) => {
        // The strict comparison waits for a finished fetch: an absent entry, meaning not started,
        // would also be falsy.
        if (state.loading.COMING_SOON === false) {
          stop();
          resolve();
        }
      });
    });
    expect(await galleryRequests()).toHaveLength(1);
    expect(store().get('COMING_SOON')).toHaveLength(2);
  });

  it('replaces the stored pictures with the reply, so removed pictures disappear', async () => {
    store().init(MERCHANT);
    await store().fetch('HOME');
    // With times: 1 the one-picture reply is used up by the forced fetch that follows.
    await standin.fail({ path: PATH, mode: 'status', status: 200, body: { name: 'HOME', media_items: [{ name: 'only', file_url: 'u' }] }, times: 1 });
    await store().fetch('HOME', true);
    expect(store().items.HOME.map((m) => m.name)).toEqual(['only']);
    // MediaItem starts alt_text as '', but a field absent from the reply overwrites that with
    // undefined.
    expect(store().items.HOME[0].alt_text).toBeUndefined();
  });

  it('a failed fetch keeps the pictures, clears the running flag and waits out the minute', async () => {
    store().init(MERCHANT);
    await store().fetch('HOME');
    const held = store().items.HOME;
    await standin.fail({ path: PATH, mode: 'status', status: 500, body: { code: 500, message: 'Down' } });
    await store().fetch('HOME', true);
    // toBe compares identity: the failed fetch must leave the very same array in place, not an
    // equal copy.
    expect(store().items.HOME).toBe(held);
    expect(store().loading.HOME).toBe(false);
    await store().fetch('HOME');
    // A failed request counts for the window as well: the first and the forced fetch make 2, and
    // the last one, at the same clock time, adds none.
    expect(await galleryRequests()).toHaveLength(2);
  });

  it('a new init lets every gallery be asked again at once and keeps what is held', async () => {
    store().init(MERCHANT);
    await store().fetch('HOME');
    // A second init changes the merchant and reopens the window, but the pictures already held
    // stay until a new reply replaces them.
    store().init('0000000000000000000000m2');
    expect(store().items.HOME).toHaveLength(3);
    await store().fetch('HOME');
    // Index 1 is the request after the second init, sent without force or clock change and already
    // naming the new merchant.
    expect((await galleryRequests())[1]).toBe(`${PATH}?name=HOME&merchant_id=0000000000000000000000m2`);
  });
});
