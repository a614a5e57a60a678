/*
 * Tests two ways of narrowing the dish list: picking the dishes of a combo within its limits, and
 * filtering by diet. The combo test goes on from the picker to the cart on the server and then to
 * the bill, whose rows must add up. The filter test applies a choice, reopens the sheet to see it
 * remembered, and clears it. Both reach the menu through reachMenu and differ in the cuisine they
 * ask for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, cartWith, NINE_AM, openLoggedIn, reachMenu } from './booking';
import { serverAndBrowser } from './harness';

const session = serverAndBrowser();

test('a combo of the dish list: the picker opens with its defaults, keeps its limits and puts the chosen dishes in the cart', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await reachMenu(page, { cuisine: 'Curated Combos' });
  await page.getByRole('button', { name: 'Continental Dinner', exact: true }).click();

  const picker = page.getByTestId('screen-COMBO_SELECTION_LIST');
  await picker.waitFor();
  await picker.getByText('Pick any 2 dishes (2/2)').waitFor();
  // Two further categories each take one dish and are already full. With the two starters that
  // makes four default dishes.
  assert.equal(await picker.getByText('Pick any 1 dish (1/1)').count(), 2);
  assert.equal(await picker.getByTestId('combo-category-Sides').count(), 0, 'a category without defaults stays hidden');
  await phone.screenshot('combo-picker-defaults');

  const dish = (name: string) => picker.getByRole('button', { name, exact: true });
  // At 2 of 2 a third starter is refused with an alert. The pattern allows any whitespace between
  // the alert's title and its message.
  assert.match(await answerAlert(page, () => dish('Bruschetta').click()), /^Information\s+You can choose upto 2 dishes$/);
  // Caesar Salad is one of the defaults, so this press takes it out and the counter falls to 1 of
  // 2. Adding the combo is then refused as well, which tests the lower limit.
  await dish('Caesar Salad').click();
  await picker.getByText('Pick any 2 dishes (1/2)').waitFor();
  assert.match(await answerAlert(page, () => page.getByTestId('combo-add').click()), /^Information\s+Pick 2 dishes from Starters$/);
  await dish('Bruschetta').click();
  await picker.getByText('Pick any 2 dishes (2/2)').waitFor();
  await phone.screenshot('combo-picker-chosen');
  await page.getByTestId('combo-add').click();

  await picker.waitFor({ state: 'detached' });
  const cart = await cartWith(page, session.server.url, 'COMBO_CONTINENTAL');
  const line = cart.service_items.find((entry) => entry.reference_id === 'COMBO_CONTINENTAL');
  // The chosen dishes travel as JSON text in the notes of the combo's cart line. A missing line
  // gives an empty list, which fails the comparison below.
  const entries = JSON.parse(line?.notes ?? '[]') as { name: string; isCombo: boolean; cuisine_name: string }[];
  // Order counts here: Caesar Salad is gone, the untouched defaults keep their places, and
  // Bruschetta comes last because it was picked last.
  assert.deepEqual(
    entries.map((entry) => entry.name),
    ['Cream of Mushroom Soup', 'Mushroom Risotto', 'Tiramisu', 'Bruschetta'],
  );
  assert.ok(entries.every((entry) => entry.isCombo && entry.cuisine_name === 'Curated Combos'));
  await phone.screenshot('combo-menu-with-combo');

  // The combo bill: its one charge row, the grade and the tax add up to the total payable.
  await page.getByTestId('menu-preview').click();
  const preview = page.getByTestId('screen-PREVIEW_BOOKING');
  // The amounts are read once, without retrying, so the bill has to be on the screen first.
  await preview.getByText('Total payable', { exact: true }).waitFor({ timeout: 15000 });
  await preview.getByText('Chef charges', { exact: true }).waitFor();
  // Only div elements without children whose whole text is an amount are taken, so a wrapper is
  // not counted along with its content. Stripping the sign, spaces and commas turns "₹ 1,234.50"
  // into 1234.5, and "-₹ 200.00" into -200, so a deduction lowers the sum.
  const amounts = await preview.evaluate((root) =>
    Array.from(root.querySelectorAll('div'))
      .filter((node) => node.childElementCount === 0 && /^-?₹ [\d,]+\.\d\d$/.test(node.textContent ?? ''))
      .map((node) => Number((node.textContent ?? '').replace(/[₹ ,]/g, ''))),
  );
  // The amounts come in document order, with the total payable expected last. If none were found,
  // total is undefined and the next check fails.
  const total = amounts[amounts.length - 1];
  assert.ok(total > 0);
  // Adding decimals in floating point leaves tiny remainders, such as 0.1 + 0.2 giving
  // 0.30000000000000004. Rounding to hundredths removes them before the exact comparison.
  assert.equal(Math.round(amounts.slice(0, -1).reduce((sum, amount) => sum + amount, 0) * 100) / 100, total);
  await preview.getByText('Total payable', { exact: true }).scrollIntoViewIfNeeded();
  await phone.screenshot('combo-preview-bill');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('dish filters: Vegetarian shows only the vegetarian dishes, Clear filters brings the sections back', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await reachMenu(page, { cuisine: 'North Indian' });
  const menu = page.getByTestId('screen-MENU');
  await menu.getByRole('button', { name: 'Butter Chicken', exact: true }).waitFor();

  await menu.getByRole('button', { name: 'Filter' }).click();
  const filters = page.getByTestId('screen-ALL_FILTERS_MODAL');
  await filters.waitFor();
  await filters.getByRole('checkbox', { name: 'Starters (North Indian)' }).waitFor();
  await filters.getByRole('radio', { name: 'Vegetarian', exact: true }).click();
  await phone.screenshot('filters-vegetarian');
  await page.getByTestId('filter-apply').click();
  await filters.waitFor({ state: 'detached' });

  const filtered = page.getByTestId('menu-filtered');
  // Waiting for the filtered list first matters, because the counts of zero below do not wait.
  await filtered.getByRole('button', { name: 'Paneer Tikka', exact: true }).waitFor();
  for (const name of ['Dal Makhani', 'Butter Naan']) await filtered.getByRole('button', { name, exact: true }).waitFor();
  for (const name of ['Butter Chicken', 'Murgh Malai Tikka', 'Chicken Dum Biryani']) {
    // Counted on the whole menu screen and not just in the filtered list, so the unfiltered
    // sections must be gone too.
    assert.equal(await menu.getByRole('button', { name, exact: true }).count(), 0, `${name} is not vegetarian`);
  }
  await phone.screenshot('menu-filtered-vegetarian');

  await menu.getByRole('button', { name: 'Filter' }).click();
  await filters.waitFor();
  assert.equal(await filters.getByRole('radio', { name: 'Vegetarian', exact: true }).getAttribute('aria-checked'), 'true', 'the earlier choice is shown again');
  await page.getByTestId('filter-clear').click();
  await filters.waitFor({ state: 'detached' });
  // Butter Chicken was hidden by the filter, so its return shows that clearing took effect.
  await menu.getByRole('button', { name: 'Butter Chicken', exact: true }).waitFor();
  assert.equal(await page.getByTestId('menu-filtered').count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
