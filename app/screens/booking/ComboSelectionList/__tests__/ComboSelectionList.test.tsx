import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { eventually } from '../../../../../test/eventually';
import { AnalyticsManager } from '../../../../services/device/analytics';
import { ConfigService } from '../../../../core/config/ConfigService';
import { useCategories } from '../../../../services/categories/useCategories';
import type { AllFiltersModalParams } from '../../AllFiltersModal/params';
import { ComboSelectionList } from '..';
import type { AddComboItem, ComboSelectionListParams } from '../params';
import { mockedAlerts } from '../../../../../test/screenMocks';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported binding.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const standin = setupStandin();
let navigation: ReturnType<typeof recordNavigation>;
let send: jest.SpyInstance;

const combo = (reference_id: string, name: string) => ({ id: `svc-${reference_id}`, reference_id, name });
/** Opens the picker and waits for its categories (or, when the search is to fail, for the search to be answered). */
const open = async (params: Partial<ComboSelectionListParams> & { refIds: string[] }, failing = false) => {
  // `params` is spread last, so a test's own `item` replaces the default one built from the first
  // reference id.
  await renderWithApp(<ComboSelectionList {...screenProps('COMBO_SELECTION_LIST', { item: combo(params.refIds[0], 'A combo'), ...params })} />);
  // This wait has to come first: before the search has gone out, a missing veil would not show
  // that loading is over, and a failing search leaves no category to wait for.
  await searched();
  await eventually(() => {
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    if (!failing) expect(screen.queryAllByTestId(/^combo-category-/).length).toBeGreaterThan(0);
  });
};

/** Until the picker's item search has reached the stand-in. */
const searched = () =>
  eventually(async () => {
    // Throwing is what makes `eventually` try again; returning normally ends the wait.
    if (!(await standin.requests()).some((r) => r.url.includes('_category_items/_search'))) throw new Error('the items were never searched');
  });
const chosenButton = (name: string) => screen.getByRole('button', { name, selected: true });
const freeButton = (name: string) => screen.getByRole('button', { name, selected: false });
const lastAlert = () => alerts.last().request.message;
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // The async `act` also flushes promise work started by the press, so the checks after it see the
  // updated screen.
  await act(async () => fireEvent.press(element));
};

beforeEach(() => {
  navigation = recordNavigation();
  // Emptied in place, because `alerts` is taken once for the whole file and a refusal left from an
  // earlier test would spoil the length check.
  alerts.shown.length = 0;
  send = jest.spyOn(AnalyticsManager, 'send').mockImplementation(() => {});
});
afterEach(() => {
  navigation.stop();
  send.mockRestore();
});

describe('a combo of the dish list', () => {
  it('opens with the defaults counted per category, hides a category without defaults, and hands the choice back', async () => {
    const addComboItem = jest.fn();
    const item = combo('COMBO_CONTINENTAL', 'Continental Dinner');
    await open({ refIds: ['COMBO_CONTINENTAL'], item, addComboItem, viewOnly: false });

    // Mains and Desserts both read "(1/1)", so a single-match query would throw here.
    for (const caption of ['Pick any 2 dishes (2/2)', 'Pick any 1 dish (1/1)']) expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('combo-category-Sides')).toBeNull();
    expect(screen.queryByTestId('combo-total')).toBeNull();
    expect(chosenButton('Caesar Salad')).toBeTruthy();
    expect(freeButton('Bruschetta')).toBeTruthy();

    await press(screen.getByTestId('combo-add'));
    // No refusal is due because each shown category's count equals its maximum: 2 of 2, 1 of 1 and
    // 1 of 1.
    expect(alerts.shown).toHaveLength(0);
    expect(addComboItem).toHaveBeenCalledTimes(1);
    const [handed, chosen, minGuest, maxGuests, shown] = addComboItem.mock.calls[0];
    // `toBe` demands the very object the opener passed, not an equal copy.
    expect(handed).toBe(item);
    expect(chosen.map((dish: { name: string }) => dish.name)).toEqual(['Cream of Mushroom Soup', 'Caesar Salad', 'Mushroom Risotto', 'Tiramisu']);
    expect([minGuest, maxGuests]).toEqual([undefined, undefined]);
    // The shown combo is a one-element list, so the categories sit at index 0; Sides is missing
    // here too.
    expect(shown[0].map((category: { name: string }) => category.name)).toEqual(['Starters', 'Mains', 'Desserts']);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
    // No `actionEvent` was passed, so confirming has no event to send.
    expect(send).not.toHaveBeenCalled();
  });

  it('refuses a third starter and an incomplete category with their alerts, and keeps the choice', async () => {
    const addComboItem = jest.fn();
    await open({ refIds: ['COMBO_CONTINENTAL'], addComboItem });

    // Starters already counts 2 of 2, so the press is refused before the count or the choice
    // changes.
    await press(freeButton('Bruschetta'));
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'You can choose upto 2 dishes', cancelable: false });
    expect(freeButton('Bruschetta')).toBeTruthy();

    await press(chosenButton('Caesar Salad'));
    expect(screen.getByText('Pick any 2 dishes (1/2)')).toBeTruthy();
    // With Caesar Salad removed, three dishes remain chosen but Starters counts 1 of 2, and
    // confirming needs the exact maximum in each category.
    await press(screen.getByTestId('combo-add'));
    expect(lastAlert()).toBe('Pick 2 dishes from Starters');
    expect(addComboItem).not.toHaveBeenCalled();

    await press(freeButton('Bruschetta'));
    await press(screen.getByTestId('combo-add'));
    // The order is that of choosing, not of the categories, so the late starter comes after the
    // dessert. Index 0 is the first call, since the refused attempt made none.
    expect(addComboItem.mock.calls[0][1].map((dish: { name: string }) => dish.name)).toEqual([
      'Cream of Mushroom Soup',
      'Mushroom Risotto',
      'Tiramisu',
      'Bruschetta',
    ]);
  });

  it('narrows one category by its search and leaves the others whole', async () => {
    await open({ refIds: ['COMBO_CONTINENTAL'], addComboItem: jest.fn() });
    // The search boxes come back in screen order, so the first two belong to Starters and Mains.
    const [startersSearch, mainsSearch] = screen.getAllByLabelText('Type in an item');
    fireEvent.changeText(startersSearch, 'SALAD');
    expect(screen.queryByText('Bruschetta')).toBeNull();
    expect(screen.getByText('Caesar Salad')).toBeTruthy();
    // This name does not contain "salad" either; it stays because its category's search key
    // differs from the searched one.
    expect(screen.getByText('Penne Arrabbiata')).toBeTruthy();
    expect(mainsSearch.props.value).toBe('');
  });
});

describe('a package', () => {
  it('with a settings row shows the total line instead of captions, sends its event and stays open', async () => {
    // The typed rest parameter gives `mock.calls` the callback's argument types, which the indexed
    // reads below rely on.
    const addComboItem = jest.fn(async (..._args: Parameters<AddComboItem>) => undefined);
    await open({ refIds: ['caterer_mumbai_royal_banquet'], addComboItem, isCatererBooking: true, actionEvent: 'dc', minGuest: 25 });

    expect(screen.getByTestId('combo-total').props.children).toBe('Pick upto 7 dishes  (5/7)');
    expect(screen.queryByText(/^Pick any/)).toBeNull();
    // The defaults make 5, the minimum, so dropping one leaves 4 and Add is refused.
    await press(chosenButton('Paneer Tikka'));
    await press(screen.getByTestId('combo-add'));
    expect(lastAlert()).toBe('Choose 5 Items To Proceed');

    // Only the total limits adding: a third main goes in beside the two defaults.
    for (const dish of ['Paneer Butter Masala', 'Butter Naan', 'Gulab Jamun']) await press(freeButton(dish));
    expect(screen.getByTestId('combo-total').props.children).toBe('Pick upto 7 dishes  (7/7)');
    // 4 left after the removal plus 3 added makes 7, so an eighth dish meets the total maximum.
    await press(freeButton('Kadai Vegetable'));
    expect(lastAlert()).toBe('You Can Choose Upto 7 Items');

    await press(screen.getByTestId('combo-add'));
    // The event name is the `actionEvent` prefix "dc" joined to a fixed ending.
    expect(send).toHaveBeenCalledWith('dc_combo_selection_add');
    expect(addComboItem).toHaveBeenCalledWith(expect.objectContaining({ reference_id: 'caterer_mumbai_royal_banquet' }), expect.any(Array), 25, undefined, expect.any(Array));
    expect(addComboItem.mock.calls[0][1]).toHaveLength(7);
    expect(addComboItem.mock.calls[0][4][0].map((c) => c.name)).toEqual(['Starters', 'Mains', 'Breads', 'Desserts']);
    // No `goBack` is recorded: for a package, leaving the screen is up to the opener.
    expect(navigation.events).toEqual([]);
  });
});

describe('filters', () => {
  // Each cuisine needs a section with at least one entry, or `catalogueCuisines` would drop it and
  // the filter would not offer it.
  const cuisine = (id: string, name: string) => ({ id, name, categories: [{ id: `${id}-s`, name: 'Mains', data: [{ id: `${id}-d` }] }] });

  it('offers the other cuisines; a result shows every category with its matches and empties the choice; clearing restores the defaults', async () => {
    // The catalogue is put in the store before the picker opens; `as never` lets a partial record
    // through the type check.
    useCategories.setState({ sevicesCatalog: { id: 'cat', categories: [cuisine('n', 'North Indian'), cuisine('w', 'Western'), cuisine('c', 'Curated Combos')] } as never });
    await open({ refIds: ['COMBO_CONTINENTAL'], addComboItem: jest.fn(), selectedCuisine: { id: 'c', name: 'Curated Combos' } });

    await press(screen.getByRole('button', { name: 'Filter' }));
    const opened = navigation.events.at(-1)?.params as { screenName: string; screenParams: AllFiltersModalParams };
    expect(opened.screenName).toBe('ALL_FILTERS_MODAL');
    expect(opened.screenParams).toMatchObject({ filterForItems: true, selectedFilters: [], selectedTypes: [] });
    expect(opened.screenParams.categories?.map((entry) => entry.category_name)).toEqual(['North Indian', 'Western']);

    const found = await fetch(`${standin.url}/search/${ConfigService.getMerchantId()}_category_items/_search?q=other_data.tags:sides`).then((r) => r.json());
    await act(async () => {
      opened.screenParams.setFilteredItems?.(found.hits.hits.map((hit: { _source: unknown }) => hit._source), true);
      opened.screenParams.onAppliedFilters?.([{ name: 'Vegetarian', tag: 'veg', icon: { name: 'VegIcon', width: 15, height: 15 } }]);
    });
    // Sides has no default list and was hidden at opening, but a filter result keeps categories
    // regardless of defaults.
    await eventually(() => screen.getByTestId('combo-category-Sides'));
    expect(screen.getByText('Garlic Bread')).toBeTruthy();
    // The three are Starters, Mains and Desserts, which stay on screen although nothing in them
    // matched.
    expect(screen.getAllByText('No Matching items available')).toHaveLength(3);
    expect(freeButton('Garlic Bread')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();

    await act(async () => opened.screenParams.onClearAppliedFilters?.(true));
    await eventually(() => expect(screen.queryByTestId('combo-category-Sides')).toBeNull());
    expect(chosenButton('Caesar Salad')).toBeTruthy();
    expect(screen.getAllByText('Pick any 2 dishes (2/2)').length).toBeGreaterThan(0);
  });

  it('a failed item search leaves the picker without categories, and Add asks for a choice', async () => {
    // The failure must be registered before `open`, because the picker searches as soon as it is
    // shown.
    await standin.fail({ method: 'POST', path: `/search/${ConfigService.getMerchantId()}_category_items/_search`, mode: 'status', status: 500, body: {} });
    const addComboItem = jest.fn();
    await open({ refIds: ['COMBO_CONTINENTAL'], addComboItem }, true);
    expect(screen.queryByTestId(/^combo-category-/)).toBeNull();
    await press(screen.getByTestId('combo-add'));
    // With no category to name, the refusal falls back to the general message.
    expect(lastAlert()).toBe('Please select atleast one item to proceed with your booking');
    expect(addComboItem).not.toHaveBeenCalled();
  });
});
