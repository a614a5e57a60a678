import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();

test('the web build loads and shows the app without console errors', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  await phone.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  assert.equal(await phone.page.title(), 'Dinoria');
  await phone.screenshot('app-start');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a deep address is served the app, not a 404', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/booking_details?appointmentId=7`);
  await phone.page.getByTestId('screen-BOOKING_DETAILS').waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
