/*
 * Opens bookings at different stages on the details screen and checks what each one shows and
 * allows. Most tests enter directly through a booking's address, with a scenario that supplies the
 * booking; the unknown booking is opened after the home screen instead. Where a test changes
 * something, by paying or cancelling, the booking is read from the server afterwards, so the
 * result does not rest on the screen alone. Dialogs are caught by listeners set up before the step
 * that raises them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn, payOnCheckoutPage } from './booking';
import { serverAndBrowser } from './harness';

const session = serverAndBrowser();
/**
 * Gives a path without a host: openLoggedIn takes it as it is, while a direct page.goto needs the
 * server's address in front.
 */
const details = (id: string) => `/booking_details?appointmentId=${id}`;

test('a ready, part-paid booking: no step lit, the start code, the amount due and the bill; Pay Now settles the balance', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap002'), { scenario: 'tracked-bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText(' OTP: 5590').waitFor();
  // A lit step is told by a test id ending in "-lit", as in "tracking-step-2-lit". The count does
  // not wait, so it comes after the start code, which shows that the booking has been drawn.
  assert.equal(await screen.locator('[data-testid$="-lit"]').count(), 0);
  await screen.getByText('Order Received').waitFor();
  await screen.getByText(/Amount due/i).first().waitFor();
  await screen.getByText('Billing details').waitFor();
  await screen.getByText('Total payable').waitFor();
  await screen.getByText('Meera Iyer').waitFor();
  await phone.screenshot('booking-tracking-ready');
  await screen.getByText('Total payable').scrollIntoViewIfNeeded();
  await phone.screenshot('booking-tracking-ready-bill');

  // Pay Now settles the balance on the gateway's checkout page; the booking then reloads without one.
  await screen.getByRole('button', { name: 'Pay Now' }).click();
  await payOnCheckoutPage(phone, 'INR 2247.65', { checkout: 'booking-tracking-pay-checkout', confirmed: 'booking-tracking-paid' });
  // The start code is awaited first, so the booking is back on screen before the missing button
  // and the missing amount are taken as proof of payment.
  await screen.getByText(' OTP: 5590').waitFor();
  await screen.getByRole('button', { name: 'Pay Now' }).waitFor({ state: 'detached' });
  assert.equal(await screen.getByText(/Amount due/i).count(), 0);
  const stored = await (await page.request.get(`${session.server.url}/user/v1/appointments/65c0000000000000000ap002.json`)).json();
  // The balance is converted to a number, so "0" and "0.0" count as settled too.
  assert.equal(Number(stored.balance_amount), 0);
  await phone.screenshot('booking-tracking-after-pay');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a started booking: the service step lit, the completion code, its chef listed once', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap003'), { scenario: 'tracked-bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText(' OTP: 9034').waitFor();
  await screen.getByTestId('tracking-step-2-lit').waitFor();
  // The test id is matched whole, so this finds step 3 without the "-lit" ending: the step after
  // the current one is drawn but still unlit.
  assert.equal(await screen.getByTestId('tracking-step-3').count(), 1);
  await screen.getByText('Chef details').waitFor();
  assert.equal(await screen.getByText('Kabir Shah', { exact: true }).count(), 1);
  await phone.screenshot('booking-tracking-started');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('an unknown booking alerts and closes', async () => {
  const phone = await openLoggedIn(session, '/');
  const { page } = phone;
  // The listener is in place before the navigation, because the alert may come up while the page
  // is still loading. It has to accept the dialog itself: an open dialog blocks the page, and
  // Playwright leaves it open once a listener exists.
  const message = new Promise<string>((resolve) => page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))));
  await page.goto(`${session.server.url}${details('65c00000000000000000none')}`);
  assert.match(await message, /Unable to fetch appointment/);
  await phone.close();
});

test('a fresh booking is cancelled from its countdown button with a reason and a message', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap010'), { scenario: 'fresh-booking' });
  const { page } = phone;
  const dialogs: string[] = [];
  // Several dialogs come up in this test, so the listener stays on and notes each text in order.
  // Accepting also answers yes to the question whether to cancel, without which the booking would
  // stay.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message().trim());
    void dialog.accept();
  });
  const button = page.getByTestId('cancel-countdown');
  await button.waitFor();
  // Allows from 8 minutes up to 9 minutes 59 seconds, so a slow start does not matter. "( 9 mins
  // 42 secs )" passes and so does "( 9 mins )" without seconds; "( 7 mins 59 secs )" does not.
  assert.match((await button.innerText()).trim(), /^Cancel Booking \( [89] mins( \d+ secs?)? \)$/);
  await button.scrollIntoViewIfNeeded();
  await phone.screenshot('booking-tracking-cancel-button');
  await button.click();

  const sheet = page.getByTestId('screen-REASON_TO_CANCEL_BOOKING');
  await sheet.waitFor();
  // Sent without a reason first: the sheet must refuse and stay open, as the reason is picked on
  // it next.
  await page.getByTestId('cancel-submit').click();
  await waitForDialog(dialogs, 'Please choose reason to cancel');
  await page.getByTestId('cancel-reason-picker').click();
  await page.getByTestId('action-sheet').waitFor();
  await page.waitForTimeout(400); // the sheet fades in
  await phone.screenshot('booking-cancel-reasons');
  await page.getByRole('button', { name: 'Price is too high', exact: true }).click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cancel-message').fill('Found another date');
  await phone.screenshot('booking-cancel-sheet');
  await page.getByTestId('cancel-submit').click();
  await waitForDialog(dialogs, 'Booking cancelled successfully');
  // Looked up once the success message is in, by which time the question has been asked and
  // answered.
  assert.ok(dialogs.some((text) => text.includes('Are you sure you want to cancel this booking?')));
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached' });

  const stored = await (await page.request.get(`${session.server.url}/user/v1/appointments/65c0000000000000000ap010.json`)).json();
  assert.equal(stored.status, 'CANCELLED');
  // The chosen reason and the typed message are stored as one text, the reason first and a line
  // break between them.
  assert.equal(stored.cancel_reason, 'Price is too high\nFound another date');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

/**
 * Looks through the noted dialogs up to 100 times, 100 ms apart, so for about ten seconds, and
 * returns at once if the text is there already. The list is never emptied, so an earlier dialog
 * with the same text would count as well. On failure the message prints all the dialogs seen.
 */
async function waitForDialog(dialogs: string[], text: string) {
  for (let i = 0; i < 100 && !dialogs.some((d) => d.includes(text)); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(dialogs.some((d) => d.includes(text)), `no dialog "${text}" in ${JSON.stringify(dialogs)}`);
}

test('View Items lists only the dish and combo lines of the booking', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap010'), { scenario: 'fresh-booking' });
  const { page } = phone;
  await page.getByRole('button', { name: 'View Items', exact: true }).click();
  const list = page.getByTestId('screen-VIEW_ITEMS');
  await list.getByText('Selected Items').waitFor();
  for (const name of ['Butter Chicken', 'Jeera Rice', 'Party Combo']) await list.getByText(name, { exact: true }).waitFor();
  // Checked after the three expected names have appeared, since on a list not yet drawn these
  // counts would be zero anyway.
  for (const name of ['Guests', 'Junior Chef', 'Tent']) assert.equal(await list.getByText(name, { exact: true }).count(), 0);
  await phone.screenshot('booking-view-items');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
