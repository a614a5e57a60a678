/*
 * Renders the cuisine step inside the app, against the test server `standin`, and checks the
 * cuisine sheet, the refusals, the cart lines written and the screen opened next. `open` does the
 * shared setup in a fixed order: sign in, build the cart, render, then wait until the background
 * loads are over. The tests then press the real controls through `pick` and `next`. Alerts and
 * navigation are recorded in objects shared by the whole file, so both are started afresh before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import categories from '../../../../../standin/fixtures/search-categories.json';
import outlets from '../../../../../standin/fixtures/outlets.json';
import services from '../../../../../standin/fixtures/search-services.json';
import { probeApp, recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { serverCartRefs } from '../../../../../test/serviceCart';
import { setupStandin } from '../../../../../test/standin';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { GlobalKeyNames, setGlobalKeys } from '../../../../core/store/GlobalKeys';
import type { createFakeAlert } from '../../../../platform/alert/fake';
import { useCategories } from '../../../../services/categories';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import { AddCuisine } from '..';

// Jest lifts these mock calls above the imports, so the screen gets the mocked modules when it
// loads. For the same reason the factories fetch their helpers with `requireActual` and do not use
// an imported name.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
/**
 * This is the fake inside the mocked module, the same one the screen calls, so a test can read the
 * alerts shown and press their buttons.
 */
const alerts: ReturnType<typeof createFakeAlert> = jest.requireMock('../../../../platform/alert').fake;

const standin = setupStandin();
// Bengaluru asks the ingredient question; an assistant from 8 guests.
const BENGALURU = outlets.find((o) => o.address.city === 'Bengaluru')!;
const CATALOG = '000000000000000000ca1001';
/**
 * Seeding the cart takes this service id, while the checks on the cart read reference ids; this
 * service comes back as 'GUEST'.
 */
const GUEST = '000000000000000000sv1001';
const cartManager = serviceCarts;
/**
 * The probe is rendered next to the screen under the same providers, which lets the tests read the
 * app's own user and cart.
 */
const app = probeApp();
let navigation: NavigationRecord;

// The city's catalogue as the app holds it once loaded: cuisines, their sub-categories and dishes.
const cuisines = categories
  .filter((c) => c.catalog_id === CATALOG && c.category_id === null)
  .map((cuisine) => ({
    ...cuisine,
    categories: categories.filter((sub) => sub.category_id === cuisine.id).map((sub) => ({ ...sub, data: services.filter((s) => s.category_id === sub.id) })),
  }));

const form = (numberOfGuest: number) => ({
  numberOfGuest,
  mealType: { name: 'Dinner', timeSlots: [] },
  selectedSlot: '2030-05-01T14:00:00.000Z',
  chefType: { name: 'Senior Chef' },
  chefTypeId: 'PROCHEF',
  kitchenType: { name: 'Indoor Kitchen' },
  currentAddress: { id: '64f1a0c0ffee00000000b001', type: 'Home', line1: '12 Carter Road', city: 'Bengaluru' },
});

/** Opens the step; `held` puts the city's catalogue in the store as the app holds it, else the app's loaders fetch it. */
async function open(numberOfGuest: number, seed: [string, number][] = [], held = true, extra: Record<string, string> = {}) {
  // Emptied before the sign-in, because the sign-in starts a load whose result this line would
  // otherwise wipe out.
  if (!held) act(() => useCategories.setState({ sevicesCatalog: null as never, lastCategoriesLoadTime: 0 }));
  await standin.signIn();
  // The step restores from the stored draft when the cart has no checkout details, so answers left
  // by an earlier test could show up as already given.
  await Storage.removeItem(StorageKeys.CHECKOUT_PARAMS);
  await cartManager.createServiceCart({ outlet_id: BENGALURU.id });
  // Lines are added one at a time, each awaited, so all of them are on the server before the
  // screen is rendered.
  for (const [service_id, quantity] of seed) await cartManager.addServiceItem({ service_id, variation_id: null, quantity, notes: null, outlet_id: BENGALURU.id });
  // The outlet is set before the render because the hook works out its outlet rules while
  // rendering.
  setGlobalKeys(GlobalKeyNames.OUTLET, BENGALURU as unknown as Outlet);
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outletId, BENGALURU.id);
  await renderWithApp(
    <>
      <app.Probe />
      <AddCuisine {...screenProps('ADD_CUISINE', { ...form(numberOfGuest), ...extra } as never)} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  // A combo named in the params goes into the cart on arrival.
  await waitFor(() => expect(app.cart.serviceCart?.services?.length ?? 0).toBe(seed.length + (extra.combo_id ? 1 : 0)));
  // The guest, assistant and two grade services are looked up as the screen opens.
  await waitFor(async () => expect((await standin.requests()).filter((r) => r.url.includes('_tarvel_services/_search')).length).toBeGreaterThanOrEqual(4));
  // Signing in reloads the catalogue; the held one is put back once that is over.
  await waitFor(() => expect(useCategories.getState().isCategoriesLoading).toBe(false));
  // Tests that watch the loading itself stop here and keep whatever the app's loaders put in the
  // store.
  if (!held) return;
  await act(() => new Promise((done) => setTimeout(done, 300)));
  act(() => useCategories.setState({ sevicesCatalog: { id: CATALOG, categories: cuisines } as never, lastCategoriesLoadTime: Date.now() }));
}

/**
 * Keeps only the PUT requests under the service cart path. Creating the cart in `open` is not
 * among them: the refusal test expects an empty list although a cart was created.
 */
const writes = async () => (await standin.requests()).filter((r) => r.url.startsWith('/user/v1/service_cart/') && r.method === 'PUT');
const next = () => act(async () => fireEvent.press(screen.getByTestId('cuisine-next')));
/**
 * The first press opens the sheet. The cuisine's button exists only after that, so it is awaited
 * with `findByRole`.
 */
async function pick(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('cuisine-field')));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name })));
}

beforeEach(() => {
  // The array is emptied in place, because the fake alert object lives as long as the file and
  // would carry alerts from one test into the next.
  alerts.shown.length = 0;
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

describe('the cuisine sheet', () => {
  it('opened before the catalogue is held, lists the cuisines for the meal once the app has loaded it', async () => {
    await open(4, [], false);
    await act(async () => fireEvent.press(screen.getByTestId('cuisine-field')));
    expect(await screen.findByRole('button', { name: 'North Indian' })).toBeTruthy();
    expect(screen.queryByTestId(/^cuisine-sheet-/)).toBeNull();
  });

  // Reads fail from the first one the sheet makes (the app's own load at sign-in goes through).
  it.each([
    ['the catalogue', { method: 'GET', path: '/catalog/structure.json', mode: 'status', status: 500 }],
    ['the cuisine search', { method: 'GET', path: '/search/0000000000000000000000m1_categories/_search', mode: 'status', status: 500, body: {} }],
    ['the dish search', { method: 'GET', path: '/search/0000000000000000000000m1_tarvel_services/_search', mode: 'drop' }],
  ] as const)('a failure of %s says so in the sheet with Retry, which brings the cuisines', async (_label, rule) => {
    await open(4, [], false);
    // The load at sign-in has already filled the store, so the lists are emptied again; with
    // cuisines still held, the sheet would have no failure to report.
    act(() => useCategories.setState({ sevicesCatalog: null as never, categories: [] }));
    // The rule fails one matching request and lets later ones through, so the forced load below
    // fails and the load started by Retry succeeds.
    await standin.fail({ ...rule, times: 1 });
    await act(async () => useCategories.getState().fetchServiceCategory('0000000000000000000000m1', true, true));
    await act(async () => fireEvent.press(screen.getByTestId('cuisine-field')));
    expect(await screen.findByText('The cuisines could not be loaded.')).toBeTruthy();
    // A failed load must not be shown as a meal that no cuisine serves, so that other message has
    // to be absent.
    expect(screen.queryByText(/No cuisine serves/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('button', { name: 'North Indian' })).toBeTruthy();
    expect(screen.queryByTestId(/^cuisine-sheet-/)).toBeNull();
  });
});

describe('the cuisine step', () => {
  it('refuses Choose Items without a cuisine, then without the ingredient answer, writing nothing', async () => {
    await open(4);
    await next();
    expect(alerts.last().request).toMatchObject({ title: 'No cuisine selected', message: 'Please select a cuisine to proceed' });
    await pick('North Indian');
    await next();
    expect(alerts.last().request).toMatchObject({ title: 'How would you like to handle the ingredients?', message: 'Please let us know how would you like to handle ingredients' });
    // Both refusals return before the fixed lines are added, so neither a cart write nor a new
    // screen may be recorded.
    expect(await writes()).toEqual([]);
    expect(navigation.opened()).toEqual([]);
  });

  it.each([
    ['4 guests: the guests and the chef grade, no assistant', 4, ['GUEST', 'PROCHEF']],
    ['8 guests: the assistant too', 8, ['GUEST', 'ASSISTANT', 'PROCHEF']],
  ])('%s, one after another, then dish selection with the answers', async (_name, guests, refs) => {
    await open(guests);
    await pick('North Indian');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Let Dinoria purchase the ingredients' })));
    fireEvent(screen.getByLabelText('Any instructions?'), 'change', { nativeEvent: { text: 'No peanuts, please' } });
    await next();
    // The menu opens only after the fixed lines have been awaited, so once it is recorded the cart
    // can be checked without a further wait.
    await waitFor(() => expect(navigation.opened()).toEqual(['MENU']));
    // The list is compared in order. With 8 guests the assistant's line stands between the guests
    // and the grade; with 4 it is missing.
    expect(await serverCartRefs()).toEqual(refs);
    const menu = navigation.events.at(-1)?.params?.screenParams as { cuisines?: { name?: string }[] };
    // 'chef' is the key of the ingredient option pressed above, and the guest count travels on
    // from the step's own parameters.
    expect(menu).toMatchObject({ title: 'Choose Items', ingredient: 'chef', preference: 'No peanuts, please', numberOfGuest: guests });
    expect(menu.cuisines?.map((c) => c.name)).toEqual(['North Indian']);
  });

  it('a combo booking whose cart took the guests twice is checked out at the guests shown', async () => {
    // The cart holds 8 guests where the form said 4, as after a guest line the server took twice.
    await open(4, [[GUEST, 8]], true, { cuisine: 'choose_curated_combo', combo_id: 'COMBO_NORTH_INDIAN' });
    // The combo's cuisine comes from the parameters, so this test answers the ingredient question
    // without picking a cuisine first.
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Let Dinoria purchase the ingredients' })));
    await next();
    await waitFor(() => expect(navigation.opened()).toEqual(['PREVIEW_BOOKING']));
    const [, reply] = await cartManager.fetchServiceCart({});
    // The line was seeded with 8 and the parameters say 4, so reading the cart back from the
    // server shows which count was kept.
    expect(reply?.data.services?.find((line) => line.reference_id === 'GUEST')?.quantity).toBe(4);
    const sent = (await writes()).map((r) => r.url.split('?')[0].replace('/user/v1/service_cart/', ''));
    // Writes made while the cart was being filled are cut off, leaving one update followed by the
    // checkout. If no update was sent, `indexOf` gives -1, `slice(-1)` keeps a single entry and
    // the check fails.
    expect(sent.slice(sent.indexOf('update_service.json'))).toEqual(['update_service.json', 'checkout.json']);
  });

  it('with a line in the cart, another cuisine than the chosen one asks to clear the cart first', async () => {
    await open(4, [[GUEST, 4]]);
    await pick('North Indian');
    // The cart has a line, but no cuisine was chosen before this pick, so it is taken without a
    // question.
    expect(alerts.shown).toEqual([]);

    await pick('South Indian');
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'You already have items in your cart. Clicking on Confirm will clear the cart.' });
    // Cancel must leave both sides as they were: the line stays in the cart and the field still
    // shows the earlier cuisine.
    await act(async () => alerts.press('Cancel'));
    expect(await serverCartRefs()).toEqual(['GUEST']);
    expect(screen.getByTestId('cuisine-field')).toHaveTextContent(/North Indian/);

    await pick('South Indian');
    await act(async () => alerts.press('Confirm'));
    // The hook awaits the clearing of the cart before it takes the new cuisine, so the empty cart
    // is checked first and the field after it.
    await waitFor(async () => expect(await serverCartRefs()).toEqual([]));
    await waitFor(() => expect(screen.getByTestId('cuisine-field')).toHaveTextContent(/South Indian/));
  });
});
