/*
 * Opens the /backoffice page of cards twice and goes through it section by section. In each test
 * the sections are found by test id, some controls are pressed, and small readout elements on the
 * page show which callback ran and with what value. textsInside then guards many of the sections
 * against text running off the right edge, and shoot stores a picture. The steps share one page,
 * so readouts and switches keep the state that earlier presses left.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { ARTIFACTS, drawingsIn, LOOKBOOK_EXPORT, openPhonePage, serverAndBrowser } from './harness';

/**
 * Serves LOOKBOOK_EXPORT instead of the default that the other tests get by passing no argument.
 */
const session = serverAndBrowser(LOOKBOOK_EXPORT);

/** Every text of a section lies inside the window, so nothing is cut off at the right. */
async function textsInside(page: Page, section: Locator) {
  // Without a viewport the limit becomes 0, so visible texts are reported as overflowing and the
  // check fails instead of passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // The callback runs inside the browser and cannot see this function's variables, so the width is
  // handed over as an argument. react-native-web draws its texts as div elements with dir="auto",
  // which is what the selector relies on. Texts without width are skipped, and one pixel of
  // tolerance absorbs fractional layout: at a width of 390 a text ending at 391 passes and one
  // ending at 391.5 is listed.
  const overflowing = await section.evaluate((root, limit) => {
    const out: string[] = [];
    root.querySelectorAll('div[dir="auto"]').forEach((node) => {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.right > limit + 1) out.push(node.textContent ?? '');
    });
    return out;
  }, width);
  assert.deepEqual(overflowing, []);
}

async function shoot(section: Locator, name: string) {
  await section.scrollIntoViewIfNeeded();
  // Waits for the drawings after scrolling and before the picture is taken, so the stored image
  // does not show them half loaded.
  await drawingsIn(section.page());
  await section.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

test('the staff, calendar, catalogue, store and cart cards draw and answer in the browser', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/backoffice`);
  const { page } = phone;
  await page.getByTestId('backoffice-page').waitFor({ timeout: 20000 });

  const staff = page.getByTestId('staff-cards');
  // isVisible() reports the present state without waiting, which works here because the page was
  // awaited above. first() is needed where a text occurs on several cards, since a locator with
  // several matches would throw.
  for (const text of ['Started 7:30 pm', 'Requested for 8 pm', 'Add date and time', '3 hrs 30 min']) assert.ok(await staff.getByText(text, { exact: true }).first().isVisible(), text);
  await staff.getByRole('link', { name: 'Navigate to the address' }).click();
  assert.equal(await page.getByTestId('navigated').textContent(), 'navigated 1');
  await staff.getByRole('button', { name: 'North Indian dinner for 12' }).click();
  assert.equal(await page.getByTestId('icon-presses').textContent(), 'icon 1');
  await textsInside(page, staff);
  await shoot(staff, 'backoffice-staff');

  const calendar = page.getByTestId('calendar-cards');
  await calendar.getByRole('button', { name: 'Available for booking' }).click();
  // The readout names the slot that was pressed, so this proves that the right time reaches the
  // callback, not merely that some button reacted. The second press must replace 10:00 with 12:00.
  assert.equal(await page.getByTestId('picked-slot').textContent(), 'slot 10:00');
  await calendar.getByRole('button', { name: 'Add booking' }).click();
  assert.equal(await page.getByTestId('picked-slot').textContent(), 'slot 12:00');
  assert.ok(await calendar.getByText('8 guests').first().isVisible());
  await textsInside(page, calendar);
  await shoot(calendar, 'backoffice-calendar');

  // The category strip is 204 high and its tiles 240 by 180; product tiles are 0.4 of the window.
  const catalogue = page.getByTestId('catalogue-cards');
  const strip = await page.getByTestId('category-list').boundingBox();
  assert.equal(strip?.height, 204);
  const tile = await page.getByTestId('category-tile').first().boundingBox();
  assert.deepEqual([tile?.width, tile?.height], [240, 180]);
  const product = await page.getByTestId('product-tile').first().boundingBox();
  // 0.4 of a 390 wide window is 156. Both sides are rounded because the browser may lay the tile
  // out at a fraction of a pixel.
  assert.equal(Math.round(product?.width ?? 0), Math.round(390 * 0.4));
  await shoot(catalogue, 'backoffice-catalogue');

  const stores = page.getByTestId('store-cards');
  const toggle = page.getByTestId('store-card-1').getByRole('switch', { name: 'Favourite' });
  // The starting state is checked first, so that the later "true" can only come from the press.
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  assert.ok(await page.getByTestId('store-card-closed').getByText('Closed now').isVisible());
  await textsInside(page, stores);
  await shoot(stores, 'backoffice-stores');

  const front = page.getByTestId('store-page');
  await front.getByRole('button', { name: 'Show picture 2' }).click();
  // The slider lands on the second picture, one window width along.
  await page.waitForFunction(() => document.querySelector('[data-testid="store-gallery"]')?.scrollLeft === 390, null, { timeout: 5000 });
  assert.equal(await front.getByTestId('store-dot').count(), 2);
  await shoot(front, 'backoffice-store-front');

  const cart = page.getByTestId('cart-cards');
  await cart.getByRole('button', { name: 'Increase' }).first().click();
  // One press on the first Increase must bring up a button showing 3.
  assert.ok(await cart.getByRole('button', { name: '3' }).isVisible());
  assert.ok(await cart.getByRole('link', { name: 'Choose your free item' }).isVisible());
  await textsInside(page, cart);
  await shoot(cart, 'backoffice-cart');
  assert.deepEqual(phone.consoleErrors, []);
});

test('the record, loyalty, address, location, order, customer, statistics and user cards draw and answer in the browser', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/backoffice`);
  const { page } = phone;
  await page.getByTestId('backoffice-page').waitFor({ timeout: 20000 });

  const records = page.getByTestId('record-cards');
  const village = records.getByLabel('Village');
  await village.fill('Alibag East');
  assert.equal(await page.getByTestId('village').textContent(), 'village Alibag East');
  await textsInside(page, records);
  // The owner card's button keeps inside the frame's padding, and its title clear of its own border.
  const owner = records.getByTestId('owner-card').nth(1);
  const edit = owner.getByRole('button', { name: 'Edit' });
  // The three boxes are measured together with nothing pressed in between, so they describe the
  // same layout. A box is null when its element is not visible, which the next assertion rules
  // out.
  const [frame, button, title] = await Promise.all([owner.boundingBox(), edit.boundingBox(), edit.getByText('Edit').boundingBox()]);
  assert.ok(frame && button && title);
  // With a frame from x = 16 and 358 wide, the right edge is 374 and the button may end at 362 at
  // most.
  assert.ok(button.x + button.width <= frame.x + frame.width - 12, `the button ends ${frame.x + frame.width - button.x - button.width} from the frame's edge`);
  assert.ok(title.x - button.x >= 12 && button.x + button.width - title.x - title.width >= 12, 'the title has room on both sides');
  await shoot(records, 'backoffice-records');

  // A silver customer spending 10,000 against limits of 1,000, 5,000 and 15,000 stands at 85 %.
  const loyalty = page.getByTestId('loyalty-cards');
  // Reads the width written in the element's inline style, which is still a percentage; the
  // computed style would give pixels.
  const fill = await page.getByTestId('tier-fill').evaluate((bar) => (bar as HTMLElement).style.width);
  assert.equal(fill, '85%');
  // Only the shape of the date is checked, so the test does not depend on a particular day.
  assert.ok(await loyalty.getByText(/Spending goal up to \d\d\/\d\d\/\d\d/).isVisible());
  await textsInside(page, loyalty);
  await shoot(loyalty, 'backoffice-loyalty');

  const addresses = page.getByTestId('address-cards');
  for (const text of ['PIN : 400050', 'Mumbai, Maharashtra', 'Alternate Number : 9820011111']) assert.ok(await addresses.getByText(text, { exact: true }).isVisible(), text);
  await textsInside(page, addresses);
  await shoot(addresses, 'backoffice-addresses');
  await shoot(page.getByTestId('location-cards'), 'backoffice-location');

  const orders = page.getByTestId('order-cards');
  await orders.getByText('pay', { exact: true }).click();
  assert.equal(await page.getByTestId('tracked').textContent(), 'pay');
  await orders.getByText('track', { exact: true }).click();
  // The same readout showed "pay" a moment ago, so the new text proves that the two labels lead to
  // different actions.
  assert.equal(await page.getByTestId('tracked').textContent(), 'track 1');
  await textsInside(page, orders);
  await shoot(orders, 'backoffice-orders');

  const admin = page.getByTestId('admin-cards');
  // The exact match matters: a substring search for "13%" would also find "-13%" and become
  // ambiguous.
  for (const text of ['13%', '-13%', '-0%', 'No limit', 'Mumbai,Pune']) assert.ok(await admin.getByText(text, { exact: true }).isVisible(), text);
  await textsInside(page, admin);
  await shoot(page.getByTestId('customer-cards'), 'backoffice-customers');
  await shoot(admin, 'backoffice-admin');
  await shoot(page.getByTestId('user-cards'), 'backoffice-users');
  assert.deepEqual(phone.consoleErrors, []);
});
