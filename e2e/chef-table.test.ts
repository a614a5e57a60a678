import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chooseCity, NINE_AM, openLoggedIn } from './booking';
import { seededFixture, serverAndBrowser } from './harness';

// Chef's-table tickets: the event list from the home grid, the ticket screen with its menu and a
// coupon, the order paid on the checkout page, then the ticket under My Events.

const session = serverAndBrowser();

/**
 * The JSON is cast to this type without being checked. The optional fields make the test read
 * nested values with ?., so a missing one shows up as a failed assertion rather than a TypeError.
 */
type StandinOrder = { payment_status?: string; coupon_code?: string; quantity?: number; items?: { name?: string; quantity?: number; other_data?: { event_date?: string } }[] };

test('tickets for a chef\'s table with a coupon, paid on the checkout page, then listed under My Events', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await chooseCity(page, 'Bengaluru');
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: "Chef's Tables", exact: true }).click();

  const list = page.getByTestId('screen-EXPLORE_EVENTS_SCREEN');
  await list.waitFor();
  for (const name of ["Chef's Table: Coastal Kerala", "Chef's Table: Awadhi Nights", "Chef's Table: Modern Punjabi"]) await list.getByRole('button', { name }).waitFor();
  // Several events may carry the same place, and a locator matching more than one element makes
  // waitFor throw; first() avoids that.
  await list.getByText('Indiranagar, Bengaluru').first().waitFor();
  await phone.screenshot('chef-table-events');
  await list.getByRole('button', { name: "Chef's Table: Coastal Kerala" }).click();

  const tickets = page.getByTestId('screen-CHEF_TABLE_SCREEN');
  await tickets.waitFor();
  await tickets.getByText('₹ 3500').waitFor();
  await tickets.getByText('/ onwards').waitFor();
  await phone.screenshot('chef-table-tickets');

  // The menu opens in the viewer from the file the browser fetched.
  await tickets.getByRole('button', { name: 'View Menu' }).click();
  const viewer = page.getByTestId('screen-VIEW_MENU');
  await viewer.waitFor();
  // getAttribute gives null when the frame has no src, and assert.match needs a string, so ?? ''
  // turns that case into an ordinary mismatch.
  assert.match((await viewer.locator('iframe').getAttribute('src')) ?? '', /^blob:/);
  // Gives the frame time to draw for the picture; no assertion depends on this pause.
  await page.waitForTimeout(1500);
  await phone.screenshot('chef-table-menu');
  await viewer.getByRole('button', { name: 'Back' }).click();
  await viewer.waitFor({ state: 'detached' });

  // Book with no guests does nothing.
  const ordersBefore = (await (await page.request.get(`${session.server.url}/user/v0/orders.json`)).json()).orders.length;
  // The orders were counted before this press, so an order made by mistake here would also upset
  // the final count of ordersBefore + 1.
  await tickets.getByRole('button', { name: 'Book', exact: true }).click();
  // Something that must not appear cannot be waited for, and count() below reads at once. The
  // pause gives a checkout the chance to open first.
  await page.waitForTimeout(500);
  await tickets.waitFor();
  assert.equal(await page.locator('iframe[title="Checkout"]').count(), 0);

  await tickets.getByRole('button', { name: 'Increase' }).click();
  await tickets.getByRole('button', { name: 'Increase' }).click();
  await tickets.getByText('View & Apply').click();
  const coupons = page.getByTestId('screen-COUPON_APPLY');
  await coupons.waitFor();
  await coupons.getByPlaceholder('Enter coupon code').fill('TABLE10');
  await coupons.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByText('Coupon applied').waitFor();
  await phone.screenshot('chef-table-coupon-applied');
  // Presses a bare point near the top of the page instead of an element; the coupon screen must
  // then close.
  await page.mouse.click(195, 60);
  await coupons.waitFor({ state: 'detached' });

  await tickets.getByText('Payment BreakUp').waitFor();
  // Two guests at 3500 make 7000.00. The coupon takes 700.00, which leaves 6300.00, and 5% on top
  // (315.00) gives 6615.00.
  for (const text of ['Coupon TABLE10 Applied', '₹ 7000.00', '₹ 700.00', '₹ 6615.00']) await tickets.getByText(text, { exact: true }).waitFor();
  await tickets.getByText('Total Payable').scrollIntoViewIfNeeded();
  await phone.screenshot('chef-table-breakup');

  await tickets.getByRole('button', { name: 'Book', exact: true }).click();
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText('INR 6615.00').waitFor({ timeout: 20000 });
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 20000 });
  await phone.screenshot('chef-table-paid');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'detached' });
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  // count() includes hidden elements, so zero means the ticket screen has left the page and is not
  // merely lying under home.
  assert.equal(await page.getByTestId('screen-CHEF_TABLE_SCREEN').count(), 0);

  const orders = (await (await page.request.get(`${session.server.url}/user/v0/orders.json`)).json()).orders as StandinOrder[];
  assert.equal(orders.length, ordersBefore + 1);
  // Takes the first entry as the order just paid, which relies on the list putting the newest
  // first.
  const paid = orders[0];
  assert.equal(paid.payment_status, 'SUCCESS');
  assert.equal(paid.coupon_code, 'TABLE10');
  assert.equal(paid.items?.[0]?.quantity, 2);
  // The expected date comes from the seeded item instead of being written out, because seeded
  // dates are relative to today.
  const kerala = (seededFixture('search-items') as { id: string; other_data?: { event_date?: string } }[]).find((item) => item.id === '000000000000000000it0041');
  assert.equal(paid.items?.[0]?.other_data?.event_date, kerala?.other_data?.event_date);

  await page.getByTestId('tab-PROFILE').click();
  await page.getByRole('button', { name: 'My Events' }).click();
  const mine = page.getByTestId('screen-MY_EVENTS');
  await mine.waitFor();
  const card = mine.getByTestId('order-card').filter({ hasText: "Chef's Table: Coastal Kerala" });
  await card.waitFor();
  await phone.screenshot('chef-table-my-events');
  await card.click();

  // The same screen as before, now opened from a paid order: it shows the quantity bought and
  // drops everything used for buying.
  const readOnly = page.getByTestId('screen-CHEF_TABLE_SCREEN');
  await readOnly.waitFor();
  await readOnly.getByTestId('ticket-quantity').getByText('2').waitFor();
  // These zero counts do not wait and would also pass on a screen not yet drawn, so they must come
  // after the wait for the quantity.
  assert.equal(await readOnly.getByRole('button', { name: 'Book', exact: true }).count(), 0);
  assert.equal(await readOnly.getByText('Sold Out').count(), 0);
  assert.equal(await readOnly.getByText('View & Apply').count(), 0);
  assert.equal(await readOnly.getByText('/ onwards').count(), 0);
  await phone.screenshot('chef-table-read-only');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
