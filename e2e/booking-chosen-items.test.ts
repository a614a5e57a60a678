/*
 * Follows a booking whose cart holds a combo and a single dish through the list of chosen items.
 * The combo is put into the cart by a direct request and the dish by a press on the menu; the list
 * must show both, open the combo's contents, and remove them one at a time. The cart on the server
 * is read at the end to confirm what remains, and the way back to dish selection closes the round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cartWith, NINE_AM, openLoggedIn, reachMenu, standinCart } from './booking';
import { serverAndBrowser } from './harness';

const session = serverAndBrowser();

const MUMBAI = '0000000000000000000000o2';
const FEAST = '000000000000000000sv2061';
/**
 * The cart line keeps a combo's dishes as JSON text in its notes. The three rows become entries
 * feast-dish-0 to feast-dish-2, which differ in id, name, description and filters and share the
 * remaining fields.
 */
const feastNotes = JSON.stringify(
  [
    ['Paneer Tikka', 'Cottage cheese cubes chargrilled in the tandoor.', ['Veg']],
    ['Butter Chicken', 'Tandoori chicken in a tomato and butter gravy.', ['Non-Veg']],
    ['Butter Naan', 'Soft leavened bread brushed with butter.', ['Veg']],
  ].map(([name, description, filters], i) => ({
    id: `feast-dish-${i}`,
    name,
    description,
    filters,
    service_id: FEAST,
    category_description: '2 starters, 2 mains, a bread, rice and a dessert.',
    isCombo: true,
    cuisine_name: 'North Indian',
  })),
);

test('the chosen items of a booking: a combo and its dishes, removals down to none, and back to dish selection', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  const url = session.server.url;
  await reachMenu(page);

  // A combo picked earlier sits in the cart beside the dishes chosen now.
  const added = await page.request.put(`${url}/user/v1/service_cart/add_service.json`, {
    data: { service_cart: { service_id: FEAST, quantity: 1, notes: feastNotes, outlet_id: MUMBAI, merchant_id: '0000000000000000000000m1' } },
  });
  assert.equal(added.status(), 200);
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  // Waits until the server's cart has the dish before moving on; otherwise the preview could open
  // on a cart that still lacks it.
  await cartWith(page, url, 'paneer_tikka');
  await page.getByTestId('menu-preview').click();
  await page.getByTestId('screen-PREVIEW_BOOKING').waitFor({ state: 'attached' });
  await cartWith(page, url, 'PROCHEF');

  await page.getByText('View Items', { exact: true }).click();
  const chosen = page.getByTestId('screen-VIEW_ORDER_ITEMS');
  await chosen.waitFor();
  await chosen.getByText('Selected Items', { exact: true }).waitFor();
  await chosen.getByText('North Indian Feast', { exact: true }).waitFor();
  await chosen.getByText('2 starters, 2 mains, a bread, rice and a dessert.', { exact: true }).waitFor();
  await chosen.getByText('Paneer Tikka', { exact: true }).waitFor();
  // The cart holds a PROCHEF line by now, yet the chef must not be listed among the chosen dishes.
  assert.equal(await chosen.getByText('Senior Chef', { exact: true }).count(), 0);
  await phone.screenshot('chosen-items');

  await chosen.getByRole('button', { name: 'View' }).click();
  const contents = page.getByTestId('screen-VIEW_COMBO_SELECTION');
  await contents.waitFor();
  for (const name of ['Paneer Tikka', 'Butter Chicken', 'Butter Naan']) await contents.getByText(name, { exact: true }).waitFor();
  await phone.screenshot('chosen-items-combo-contents');
  await page.goBack();
  await contents.waitFor({ state: 'detached' });

  // Pressing a listed item removes it. With one left the heading turns singular, and the exact
  // match keeps "Selected Items" from passing for it.
  await chosen.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  await chosen.getByText('Selected Item', { exact: true }).waitFor();
  await chosen.getByRole('button', { name: 'North Indian Feast', exact: true }).click();
  await chosen.getByText('No items chosen', { exact: true }).waitFor();
  const cart = await standinCart(page, url);
  // Removing the last dish empties the list but not the cart: the guest and chef lines stay, in
  // this order.
  assert.deepEqual(cart?.service_items.map((line) => line.reference_id), ['GUEST', 'PROCHEF']);
  await phone.screenshot('chosen-items-empty');

  await chosen.getByRole('button', { name: 'Add Items' }).click();
  // A second dish selection opens on top, with the preview's own parameters: its title and cuisine, nothing chosen.
  const reopened = page.getByTestId('screen-MENU').filter({ visible: true });
  await reopened.getByText('Choose Items', { exact: true }).waitFor();
  await reopened.getByText('North Indian (0 selected)').waitFor();
  assert.equal(await page.getByTestId('screen-MENU').count(), 2);
  await phone.screenshot('chosen-items-back-to-menu');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
