/*
 * Two browser tests follow a customer's reviews of one completed booking, from its tracking screen
 * to what the server stores. The first fills in the service review and a dish review through the
 * screens, then reads the saved ratings back over the API. The second goes the other way: it saves
 * a rating over the API and expects the screens to show it. Both start logged in on the same
 * booking, with the `home` scenario and a stored outlet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

const session = serverAndBrowser();
const BOOKING = '65c0000000000000000ap020';
const CHEF = '0000000000000000000op004';

/**
 * One shape serves bookings, chefs and dishes, told apart by `entity_type`. The title holds either
 * the chosen chip's text or the grade word, depending on what was rated.
 */
type StoredRating = { entity_id: string; entity_type: string; star_rating: number; review_title?: string; review_message?: string };

/**
 * `page.request` shares cookies with the page's browser context, so the server answers for the
 * user logged in there. The id and type go into the query unescaped, so they must hold no
 * characters such as `&` or `#`.
 */
async function myRatings(page: import('playwright-core').Page, entityId: string, entityType: string): Promise<StoredRating[]> {
  const reply = await page.request.get(`${session.server.url}/user/v0/ratings/my_ratings.json?entity_id=${entityId}&entity_type=${entityType}`);
  assert.ok(reply.ok());
  return reply.json();
}

test('a completed booking is rated from its tracking screen: chef, food and chip, then a dish with a comment', async () => {
  const phone = await openLoggedIn(session, `/booking_details?appointmentId=${BOOKING}`, { scenario: 'home', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const tracking = page.getByTestId('screen-BOOKING_DETAILS');
  await tracking.getByText('Do you want to tell us about your experience with this service?').waitFor();
  await tracking.getByRole('button', { name: 'Review', exact: true }).click();

  const review = page.getByTestId('screen-REVIEW_SERVICE_SCREEN');
  await review.getByText('How was your experience with the chef Ravi Menon?').waitFor();
  const chef = page.getByTestId(`chef-rating-${CHEF}`);
  // The grade is picked by word and stored as a number: Good becomes 4 stars, just as Excellent
  // becomes 5 for the food below.
  await chef.getByRole('button', { name: 'Good', exact: true }).click();
  await chef.getByText('Good', { exact: true }).waitFor();
  await page.getByTestId('food-stars').getByRole('button', { name: 'Excellent', exact: true }).click();
  await page.getByTestId('food-stars-label').getByText('Excellent').waitFor();
  // The chip's text is what gets saved as the review title. This one has the test id number 5;
  // "Overall Service" in the next test has number 2.
  await review.getByRole('button', { name: 'Taste of food', exact: true }).click();
  await page.getByTestId('review-chip-5-chosen').waitFor();
  await page.getByTestId('review-comment').fill('Lovely evening, the dal was perfect.');
  await phone.screenshot('review-service-filled');
  await review.getByRole('button', { name: 'Submit', exact: true }).click();

  const thanks = page.getByTestId('screen-REVIEW_SUCCESS');
  await thanks.getByText('Thank you!').waitFor();
  await page.waitForTimeout(400); // the sheet fades in
  await phone.screenshot('review-success');
  // The booking and the chef each hold one rating; the web build has no store prompt to count.
  const [booking] = await myRatings(page, BOOKING, 'Tarvel::Appointment');
  // The three inputs meet in one record: Excellent gives 5, the chip gives the title and the typed
  // comment gives the message.
  assert.deepEqual(
    { star_rating: booking.star_rating, review_title: booking.review_title, review_message: booking.review_message },
    { star_rating: 5, review_title: 'Taste of food', review_message: 'Lovely evening, the dal was perfect.' },
  );
  // The same Submit also saved the chef's grade, under the chef's own id. No chip applies there,
  // so the title is the grade word itself.
  const chefRatings = await myRatings(page, CHEF, 'Tarvel::Operator');
  assert.equal(chefRatings.length, 1);
  assert.deepEqual({ star_rating: chefRatings[0].star_rating, review_title: chefRatings[0].review_title }, { star_rating: 4, review_title: 'Good' });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('InAppReviewShowCount')), '1');

  await thanks.getByRole('button', { name: 'Review Items', exact: true }).click();
  const items = page.getByTestId('screen-REVIEW_ITEMS_SCREEN');
  await items.getByText('Please leave a review of the items ordered').waitFor();
  // The dishes alone: the guest count and the chef grade get no stars.
  for (const name of ['Butter Chicken', 'Dal Makhani', 'Jeera Rice']) await items.getByText(name, { exact: true }).waitFor();
  // These counts do not wait. They hold because the loop above has already waited for the dishes,
  // so the list is drawn by now.
  for (const name of ['Guests', 'Junior Chef']) assert.equal(await items.getByText(name, { exact: true }).count(), 0);
  await items.getByText('Half portion', { exact: true }).waitFor();
  const dish = page.getByTestId('dish-card-0');
  // With no stars given yet, the link raises an alert instead of opening the comment sheet. The
  // same link is pressed again after rating, so the order of these steps matters.
  assert.match(await answerAlert(page, () => dish.getByRole('link', { name: 'Write a review' }).click()), /Please rate the item to review/);
  await dish.getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByTestId('dish-card-0-stars-4-lit').waitFor();
  await phone.screenshot('review-items-rated');
  await dish.getByRole('link', { name: 'Write a review' }).click();

  const sheet = page.getByTestId('screen-REVIEW_MESSAGE_MODAL');
  await sheet.getByText('Butter Chicken', { exact: true }).waitFor();
  await page.getByTestId('review-message-input').fill('Loved it');
  await page.waitForTimeout(400);
  await phone.screenshot('review-message-sheet');
  // Saving raises a thank-you alert that has to be answered; then the sheet goes away and the
  // comment appears on the dish's card.
  assert.match(await answerAlert(page, () => page.getByTestId('review-message-save').click()), /Thank you for providing feedback/);
  await sheet.waitFor({ state: 'detached' });
  await dish.getByText('Loved it', { exact: true }).waitFor();
  await phone.screenshot('review-items-commented');

  const dishRatings = await myRatings(page, '000000000000000000sv2022', 'Tarvel::Service');
  // The stars and the comment were given in separate steps, yet they must end up in one rating for
  // the dish, not two.
  assert.equal(dishRatings.length, 1);
  assert.deepEqual(
    { star_rating: dishRatings[0].star_rating, review_title: dishRatings[0].review_title, review_message: dishRatings[0].review_message },
    { star_rating: 4, review_title: 'Good', review_message: 'Loved it' },
  );
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the review hub ticks the rated booking and opens both reviews with what was saved', async () => {
  const phone = await openLoggedIn(session, `/booking_details?appointmentId=${BOOKING}`, { scenario: 'home', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  // Sent after the login, because the request needs the session cookie. The test thus brings its
  // own rating and does not rely on the one saved by the test above.
  await page.request.post(`${session.server.url}/user/v0/ratings.json`, {
    data: { rating: { star_rating: 3, review_title: 'Overall Service', review_message: 'Good, a little late' }, entity_id: BOOKING, entity_type: 'Tarvel::Appointment' },
  });
  const tracking = page.getByTestId('screen-BOOKING_DETAILS');
  // A rated booking offers this heading with View, where an unrated one asks about the experience
  // and offers Review.
  await tracking.getByText('Your reviews & ratings').scrollIntoViewIfNeeded();
  await tracking.getByRole('button', { name: 'View', exact: true }).click();
  const hub = page.getByTestId('screen-REVIEW_INTERMEDIATE_SCREEN');
  // Only the booking has been rated here, so its row is ticked while the row for the items is
  // still open.
  await page.getByTestId('review-row-booking').getByTestId('review-row-ticked').waitFor();
  await page.getByTestId('review-row-items').getByTestId('review-row-open').waitFor();
  await phone.screenshot('review-hub');
  await hub.getByRole('button', { name: /Rate your experience/ }).click();
  const review = page.getByTestId('screen-REVIEW_SERVICE_SCREEN');
  // The stored values map back to the controls: 3 lights the third star and reads "Average", and
  // the title selects chip 2. Waiting for both first lets the comment field be read without a wait
  // of its own.
  await page.getByTestId('food-stars-3-lit').waitFor();
  await page.getByTestId('review-chip-2-chosen').waitFor();
  assert.equal(await page.getByTestId('review-comment').inputValue(), 'Good, a little late');
  await review.getByText('Average', { exact: true }).waitFor();
  await phone.screenshot('review-service-restored');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
