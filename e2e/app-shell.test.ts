import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS, drawingsIn, logInThroughStandin as logIn, openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();

const path = (url: string) => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};
const pathname = (url: string) => new URL(url).pathname;

/** The launch cover goes once the server has said who is logged in. */
const loginStateKnown = (page: Page) => page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });

test('a visitor sees the home tab with the login screen and then the onboarding slider opening over it', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  // The slider covers the other two, which the stack then hides.
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached' });
  await page.getByTestId('screen-LOGIN').waitFor({ state: 'attached' });
  await page.getByTestId('screen-INTRO_SLIDER').waitFor();
  await page.waitForURL((url) => pathname(url.href) === '/intro_slider');
  await phone.screenshot('app-shell-visitor');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('after logging in the tabs act for the user, and a reload keeps the session and the address', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/home`);
  const { page } = phone;
  await page.getByTestId('screen-LOGIN').waitFor({ state: 'attached', timeout: 20000 });
  await logIn(page, session.server.url);

  await page.goto(`${session.server.url}/home`);
  await loginStateKnown(page);
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  // A user's profile button shows the profile tab; a visitor's would ask to log in.
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('screen-PROFILE_SCREEN').waitFor();
  await page.waitForURL((url) => path(url.href) === '/profile');
  await phone.screenshot('app-shell-user-profile');
  // The bar with the room above it, where the screen runs on up to the bar's shadow.
  const bar = await page.getByTestId('tab-bar').boundingBox();
  assert.ok(bar);
  await drawingsIn(page);
  await page.screenshot({ path: join(ARTIFACTS, 'app-shell-tab-bar.png'), clip: { x: 0, y: bar.y - 40, width: bar.width, height: bar.height + 40 } });
  await page.reload();
  await loginStateKnown(page);
  await page.getByTestId('screen-PROFILE_SCREEN').waitFor();
  assert.equal(path(page.url()), '/profile');
  await page.getByTestId('tab-HOME').click();
  await page.waitForURL((url) => path(url.href) === '/home');

  await page.reload();
  await loginStateKnown(page);
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  assert.equal(path(page.url()), '/home');
  // Still the user: the centre button offers the service choice, not the login screen.
  await page.getByTestId('tab-LOGIN').click();
  await page.getByTestId('screen-SELECT_SERVICE').waitFor();
  assert.equal(await page.getByTestId('screen-LOGIN').count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
