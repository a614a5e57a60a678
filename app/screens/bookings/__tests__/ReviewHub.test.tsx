import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../test/render';
import { setupStandin } from '../../../../test/standin';
import { ratings } from '../../../services/rating/endpoints';
import { ReviewIntermediateScreen } from '../ReviewIntermediateScreen';
import { ReviewSuccessScreen } from '../ReviewSuccessScreen';

const standin = setupStandin();
const BOOKING = '65c0000000000000000ap020';
const FIRST_LINE = '000000000000000000sv2001';
const chefs = [{ id: '0000000000000000000op004', name: 'Ravi Menon' }];
const order = { id: BOOKING, service_items: [{ service_id: FIRST_LINE }, { service_id: '000000000000000000sv2022' }] };
/**
 * The id of the first line speaks for all dishes here: the hub looks it up for the second row and
 * passes it on as the entityId of the dish review.
 */
const hubParams = { entityId: BOOKING, type: 'Appointment', order, itemId: FIRST_LINE, subEntityType: 'Appointment', uniqueOperatorList: chefs };

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(async () => {
  navigation = recordNavigation();
  await standin.scenario('home');
  await standin.signIn();
});
afterEach(() => navigation.stop());

/**
 * Limited to the lookup path, so the POSTs that rate() sends are not counted.
 */
const lookups = async () => (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/ratings/my_ratings.json')).map((r) => r.url);
/**
 * The four stars are arbitrary, since the rows only show whether a rating exists.
 */
const rate = (entity_id: string, entity_type: string) => ratings.createRating({ rating: { star_rating: 4, review_title: 'Good' }, entity_id, entity_type });
const openHub = () => renderWithApp(<ReviewIntermediateScreen {...screenProps('REVIEW_INTERMEDIATE_SCREEN', hubParams)} />);
/**
 * Looks for the tick anywhere inside the row. The length is tested because a component and the
 * host view it renders can both match the same testID.
 */
const rowState = (row: string) => (screen.getByTestId(row).findAllByProps({ testID: 'review-row-ticked' }).length > 0 ? 'ticked' : 'open');

describe('the review hub', () => {
  it.each([
    ['nothing rated', [] as string[], ['open', 'open']],
    ['the booking rated', ['booking'], ['ticked', 'open']],
    ['the booking and its first line rated', ['booking', 'dish'], ['ticked', 'ticked']],
  ])('%s: the rows show as the ratings are', async (_label, rated, shown) => {
    if (rated.includes('booking')) await rate(BOOKING, 'Tarvel::Appointment');
    if (rated.includes('dish')) await rate(FIRST_LINE, 'Tarvel::Service');
    await openHub();
    // Rows without an answer look open as well, so the "nothing rated" case would pass too early
    // without waiting for both requests. The ticks get a wait of their own, as a request sent is
    // not yet an answer shown.
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    await waitFor(() => expect([rowState('review-row-booking'), rowState('review-row-items')]).toEqual(shown));
    expect(await lookups()).toEqual([
      `/user/v0/ratings/my_ratings.json?entity_id=${BOOKING}&entity_type=Tarvel::Appointment`,
      `/user/v0/ratings/my_ratings.json?entity_id=${FIRST_LINE}&entity_type=Tarvel::Service`,
    ]);
  });

  it('asks about the dish only after the booking lookup succeeds', async () => {
    // The dish is rated on purpose: a lookup sent despite the failure would tick its row and be
    // noticed.
    await rate(FIRST_LINE, 'Tarvel::Service');
    // Just one GET fails, the first to arrive, which is the booking's. A second one would get a
    // normal answer.
    await standin.fail({ method: 'GET', path: '/user/v0/ratings/my_ratings.json', mode: 'status', status: 500, times: 1 });
    await openHub();
    await waitFor(async () => expect(await lookups()).toHaveLength(1));
    // Time for a second lookup to have gone out, had it been sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await lookups()).toEqual([`/user/v0/ratings/my_ratings.json?entity_id=${BOOKING}&entity_type=Tarvel::Appointment`]);
    expect([rowState('review-row-booking'), rowState('review-row-items')]).toEqual(['open', 'open']);
  });

  it('opens the booking review and the dish review with the hub\'s own parameters', async () => {
    await openHub();
    fireEvent.press(screen.getByTestId('review-row-booking'));
    fireEvent.press(screen.getByTestId('review-row-items'));
    // Each row gets its own set: the booking review keeps the item id and the chefs, while the
    // dish review takes the first line as its entity and gets no chefs.
    expect(navigation.events.map((e) => e.params)).toEqual([
      { screenName: 'REVIEW_SERVICE_SCREEN', screenParams: { entityId: BOOKING, entityType: 'Tarvel::Appointment', itemId: FIRST_LINE, order, subEntityType: 'Appointment', uniqueOperatorList: chefs } },
      { screenName: 'REVIEW_ITEMS_SCREEN', screenParams: { entityId: FIRST_LINE, entityType: 'Tarvel::Service', order, type: 'Appointment' } },
    ]);
  });

  it('pulling down looks both up again and hides the indicator a second later, answers or not', async () => {
    await openHub();
    await waitFor(async () => expect(await lookups()).toHaveLength(2));
    // Rated after the first two answers, so only a new lookup can tick the row.
    await rate(BOOKING, 'Tarvel::Appointment');
    const pulled = Date.now();
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
    await waitFor(() => expect(rowState('review-row-booking')).toBe('ticked'));
    // Two lookups from opening and two from the pull.
    expect(await lookups()).toHaveLength(4);
    // The answers are in, the indicator stays for its second.
    expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeTruthy();
    // The longer timeout is needed because waitFor gives up after one second by default, about as
    // long as the indicator stays.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy(), { timeout: 3000 });
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(1000);
  });
});

describe('the thank-you sheet', () => {
  // No item id is passed, so the dish review opened from here has to take its entityId from the
  // first line of the order.
  const openSheet = () => renderWithApp(<ReviewSuccessScreen {...screenProps('REVIEW_SUCCESS', { entityType: 'Tarvel::Appointment', order, subEntityType: 'Appointment' })} />);

  it('shows its thanks; Review Later goes to the top of the home tab', async () => {
    await openSheet();
    expect(screen.getByText('Thank you for leaving a review. It will help us create better experience for you.')).toBeTruthy();
    expect(screen.getByText('Please leave a review of the items ordered')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review Later' }));
    expect(navigation.events).toEqual([{ event: 'popToTop', params: { tabName: 'HOME', nextUrl: '/' } }]);
  });

  it('Review Items closes the sheet and opens the dish review of the same booking', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Review Items' }));
    // The order matters: going back after opening the dish review would close that one instead of
    // the sheet.
    expect(navigation.events).toEqual([
      { event: 'goBack' },
      { event: 'modal', params: { screenName: 'REVIEW_ITEMS_SCREEN', screenParams: { entityId: FIRST_LINE, entityType: 'Tarvel::Service', order, type: 'Appointment' } } },
    ]);
  });

  it('a tap above the sheet closes it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-tap-area'));
    expect(navigation.events).toEqual([{ event: 'goBack' }]);
  });
});
