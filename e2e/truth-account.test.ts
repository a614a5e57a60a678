import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { dialogShown, recordDialogs } from './accountRoad';
import { couponScreenWithCoupon, NINE_AM, openLoggedIn } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// The account's writes and the lists beside the booking road: success is what the server holds, a lost
// reply is read back before anything is said, and a list that could not be read says so with a Retry.

const session = serverAndBrowser();
const OUTLET = { OUTLET: JSON.stringify(MUMBAI_OUTLET) };
/**
 * The id must match the one in the failing notifications path further down, or that rule would not
 * catch the app's request.
 */
const DEVICE = { PUSH_NOTIFICATION_DEVICE: JSON.stringify({ id: '65a0000000000000000d0001', device_token: 'standin-demo-device' }) };

/**
 * A rule picks a request by method and path. As used here, `empty` answers with a status but no
 * body, `status` answers with an error, and `after` lets the server do the work and then loses the
 * reply. With `times: 1` the next attempt goes through normally.
 */
const fail = (page: Page, rule: Record<string, unknown>) => page.request.post(`${session.server.url}/__standin/fail`, { data: rule });
/**
 * Reads what the server itself keeps, so a check does not depend on what the app believes.
 */
const records = async (page: Page, kind: string) => (await (await page.request.get(`${session.server.url}/__standin/records/${kind}`)).json()) as Record<string, unknown>[];
const requests = async (page: Page) => (await (await page.request.get(`${session.server.url}/__standin/requests`)).json()) as { method: string; url: string }[];
/**
 * Runs inside the page, so it uses the page's cookies, and the relative address needs the app to
 * be open. It gives 200 while signed in and 401 once the session is gone.
 */
const sessionStatus = (page: Page) => page.evaluate(async () => (await fetch('/me.json')).status);
const follow = (page: Page, path: string) =>
  page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app read the new route. No reload takes place, and the app keeps its state in
    // memory.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Recording starts before the caller presses anything, so no dialog caused by the test's own
 * action is missed.
 */
async function atProfile() {
  const phone = await openLoggedIn(session, '/', { storage: OUTLET });
  await phone.page.getByTestId('tab-PROFILE').click();
  await phone.page.getByTestId('screen-PROFILE_SCREEN').waitFor();
  return { phone, page: phone.page, dialogs: recordDialogs(phone.page) };
}

test('a logout the server answers with an empty 200 and does not end: still logged in, said so, and a reload agrees', async () => {
  const { phone, page, dialogs } = await atProfile();
  // No `times` here, unlike the other rules: the sign-out is not meant to succeed on a second
  // attempt.
  await fail(page, { method: 'DELETE', path: '/users/sign_out.json', mode: 'empty', status: 200 });
  await page.getByRole('button', { name: 'Logout' }).click();
  await dialogShown(dialogs, 'Could not log out');
  // Looks at the latest dialog. The empty fallback turns a missing dialog into a failed match
  // instead of a type error.
  assert.match(dialogs.at(-1) ?? '', /The server did not end your session\. You are still logged in\./);
  await page.getByTestId('screen-PROFILE_SCREEN').getByText('Asha Rao').waitFor();
  assert.equal(await sessionStatus(page), 200);
  await page.reload();
  await page.getByTestId('screen-PROFILE_SCREEN').getByText('Asha Rao').waitFor({ timeout: 20000 });
  await phone.screenshot('truth-account-logout-not-ended');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a logout whose reply was lost after the server ended the session signs out, and a reload stays signed out', async () => {
  const { phone, page, dialogs } = await atProfile();
  // The session really ends on the server and only the answer is lost, so the app has to find out
  // for itself that the logout worked.
  await fail(page, { method: 'DELETE', path: '/users/sign_out.json', mode: 'after', times: 1 });
  await page.getByRole('button', { name: 'Logout' }).click();
  // The filter narrows the match to the login screen on display; a locator that matches several
  // elements makes `waitFor` throw.
  await page.getByTestId('screen-LOGIN').filter({ visible: true }).waitFor();
  assert.equal(await sessionStatus(page), 401);
  assert.ok(!dialogs.some((d) => /Could not log out/.test(d)), JSON.stringify(dialogs));
  await page.reload();
  await page.getByTestId('screen-LOGIN').first().waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await sessionStatus(page), 401);
  await phone.close();
});

test('an account deletion answered by an empty 200 is asked again: the dialog shows the id the server holds', async () => {
  const { phone, page } = await atProfile();
  // The empty reply carries no request id, so the app has nothing to show until it asks again, and
  // the rule lets that second request through.
  await fail(page, { method: 'POST', path: '/user/v1/delete_my_account.json', mode: 'empty', status: 200, times: 1 });
  await page.getByRole('button', { name: 'Delete My Account' }).click();
  const deletion = page.getByTestId('deletion-dialog');
  await deletion.waitFor();
  const [held] = await records(page, 'account_deletion_requests');
  assert.ok(held, 'the server holds a deletion request');
  // Line breaks and repeated spaces are folded into one space first, so the layout between the
  // label and the id does not affect the match.
  assert.match((await deletion.innerText()).replace(/\s+/g, ' '), new RegExp(`Your Request ID is - ${String(held.id)}`));
  // Asking twice must not file two requests: still one record.
  assert.equal((await records(page, 'account_deletion_requests')).length, 1);
  await phone.close();
});

test('an address deletion whose reply was lost after the work reads the list: deleted, never "not found"', async () => {
  const phone = await openLoggedIn(session, '/', { storage: OUTLET });
  const { page } = phone;
  const dialogs = recordDialogs(page);
  await follow(page, '/select_address?showDeleteIcon=true');
  await page.getByText(/12 Carter Road/).waitFor();
  // The path names both the user and the address, so only the deletion of this address is
  // affected.
  await fail(page, { method: 'DELETE', path: '/users/64f1a0c0ffee00000000a001/addresses/64f1a0c0ffee00000000b001.json', mode: 'after', times: 1 });
  await page.getByRole('button', { name: 'Delete Address?' }).first().click();
  await dialogShown(dialogs, 'Address deleted successfully');
  // A repeated deletion would find the address already gone; that answer must not reach the
  // customer as a failure.
  assert.ok(!dialogs.some((d) => /not found|Could not delete/i.test(d)), JSON.stringify(dialogs));
  await page.getByText(/You have not saved any location/).waitFor();
  const me = (await (await page.request.get(`${session.server.url}/me.json`)).json()) as { addresses?: unknown[] };
  // A missing list and an empty one both count as no addresses.
  assert.equal(me.addresses?.length ?? 0, 0);
  await phone.close();
});

test('feedback whose reply was lost after the work (the browser sends it again) is kept once and shown as sent', async () => {
  const phone = await openLoggedIn(session, '/', { storage: OUTLET });
  const { page } = phone;
  await follow(page, '/contact_via_email');
  await page.getByTestId('contact-subject').fill('Menu');
  await page.getByTestId('contact-query').fill('Vegan\u202E please');
  await fail(page, { method: 'POST', path: '/feedback.json', mode: 'after', times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('email-sent').waitFor();
  const kept = await records(page, 'feedback');
  // Subject and query are joined by a space, a line break and a space: "Menu" and "Vegan please"
  // become "Menu \n Vegan please". Comparing the whole list also proves that the repeated send
  // left a single entry.
  assert.deepEqual(
    kept.map((f) => f.message),
    ['Menu \n Vegan please'],
  );
  await phone.close();
});

test('My Bookings whose reads fail shows the failure with Retry, not "No upcoming bookings"; Retry lists them', async () => {
  const phone = await openLoggedIn(session, '/appointments', { scenario: 'bookings', clock: NINE_AM, storage: OUTLET });
  const { page } = phone;
  const screen = page.getByTestId('screen-MY_BOOKINGS');
  // Seeing the booking before the fault is set proves that it exists, so an empty list after the
  // reload could only be wrong.
  await screen.getByTestId('booking-65a0b0c0ffee0000000a0001').waitFor({ timeout: 20000 });
  // Just one read fails: the reload uses up the rule, and Retry gets a real answer.
  await fail(page, { method: 'GET', path: '/user/v1/appointments.json', mode: 'status', status: 500, times: 1 });
  await page.reload();
  const failure = page.getByTestId('bookings-failure');
  await failure.getByText(/^Your bookings could not be loaded\. The server could not complete this just now \(error 500\)\./).waitFor({ timeout: 20000 });
  assert.equal(await screen.getByText('No upcoming bookings').count(), 0);
  await phone.screenshot('truth-account-bookings-failed');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await screen.getByTestId('booking-65a0b0c0ffee0000000a0001').waitFor();
  assert.equal(await page.getByTestId('bookings-failure').count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("notifications whose device list fails: the order texts, the failure with Retry, no unread count; Retry brings the device's", async () => {
  const phone = await openLoggedIn(session, '/', { scenario: 'notifications', storage: { ...DEVICE, ...OUTLET } });
  const { page } = phone;
  // Set before the screen is opened, so its first read of the device's list fails. The order texts
  // do not depend on that list and still appear.
  await fail(page, { method: 'GET', path: '/devices/65a0000000000000000d0001/notifications.json', mode: 'status', status: 500, times: 1 });
  await follow(page, '/notifications');
  const screen = page.getByTestId('screen-NOTIFICATION_SCREEN');
  const failure = screen.getByTestId('notifications-failure');
  await failure.getByText(/^This device's notifications could not be loaded\. The server could not complete this just now \(error 500\)\./).waitFor({ timeout: 20000 });
  await screen.getByText('Order delivered').first().waitFor({ state: 'attached' });
  // With the device's list unread the count is unknown, so none may be shown; after Retry it reads
  // 1.
  assert.equal(await screen.getByTestId('notifications-unread-count').count(), 0);
  assert.equal(await screen.getByText('Your chef is confirmed').count(), 0);
  await page.waitForTimeout(600);
  await phone.screenshot('truth-account-notifications-failed');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await screen.getByText('You have 1 unread notification').waitFor();
  await screen.getByText('Your chef is confirmed').waitFor({ state: 'attached' });
  assert.equal(await screen.getByTestId('notifications-failure').count(), 0);
  await phone.close();
});

test('a coupon Remove whose reply was lost after the work reads the cart back: the card offers Apply, no failure text', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  const card = await couponScreenWithCoupon(page, session.server.url);
  await fail(page, { method: 'PUT', path: '/user/v1/service_cart/remove_coupon.json', mode: 'after', times: 1 });
  // The card comes back with a coupon already applied, which is why it offers REMOVE; APPLY
  // returning is the sign that the app knows it is gone.
  await card.getByText('REMOVE').click();
  await card.getByText('APPLY').waitFor();
  assert.equal(await page.getByTestId('coupon-error').count(), 0);
  const cart = (await (await page.request.get(`${session.server.url}/user/v1/service_cart.json`)).json()) as { coupon_code?: string };
  // The server may leave the code out, send null or send an empty text; the fallback treats them
  // alike as no coupon.
  assert.equal(cart.coupon_code || '', '');
  // The browser sent the removal again after its lost reply; the server refused that one.
  assert.equal((await requests(page)).filter((r) => r.url === '/user/v1/service_cart/remove_coupon.json').length, 2);
  await phone.screenshot('truth-account-coupon-removed');
  await phone.close();
});

test('Edit Profile: Save pressed twice saves once, and the e-mail field takes at most 254 characters', async () => {
  const { phone, page, dialogs } = await atProfile();
  await page.getByRole('button', { name: 'Edit Profile Info' }).click();
  await page.getByTestId('screen-EDIT_PROFILE').waitFor();
  await page.getByTestId('edit-email').fill(`${'a'.repeat(300)}@example.com`);
  assert.equal((await page.getByTestId('edit-email').inputValue()).length, 254);
  await page.getByTestId('edit-email').fill('asha.r@example.com');
  await page.getByRole('button', { name: 'Save', exact: true }).dblclick();
  await dialogShown(dialogs, 'Profile updated successfully');
  // Leaves time for a second save or dialog to turn up; counting straight after the first dialog
  // could miss it.
  await page.waitForTimeout(500);
  assert.equal((await requests(page)).filter((r) => r.method === 'PUT' && r.url === '/users/64f1a0c0ffee00000000a001.json').length, 1);
  assert.equal(dialogs.filter((d) => d.includes('Profile updated successfully')).length, 1);
  await phone.close();
});

test('/update_phone_number opened signed in: Update sends nothing and says there is no sign-in to complete', async () => {
  const phone = await openLoggedIn(session, '/update_phone_number', { storage: OUTLET });
  const { page } = phone;
  const dialogs = recordDialogs(page);
  await page.getByTestId('update-phone').fill('9000000010');
  // Marks the log's length just before the press, so only later requests are judged. Reads are
  // ignored below, since what matters is that nothing is written.
  const before = (await requests(page)).length;
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await dialogShown(dialogs, 'Nothing to complete');
  assert.match(dialogs.at(-1) ?? '', /adds a phone number to a Google or Facebook sign-in/);
  assert.equal((await requests(page)).slice(before).filter((r) => r.method !== 'GET').length, 0);
  await phone.close();
});
