/*
 * Follows a filled request from the preview to a paid booking. The amounts on the preview are
 * checked first, then the terms, and the bill's total must be the very sum the checkout page asks
 * for. At the end the server's booking and the phone's storage are read to see that the payment
 * arrived and the draft is gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, lastBooking, NINE_AM, openLoggedIn, payOnCheckoutPage, previewTwoDishes, reachMenu, storageItem } from './booking';
import { serverAndBrowser } from './harness';

// The end of the request road: the preview and its bill, Book Now, the gateway's checkout and the confirmation.

const session = serverAndBrowser();

test('the preview shows the booking and its bill, books after the terms and pays on the checkout page', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await reachMenu(page, { preference: 'No peanuts, please' });
  const preview = await previewTwoDishes(page, session.server.url);
  // The bill adds up from these amounts: the dishes' charges are 259 + 339 = 598, then 1144 + 2875
  // + 598 = 4617, 5% tax on that is 230.85, and the total is 4847.85.
  for (const text of ['4 Guests', 'Dinner', '₹ 1144.00', 'Senior Chef', '₹ 2875.00', '₹ 598.00', '₹ 230.85', '₹ 4847.85', 'No peanuts, please']) {
    await preview.getByText(text, { exact: true }).first().waitFor();
  }
  assert.match((await preview.getByTestId('preview-address').textContent()) ?? '', /12 Carter Road/);
  await phone.screenshot('booking-preview');
  // The dishes' own charges: Paneer Tikka 259 and Butter Chicken 339 in Mumbai.
  await preview.getByText('Chef Charges per Item', { exact: true }).scrollIntoViewIfNeeded();
  await phone.screenshot('booking-preview-bill');

  const terms = await answerAlert(page, () => page.getByRole('button', { name: 'Book Now' }).click());
  assert.match(terms, /Please agree to the terms for ingredient purchase/);
  // A click toggles a box, so this relies on the boxes starting out unticked.
  for (const box of await preview.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Book Now' }).click();

  await payOnCheckoutPage(phone, 'INR 4847.85', { checkout: 'booking-checkout', confirmed: 'booking-confirmed' });
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached' });

  const booked = await lastBooking(page, session.server.url);
  assert.equal(booked?.payment_status, 'SUCCESS');
  // Converted to a number before comparing; a missing booking gives NaN, which is not equal to 0
  // and fails.
  assert.equal(Number(booked?.balance_amount), 0);
  assert.equal(await storageItem(page, 'checkoutParams'), null);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
