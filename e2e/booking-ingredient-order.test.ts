import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openLoggedIn, payOnCheckoutPage } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// A booking whose ingredients the provider buys, as the server books it: the start code and invoice
// number on the tracking screen, the ingredient order in the bill, Pay Now paying the balance first and
// the ingredient order after, and the home card paying the ingredient order of a paid booking.

const session = serverAndBrowser();
const MERCHANT = '0000000000000000000000m1';
const MUMBAI = '0000000000000000000000o2';

/** Books 4 guests and a premium chef over the customer's session, the ingredients bought for them. */
async function bookWithIngredients(page: Page, serverUrl: string, at = new Date(Date.now() + 3 * 86_400_000)) {
  const cart = (path: string, body: Record<string, unknown>, method: 'post' | 'put' = 'put') =>
    page.request[method](`${serverUrl}/user/v1/service_cart${path}.json`, { data: { service_cart: { merchant_id: MERCHANT, ...body } } });
  await cart('', { outlet_id: MUMBAI }, 'post');
  await cart('/add_service', { service_id: '0000000000000000000000s1', quantity: 4, outlet_id: MUMBAI });
  await cart('/add_service', { service_id: '0000000000000000000000s4', quantity: 1, outlet_id: MUMBAI });
  const instructions = {
    numberOfGuest: 4,
    mealType: 'Dinner',
    ingredient: 'chef',
    equipment: 'user',
    actionName: 'Private Chef',
    ingredient_list: [
      { reference_id: 'ing_paneer', name: 'Paneer', quantity: 0.08 },
      { reference_id: 'ing_tomato', name: 'Tomato', quantity: 0.1 },
    ],
  };
  const checkout = await cart('/checkout', { instructions: JSON.stringify(instructions), source: 'WEB', date: at.toISOString(), address_id: '64f1a0c0ffee00000000b001', outlet_id: MUMBAI });
  assert.equal(checkout.status(), 200, await checkout.text());
  const booked = await cart('/book_appointment', {}, 'post');
  assert.equal(booked.status(), 200, await booked.text());
  return booked.json();
}

test('a booking with its ingredients bought: its code, invoice number and ingredient order; Pay Now pays the balance, then the ingredients', async () => {
  const phone = await openLoggedIn(session, '/');
  const { page } = phone;
  const booking = await bookWithIngredients(page, session.server.url);
  await page.goto(`${session.server.url}/booking_details?appointmentId=${booking.id}`);
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText(` OTP: ${booking.start_otp}`).waitFor({ timeout: 20000 });
  await screen.getByText(`#${booking.invoice_number}`).waitFor();
  for (const step of ['Order Received', 'Ingredients dispatched', 'Ingredients received']) await screen.getByText(step, { exact: true }).waitFor();
  await screen.getByText('Dinoria team will purchase ingredients').waitFor();
  await phone.screenshot('booking-ingredients-tracking');
  // The ingredient order (4 guests: paneer 134.40, tomato 16.00, 5% tax) is in the bill.
  await screen.getByText('Total payable').scrollIntoViewIfNeeded();
  await screen.getByText('₹ 157.92', { exact: true }).waitFor();
  await phone.screenshot('booking-ingredients-bill');

  const balance = (Number(booking.balance_amount) / 100).toFixed(2);
  await screen.getByRole('button', { name: 'Pay Now' }).click();
  await payOnCheckoutPage(phone, `INR ${balance}`, { checkout: 'booking-ingredients-pay-balance', confirmed: 'booking-ingredients-balance-paid' });
  // The balance is settled; the ingredient order still waits for its payment.
  await screen.getByText(` OTP: ${booking.start_otp}`).waitFor();
  await screen.getByRole('button', { name: 'Pay Now' }).click();
  await payOnCheckoutPage(phone, 'INR 157.92', { checkout: 'booking-ingredients-pay-order', confirmed: 'booking-ingredients-order-paid' });
  await screen.getByRole('button', { name: 'Pay Now' }).waitFor({ state: 'detached' });

  const order = await (await page.request.get(`${session.server.url}/user/v0/orders/${booking.order_id}.json`)).json();
  assert.equal(order.payment_status, 'SUCCESS');
  assert.deepEqual(
    order.payments_list.map((p: { amount: number }) => p.amount),
    [157.92],
  );
  await phone.screenshot('booking-ingredients-all-paid');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("a booking's chefs are shown with their pictures, a chef without one with the placeholder", async () => {
  const phone = await openLoggedIn(session, '/booking_details?appointmentId=65c0000000000000000ap001', { scenario: 'tracked-bookings' });
  const { page } = phone;
  const screen = page.getByTestId('screen-BOOKING_DETAILS');
  await screen.getByText('Chef details').waitFor({ timeout: 20000 });
  await screen.getByText('Meera Iyer', { exact: true }).scrollIntoViewIfNeeded();
  const picture = screen.locator('img[src^="data:image/png"]');
  await picture.first().waitFor({ state: 'attached' });
  // Arjun Nair has a picture; Meera Iyer has none and gets the chef placeholder.
  assert.equal(await picture.count(), 1);
  await phone.screenshot('booking-tracking-chef-pictures');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

/** Pays the booking's balance on the gateway over the customer's session, as the checkout page would. */
async function payBalance(page: Page, serverUrl: string, appointmentId: string) {
  const started = await (await page.request.get(`${serverUrl}/user/v1/payments/razorpay/new_payment.json?payable_type=Appointment&payable_id=${appointmentId}`)).json();
  const { payment_data: data, post_url: capturePath } = started.payment_response;
  const paid = await (await page.request.post(`${serverUrl}/gateway/pay`, { data: { key: data.api_key, order_id: data.order_id, outcome: 'success' } })).json();
  const captured = await page.request.post(`${serverUrl}${capturePath}`, { data: paid });
  assert.equal(captured.status(), 200, await captured.text());
}

test('home: a paid booking whose ingredient order is unpaid pays the order from its card, without a thank-you', async () => {
  const phone = await openLoggedIn(session, '/', { scenario: 'payable-order', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  // Booked for later today, so it is the first upcoming booking; its balance is paid, its ingredients not.
  const booking = await bookWithIngredients(page, session.server.url, new Date(Date.now() + 2 * 3_600_000));
  await payBalance(page, session.server.url, booking.id);
  await page.goto(`${session.server.url}/`);
  const card = page.getByTestId(`booking-${booking.friendly_id}`);
  const payNow = card.getByRole('button', { name: 'Pay Now' });
  await payNow.scrollIntoViewIfNeeded({ timeout: 20000 });
  await card.getByText(` OTP: ${booking.start_otp}`).waitFor();
  await phone.screenshot('home-ingredients-to-pay');
  await payNow.click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('INR 157.92').waitFor({ timeout: 20000 });
  await phone.screenshot('home-pay-ingredients');
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  // The bookings load again: the order is paid, so the card offers nothing to pay.
  await payNow.waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId('screen-THANK_YOU').count(), 0);
  const order = await (await page.request.get(`${session.server.url}/user/v0/orders/${booking.order_id}.json`)).json();
  assert.equal(order.payment_status, 'SUCCESS');
  assert.deepEqual(
    order.payments_list.map((p: { amount: number }) => p.amount),
    [157.92],
  );
  await phone.screenshot('home-ingredients-paid');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
