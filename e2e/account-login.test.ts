import assert from 'node:assert/strict';
import { test } from 'node:test';
import { closeSlides, DEMO_OTP, dialogShown, logInWithPhone, paths, recordDialogs, standinControl } from './accountRoad';
import { openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();
/**
 * The fetch runs inside the page, so it uses the browser's own session and answers for whoever is
 * logged in there.
 */
const me = (page: import('playwright-core').Page) => page.evaluate(async () => (await fetch('/me.json')).json());

test('phone login: missing number, code sheet, wrong code, resend, then the demo code logs in', async () => {
  const standin = standinControl(session.server.url);
  // The request counts further down are exact, so calls logged by an earlier test must not be in
  // the log.
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url, { city: false });
  const { page } = phone;
  // Has to listen before the first press that can raise a dialog. The array is filled in place, so
  // later waits see the new texts too.
  const dialogs = recordDialogs(page);
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').waitFor();
  await phone.screenshot('login-screen');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The wait looks through every text recorded so far, not just the newest, so it tells steps
  // apart only while their dialogs say different things.
  await dialogShown(dialogs, 'Phone number missing');

  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor();
  await page.getByText('9876543210').first().waitFor();
  await phone.screenshot('login-verify-otp');

  await page.getByTestId('otp-code').fill('000000');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await dialogShown(dialogs, 'Incorrect OTP');
  // The rejected code stays in the field; the fill further down replaces it as a whole.
  assert.equal(await page.getByTestId('otp-code').inputValue(), '000000');

  await page.getByTestId('otp-resend').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-veil"]'));
  const starts = (await standin.requests()).filter((r) => r.url === '/users/start_otp_login.json');
  // One request came from the Login press and one from the resend.
  assert.equal(starts.length, 2);

  // Set before the resend it is meant to hit, and for one call only. The reply carries empty
  // texts, so the wording in the dialog comes from the app itself.
  await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status: 422, body: { message: '', error: '' }, times: 1 });
  await page.getByTestId('otp-resend').click();
  await dialogShown(dialogs, 'Please try again later');

  // The code is still accepted although the last resend failed.
  await page.getByTestId('otp-code').fill(DEMO_OTP);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor({ state: 'detached' });
  await page.getByTestId('screen-SELECT_CITY').waitFor();
  assert.equal((await me(page)).name, 'Asha Rao');
  await phone.screenshot('login-logged-in-select-city');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('an unknown number goes through the guest sign-up to a Guest login', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await closeSlides(page);
  await logInWithPhone(page, '9000000077');
  const chain = paths((await standin.requests()).filter((r) => r.url.startsWith('/users')));
  // Order matters here: the code request for the unknown number is followed by creating the user,
  // signing out and asking for a code again. slice leaves any later /users calls unchecked.
  assert.deepEqual(chain.slice(0, 4), ['POST /users/start_otp_login.json', 'POST /users.json', 'DELETE /users/sign_out.json', 'POST /users/start_otp_login.json']);
  assert.equal((await me(page)).name, 'Guest');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('Google sign-in of an account without phone completes on the phone number screen', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').waitFor();
  await page.getByRole('button', { name: 'Google' }).click();
  // The account picker lives in an iframe, which locators on the page itself do not look into.
  const picker = page.frameLocator('iframe[title="Sign in"]');
  await picker.getByRole('button', { name: 'Meera Iyer (no phone number)' }).waitFor();
  await phone.screenshot('login-google-picker');
  await picker.getByRole('button', { name: 'Meera Iyer (no phone number)' }).click();

  await page.getByTestId('screen-UPDATE_PHONE_NUMBER').waitFor();
  await phone.screenshot('login-update-phone-number');
  await page.getByTestId('update-phone').fill('9000000010');
  await page.getByRole('button', { name: 'Update' }).click();
  // The code field appears while the phone number screen is still open; that screen goes away only
  // after Verify.
  await page.getByTestId('update-otp').waitFor();
  await page.getByTestId('update-otp').fill(DEMO_OTP);
  await phone.screenshot('login-update-phone-code');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByTestId('screen-UPDATE_PHONE_NUMBER').waitFor({ state: 'detached' });
  const user = await me(page);
  assert.equal(user.name, 'Meera Iyer');
  // The number typed on the second screen must have reached the account, not just have closed the
  // screen.
  assert.equal(user.phone_number, '9000000010');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
