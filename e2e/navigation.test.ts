import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { isIconChunk, isSharedChunk, launchBrowser, openPhonePage, startServer, type Server } from './harness';

let server: Server;
let browser: Browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.stop();
});

const path = (url: string) => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

// A visitor is asked to log in at start and the onboarding slider follows over the first screen, which
// they hide for as long as they are open; the browser's back button closes both.
async function closeVisitorPrompts(page: Page) {
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
  // The slides are records: they stay in the app and out of the address.
  await page.waitForURL((url) => path(url.href) === '/intro_slider');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('screen-LOGIN').waitFor({ state: 'detached' });
}

test('the tabs show, a tab press changes the address and the back button returns', async () => {
  const phone = await openPhonePage(browser, server.url);
  const { page } = phone;
  await closeVisitorPrompts(page);
  await page.waitForURL((url) => path(url.href) === '/home');
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  assert.equal(await page.title(), 'Dinoria');
  for (const label of ['Home', 'Profile']) assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
  // The centre tab is a logo alone; screen readers hear its name.
  assert.equal(await page.getByRole('button', { name: 'Book a service', exact: true }).count(), 1);
  await phone.screenshot('navigation-tabs');

  // Nobody is logged in, so the profile button asks to log in over the tabs.
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('screen-LOGIN').waitFor();
  await page.waitForURL((url) => path(url.href) === '/login');
  await phone.screenshot('navigation-login-modal');

  await page.goBack();
  await page.waitForURL((url) => path(url.href) === '/home');
  await page.getByTestId('screen-LOGIN').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('tab-bar').isVisible());
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a deep address opens its screen with its parameters, also on reload', async () => {
  const phone = await openPhonePage(browser, `${server.url}/notifications?hideHeader=true`);
  const { page } = phone;
  const screen = page.getByTestId('screen-NOTIFICATION_SCREEN');
  await closeVisitorPrompts(page);
  await screen.getByTestId('notifications-list').waitFor();
  // The parameter leaves the header bar out.
  assert.equal(await screen.getByText('Notification', { exact: true }).count(), 0);
  assert.equal(path(page.url()), '/notifications?hideHeader=true');
  await page.reload();
  await closeVisitorPrompts(page);
  await screen.getByTestId('notifications-list').waitFor();
  assert.equal(await screen.getByText('Notification', { exact: true }).count(), 0);
  assert.equal(path(page.url()), '/notifications?hideHeader=true');

  await page.goto(`${server.url}/notifications`);
  await closeVisitorPrompts(page);
  await screen.getByText('Notification', { exact: true }).waitFor();
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("the hosting page's stored start path opens its screen with the parameters of its query", async () => {
  // The harness's own start script would read the storage of the blank page; this one leaves it alone.
  const phone = await openPhonePage(browser, 'about:blank', { city: false });
  const { page } = phone;
  await page.addInitScript(() => {
    if (window.location.origin !== 'null') window.localStorage.setItem('o_path', '/?o_path=/notifications?hideHeader=true&from[tab]=home');
  });
  await page.goto(server.url);
  const screen = page.getByTestId('screen-NOTIFICATION_SCREEN');
  // Beneath the visitor's prompts.
  await screen.getByTestId('notifications-list').waitFor({ state: 'attached', timeout: 20000 });
  // The query was read: its parameter leaves the header bar out.
  assert.equal(await screen.getByText('Notification', { exact: true }).count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('the service screen over the tabs has an address of its own, which a reload opens again', async () => {
  const phone = await openPhonePage(browser, `${server.url}/select_service`);
  const { page } = phone;
  const screen = page.getByTestId('screen-SELECT_SERVICE');
  await closeVisitorPrompts(page);
  await screen.waitFor();
  assert.equal(path(page.url()), '/select_service');
  await page.reload();
  await closeVisitorPrompts(page);
  await screen.waitFor();
  assert.equal(path(page.url()), '/select_service');
  await phone.screenshot('navigation-select-service-reload');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a deep address loads the chunk of its screen on the visit, not those of every screen', async () => {
  const phone = await openPhonePage(browser, `${server.url}/booking_details?appointmentId=7`);
  const { page } = phone;
  // The visitor's prompts open over it at once, so it may already be covered.
  await page.getByTestId('screen-BOOKING_DETAILS').waitFor({ state: 'attached', timeout: 20000 });
  const html = await (await fetch(`${server.url}/`)).text();
  const initial = new Set([...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => new URL(m[1], server.url).pathname));
  const chunks = phone.scripts.filter((script) => !initial.has(script) && !isIconChunk(script));
  assert.ok(initial.size >= 1 && phone.scripts.some((script) => initial.has(script)), 'the initial script loads');
  // The screens on show (tabs, login, onboarding, this one) came as chunks of their own, the other screens not;
  // what they share with other screens comes in shared chunks beside them.
  const screens = chunks.filter((script) => !isSharedChunk(script));
  assert.ok(screens.length >= 1, `screen chunks: ${screens.join(', ')}`);
  assert.ok(screens.length < 10, `screen chunks: ${screens.join(', ')}`);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('an address the path table lacks, or one carrying markup, only ever yields a screen and text', async () => {
  const phone = await openPhonePage(browser, `${server.url}/no_such_screen/x?y=1`);
  const { page } = phone;
  await closeVisitorPrompts(page);
  await page.getByTestId('screen-HOME_SCREEN').waitFor();

  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(`${server.url}/about?note=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E`);
  await closeVisitorPrompts(page);
  await page.getByTestId('screen-ABOUT_US').waitFor();
  // The about page takes no parameters: the markup reaches the page neither as an element nor as script.
  assert.equal(await page.locator('img[src="x"]').count(), 0);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
