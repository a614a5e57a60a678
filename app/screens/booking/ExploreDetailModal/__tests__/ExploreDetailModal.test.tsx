/*
 * Tests the explore screen at two levels: first the plain rules for filter choices, search and
 * hits, then the rendered screen with recorded navigation. Both use one sample cuisine, built anew
 * for each call. The screen tests take the callbacks out of the recorded filter event and call
 * them directly, playing the part of the filter screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps, type NavigationRecord } from '../../../../../test/render';
import { translate } from '../../../../messages';
import type { CuisineRecord, ServiceRecord } from '../../../../services/booking';
import { ExploreDetailModal } from '..';
import { filterChoices, shownHits, shownSections } from '../exploreDetail';

/**
 * The extra fields are spread last and override the defaults. The reference id is derived from the
 * id, so d6 becomes REF_d6, which the combo test looks for.
 */
const dish = (id: string, name: string, category_id: string, extra: Partial<ServiceRecord> = {}): ServiceRecord => ({
  id,
  name,
  category_id,
  reference_id: `REF_${id}`,
  unit_price: 45000,
  tags: ['Veg'],
  documents: [{ url: '' }],
  ...extra,
});
const section = (id: string, name: string, data: ServiceRecord[], isCombo = false): CuisineRecord => ({ id, name, other_data: isCombo ? { is_combo: true } : {}, data });

/**
 * Holds one case for each rule: a section without dishes, two combo sections of which the later
 * must win, and two sections that both have a Paneer dish.
 */
function northIndian(): CuisineRecord {
  const sections = [
    section('s1', 'Starters', [dish('d1', 'Paneer Tikka', 's1'), dish('d2', 'Chicken Tikka', 's1')]),
    section('s2', 'Desserts', []),
    section('s3', 'Party Combos', [dish('d3', 'Small Feast', 's3')], true),
    section('s4', 'Mains', [dish('d4', 'Paneer Butter Masala', 's4'), dish('d5', 'Dal Makhani', 's4')]),
    section('s5', 'Grand Combos', [dish('d6', 'North Indian Feast', 's5')], true),
  ];
  // Both fields point to the same array, so the result does not depend on which of them a rule
  // reads.
  return { id: 'c1', name: 'North Indian', categories: sections, data: sections };
}

const names = (sections: ReturnType<typeof shownSections>) => sections.map((s) => [s.section.name, s.dishes.map((d) => d.name)]);

describe('explore detail rules', () => {
  it('offers the sections with a dish as filter choices; the last combo section is the combo one', () => {
    // Desserts is missing because it has no dish. Party Combos and Grand Combos are both marked as
    // combos, and the later one, s5, is reported.
    expect(filterChoices(northIndian())).toEqual({
      categories: [
        { category_id: 's1', category_name: 'Starters' },
        { category_id: 's3', category_name: 'Party Combos' },
        { category_id: 's4', category_name: 'Mains' },
        { category_id: 's5', category_name: 'Grand Combos' },
      ],
      comboCategoryId: 's5',
    });
    // A cuisine without any sections gives empty choices rather than an error.
    expect(filterChoices({ id: 'x' })).toEqual({ categories: [], comboCategoryId: '' });
  });

  // The limit counts the text as typed. "ka " has three characters and filters, and no dish name
  // has a blank after "ka", so nothing is left; trimmed to two characters it would have changed
  // nothing.
  it.each([
    ['nothing typed', '', ['Starters', 'Party Combos', 'Mains', 'Grand Combos']],
    ['two characters change nothing', 'pa', ['Starters', 'Party Combos', 'Mains', 'Grand Combos']],
    ['the third filters, in any case', 'PAN', ['Starters', 'Mains']],
    ['a text matching nothing', 'pizza', []],
    ['a blank counts as typed', 'ka ', []],
  ])('%s', (_label, text, shown) => {
    expect(shownSections(northIndian(), text).map((s) => s.section.name)).toEqual(shown);
  });

  it('each search starts from the whole cuisine, which stays unchanged', () => {
    const cuisine = northIndian();
    // Compared as text afterwards, so a search that removed dishes from the cuisine itself would
    // be noticed.
    const before = JSON.stringify(cuisine);
    shownSections(cuisine, 'pizza');
    expect(names(shownSections(cuisine, 'paneer'))).toEqual([
      ['Starters', ['Paneer Tikka']],
      ['Mains', ['Paneer Butter Masala']],
    ]);
    expect(JSON.stringify(cuisine)).toBe(before);
  });

  it('narrows the filter hits by the trimmed search from three characters on', () => {
    // The middle hit has no source. It stays while the text is too short to filter and goes once a
    // search applies. Here the text is trimmed first, so " dal " searches for "dal", unlike the
    // section search.
    const hits = [{ _source: dish('d1', 'Paneer Tikka', 's1') }, {}, { _source: dish('d5', 'Dal Makhani', 's4') }];
    expect(shownHits(hits, 'pa')).toHaveLength(3);
    expect(shownHits(hits, ' dal ').map((h) => h._source?.name)).toEqual(['Dal Makhani']);
  });
});

describe('ExploreDetailModal', () => {
  let navigation: NavigationRecord;
  beforeEach(() => {
    navigation = recordNavigation();
  });
  afterEach(() => navigation.stop());

  const open = (cuisine: CuisineRecord = northIndian()) => renderWithLook(<ExploreDetailModal {...screenProps('EXPLORE_DETAIL_MODAL', { cuisine })} />);
  const eye = () => screen.queryAllByLabelText(translate('screen_messages.widgets.view'));
  // Presses the filter icon and returns the params of the newest navigation event. It can be
  // called again in filter mode, since the icon is found by the same label there.
  const filterParams = () => {
    fireEvent.press(screen.getByLabelText('Filter'));
    const opened = navigation.events.at(-1)?.params;
    expect(opened?.screenName).toBe('ALL_FILTERS_MODAL');
    return opened?.screenParams as {
      categories: unknown[];
      selectedFilters: unknown[];
      setFilteredItems(items: unknown): void;
      onClearAppliedFilters(leave: boolean): void;
      onAppliedFilters(filters: unknown): void;
    };
  };

  it('shows the sections with dishes; only the last combo section’s dish has the eye, which opens the picker view-only', () => {
    // Starters is left out, so the expected headings run from the screen title straight to Party
    // Combos, with the empty Desserts section skipped.
    const sections = northIndian().categories!.slice(1);
    open({ id: 'c1', name: 'North Indian', categories: sections, data: sections });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['North Indian', 'Party Combos', 'Mains', 'Grand Combos']);
    expect(screen.queryByText('Desserts')).toBeNull();
    // Two combo sections are on view but just one eye, which belongs to the dish in Grand Combos,
    // as the reference id below confirms.
    expect(eye()).toHaveLength(1);
    fireEvent.press(eye()[0]);
    expect(navigation.events).toEqual([
      { event: 'modal', params: { screenName: 'COMBO_SELECTION_LIST', screenParams: { refIds: ['REF_d6'], item: expect.objectContaining({ name: 'North Indian Feast' }), viewOnly: true } } },
    ]);
  });

  it('typing filters from the third character and deleting brings the dishes back', () => {
    open();
    const field = screen.getByPlaceholderText('Type in a dish');
    fireEvent.changeText(field, 'pan');
    expect(['Paneer Tikka', 'Paneer Butter Masala', 'Chicken Tikka', 'Dal Makhani'].map((n) => screen.queryByText(n) !== null)).toEqual([true, true, false, false]);
    // One more letter leaves no match, and going back to two characters switches the search off,
    // so a dish that never matched, Dal Makhani, must return.
    fireEvent.changeText(field, 'panz');
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    fireEvent.changeText(field, 'pa');
    expect(screen.getByText('Dal Makhani')).toBeTruthy();
  });

  it('hands the filter screen the choices and callbacks; hits replace the sections, none says so, clearing returns', () => {
    open();
    const params = filterParams();
    expect(params.categories).toHaveLength(4);
    expect(params.selectedFilters).toEqual([]);

    // Called outside a press or typing event, so act is needed for the state changes to be
    // rendered before the assertions.
    act(() => params.setFilteredItems([]));
    expect(screen.getByText('No items available for the chosen filter')).toBeTruthy();
    expect(screen.queryByText('Starters')).toBeNull();

    // The entry without a source must not disturb the dish beside it.
    act(() => params.setFilteredItems([{ _source: dish('d5', 'Dal Makhani', 's4') }, { _id: 'no-source' }]));
    expect(screen.getByText('Dal Makhani')).toBeTruthy();
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    // Cards in the filtered view are drawn without the eye, whatever section the dish is from.
    expect(eye()).toHaveLength(0);

    act(() => params.onAppliedFilters([{ name: 'Vegetarian', tag: 'veg' }]));
    // Opening the filter screen again must pass on the filters it reported before, so that it can
    // show them as selected.
    expect(filterParams().selectedFilters).toEqual([{ name: 'Vegetarian', tag: 'veg' }]);
    // With true the sections return, and the filters passed at the next opening are empty.
    act(() => params.onClearAppliedFilters(true));
    expect(screen.getByText('Paneer Tikka')).toBeTruthy();
    expect(filterParams().selectedFilters).toEqual([]);
  });

  it('a cuisine without sections shows its header without the filter and the search field', () => {
    open({ id: 'c9', name: 'Iftar Specials' });
    expect(screen.getByText('Iftar Specials')).toBeTruthy();
    // No sections means nothing to filter, so the icon is absent, while the search field is shown
    // regardless.
    expect(screen.queryByLabelText('Filter')).toBeNull();
    expect(screen.getByPlaceholderText('Type in a dish')).toBeTruthy();
  });
});
