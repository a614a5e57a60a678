/*
 * Checks the home screen in one run over the 'bookings' scenario: greeting, city, services,
 * combos, which bookings are listed and whether the banner pictures load, then pays a booking
 * through the checkout frame. Payment comes last because it changes the booking that the earlier
 * steps read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

const session = serverAndBrowser();

test('home greets the customer, offers services and combos, and pays an upcoming booking', async () => {
  // Nine in the morning of the current day: the hour makes the greeting 'Good Morning', while the
  // date stays today's, so bookings dated relative to today keep their place.
  const at9 = new Date();
  at9.setHours(9, 0, 0, 0);
  const phone = await openLoggedIn(session, '/', { scenario: 'bookings', clock: at9, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const home = page.getByTestId('screen-HOME_SCREEN');
  await home.waitFor();
  await home.getByText('Good Morning').waitFor();
  await home.getByText('Asha Rao').waitFor();
  await page.getByTestId('home-city').getByText('Mumbai').waitFor();
  await home.getByText('Explore Menu', { exact: true }).first().waitFor();
  await page.getByTestId('combo-COMBO_NORTH_INDIAN').waitFor();
  const upcoming = page.getByTestId('bookings-upcoming');
  await upcoming.getByText('Upcoming Service').waitFor();
  const toPay = page.getByTestId('booking-DNR0901');
  await toPay.getByRole('button', { name: 'Pay Now' }).waitFor();
  // Both absences are counted after DNR0901 has shown its button, so the list is known to be
  // drawn.
  assert.equal(await page.getByTestId('booking-DNR0904').count(), 0, 'a cancelled booking is not listed');
  assert.equal(await page.getByTestId('booking-DNR0903').count(), 0, 'a booking of a month ago is not listed');
  await phone.screenshot('home-top');
  // The home and events banners are pictures that load, not empty boxes.
  const carousels = page.getByTestId('gallery-carousel');
  await carousels.nth(1).scrollIntoViewIfNeeded();
  for (const carousel of [carousels.first(), carousels.nth(1)]) {
    const picture = carousel.getByTestId('gallery-slide-picture').first().locator('img');
    await picture.waitFor({ state: 'attached' });
    // An image counts as complete when its loading has failed as well, so the width check after it
    // is what tells a real picture from a broken one. The element is passed as a handle because
    // the function runs inside the page.
    await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
    assert.ok(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0), 'a banner picture loads');
  }
  await phone.screenshot('home-events');
  await upcoming.scrollIntoViewIfNeeded();
  await phone.screenshot('home-bookings');

  await toPay.getByRole('button', { name: 'Pay Now' }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('INR 4614.75').waitFor({ timeout: 15000 });
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 15000 });
  await phone.screenshot('home-paid');

  // Paid: the booking is listed again without its button.
  await page.goto(`${session.server.url}/`);
  // Waits for the booking itself first; on a page not yet drawn, the count of zero buttons would
  // pass without proving anything.
  await page.getByTestId('booking-DNR0901').waitFor();
  assert.equal(await page.getByTestId('booking-DNR0901').getByRole('button', { name: 'Pay Now' }).count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
