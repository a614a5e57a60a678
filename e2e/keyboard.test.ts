/*
 * Drives login and radio groups with key presses sent to whatever element holds the focus, so a
 * control that loses or never gets the focus makes a test fail. The login test starts as a visitor
 * and ends on the city screen; the other two start there already logged in, one staying on the
 * tiles and one going on to the request form. Selection is read through checked, focus through
 * document.activeElement, since the arrow keys must move both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSlides, DEMO_OTP, standinControl } from './accountRoad';
import { chooseCity, NINE_AM, openLoggedIn, openRequestForm } from './booking';
import { openPhonePage, serverAndBrowser } from './harness';

// The web build with the keyboard alone: Enter sends the phone and the code, the code field is
// focused as its sheet opens, and radio groups answer Space and the arrow keys.

const session = serverAndBrowser();

/**
 * Answers the attribute's text, 'true' or 'false', not a boolean. It waits for the radio to exist
 * but not for its value to change.
 */
const checked = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');

test('phone login by keyboard: Enter sends the number, the code field takes the focus, Enter sends the code', async () => {
  await standinControl(session.server.url).reset();
  // With city false no outlet is put in storage beforehand, so login can end on the city screen
  // awaited below.
  const phone = await openPhonePage(session.browser, session.server.url, { city: false });
  const { page } = phone;
  await closeSlides(page);
  await page.getByTestId('screen-LOGIN').waitFor();
  await page.getByTestId('login-phone').focus();
  await page.keyboard.type('9876543210');
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-VERIFY_OTP').waitFor();
  // Typed characters go to the focused element, so typing before the code field has the focus
  // would lose digits.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'otp-code');
  await phone.screenshot('keyboard-code-focused');
  await page.keyboard.type(DEMO_OTP);
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-VERIFY_OTP').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('screen-SELECT_CITY').waitFor();
  // Fetched from the page, so it carries the page's cookies: the name shows that the login left a
  // working session for this customer.
  assert.equal((await page.evaluate(async () => (await fetch('/me.json')).json())).name, 'Asha Rao');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the city tiles answer Space and the arrow keys, round the ends', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  const group = page.getByRole('radiogroup', { name: 'Select your city' });
  const radios = group.getByRole('radio');
  await radios.first().waitFor({ timeout: 20000 });
  const names = await radios.evaluateAll((all) => all.map((radio) => radio.getAttribute('aria-label') ?? ''));
  // With a single tile, first, next and last would be the same, and the moves below would show
  // nothing.
  assert.ok(names.length >= 2);

  await radios.first().focus();
  await page.keyboard.press(' ');
  assert.equal(await checked(page, names[0]), 'true');
  await page.keyboard.press('ArrowRight');
  assert.equal(await checked(page, names[1]), 'true');
  assert.equal(await checked(page, names[0]), 'false');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), names[1]);
  // Starting from index 1, the first press goes to 0 and the second wraps to the end: with three
  // cities, 1, 0, 2.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await checked(page, names[names.length - 1]), 'true');
  await phone.screenshot('keyboard-city-radios');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("the request form's choice rows answer the arrow keys", async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  const indoor = page.getByRole('radio', { name: 'Indoor Kitchen' });
  await indoor.waitFor();
  await indoor.focus();
  await page.keyboard.press(' ');
  assert.equal(await checked(page, 'Indoor Kitchen'), 'true');
  // Down moves to the following choice here, as Right does among the city tiles.
  await page.keyboard.press('ArrowDown');
  assert.equal(await checked(page, 'Mobile Kitchen'), 'true');
  assert.equal(await checked(page, 'Indoor Kitchen'), 'false');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Mobile Kitchen');
  await phone.screenshot('keyboard-request-radios');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
