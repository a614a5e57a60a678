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

test('scripts come compressed and hashed fonts are cached for a year, the page itself is revalidated', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const responses: { url: string; headers: Record<string, string> }[] = [];
  phone.page.on('response', async (response) => responses.push({ url: response.url(), headers: await response.allHeaders() }));
  await phone.page.reload();
  await phone.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const script = responses.find((r) => /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(r.url));
  assert.ok(script, 'the entry script was loaded');
  assert.match(script.headers['content-encoding'] ?? '', /^(br|gzip)$/);
  assert.match(script.headers['cache-control'] ?? '', /max-age=31536000/);
  const font = responses.find((r) => /\.(woff2|ttf)$/.test(new URL(r.url).pathname));
  assert.ok(font, 'a font was loaded');
  assert.match(font.headers['cache-control'] ?? '', /immutable/);
  const page = responses.find((r) => new URL(r.url).pathname === '/');
  assert.equal(page?.headers['cache-control'], 'no-cache');
  await phone.close();
});
