import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { ARTIFACTS, serverAndBrowser } from './harness';
import { join } from 'node:path';

// The address road: the saved list, a new place by position and place search, the form, delete.

const session = serverAndBrowser();
const ASHA = '64f1a0c0ffee00000000a001';
const MUMBAI_OUTLET = { latitude: 18.9388, longitude: 72.8354 };

interface AddressPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
  shot(name: string): Promise<void>;
}

/** Asha signed in on a phone-sized page whose browser stands at the given position. */
async function signedIn(position: { latitude: number; longitude: number }): Promise<AddressPage> {
  const { server, browser } = session;
  await fetch(`${server.url}/__standin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation(position);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  await page.goto(`${server.url}/__standin/info`);
  await page.evaluate(async (userId) => {
    await fetch('/__standin/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId }) });
  }, ASHA);
  return { page, context, errors, shot: (name) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) }).then(() => undefined) };
}

const addresses = async (page: Page) =>
  page.evaluate(async () => {
    const me = await (await fetch('/me.json')).json();
    return (me.addresses ?? []) as { line1: string; pincode: string; location: unknown }[];
  });

test('a new address found by position and place search is completed and saved', async () => {
  const { page, context, errors, shot } = await signedIn(MUMBAI_OUTLET);
  await page.goto(`${session.server.url}/add_address`);
  await page.getByTestId('screen-ADD_ADDRESS').waitFor({ timeout: 20000 });
  await page.getByText('4, Mumbai, Maharashtra, India, 400001', { exact: true }).waitFor({ timeout: 10000 });
  // The map draws the stand-in's tile under the pin.
  await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('location-picker-map').isVisible());
  await shot('addresses-map');

  await page.getByLabel('Search places').fill('Chu');
  await page.getByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-UPDATE_ADDRESS').waitFor();
  await page.getByLabel('Pincode').fill('400020');
  await shot('addresses-form');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('screen-SELECT_ADDRESS').waitFor();

  const saved = await addresses(page);
  assert.equal(saved.length, 2);
  assert.deepEqual(saved[1], { ...saved[1], line1: '4', pincode: '400020', location: [18.9388, 72.8354] });
  assert.deepEqual(errors, []);
  await context.close();
});
