/*
 * Covers the two steps that start a booking: choosing a city and choosing a service. The city
 * tests run against the `standin` server and follow the chosen outlet into the global keys, the
 * state store and device storage, including failed reads and writes. The service tests put an
 * outlet straight into the store and check which tiles its features give and which navigation
 * events a press causes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupStandin } from '../../../../test/standin';
import { AnalyticsManager } from '../../../services/device/analytics';
import { getGlobalKeys, setGlobalKeys } from '../../../core/store/GlobalKeys';
import { useGlobalStateStore } from '../../../core/store/useGlobalStateStore';
import { SelectCity } from '../SelectCity';
import { SelectService, serviceTiles, ServicesGrid } from '../SelectService';
import { recordNavigation, renderWithLook, screenProps } from '../../../../test/render';
import { mockedAlerts } from '../../../../test/screenMocks';


jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/screenMocks').fakeAlerts());
/**
 * Taken once for the whole file, so the list of shown alerts is shared and has to be emptied
 * before each test.
 */
const alerts = mockedAlerts();

const standin = setupStandin();
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(async () => {
  // Setting the length empties the same array the mock holds; a new array here would not reach it.
  alerts.shown.length = 0;
  navigation = recordNavigation();
  // The outlet lives in three places, and all three are cleared, or a city chosen in one test
  // could appear as already chosen in the next.
  useGlobalStateStore.setState({ outlet: undefined, outletId: undefined });
  setGlobalKeys('OUTLET', null);
  await AsyncStorage.clear();
});
afterEach(() => navigation.stop());

describe('city chooser', () => {
  it('shows one tile per outlet; Continue without a choice asks for a city', async () => {
    renderWithLook(<SelectCity {...screenProps('SELECT_CITY')} />);
    await screen.findByTestId('city-Mumbai');
    // The order is checked too: Bengaluru, Mumbai, Delhi, which is not alphabetical.
    expect(screen.getAllByRole('radio').map((tile) => tile.props.accessibilityLabel)).toEqual(['Bengaluru', 'Mumbai', 'Delhi']);
    fireEvent.press(screen.getByTestId('select-city-continue'));
    expect(alerts.last().request.title).toBe('Please select a city to continue');
    // The alert must not be followed by any navigation, so the chooser stays open.
    expect(navigation.events).toEqual([]);
  });

  it('Continue stores the chosen city in all three holders, waits for the write, goes back and calls navigateForward', async () => {
    const navigateForward = jest.fn();
    renderWithLook(<SelectCity {...screenProps('SELECT_CITY', { navigateForward })} />);
    // The tile appears only once the outlets have loaded, hence the `find` query that waits for
    // it.
    fireEvent.press(await screen.findByTestId('city-Mumbai'));
    await act(async () => fireEvent.press(screen.getByTestId('select-city-continue')));
    await waitFor(() => expect(navigation.events).toEqual([{ event: 'goBack', params: undefined }]));
    expect(navigateForward).toHaveBeenCalledTimes(1);
    // The same id, ending in o2, must be found in the global keys and in the store, while device
    // storage holds the whole outlet as JSON.
    expect(getGlobalKeys<{ id: string }>('OUTLET')?.id).toBe('0000000000000000000000o2');
    expect(useGlobalStateStore.getState().getKey('outletId')).toBe('0000000000000000000000o2');
    expect(JSON.parse((await AsyncStorage.getItem('OUTLET'))!).address.city).toBe('Mumbai');
  });

  it('frames the stored outlet, and a failed write still goes back', async () => {
    useGlobalStateStore.setState({ outlet: { id: '0000000000000000000000o3', address: { city: 'Delhi' } } });
    // Only the next write is rejected; later writes go through as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    renderWithLook(<SelectCity {...screenProps('SELECT_CITY')} />);
    const delhi = await screen.findByTestId('city-Delhi');
    expect(delhi.props.accessibilityState).toEqual({ checked: true });
    // No tile is pressed here: the outlet already in the store counts as the choice, so Continue
    // goes ahead without an alert.
    await act(async () => fireEvent.press(screen.getByTestId('select-city-continue')));
    await waitFor(() => expect(navigation.events.map((e) => e.event)).toEqual(['goBack']));
  });

  it('a failed outlet list shows its message with Retry, which loads it again', async () => {
    // `times: 1` limits the failure to the first request, so the one made by Retry gets the real
    // list.
    await standin.fail({ method: 'GET', path: '/outlets.json', mode: 'status', status: 500, body: { message: 'Outlets are resting' }, times: 1 });
    renderWithLook(<SelectCity {...screenProps('SELECT_CITY')} />);
    await screen.findByText('Outlets are resting');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('city-Mumbai');
    expect(screen.queryByText('Outlets are resting')).toBeNull();
  });

  it.each([
    ['an empty 200', 'empty'],
    ['an unreadable 200', 'malformed'],
  ] as const)('%s is a failure with Retry, not a city list with no city', async (_label, mode) => {
    // The status is 200 in both rows, so the screen must judge the body and not just the status.
    await standin.fail({ method: 'GET', path: '/outlets.json', mode, status: 200, times: 1 });
    renderWithLook(<SelectCity {...screenProps('SELECT_CITY')} />);
    await screen.findByText('Unknown error occured');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('city-Mumbai');
  });
});

describe('service tiles', () => {
  // Reduces the tiles to their route names; without a feature list the function gets null, as when
  // no outlet is set.
  const screens = (features?: string[]) => serviceTiles(features ? { other_data: { features_enabled: features } } : null).map((t) => t.screen);
  // The tiles have an order of their own: in the second row 'bartender' is the first feature, yet
  // BAR_TENDER_LIST comes fifth. EXPLORE_MENU needs no feature, so five features give six tiles
  // and none gives one.
  it.each([
    [['caterer', 'bartender'], ['CATERER_LIST', 'BAR_TENDER_LIST', 'EXPLORE_MENU']],
    [['bartender', 'private_chef', 'chef_table', 'premium_chef', 'caterer'], ['QUICK_ACTION', 'EXPLORE_EVENTS_SCREEN', 'CATERER_LIST', 'CHEF_LIST', 'BAR_TENDER_LIST', 'EXPLORE_MENU']],
    [undefined, ['EXPLORE_MENU']],
  ])('features %j give %j', (features, expected) => {
    expect(screens(features)).toEqual(expected);
  });

  it('the sheet sends the event, goes back, then opens the route without params', () => {
    const send = jest.spyOn(AnalyticsManager, 'send').mockImplementation(() => {});
    useGlobalStateStore.setState({ outlet: { id: 'o2', other_data: { features_enabled: ['private_chef', 'caterer'] } } });
    renderWithLook(<SelectService />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick your Menu' }));
    expect(send).toHaveBeenCalledWith('pick_your_menu');
    // The order matters: the sheet has to leave before the next screen opens, otherwise going back
    // would close the new screen.
    expect(navigation.events).toEqual([
      { event: 'goBack', params: undefined },
      { event: 'modal', params: { screenName: 'QUICK_ACTION', screenParams: {} } },
    ]);
  });

  it('the grid hands the customer to the opened screen', () => {
    jest.spyOn(AnalyticsManager, 'send').mockImplementation(() => {});
    useGlobalStateStore.setState({ outlet: { id: 'o2', other_data: { features_enabled: ['caterer'] } } });
    renderWithLook(<ServicesGrid />);
    fireEvent.press(screen.getByRole('button', { name: 'Discover Caterers' }));
    // Unlike the sheet, the grid records no `goBack`, because it has no sheet of its own to close.
    expect(navigation.events).toEqual([{ event: 'modal', params: { screenName: 'CATERER_LIST', screenParams: { customer: undefined } } }]);
  });
});
