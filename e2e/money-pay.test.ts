import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { bookingsOnServer, cartWith, expectOnePaidBooking, NINE_AM, openLoggedIn, reachMenu } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// Money on the web build: a payment taken once however the page and the connection behave, and a
// placed booking that stays payable from the preview when a later step fails.

const session = serverAndBrowser();

/**
 * The body stays unknown because no field of it is read here; two capture bodies are compared
 * whole.
 */
type Logged = { method: string; url: string; body?: unknown };
const requestLog = async (page: Page): Promise<Logged[]> => (await page.request.get(`${session.server.url}/__standin/requests`)).json();
/**
 * The rule goes to the server as given, so the caller must pass `times` itself. With `times: 1`
 * the first matching request meets the fault and the app's next attempt gets through.
 */
const fail = (page: Page, rule: Record<string, unknown>) => page.request.post(`${session.server.url}/__standin/fail`, { data: rule });

const CAPTURE = '/user/v1/payments/razorpay/capture.json';

/** A booking of Paneer Tikka on the preview, its ingredient terms agreed, Book Now not yet pressed. */
async function previewWithTermsAgreed() {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await reachMenu(page);
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  await cartWith(page, session.server.url, 'paneer_tikka');
  await page.getByTestId('menu-preview').click();
  const preview = page.getByTestId('screen-PREVIEW_BOOKING');
  // `all()` does not wait for elements. Without this wait for the price, the loop below could find
  // no checkboxes on a half-drawn preview and leave the terms unticked.
  await preview.getByText('286/person').waitFor({ timeout: 15000 });
  for (const box of await preview.getByRole('checkbox').all()) await box.click();
  return phone;
}

test('a reload while the capture is out, then Pay Now again: the kept capture is sent and the card is charged once', async () => {
  const phone = await openLoggedIn(session, '/', { scenario: 'bookings', clock: NINE_AM, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const toPay = page.getByTestId('booking-DNR0901');
  await toPay.getByRole('button', { name: 'Pay Now' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('INR 4614.75').waitFor({ timeout: 15000 });
  // The server takes the capture and never answers it: the page is reloaded meanwhile.
  await fail(page, { method: 'POST', path: CAPTURE, mode: 'hang', times: 1 });
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  // The reload must not come before the capture has reached the server, or the payment could be
  // cut off earlier than the test means. The callback runs in the browser and cannot see this
  // file's constants, so the log's address is passed in and the capture path is written out again.
  await page.waitForFunction(async (url) => {
    const log = (await (await fetch(url)).json()) as { url: string }[];
    return log.some((r) => r.url === '/user/v1/payments/razorpay/capture.json');
  }, `${session.server.url}/__standin/requests`);
  // Read while the capture is still unanswered, which shows that the record is written before the
  // reply and not because of it.
  const kept = await page.evaluate(() => window.localStorage.getItem('KEPT_CAPTURES'));
  assert.ok(kept && JSON.parse(kept).length === 1, 'the gateway result is on the device before the capture answers');
  await page.reload();
  await page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });

  await page.getByTestId('booking-DNR0901').getByRole('button', { name: 'Pay Now' }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 15000 });
  await phone.screenshot('money-pay-after-reload');
  assert.equal(await page.locator('[data-gateway-checkout]').count(), 0, 'no second checkout was opened');

  const log = await requestLog(page);
  assert.equal(log.filter((r) => r.url === '/gateway/pay').length, 1, 'one gateway payment');
  assert.equal(log.filter((r) => r.url.startsWith('/user/v1/payments/razorpay/new_payment.json')).length, 1, 'one gateway order');
  const captures = log.filter((r) => r.url === CAPTURE);
  // One capture is the request left hanging and the other is sent after the reload. Equal bodies
  // show that the kept gateway result was used again, not a new payment.
  assert.equal(captures.length, 2);
  assert.deepEqual(captures[1].body, captures[0].body);
  const booking = (await bookingsOnServer(page, session.server.url)).find((b) => b.friendly_id === 'DNR0901');
  assert.equal(booking?.payment_status, 'SUCCESS');
  assert.equal(booking?.payments?.length, 1);
  // Null means the key itself is gone; an empty list left in storage would fail here.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('KEPT_CAPTURES')), null);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a refused payment record after the booking is placed: the preview says so and its Pay Now pays that booking', async () => {
  const phone = await previewWithTermsAgreed();
  const { page } = phone;

  // Armed before Book Now, so the booking goes through and the payment record after it is refused
  // with 422. The rule is then used up, and the record made by Pay Now succeeds.
  await fail(page, { method: 'POST', path: '/user/v0/composite_payments.json', mode: 'status', status: 422, body: { message: 'Please try again' }, times: 1 });
  await page.getByRole('button', { name: 'Book Now' }).click();
  const notice = page.getByTestId('preview-unpaid');
  await notice.waitFor({ timeout: 15000 });
  assert.match((await notice.textContent()) ?? '', /Your booking is placed/);
  await phone.screenshot('money-pay-preview-unpaid');

  await page.getByRole('button', { name: 'Pay Now' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  await phone.screenshot('money-pay-preview-paid');

  const log = await requestLog(page);
  assert.equal(log.filter((r) => r.url.includes('/book_appointment')).length, 1, 'the booking is placed once');
  await expectOnePaidBooking(page, session.server.url);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a booking request whose reply is lost after it booked: the app finds the booking, pays it, and the server holds one', async () => {
  const phone = await previewWithTermsAgreed();
  const { page } = phone;

  // With `after` the server does the work and then loses the reply, so a booking exists although
  // the app saw its request fail. Placing it again would leave two bookings, which the count at
  // the end rules out.
  await fail(page, { method: 'POST', path: '/user/v1/service_cart/book_appointment.json', mode: 'after', times: 1 });
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves closing to it, and an unanswered dialog
  // would block the page. The message is noted first so that the test can assert there was none.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Book Now' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20000 });
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  assert.deepEqual(dialogs, [], 'no message before the payment');

  const bookings = await bookingsOnServer(page, session.server.url);
  assert.equal(bookings.length, 1);
  assert.equal(bookings[0].payment_status, 'SUCCESS');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
