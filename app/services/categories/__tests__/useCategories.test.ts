/*
 * Tests the categories store and its helpers, from catalogue naming through the fetch flows to
 * local edits. A wrapper around the global fetch lets a test hold or break chosen requests, which
 * fixes the order in which replies arrive. Each test starts from a reset store with Bengaluru
 * chosen, and `chooseCity` changes what the flows ask for. Assertions look at the store and also
 * at the recorded requests, because a skipped or shared request shows only there.
 */
import { setupStandin } from '../../../../test/standin';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigService } from '../../../core/config/ConfigService';
import { setGlobalKeys } from '../../../core/store/GlobalKeys';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../core/store/useGlobalStateStore';
import { expectStartOverlay, firstScreenDrawn, holdUntilFirstScreen, resetFirstScreen, startOverlayDone } from '../../../core/startup/firstScreen';
import { CatalogResource } from '../../catalog/endpoints';
import { Category } from '../../catalog/records';
import { productsCatalogName, servicesCatalogName } from '../catalogueNames';
import { attachServices, useCategories } from '../useCategories';

const standin = setupStandin();
/**
 * Reads the state anew on each call; a snapshot kept across an await would show old values.
 */
const store = () => useCategories.getState();
const M = () => ConfigService.getMerchantId() as string;
/**
 * Pairs each city's outlet id with the catalogue id the store should hold once that city's flow
 * has finished.
 */
const CITY = {
  Bengaluru: { id: '0000000000000000000000o1', catalog: '000000000000000000ca1001' },
  Mumbai: { id: '0000000000000000000000o2', catalog: '000000000000000000ca2001' },
};

/** Holds or breaks the requests whose decoded URL contains a text, so tests decide the order of replies. */
interface Gate {
  text: string;
  broken: boolean;
  open: Promise<void>;
  release(): void;
  /** Settles once a request has reached the gate. */
  reached: Promise<void>;
  arrive(): void;
}
const gates: Gate[] = [];
/**
 * Registers a gate and returns it. The promise callbacks run at once, so `release` and `arrive`
 * already hold the real resolvers when the gate object is made. A released gate stays registered
 * but no longer delays anything, while a broken one fails each matching request until the next
 * test clears the list.
 */
function hold(text: string, broken = false): Gate {
  let release = () => {};
  let arrive = () => {};
  const open = new Promise<void>((done) => (release = done));
  const reached = new Promise<void>((done) => (arrive = done));
  const gate = { text, broken, open, release, reached, arrive };
  gates.push(gate);
  return gate;
}
// Wraps whatever fetch is in place when this hook runs. The URL is decoded first so gates can be
// written as plain text such as `category_id:...`, and the first matching gate decides.
beforeAll(() => {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = decodeURIComponent(String(input));
    const gate = gates.find((g) => url.includes(g.text));
    gate?.arrive();
    // A TypeError is what fetch itself rejects with when the network fails, so the code under test
    // takes its usual failure path.
    if (gate?.broken) throw new TypeError('Network request failed');
    if (gate) await gate.open;
    return inner(input, init);
  }) as typeof fetch;
});

/**
 * Sets the outlet and the outlet id together, since the catalogue names depend on both. `fields`
 * is spread last and can replace the address: Mumbai with `{ address: { city: 'Atlantis' } }`
 * keeps Mumbai's id but names another city. A null city clears both keys.
 */
function chooseCity(city: keyof typeof CITY | null, fields: Record<string, unknown> = {}) {
  const outlet = city ? { id: CITY[city].id, address: { city }, ...fields } : null;
  setGlobalKeys('OUTLET', outlet);
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outletId, outlet?.id ?? '');
}

const requests = async () => (await standin.requests()).map((r) => decodeURIComponent(r.url));
/**
 * Lists the catalogue names asked for, in request order. The recorded URLs are bare paths, so
 * `URL` needs a base to parse them.
 */
const structureFilters = async () =>
  (await requests()).filter((u) => u.startsWith('/catalog/structure.json')).map((u) => new URL(u, 'http://x').searchParams.get('filter'));
/**
 * Resolves once none of the three loading flags is set, at once if that already holds. It must be
 * called after a flow has raised its flag, or it returns before the work has begun.
 */
const settled = () =>
  new Promise<void>((done) => {
    const idle = (s = store()) => !s.isCategoriesLoading && !s.isServicesLoading && !s.isProductCategoriesLoading;
    if (idle()) return done();
    const stop = useCategories.subscribe((s) => idle(s) && (stop(), done()));
  });

beforeEach(() => {
  // Empties the list and opens each gate, so a request left hanging by the previous test can
  // finish and no gate affects the next one.
  gates.splice(0).forEach((g) => g.release());
  store().resetCategories();
  store().init(M());
  chooseCity('Bengaluru');
});

describe('catalogue names', () => {
  // A held outlet gives the bare city name, an id alone gives a prefixed name such as
  // 'o9_services', and neither gives plain 'services'. The arrangements are functions because the
  // table is built before `beforeEach` picks Bengaluru; run earlier, they would be overwritten.
  it.each([
    ['a held outlet in a city-based build', 'Mumbai', () => chooseCity('Mumbai')],
    ['only an outlet id', 'o9_services', () => (setGlobalKeys('OUTLET', null), useGlobalStateStore.getState().setKey('outletId', 'o9'))],
    ['neither', 'services', () => chooseCity(null)],
  ])('the services catalogue with %s is %p', (_case, name, arrange) => {
    arrange();
    expect(servicesCatalogName()).toBe(name);
  });

  // The feature flag lives in a shared config object, so `finally` restores it even when the
  // assertion fails; otherwise later tests would run with outlet-based names.
  it('names the services catalogue by outlet id when the build is not city-based', () => {
    const features = AppConfig.features as Record<string, unknown>;
    features.city_based_catalog = false;
    try {
      expect(servicesCatalogName()).toBe(`${CITY.Bengaluru.id}_services`);
    } finally {
      features.city_based_catalog = true;
    }
  });

  // The products name uses the outlet id even in a city-based build, unlike the services name.
  it('names the products catalogue "Common" without an outlet id', () => {
    chooseCity(null);
    expect(productsCatalogName()).toBe('Common');
    chooseCity('Mumbai');
    expect(productsCatalogName()).toBe(`${CITY.Mumbai.id}_products`);
  });
});

describe('the services flow', () => {
  it("fills the city's catalogue tree and one section per category", async () => {
    await store().fetchServiceCategory(M());
    const { sevicesCatalog, categories, catalogId, isCategoriesLoading } = store();
    expect(isCategoriesLoading).toBe(false);
    expect(catalogId).toBe(CITY.Bengaluru.catalog);
    expect(await structureFilters()).toEqual(['Bengaluru']);

    const cuisines = (sevicesCatalog as { data: Category[] }).data;
    // Also guards the loops below, which would pass without checking anything if the list were
    // empty.
    expect(cuisines.map((c) => c.name)).toContain('North Indian');
    for (const cuisine of cuisines) {
      for (const sub of cuisine.data as Category[]) {
        expect(sub.data!.length).toBeGreaterThan(0);
        // A service must sit under the sub-category whose id it carries, not merely somewhere in
        // the tree.
        expect(sub.data!.every((service) => service.category_id === sub.id)).toBe(true);
      }
    }
    // the hidden booking lines stay out of the sections
    expect(categories.map((s) => s.title)).not.toContain('Booking lines');
    expect(categories.every((s) => s.type === 'CATEGORY_SERVICE_SECTION' && Array.isArray(s.data))).toBe(true);
  });

  // Only the search for one category id is broken, so the test shows that a single failure neither
  // rejects the whole flow nor leaves the loading flag set.
  it('gives a category whose service search fails an empty section and fills the others', async () => {
    hold('category_id:000000000000000000cg1003', true);
    await store().fetchServiceCategory(M());
    const sections = Object.fromEntries(store().categories.map((s) => [s.category.id, s.data]));
    expect(sections['000000000000000000cg1003']).toEqual([]);
    expect(sections['000000000000000000cg1004']!.length).toBeGreaterThan(0);
    expect(store().isCategoriesLoading).toBe(false);
  });

  it('ends with the flags cleared and the sections kept when the city has no catalogue', async () => {
    await store().fetchServiceCategory(M());
    const held = store().categories;
    chooseCity('Mumbai', { address: { city: 'Atlantis' } });
    // Forced, because the first fetch has just run and an unforced one would be skipped as a
    // repeat.
    await store().fetchServiceCategory(M(), true);
    expect(store().isCategoriesLoading).toBe(false);
    // `toBe` checks for the same array, not an equal one, so the failed run must not have written
    // the sections at all.
    expect(store().categories).toBe(held);
    expect(await structureFilters()).toEqual(['Bengaluru', 'Atlantis']);
  });

  // The empty request list shows the flow stops before asking the server, rather than asking for a
  // catalogue without a name.
  it('fails without a request when the held outlet has no city', async () => {
    chooseCity('Mumbai', { address: {} });
    await store().fetchServiceCategory(M(), true);
    expect(store().isCategoriesLoading).toBe(false);
    expect(await structureFilters()).toEqual([]);
  });

  it('skips a repeat within the minute, and a repeat of a running request even when forced', async () => {
    // Left un-awaited on purpose, so the refresh below meets a running request.
    const running = store().fetchServiceCategory(M(), true);
    await store().refreshServiceCategory(M());
    // Still empty after the refresh has returned: it neither waited for the running flow nor
    // loaded anything itself. The single recorded filter at the end covers both skipped calls.
    expect(store().categories).toEqual([]);
    await running;
    expect(store().categories.length).toBeGreaterThan(0);
    await store().fetchServiceCategory(M());
    expect(await structureFilters()).toEqual(['Bengaluru']);
  });
});

describe('a change of city while the services flow runs', () => {
  // The two rows stop the old flow at different awaits, before its catalogue arrives and after it,
  // so a check for a changed city is needed past both points.
  it.each([
    ['its catalogue request', 'filter=Bengaluru'],
    ['its category search', `catalog_id:${CITY.Bengaluru.catalog}`],
  ])('wins over the old flow held at %s, which publishes nothing afterwards', async (_step, heldAt) => {
    const gate = hold(heldAt);
    const old = store().fetchServiceCategory(M());
    // Makes sure the old flow is really waiting at the gate before the city changes; without this
    // it might not have sent its request yet.
    await gate.reached;

    chooseCity('Mumbai');
    const published: unknown[] = [];
    // Records only catalogues published after the change; the second row's flow may already have
    // published Bengaluru's before it was held.
    const stop = useCategories.subscribe((s, before) => s.sevicesCatalog !== before.sevicesCatalog && published.push(s.sevicesCatalog?.id));
    // Mumbai's requests don't contain the gate's text, so this flow runs to its end while the old
    // one waits. A running flow blocks a repeat for the same city, but not one for a new city.
    await store().refreshServiceCategory(M());
    // Opened only after the new flow is done, so the old reply arrives last, when it could
    // overwrite the new data. Awaiting the old flow before unsubscribing catches any late write.
    gate.release();
    await old;
    stop();

    expect(store().catalogId).toBe(CITY.Mumbai.catalog);
    expect(store().sevicesCatalog?.id).toBe(CITY.Mumbai.catalog);
    expect(store().categories.every((s) => s.category.catalog_id === CITY.Mumbai.catalog)).toBe(true);
    expect(published).not.toContain(CITY.Bengaluru.catalog);
    expect(store().isCategoriesLoading).toBe(false);
  });
});

describe('loading flags', () => {
  // The gate matches only the all-services request, so the services flow can finish while the
  // other is still out, and each flag must then show its own state.
  it('the services flow leaves the all-services flag to its own request', async () => {
    const gate = hold('size=3000');
    const all = store().fetchAllServices();
    await store().fetchServiceCategory(M());
    expect(store()).toMatchObject({ isCategoriesLoading: false, isServicesLoading: true });
    gate.release();
    await all;
    expect(store().isServicesLoading).toBe(false);
    expect(Object.keys(store().allServicesHash).length).toBeGreaterThan(0);
  });

  // Holding the services request keeps its flag raised while the products flow fails, so a failure
  // that cleared both flags would show.
  it('a failing products flow leaves the services flag alone', async () => {
    const services = hold('filter=Bengaluru');
    hold('_products', true);
    const running = store().fetchServiceCategory(M());
    await store().fetchProductCategory(M());
    expect(store()).toMatchObject({ isCategoriesLoading: true, isProductCategoriesLoading: false });
    services.release();
    await running;
    expect(store().isCategoriesLoading).toBe(false);
  });
});

describe('fetch', () => {
  it('twice in a row starts the services, products and all-services flows once each, service products twice over one request', async () => {
    // The spy counts calls to the resource, while the recorded requests count what was sent. For
    // service products these differ, 2 against 1, which shows the sharing happens below the store.
    const asked = jest.spyOn(CatalogResource, 'getFilterBasedCatalog');
    store().fetch(M());
    store().fetch(M());
    await settled();
    const askedFor = (name: string) => asked.mock.calls.filter(([params]) => params?.filter === name).length;
    expect(askedFor(`${CITY.Bengaluru.id}_service_products`)).toBe(2);
    asked.mockRestore();
    // The two asks are in flight together, so the data layer sends the request once.
    const filters = await structureFilters();
    const count = (name: string) => filters.filter((f) => f === name).length;
    expect(count('Bengaluru')).toBe(1);
    expect(count(`${CITY.Bengaluru.id}_products`)).toBe(1);
    expect(count(`${CITY.Bengaluru.id}_service_products`)).toBe(1);
    expect((await requests()).filter((u) => u.includes('size=3000'))).toHaveLength(1);
    expect(store().productsCatalog?.id).toBe('000000000000000000ca0001');
    expect(store().productCategories.map((s) => s.title)).toEqual(['Ingredients', 'Equipment', 'Combo dishes']);
    expect(store().serviceProductCategories).toHaveLength(3);
  });
});

describe('fetch during the start', () => {
  // The start-up state is shared by the module, so it is reset even if the test fails midway; a
  // hold left behind would stall later tests.
  afterEach(() => resetFirstScreen());

  it("gives home the catalogues at once and holds the searches (dishes, product items, all services) until the start settles, loading meanwhile", async () => {
    holdUntilFirstScreen();
    expectStartOverlay();
    store().fetch(M());
    // Waits for the catalogue id rather than for the flow's end, because the flow can't finish
    // while its searches are held.
    await new Promise<void>((done) => {
      if (store().catalogId) return done();
      const stop = useCategories.subscribe((s) => Boolean(s.catalogId) && (stop(), done()));
    });
    firstScreenDrawn();
    // Gives a search that was let go too early time to reach the server; checking at once could
    // miss it. Drawing the first screen alone must not release them, because the start overlay is
    // still expected.
    await new Promise((done) => setTimeout(done, 400));

    expect((await requests()).filter((u) => u.includes('_search'))).toEqual([]);
    // Both sides are sorted because these requests run side by side and their order isn't part of
    // the check.
    expect((await structureFilters()).sort()).toEqual(['Bengaluru', `${CITY.Bengaluru.id}_products`, `${CITY.Bengaluru.id}_service_products`].sort());
    expect(store()).toMatchObject({ isCategoriesLoading: true, isProductCategoriesLoading: true, categories: [], productCategories: [] });

    startOverlayDone();
    await settled();
    expect(store().categories.length).toBeGreaterThan(0);
    expect(store().productCategories.map((s) => s.title)).toEqual(['Ingredients', 'Equipment', 'Combo dishes']);
    expect(store().servicesCatalogFailed).toBe(false);
    expect(Object.keys(store().allServicesHash).length).toBeGreaterThan(0);
  });
});

describe('getters and local edits', () => {
  const section = (id: string, data: Record<string, unknown>[]) => ({
    title: id,
    category: Object.assign(new Category(), { id }),
    data,
    type: 'CATEGORY_SERVICE_SECTION' as const,
  });

  // Writes the sections straight into the store, after the outer `beforeEach` has reset it. The
  // null entry checks that lookups and edits cope with gaps in a section.
  beforeEach(() => useCategories.setState({ categories: [section('c1', [{ id: 's1', name: 'Dal' }]), section('c2', [{ id: 's2' }, null as never])] }));

  it('find services by id and answer null for unknown ones', () => {
    expect(store().getService('s1')).toEqual({ id: 's1', name: 'Dal' });
    expect(store().getService('nope')).toBeNull();
    expect(store().getService('')).toBeNull();
    expect(store().getServiceHash('nope')).toBeNull();
  });

  // 's9' is in neither section, so it is added to both; the null in 'c2' is gone afterwards,
  // leaving ['s2', 's9']. An id that already exists is replaced instead, as the renamed 's1'
  // shows.
  it('append a new service to every section and delete it from all', () => {
    store().modifyService({ service: { id: 's9' } });
    // empty entries are dropped on the way
    expect(store().categories.map((s) => s.data!.map((e) => e.id))).toEqual([
      ['s1', 's9'],
      ['s2', 's9'],
    ]);
    store().modifyService({ service: { id: 's1', name: 'Dal Tadka' } });
    expect(store().getService('s1')).toEqual({ id: 's1', name: 'Dal Tadka' });
    store().modifyService({ service: { id: 's9' }, operation: 'delete' });
    expect(store().getServices(['s9'])).toEqual([]);
  });

  // 's1' starts without variations, so the first call has to create the list. The second has the
  // same id and replaces 'Half' with 'Full' instead of adding an entry, and deleting the last one
  // leaves an empty list.
  it('edit the variations of a service', () => {
    store().modifyVariationOfService({ item: { id: 's1' }, variation: { id: 'v1', name: 'Half' } });
    store().modifyVariationOfService({ item: { id: 's1' }, variation: { id: 'v1', name: 'Full' } });
    expect(store().getService('s1')!.variations).toEqual([{ id: 'v1', name: 'Full' }]);
    store().modifyVariationOfService({ item: { id: 's1' }, variation: { id: 'v1' }, operation: 'delete' });
    expect(store().getService('s1')!.variations).toEqual([]);
  });
});

describe('attachServices', () => {
  // Service 't' names the top-level category 'a' directly and is still not attached, while 's'
  // goes to 'b1' inside 'b'. Only sub-categories receive services.
  it('gives a top-level category without sub-categories no data', () => {
    const [plain, parent] = attachServices(
      [Object.assign(new Category(), { id: 'a' }), Object.assign(new Category(), { id: 'b', categories: [Object.assign(new Category(), { id: 'b1' })] })],
      [{ id: 's', category_id: 'b1' }, { id: 't', category_id: 'a' }],
    );
    expect(plain).not.toHaveProperty('data');
    expect((parent.data as Category[])[0].data).toEqual([{ id: 's', category_id: 'b1' }]);
  });
});
