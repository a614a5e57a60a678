import { setupStandin } from '../../../../test/standin';
import { ConfigService } from '../../../core/config/ConfigService';
import { Catalog } from '../records';
import { useCatalog } from '../useCatalog';

const standin = setupStandin();
/**
 * Reads the state afresh on each call, because a snapshot kept in a variable would miss later
 * updates.
 */
const store = () => useCatalog.getState();
const structureRequests = async () => (await standin.requests()).filter((r) => r.url.startsWith('/catalog/structure.json')).map((r) => r.url);

let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  // Only Date.now is replaced; timers and promises still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  store().reset();
});
afterEach(() => jest.restoreAllMocks());

describe('useCatalog', () => {
  it('init marks the store ready and lets the first fetch go at once', async () => {
    store().init('Common');
    expect(store()).toMatchObject({ ready: true, catalogName: 'Common' });
    await store().fetch();
    expect(await structureRequests()).toEqual([
      `/catalog/structure.json?top_level_categories=true&merchant_id=${ConfigService.getMerchantId()}&filter=Common`,
    ]);
    expect(store().catalog).toBeInstanceOf(Catalog);
    expect(store().loading).toBe(false);
  });

  it('sends one request for two fetches within a minute, and again once the minute is over', async () => {
    store().init('Common');
    await store().fetch();
    // One millisecond short of the minute. The single step added below makes exactly 60,000, which
    // is already enough to send again.
    now += 59_999;
    await store().fetch();
    expect(await structureRequests()).toHaveLength(1);
    now += 1;
    await store().fetch();
    expect(await structureRequests()).toHaveLength(2);
  });

  it('a forced fetch always sends, even while another runs', async () => {
    store().init('Common');
    // None of the three is awaited at first, so they overlap. The first and the forced one send,
    // the third is held back, which makes two requests.
    const first = store().fetch();
    const second = store().fetch(true);
    const third = store().fetch();
    await Promise.all([first, second, third]);
    expect(await structureRequests()).toHaveLength(2);
    await store().refresh();
    expect(await structureRequests()).toHaveLength(3);
  });

  it('a failed fetch keeps the catalogue, clears loading and is not repeated within the minute', async () => {
    store().init('Common');
    await store().fetch();
    const held = store().catalog;
    await standin.fail({ path: '/catalog/structure.json', mode: 'drop' });
    await store().refresh();
    expect(store().catalog).toBe(held);
    expect(store().loading).toBe(false);
    // The clock hasn't moved since the failed refresh, so the count stays at two: the first fetch
    // and that refresh.
    await store().fetch();
    expect(await structureRequests()).toHaveLength(2);
  });

  it('a store without a catalogue name sends nothing', async () => {
    store().init(null);
    await store().fetch();
    expect(await structureRequests()).toEqual([]);
    expect(store().loading).toBe(false);
  });

  it('get returns the held object and fetches only once the catalogue was found missing', async () => {
    expect(store().get()).toEqual({});
    expect(await structureRequests()).toEqual([]);
    store().init('Common');
    // Finding no catalogue named 'services' resolves to false and leaves null in the store. From
    // then on get() starts a fetch of its own.
    await expect(store().getGenericCatalog(undefined, 'services')).resolves.toBe(false);
    expect(store().catalog).toBeNull();
    expect(store().get()).toEqual({});
    // get() returns at once and gives no promise for its fetch, so the test waits for `loading` to
    // clear before it counts.
    await new Promise((done) => useCatalog.subscribe((s) => !s.loading && done(null)));
    expect(await structureRequests()).toEqual([
      expect.stringContaining('filter=services'),
      expect.stringContaining('filter=Common'),
    ]);
  });

  it('replaces a section entry by category and name, and joins the sections', () => {
    store().setServiceCategories([
      { id: 'c1', data: [{ name: 'Dal', category_id: 'c1', price: 1 }] },
      { id: 'c2', data: [{ name: 'Naan', category_id: 'c2' }] },
    ]);
    // Kept to show that an update puts a new list in place, which subscribers comparing by
    // reference rely on.
    const before = store().serviceCategories;
    store().updateServiceCategory({ name: 'Dal', category_id: 'c1', price: 2 });
    // No entry has this name, so nothing is added; an update only replaces.
    store().updateServiceCategory({ name: 'Missing', category_id: 'c1' });
    expect(store().serviceCategories).not.toBe(before);
    expect(store().getAllServices()).toEqual([
      { name: 'Dal', category_id: 'c1', price: 2 },
      { name: 'Naan', category_id: 'c2' },
    ]);
  });
});
