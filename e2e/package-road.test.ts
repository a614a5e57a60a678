import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { NINE_AM, openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// The package road: the home grid's caterers, one caterer's packages on their tier colours, and the
// package opening the combo picker.

const session = serverAndBrowser();

const background = (card: Locator) => card.evaluate((element) => getComputedStyle(element).backgroundColor);

test("the home grid's caterers, a caterer's tier-coloured packages and terms, and a package opening the picker", async () => {
  const phone = await openLoggedIn(session, '/', { clock: NINE_AM, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: 'Discover Caterers', exact: true }).click();

  const list = page.getByTestId('screen-CATERER_LIST');
  await list.waitFor();
  await list.getByRole('button', { name: 'Spice Route Caterers' }).waitFor();
  await list.getByRole('button', { name: 'Coastal Kitchen Co.' }).waitFor();
  await list.getByText('North Indian, South Indian').waitFor();
  await phone.screenshot('package-caterer-list');
  await list.getByRole('button', { name: 'Spice Route Caterers' }).click();

  const info = page.getByTestId('screen-CATERER_INFO');
  await info.waitFor();
  const classic = info.getByRole('button', { name: 'Classic Veg Spread' });
  const feast = info.getByRole('button', { name: 'Festive Feast' });
  await classic.waitFor();
  assert.equal(await background(classic), 'rgb(118, 184, 82)');
  await classic.getByText('Min. Guests: 20').waitFor();
  await classic.getByText('₹ 449.00/person').waitFor();
  assert.equal(await background(feast), 'rgb(133, 160, 179)');
  await feast.getByText('Min. Guests: 30').waitFor();
  await info.getByRole('button', { name: 'Royal Banquet' }).waitFor();
  await phone.screenshot('package-caterer-info');
  await info.getByText('Terms & Conditions :').scrollIntoViewIfNeeded();
  for (const line of ['Advance of 50% confirms the booking', 'Final guest count is due 48 hours before the event', 'Service staff are included for up to 5 hours']) {
    await info.getByText(line, { exact: true }).waitFor();
  }
  await phone.screenshot('package-caterer-terms');

  await feast.scrollIntoViewIfNeeded();
  await feast.click();
  await page.getByTestId('screen-COMBO_SELECTION_LIST').waitFor({ state: 'attached' });
  assert.deepEqual(phone.consoleErrors, []);
});
