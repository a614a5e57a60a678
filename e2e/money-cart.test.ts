import assert from 'node:assert/strict';
import { test } from 'node:test';
import { standinControl } from './accountRoad';
import { lastBooking, NINE_AM, openLoggedIn, payOnCheckoutPage, previewTwoDishes, reachMenu } from './booking';
import { serverAndBrowser } from './harness';

// What is charged is what is shown: the guest line's reply at Next is lost after the server added it, and
// the browser sends the request again on a fresh connection, so the server takes the guests twice.

const session = serverAndBrowser();

test('a guest line the server took twice at Next is set back to the guests shown before the booking is placed and paid', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  const control = standinControl(session.server.url);
  await reachMenu(page, {
    beforeNext: () => control.fail({ method: 'PUT', path: '/user/v1/service_cart/add_service.json', mode: 'after', times: 1 }),
  });
  const guestAdds = (await control.requests()).filter(
    (r) => r.url.startsWith('/user/v1/service_cart/add_service.json') && JSON.parse(r.body?.service_cart?.notes ?? '{}').reference_id === 'GUEST',
  );
  // The browser's own second sending of the reset request, answered this time.
  assert.equal(guestAdds.length, 2);
  assert.deepEqual(
    guestAdds.map((r) => r.body?.service_cart?.quantity),
    [4, 4],
  );

  const preview = await previewTwoDishes(page, session.server.url);
  // Four guests at 286 each, the two dishes, the grade and the tax: the same bill as a booking without the fault.
  for (const text of ['4 Guests', '₹ 1144.00', '₹ 4847.85']) await preview.getByText(text, { exact: true }).first().waitFor();
  await phone.screenshot('money-cart-preview');
  await preview.getByText('Chef Charges per Item', { exact: true }).scrollIntoViewIfNeeded();
  await phone.screenshot('money-cart-bill');

  for (const box of await preview.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await payOnCheckoutPage(phone, 'INR 4847.85', { checkout: 'money-cart-checkout', confirmed: 'money-cart-confirmed' });
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached' });

  const booked = await lastBooking(page, session.server.url);
  const guests = (booked?.service_items ?? []).filter((line: { reference_id?: string }) => line.reference_id === 'GUEST');
  assert.deepEqual(
    guests.map((line: { quantity: number }) => line.quantity),
    [4],
  );
  assert.equal(Number(booked?.total_price_amount), 484785);
  assert.equal(booked?.payment_status, 'SUCCESS');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
