/*
 * Exercises the gateway's checkout script in a real browser without going through the app's
 * screens. checkoutReady signs a page in, asks for a payment order and opens the checkout with
 * callbacks that push their outcomes onto window.events; the tests then press a button in the
 * frame, and events waits for the first outcome and reads the list back. The tests share one
 * server and one browser, so checkoutReady loads the scenario again and opens a new page each time
 * it is called. The list lives on the page's window, so navigating away before reading it would
 * lose it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, startServer, type Server } from './harness';

// The stand-in's gateway checkout in a real browser: its script, its page and its signed answers.

const TO_PAY = '65a0b0c0ffee0000000a0001';
const DEMO_USER = '64f1a0c0ffee00000000a001';

let server: Server;
let browser: Browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

// The optional calls cover a start that failed part way: with no browser launched, the server is
// still stopped.
after(async () => {
  await browser?.close();
  await server?.stop();
});

/** A signed-in page on the stand-in's origin with the checkout script loaded and a gateway order to pay. */
async function checkoutReady() {
  await fetch(`${server.url}/__standin/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: 'bookings' }) });
  const phone = await openPhonePage(browser, `${server.url}/__standin/info`);
  const { page } = phone;
  // The test runner's compiler names functions through a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  const newPayment = await page.evaluate(
    async ([userId, appointmentId]) => {
      // Fetched inside the page, not from Node, so that the session cookie lands in this browser
      // context and goes along with the payment request that follows.
      await fetch('/__standin/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId }) });
      const reply = await fetch(`/user/v1/payments/razorpay/new_payment.json?payable_type=Appointment&payable_id=${appointmentId}`);
      return reply.json();
    },
    [DEMO_USER, TO_PAY],
  );
  await page.addScriptTag({ url: '/gateway/checkout.js' });
  const data = newPayment.payment_response.payment_data;
  await page.evaluate((d) => {
    const w = window as any;
    // Set before the checkout is built, since its callbacks push here.
    w.events = [];
    const checkout = new w.Razorpay({
      key: d.api_key,
      order_id: d.order_id,
      amount: d.amount,
      currency: d.currency,
      name: d.merchant_name,
      description: 'Payment',
      prefill: { contact: d.user_phone_number },
      theme: { color: '#D97904' },
      handler: (result: unknown) => w.events.push(['success', result]),
      modal: { ondismiss: () => w.events.push(['dismiss']) },
    });
    checkout.on('payment.failed', (failure: unknown) => {
      // Recorded before close is called, so the failure stays the first entry even if closing
      // reports something of its own.
      w.events.push(['failed', failure]);
      checkout.close();
    });
    checkout.open();
  }, data);
  const frame = page.frameLocator('iframe[title="Checkout"]');
  // Waiting for the amount means the frame has loaded and shows the order, so callers can press
  // its buttons straight away.
  await frame.getByText('INR 4614.75').waitFor({ timeout: 10000 });
  return { phone, page, frame, postUrl: newPayment.payment_response.post_url as string };
}

const events = async (page: Page) => {
  // Returns as soon as one outcome is there; an outcome that arrives later is not in the answer.
  await page.waitForFunction(() => (window as any).events.length > 0, undefined, { timeout: 10000 });
  return page.evaluate(() => (window as any).events);
};
const overlayCount = (page: Page) => page.locator('[data-gateway-checkout]').count();

test('paying on the checkout page answers a signed result that the capture accepts', async () => {
  const { phone, page, frame, postUrl } = await checkoutReady();
  await phone.screenshot('gateway-checkout');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  // Unpacks the first entry of the list: [['success', result]] gives kind 'success' and its
  // payload.
  const [[kind, result]] = await events(page);
  assert.equal(kind, 'success');
  assert.match(result.razorpay_payment_id, /^pay_/);
  assert.equal(await overlayCount(page), 0);
  const appointment = await page.evaluate(
    async ([url, body, id]) => {
      // The checkout's result is posted on unchanged, as the server is to accept the signed fields
      // just as they were issued.
      const capture = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      // A refused capture comes back as an object without payment_status, so the assertion below
      // fails on undefined instead of reading the appointment.
      if (!capture.ok) return { captureStatus: capture.status };
      return (await fetch(`/user/v1/appointments/${id}.json`)).json();
    },
    [postUrl, result, TO_PAY] as const,
  );
  assert.equal(appointment.payment_status, 'SUCCESS');
  assert.equal(appointment.balance_amount, 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('failing the payment reports payment.failed; cancelling calls ondismiss', async () => {
  const first = await checkoutReady();
  await first.frame.getByRole('button', { name: 'Fail payment' }).click();
  const [[kind, failure]] = await events(first.page);
  assert.equal(kind, 'failed');
  assert.equal(failure.error.description, 'Payment failed');
  assert.match(failure.error.metadata.payment_id, /^pay_/);
  assert.equal(await overlayCount(first.page), 0);
  await first.phone.close();

  const second = await checkoutReady();
  await second.frame.getByRole('button', { name: 'Cancel' }).click();
  // Compares the whole list, so a success or failure reported beside the dismissal would fail too.
  assert.deepEqual(await events(second.page), [['dismiss']]);
  assert.equal(await overlayCount(second.page), 0);
  await second.phone.close();
});
