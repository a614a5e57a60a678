/*
 * Three browser tests drive the app through its onboarding slides and through the back button
 * after login, against one server and browser shared by the file. A test opens its own phone page,
 * follows the app by waiting for `screen-<route>` test ids, and closes the page at the end. Checks
 * that something is absent read a plain count, so they come after a wait that proves the app has
 * drawn. The recorded console errors must be empty as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSlides, logInWithPhone } from './accountRoad';
import { loadScenario } from './booking';
import { openPhonePage, serverAndBrowser } from './harness';

// Roads a customer met in review: the onboarding slides, and the browser's back button once signed in.

const session = serverAndBrowser();
const DEMO_PHONE = '9876543210';
/**
 * Waits for the splash cover to leave the document, not just to turn invisible. It resolves at
 * once when no cover is present, so it belongs after a page load.
 */
const loginStateKnown = (page: Page) => page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });
/**
 * Counts without waiting and includes hidden screens. A 0 means something only once the caller has
 * waited for the page to draw.
 */
const shown = async (page: Page, route: string) => page.getByTestId(`screen-${route}`).count();
// The current slide's dot is the one drawn fully opaque.
const dotIsCurrent = (dot: number) => document.querySelector<HTMLElement>(`[data-testid="onboarding-dot-${dot}"]`)?.style.opacity === '1';
/**
 * Returns the index of every opaque dot rather than the first one found, so comparing with `[1]`
 * also proves that dots 0 and 2 are dimmed.
 */
const selectedDot = (page: Page) => page.evaluate(() => [0, 1, 2].filter((i) => document.querySelector<HTMLElement>(`[data-testid="onboarding-dot-${i}"]`)?.style.opacity === '1'));

test('swiping the slides moves the page dot with them, and the last slide offers Get Started', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
  assert.deepEqual(await selectedDot(page), [0]);
  const slides = page.getByTestId('onboarding-slides');
  const box = (await slides.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest on the slides before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const expected of [1, 2]) {
    // One turn scrolls by the width of the slides, which moves on by one: dot 0 to dot 1, then dot
    // 1 to dot 2. The call returns before scrolling ends, hence the wait for the dot that follows.
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction(dotIsCurrent, expected);
    assert.deepEqual(await selectedDot(page), [expected]);
    if (expected === 1) await phone.screenshot('review-faults-second-slide');
  }
  await page.getByTestId('onboarding-link').getByText('Get Started').waitFor();
  await phone.screenshot('review-faults-last-slide');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the slides opened from their own address show the configured slides, and one Skip ends them', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/intro_slider`);
  const { page } = phone;
  // The visitor's login prompt opens over them; leaving it shows the slides.
  await page.getByTestId('screen-LOGIN').waitFor({ timeout: 20000 });
  // This Skip belongs to the login prompt; the slides' own link is pressed further down.
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByTestId('screen-INTRO_SLIDER').waitFor();
  await page.getByText('A delectable experience awaits').waitFor();
  await phone.screenshot('review-faults-slides-from-address');
  await page.getByTestId('onboarding-link').click();
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ state: 'detached' });
  // Past the host's own wait before it opens the slides: they do not come back.
  await page.waitForTimeout(1500);
  assert.equal(await shown(page, 'INTRO_SLIDER'), 0, 'the slides do not come back');
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await phone.screenshot('review-faults-after-skip');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('after logging in and paying a booking, the back button never shows the login screen again', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/home`);
  const { page } = phone;
  await loadScenario(page, session.server.url, 'bookings');
  // Two visits as a visitor leave login and onboarding addresses in the tab's history.
  for (let visit = 0; visit < 2; visit++) {
    await page.goto(`${session.server.url}/home`);
    await loginStateKnown(page);
    await closeSlides(page);
  }
  await logInWithPhone(page, DEMO_PHONE);
  await page.getByTestId('screen-HOME_SCREEN').waitFor();

  const toPay = page.getByTestId('booking-DNR0901');
  await toPay.getByRole('button', { name: 'Pay Now' }).click({ timeout: 15000 });
  await page.frameLocator('iframe[title="Checkout"]').getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 15000 });
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'attached', timeout: 15000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'detached' });
  await page.getByTestId('screen-HOME_SCREEN').waitFor();

  // Back through every entry of this site in the tab's history (the blank page the tab opened on ends it).
  let steps = 0;
  // A copy, renewed after each step that stays on the site. The last step back leaves the site,
  // and errors logged during that departure stay out of the final comparison.
  let errorsOnSite = [...phone.consoleErrors];
  for (;;) {
    await page.goBack();
    // A blank page's origin is the string "null", which never equals the server's address. The
    // comparison relies on that address being a bare origin with no trailing slash.
    if (new URL(page.url()).origin !== session.server.url) break;
    steps++;
    // The tab bar shows that the app has drawn; counting screens earlier would give 0 for a page
    // still loading.
    await page.getByTestId('tab-bar').waitFor({ state: 'attached' });
    if (steps === 2) await phone.screenshot('review-faults-back-signed-in');
    for (const route of ['LOGIN', 'VERIFY_OTP', 'INTRO_SLIDER']) assert.equal(await shown(page, route), 0, `${route} after back to ${page.url()}`);
    assert.ok(!/\/(login|verify_otp|intro_slider)/.test(page.url()), page.url());
    errorsOnSite = [...phone.consoleErrors];
  }
  // If the first step back already left the site, the loop would have checked nothing and the test
  // would still pass; this minimum rules that out.
  assert.ok(steps >= 3, `the history held the visitor's entries (${steps} steps back)`);
  assert.deepEqual(errorsOnSite, []);
  await phone.close();
});
