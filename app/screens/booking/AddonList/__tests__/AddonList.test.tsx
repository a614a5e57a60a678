/*
 * Renders the add-on list inside the app's providers against the `standin` server, then checks the
 * screen, the cart context and the recorded requests. `Probe` sits beside the list and copies the
 * cart context into `cart`, so a test can compare what is shown with what the cart holds. The city
 * has to be chosen before `open`, because the list fixes its catalogue filter on first render.
 * Likewise a failure rule must be set before the action it is meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { GlobalKeyNames, GlobalStoreKeys, setGlobalKeys, useGlobalStateStore } from '../../../../core/store';
import { useServiceCartContext, type ServiceCartContextValue } from '../../../../services/serviceCart/ServiceCartContext';
import { AddonList } from '..';

const standin = setupStandin();
/**
 * The fixtures must hold an outlet in Mumbai; its city produces the filter `Mumbai_addons`
 * expected below.
 */
const MUMBAI = outlets.find((o) => o.address.city === 'Mumbai')!;

let cart: ServiceCartContextValue;
function Probe() {
  const carts = useServiceCartContext();
  // With no dependency list the effect runs after each render of `Probe`, so `cart` follows the
  // context's latest value.
  useEffect(() => {
    cart = carts;
  });
  return null;
}

let navigation: NavigationRecord;
/**
 * URLs are decoded so the tests can match filters and paths as plain text.
 */
const paths = async () => (await standin.requests()).map((r) => `${r.method} ${decodeURIComponent(r.url)}`);
/**
 * Reads of the cart use other methods and are left out, so the result holds just the requests that
 * change it.
 */
const cartWrites = async () => (await paths()).filter((p) => /^(PUT|POST|DELETE) .*service_cart/.test(p));
const card = (reference: string) => within(screen.getByTestId(`addon-${reference}`));
/**
 * Scoped to the header because a card's count can show the same digit as the badge.
 */
const badge = () => within(screen.getByTestId('header-actions'));

/**
 * Sets the outlet both as a global key and in the store; the screen reads the outlet id from the
 * store when it writes to the cart.
 */
function chooseCity(outlet: typeof MUMBAI | null) {
  setGlobalKeys(GlobalKeyNames.OUTLET, outlet);
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outletId, outlet?.id ?? '');
  useGlobalStateStore.getState().setKey(GlobalStoreKeys.outlet, outlet ?? '');
}

/**
 * Signing in comes first, since the user's merchant id is fixed along with the filter on the first
 * render.
 */
async function open() {
  await standin.signIn();
  await renderWithApp(
    <>
      <Probe />
      <AddonList {...screenProps('ADDON_LIST', {})} />
    </>,
  );
}

async function press(reference: string, label: 'Increase' | 'Decrease') {
  // The async `act` lets the state updates started by the press settle before the overlay is
  // looked for.
  await act(async () => fireEvent.press(card(reference).getByLabelText(label)));
  // The overlay lifts once the write has answered.
  await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull(), { timeout: 30000 });
}

describe('add-on list', () => {
  // Runs before each render, so navigation is recorded from the start and Mumbai is the default
  // city.
  beforeEach(() => {
    navigation = recordNavigation();
    chooseCity(MUMBAI);
  });
  afterEach(() => navigation.stop());

  it("lists the city's add-ons with their prices, and the stepper adds a line and removes it at 1", async () => {
    await open();
    await screen.findByText('Live Tandoor Counter', {}, { timeout: 20000 });
    expect(screen.getByText('₹ 3500')).toBeTruthy();
    expect(screen.getByText('₹ 900')).toBeTruthy();
    expect((await paths()).some((p) => p.includes('/catalog/structure.json') && p.includes('filter=Mumbai_addons'))).toBe(true);

    await press('TANDOOR_ADDON', 'Increase');
    await waitFor(() => expect(cart.getCountOfServiceItemInCart('000000000000000000sv2064')).toBe(1));
    // `notes` is a JSON string holding an array with one entry, so it is parsed before the service
    // and its add-on mark are compared.
    const line = cart.serviceCart!.services!.find((l) => l.service_id === '000000000000000000sv2064')!;
    const [entry] = JSON.parse(String(line.notes));
    expect(entry).toMatchObject({ id: '000000000000000000sv2064', name: 'Live Tandoor Counter', other_data: { is_addon: true } });
    expect(card('TANDOOR_ADDON').getByText('1')).toBeTruthy();
    // The badge counts cart lines rather than quantities; one add-on line gives 1.
    expect(badge().getByText('1')).toBeTruthy();

    // Minus at 1 asks for quantity 0, and the cart is then expected to drop the line rather than
    // keep it at zero.
    await press('TANDOOR_ADDON', 'Decrease');
    await waitFor(() => expect(cart.getCountOfServiceItemInCart('000000000000000000sv2064')).toBe(0));
    expect(cart.serviceCart?.services ?? []).toHaveLength(0);
  });

  it('sends nothing for minus on a service not in the cart, and the cart icon goes back', async () => {
    await open();
    await screen.findByText('Bartender', {}, { timeout: 20000 });
    // Compared as a before and after list, so writes made while the screen opened do not affect
    // the result.
    const before = await cartWrites();
    await press('BARTENDER_ADDON', 'Decrease');
    expect(await cartWrites()).toEqual(before);
    expect(badge().queryByText('1')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cart'));
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('takes one stepper press at a time', async () => {
    await open();
    await screen.findByText('Bartender', {}, { timeout: 20000 });
    // Both presses happen inside one `act`, so the second arrives while the first write is still
    // in flight.
    await act(async () => {
      fireEvent.press(card('BARTENDER_ADDON').getByLabelText('Increase'));
      fireEvent.press(card('BARTENDER_ADDON').getByLabelText('Increase'));
    });
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull(), { timeout: 30000 });
    expect(cart.getCountOfServiceItemInCart('000000000000000000sv2065')).toBe(1);
    // The count alone could not tell the two cases apart: both presses start from 0 and would each
    // ask for 1. Counting the PUT requests shows that just one was sent.
    expect((await cartWrites()).filter((p) => p.startsWith('PUT'))).toHaveLength(1);
  });

  // The first plus adds the line, the second sets it to 2.
  it.each([
    ['first', 'add_service', 'lost after the work and sent again', { mode: 'after', replay: true }, 1],
    ['second', 'update_service', 'lost after the work', { mode: 'after' }, 2],
    ['second', 'update_service', 'lost after the work and sent again', { mode: 'after', replay: true }, 2],
    ['second', 'update_service', 'dropped before the work', { mode: 'drop' }, 1],
  ] as const)("the %s plus, %s reply %s, shows the cart's count", async (which, path, _label, rule, count) => {
    await open();
    await screen.findByText('Bartender', {}, { timeout: 20000 });
    // The update path is used only once a line exists, so these rows first add one with a plus
    // that is not disturbed.
    if (which === 'second') await press('BARTENDER_ADDON', 'Increase');
    // The rule applies to one request. In the `after` rows the work is done though the reply is
    // lost, so a second plus ends at 2; in the `drop` row it is not done and the count stays 1.
    await standin.fail({ path: `/user/v1/service_cart/${path}.json`, times: 1, ...rule });
    await press('BARTENDER_ADDON', 'Increase');
    await waitFor(() => expect(card('BARTENDER_ADDON').getByText(String(count))).toBeTruthy());
    // Fetching the cart again checks that the number on the card is also the one the server holds.
    const [, server] = await cart.fetchServiceCart();
    expect(server?.services?.map((line) => line.quantity)).toEqual([count]);
  });

  it('a refused cart write leaves the count as it was and shows nothing', async () => {
    await open();
    await screen.findByText('Bartender', {}, { timeout: 20000 });
    await standin.fail({ path: '/user/v1/service_cart/add_service.json', mode: 'status', status: 422, body: { success: false, message: 'No' } });
    await press('BARTENDER_ADDON', 'Increase');
    // Waiting for the request first matters: the count would also be missing if the press had sent
    // nothing.
    await waitFor(async () => expect((await paths()).some((p) => p.includes('add_service'))).toBe(true));
    expect(card('BARTENDER_ADDON').queryByText('1')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('without a city asks for the merchant\'s own add-ons, and a catalogue without categories lists none', async () => {
    // Replaces the Mumbai outlet set in `beforeEach`, and must come before `open` for the filter
    // to become `addons`.
    chooseCity(null);
    await open();
    await waitFor(async () => expect((await paths()).some((p) => p.includes('filter=addons'))).toBe(true));
    await waitFor(() => expect(screen.queryByText('Live Tandoor Counter')).toBeNull());
    // Without a category id the loader returns an empty list early, so the service search is never
    // requested.
    expect((await paths()).some((p) => p.includes('tarvel_services') && p.includes('category_id'))).toBe(false);
  });

  it('a failed catalogue read leaves the list empty and lifts the overlay', async () => {
    // Set before rendering because the catalogue read starts when the screen is shown.
    await standin.fail({ path: '/catalog/structure.json', mode: 'status', status: 500 });
    await open();
    // Makes sure the read was really attempted before the missing overlay and empty list are taken
    // as its outcome.
    await waitFor(async () => expect((await paths()).some((p) => p.includes('filter=Mumbai_addons'))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.queryByText('Live Tandoor Counter')).toBeNull();
  });
});
