import assert from 'node:assert/strict';
import { test } from 'node:test';
import { closeSlides, DEMO_OTP, dialogShown, recordDialogs, standinControl } from './accountRoad';
import { openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();
/**
 * Fetched inside the page, so the browser's own session cookie decides who is logged in.
 */
const me = (page: import('playwright-core').Page) => page.evaluate(async () => (await fetch('/me.json')).json());

test('a code request the server fails on shows the server text, never "Invalid Number"', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url, { city: false });
  const { page } = phone;
  const dialogs = recordDialogs(page);
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').waitFor();

  // Nine digits, one short of a full number: the app refuses it itself, and the empty request list
  // below proves nothing was sent.
  await page.getByTestId('login-phone').fill('98765 4321');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await dialogShown(dialogs, 'Invalid Phone Number');
  assert.deepEqual((await standin.requests()).filter((r) => r.url.startsWith('/users/')), []);

  await standin.fail({ path: '/users/start_otp_login.json', mode: 'status', status: 500, body: { code: 1, message: 'The code service is down' }, times: 1 });
  await page.getByTestId('login-phone').fill('+91 98765-43210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await dialogShown(dialogs, 'The code service is down');
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-veil"]'));
  // The field keeps the number exactly as typed, so the customer can try again without retyping
  // it.
  assert.equal(await page.getByTestId('login-phone').inputValue(), '+91 98765-43210');
  await phone.screenshot('truth-signin-login-after-server-error');

  await standin.fail({ path: '/users/start_otp_login.json', mode: 'drop' });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Every attempt dropped: the browser's own re-sends included.
  await dialogShown(dialogs, 'Could not connect to server');
  // The list holds the dialogs of the whole test. The earlier "Invalid Phone Number" does not
  // contain "Invalid Number", so it cannot trip this check.
  assert.ok(!dialogs.some((d) => d.includes('Invalid Number')), JSON.stringify(dialogs));
  await page.getByTestId('screen-VERIFY_OTP').waitFor({ state: 'detached', timeout: 1000 });
  assert.deepEqual(phone.consoleErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  await phone.close();
});

test('a code login whose reply is lost ends logged in', async () => {
  const standin = standinControl(session.server.url);
  // Clears the drop rule the first test leaves standing on the shared server; with it no code
  // could be requested here.
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url, { city: false });
  const { page } = phone;
  const dialogs = recordDialogs(page);
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').waitFor();
  await page.getByTestId('login-phone').fill('+91 98765 43210');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor();
  await page.getByText('9876543210').first().waitFor();
  const [start] = (await standin.requests()).filter((r) => r.url === '/users/start_otp_login.json');
  // The typed "+91 98765 43210" goes out as "9876543210", without country code or space.
  assert.equal(start.body.phone_number, '9876543210');

  // The server logs the customer in and the reply, with its session cookie, never arrives.
  await standin.fail({ path: '/users/complete_otp_login.json', mode: 'after', times: 1 });
  await page.getByTestId('otp-code').fill(DEMO_OTP);
  await phone.screenshot('truth-signin-code-entered');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByTestId('screen-VERIFY_OTP').waitFor({ state: 'detached' });
  await page.getByTestId('screen-SELECT_CITY').waitFor();
  assert.equal((await me(page)).name, 'Asha Rao');
  assert.deepEqual(dialogs, []);
  const logins = (await standin.requests()).filter((r) => r.url === '/users/complete_otp_login.json');
  // A lower bound, since the browser may re-send on its own besides the app.
  assert.ok(logins.length >= 2, 'the lost login was sent again');
  await phone.screenshot('truth-signin-logged-in-after-lost-reply');
  assert.deepEqual(phone.consoleErrors.filter((e) => !/Failed to load resource|ERR_CONNECTION|ERR_EMPTY_RESPONSE/.test(e)), []);
  await phone.close();
});
