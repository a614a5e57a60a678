/*
 * Opens the bookings screen on the `bookings` scenario and checks which cards each tab holds,
 * which of them offer Pay Now, and that a card opens its details. The first test also pays a
 * booking from the list and expects its Pay Now to be gone once the list is back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn } from './booking';
import { serverAndBrowser } from './harness';

// My bookings: the two tabs over the demo customer's bookings, and paying one from the list.

const session = serverAndBrowser();

test('my bookings: upcoming and past tabs, pay now from the list', async () => {
  const phone = await openLoggedIn(session, '/appointments', { scenario: 'bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-MY_BOOKINGS');
  await screen.waitFor({ timeout: 20000 });
  // The demo bookings by their friendly ids.
  const ids: Record<string, string> = { DNR0901: '0001', DNR0902: '0002', DNR0903: '0003', DNR0904: '0004' };
  // Here the test id ends in the booking's own id, so DNR0901 becomes
  // booking-65a0b0c0ffee0000000a0001. A friendly id missing from the table would give a locator
  // that matches nothing, and a count of 0 would then pass for the wrong reason.
  const card = (friendly: string) => screen.getByTestId(`booking-65a0b0c0ffee0000000a${ids[friendly]}`);
  const payNow = (friendly: string) => card(friendly).getByRole('button', { name: 'Pay Now' });

  // The upcoming cards are awaited first because `count()` does not wait: on a list still loading,
  // the zeros below would prove nothing.
  for (const friendly of ['DNR0901', 'DNR0902', 'DNR0904']) await card(friendly).waitFor();
  assert.equal(await card('DNR0903').count(), 0);
  assert.equal(await payNow('DNR0901').count(), 1);
  assert.equal(await payNow('DNR0902').count(), 0);
  assert.equal(await payNow('DNR0904').count(), 0);
  // The cancelled booking says so on its card.
  await card('DNR0904').getByText('Cancelled', { exact: true }).waitFor();
  assert.equal(await card('DNR0901').getByText('Cancelled', { exact: true }).count(), 0);
  await phone.screenshot('my-bookings-upcoming');

  await page.getByTestId('bookings-tab-past').click();
  await card('DNR0903').waitFor();
  assert.equal(await card('DNR0901').count(), 0);
  await card('DNR0903').getByRole('button', { name: 'View' }).waitFor();
  await phone.screenshot('my-bookings-past');

  await page.getByTestId('bookings-tab-upcoming').click();
  await payNow('DNR0901').click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 15000 });
  // Attached is enough, since the thank-you screen may still cover the list.
  await card('DNR0901').waitFor({ state: 'attached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="booking-"]').length >= 3);
  // Asked after at least three cards are back; an empty list in the middle of a reload would also
  // show no Pay Now.
  assert.equal(await payNow('DNR0901').count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a booking card is a button named by its date and details, and opens the booking', async () => {
  const phone = await openLoggedIn(session, '/appointments', { scenario: 'bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-MY_BOOKINGS');
  await screen.waitFor({ timeout: 20000 });
  // The pattern is anchored at the end and leaves the start open, so the date in front may be
  // anything while guests and meal must close the button's name.
  await screen.getByRole('button', { name: /, 6 Guests, Lunch$/ }).click();
  await page.getByTestId('screen-BOOKING_DETAILS').waitFor({ state: 'attached', timeout: 15000 });
  assert.match(page.url(), /\/booking_details/);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
