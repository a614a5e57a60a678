/*
 * Follows a caterer booking through the whole app setup: list, provider page, dish picker and the
 * request form after it. The screens read from the `standin` server, whose fixtures are also
 * imported here, so the expected ids and names come from the same data. Navigation is recorded,
 * not performed, which is why the picker never renders; the tests take the callback out of its
 * recorded parameters and call it themselves. Login, cart and draft are real app state, reached
 * through a probe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import packages from '../../../../../standin/fixtures/catalog-packages.json';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, renderWithApp, screenProps } from '../../../../../test/render';
import { setupScreenTest } from '../../../../../test/screenTest';
import { Storage, StorageKeys } from '../../../../core/storage/Storage';
import { GlobalStoreKeys, useGlobalStateStore } from '../../../../core/store';
import { BarTenderInfo } from '../../BarTenderInfo';
import { CatererInfo } from '../../CatererInfo';
import { CatererList } from '../../CatererList';
import type { PackageInfoParams } from '../params';

// Swaps the focus hook for the shared `focusOnce` mock. Jest hoists this call above the imports,
// so the factory has to load the mock itself.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());

const { standin, alerts, sent, navigation } = setupScreenTest();
/**
 * The `!` here and on the fixtures below is for the type checker only: a renamed fixture gives
 * undefined and fails at its first use.
 */
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;
const SPICE_ROUTE = packages.categories.find((c) => c.id === '000000000000000000cg2106')!;
const SHAKE_AND_STIR = packages.categories.find((c) => c.id === '000000000000000000cg2110')!;
const FESTIVE_FEAST = packages.services.find((s) => s.reference_id === 'caterer_mumbai_festive_feast')!;
/**
 * A cut-down catalogue with a single category, enough to open the provider page without going
 * through the list first.
 */
const catalogue = { id: '000000000000000000ca2003', name: 'Caterers in Mumbai', categories: [SPICE_ROUTE] };

/**
 * Its `Probe` has to be rendered beside the screen before `app.user` or `app.cart` can be read.
 */
const app = probeApp();

beforeEach(async () => {
  // A draft left by an earlier test would make the next package press ask about clearing the cart
  // instead of opening the picker.
  await Storage.removeItem(StorageKeys.CHECKOUT_PARAMS);
  // The outlet and its id are separate keys, so both are set to keep them on the same city.
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, MUMBAI);
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outletId, MUMBAI.id);
});

// The app's loaders read other catalogues beside the screen's.
const providerFilters = async () =>
  (await standin.requests())
    .filter((r) => r.url.startsWith('/catalog/structure.json'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('filter') ?? '')
    .filter((filter) => filter.startsWith('caterer_'));

describe('provider list', () => {
  it("lists the city's caterers from the caterer catalogue and opens one with the catalogue and its name", async () => {
    await renderWithApp(<CatererList {...screenProps('CATERER_LIST')} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Spice Route Caterers' }));
    expect(screen.getByRole('button', { name: 'Coastal Kitchen Co.' })).toBeTruthy();
    expect(screen.getAllByText('Min. Guests: 15').length).toBeGreaterThan(0);
    // Exactly one caterer request is expected, with a filter made of the kind and the city in
    // lower case: "caterer_mumbai".
    expect(await providerFilters()).toEqual(['caterer_mumbai']);
    // The press is the latest event, so the last entry is the opened provider page.
    const opened = navigation.events.at(-1)?.params;
    expect(opened?.screenName).toBe('CATERER_INFO');
    const params = opened?.screenParams as PackageInfoParams;
    expect(params.catererDetails).toBe('Spice Route Caterers');
    expect(params.category?.id).toBe(SPICE_ROUTE.id);
    expect(params.cuisines?.[0]?.id).toBe('000000000000000000ca2003');
  });

  it('without a city shows only its header and asks for nothing', async () => {
    // Empty text stands for no outlet here. The screen must then make no request at all, rather
    // than one with an empty city.
    useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, '');
    await renderWithApp(<CatererList {...screenProps('CATERER_LIST')} />);
    expect(screen.getByText('Discover Caterers')).toBeTruthy();
    expect(await providerFilters()).toEqual([]);
  });

  it('says so when the catalogue cannot be read, and asks again on retry', async () => {
    // The app's own loaders read catalogues too, so every catalogue read fails until the stand-in is reset.
    await standin.fail({ method: 'GET', path: '/catalog/structure.json', mode: 'status', status: 500 });
    await renderWithApp(<CatererList {...screenProps('CATERER_LIST')} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The failure has no `times` limit, so it lasts until this reset; without it the retry would
    // fail as well.
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}', credentials: 'omit' });
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Spice Route Caterers' })).toBeTruthy();
  });
});

/**
 * The same three parameters the list hands over when a caterer is pressed.
 */
const infoParams: PackageInfoParams = { category: SPICE_ROUTE, cuisines: [catalogue], catererDetails: SPICE_ROUTE.name };

/**
 * Signs in first, then renders, and only then refreshes the user, because the refresh needs both
 * the session and the mounted probe. It returns once the package button is there, so callers can
 * press it straight away.
 */
async function openCaterer({ loggedIn = true } = {}) {
  if (loggedIn) await standin.signIn();
  await renderWithApp(
    <>
      <app.Probe />
      <CatererInfo {...screenProps('CATERER_INFO', infoParams)} />
    </>,
  );
  if (loggedIn) {
    await act(async () => app.user.refreshUser());
    // A press before the login is known would open LOGIN, so the helper waits for it.
    await waitFor(() => expect(app.user.isUserLoggedIn()).toBe(true));
  }
  await screen.findByRole('button', { name: 'Festive Feast' });
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const tapFeast = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Festive Feast' })));
/**
 * Answers the latest alert by calling the handler of the button with this text. It checks the
 * title and message first, so an unrelated alert fails the test instead of being confirmed.
 */
const answer = async (text: 'Confirm' | 'Cancel') => {
  const [title, message, buttons] = alerts.mock.calls.at(-1)!;
  expect([title, message]).toEqual(['Information', 'You already have items in your cart. Clicking on Confirm will clear the cart.']);
  await act(async () => buttons!.find((b) => b.text === text)!.onPress!());
};

describe('provider info', () => {
  // Runs logged out, which shows that looking at packages needs no login. `getByText` fails on
  // more than one match, so each of the bounds 30 and 20 has to appear exactly once.
  it('shows the packages with their prices, guest bounds and the terms lines', async () => {
    await openCaterer({ loggedIn: false });
    expect(screen.getByText('₹ 699.00/person')).toBeTruthy();
    expect(screen.getByText('Min. Guests: 30')).toBeTruthy();
    expect(screen.getByText('Min. Guests: 20')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions :')).toBeTruthy();
    expect(screen.getByText('Advance of 50% confirms the booking')).toBeTruthy();
  });

  // No `cuisines` are passed, so the packages have to show without a catalogue from the list.
  it("title-cases the bartender's package names", async () => {
    await renderWithApp(<BarTenderInfo {...screenProps('BAR_TENDER_INFO', { category: SHAKE_AND_STIR, barTenderDetails: SHAKE_AND_STIR.name })} />);
    expect(await screen.findByText('Mocktail Bar with Two Bartenders')).toBeTruthy();
    expect(screen.getByText('₹ 399.00/person')).toBeTruthy();
  });

  // Login comes before the analytics event, so a press by a guest is not counted as interest in a
  // package.
  it('logged out, a tap opens LOGIN and sends no package event', async () => {
    await openCaterer({ loggedIn: false });
    await tapFeast();
    expect(navigation.opened()).toEqual(['LOGIN']);
    expect(sent.mock.calls.map(([name]) => name)).not.toContain('dc_package');
  });

  it('opens the picker for the package under its tier event when nothing else is booked', async () => {
    await openCaterer();
    await tapFeast();
    // The package's tier is part of the event name: a silver package gives `dc_silver_package`,
    // both as action and as the overriding name.
    expect(sent).toHaveBeenCalledWith('dc_package', { action: 'dc_silver_package', overrideEventName: 'dc_silver_package' });
    const picker = navigation.events.at(-1)?.params;
    expect(picker?.screenName).toBe('COMBO_SELECTION_LIST');
    // `minGuest` is the package's own bound of 30, the number its card shows.
    expect(picker?.screenParams).toMatchObject({ refIds: ['caterer_mumbai_festive_feast'], viewOnly: false, isCatererBooking: true, actionEvent: 'dc', minGuest: 30 });
  });

  // The cart gets no line in this test, so the stored draft alone is enough to cause the question.
  it('with a booking draft asks first: Cancel opens nothing, Confirm clears the cart and the draft, then opens the picker', async () => {
    await Storage.setItem(StorageKeys.CHECKOUT_PARAMS, JSON.stringify({ numberOfGuest: 4 }));
    await openCaterer();
    await tapFeast();
    await answer('Cancel');
    // After Cancel the draft is still stored, which is why the next press asks again.
    expect(navigation.opened()).toEqual([]);
    await tapFeast();
    await answer('Confirm');
    // Clearing goes to the server and to storage, so the picker opens some time after the press
    // and has to be waited for.
    await waitFor(() => expect(navigation.opened()).toEqual(['COMBO_SELECTION_LIST']));
    expect(await Storage.getItem(StorageKeys.CHECKOUT_PARAMS)).toBeNull();
    expect((await standin.requests()).some((r) => r.url.includes('clear_service_cart'))).toBe(true);
  });
});

describe("the picker's confirmation", () => {
  // The dishes as the picker would return them, in the order in which the cart line must list
  // them.
  const chosen = [
    { id: 'd1', name: 'Paneer Tikka', catalog_id: 'c', other_data: { tags: ['veg'] } },
    { id: 'd2', name: 'Butter Chicken', catalog_id: 'c', other_data: { tags: ['nonveg'] } },
    { id: 'd3', name: 'Dal Makhani', catalog_id: 'c', other_data: { tags: ['veg'] } },
  ];
  // The same dishes grouped by course, with ids only; the names in the request form therefore have
  // to be looked up in `chosen`.
  const combo = [
    [
      { name: 'Starters', items: [{ id: 'd1' }] },
      { name: 'Mains', items: [{ id: 'd2' }, { id: 'd3' }] },
    ],
  ];
  type Callback = (...args: unknown[]) => Promise<void>;

  // Plays the picker's part: it opens the picker by a press, takes `addComboItem` from the
  // recorded parameters and calls it with the package, the dishes, 30 and the groups. The 30
  // equals the `minGuest` the picker was given.
  async function confirmInPicker() {
    await openCaterer();
    await tapFeast();
    const params = navigation.events.at(-1)?.params?.screenParams as { addComboItem: Callback; item: unknown };
    await act(async () => params.addComboItem(params.item, chosen, 30, undefined, combo));
  }

  it('writes one package line of quantity 1 with the three dishes, then the request form takes the picker\'s place', async () => {
    await confirmInPicker();
    // The form replaces the picker rather than opening over it, so going back does not return to a
    // picker whose choice is already in the cart.
    await waitFor(() => expect(navigation.events.at(-1)?.event).toBe('replace'));
    const line = app.cart.serviceCart?.services?.find((l) => l.service_id === FESTIVE_FEAST.id);
    // The quantity stays 1 although 30 was confirmed; the form is told to multiply by guests
    // through `isMultiplyByGuest`.
    expect(line?.quantity).toBe(1);
    // The dishes are not cart lines of their own: they travel as a JSON list in the `notes` of the
    // package line.
    expect(JSON.parse(String(line?.notes)).map((e: { name: string }) => e.name)).toEqual(['Paneer Tikka', 'Butter Chicken', 'Dal Makhani']);
    // `toMatchObject` allows further parameters. In `cuisinesCategories` each group becomes one
    // text: Mains holds d2 and d3, so it reads "Butter Chicken, Dal Makhani".
    expect(navigation.events.at(-1)?.params).toMatchObject({
      screenName: 'QUICK_ACTION',
      screenParams: {
        dinoriaCaterer: true,
        headerTitle: 'Discover Caterers',
        minGuests: 30,
        maxGuests: 300,
        isMultiplyByGuest: true,
        catererName: 'Spice Route Caterers',
        actionName: 'Caterer',
        actionEvent: 'dc',
        clear: true,
        leadTime: 24,
        cuisinesCategories: { Starters: 'Paneer Tikka', Mains: 'Butter Chicken, Dal Makhani' },
        catererDetails: { type: 'Silver, Veg, Non-Veg', name: 'Festive Feast', catererName: 'Spice Route Caterers' },
      },
    });
  });

  it('a failed write shows why and leaves the request form closed', async () => {
    // Fails only the cart write and only once; the reads before it work, so the flow gets as far
    // as the confirmation.
    await standin.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', mode: 'status', status: 422, body: { success: false, message: 'Service is not available' }, times: 1 });
    await confirmInPicker();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // The server's own message becomes the alert's title.
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('Service is not available');
    // The picker is still the one screen opened, so the customer can try again from there.
    expect(navigation.opened()).toEqual(['COMBO_SELECTION_LIST']);
  });
});
