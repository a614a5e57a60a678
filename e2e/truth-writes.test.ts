import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { chooseCity, fillRequestForm, NINE_AM, openLoggedIn, openRequestForm } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser, type PhonePage } from './harness';

// A write is what the server holds: an empty answer is no write, a lost answer is read back, and
// a request the browser sends again stores nothing twice. A failed read says so, with Retry.

const session = serverAndBrowser();
const FRESH = '65c0000000000000000ap010';
/**
 * Built from the same id that heldBooking reads, so the spoiled request and the read-back concern
 * one booking.
 */
const CANCEL = `/user/v1/appointments/${FRESH}/cancel.json`;

/**
 * page.request shares the page's cookies but bypasses the app, so this gives the server's record
 * and not what the screen believes.
 */
const heldBooking = async (page: Page) => (await (await page.request.get(`${session.server.url}/user/v1/appointments/${FRESH}.json`)).json()) as { status?: string; cancel_reason?: string };
const fail = (page: Page, rule: Record<string, unknown>) => page.request.post(`${session.server.url}/__standin/fail`, { data: rule });

/** Opens the fresh booking's cancel sheet with every dialog recorded and accepted. */
async function openCancelSheet(): Promise<{ phone: PhonePage; dialogs: string[] }> {
  // A city chosen, so the way home ends on the home screen.
  const phone = await openLoggedIn(session, `/booking_details?appointmentId=${FRESH}`, { scenario: 'fresh-booking', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const dialogs: string[] = [];
  // Registered before the first click. Once a page has a dialog listener, Playwright leaves the
  // answer to it, and a dialog left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message().trim());
    void dialog.accept();
  });
  const button = page.getByTestId('cancel-countdown');
  await button.waitFor();
  await button.click();
  await page.getByTestId('screen-REASON_TO_CANCEL_BOOKING').waitFor();
  await page.getByTestId('cancel-reason-picker').click();
  await page.getByTestId('action-sheet').waitFor();
  await page.getByRole('button', { name: 'Ordered by mistake', exact: true }).click();
  // The reason list has to be gone before the message is filled, so the choice has been taken by
  // then.
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cancel-message').fill('Booked the wrong day');
  // The sheet is filled but not submitted, which leaves the caller room to set its failure rule
  // before pressing submit.
  return { phone, dialogs };
}

async function waitForDialog(dialogs: string[], pattern: RegExp) {
  // Polls up to 150 times at 100 ms, about 15 seconds, and stops at the first match. The assert
  // after it turns a timeout into a failure listing the dialogs that did appear.
  for (let i = 0; i < 150 && !dialogs.some((d) => pattern.test(d)); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(dialogs.some((d) => pattern.test(d)), `no dialog matching ${pattern}; saw ${JSON.stringify(dialogs)}`);
}

test('a cancel answered by an empty 200 is not shown as cancelled: the sheet stays with a clear message and the booking stays booked', async () => {
  const { phone, dialogs } = await openCancelSheet();
  const { page } = phone;
  // No times limit, so a repeated PUT gets the same empty answer and cannot turn this into a real
  // cancel.
  await fail(page, { method: 'PUT', path: CANCEL, mode: 'empty', status: 200 });
  await page.getByTestId('cancel-submit').click();
  await waitForDialog(dialogs, /could not confirm that your booking was cancelled/);
  // Checked after the warning has arrived; the list keeps earlier dialogs too, so a success
  // message shown before it would also be caught.
  assert.ok(!dialogs.some((d) => /cancelled successfully/.test(d)));
  await page.getByTestId('screen-REASON_TO_CANCEL_BOOKING').waitFor();
  // The typed message is still in the field, so the customer can submit again as is.
  assert.equal(await page.getByTestId('cancel-message').inputValue(), 'Booked the wrong day');
  assert.equal((await heldBooking(page)).status, 'BOOKED');
  await phone.screenshot('truth-writes-cancel-empty-reply');
  await phone.close();
});

test('a cancel whose reply was lost after the server cancelled is read back and shown as cancelled', async () => {
  const { phone, dialogs } = await openCancelSheet();
  const { page } = phone;
  // The server carries out the cancel and only the reply is lost, once; a later read gets through
  // and can find the booking cancelled.
  await fail(page, { method: 'PUT', path: CANCEL, mode: 'after', times: 1 });
  await page.getByTestId('cancel-submit').click();
  await waitForDialog(dialogs, /Booking cancelled successfully/);
  // A cancel sent again meets a booking that is already cancelled. Neither a refusal nor a doubt
  // may reach the customer, because the first attempt did succeed.
  assert.ok(!dialogs.some((d) => /can no longer be cancelled|could not confirm/.test(d)), JSON.stringify(dialogs));
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached' });
  const held = await heldBooking(page);
  assert.equal(held.status, 'CANCELLED');
  // The picked reason and the typed message are stored as one text, joined by a line break.
  assert.equal(held.cancel_reason, 'Ordered by mistake\nBooked the wrong day');
  await page.getByTestId('screen-HOME_SCREEN').getByText('Asha Rao').waitFor();
  await phone.screenshot('truth-writes-cancel-lost-reply');
  await phone.close();
});

test('a cancel whose request was dropped ends on what the server holds, said once', async () => {
  const { phone, dialogs } = await openCancelSheet();
  const { page } = phone;
  // Dropped once, so a re-send can reach the server. The test therefore accepts either ending and
  // lets the held status choose which screen to expect.
  await fail(page, { method: 'PUT', path: CANCEL, mode: 'drop', times: 1 });
  await page.getByTestId('cancel-submit').click();
  await waitForDialog(dialogs, /Booking cancelled successfully|could not confirm/);
  // Read only after a dialog has appeared, when the app has settled on an outcome; an earlier read
  // could still see BOOKED while a re-send is on its way.
  const held = await heldBooking(page);
  // The browser may send the request again on its own; whichever way, the sheet tells the server's state.
  if (held.status === 'CANCELLED') {
    assert.ok(dialogs.some((d) => /cancelled successfully/.test(d)));
    await page.getByTestId('screen-HOME_SCREEN').getByText('Asha Rao').waitFor();
  } else {
    assert.equal(held.status, 'BOOKED');
    assert.ok(!dialogs.some((d) => /cancelled successfully/.test(d)));
    await page.getByTestId('screen-REASON_TO_CANCEL_BOOKING').waitFor();
  }
  await phone.screenshot('truth-writes-cancel-dropped');
  await phone.close();
});

test('an address add whose reply was lost after the server stored it goes on with one new address', async () => {
  const phone = await openLoggedIn(session, '/selectcity');
  const { page } = phone;
  const context = page.context();
  // Granted before the address screens open, so no permission prompt can hold up the walk; the
  // position set next is in Mumbai, like the chosen city.
  await context.grantPermissions(['geolocation'], { origin: session.server.url });
  await context.setGeolocation({ latitude: 18.9388, longitude: 72.8354 });
  await chooseCity(page, 'Mumbai');
  // A customer record without addresses counts as an empty list, so the length can be taken either
  // way.
  const saved = async () => ((await (await page.request.get(`${session.server.url}/me.json`)).json()) as { addresses?: { line1?: string }[] }).addresses ?? [];
  // Counted beforehand, so the check at the end is for one more address, whatever number the
  // customer started with.
  const before = (await saved()).length;
  // Moves to the address list without reloading the page. pushState alone fires no event, so
  // popstate is dispatched by hand to make the app notice the new path.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/select_address?showDeleteIcon=true');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByTestId('screen-ADD_ADDRESS').waitFor();
  await page.getByLabel('Search places').fill('Chu');
  await page.getByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-UPDATE_ADDRESS').waitFor();
  // The suggestion carries 400001. Typing 400020 over it makes the saved line differ from the
  // suggestion, so the later wait can only match the confirmed address.
  await page.getByLabel('Pincode').fill('400020');
  await fail(page, { method: 'POST', path: '/users/64f1a0c0ffee00000000a001/addresses.json', mode: 'after', times: 1 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // More than one copy of this screen may be in the page, and the last one is taken.
  const list = page.getByTestId('screen-SELECT_ADDRESS').last();
  await list.getByText('4, Marine Drive, Churchgate Mumbai, Mumbai, Maharashtra, 400020').waitFor();
  assert.equal((await saved()).length, before + 1);
  // Matched without the pincode, so a second copy of the address would be counted whatever its
  // ending. The line above checks the server's count, this one the list's.
  assert.equal(await list.getByText('4, Marine Drive, Churchgate Mumbai', { exact: false }).count(), 1);
  await phone.screenshot('truth-writes-address-lost-reply');
  await phone.close();
});

test('a booking review whose reply was lost after the server stored it reaches the thanks, with one rating stored', async () => {
  const BOOKING = '65c0000000000000000ap020';
  const phone = await openLoggedIn(session, `/booking_details?appointmentId=${BOOKING}`, { scenario: 'home', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message().trim());
    void dialog.accept();
  });
  const tracking = page.getByTestId('screen-BOOKING_DETAILS');
  await tracking.getByRole('button', { name: 'Review', exact: true }).click();
  const review = page.getByTestId('screen-REVIEW_SERVICE_SCREEN');
  await page.getByTestId('food-stars').getByRole('button', { name: 'Good', exact: true }).click();
  await page.getByTestId('review-comment').fill('Warm and on time.');
  await fail(page, { method: 'POST', path: '/user/v0/ratings.json', mode: 'after', times: 1 });
  await review.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByTestId('screen-REVIEW_SUCCESS').getByText('Thank you!').waitFor();
  // The lost reply must pass unnoticed: any dialog, even one followed by the thanks, fails the
  // test.
  assert.deepEqual(dialogs, []);
  const stored = (await (
    await page.request.get(`${session.server.url}/user/v0/ratings/my_ratings.json?entity_id=${BOOKING}&entity_type=Tarvel::Appointment`)
  ).json()) as { star_rating: number; review_message: string }[];
  // The whole list is compared, so a rating stored twice fails. The "Good" button is stored as 4
  // stars; the other fields are left out of the comparison.
  assert.deepEqual(
    stored.map(({ star_rating, review_message }) => ({ star_rating, review_message })),
    [{ star_rating: 4, review_message: 'Warm and on time.' }],
  );
  await page.waitForTimeout(400); // the sheet fades in
  await phone.screenshot('truth-writes-review-lost-reply');
  await phone.close();
});

test('a cuisine search that fails says so in the sheet with Retry, which brings the cuisines', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  // Every cuisine search fails from the city's first catalogue read until the stand-in is reset.
  await fail(page, { method: 'GET', path: '/search/0000000000000000000000m1_categories/_search', mode: 'status', status: 503, body: {} });
  // The city is chosen after the rule is set, because choosing it starts the first catalogue read;
  // a search that succeeded there could leave cuisines to show.
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  await fillRequestForm(page);
  await page.getByTestId('request-next').click();
  await page.getByTestId('screen-ADD_CUISINE').waitFor();
  await page.getByTestId('cuisine-field').click();
  const failed = page.getByTestId('cuisine-sheet-failed');
  await failed.getByText('The cuisines could not be loaded.').waitFor();
  // A failed read must not pass for an empty result, which would tell the customer that no cuisine
  // is served.
  assert.equal(await page.getByText(/No cuisine serves/).count(), 0);
  await page.waitForTimeout(400); // the sheet slides in
  await phone.screenshot('truth-writes-cuisine-search-failed');
  // The rule has no times limit, so it has to be lifted before Retry is pressed; otherwise the
  // retry would fail as well.
  await page.request.post(`${session.server.url}/__standin/reset`, { data: {} });
  await failed.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'North Indian', exact: true }).waitFor();
  await phone.close();
});
