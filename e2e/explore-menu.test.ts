import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// Browsing the menu from the home grid: a cuisine's dishes by section, the dish search, a combo's contents.

const session = serverAndBrowser();

test('explore menu: a cuisine searched for paneer, then a combo opened view-only', async () => {
  const phone = await openLoggedIn(session, '/', { storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  const home = page.getByTestId('screen-HOME_SCREEN');
  await home.waitFor({ timeout: 20000 });
  await home.getByText('Explore Menu', { exact: true }).first().click();

  const menu = page.getByTestId('screen-EXPLORE_MENU');
  await menu.getByRole('button', { name: 'North Indian' }).waitFor();
  await phone.screenshot('explore-menu');
  await menu.getByRole('button', { name: 'North Indian' }).click();

  const detail = page.getByTestId('screen-EXPLORE_DETAIL_MODAL');
  await detail.getByRole('heading', { name: 'Main Course' }).waitFor();
  await detail.getByText('Butter Chicken', { exact: true }).waitFor();
  await phone.screenshot('explore-north-indian');

  // A part of a word is enough: 'pan' keeps Paneer Tikka and Paneer Butter Masala. Butter Chicken
  // leaving the page is the sign that the search has taken effect, so the headings read next
  // belong to the results.
  await detail.getByPlaceholder('Type in a dish').fill('pan');
  await detail.getByText('Butter Chicken', { exact: true }).waitFor({ state: 'detached' });
  const headings = await detail.getByTestId('explore-sections').getByRole('heading').allTextContents();
  // Compares the whole list, so a section left standing without a hit, or the two in another
  // order, fails here.
  assert.deepEqual(headings, ['Starters', 'Main Course']);
  for (const dish of ['Paneer Tikka', 'Paneer Butter Masala']) await detail.getByText(dish, { exact: true }).waitFor();
  for (const dish of ['Hara Bhara Kebab', 'Dal Makhani', 'Butter Naan']) assert.equal(await detail.getByText(dish, { exact: true }).count(), 0, dish);
  await phone.screenshot('explore-search-paneer');
  await detail.getByPlaceholder('Type in a dish').fill('zzz');
  await detail.getByText('No Matching items available').waitFor();

  // The dish filters: vegetarian hits replace the sections; clearing brings the sections back.
  await detail.getByPlaceholder('Type in a dish').fill('');
  await detail.getByRole('button', { name: 'Filter' }).click();
  const filters = page.getByTestId('screen-ALL_FILTERS_MODAL');
  await filters.getByRole('checkbox', { name: 'Starters' }).waitFor();
  // Without exact, a role name matches any label that contains the text, whatever its case.
  await filters.getByRole('radio', { name: 'Vegetarian', exact: true }).click();
  await page.getByTestId('filter-apply').click();
  await filters.waitFor({ state: 'detached' });
  const filtered = detail.getByTestId('explore-filtered');
  // Looked for inside the filtered container, because Paneer Tikka also stands in the plain
  // section list and would prove nothing there.
  await filtered.getByText('Paneer Tikka', { exact: true }).waitFor();
  for (const dish of ['Butter Chicken', 'Murgh Malai Tikka']) assert.equal(await detail.getByText(dish, { exact: true }).count(), 0, dish);
  await phone.screenshot('explore-filtered-vegetarian');
  await detail.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter-clear').click();
  await filters.waitFor({ state: 'detached' });
  await detail.getByText('Butter Chicken', { exact: true }).waitFor();

  await page.goBack();
  // Cuisine and combos open under the same test id, so the old screen must be gone before the next
  // click, or later lookups could match it.
  await detail.waitFor({ state: 'detached' });
  await menu.getByRole('button', { name: 'Curated Combos' }).click();
  await detail.getByText('North Indian Feast', { exact: true }).waitFor();
  await phone.screenshot('explore-combos');
  await detail.getByTestId('dish-COMBO_NORTH_INDIAN').getByRole('button', { name: 'View' }).click();
  const picker = page.getByTestId('screen-COMBO_SELECTION_LIST');
  await picker.waitFor();
  // The combo's contents, for browsing only: no way to add or skip.
  await picker.locator('[data-testid^="combo-category-"]').first().waitFor();
  // Counted after the first category has shown; on a picker still loading, a count of zero would
  // pass for the wrong reason.
  for (const button of ['combo-add', 'combo-skip']) assert.equal(await page.getByTestId(button).count(), 0, button);
  await phone.screenshot('explore-combo-contents');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
