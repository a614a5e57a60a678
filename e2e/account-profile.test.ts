import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSlides, dialogShown, logInWithPhone, recordDialogs, standinControl } from './accountRoad';
import { openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();
/**
 * Gives only the HTTP status, which is enough to tell whether the server still knows the session:
 * 401 after logout.
 */
const me = (page: Page) => page.evaluate(async () => (await fetch('/me.json')).status);

/** After a code login the device's chosen city keeps the city chooser closed; home is shown. */
async function closeCityChooser(page: Page) {
  // Must come before the count, which does not wait and would also be 0 on a page that has drawn
  // nothing yet.
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  assert.equal(await page.getByTestId('screen-SELECT_CITY').count(), 0);
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('screen-PROFILE_SCREEN').waitFor();
}

test('profile: the card, the menu and version, editing the name, deletion request and logout', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  const dialogs = recordDialogs(page);
  await closeSlides(page);
  await logInWithPhone(page, '9876543210');
  await closeCityChooser(page);
  await openProfile(page);

  const card = page.getByTestId('user-profile-card');
  await card.getByText('Asha Rao', { exact: true }).waitFor();
  await card.getByText('9876543210', { exact: false }).waitFor();
  await card.getByText('asha.rao@example.com').waitFor();
  // An exact count, so adding or removing a menu entry means changing this number too.
  assert.equal(await page.getByTestId('profile-menu').getByRole('button').count(), 13);
  await page.getByText('Version 3.3 (108)').waitFor();
  await phone.screenshot('profile-screen');

  await page.getByRole('button', { name: 'Edit Profile Info' }).click();
  await page.getByTestId('screen-EDIT_PROFILE').waitFor();
  await page.getByTestId('edit-name').fill('Asha R');
  await phone.screenshot('profile-edit');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await dialogShown(dialogs, 'Profile updated successfully');
  await page.getByTestId('screen-EDIT_PROFILE').waitFor({ state: 'detached' });
  // exact matters: the old name contains the new one, so a loose match would pass even if the card
  // had not changed.
  await card.getByText('Asha R', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Delete My Account' }).click();
  // This question is accepted by the dialog recorder, so the request goes out without a further
  // click here.
  await dialogShown(dialogs, 'Are you sure you want to delete your account?');
  const deletion = page.getByTestId('deletion-dialog');
  await deletion.waitFor();
  const [request] = (await standin.requests()).filter((r) => r.url === '/user/v1/delete_my_account.json');
  assert.equal(request.method, 'POST');
  // innerText can hold line breaks between the parts, so runs of whitespace become one space
  // before matching. The id must have 24 hexadecimal digits.
  assert.match((await deletion.innerText()).replace(/\s+/g, ' '), /Your Request ID is - [0-9a-f]{24}/);
  // The dialog fades in before it is looked at; a tap beside it dismisses it.
  await page.waitForTimeout(400);
  await phone.screenshot('profile-deletion-requested');
  // A point near the left edge, outside the dialog.
  await page.mouse.click(8, 120);
  await deletion.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Logout' }).click();
  // The logged-out tree has a LOGIN tab of its own; the one that opens is the modal over HOME.
  await page.getByTestId('tab-bar').getByText('Home').waitFor({ state: 'attached' });
  await page.getByTestId('screen-LOGIN').filter({ visible: true }).waitFor();
  // The login screen alone would not prove the logout; the server must refuse the session as well.
  assert.equal(await me(page), 401);
  await phone.screenshot('profile-logged-out');
  // Loading the page anew shows that the logout lasts: the slides and the login screen come back
  // and the server still answers 401.
  await page.reload();
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').filter({ visible: true }).waitFor();
  assert.equal(await me(page), 401);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a guest account shows "Guest" and a blank e-mail line', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await closeSlides(page);
  // This number leads to an account without a name or e-mail of its own, which the card has to
  // cope with.
  await logInWithPhone(page, '9000000055');
  await closeCityChooser(page);
  await openProfile(page);
  const card = page.getByTestId('user-profile-card');
  await card.getByText('Guest', { exact: true }).waitFor();
  // The line holds one space and is not empty.
  assert.equal(await page.getByTestId('profile-email').textContent(), ' ');
  await phone.screenshot('profile-guest');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
