import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../../test/render';
import { setupStandin } from '../../../../../test/standin';
import type { createFakeStoreReview } from '../../../../platform/storeReview/fake';
import { ratings } from '../../../../services/rating/endpoints';
import { ReviewServiceScreen } from '..';
import { mockedAlerts } from '../../../../../test/screenMocks';

// Jest lifts `jest.mock` calls above the imports, so the factories load their helpers through
// `jest.requireActual` instead of using imported names.
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../../test/screenMocks').fakeAlerts());
// The fake is returned beside the `storeReview` it backs, so the tests can reach its state through
// the mocked module.
jest.mock('../../../../platform/storeReview', () => {
  const fake = jest.requireActual('../../../../platform/storeReview/fake').createFakeStoreReview();
  return { storeReview: fake.review, fake };
});
const alerts = mockedAlerts();
/**
 * `requireMock` hands back the module instance the screen uses, so these counters show the
 * screen's own calls.
 */
const store: ReturnType<typeof createFakeStoreReview> = jest.requireMock('../../../../platform/storeReview').fake;

const standin = setupStandin();
const BOOKING = '65c0000000000000000ap020';
const NEW_CHEF = { id: '0000000000000000000op004', name: 'Ravi Menon' };
const RATED_CHEF = { id: '0000000000000000000op001', name: 'Arjun Nair' };
const order = { id: BOOKING, service_items: [{ service_id: '000000000000000000sv2001' }] };

let navigation: ReturnType<typeof recordNavigation>;
beforeEach(async () => {
  // The array is emptied in place and the store state is overwritten member by member, so the
  // fakes and the tests go on sharing the same objects.
  alerts.shown.length = 0;
  Object.assign(store.state, { available: true, asked: 0, requested: 0 });
  // The prompt count is kept in AsyncStorage, so a count left by one test would otherwise carry
  // into the next.
  await AsyncStorage.clear();
  navigation = recordNavigation();
  await standin.scenario('home');
  await standin.signIn();
});
afterEach(() => navigation.stop());

/**
 * Each request is cut down to method, url and body, which lets the tests compare whole requests
 * with `toEqual`.
 */
const ratingRequests = async () =>
  (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/ratings')).map(({ method, url, body }) => ({ method, url, body }));
// Saves made by the screen, after what a test seeded.
let seeded = 0;
/**
 * Drops the seeded requests and then the lookups. If a test seeded one rating by POST, `seeded` is
 * 1, and the list starts after that POST.
 */
const saves = async () => (await ratingRequests()).slice(seeded).filter((r) => r.method !== 'GET');

/**
 * `seeded` is read before rendering, so everything the screen sends falls after it. `params` is
 * spread last and can override a default. The wait for the veil matters because the lookup's
 * result would overwrite choices made before it arrived.
 */
async function open(params: Record<string, unknown> = {}) {
  seeded = (await ratingRequests()).length;
  await renderWithApp(
    <ReviewServiceScreen {...screenProps('REVIEW_SERVICE_SCREEN', { entityId: BOOKING, entityType: 'Tarvel::Appointment', order, subEntityType: 'Appointment', ...params })} />,
  );
  await waitFor(() => expect(screen.queryByTestId('loading-veil')).toBeNull());
}
/**
 * The async `act` lets promise work started by the press run before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
/**
 * Seeds through the endpoint and not the screen, so no alert or navigation is recorded. The cast
 * allows partial ratings, such as stars alone. The result is a pair whose second member is the
 * reply.
 */
const rateBookingBefore = (rating: Record<string, unknown>) =>
  ratings.createRating({ rating: rating as never, entity_id: BOOKING, entity_type: 'Tarvel::Appointment' });

describe('a booking never rated', () => {
  it('opens with no stars, no chip and an empty comment; Submit without a star asks for one and sends nothing', async () => {
    await open();
    expect(screen.queryByTestId(/^food-stars-\d-lit$/)).toBeNull();
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    expect(screen.getByTestId('review-comment').props.value).toBe('');
    await submit();
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Please rate the experience with the food', cancelable: false });
    // The star check returns before `rating.save`, so no write is expected at all.
    expect(await saves()).toEqual([]);
    expect(navigation.events).toEqual([]);
  });

  it('creates the rating with the chip and comment, closes, asks the store once for 5 stars and opens the thanks', async () => {
    await open();
    // Stars are found by their accessibility label within the row. "Excellent" is the five-star
    // entry.
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Excellent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Taste of food' }));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Lovely evening');
    await submit();
    await waitFor(() => expect(navigation.events).toHaveLength(2));
    expect(await saves()).toEqual([
      {
        method: 'POST',
        url: '/user/v0/ratings.json',
        body: { rating: { star_rating: 5, review_title: 'Taste of food', review_message: 'Lovely evening' }, entity_id: BOOKING, entity_type: 'Tarvel::Appointment' },
      },
    ]);
    // The order is part of the check: the form has to go back before the thanks is opened.
    expect(navigation.events[0]).toEqual({ event: 'goBack' });
    expect(navigation.events[1]).toMatchObject({ event: 'modal', params: { screenName: 'REVIEW_SUCCESS', screenParams: { entityType: 'Tarvel::Appointment', order, subEntityType: 'Appointment' } } });
    // The screen does not await the store prompt, so the request may come after the navigation
    // events and has to be waited for.
    await waitFor(() => expect(store.state.requested).toBe(1));
    expect(await AsyncStorage.getItem('InAppReviewShowCount')).toBe('1');
  });

  it.each([
    ['Average', 3],
    ['Poor', 2],
  ])('%s stars never ask the store; no chip sends no title', async (label, stars) => {
    await open();
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: label }));
    await submit();
    await waitFor(() => expect(navigation.opened()).toEqual(['REVIEW_SUCCESS']));
    // With no chip the option is undefined, so the body has no `review_title`. The comment box was
    // never touched, yet its empty string is sent.
    expect((await saves())[0].body).toEqual({ rating: { star_rating: stars, review_message: '' }, entity_id: BOOKING, entity_type: 'Tarvel::Appointment' });
    // The prompt needs a star value of at least 4, so 3 and 2 both fall short.
    expect(store.state.asked).toBe(0);
  });
});

describe('a booking rated before', () => {
  it('"Overall Service" lights the Service chip and is sent again unchanged by the update', async () => {
    // The first member of the pair is skipped. `created` is the reply, whose id is needed for the
    // update's url below.
    const [, created] = await rateBookingBefore({ star_rating: 3, review_title: 'Overall Service', review_message: 'A little late' });
    await open();
    // Stars light up to the rating: with 3 stored, the third is lit and the fourth is not.
    expect(screen.getByTestId('food-stars-3-lit')).toBeTruthy();
    expect(screen.queryByTestId('food-stars-4-lit')).toBeNull();
    expect(screen.getByTestId('food-stars-label').props.children).toBe('Average');
    expect(screen.getByTestId('review-chip-2-chosen')).toBeTruthy();
    expect(screen.getByTestId('review-comment').props.value).toBe('A little late');
    await submit();
    await waitFor(() => expect(navigation.opened()).toEqual(['REVIEW_SUCCESS']));
    // The chip was lit by its id, but the option in state is still the restored one, so the title
    // goes back as "Overall Service" and not as a chip's label.
    expect(await saves()).toEqual([
      { method: 'PUT', url: `/user/v0/ratings/${created!.data.id}.json`, body: { id: created!.data.id, rating: { star_rating: 3, review_title: 'Overall Service', review_message: 'A little late' } } },
    ]);
  });

  it('a title found in neither table lights no chip and the update carries no title', async () => {
    // "Amazing food" matches no known title, so the restored option is undefined while the stars
    // still come back.
    await rateBookingBefore({ star_rating: 4, review_title: 'Amazing food', review_message: '' });
    await open();
    expect(screen.queryByTestId(/-chosen$/)).toBeNull();
    await submit();
    await waitFor(() => expect(navigation.opened()).toEqual(['REVIEW_SUCCESS']));
    expect((await saves())[0].body).toMatchObject({ rating: { star_rating: 4, review_message: '' } });
    // `toMatchObject` ignores extra members, so the missing title needs a check of its own.
    expect((await saves())[0].body).not.toHaveProperty('rating.review_title');
  });
});

describe('refusals', () => {
  // The columns are the case name, whether a rating exists beforehand, the refusal body, and the
  // expected title and message. The last two rows differ only in the body: an empty message gives
  // "Please try again later", and one that is absent gives "Unknown error occured".
  it.each([
    ['a refused create', false, { message: 'Ratings are closed' }, 'Sorry', 'Ratings are closed'],
    ['a refused update with an empty message', true, { message: '', error: '' }, 'Sorry', 'Please try again later'],
    ['a refused update without a message', true, {}, 'Sorry', 'Unknown error occured'],
  ])('%s alerts and keeps every choice on screen', async (_label, ratedBefore, body, title, message) => {
    if (ratedBefore) await rateBookingBefore({ star_rating: 2 });
    const [method, path] = ratedBefore ? ['PUT', undefined] : ['POST', '/user/v0/ratings.json'];
    // The update's path contains the rating's id, so the seeded rating is looked up first. A
    // create has a fixed path and needs no id.
    const id = ratedBefore ? ((await ratings.getRatingInfo({ entity_id: BOOKING, entity_type: 'Tarvel::Appointment' }))[1]!.data[0].id as string) : '';
    // The rule names the method of the save, so the GET made while opening passes untouched. It
    // applies to a single request.
    await standin.fail({ method, path: path ?? `/user/v0/ratings/${id}.json`, mode: 'status', status: 422, body, times: 1 });
    await open();
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Good' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hygiene' }));
    await submit();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title, message, cancelable: false });
    expect(navigation.events).toEqual([]);
    // The choices made after opening must survive the refusal: "Good" is star 4, "Hygiene" is chip
    // 4, and the veil is gone so the user can try again.
    expect(screen.getByTestId('food-stars-4-lit')).toBeTruthy();
    expect(screen.getByTestId('review-chip-4-chosen')).toBeTruthy();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('chef rows', () => {
  it('are absent without a chef list', async () => {
    await open({ uniqueOperatorList: undefined });
    expect(screen.queryByText(/experience with the chef/)).toBeNull();
  });

  it('two quick taps on an unrated chef leave one rating: the second updates it', async () => {
    await open({ uniqueOperatorList: [NEW_CHEF] });
    expect(screen.getByText('How was your experience with the chef Ravi Menon?')).toBeTruthy();
    const stars = screen.getByTestId(`chef-stars-${NEW_CHEF.id}`);
    // Both taps are made inside one `act`, so the second comes before the first save has been
    // answered.
    await act(async () => {
      fireEvent.press(stars.findByProps({ accessibilityLabel: 'Good' }));
      fireEvent.press(stars.findByProps({ accessibilityLabel: 'Excellent' }));
    });
    await waitFor(async () => expect(await saves()).toHaveLength(2));
    const [create, update] = await saves();
    // For a chef the title sent is the label of the tapped star, as the rows have no chips.
    expect(create).toMatchObject({ method: 'POST', body: { rating: { star_rating: 4, review_title: 'Good' }, entity_id: NEW_CHEF.id, entity_type: 'Tarvel::Operator' } });
    expect(update.method).toBe('PUT');
    expect(update.body).toEqual({ id: expect.any(String), rating: { star_rating: 5, review_title: 'Excellent' } });
    const [, stored] = await ratings.getRatingInfo({ entity_id: NEW_CHEF.id, entity_type: 'Tarvel::Operator' });
    // One entry with 5 stars shows that the second tap changed the first rating and did not add
    // another.
    expect(stored!.data.map((r) => r.star_rating)).toEqual([5]);
    await waitFor(() => expect(screen.getByTestId(`chef-stars-${NEW_CHEF.id}-5-lit`)).toBeTruthy());
    // Rating a chef is complete in itself: the review screen stays open and no thanks follows.
    expect(navigation.events).toEqual([]);
  });

  it('a chef rated in an earlier booking shows those stars and a tap updates that rating', async () => {
    await open({ uniqueOperatorList: [RATED_CHEF] });
    // `open` waits only for the booking's lookup, which controls the veil. The chef row gets its
    // stars separately, so they need their own wait.
    await waitFor(() => expect(screen.getByTestId(`chef-stars-${RATED_CHEF.id}-4-lit`)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId(`chef-stars-${RATED_CHEF.id}`).findByProps({ accessibilityLabel: 'Poor' })));
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    // This chef's rating comes with the `home` scenario, hence the fixed id. The tap must reach it
    // as a PUT although nothing was seeded here.
    expect((await saves())[0]).toEqual({
      method: 'PUT',
      url: '/user/v0/ratings/65b0000000000000000r0002.json',
      body: { id: '65b0000000000000000r0002', rating: { star_rating: 2, review_title: 'Poor' } },
    });
  });

  it('a refused chef create alerts "Sorry" with the server\'s message and keeps the tapped stars', async () => {
    await standin.fail({ method: 'POST', path: '/user/v0/ratings.json', mode: 'status', status: 422, body: { message: 'Chef not found' }, times: 1 });
    await open({ uniqueOperatorList: [NEW_CHEF] });
    await act(async () => fireEvent.press(screen.getByTestId(`chef-stars-${NEW_CHEF.id}`).findByProps({ accessibilityLabel: 'Average' })));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title: 'Sorry', message: 'Chef not found' });
    expect(screen.getByTestId(`chef-stars-${NEW_CHEF.id}-3-lit`)).toBeTruthy();
  });
});

describe('a save whose reply is lost or empty', () => {
  // Asks the server directly which ratings it holds for the booking, so a result does not depend
  // on what the screen claims. No ratings, or no reply, gives an empty list.
  const held = async () => {
    const [, reply] = await ratings.getRatingInfo({ entity_id: BOOKING, entity_type: 'Tarvel::Appointment' });
    return (reply?.data ?? []).map(({ star_rating, review_message }) => ({ star_rating, review_message }));
  };
  // Four stars with the comment "Tasty" and no chip, the values the `held` checks below look for.
  const rateAndSubmit = async () => {
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Good' }));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Tasty');
    await submit();
  };
  const UNKNOWN = 'Unknown error occured';
  const OFFLINE = 'Could not connect to server. Please try again!';

  // Each row gives the failure rule, the ratings the server should then hold, and the expected
  // alert, where null means the thanks opens instead. Only `after` stores the rating before losing
  // the reply, so it is the one row with a stored entry and no alert.
  it.each([
    ['an empty 200', { mode: 'empty', status: 200 }, [], UNKNOWN],
    ['an unreadable 200', { mode: 'malformed', status: 200 }, [], UNKNOWN],
    ['a dropped create', { mode: 'drop' }, [], OFFLINE],
    ['a create whose reply was lost', { mode: 'after' }, [{ star_rating: 4, review_message: 'Tasty' }], null],
  ] as const)('%s: the thanks shows only when the server holds the rating', async (_label, rule, stored, message) => {
    await standin.fail({ method: 'POST', path: '/user/v0/ratings.json', times: 1, ...rule });
    await open();
    await rateAndSubmit();
    await standin.settle();
    expect(await held()).toEqual(stored);
    if (message) {
      expect(alerts.last().request.message).toBe(message);
      expect(navigation.events).toEqual([]);
    } else {
      expect(navigation.events.map((e) => e.params?.screenName ?? e.event)).toEqual(['goBack', 'REVIEW_SUCCESS']);
    }
  });

  it('a retry after a lost reply ("already rated") counts the stored rating and goes on to the thanks, with one rating', async () => {
    await open();
    // Both rules are set after `open`, or the opening lookup would use up the GET one. The create
    // is stored but its reply is lost, and the lookup that could have revealed it is dropped, so
    // the screen can only report being offline.
    await standin.fail({ method: 'POST', path: '/user/v0/ratings.json', mode: 'after', times: 1 });
    await standin.fail({ method: 'GET', path: '/user/v0/ratings/my_ratings.json', mode: 'drop', times: 1 });
    await rateAndSubmit();
    await waitFor(() => expect(alerts.last().request.message).toBe(OFFLINE));
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Excellent' }));
    await submit();
    await waitFor(() => expect(navigation.events.map((e) => e.params?.screenName ?? e.event)).toEqual(['goBack', 'REVIEW_SUCCESS']));
    // The retry's five stars must replace the four already stored by the lost create, still
    // leaving one rating.
    expect(await held()).toEqual([{ star_rating: 5, review_message: 'Tasty' }]);
  });

  it('an update answered empty is saved only if the server holds it', async () => {
    const [, before] = await rateBookingBefore({ star_rating: 2, review_title: 'Speed', review_message: 'Late' });
    await standin.fail({ method: 'PUT', path: `/user/v0/ratings/${before?.data.id}.json`, mode: 'empty', status: 200, times: 1 });
    await open();
    await rateAndSubmit();
    await standin.settle();
    // The reply was a 200, yet the server still holds 2 stars and "Late" where 4 and "Tasty" were
    // sent, so the user must get an alert and not the thanks.
    expect(alerts.last().request.message).toBe(UNKNOWN);
    expect(await held()).toEqual([{ star_rating: 2, review_message: 'Late' }]);
  });

  it('a second Submit while one is out sends one create', async () => {
    await open();
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Good' }));
    // Both presses fall within one `act`, before the overlay can have been drawn. Only the
    // `submitting` ref can stop the second one at that point.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await waitFor(() => expect(navigation.events).toHaveLength(2));
    expect((await saves()).length).toBe(1);
  });

  it('a comment longer than the server keeps is refused on the screen with the limit, and nothing is sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('food-stars').findByProps({ accessibilityLabel: 'Good' }));
    // 2001 characters is one over the limit. A star is chosen first because `submit` would
    // otherwise stop at the star check and never reach the length.
    fireEvent.changeText(screen.getByTestId('review-comment'), 'a'.repeat(2001));
    await submit();
    expect(alerts.last().request.message).toBe('Your review is too long. Please keep it under 2000 characters.');
    expect(await saves()).toEqual([]);
  });
});
