/*
 * Walks from the home grid to a caterer, one of its packages and the request form, then books and
 * pays for it through the gateway's checkout iframe. The first test checks the screens on the way
 * and the booking the server ends up with. Three more start from an already answered form and
 * break one request each: the payment record, the capture or the booking reply. They expect the
 * form to keep that one booking payable. The last test visits the chef and bartender pages without
 * booking. The counts of bookings and requests need server state that starts afresh for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { bookingsOnServer, expectOnePaidBooking, feastBookable, NINE_AM, openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// The package road: the home grid's caterers, one caterer's packages on their tier colours, the
// package's dishes in the combo picker, the request form in package mode, payment and confirmation.

const session = serverAndBrowser();

/**
 * The computed style gives a colour in the `rgb(r, g, b)` form however the app wrote it, so the
 * expected values must be in that form too.
 */
const background = (card: Locator) => card.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * No default for `times` here: a rule that should strike once has to say so, or the attempt made
 * by Pay Now may meet it as well.
 */
const fail = (page: Page, rule: Record<string, unknown>) => page.request.post(`${session.server.url}/__standin/fail`, { data: rule });
/**
 * Shared start options: a clock set to the morning and the Mumbai outlet already in storage, so
 * the tests begin on the home screen without choosing a city.
 */
const mumbai = { clock: NINE_AM, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } };

test("a caterer's package from the home grid to a paid booking", async () => {
  const phone = await openLoggedIn(session, '/', mumbai);
  const { page } = phone;
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: 'Discover Caterers', exact: true }).click();

  const list = page.getByTestId('screen-CATERER_LIST');
  await list.waitFor();
  await list.getByRole('button', { name: 'Spice Route Caterers' }).waitFor();
  await list.getByRole('button', { name: 'Coastal Kitchen Co.' }).waitFor();
  await list.getByText('North Indian, South Indian').waitFor();
  await phone.screenshot('package-caterer-list');
  await list.getByRole('button', { name: 'Spice Route Caterers' }).click();

  const info = page.getByTestId('screen-CATERER_INFO');
  await info.waitFor();
  const classic = info.getByRole('button', { name: 'Classic Veg Spread' });
  const feast = info.getByRole('button', { name: 'Festive Feast' });
  await classic.waitFor();
  // The two packages must show different tier colours. The card is awaited first, so the style is
  // read from a drawn card.
  assert.equal(await background(classic), 'rgb(118, 184, 82)');
  await classic.getByText('Min. Guests: 20').waitFor();
  await classic.getByText('₹ 449.00/person').waitFor();
  assert.equal(await background(feast), 'rgb(133, 160, 179)');
  await feast.getByText('Min. Guests: 30').waitFor();
  await info.getByRole('button', { name: 'Royal Banquet' }).waitFor();
  // The provider's pictures fill the window's width, edge to edge, as the home banner does.
  const picture = await info.getByTestId('gallery-slide-picture').first().boundingBox();
  // `boundingBox()` gives null for an element that is not visible, hence the check before its
  // numbers are used. The half pixel on the left and the 389 leave room for rounding.
  assert.ok(picture && picture.x <= 0.5 && picture.width >= 389, `picture at ${picture?.x}, ${picture?.width} wide`);
  // The provider's name follows the dots without a blank band between them.
  const dots = await info.getByTestId('gallery-pager').boundingBox();
  const name = await info.getByRole('heading', { name: 'Spice Route Caterers' }).boundingBox();
  // The gap runs from the lower edge of the dots to the top of the name. With dots at 300 and 10
  // high, a name at 335 leaves 25 and passes, while one at 350 leaves 40 and fails.
  assert.ok(dots && name && name.y - (dots.y + dots.height) < 40, `the name starts ${name && dots ? name.y - dots.y - dots.height : '?'}px below the dots`);
  await phone.screenshot('package-caterer-info');
  await info.getByText('Terms & Conditions :').scrollIntoViewIfNeeded();
  for (const line of ['Advance of 50% confirms the booking', 'Final guest count is due 48 hours before the event', 'Service staff are included for up to 5 hours']) {
    await info.getByText(line, { exact: true }).waitFor();
  }
  await phone.screenshot('package-caterer-terms');

  // The same helper serves `feastFormAnswered`; after it the form is ready for Book your slot.
  await feastBookable(phone, feast, true);
  await page.getByRole('button', { name: 'Book your slot' }).click();

  const checkout = page.frameLocator('iframe[title="Checkout"]');
  // Waiting for the Pay button comes before reading the booking, because the checkout opens for a
  // booking the server already holds.
  await checkout.getByRole('button', { name: 'Pay', exact: true }).waitFor({ timeout: 20000 });
  // Asks for a span of twenty years so that the booking's date does not matter, accepts the list
  // under either key and takes the last entry, or undefined when the list is empty. The total is
  // in hundredths: 1234500 would be asked for as INR 12345.00.
  const lastBooking = async () => {
    const listed = await (await page.request.get(`${session.server.url}/user/v1/appointments.json?start_time=2020-01-01T00:00:00.000Z&end_time=2040-01-01T00:00:00.000Z`)).json();
    return (listed.appointments ?? listed.my_appointments ?? []).at(-1);
  };
  // The gateway asks for the booked total, the server's taxes included.
  await checkout.getByText(`INR ${(Number((await lastBooking())?.total_price_amount) / 100).toFixed(2)}`).waitFor();
  await phone.screenshot('package-checkout');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached' });
  await phone.screenshot('package-confirmed');

  // Fetched again, because the earlier reading was made before the payment and could not show its
  // status.
  const booked = await lastBooking();
  // The instructions are stored as JSON text inside the booking. The `{}` fallback lets a missing
  // text fail on the assertion below with a clear message instead of in the parser.
  const instructions = JSON.parse(booked?.special_instructions ?? '{}');
  assert.equal(instructions.is_catering_booking, true);
  assert.equal(instructions.actionName, 'Caterer');
  assert.equal(instructions.catererName, 'Spice Route Caterers');
  assert.equal(instructions.numberOfGuest, 30);
  // The package is found by its reference id because the booking may carry other lines. Its
  // quantity is the number of guests, 30, which is also the minimum shown on the Festive Feast
  // card.
  const line = (booked?.service_items ?? []).find((item: { reference_id?: string }) => item.reference_id === 'caterer_mumbai_festive_feast');
  assert.equal(line?.quantity, 30);
  assert.equal(booked?.payment_status, 'SUCCESS');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

/** Signed in at home, straight to an answered package form for Spice Route's Festive Feast. */
async function feastFormAnswered() {
  // Stops before Book your slot, so that a test can arm its fault and attach its dialog listener
  // first. There are no checks of the screens here, as the first test makes them; the clicks wait
  // for their buttons by themselves.
  const phone = await openLoggedIn(session, '/', mumbai);
  const { page } = phone;
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: 'Discover Caterers', exact: true }).click();
  await page.getByTestId('screen-CATERER_LIST').getByRole('button', { name: 'Spice Route Caterers' }).click();
  await feastBookable(phone, page.getByTestId('screen-CATERER_INFO').getByRole('button', { name: 'Festive Feast' }));
  return phone;
}

const serverLog = async (page: Page) => (await (await page.request.get(`${session.server.url}/__standin/requests`)).json()) as { url: string }[];

test('a refused payment record after the package is booked: the form says so and its Pay Now pays that booking', async () => {
  const phone = await feastFormAnswered();
  const { page } = phone;

  // The package is booked before this request is made, so the refusal leaves a booking without a
  // payment. The rule strikes once, and the record that Pay Now asks for is accepted.
  await fail(page, { method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { message: 'Please try again' }, times: 1 });
  await page.getByRole('button', { name: 'Book your slot' }).click();
  const notice = page.getByTestId('package-unpaid');
  await notice.waitFor({ timeout: 15000 });
  // The whole text is compared, so any change to the wording of this notice has to be made here
  // too.
  assert.equal(await notice.textContent(), 'Your booking is placed, but its payment could not be started. Tap Pay Now to pay for it.');
  await phone.screenshot('package-unpaid');

  await page.getByRole('button', { name: 'Pay Now' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  await phone.screenshot('package-unpaid-paid');

  // Pay Now must go on with the booking already made. Had it sent the form again, the log would
  // hold a second booking request.
  assert.equal((await serverLog(page)).filter((r) => r.url.includes('/book_appointment')).length, 1, 'the package is booked once');
  await expectOnePaidBooking(page, session.server.url);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a package capture the server refuses: the form says nothing was taken and what becomes of the amount held, and Pay Now pays that booking once', async () => {
  const phone = await feastFormAnswered();
  const { page } = phone;
  const dialogs: string[] = [];
  // Attached before the booking, so that a message raised at any point of the payment is caught.
  // Accepting it keeps the page from blocking, and the list must still be empty when the notice
  // shows.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  // Unlike a 500, this 422 is a clear answer that the payment was not accepted. The form may
  // therefore say that nothing was charged, and Pay Now has to open a new checkout instead of
  // sending the same capture again.
  await fail(page, { method: 'POST', path: '/user/v1/payments/razorpay/capture.json', mode: 'status', status: 422, body: { code: 1021012, message: 'Payment signature does not match' }, times: 1 });
  await page.getByRole('button', { name: 'Book your slot' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  const notice = page.getByTestId('package-unpaid');
  await notice.waitFor({ timeout: 15000 });
  assert.equal(
    await notice.textContent(),
    'Your booking is placed, but its payment was not accepted, so you have not been charged. Any amount held on your card for it is released by your bank. Tap Pay Now to pay for it.',
  );
  assert.deepEqual(dialogs, [], 'no "retry your payment", no trip home');
  await phone.screenshot('package-capture-refused');
  const log = await serverLog(page);
  // The log is in order of arrival, so the part from the refused capture onwards shows what the
  // app asked afterwards. The pattern wants an id after `composite_payments/`, so the request that
  // creates a record, which has none, does not match.
  const refusedAt = log.findIndex((r) => r.url === '/user/v1/payments/razorpay/capture.json');
  assert.ok(log.slice(refusedAt).some((r) => /^\/user\/v0\/composite_payments\/\w+\.json$/.test(r.url)), 'the payment record read back after the refusal');

  await page.getByRole('button', { name: 'Pay Now' }).click();
  // The same `checkout` locator serves both payments: a frame locator looks the iframe up anew at
  // each action, so it finds the second checkout after the first has closed.
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  const after = await serverLog(page);
  assert.equal(after.filter((r) => r.url.includes('/book_appointment')).length, 1, 'the package is booked once');
  await expectOnePaidBooking(page, session.server.url);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a booking reply lost after the package is booked: the form finds the booking and pays it, never saying the cart is empty', async () => {
  const phone = await feastFormAnswered();
  const { page } = phone;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  // The server books the package and then loses the reply. The app sees a failed request while the
  // booking exists, so it has to look for that booking before it tells the guest anything.
  await fail(page, { method: 'POST', path: '/user/v1/service_cart/book_appointment.json', mode: 'after', times: 1 });
  await page.getByRole('button', { name: 'Book your slot' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  assert.deepEqual(dialogs, []);
  // Checked after the confirmation together with the dialogs, since the message about an empty
  // cart could appear either in a dialog or as text on the page.
  assert.equal(await page.getByText('Your cart is empty').count(), 0);

  const bookings = await bookingsOnServer(page, session.server.url);
  // A single booking shows that the lost reply did not lead to a second one; its status shows that
  // the payment went to the booking that was found.
  assert.equal(bookings.length, 1);
  assert.equal(bookings[0].payment_status, 'SUCCESS');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("the premium chefs' and bartenders' pages", async () => {
  // The same start as the caterer tests; these pages are reached from their own buttons on the
  // home screen.
  const phone = await openLoggedIn(session, '/', mumbai);
  const { page } = phone;
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: 'Premium Chef', exact: true }).click();
  const chefs = page.getByTestId('screen-CHEF_LIST');
  await chefs.getByText('Max. Guests: 12').waitFor();
  await chefs.getByRole('button', { name: 'Chef Aditi Rao' }).click();
  const chef = page.getByTestId('screen-CHEF_INFO');
  await chef.getByText('Trained at a Michelin-starred kitchen in London', { exact: true }).waitFor();
  const tasting = chef.getByRole('button', { name: 'Five-course Tasting' });
  await tasting.getByText('₹ 12,000.00/Event').waitFor();
  await tasting.getByText('Max. Guests: 8').waitFor();
  await phone.screenshot('package-chef-info');
  await chef.getByTestId('header-back').click();
  // The info screen has to be gone before the next step back. Each back button is looked up within
  // its own screen, because both screens carry the same `header-back` test id.
  await chef.waitFor({ state: 'detached' });
  await chefs.getByTestId('header-back').click();

  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: 'Premium Bartenders', exact: true }).click();
  await page.getByTestId('screen-BAR_TENDER_LIST').getByRole('button', { name: 'Shake & Stir Bar Co.' }).click();
  const bar = page.getByTestId('screen-BAR_TENDER_INFO');
  await bar.getByRole('button', { name: 'Mocktail Bar with Two Bartenders' }).waitFor();
  // More than one element may carry this text, and Playwright refuses to wait on a locator with
  // several matches, so the first is taken.
  await bar.getByText('Min. Guests: 15', { exact: true }).first().waitFor();
  await phone.screenshot('package-bartender-info');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
