/*
 * Tests the event name on its own first, then the screen with catalogues written straight into the
 * categories store. No server is involved: analytics is stubbed and navigation recorded, so each
 * tap can be compared with the exact calls it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps, type NavigationRecord } from '../../../../../test/render';
import { AnalyticsManager } from '../../../../services/device/analytics';
import { useCategories } from '../../../../services/categories/useCategories';
import { ExploreMenu } from '..';
import { exploreMenuEventName } from '../menuEvent';

const sent = jest.spyOn(AnalyticsManager, 'send').mockImplementation(() => undefined);
/**
 * Taken at import, before a test changes the store, so it can serve as the state to go back to.
 */
const fresh = useCategories.getState();
let navigation: NavigationRecord;

beforeEach(() => {
  sent.mockClear();
  navigation = recordNavigation();
});
afterEach(() => {
  navigation.stop();
  // The `true` replaces the whole state instead of merging, so no catalogue carries over into the
  // next test.
  useCategories.setState(fresh, true);
});

describe('the explore-menu event name', () => {
  // The lookup is exact: lower case finds no key, and a leading space makes the first word empty.
  // "constructor" exists on every plain object by inheritance, so it shows that only the table's
  // own keys count.
  it.each([
    ['North Indian', 'em_noth_indian_menu'],
    ['South Indian', 'em_south_indian_menu'],
    ['Western', 'em_western_menu'],
    ['Oriental Wok', 'em_oriental_menu'],
    ['Multi Cuisine', 'em_multi_cuisine_menu'],
    ['Iftar Specials', 'em_iftar_specials_menu'],
    ['Curated Combos', undefined],
    ['north indian', undefined],
    [' North Indian', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s: %s', (name, expected) => {
    expect(exploreMenuEventName(name)).toBe(expected);
  });
});

describe('ExploreMenu', () => {
  const north = { id: 'c1', name: 'North Indian', pic_url: 'https://img/north.png', categories: [], data: [] };
  const combos = { id: 'c2', name: 'Curated Combos', categories: [], data: [] };

  it('lists the catalogue’s cuisines in order; a tap reports its event and opens its dishes', () => {
    useCategories.setState({ sevicesCatalog: { data: [north, combos] } as never });
    renderWithLook(<ExploreMenu {...screenProps('EXPLORE_MENU')} />);
    expect(screen.getAllByTestId(/^cuisine-/).map((row) => row.props.testID)).toEqual(['cuisine-c1', 'cuisine-c2']);

    fireEvent.press(screen.getByText('North Indian'));
    fireEvent.press(screen.getByText('Curated Combos'));
    // Comparing the whole call list also proves that each tap sends one event, and that the second
    // carries no options.
    expect(sent.mock.calls).toEqual([['em_menu', { action: 'em_noth_indian_menu', overrideEventName: 'em_noth_indian_menu' }], ['em_menu']]);
    expect(navigation.events).toEqual([
      { event: 'modal', params: { screenName: 'EXPLORE_DETAIL_MODAL', screenParams: { cuisine: north } } },
      { event: 'modal', params: { screenName: 'EXPLORE_DETAIL_MODAL', screenParams: { cuisine: combos } } },
    ]);
  });

  it.each([
    ['no catalogue', undefined],
    ['a catalogue without data', {}],
    ['data that is no list', { data: 'x' }],
  ])('%s: an empty list', (_label, catalog) => {
    useCategories.setState({ sevicesCatalog: catalog as never });
    renderWithLook(<ExploreMenu {...screenProps('EXPLORE_MENU')} />);
    expect(screen.queryByTestId(/^cuisine-/)).toBeNull();
    // Shows that the screen itself was drawn, so the missing rows mean an empty list and not a
    // failed render.
    expect(screen.getByTestId('screen-EXPLORE_MENU')).toBeTruthy();
  });
});
