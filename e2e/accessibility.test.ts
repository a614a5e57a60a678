/*
 * Drives the web build in a real browser and checks the roles, names and states exposed to
 * assistive technology. The tests share one server and browser session, but each opens its own
 * logged-in page, walks to a screen, reads its ARIA attributes before and after an action where
 * there is one, and ends by requiring an empty console error list and closing the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { cartWith, chooseCity, fillRequestForm, NINE_AM, openLoggedIn, openRequestForm, reachMenu } from './booking';
import { MUMBAI_OUTLET, serverAndBrowser } from './harness';

// What a screen reader is told in the web build: the states of radios, check boxes and tabs, and the names of fields.

const session = serverAndBrowser();
/**
 * Gives null when the attribute is absent, so comparing with 'false' proves that the unchosen
 * state is written out and not merely missing.
 */
const attribute = (control: Locator, name: string) => control.getAttribute(name);

test('the city tiles are radios in a group, and the chosen one is checked', async () => {
  const phone = await openLoggedIn(session, '/selectcity');
  const { page } = phone;
  const screen = page.getByTestId('screen-SELECT_CITY');
  await screen.waitFor();
  // Found by role and name together, so the test also fails if the group loses its label.
  const group = screen.getByRole('radiogroup', { name: 'Select your city' });
  const mumbai = group.getByRole('radio', { name: 'Mumbai' });
  // count() answers at once without waiting, so a tile has to be on screen before the tiles are
  // counted.
  await mumbai.waitFor();
  const cities = await group.getByRole('radio').count();
  // With a single tile the later check of cities - 1 unchecked radios would expect 0 and show
  // nothing about exclusive choice.
  assert.ok(cities > 1, `${cities} city tiles`);
  assert.equal(await group.getByRole('radio', { checked: true }).count(), 0);
  assert.equal(await attribute(mumbai, 'aria-checked'), 'false');

  await mumbai.click();
  assert.equal(await attribute(mumbai, 'aria-checked'), 'true');
  assert.equal(await group.getByRole('radio', { checked: true }).count(), 1);
  // Together with the line above this proves a single choice: of 5 tiles, 1 must be checked and
  // the other 4 unchecked.
  assert.equal(await group.getByRole('radio', { checked: false }).count(), cities - 1);
  await phone.screenshot('a11y-select-city-checked');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the request form\'s choice rows say which one is chosen', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  const indoor = page.getByRole('radio', { name: 'Indoor Kitchen' });
  await indoor.waitFor();
  // Read before the form is filled, so that the change to 'true' below can be put down to the
  // filling.
  assert.equal(await attribute(indoor, 'aria-checked'), 'false');
  await fillRequestForm(page);
  assert.equal(await attribute(indoor, 'aria-checked'), 'true');
  assert.equal(await attribute(page.getByRole('radio', { name: 'Mobile Kitchen' }), 'aria-checked'), 'false');
  // The name and the checked state must both match, so a count of 1 means this row exists and is
  // chosen.
  assert.equal(await page.getByRole('radio', { name: 'Senior Chef', checked: true }).count(), 1);
  await phone.screenshot('a11y-request-form');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('my bookings: the two tabs sit in a tab list and the shown one is selected', async () => {
  const phone = await openLoggedIn(session, '/appointments', { scenario: 'bookings' });
  const { page } = phone;
  const tabs = page.getByTestId('screen-MY_BOOKINGS').getByRole('tablist');
  const upcoming = tabs.getByRole('tab', { name: 'Upcoming' });
  const past = tabs.getByRole('tab', { name: 'Past' });
  await upcoming.waitFor({ timeout: 20000 });
  // Both tabs are compared as a pair, which catches two selected tabs as well as none.
  assert.deepEqual([await attribute(upcoming, 'aria-selected'), await attribute(past, 'aria-selected')], ['true', 'false']);

  await past.click();
  // Reading an attribute takes the value of that moment without retrying, so the switch is awaited
  // here before the other tab is read.
  await tabs.getByRole('tab', { name: 'Past', selected: true }).waitFor();
  assert.equal(await attribute(upcoming, 'aria-selected'), 'false');
  await phone.screenshot('a11y-my-bookings-past');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the preview\'s agreement boxes are check boxes named by their text that say when they are ticked', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await reachMenu(page);
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  await cartWith(page, session.server.url, 'paneer_tikka');
  await page.getByTestId('menu-preview').click();
  const preview = page.getByTestId('screen-PREVIEW_BOOKING');
  // The patterns match a part of the accessible name, so the box must be named by its whole
  // agreement text while the rest of the wording may change.
  const authorise = preview.getByRole('checkbox', { name: /you are authorizing Dinoria to procure the ingredients/ });
  const title = preview.getByRole('checkbox', { name: /does not hold any title on the Ingredients/ });
  await authorise.waitFor({ timeout: 15000 });
  assert.deepEqual([await attribute(authorise, 'aria-checked'), await attribute(title, 'aria-checked')], ['false', 'false']);

  await authorise.click();
  // Only the clicked box may change; a state shared between the two would show up as ['true',
  // 'true'].
  assert.deepEqual([await attribute(authorise, 'aria-checked'), await attribute(title, 'aria-checked')], ['true', 'false']);
  // A second click unticks the box, which shows that it toggles and is not a one-way choice.
  await authorise.click();
  assert.equal(await attribute(authorise, 'aria-checked'), 'false');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the cancel sheet\'s message box is named by its label', async () => {
  const phone = await openLoggedIn(session, '/booking_details?appointmentId=65c0000000000000000ap010', { scenario: 'fresh-booking' });
  const { page } = phone;
  const button = page.getByTestId('cancel-countdown');
  await button.waitFor();
  await button.click();
  const sheet = page.getByTestId('screen-REASON_TO_CANCEL_BOOKING');
  await sheet.waitFor();
  // exact keeps out other text boxes whose names merely contain the word.
  const message = sheet.getByRole('textbox', { name: 'Message', exact: true });
  await message.fill('Found another date');
  // The text was typed into the field found by its label and is read back through the test id,
  // which proves that both lead to the same element.
  assert.equal(await page.getByTestId('cancel-message').inputValue(), 'Found another date');
  assert.equal(await attribute(message, 'aria-label'), 'Message');
  await phone.screenshot('a11y-cancel-sheet');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('home: the galleries\' slides off screen take no focus, the shown ones do', async () => {
  // An outlet is put into the device's storage as JSON before the page opens, and the test then
  // expects to land on home.
  const phone = await openLoggedIn(session, '/', { storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
  const { page } = phone;
  await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 20000 });
  await page.getByTestId('gallery-slide-picture').first().waitFor();
  // Whether each slide holds something the keyboard reaches, for the slides screen readers skip and the others.
  const focusable = () =>
    page.evaluate(() => {
      // Matches by the beginning of the test id, so the slides of all galleries on the page are
      // gathered in one list.
      const slides = Array.from(document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'));
      // Each slide becomes one boolean, true if it holds an element with tabindex 0. A slide
      // without aria-hidden counts as shown, since null differs from 'true'.
      return {
        hidden: slides.filter((slide) => slide.getAttribute('aria-hidden') === 'true').map((slide) => slide.querySelectorAll('[tabindex="0"]').length > 0),
        shown: slides.filter((slide) => slide.getAttribute('aria-hidden') !== 'true').map((slide) => slide.querySelectorAll('[tabindex="0"]').length > 0),
      };
    });
  // Counts focusable elements inside shown slides, not slides. The wait is needed because the
  // reading below is taken once and is not retried.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]:not([aria-hidden="true"]) [tabindex="0"]').length >= 2);
  const seen = await focusable();
  // Without a hidden slide the next check would compare two empty lists and pass without testing
  // anything.
  assert.ok(seen.hidden.length > 0, 'the galleries hold slides off screen');
  // filter keeps only the true entries: [false, false] becomes [] and passes, while [false, true]
  // becomes [true] and fails.
  assert.deepEqual(seen.hidden.filter(Boolean), []);
  // every() is true for an empty list, hence the demand for at least two shown slides beside it.
  assert.ok(seen.shown.length >= 2 && seen.shown.every(Boolean), JSON.stringify(seen));
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
