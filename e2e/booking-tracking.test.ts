import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn } from './booking';
import { serverAndBrowser } from './harness';

const session = serverAndBrowser();
const details = (id: string) => `/booking_details?appointmentId=${id}`;

test('a ready, part-paid booking: no step lit, the start code, the amount due and the bill', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap002'), { scenario: 'tracked-bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText(' OTP: 5590').waitFor();
  assert.equal(await screen.locator('[data-testid$="-lit"]').count(), 0);
  await screen.getByText('Order Received').waitFor();
  await screen.getByText(/Amount due/i).first().waitFor();
  await screen.getByText('Billing details').waitFor();
  await screen.getByText('Total payable').waitFor();
  await screen.getByText('Meera Iyer').waitFor();
  await phone.screenshot('booking-tracking-ready');
  await screen.getByText('Total payable').scrollIntoViewIfNeeded();
  await phone.screenshot('booking-tracking-ready-bill');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a started booking: the service step lit, the completion code, its chef listed once', async () => {
  const phone = await openLoggedIn(session, details('65c0000000000000000ap003'), { scenario: 'tracked-bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText(' OTP: 9034').waitFor();
  await screen.getByTestId('tracking-step-2-lit').waitFor();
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
  const message = new Promise<string>((resolve) => page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))));
  await page.goto(`${session.server.url}${details('65c00000000000000000none')}`);
  assert.match(await message, /Unable to fetch appointment/);
  await phone.close();
});
