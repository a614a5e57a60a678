/*
 * Drives one phone session from a combo card on the home screen to the preview, in a single test
 * whose steps build on each other. The request form and the cuisine step come first; from the
 * preview each list is then opened, checked and left before the next one is tried. Taps on the
 * add-on are compared with the cart the server holds, not just with the number on screen. The
 * add-on goes in before the coupon, so the closing cart check also shows that it survived the
 * discount.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cartWith, fillRequestForm, openLoggedIn, standinCart } from './booking';
import { MUMBAI_OUTLET, picturesIn, serverAndBrowser } from './harness';

// From a home combo to the preview, whose add-on, ingredient and equipment lists open and come back.

const session = serverAndBrowser();

test('home, a combo, the preview and its lists: add-ons into the bill, a coupon, ingredients and equipment', async () => {
  // The greeting awaited below is the morning one, so the phone's clock is set to nine o'clock
  // local time today instead of following the hour of the run.
  const at9 = new Date();
  at9.setHours(9, 0, 0, 0);
  const phone = await openLoggedIn(session, '/', { scenario: 'home', clock: at9, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const home = page.getByTestId('screen-HOME_SCREEN');
  await home.getByText('Good Morning').waitFor();
  await page.getByTestId('gallery-dot-active').first().waitFor();
  await phone.screenshot('lists-home-top');
  await page.getByTestId('bookings-ongoing').scrollIntoViewIfNeeded();
  await page.getByTestId('booking-DNR0911').waitFor();
  await page.getByTestId('booking-DNR0970').waitFor();
  await phone.screenshot('lists-home-sections');

  await page.getByTestId('combo-COMBO_NORTH_INDIAN').click();
  await page.getByTestId('screen-QUICK_ACTION').waitFor();
  await fillRequestForm(page);
  await page.getByTestId('request-next').click();
  const cuisine = page.getByTestId('screen-ADD_CUISINE');
  await cuisine.waitFor();
  // No cuisine is picked on this step: the combo tapped on the home screen has to be carried
  // through the request form and be named here already.
  await cuisine.getByText('North Indian Feast').first().waitFor();
  await page.getByRole('radio', { name: 'Let me purchase the ingredients' }).click();
  await phone.screenshot('lists-cuisine-combo');
  await page.getByTestId('cuisine-next').click();

  const preview = page.getByTestId('screen-PREVIEW_BOOKING');
  await preview.waitFor();
  await phone.screenshot('lists-preview');

  // The ingredients the combo needs, for four guests.
  await page.getByTestId('preview-ingredients-list').click();
  const ingredients = page.getByTestId('screen-INGREDIENTS_LIST');
  await ingredients.waitFor();
  await ingredients.getByText('6 Items').waitFor();
  // The text filter matches any part of a row and ignores case, so a name could fit several rows;
  // the first one is taken. Its text must hold the name and, somewhere after it, the quantity with
  // its unit.
  for (const [name, quantity] of [['Paneer', '320.00 gms'], ['Fresh Cream', '120.00 ml'], ['Onions', '400.00 gms']]) {
    const row = ingredients.getByTestId(/^ingredient-/).filter({ hasText: name });
    assert.match((await row.first().textContent()) ?? '', new RegExp(`${name}.*${quantity}`));
  }
  await phone.screenshot('lists-ingredients');
  await ingredients.getByTestId('header-back').click();
  // Waiting until the list has left the page makes sure the next tap is made on the preview again.
  await ingredients.waitFor({ state: 'detached' });

  // The special equipment, to read only.
  await page.getByTestId('preview-equipment-list').click();
  const equipment = page.getByTestId('screen-EQUIPMENTS_LIST');
  await equipment.waitFor();
  await equipment.getByText('Special equipments needed for this menu').waitFor();
  await equipment.getByText('Tandoor (portable)').waitFor();
  await equipment.getByText('Chafing Dish').waitFor();
  // A count is taken at once, without waiting. It stands after the two equipment names, because on
  // a list that is still empty zero buttons would prove nothing.
  assert.equal(await equipment.getByRole('button', { name: 'Add', exact: true }).count(), 0);
  await phone.screenshot('lists-equipment');
  await equipment.getByTestId('header-back').click();
  await equipment.waitFor({ state: 'detached' });

  // Two tandoor counters, then back through the cart icon.
  await page.getByTestId('preview-addons').click();
  const addons = page.getByTestId('screen-ADDON_LIST');
  await addons.waitFor();
  const tandoor = addons.getByTestId('addon-TANDOOR_ADDON');
  await tandoor.getByText('₹ 3500', { exact: true }).waitFor();
  await addons.getByTestId('addon-STAFF_ADDON').getByText('₹ 900', { exact: true }).waitFor();
  assert.equal(await picturesIn(addons, 4), 4);
  await phone.screenshot('lists-addons');
  // The number is awaited after each tap, so the second tap starts from a settled quantity of 1
  // and has to bring it to 2.
  await tandoor.getByRole('button', { name: 'Increase' }).click();
  await tandoor.getByText('1', { exact: true }).waitFor();
  await tandoor.getByRole('button', { name: 'Increase' }).click();
  await tandoor.getByText('2', { exact: true }).waitFor();
  const line = (await cartWith(page, session.server.url, 'TANDOOR_ADDON')).service_items.find((l) => l.reference_id === 'TANDOOR_ADDON');
  assert.equal(line?.quantity, 2);
  // A cart line keeps its notes as a JSON string holding an array. A line without notes is read as
  // an empty array, so the flag comes out undefined and the comparison fails instead of the
  // parsing.
  assert.equal(JSON.parse(line?.notes ?? '[]')[0]?.other_data?.is_addon, true);
  // The combo and the add-on; the guest and chef lines are not counted.
  await addons.getByTestId('header-actions').getByText('2', { exact: true }).waitFor();
  await phone.screenshot('lists-addons-chosen');
  await addons.getByRole('button', { name: 'Cart' }).click();
  await addons.waitFor({ state: 'detached' });
  await preview.getByText('Live Tandoor Counter').first().waitFor();
  // Two counters at ₹ 3500 each: 2 × 3500 = 7000, which the preview writes with two decimals where
  // the add-on list has none.
  await preview.getByText('₹ 7000.00', { exact: true }).first().waitFor();
  await preview.getByText('Live Tandoor Counter').first().scrollIntoViewIfNeeded();
  await phone.screenshot('lists-preview-addons');

  // A listed coupon: its sheet, then the preview names it and the bill takes it off.
  await page.getByTestId('preview-coupons').click();
  const coupons = page.getByTestId('screen-COUPON_APPLY');
  await coupons.waitFor();
  // The code field's Apply button wears the brand colour, on a white field.
  const apply = coupons.getByText('Apply', { exact: true }).locator('..');
  // Browsers report computed colours in rgb() form, so that is what is compared. The exact match
  // on "Apply" respects case and passes over the "APPLY" labels of the coupon cards; the colour is
  // read from the label's parent element.
  assert.equal(await apply.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(167, 93, 3)');
  assert.equal(await coupons.getByPlaceholder('Enter coupon code').evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 255, 255)');
  await coupons.getByTestId('coupon-WELCOME10').getByText('APPLY').click();
  await page.getByText('Coupon applied').waitFor();
  // The sheet fades in.
  await page.waitForTimeout(500);
  await phone.screenshot('lists-coupon-applied');
  // A click goes to the middle of an element by default, where the sheet may lie over the
  // backdrop, so a point near the corner is given. Closing the sheet must close the coupon screen
  // as well: no back button is pressed before the wait for it to go.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await coupons.waitFor({ state: 'detached' });
  await preview.getByText('Coupon WELCOME10 Applied').waitFor();
  await phone.screenshot('lists-preview-coupon');
  // The pattern takes a minus, the rupee sign and a digit at the start of the text, so it finds
  // the discount line without fixing its amount.
  const discount = preview.getByText(/^-₹ \d/);
  await discount.waitFor();
  await discount.scrollIntoViewIfNeeded();
  await phone.screenshot('lists-preview-discount');
  const cart = await standinCart(page, session.server.url);
  assert.ok(cart?.service_items.some((l) => l.reference_id === 'TANDOOR_ADDON' && l.quantity === 2));
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
