import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps, type NavigationRecord } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import { MyEvents } from '..';

// jest.mock is hoisted above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../../../core/navigation/useScreenFocusEffect', () => jest.requireActual('../../../../../test/screenMocks').focusOnce());

const standin = setupStandin();
let navigation: NavigationRecord;

/**
 * The prefixes include orders that must stay hidden (unpaid, custom, undated), so one listed by
 * mistake shows up by name in the comparison.
 */
const NAME = /^(Chef's Table|Cash|Tonight|Yesterday|Unpaid|Custom payment|No date): /;
/**
 * Gives an empty array while no card is rendered, which lets waitFor poll it during loading. A
 * card without a known title yields undefined and so breaks the expected list.
 */
const cardNames = () => screen.queryAllByTestId('order-card').map((card) => within(card).queryByText(NAME)?.props.children);

async function open() {
  await standin.scenario('event-orders');
  await standin.signIn();
  await renderWithApp(<MyEvents {...screenProps('MY_EVENTS')} />);
}

// A fresh record for each test keeps one test's 'modal' event from being found by the next.
beforeEach(() => {
  navigation = recordNavigation();
});
afterEach(() => navigation.stop());

describe('my events', () => {
  it('lists paid and cash tickets of today and later under Upcoming, yesterday\'s under Past, and never an unpaid, custom or undated order', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(0), { timeout: 5000 });
    // Oldest first: the seeded April ticket, then the cash ticket bought before tonight's.
    expect(cardNames()).toEqual(["Chef's Table: Harvest Supper", 'Cash: Modern Punjabi', 'Tonight: Coastal Kerala']);
    await act(async () => fireEvent.press(screen.getByTestId('events-tab-past')));
    await waitFor(() => expect(cardNames()).toEqual(['Yesterday: Awadhi Nights']));
    const reads = (await standin.requests()).filter((r) => r.method === 'GET' && r.url.startsWith('/user/v0/orders.json'));
    // Two reads so far and neither carries an oldest_time, so both asked for a first page.
    expect(reads.map((r) => r.url)).toEqual(['/user/v0/orders.json', '/user/v0/orders.json']);
  });

  it('the next page asks for orders older than the last ticket kept', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(3), { timeout: 5000 });
    // The handler is fired directly because the test renderer has no layout to scroll.
    await act(async () => fireEvent(screen.getByTestId('events-orders'), 'onEndReached'));
    const reads = (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/orders.json'));
    // The oldest ticket kept on the first page is yesterday's, bought nine days ago.
    const oldest = decodeURIComponent(reads.at(-1)!.url.split('oldest_time=')[1] ?? '');
    // A request without the cursor leaves an empty string, which parses to NaN and fails the
    // comparison. The bound of 8.9 days (768,960,000 ms) sits just under the seeded nine, so the
    // check does not hang on an exact instant.
    expect(Date.now() - Date.parse(oldest)).toBeGreaterThan(8.9 * 24 * 3_600_000);
  });

  it('a card opens the ticket screen read-only with the order\'s event', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(3), { timeout: 5000 });
    // Index 2 is tonight's ticket, the last of the three in the Upcoming order.
    await act(async () => fireEvent.press(screen.getAllByTestId('order-card')[2]));
    const opened = navigation.events.find((e) => e.event === 'modal');
    expect(opened?.params?.screenName).toBe('CHEF_TABLE_SCREEN');
    expect(opened?.params?.screenParams).toMatchObject({
      disableSoldOut: true,
      disableAddToCart: true,
      readOnlyNumberOfGuests: true,
      pricePostfix: '',
      eventItem: { name: 'Tonight: Coastal Kerala', quantity: 2, sold_out: true, other_data: { event_location: 'Indiranagar, Bengaluru' } },
    });
  });

  it('with no tickets says so', async () => {
    await standin.signIn();
    await renderWithApp(<MyEvents {...screenProps('MY_EVENTS')} />);
    await act(async () => fireEvent.press(screen.getByTestId('events-tab-past')));
    await waitFor(() => expect(screen.getByText('No orders found.')).toBeTruthy());
  });

  it.each([
    ['refused with 500', { mode: 'status', status: 500, body: { code: 1, message: 'Internal error' } }],
    ['refused with 422', { mode: 'status', status: 422, body: { code: 1008001, message: 'Bad query' } }],
    ['answered empty', { mode: 'empty' }],
    ['answered unreadable', { mode: 'malformed' }],
    ['unanswered', { mode: 'drop' }],
  ] as const)('a read %s says the tickets could not be loaded, never that there are none; Retry lists them', async (_name, rule) => {
    await standin.scenario('event-orders');
    await standin.signIn();
    // Set before the render so that the opening read meets it; with `times: 1` the rule is then
    // used up and Retry gets the real list.
    await standin.fail({ method: 'GET', path: '/user/v0/orders.json', times: 1, ...rule });
    await renderWithApp(<MyEvents {...screenProps('MY_EVENTS')} />);
    await waitFor(() => expect(screen.getByText('Your tickets could not be loaded.')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByText('No orders found.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(3), { timeout: 5000 });
    expect(screen.queryByText('Your tickets could not be loaded.')).toBeNull();
  });
});
