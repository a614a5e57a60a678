import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import outlets from '../../../../../standin/fixtures/outlets.json';
import { probeApp, recordNavigation, renderWithApp, renderWithLook, screenProps, type NavigationRecord } from '../../../../../test/render';
import { serverCartRefs } from '../../../../../test/serviceCart';
import { setupStandin } from '../../../../../test/standin';
import { GlobalKeyNames, setGlobalKeys } from '../../../../core/store/GlobalKeys';
import { translate } from '../../../../messages';
import type { Outlet } from '../../../../services/outlet/Outlet';
import { serviceCarts } from '../../../../services/serviceCart/endpoints';
import type { ServiceItem } from '../../../../services/serviceCart/ServiceItem';
import { ComboItemsView } from '../../ComboItemsView';
import { SelectedItemsList } from '..';
import { assistantToDrop, chosenItemCard, comboContentCards } from '../chosenItems';

const standin = setupStandin();
// Bengaluru: an assistant from 8 guests or 7 dishes.
const BENGALURU = outlets.find((o) => o.address.city === 'Bengaluru')!;
/**
 * Service ids the screen tests seed; the guest, assistant and chef lines are the ones the screen
 * hides.
 */
const S = {
  GUEST: '000000000000000000sv1001',
  ASSISTANT: '000000000000000000sv1002',
  PROCHEF: '000000000000000000sv1004',
  COMBO: '000000000000000000sv1061',
  TANDOOR: '000000000000000000sv1064',
};
/**
 * Seven dish ids, ending in sv1016 to sv1022: just enough to reach Bengaluru's dish threshold.
 */
const DISHES = ['16', '17', '18', '19', '20', '21', '22'].map((n) => `000000000000000000sv10${n}`);
const cartManager = serviceCarts;

/**
 * Notes are stored as JSON text. The entry's id equals the line's service id, which is how a dish
 * card finds the entry that describes it.
 */
const dishNotes = (id: string, name: string) => JSON.stringify([{ id, name, description: `${name}, slow cooked`, pic_url: 'https://img.test/dish.jpg', filters: ['Veg'], isCombo: false, cuisine_name: 'North Indian' }]);
/**
 * A combo line carries one entry per picked dish. Each has its own id, p0 to p2, while service_id
 * points to the combo. No entry has a pic_url, so the content cards are expected without a
 * picture.
 */
const comboNotes = JSON.stringify(
  ['Paneer Tikka', 'Dal Makhani', 'Butter Naan'].map((name, i) => ({
    id: `p${i}`,
    name,
    description: `${name} of the feast`,
    service_id: S.COMBO,
    category_description: 'Set menus put together by our chefs.',
    category_pic_url: 'https://img.test/combo.jpg',
    filters: ['Veg'],
    isCombo: true,
  })),
);
/**
 * is_addon marks the line as an add-on, which is shown on the screen but not counted as a dish.
 */
const addonNotes = JSON.stringify([{ id: S.TANDOOR, name: 'Live Tandoor Counter', description: 'A tandoor at the party', other_data: { is_addon: true } }]);

/**
 * Rendered beside the screen to give the tests the app's own user and cart contexts.
 */
const app = probeApp();

const alerts = jest.spyOn(Alert, 'alert');
let navigation: NavigationRecord;
/**
 * Returned by navigateToChooseItemsProps in open, and expected unchanged when Add Items opens the
 * menu.
 */
const previewParams = { title: 'Preview Booking', numberOfGuest: 4, cuisines: [{ id: 'c1', name: 'North Indian' }] };

type Seed = [serviceId: string, quantity: number, notes: string | null];
/**
 * Builds the server cart first and renders afterwards. The user refresh then loads that cart into
 * the app, and the final wait holds the test until every seeded line has arrived.
 */
async function open(seed: Seed[], numberOfGuest: number | string) {
  await standin.signIn();
  await cartManager.createServiceCart({ outlet_id: BENGALURU.id });
  for (const [service_id, quantity, notes] of seed) {
    // Lines are added one after another, because later checks compare the server cart's order with
    // the seed order.
    await cartManager.addServiceItem({ service_id, variation_id: null, quantity, notes, outlet_id: BENGALURU.id });
  }
  // Set before rendering, since the screen takes the assistant thresholds from the held outlet.
  setGlobalKeys(GlobalKeyNames.OUTLET, BENGALURU as unknown as Outlet);
  await renderWithApp(
    <>
      <app.Probe />
      <SelectedItemsList {...screenProps('VIEW_ORDER_ITEMS', { numberOfGuest, serviceItems: [], navigateToChooseItemsProps: () => previewParams })} />
    </>,
  );
  await act(async () => app.user.refreshUser());
  await waitFor(() => expect(app.cart.serviceCart?.services?.length).toBe(seed.length));
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Unticks a line and waits until the cart has lost it. */
async function untick(name: string) {
  // The count is taken before the press. The check is for fewer lines, not for exactly one fewer,
  // because the assistant can leave right after a dish and the cart may shrink by two.
  const before = app.cart.serviceCart?.services?.length ?? 0;
  await press(name);
  await waitFor(() => expect(app.cart.serviceCart?.services?.length).toBeLessThan(before));
}
/**
 * The guest count is the quantity of the GUEST line. None of these three lines appears on the
 * screen.
 */
const fixedSeed = (guests: number): Seed[] => [
  [S.GUEST, guests, null],
  [S.PROCHEF, 1, null],
  [S.ASSISTANT, 1, null],
];
/**
 * dishSeed(3) gives the ids ending in sv1016 to sv1018, named Dish 1 to Dish 3, with quantity 1
 * each.
 */
const dishSeed = (count: number): Seed[] => DISHES.slice(0, count).map((id, i) => [id, 1, dishNotes(id, `Dish ${i + 1}`)]);

// Clearing the spy keeps one test's alerts out of the next one's check.
beforeEach(() => {
  alerts.mockClear();
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

describe('cards of chosen items', () => {
  // A rate of 45000 is in hundredths, so the default line is expected to show ₹ 450.00.
  const line = (fields: Partial<ServiceItem>): ServiceItem => ({ id: 'l1', service_id: 'd1', quantity: 1, rate: 45000, ...fields });

  // The first case has two entries for d1 and expects the later one, Butter Chicken. The combo
  // case gives both pictures and expects the category's, not the dish's. In the last case the
  // missing rate becomes NaN when divided and falls back to 0, hence ₹ 0.00.
  it.each([
    [
      'a dish: its own entry, the last one naming it',
      line({ notes: JSON.stringify([{ id: 'd1', name: 'Old' }, { id: 'x' }, { id: 'd1', name: 'Butter Chicken', description: 'Rich', pic_url: 'https://img/d1.jpg', filters: ['Non-Veg'] }]) }),
      { heading: 'Butter Chicken', description: 'Rich', img: 'https://img/d1.jpg', contains: ['Non-Veg'], price: '₹ 450.00', showEyeIcon: false },
    ],
    [
      'a combo: the line name with the combo description, picture and tags',
      line({ service_id: 'c1', name: 'Party Combo', other_data: { tags: ['Veg'] }, notes: JSON.stringify([{ id: 'p1', name: 'Dal', service_id: 'c1', isCombo: true, category_description: 'Three courses', category_pic_url: 'https://img/c1.jpg', pic_url: 'https://img/p1.jpg' }]) }),
      { heading: 'Party Combo', description: 'Three courses', img: 'https://img/c1.jpg', contains: ['Veg'], price: '₹ 450.00', showEyeIcon: true },
    ],
    ['notes that are not a list: an empty card', line({ notes: '{"id":"d1"}' }), { heading: undefined, description: undefined, img: null, contains: undefined, showEyeIcon: false }],
    ['unreadable notes', line({ notes: 'not json', rate: undefined }), { heading: undefined, img: null, price: '₹ 0.00' }],
  ])('%s', (_name, cartLine, expected) => {
    expect(chosenItemCard(cartLine, true)).toMatchObject(expected);
  });

  it('another app user sees no price and the sample picture', () => {
    // dishNotes does contain a picture, so null here comes from the app-user flag and not from
    // missing data.
    expect(chosenItemCard(line({ notes: dishNotes('d1', 'Dal') }), false)).toMatchObject({ heading: 'Dal', img: null, price: '' });
  });

  it('a combo lists each picked dish in stored order; broken notes list nothing', () => {
    const cards = comboContentCards({ service_id: S.COMBO, notes: comboNotes }, true);
    expect(cards.map(({ heading, description, img, price }) => [heading, description, img, price])).toEqual([
      ['Paneer Tikka', 'Paneer Tikka of the feast', null, ''],
      ['Dal Makhani', 'Dal Makhani of the feast', null, ''],
      ['Butter Naan', 'Butter Naan of the feast', null, ''],
    ]);
    // Unreadable notes and a missing line both end in an empty list rather than an exception.
    expect(comboContentCards({ notes: '[oops' }, true)).toEqual([]);
    expect(comboContentCards(undefined, true)).toEqual([]);
  });
});

describe('when the assistant goes', () => {
  // Both limits are exclusive and must both be undercut: fewer than 8 guests and fewer than 7
  // dishes.
  const rules = { numberOfGuest: 8, itemsCount: 7 };
  const assistant: ServiceItem = { id: 'a', service_id: 'a', reference_id: 'ASSISTANT', quantity: 1 };
  const dishes = (n: number): ServiceItem[] => Array.from({ length: n }, (_, i) => ({ id: `d${i}`, service_id: `d${i}`, reference_id: `dish${i}`, quantity: 1 }));
  const addon: ServiceItem = { id: 'x', service_id: 'x', reference_id: 'TANDOOR_ADDON', quantity: 1, notes: addonNotes };

  // The third case shows that add-ons don't count: 6 dishes stay below 7, while counting the
  // add-on would make 7 and keep the assistant. An empty guest value is read as 0.
  it.each([
    ['8 guests keep it', 8, [assistant, ...dishes(1)], false],
    ['4 guests and 7 dishes keep it', 4, [assistant, ...dishes(7)], false],
    ['4 guests and 6 dishes (and an add-on) drop it', 4, [assistant, addon, ...dishes(6)], true],
    ['no guests named drop it', '', [assistant], true],
    ['nothing to drop without an assistant', 2, dishes(1), false],
  ])('%s', (_name, guests, lines, drops) => {
    // toBe compares identity, so the function must return the very line it was given and not a
    // copy.
    expect(assistantToDrop(lines, guests, rules)).toBe(drops ? assistant : null);
  });
});

describe('the chosen-items screen', () => {
  it('lists dish, combo and add-on lines only; the combo eye opens its contents', async () => {
    // Six lines are seeded and three should be visible: the dish, the combo and the add-on.
    await open([...fixedSeed(4), ...dishSeed(1), [S.COMBO, 1, comboNotes], [S.TANDOOR, 1, addonNotes]], 4);
    expect(screen.getByText('Selected Items')).toBeTruthy();
    expect(screen.getByText('Dish 1')).toBeTruthy();
    expect(screen.getByText('North Indian Feast')).toBeTruthy();
    expect(screen.getByText('Set menus put together by our chefs.')).toBeTruthy();
    expect(screen.getByText('Live Tandoor Counter')).toBeTruthy();
    expect(screen.queryByText(/Per guest charge|Senior Chef|Assistant chef/)).toBeNull();
    expect(screen.queryByText('Add Items')).toBeNull();

    fireEvent.press(screen.getByLabelText(translate('screen_messages.widgets.view')));
    const opened = navigation.events.at(-1);
    expect(opened).toMatchObject({ event: 'modal', params: { screenName: 'VIEW_COMBO_SELECTION' } });
    // The item taken from the event is rendered in the combo view below, so the test covers the
    // hand-over between the two screens.
    const item = (opened?.params?.screenParams as { item: ServiceItem }).item;
    expect(item.service_id).toBe(S.COMBO);

    // Both screens carry the title Selected Items. Unmounting the first makes sure the texts found
    // next belong to the combo view.
    screen.unmount();
    renderWithLook(<ComboItemsView {...screenProps('VIEW_COMBO_SELECTION', { item })} />);
    expect(screen.getByText('Selected Items')).toBeTruthy();
    for (const name of ['Paneer Tikka', 'Dal Makhani', 'Butter Naan']) expect(screen.getByText(name)).toBeTruthy();
    // The dishes of a combo are read-only, so none of them may be a button.
    expect(screen.queryAllByRole('button', { name: 'Paneer Tikka' })).toHaveLength(0);
  });

  it('with 4 guests and 7 dishes, removing an add-on keeps the assistant and removing a dish drops it', async () => {
    // Starts with 11 lines. Removing the add-on leaves 7 dishes, which is not below the threshold,
    // so the assistant stays; removing Dish 7 leaves 6, and with 4 guests the assistant goes as
    // well.
    await open([...fixedSeed(4), ...dishSeed(7), [S.TANDOOR, 1, addonNotes]], 4);
    await untick('Live Tandoor Counter');
    expect(screen.queryByText('Live Tandoor Counter')).toBeNull();
    expect(await serverCartRefs()).toContain('ASSISTANT');

    await untick('Dish 7');
    // The assistant leaves in a second request, sent after the dish removal has finished, so the
    // server has to be polled.
    await waitFor(async () => expect(await serverCartRefs()).not.toContain('ASSISTANT'));
    await waitFor(() => expect(app.cart.serviceCart?.services?.some((l) => l.reference_id === 'ASSISTANT')).toBe(false));
    expect(await serverCartRefs()).toEqual(['GUEST', 'PROCHEF', 'paneer_tikka', 'hara_bhara_kebab', 'murgh_malai_tikka', 'galouti_kebab', 'dal_makhani', 'paneer_butter_masala']);
  });

  it('with 8 guests, removing dishes down to one keeps the assistant', async () => {
    // 8 guests is not below the threshold of 8, so the number of dishes can't matter.
    await open([...fixedSeed(8), ...dishSeed(3)], 8);
    await untick('Dish 1');
    expect(screen.queryByText('Dish 1')).toBeNull();
    await untick('Dish 2');
    // One shown line is left, which switches the title to the singular.
    expect(screen.getByText('Selected Item')).toBeTruthy();
    expect(await serverCartRefs()).toEqual(['GUEST', 'PROCHEF', 'ASSISTANT', 'murgh_malai_tikka']);
  });

  it('removing the last dish leaves the add-on and offers Add Items, which reopens dish selection with the preview parameters', async () => {
    await open([[S.GUEST, 4, null], ...dishSeed(1), [S.TANDOOR, 1, addonNotes]], 4);
    expect(screen.queryByText('Add Items')).toBeNull();
    await untick('Dish 1');
    expect(screen.getByText('Add Items')).toBeTruthy();
    // The add-on is the only shown line, and it doesn't stop Add Items from appearing.
    expect(screen.getByText('Selected Item')).toBeTruthy();
    expect(screen.getByText('Live Tandoor Counter')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Items'));
    expect(navigation.events.at(-1)).toEqual({ event: 'modal', params: { screenName: 'MENU', screenParams: previewParams } });
  });

  it('an empty cart says so and offers Add Items', async () => {
    // The cart still holds its guest line; the screen counts as empty because that line is hidden.
    await open([[S.GUEST, 4, null]], '');
    expect(screen.getByText('No items chosen')).toBeTruthy();
    expect(screen.getByText('Add Items')).toBeTruthy();
  });

  it('a refused removal keeps the line, clears the overlay and shows nothing', async () => {
    await open([...fixedSeed(4), ...dishSeed(2)], 4);
    // Fails a single removal request with status 500, after the cart has been loaded.
    await standin.fail({ path: '/user/v1/service_cart/remove_service.json', mode: 'status', status: 500, times: 1 });
    // press is used because untick would wait for a shorter cart, which a refused removal never
    // brings.
    await press('Dish 1');
    await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    expect(screen.getByText('Dish 1')).toBeTruthy();
    // The failure is only logged, so the user sees the line remain and no alert.
    expect(alerts).not.toHaveBeenCalled();
    // Nothing was removed here, so the assistant stays too.
    expect(await serverCartRefs()).toContain('ASSISTANT');
  });
});
