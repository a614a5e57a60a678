import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOOKBOOK_EXPORT, openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser(LOOKBOOK_EXPORT);

test('the booking cards and the home gallery draw in the browser', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/cards`);
  const { page } = phone;
  await page.getByTestId('cards-page').waitFor({ timeout: 20000 });

  // The stand-in's "HOME" gallery: three pictures with a dot each, and the carousel moves by itself.
  const dots = page.locator('[data-testid^="gallery-dot"]');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="gallery-dot"]').length === 3, null, { timeout: 15000 });
  const activeIndex = () =>
    page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="gallery-dot"]')).findIndex((dot) => dot.getAttribute('data-testid') === 'gallery-dot-active'));
  assert.equal(await dots.count(), 3);
  assert.equal(await activeIndex(), 0);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid^="gallery-dot"]')).findIndex((dot) => dot.getAttribute('data-testid') === 'gallery-dot-active') === 1,
    null,
    { timeout: 8000 },
  );

  // The booking card's texts, as the home list shows them.
  const booking = page.getByTestId('booking');
  for (const text of ['12 Guests', 'Dinner', 'North Indian, Mughlai', 'Pay Now']) assert.ok(await booking.getByText(text, { exact: true }).isVisible(), text);
  assert.ok(await booking.getByText(/^Amount Due: ₹ 1,500/).isVisible());

  // Cards are flat on the web build; the bill's rows keep their columns.
  const shadow = await page.getByTestId('bill').evaluate((element) => getComputedStyle(element.firstElementChild as Element).boxShadow);
  assert.equal(shadow, 'none');
  const total = await page.getByTestId('bill').getByText('₹ 4,300.00').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(total && total.x + total.width <= width, 'the total stays inside the window');

  const code = await page.getByTestId('coupon-code').evaluate((element) => getComputedStyle(element).borderTopStyle);
  assert.equal(code, 'dashed');
  assert.ok(await page.getByTestId('notification').getByText('Mar 07').isVisible());

  // A long review folds to its first 140 characters behind See More, opens and folds again.
  const review = page.getByTestId('review');
  await review.getByText(' ...See More').click();
  assert.ok(await review.getByText(/Diwali\.$/).isVisible());
  await review.getByText(' ...See Less').click();
  assert.ok(await review.getByText(' ...See More').isVisible());
  assert.ok(await page.getByTestId('preview-details').getByText('10th January, 7:30 pm').isVisible());

  await phone.screenshot('cards');
  await review.scrollIntoViewIfNeeded();
  await phone.screenshot('cards-review');
  assert.deepEqual(phone.consoleErrors, []);
});
