/*
 * One test works through the lookbook's header, sheet and notice on a single page. Layout is
 * checked by comparing element boxes, and presses by counter texts on the page that show how often
 * a handler ran. The sheet has to be dealt with before the notice opens, since both have a close
 * button. Each picture is preceded by a wait on drawingsIn and shows only the part scrolled into
 * view.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { ARTIFACTS, drawingsIn, LOOKBOOK_EXPORT, openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser(LOOKBOOK_EXPORT);

test('header, sheet and modal draw over the page and answer presses', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await page.getByTestId('lookbook').waitFor({ timeout: 20000 });

  const header = page.getByTestId('header');
  await header.scrollIntoViewIfNeeded();
  assert.ok(await header.getByRole('button', { name: 'Back' }).isVisible());
  // The button is found by its accessible name, while its visible text is just the count.
  assert.equal(await header.getByRole('button', { name: 'Cart' }).innerText(), '3');
  assert.equal(await header.getByRole('heading').innerText(), 'Preview Booking and Payment');
  // The title wraps before the icons rather than running under them.
  const title = await header.getByRole('heading').boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // use. A title at x = 60 that is 250 wide ends at 310 and passes if the cart starts at 310 or
  // later.
  const cart = await header.getByRole('button', { name: 'Cart' }).boundingBox();
  assert.ok(title && cart && title.x + title.width <= cart.x, 'the title ends before the cart');
  await drawingsIn(page);
  await page.screenshot({ path: join(ARTIFACTS, 'chrome-widgets-header.png') });

  await page.getByRole('button', { name: 'Paneer tikka' }).scrollIntoViewIfNeeded();
  await drawingsIn(page);
  await page.screenshot({ path: join(ARTIFACTS, 'chrome-widgets-forms.png') });

  // The strip above a 60 % sheet is the remaining 40 % of its column; a tap there goes back once.
  const box = page.getByTestId('sheet-box');
  await box.scrollIntoViewIfNeeded();
  const strip = await page.getByRole('button', { name: 'Close' }).boundingBox();
  const column = await box.boundingBox();
  assert.ok(strip && column);
  // For a column 500 high the strip must be 200, give or take less than one pixel for fractional
  // layout.
  assert.ok(Math.abs(strip.height - column.height * 0.4) < 1, `strip ${strip.height} of ${column.height}`);
  // Without exact, 'Close' matches in any case and would also find the notice's 'close' button.
  // Two matches make the click throw, so this comes before the notice is opened.
  await page.getByRole('button', { name: 'Close' }).click();
  assert.equal(await page.getByTestId('sheet-taps').innerText(), 'sheet taps 1');
  await drawingsIn(page);
  await page.screenshot({ path: join(ARTIFACTS, 'chrome-widgets-sheet.png') });

  // The notice lies over the page; its close button dismisses it through onDismiss.
  await page.getByRole('button', { name: /open notice/i }).click();
  const notice = page.getByTestId('notice');
  await notice.waitFor();
  const onTop = await notice.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && element.contains(top);
  });
  assert.ok(onTop, 'the notice is the topmost element where it is drawn');
  // Once the kit's fade-in has ended the box is opaque.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="modal-surface"]') as Element).opacity === '1');
  const closeBox = await page.getByRole('button', { name: 'close', exact: true }).boundingBox();
  const noticeBox = await notice.boundingBox();
  // Buttons sharing the row evenly would get half of it at most, so a width above 80% shows that
  // one button fills it: more than 240 in a notice 300 wide.
  assert.ok(closeBox && noticeBox && closeBox.width > noticeBox.width * 0.8, 'the only footer button spans the row');
  await drawingsIn(page);
  await page.screenshot({ path: join(ARTIFACTS, 'chrome-widgets-modal.png') });
  // With exact the case counts, which tells this button from the sheet's 'Close'.
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await notice.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('dismissed').innerText(), 'dismissed 1');

  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
