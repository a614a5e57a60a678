/*
 * Walks the address screens of a logged-in user in a real browser page. Both tests begin with
 * inMumbai, which logs in, fixes the browser's position and chooses the city, and then use follow
 * to reach a screen without a reload. The first test saves an address through map, place search
 * and form, compares the screen with what savedAddresses reads from the server, and deletes it
 * again. The second stands in Bengaluru while Mumbai is chosen and expects to be stopped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dialogShown, recordDialogs } from './accountRoad';
import { chooseCity, openLoggedIn } from './booking';
import { serverAndBrowser, type PhonePage } from './harness';

// The address road: the saved list inside the chosen city, a new place by position and place
// search, the form, and deleting it again; and a position the city does not serve.

const session = serverAndBrowser();
const MUMBAI_OUTLET = { latitude: 18.9388, longitude: 72.8354 };
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

/** Asha logged in, Mumbai chosen, the browser standing at the position. */
async function inMumbai(position: { latitude: number; longitude: number }): Promise<PhonePage> {
  const phone = await openLoggedIn(session, '/selectcity');
  const context = phone.page.context();
  // Permission and position are set before the city is chosen, so no later screen can ask for the
  // position too early. The grant holds for this server's origin only.
  await context.grantPermissions(['geolocation'], { origin: session.server.url });
  await context.setGeolocation(position);
  await chooseCity(phone.page, 'Mumbai');
  return phone;
}

/** Goes to an app address the way a link inside the app does, without reloading the page. */
async function follow(page: Page, path: string) {
  // pushState changes the address but fires no event by itself. The popstate event is sent by hand
  // so that a router listening for it notices the new path.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const savedAddresses = async (page: Page) => {
  // page.request shares cookies with the page, so the server answers for the user logged in there.
  // A reply without addresses counts as an empty list.
  const me = await (await page.request.get(`${session.server.url}/me.json`)).json();
  return (me.addresses ?? []) as { _id: { $oid: string }; line1: string; pincode: string; location: unknown }[];
};

test('the saved list, a new address by position and place search, and deleting it again', async () => {
  const phone = await inMumbai(MUMBAI_OUTLET);
  const { page } = phone;
  await follow(page, '/select_address?showDeleteIcon=true');
  await page.getByTestId('screen-SELECT_ADDRESS').waitFor();
  await page.getByText('12 Carter Road, Flat 4B, Near the promenade, Mumbai, Maharashtra, 400050').waitFor();
  await phone.screenshot('addresses-list');

  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByTestId('screen-ADD_ADDRESS').waitFor();
  await page.getByText('4, Mumbai, Maharashtra, India, 400001', { exact: true }).waitFor({ timeout: 20000 });
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await phone.screenshot('addresses-map');

  await page.getByLabel('Search places').fill('Chu');
  await page.getByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-UPDATE_ADDRESS').waitFor();
  assert.equal(await page.getByLabel('City').inputValue(), 'Mumbai');
  // The place found by the search carries 400001. Typing a different pincode lets the later checks
  // prove that the edited form value was saved.
  await page.getByLabel('Pincode').fill('400020');
  await phone.screenshot('addresses-form');
  await page.getByRole('button', { name: 'Confirm' }).click();

  // The list opened after saving shows both addresses.
  const after = page.getByTestId('screen-SELECT_ADDRESS').last();
  await after.getByText('4, Marine Drive, Churchgate Mumbai, Mumbai, Maharashtra, 400020').waitFor();
  assert.equal(await after.getByText('12 Carter Road, Flat 4B', { exact: false }).count(), 1);
  const saved = await savedAddresses(page);
  assert.equal(saved.length, 2);
  // The new address is stored second, after Carter Road at index 0. Its location is a pair with
  // the latitude first, the same numbers as MUMBAI_OUTLET.
  assert.deepEqual([saved[1].line1, saved[1].pincode, saved[1].location], ['4', '400020', [18.9388, 72.8354]]);
  await phone.screenshot('addresses-saved');

  // Back on the first list (the one with delete icons), the new address goes again.
  for (let open = 3; open > 0; open--) await page.goBack();
  // The three steps back leave the newer list, the form and the map. The second list must be gone
  // before the next line, because that text is searched on the whole page and a copy in each list
  // would make the locator ambiguous.
  await page.getByTestId('screen-SELECT_ADDRESS').nth(1).waitFor({ state: 'detached' });
  await page.getByText('4, Marine Drive, Churchgate Mumbai, Mumbai, Maharashtra, 400020').waitFor();
  const deleteButtons = page.getByRole('button', { name: 'Delete Address?' });
  assert.equal(await deleteButtons.count(), 2);
  // Recording starts before the click, so the question comes first in the array and the success
  // message after it.
  const dialogs = recordDialogs(page);
  await deleteButtons.nth(1).click();
  await dialogShown(dialogs, 'Address deleted successfully');
  assert.match(dialogs[0], /Are you sure you want to delete this address\?/);
  await page.getByText('4, Marine Drive, Churchgate Mumbai').waitFor({ state: 'detached' });
  assert.equal((await savedAddresses(page)).length, 1);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a position outside the chosen city names the city and offers no Continue', async () => {
  const phone = await inMumbai(BENGALURU);
  const { page } = phone;
  await follow(page, '/add_address');
  await page.getByTestId('screen-ADD_ADDRESS').waitFor();
  await page.getByText(/Your current selected city is Mumbai\./).waitFor({ timeout: 20000 });
  // count() answers at once without waiting, so it is meaningful only after the city message has
  // appeared.
  assert.equal(await page.getByRole('button', { name: 'Continue' }).count(), 0);
  await phone.screenshot('addresses-undelivered');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
