/*
 * The walk only looks: its presses switch tabs and open screens, and nothing is booked or paid.
 * The names and ids it waits for come from the demo scenario, so a change to that data has to be
 * matched here. Between the main stops it uses page.goto, which loads the app afresh, and so the
 * first wait after such a load is often given 20 seconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// What `npm start` shows the demo customer: the "demo" scenario on home, my bookings, the booking
// with dishes, a combo and add-ons, My Events and the profile. The page keeps the real clock, as the
// scenario's dates are relative to the moment it loads.

const session = serverAndBrowser();

test('the demo scenario fills home, my bookings, a booking with dishes, combo and add-ons, My Events and the profile', async () => {
  // The city is stored up front, so home opens without the chooser. openLoggedIn writes it through
  // an init script, which runs again on every page.goto below.
  const phone = await openLoggedIn(session, '/', { scenario: 'demo', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const home = page.getByTestId('screen-HOME_SCREEN');
  await home.getByText('Asha Rao').waitFor();
  await page.getByTestId('booking-DNR0901').getByRole('button', { name: 'Pay Now' }).waitFor();
  // 'attached' asks only that the card is in the page, not that it can be seen.
  await page.getByTestId('booking-DNR0980').waitFor({ state: 'attached' });
  await phone.screenshot('demo-home-top');
  await page.getByTestId('booking-DNR0911').scrollIntoViewIfNeeded();
  await page.getByTestId('booking-DNR0970').waitFor();
  await phone.screenshot('demo-home-sections');

  await page.goto(`${session.server.url}/appointments`);
  const bookings = page.getByTestId('screen-MY_BOOKINGS');
  await bookings.waitFor({ timeout: 20000 });
  // Cards in this list are keyed by the long booking id, the same one the details address below
  // takes as appointmentId, whereas those on home use short ids such as DNR0901.
  const menuCard = bookings.getByTestId('booking-65c0000000000000000ap030');
  await menuCard.waitFor();
  await bookings.getByTestId('booking-65c0000000000000000ap010').waitFor();
  await phone.screenshot('demo-bookings-upcoming');
  await page.getByTestId('bookings-tab-past').click();
  await bookings.getByTestId('booking-65a0b0c0ffee0000000a0003').waitFor();
  await phone.screenshot('demo-bookings-past');

  await page.goto(`${session.server.url}/booking_details?appointmentId=65c0000000000000000ap030`);
  const details = page.getByTestId('screen-BOOKING_DETAILS');
  await details.waitFor({ timeout: 20000 });
  await details.getByText(' OTP: 2718').waitFor();
  await phone.screenshot('demo-menu-booking');
  await details.getByRole('button', { name: 'View Items' }).click();
  const items = page.getByTestId('screen-VIEW_ITEMS');
  await items.waitFor();
  // exact keeps a longer text that merely contains one of these names from matching too, which
  // would make the wait throw.
  for (const name of ['Paneer Tikka', 'North Indian Feast', 'Table Setup and Decor', 'Extra Service Staff']) await items.getByText(name, { exact: true }).waitFor();
  await phone.screenshot('demo-menu-booking-items');

  await page.goto(`${session.server.url}/`);
  await page.getByTestId('tab-PROFILE').click();
  const profile = page.getByTestId('screen-PROFILE_SCREEN');
  await profile.waitFor();
  await profile.getByText('Asha Rao').waitFor();
  await phone.screenshot('demo-profile');
  await page.getByRole('button', { name: 'My Events' }).click();
  const events = page.getByTestId('screen-MY_EVENTS');
  await events.waitFor();
  // Upcoming events show without a tab being pressed; the past ones need their tab first.
  await events.getByTestId('order-card').filter({ hasText: "Chef's Table: Harvest Supper" }).waitFor();
  await phone.screenshot('demo-my-events-upcoming');
  await page.getByTestId('events-tab-past').click();
  await events.getByTestId('order-card').filter({ hasText: "Chef's Table: Goan Christmas Feast" }).waitFor();
  await phone.screenshot('demo-my-events-past');

  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
