/*
 * Checks that the server delivers the web build properly: the app starts, deep addresses lead to
 * it, and the compression, caching and licence arrangements hold. The first three tests open a
 * page in the shared browser, while the last uses plain fetch and looks at the delivered text
 * alone.
 */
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
  // Waits for attached rather than visible, so the test passes even if another screen lies over
  // the booking details.
  await phone.page.getByTestId('screen-BOOKING_DETAILS').waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('scripts come compressed and hashed fonts are cached for a year, the page itself is revalidated', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const responses: { url: string; headers: Record<string, string> }[] = [];
  // Listening starts after the first load, so the list describes the reload. Headers are fetched
  // asynchronously, and an entry is added only once they have arrived.
  phone.page.on('response', async (response) => responses.push({ url: response.url(), headers: await response.allHeaders() }));
  await phone.page.reload();
  await phone.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const script = responses.find((r) => /\/_expo\/static\/js\/web\/index-[0-9a-f]{12}\.js$/.test(r.url));
  assert.ok(script, 'the entry script was loaded');
  assert.match(script.headers['content-encoding'] ?? '', /^(br|gzip)$/);
  // 31536000 seconds are 365 × 24 × 3600, one year. That is workable because the file name carries
  // a hash, so changed content can get a new address.
  assert.match(script.headers['cache-control'] ?? '', /max-age=31536000/);
  const font = responses.find((r) => /\.(woff2|ttf)$/.test(new URL(r.url).pathname));
  assert.ok(font, 'a font was loaded');
  assert.match(font.headers['cache-control'] ?? '', /immutable/);
  const page = responses.find((r) => new URL(r.url).pathname === '/');
  // no-cache allows storing the page but demands asking the server before reuse; otherwise an old
  // page could keep naming old scripts.
  assert.equal(page?.headers['cache-control'], 'no-cache');
  await phone.close();
});

test('the bundle carries no licence comments; the licences are served beside it and the page links them', async () => {
  const html = await (await fetch(session.server.url)).text();
  assert.match(html, /<link rel="license" href="\/licenses.txt">/);
  const entry = /<script[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
  assert.ok(entry, 'the page names its entry script');
  // The src may be relative, so it is resolved against the server's address before fetching.
  const script = await (await fetch(new URL(entry, session.server.url))).text();
  assert.doesNotMatch(script, /@license|This source code is licensed/);
  const licences = await fetch(`${session.server.url}/licenses.txt`);
  assert.equal(licences.status, 200);
  const text = await licences.text();
  // The leading line break ties each name to the start of a line, so a mention inside a licence
  // text does not count.
  for (const name of ['react-dom@', 'react-native-web@', 'lucide-react-native@', 'zustand@']) assert.ok(text.includes(`\n${name}`), name);
  assert.match(text, /Copyright \(c\) Meta Platforms/);
});
