/*
 * Drives the filter screen in its service and item modes, with searches answered by the `standin`
 * server. Mock callbacks stand for the screen that opened it, and the recorded navigation shows
 * whether it closed. Ticks are changed on the entries passed in and on the shared content table,
 * so several tests inspect those objects directly. For the same reason the content table is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { eventually } from '../../../../../test/eventually';
import { ConfigService } from '../../../../core/config/ConfigService';
import { AllFiltersModal, filtersByContent } from '..';
import type { AllFiltersModalParams, FilterCategoryEntry } from '../params';

const standin = setupStandin();
let navigation: ReturnType<typeof recordNavigation>;

// Mumbai's North Indian sections.
const sections = (): FilterCategoryEntry[] => [
  { category_id: '000000000000000000cg2003', category_name: 'Starters', cuisine_name: 'North Indian' },
  { category_id: '000000000000000000cg2004', category_name: 'Main Course', cuisine_name: 'North Indian' },
];
/**
 * Gives each test fresh mocks. They follow the spread, so an override can set data such as
 * `categories` but cannot replace a callback.
 */
const opener = (over: Partial<AllFiltersModalParams> = {}) => ({
  ...over,
  setFilteredItems: jest.fn(),
  onClearAppliedFilters: jest.fn(),
  onAppliedFilters: jest.fn(),
  setSelectedTypes: jest.fn(),
});

/**
 * Applying starts async work, so the press is wrapped in an async `act` to let its updates settle.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
const namesOf = (hits: { _source: { name: string } }[]) => hits.map((hit) => hit._source.name);

beforeEach(() => {
  navigation = recordNavigation();
  // The table belongs to the module, so a tick left by one test would narrow the searches of the
  // next.
  for (const entry of filtersByContent.data) entry.state = false;
});
afterEach(() => navigation.stop());

describe('service mode', () => {
  it('searches the chosen preference in the offered sections, hands back the hits and the choice, then closes', async () => {
    const params = opener({ categories: sections() });
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', params)} />);
    await press(screen.getByRole('radio', { name: 'Vegetarian' }));
    await press(screen.getByTestId('filter-apply'));
    // The callback comes only after the server has answered, hence the polling.
    await eventually(() => expect(params.setFilteredItems).toHaveBeenCalledTimes(1));

    const hits = params.setFilteredItems.mock.calls[0][0];
    // Names are sorted because the test is about which dishes are found, not their order.
    expect(namesOf(hits).sort()).toEqual(['Dal Makhani', 'Hara Bhara Kebab', 'Paneer Butter Masala', 'Paneer Tikka']);
    // The hits must carry just these two fields, whatever else the search reply holds.
    expect(Object.keys(hits[0])).toEqual(['_id', '_source']);
    // The opener receives the table's entry, whose `tag` holds the short form of the shown name.
    expect(params.onAppliedFilters).toHaveBeenCalledWith([expect.objectContaining({ name: 'Vegetarian', tag: 'veg' })]);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('with nothing chosen finds every dish of the sections; content ticks outlive the screen until cleared', async () => {
    const first = opener({ categories: sections() });
    const view = await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', first)} />);
    await press(screen.getByRole('checkbox', { name: 'Gluten Free' }));
    await press(screen.getByTestId('filter-apply'));
    await eventually(() => expect(first.setFilteredItems).toHaveBeenCalled());
    expect(namesOf(first.setFilteredItems.mock.calls[0][0]).sort()).toEqual(['Dal Makhani', 'Murgh Malai Tikka', 'Paneer Tikka']);
    // Unmounting ends the first screen's React state; a tick still set afterwards can only come
    // from the shared table.
    view.unmount();

    // New section objects carry no ticks, so nothing but the content table links the two visits.
    const second = opener({ categories: sections() });
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', second)} />);
    expect(screen.getByRole('checkbox', { name: 'Gluten Free' }).props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('filter-clear'));
    expect(second.onClearAppliedFilters).toHaveBeenCalledWith(true);
    // Clearing runs no search and hands over no list; the opener is told through
    // `onClearAppliedFilters` alone.
    expect(second.setFilteredItems).not.toHaveBeenCalled();
    expect(filtersByContent.data.map((entry) => entry.state)).toEqual([false, false]);
    // One close comes from applying on the first screen, the other from clearing on the second.
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack', 'goBack']);
  });

  it('a failed search leaves the screen open with the choice, and calls back nothing', async () => {
    // The search path contains the merchant id, so it is built from the config. The rule has to be
    // in place before apply is pressed.
    await standin.fail({ method: 'POST', path: `/search/${ConfigService.getMerchantId()}_tarvel_services/_search`, mode: 'status', status: 500, body: {} });
    const params = opener({ categories: sections() });
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', params)} />);
    await press(screen.getByRole('radio', { name: 'Vegan' }));
    await press(screen.getByTestId('filter-apply'));
    await eventually(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
    // The overlay is also absent before a search begins, so the request itself is checked to prove
    // that one was made.
    await eventually(async () => expect((await standin.requests()).some((r) => r.url.includes('tarvel_services'))).toBe(true));
    expect(params.setFilteredItems).not.toHaveBeenCalled();
    // No navigation event means the screen stayed open, and the radio below must still hold the
    // choice.
    expect(navigation.events).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Vegan' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('item mode', () => {
  const cuisines = (): FilterCategoryEntry[] => [
    { category_id: 'w', category_name: 'Western', cuisine_name: 'Western' },
    { category_id: 'n', category_name: 'North Indian', cuisine_name: 'North Indian' },
  ];

  it('with nothing chosen leaves filter mode without a search; content is not offered', async () => {
    const params = opener({ categories: cuisines(), filterForItems: true });
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', params)} />);
    expect(screen.queryByTestId('filter-content')).toBeNull();
    await press(screen.getByTestId('filter-apply'));
    // The false tells the opener that no filter is in force, so the empty list is not read as a
    // search without matches.
    expect(params.setFilteredItems).toHaveBeenCalledWith([], false);
    expect(params.setSelectedTypes).toHaveBeenCalledWith([]);
    expect(params.onAppliedFilters).toHaveBeenCalledWith([]);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('finds the items of a ticked cuisine with the preference, and hands back the entries with their ticks', async () => {
    // Kept in a variable because the screen ticks these very objects, and they are examined after
    // applying.
    const entries = cuisines();
    const params = opener({ categories: entries, filterForItems: true });
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', params)} />);
    // The row's label joins category and cuisine name, which are the same word for this entry.
    await press(screen.getByRole('checkbox', { name: 'Western (Western)' }));
    await press(screen.getByRole('radio', { name: 'Vegan' }));
    await press(screen.getByTestId('filter-apply'));
    await eventually(() => expect(params.setFilteredItems).toHaveBeenCalled());

    const [items, applied] = params.setFilteredItems.mock.calls[0];
    // True marks the list as the result of a filter.
    expect(applied).toBe(true);
    expect(items.map((item: { name: string }) => item.name).sort()).toEqual(['Bruschetta', 'Penne Arrabbiata', 'Sauteed Vegetables']);
    expect(params.setSelectedTypes).toHaveBeenCalledWith(entries);
    // The second entry was never pressed, so its `state` stays undefined and does not become
    // false.
    expect(entries.map((entry) => entry.state)).toEqual([true, undefined]);
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
  });

  it('starts from the ticks of an earlier visit', async () => {
    // Only the second entry, index 1, starts ticked, giving the states false and true.
    const earlier = cuisines().map((entry, i) => ({ ...entry, state: i === 1 }));
    // Both lists are passed, but a non-empty `selectedTypes` wins over `categories`, whose entries
    // have no ticks.
    await renderWithApp(<AllFiltersModal {...screenProps('ALL_FILTERS_MODAL', opener({ categories: cuisines(), selectedTypes: earlier, filterForItems: true }))} />);
    expect(screen.getByRole('checkbox', { name: 'North Indian (North Indian)' }).props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByRole('button', { name: 'Reset Filter by category' }));
    // The reset writes to the opener's own objects straight away, without apply being pressed.
    expect(earlier.map((entry) => entry.state)).toEqual([false, false]);
  });
});
