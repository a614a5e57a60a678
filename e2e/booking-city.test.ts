/*
 * Covers choosing a city and what depends on it. The first test meets the refusal without a
 * choice, then picks Mumbai, finds it in the browser's storage and opens the service sheet. The
 * second starts with an unusable stored value and expects the chooser to appear by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, chooseCity, openLoggedIn, storageItem } from './booking';
import { picturesIn, serverAndBrowser } from './harness';

const session = serverAndBrowser();

test('a city is chosen, stored, and the centre button offers its services', async () => {
  const phone = await openLoggedIn(session, '/selectcity');
  const { page } = phone;
  await page.getByTestId('city-Mumbai').waitFor();
  // Each city shows its own drawn picture, not a grey box.
  assert.equal(await picturesIn(page.getByTestId('screen-SELECT_CITY'), 3), 3);
  await phone.screenshot('booking-city-chooser');

  // The press is passed as a function so that answerAlert can run it itself and hand back the text
  // of the alert it causes.
  const refusal = await answerAlert(page, () => page.getByTestId('select-city-continue').click());
  assert.equal(refusal, 'Please select a city to continue');

  await chooseCity(page, 'Mumbai');
  // A missing item is read as {}, so the city comes out undefined and the comparison fails with a
  // clear message instead of an exception.
  assert.equal(JSON.parse((await storageItem(page, 'OUTLET')) ?? '{}').address?.city, 'Mumbai');

  await page.getByTestId('tab-LOGIN').click();
  await page.getByTestId('screen-SELECT_SERVICE').waitFor();
  const tiles = ['Pick your Menu', 'Discover Caterers', 'Premium Chef', 'Premium Bartenders', 'Explore Menu'];
  for (const name of tiles) await page.getByRole('button', { name, exact: true }).waitFor();
  await phone.screenshot('booking-service-sheet');

  await page.getByRole('button', { name: 'Pick your Menu', exact: true }).click();
  await page.getByTestId('screen-QUICK_ACTION').waitFor({ state: 'attached' });
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a stored city that is not one ({}) reads as none: home asks for a city', async () => {
  // The stored text is valid JSON and not empty, so a check for mere presence would take it for a
  // city. It has no address, and that must decide.
  const phone = await openLoggedIn(session, '/', { storage: { OUTLET: '{}' } });
  const { page } = phone;
  await page.getByTestId('city-Mumbai').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-SELECT_CITY').waitFor();
  await chooseCity(page, 'Mumbai');
  assert.equal(JSON.parse((await storageItem(page, 'OUTLET')) ?? '{}').address?.city, 'Mumbai');
  await page.getByTestId('screen-HOME_SCREEN').getByRole('button', { name: 'Pick your Menu', exact: true }).waitFor({ state: 'attached' });
  await phone.screenshot('booking-city-stored-nothing');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
