/*
 * Buys two Coastal Kerala tickets in the browser while one server request goes wrong: the cart
 * add, the capture or the creation of the gateway order. `twoTicketsChosen` stops just before
 * Book, so a test can arm its fault and then press the button. `payOnCheckout` ties the amount
 * asked to two tickets, and `expectTwoTicketsPaidOnce` compares the server's order with its log of
 * gateway payments. As in the booking tests, the counts need a server state that starts afresh for
 * each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { keralaTicketsChosen, NINE_AM, openLoggedIn } from './booking';
import { serverAndBrowser } from './harness';

// Money on the ticket road in the browser: the tickets charged are the tickets shown, a capture is
// taken once, and a placed ticket order whose payment did not finish is paid from the ticket screen.

const session = serverAndBrowser();

/**
 * The outcome is read to tell a failed gateway payment from one that took money.
 */
type Logged = { method: string; url: string; body?: { outcome?: string } };
type StandinOrder = { id: string; payment_status?: string; quantity?: number; payments_list?: unknown[]; items?: { item_id?: string }[] };

const KERALA = '000000000000000000it0041';
const CAPTURE = '/payments/razor/capture.json';
const GATEWAY_ORDER = '/payments/razor/new_payment_v1.json';

const requestLog = async (page: Page): Promise<Logged[]> => (await page.request.get(`${session.server.url}/__standin/requests`)).json();
/**
 * `times: 1` stands before the spread, so a rule may override it. The tests here leave it out and
 * rely on the fault striking once.
 */
const fail = (page: Page, rule: Record<string, unknown>) => page.request.post(`${session.server.url}/__standin/fail`, { data: { times: 1, ...rule } });
/**
 * Keeps the orders with a line for this item, so an order for something else does not disturb the
 * count of one. An order without items is passed over.
 */
const keralaOrders = async (page: Page) =>
  ((await (await page.request.get(`${session.server.url}/user/v0/orders.json`)).json()).orders as StandinOrder[]).filter((o) => (o.items ?? []).some((line) => line.item_id === KERALA));

/** The Coastal Kerala ticket screen with two guests chosen, Book not yet pressed. */
async function twoTicketsChosen() {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  const tickets = await keralaTicketsChosen(page, 2);
  const dialogs: string[] = [];
  // Messages are gathered from here on, after the tickets are chosen, and accepted at once because
  // an open dialog blocks the page. They are trimmed so that a test can compare the exact text.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message().trim());
    void dialog.accept();
  });
  return { phone, page, tickets, dialogs };
}

/** Pays on the gateway's page once it opens for the amount of two tickets with their tax. */
async function payOnCheckout(page: Page) {
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  // This amount also checks the cart: if an add sent twice had left four tickets in it, the sum
  // would differ and the wait would time out before anything is paid.
  await checkout.getByText('INR 7350.00').waitFor({ timeout: 20000 });
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
}

/** One order of two tickets, paid once, after one gateway payment taken. */
async function expectTwoTicketsPaidOnce(page: Page, charges = 1) {
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 20000 });
  const orders = await keralaOrders(page);
  assert.equal(orders.length, 1, 'one ticket order');
  assert.equal(orders[0].payment_status, 'SUCCESS');
  assert.equal(orders[0].quantity, 2, 'the two tickets shown');
  assert.equal(orders[0].payments_list?.length, 1, 'one payment recorded');
  const log = await requestLog(page);
  // An attempt logged with the outcome `failure` took no money and is left out. Any other gateway
  // payment counts, so a second charge makes this 2 and fails the test.
  assert.equal(log.filter((r) => r.url === '/gateway/pay' && r.body?.outcome !== 'failure').length, charges, 'gateway payments taken');
}

test('a ticket add whose reply is lost after the work (the browser sends it again): two tickets checked out, paid once', async () => {
  const { phone, page, tickets, dialogs } = await twoTicketsChosen();
  // The server adds the tickets and then drops the reply, so the browser's repeat adds them again.
  // The app has to bring the quantity back to two before checkout.
  await fail(page, { method: 'PUT', path: '/user/v0/cart/add_item.json', mode: 'after' });
  await tickets.getByRole('button', { name: 'Book', exact: true }).click();
  await payOnCheckout(page);
  await expectTwoTicketsPaidOnce(page);
  assert.deepEqual(dialogs, []);
  const adds = (await requestLog(page)).filter((r) => r.url === '/user/v0/cart/add_item.json');
  assert.equal(adds.length, 2, 'the browser sent the add twice; the cart was set back to two');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a ticket capture that fails: the screen says it is being confirmed, and Pay Now confirms it with no second charge', async () => {
  const { phone, page, tickets, dialogs } = await twoTicketsChosen();
  // The gateway has already taken the payment when this 500 comes back, so the app cannot know
  // whether the capture was recorded. That is why the screen must speak of confirming and not of a
  // failed payment.
  await fail(page, { method: 'POST', path: CAPTURE, mode: 'status', status: 500, body: {} });
  await tickets.getByRole('button', { name: 'Book', exact: true }).click();
  await payOnCheckout(page);
  const line = tickets.getByTestId('tickets-unpaid');
  await line.waitFor({ timeout: 20000 });
  assert.match((await line.textContent()) ?? '', /payment went through; it is being confirmed\. Tap Pay Now to confirm it; you will not be charged again\./);
  assert.deepEqual(dialogs, [], 'nothing says the payment failed');
  await phone.screenshot('money-tickets-being-confirmed');

  await tickets.getByRole('button', { name: 'Pay Now' }).click();
  await expectTwoTicketsPaidOnce(page);
  // `count()` answers at once without waiting, so it comes after the thank-you screen, when a
  // second checkout would already have had its chance to open.
  assert.equal(await page.locator('iframe[title="Checkout"]').count(), 0, 'no second checkout');
  const captures = (await requestLog(page)).filter((r) => r.url === CAPTURE);
  assert.equal(captures.length, 2);
  assert.deepEqual(captures[1].body, captures[0].body, 'the same capture sent again');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a ticket gateway order that fails: the screen says the payment could not start, and Pay Now pays the same order', async () => {
  const { phone, page, tickets, dialogs } = await twoTicketsChosen();
  // Fails one step earlier than a capture would: the ticket order is placed, but there is no
  // gateway order to open a checkout with. No payment has been tried yet, so Pay Now has to lead
  // to the checkout.
  await fail(page, { method: 'GET', path: GATEWAY_ORDER, mode: 'status', status: 500, body: {} });
  await tickets.getByRole('button', { name: 'Book', exact: true }).click();
  const line = tickets.getByTestId('tickets-unpaid');
  await line.waitFor({ timeout: 20000 });
  assert.deepEqual(dialogs, ['The payment could not be started: the server’s answer could not be read.']);
  assert.match((await line.textContent()) ?? '', /Your tickets are booked, but their payment could not be started\. Tap Pay Now/);
  await tickets.getByRole('button', { name: 'Pay Now' }).waitFor();
  await phone.screenshot('money-tickets-not-started');
  // The order is read before it is paid, so that its id can be compared afterwards. A second order
  // placed by Pay Now would show as a different id or as a second entry.
  const [placed] = await keralaOrders(page);
  assert.equal(placed.payment_status, 'PENDING');

  await tickets.getByRole('button', { name: 'Pay Now' }).click();
  await payOnCheckout(page);
  await expectTwoTicketsPaidOnce(page);
  assert.equal((await keralaOrders(page))[0].id, placed.id, 'the order placed first is the one paid');
  assert.equal((await requestLog(page)).filter((r) => r.url === '/user/v0/cart/place_order.json').length, 1, 'placed once');
  await phone.screenshot('money-tickets-paid');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
