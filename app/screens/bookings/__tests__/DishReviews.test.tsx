import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordNavigation, renderWithApp, screenProps } from '../../../../test/render';
import { setupStandin } from '../../../../test/standin';
import { ratings } from '../../../services/rating/endpoints';
import { RateItemDisplayObject } from '../../../services/rating/RateItemDisplayObject';
import { ratingsStar } from '../../../services/rating/ratingScales';
import type { ReviewMessageModalParams } from '../reviews/params';
import { RateItemRow } from '../reviews/RateItemRow';
import { ReviewItemsScreen } from '../ReviewItemsScreen';
import { ReviewMessageModal } from '../ReviewMessageModal';
import { mockedAlerts } from '../../../../test/screenMocks';

// Jest hoists this call above the imports, so the factory loads its mocks with requireActual
// instead of using an imported name.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/screenMocks').fakeAlerts());
const alerts = mockedAlerts();

const standin = setupStandin();
/**
 * Two of the lines below carry this id, which lets the tests check that two cards of one dish
 * share a lookup and a rating.
 */
const CHICKEN = '000000000000000000sv2022';
const DAL = '000000000000000000sv2020';
// The guest count and the chef grade are lines of the booking that get no stars.
const lines = [
  { service_id: '000000000000000000sv2001', reference_id: 'GUEST', name: 'Guests' },
  { service_id: '000000000000000000sv2003', reference_id: 'REGULARCHEF', name: 'Regular Chef' },
  { service_id: CHICKEN, name: 'Butter Chicken', description: 'In a buttery tomato gravy' },
  { service_id: CHICKEN, name: 'Butter Chicken' },
  { item_id: DAL, service_id: 'sv-ignored', name: 'Dal Makhani', variation: { type: 'Half portion' } },
];
const order = { id: '65c0000000000000000ap020', service_items: lines };
/**
 * Cards are numbered from the first dish, so card 0 is lines[2] and card 2 is the Dal Makhani
 * line, lines[4].
 */
const dishes = lines.slice(2);

let navigation: ReturnType<typeof recordNavigation>;
/**
 * Not reset in beforeEach: each test that reads saves() has it set anew, by an opener or by hand.
 */
let seeded = 0;
beforeEach(async () => {
  // Emptied in place, because the list is shared by the whole file and alerts of an earlier test
  // would upset the toHaveLength(1) checks.
  alerts.shown.length = 0;
  navigation = recordNavigation();
  await standin.scenario('home');
  await standin.signIn();
});
afterEach(() => navigation.stop());

/**
 * Covers lookups and saves alike, cut down to three fields so that whole requests can be compared
 * with toEqual.
 */
const ratingRequests = async () => (await standin.requests()).filter((r) => r.url.startsWith('/user/v0/ratings')).map(({ method, url, body }) => ({ method, url, body }));
/**
 * The slice has to come before the GET filter, because `seeded` counts lookups too. The other way
 * round, real saves would be cut off.
 */
const saves = async () => (await ratingRequests()).slice(seeded).filter((r) => r.method !== 'GET');
/**
 * Reads the stored ratings back through the app's own endpoint. This sends a GET of its own, which
 * saves() leaves out but a plain count of ratingRequests() would include.
 */
const mine = async (entity_id: string) => (await ratings.getRatingInfo({ entity_id, entity_type: 'Tarvel::Service' }))[1]!.data;

/**
 * Sets the counter, renders, then waits for one lookup per distinct dish: three cards but two ids,
 * so exactly 2. The wait covers requests sent, not answers shown, so a test that needs the stored
 * stars on screen waits for them itself.
 */
async function openItems() {
  seeded = (await ratingRequests()).length;
  await renderWithApp(<ReviewItemsScreen {...screenProps('REVIEW_ITEMS_SCREEN', { order, entityType: 'Tarvel::Service', entityId: lines[0].service_id, type: 'Appointment' })} />);
  // One lookup per dish: two cards of the same dish asking at once share the request.
  const looked = new Set(dishes.map((line) => line.item_id ?? line.service_id)).size;
  await waitFor(async () => expect((await ratingRequests()).length - seeded).toBe(looked));
}
const card = (index: number) => within(screen.getByTestId(`dish-card-${index}`));
/**
 * Stars are found by label inside one card's star row, since the same labels occur in the other
 * cards. The async act also lets promise callbacks started by the press run.
 */
const tapStar = (index: number, label: string) => act(async () => fireEvent.press(screen.getByTestId(`dish-card-${index}-stars`).findByProps({ accessibilityLabel: label })));
const writeReview = (index: number) => act(async () => fireEvent.press(card(index).getByRole('link', { name: 'Write a review' })));

describe('the dish review screen', () => {
  it('lists the dishes only, each looked up under its item id, else its service id', async () => {
    await openItems();
    for (const [index, name] of ['Butter Chicken', 'Butter Chicken', 'Dal Makhani'].entries()) expect(card(index).getByText(name)).toBeTruthy();
    expect(screen.queryByTestId('dish-card-3')).toBeNull();
    expect(screen.queryByText('Guests')).toBeNull();
    expect(screen.queryByText('Regular Chef')).toBeNull();
    expect(card(2).getByText('Half portion')).toBeTruthy();
    // The recorded url has no host, so a dummy one is added to let URL parse it.
    const looked = (await ratingRequests()).map((r) => new URL(r.url, 'http://x').searchParams.get('entity_id'));
    // Sorting makes the order of the lookups irrelevant, while a second request for the shared
    // dish would still fail the comparison. The last dish must appear under its item_id, not under
    // 'sv-ignored'.
    expect(looked.sort()).toEqual([...new Set(dishes.map((l) => l.item_id ?? l.service_id))].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.events).toEqual([{ event: 'goBack' }]);
  });

  it('the first star creates the rating titled by its label, the next updates it; two cards of one dish keep one rating', async () => {
    await openItems();
    await tapStar(0, 'Good');
    // The create must have reached the server before the next tap, which is expected to update and
    // not to create again.
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    await tapStar(0, 'Excellent');
    await tapStar(1, 'Average');
    await waitFor(async () => expect(await saves()).toHaveLength(3));
    const [create, update, other] = await saves();
    expect(create).toEqual({ method: 'POST', url: '/user/v0/ratings.json', body: { rating: { star_rating: 4, review_title: 'Good' }, entity_id: CHICKEN, entity_type: 'Tarvel::Service' } });
    const id = (await mine(CHICKEN))[0].id;
    expect(update).toEqual({ method: 'PUT', url: `/user/v0/ratings/${id}.json`, body: { id, rating: { star_rating: 5, review_title: 'Excellent' } } });
    // Card 1 has not created a rating itself, so a PUT to the same id shows that it took over the
    // id from card 0.
    expect(other).toMatchObject({ method: 'PUT', url: `/user/v0/ratings/${id}.json` });
    // One record is left, with the 3 stars of the last tap, which replaced the 5 given on card 0.
    expect((await mine(CHICKEN)).map((r) => r.star_rating)).toEqual([3]);
  });

  it('a dish rated in an earlier booking opens with its stars and comment, and a tap updates it', async () => {
    // Sent before openItems sets the counter, so saves() later holds only the PUT from the tap.
    const [, earlier] = await ratings.createRating({ rating: { star_rating: 2, review_title: 'Poor', review_message: 'Too salty' }, entity_id: DAL, entity_type: 'Tarvel::Service' });
    await openItems();
    // openItems returns once the lookups are out. The lit stars show that the answer has also been
    // applied, and only then are the comment and the update checked.
    await waitFor(() => expect(screen.getByTestId('dish-card-2-stars-2-lit')).toBeTruthy());
    expect(card(2).getByText('Too salty')).toBeTruthy();
    await tapStar(2, 'Good');
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect((await saves())[0]).toMatchObject({ method: 'PUT', url: `/user/v0/ratings/${earlier!.data.id}.json` });
  });

  it('"Write a review" asks for a star first, then opens the sheet with the rating', async () => {
    await openItems();
    await writeReview(0);
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Please rate the item to review', cancelable: false });
    // The link must stop at the alert: without a rating id there is nothing for the sheet to
    // update.
    expect(navigation.events).toEqual([]);
    await tapStar(0, 'Good');
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    await writeReview(0);
    const id = (await mine(CHICKEN))[0].id;
    // Index 3 of the scale is the four-star entry that "Good" chose. The sheet receives the raw
    // booking line, not the display object built around it.
    expect(navigation.events).toEqual([
      { event: 'modal', params: { screenName: 'REVIEW_MESSAGE_MODAL', screenParams: expect.objectContaining({ ratingId: id, rating: ratingsStar.data[3], item: lines[2], entityType: 'Tarvel::Service' }) } },
    ]);
    // The sheet's callback fills the card's comment box; an empty comment shows none.
    const { reviewMessage } = navigation.events[0].params!.screenParams as ReviewMessageModalParams;
    act(() => reviewMessage!('Loved it'));
    expect(card(0).getByText('Loved it')).toBeTruthy();
    act(() => reviewMessage!(''));
    expect(card(0).queryByText('Loved it')).toBeNull();
  });

  // The two refusals differ in their texts as well as in the request: a refused create ignores the
  // server's message and shows a fixed title with an empty text, while a refused update passes the
  // server's message on.
  it.each([
    ['create', false, { message: 'x' }, 'Feature coming soon', ''],
    ['update', true, { message: 'Rating locked' }, 'Sorry', 'Rating locked'],
  ])('a refused %s alerts, keeps the tapped star and lifts the overlay', async (_kind, ratedBefore, body, title, message) => {
    if (ratedBefore) await ratings.createRating({ rating: { star_rating: 1, review_title: 'Very Poor' }, entity_id: DAL, entity_type: 'Tarvel::Service' });
    // Read before the failure is set up, because the failing PUT is matched by a path that
    // contains the id.
    const id = ratedBefore ? (await mine(DAL))[0].id : '';
    // Only one save is refused. The screen's lookups still pass, since they are GET requests and
    // do not match the method.
    await standin.fail({ method: ratedBefore ? 'PUT' : 'POST', path: ratedBefore ? `/user/v0/ratings/${id}.json` : '/user/v0/ratings.json', mode: 'status', status: 422, body, times: 1 });
    await openItems();
    await tapStar(2, 'Average');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title, message });
    // Three stars stay lit although the server still holds one star or no rating at all.
    expect(screen.getByTestId('dish-card-2-stars-3-lit')).toBeTruthy();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

describe('the comment sheet', () => {
  // Stores a rating first, because the sheet works on an existing one by its id. The counter is
  // set after that POST to keep it out of saves(). Waiting for the stored comment in the box means
  // each test starts typing from a known text.
  async function openSheet(reviewMessage = jest.fn()) {
    const [, created] = await ratings.createRating({ rating: { star_rating: 4, review_title: 'Good', review_message: 'Earlier words' }, entity_id: DAL, entity_type: 'Tarvel::Service' });
    seeded = (await ratingRequests()).length;
    await renderWithApp(
      <ReviewMessageModal {...screenProps('REVIEW_MESSAGE_MODAL', { item: lines[4], rating: ratingsStar.data[3], ratingId: created!.data.id as string, entityType: 'Tarvel::Service', reviewMessage })} />,
    );
    await waitFor(() => expect(screen.getByTestId('review-message-input').props.value).toBe('Earlier words'));
    return { id: created!.data.id as string, reviewMessage };
  }
  const save = () => act(async () => fireEvent.press(screen.getByTestId('review-message-save')));

  it('shows the dish read-only and sends only the comment; the card gets the saved text', async () => {
    const { id, reviewMessage } = await openSheet();
    expect(screen.getByText('Dal Makhani')).toBeTruthy();
    expect(screen.getByTestId('rate-item-row-stars-4-lit')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Write a review' })).toBeNull();
    // The press is fired at a row that should ignore it. Had it counted, two stars would be lit
    // instead of four.
    fireEvent.press(screen.getByTestId('rate-item-row-stars').findByProps({ accessibilityLabel: 'Poor' }));
    expect(screen.getByTestId('rate-item-row-stars-4-lit')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('review-message-input'), 'Creamy and rich');
    await save();
    await waitFor(() => expect(navigation.events).toEqual([{ event: 'goBack' }]));
    expect(await saves()).toEqual([{ method: 'PUT', url: `/user/v0/ratings/${id}.json`, body: { id, rating: { review_message: 'Creamy and rich' } } }]);
    expect(reviewMessage).toHaveBeenCalledWith('Creamy and rich');
    expect(alerts.last().request).toMatchObject({ title: 'Information', message: 'Thank you for providing feedback' });
    // Star and title are read back to show that a save without them leaves the stored values
    // alone.
    expect((await mine(DAL))[0]).toMatchObject({ star_rating: 4, review_title: 'Good', review_message: 'Creamy and rich' });
  });

  it('an empty box sends an empty comment', async () => {
    const { reviewMessage } = await openSheet();
    // The box held 'Earlier words', so this is a comment being removed, and the removal has to
    // reach both the server and the card.
    fireEvent.changeText(screen.getByTestId('review-message-input'), '');
    await save();
    await waitFor(() => expect(reviewMessage).toHaveBeenCalledWith(''));
    expect((await saves())[0].body).toMatchObject({ rating: { review_message: '' } });
  });

  it('a refused save with an empty message says "Please try again later" and keeps the sheet and the text', async () => {
    const { id, reviewMessage } = await openSheet();
    await standin.fail({ method: 'PUT', path: `/user/v0/ratings/${id}.json`, mode: 'status', status: 422, body: { message: '', error: '' }, times: 1 });
    fireEvent.changeText(screen.getByTestId('review-message-input'), 'Second thoughts');
    await save();
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last().request).toMatchObject({ title: 'Sorry', message: 'Please try again later' });
    expect(navigation.events).toEqual([]);
    // The callback fills the card's comment, so it must not run for a text the server refused.
    expect(reviewMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-message-input').props.value).toBe('Second thoughts');
  });
});

describe('the dish row with its own text box', () => {
  it('Submit needs a star; the first creates with the comment, the next updates and thanks', async () => {
    // Set by hand, because the row is rendered alone and no opener runs.
    seeded = (await ratingRequests()).length;
    await renderWithApp(<RateItemRow item={new RateItemDisplayObject({ item: lines[4] })} entityType="Tarvel::Service" />);
    // The row looks its dish up once on opening. Waiting for that request keeps it from mixing
    // with the submits that follow.
    await waitFor(async () => expect((await ratingRequests()).length - seeded).toBe(1));
    const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await submit();
    // Without a star the press sends nothing, not even a rating with an empty title.
    expect(await saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('rate-item-row-stars').findByProps({ accessibilityLabel: 'Good' }));
    fireEvent.changeText(screen.getByPlaceholderText('Any Additional Comments'), 'Rich');
    await submit();
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(screen.queryByText('Thank you!')).toBeNull();
    // Nothing is changed between the two submits, so both send the same star, title and comment.
    // The second is an update only because the first left a rating id behind.
    await submit();
    await waitFor(() => expect(screen.getByText('Thank you!')).toBeTruthy());
    const id = (await mine(DAL))[0].id;
    expect(await saves()).toEqual([
      { method: 'POST', url: '/user/v0/ratings.json', body: { rating: { star_rating: 4, review_title: 'Good', review_message: 'Rich' }, entity_id: DAL, entity_type: 'Tarvel::Service' } },
      { method: 'PUT', url: `/user/v0/ratings/${id}.json`, body: { id, rating: { star_rating: 4, review_title: 'Good', review_message: 'Rich' } } },
    ]);
    // After the thanks the button is gone, so the row takes no third submit.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
