import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import categories from '../../../../../standin/fixtures/search-categories.json';
import outlets from '../../../../../standin/fixtures/outlets.json';
import services from '../../../../../standin/fixtures/search-services.json';
import { probeApp, recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { serverCartRefs } from '../../../../../test/serviceCart';
import { setupStandin } from '../../../../../test/standin';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { GlobalKeyNames, setGlobalKeys } from '../../../../core/store/GlobalKeys';
import type { createFakeAlert } from '../../../../platform/alert/fake';
import { dishEntries, type CuisineRecord, type ServiceRecord } from '../../../../services/booking';
import { useCategories } from '../../../../services/categories';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { MenuList } from '..';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
/**
 * The very fake the screen's alert module uses, so pressing a button on it here answers the
 * question the screen asked.
 */
const alerts: ReturnType<typeof createFakeAlert> = jest.requireMock('../../../../platform/alert').fake;

const standin = setupStandin();
// Bengaluru: an assistant from 8 guests or 7 dishes.
const BENGALURU = outlets.find((o) => o.address.city === 'Bengaluru')!;
const cartManager = serviceCarts;
/**
 * The Probe is rendered beside the screen and exposes the app's user and cart, so app.user and
 * app.cart are read only after renderWithApp.
 */
const app = probeApp();
let navigation: NavigationRecord;

// North Indian as the cuisine step hands it on: its sub-categories with their Bengaluru dishes.
const NORTH = categories.find((c) => c.id === '000000000000000000cg1002')!;
/**
 * A dish has to match both the sub-category and the outlet, as a fixture dish belongs to one of
 * each.
 */
const subs = categories.filter((c) => c.category_id === NORTH.id).map((sub) => ({ ...sub, data: services.filter((s) => s.category_id === sub.id && s.outlet_id === BENGALURU.id) }));
/**
 * Overrides are merged into other_data, so a test can set max_allowed to 1 and keep the cuisine's
 * remaining settings.
 */
const cuisine = (otherData: Record<string, unknown> = {}) => ({ ...NORTH, other_data: { ...NORTH.other_data, ...otherData }, categories: subs }) as unknown as CuisineRecord;
/**
 * Flattened in menu order, so DISHES[0] is the first dish of the first sub-category that has any,
 * near the top where the list draws it and a press can find it.
 */
const DISHES = subs.flatMap((sub) => sub.data) as unknown as ServiceRecord[];
const FIXED = { GUEST: '000000000000000000sv1001', ASSISTANT: '000000000000000000sv1002' };

/**
 * The chef type id, preference and guest count set here are looked for again in the checkout's
 * instructions. The id PROCHEF is also the reference the chef's cart line is expected to carry.
 */
const params = (numberOfGuest: number, picked: CuisineRecord) => ({
  title: 'Choose Items',
  numberOfGuest,
  mealType: { name: 'Dinner', timeSlots: [] },
  selectedSlot: '2030-05-01T14:00:00.000Z',
  chefType: { name: 'Senior Chef' },
  chefTypeId: 'PROCHEF',
  ingredient: 'chef',
  preference: 'No peanuts, please',
  cuisines: [picked],
  serviceCatalogId: '000000000000000000ca1001',
  currentAddress: { id: '64f1a0c0ffee00000000b001', type: 'Home', line1: '12 Carter Road', city: 'Bengaluru' },
});

/** Opens dish selection over a cart holding `dishes` dishes from the `from`th (and the assistant when asked). */
async function open({ guests = 4, dishes = 0, from = 0, assistant = false, picked = cuisine() }: { guests?: number; dishes?: number; from?: number; assistant?: boolean; picked?: CuisineRecord }) {
  await standin.signIn();
  // The cart is created and filled before the render, so the screen meets it as an existing cart.
  await cartManager.createServiceCart({ outlet_id: BENGALURU.id });
  if (assistant) await cartManager.addServiceItem({ service_id: FIXED.ASSISTANT, variation_id: null, quantity: 1, notes: null, outlet_id: BENGALURU.id });
  // The notes matter as much as the service id: the menu rules find a line's cuisine in its notes,
  // and checkout asks for a dish of the chosen cuisine.
  for (const dish of DISHES.slice(from, from + dishes)) {
    await cartManager.addServiceItem({ service_id: dish.id, variation_id: null, quantity: 1, notes: JSON.stringify(dishEntries(dish, [picked])), outlet_id: BENGALURU.id });
  }
  // The outlet is set in both the global keys and the store, and before rendering, so the first
  // reads already find it.
  setGlobalKeys(GlobalKeyNames.OUTLET, BENGALURU as unknown as Outlet);
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outletId, BENGALURU.id);
  await renderWithApp(
    <>
      <app.Probe />
      <MenuList {...screenProps('MENU', params(guests, picked) as never)} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  // The app's copy of the cart must have caught up first: a press made earlier would be judged
  // against too few dishes. The assistant adds one line to the expected count.
  await waitFor(() => expect(app.cart.serviceCart?.services?.length ?? 0).toBe(dishes + (assistant ? 1 : 0)));
  // The guest, assistant and grade services are looked up as the screen opens.
  await waitFor(async () => expect((await standin.requests()).filter((r) => r.url.includes('_tarvel_services/_search')).length).toBeGreaterThanOrEqual(3));
  // A short pause for the updates that follow those lookups, so they do not land in the middle of
  // a test.
  await act(() => new Promise((done) => setTimeout(done, 200)));
}

/**
 * Includes the adds made while seeding, so a test compares the number before and after a press
 * instead of expecting zero.
 */
const adds = async () => (await standin.requests()).filter((r) => r.url.startsWith('/user/v1/service_cart/add_service.json'));
/**
 * getByRole throws when no button or more than one matches, so the name must be drawn and unique.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name, selected: false })));
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());

beforeEach(() => {
  // Setting the length to 0 empties the same array; the fake is shared by the whole file and would
  // otherwise carry alerts into the next test.
  alerts.shown.length = 0;
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

describe('dish selection', () => {
  it('with 12 dishes in the cart a 13th is refused with the limit, and nothing is sent', async () => {
    // The first dish is left out of the cart: the list draws the rows near the top of the screen.
    await open({ dishes: 12, from: 1 });
    // Taken after open, whose 12 seeding adds are already among the recorded requests.
    const before = (await adds()).length;
    await press(String(DISHES[0].name));
    await idle();
    expect(alerts.last().request.title).toBe('Kindly note that the maximum no of items that can be added is 12.');
    expect((await adds()).length).toBe(before);
  });

  const NOT_ADDED = 'This item could not be added to your booking. Please try again.';
  // The third column is the quantity the server should end with, the last the alerts expected. In
  // the "after" rows the server has done the add although the reply was lost, so the dish counts
  // as added and no alert may appear. Only an add that never took effect is reported.
  it.each([
    ['dropped before the work', { mode: 'drop' }, 0, [NOT_ADDED]],
    ['lost after the work', { mode: 'after' }, 1, []],
    ['lost after the work and sent again', { mode: 'after', replay: true }, 1, []],
    ['refused', { mode: 'status', status: 422, body: { code: 1010002, message: 'Service not found' } }, 0, [NOT_ADDED]],
  ] as const)("a dish add whose reply is %s: the count on screen is the cart's, and a failure says so", async (_label, rule, held, titles) => {
    await open({});
    // Set once the cart is seeded and limited to one request, so it is the screen's own add that
    // fails.
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', times: 1, ...rule });
    await press(String(DISHES[0].name));
    // Reduced to id and quantity, so a dish that landed twice shows up as a 2 and fails the
    // comparison.
    const dishLines = (lines: { service_id: string; quantity: number }[] | undefined) => (lines ?? []).map((line) => [line.service_id, line.quantity]);
    const expected = held ? [[DISHES[0].id, 1]] : [];
    // The held cart ends where the server does: a dish that landed twice is set back to one.
    if (held) await waitFor(() => expect(dishLines(app.cart.serviceCart?.services)).toEqual(expected));
    else await waitFor(() => expect(alerts.shown.length).toBe(1));
    // Read from the server directly: agreement on screen alone would not prove that the cart there
    // is right.
    const [, reply] = await cartManager.fetchServiceCart({});
    expect(dishLines(reply?.data.services)).toEqual(expected);
    expect(screen.getByText(`${NORTH.name} (${held} selected)`)).toBeTruthy();
    expect(alerts.shown.map((alert) => alert.request.title)).toEqual(titles);
  });

  it("the cuisine's max_allowed asks the one-combo question: No changes nothing, Yes empties the cart and adds the dish", async () => {
    // With one dish in the cart and max_allowed at 1, the next dish is the one that raises the
    // question.
    await open({ dishes: 1, picked: cuisine({ max_allowed: 1 }) });
    await press(String(DISHES[1].name));
    expect(alerts.last().request.message).toBe('Only one combo can be added to cart. Can we clear the items in the cart ?');
    await act(async () => alerts.press('No'));
    await idle();
    expect(await serverCartRefs()).toEqual([DISHES[0].reference_id]);

    await press(String(DISHES[1].name));
    await act(async () => alerts.press('Yes'));
    // Waits for the exact list, so it passes only once the old dish is gone and the new one is in.
    await waitFor(async () => expect(await serverCartRefs()).toEqual([DISHES[1].reference_id]));
    await idle();
  });

  // The rows sit on the edges of the rule. The first reaches 8 guests with too few dishes, the
  // third reaches 7 dishes with few guests, and the second reaches neither, starting with the
  // assistant in the cart so that its removal is seen.
  it.each([
    ['6 dishes and 8 guests add the assistant', 8, 6, false, true],
    ['6 dishes and 7 guests remove it', 7, 6, true, false],
    ['7 dishes and 2 guests add it', 2, 7, false, true],
  ])('checkout: %s, then the interim checkout and the preview', async (_name, guests, dishes, assistant, expected) => {
    await open({ guests, dishes, assistant });
    await act(async () => fireEvent.press(screen.getByTestId('menu-preview')));
    await waitFor(() => expect(navigation.opened()).toEqual(['PREVIEW_BOOKING']));
    const refs = await serverCartRefs();
    expect(refs.includes('ASSISTANT')).toBe(expected);
    // Neither line was seeded by open, so finding both shows that checkout put them in.
    expect(refs).toEqual(expect.arrayContaining(['GUEST', 'PROCHEF']));
    const checkout = (await standin.requests()).find((r) => r.url.startsWith('/user/v1/service_cart/checkout'));
    const body = (checkout?.body as { service_cart?: { outlet_id?: string; instructions?: string } } | undefined)?.service_cart;
    expect(body?.outlet_id).toBe(BENGALURU.id);
    // The instructions travel as a JSON string inside the body. The '{}' fallback makes a missing
    // checkout fail on the comparison instead of inside JSON.parse.
    expect(JSON.parse(body?.instructions ?? '{}')).toMatchObject({ chefTypeId: 'PROCHEF', preference: 'No peanuts, please', numberOfGuest: guests });
  });

  it('no dish of the chosen cuisine: the fixed lines go in, then "Information" and no preview', async () => {
    await open({});
    await act(async () => fireEvent.press(screen.getByTestId('menu-preview')));
    await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Please select atleast one item to proceed with your booking' });
    // The fixed lines are written before the dish check stops checkout, so they stay in the cart.
    // The comparison is ordered: guests first, then the chef.
    expect(await serverCartRefs()).toEqual(['GUEST', 'PROCHEF']);
    expect(navigation.opened()).toEqual([]);
  });
});

describe('dishes whose search failed', () => {
  // The flag lives in a store that outlasts the rendered screen, so it is put back for the tests
  // that follow.
  afterEach(() => act(() => useCategories.setState({ servicesCatalogFailed: false })));

  it('are said to be missing with Retry, not as no match; Retry reads the cuisine again with its dishes', async () => {
    // Keeps the sub-categories but empties their dishes, so a dish seen later can only have come
    // from the retry.
    const bare = { ...cuisine(), categories: subs.map((sub) => ({ ...sub, data: [] })) } as unknown as CuisineRecord;
    await open({ picked: bare });
    // As the catalogue held it when its dish searches failed.
    act(() => useCategories.setState({ servicesCatalogFailed: true }));
    // Four letters pass the three-character limit, so the no-match text would be due here if the
    // failure did not hold it back.
    fireEvent.changeText(screen.getByPlaceholderText('Type in a dish'), String(DISHES[0].name).slice(0, 4));
    expect(screen.getByText('Some dishes could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('menu-no-match')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await standin.settle();
    await waitFor(() => expect(screen.queryByText('Some dishes could not be loaded.')).toBeNull());
    expect(await screen.findByText(String(DISHES[0].name))).toBeTruthy();
  });
});

describe('dishes past the first page', () => {
  it('a search reads on with from past each full first page until every dish is held, and finds the last; a page read failing says so with Retry', async () => {
    // Chosen before the pages are fetched below, because those fetches must already see the
    // enlarged catalogue.
    await standin.scenario('scale-700');
    // Mumbai's North Indian, whose sub-categories the scenario fills: the first page of each (full), as the catalogue holds it.
    const mumbai = categories.find((c) => c.name === NORTH.name && c.catalog_id === '000000000000000000ca2001')!;
    const menuSubs = await Promise.all(
      categories.filter((c) => c.category_id === mumbai.id).map(async (sub) => {
        // Asks for 200 dishes, the size of a first page. A full page with no total known is what
        // tells the screen that there may be more.
        const reply = await fetch(`${standin.url}/search/0000000000000000000000m1_tarvel_services/_search?sort=listing_order&size=200&q=${encodeURIComponent(`category_id:${sub.id}`)}`);
        const found = (await reply.json()) as { hits: { hits: { _source: ServiceRecord }[] } };
        return { ...sub, data: found.hits.hits.map((hit) => hit._source) };
      }),
    );
    const picked = { ...mumbai, categories: menuSubs } as unknown as CuisineRecord;
    await open({ picked });
    // Proves that the dish is not in the first pages, so finding it later depends on reading on.
    expect(screen.queryByText(/No\. 700$/)).toBeNull();

    // Nothing else is out: the three failures meet the three sub-categories' next pages.
    await standin.settle();
    await standin.fail({ method: 'GET', path: '/search/0000000000000000000000m1_tarvel_services/_search', mode: 'status', status: 500, times: 3 });
    fireEvent.changeText(screen.getByPlaceholderText('Type in a dish'), 'No. 700');
    await standin.settle();
    await waitFor(() => expect(screen.getByTestId('menu-pages-failed')).toBeTruthy(), { timeout: 10000 });
    // One Retry has to bring back the failed pages, since the three injected failures are used up
    // by now.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByText(/No\. 700$/)).toBeTruthy(), { timeout: 10000 });
    const reads = (await standin.requests()).filter((r) => r.url.includes('_tarvel_services/_search') && r.url.includes('from='));
    // The failed reads and their retries all start at 200. An offset that had moved on after a
    // failure would show up as 400 and skip a page.
    expect(new Set(reads.map((r) => /from=(\d+)/.exec(r.url)?.[1]))).toEqual(new Set(['200']));
    expect(reads.every((r) => /size=200&from=200&q=/.test(r.url))).toBe(true);
  });
});
