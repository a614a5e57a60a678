import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logInThroughStandin, openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();

const ALL_SERVICES = /_tarvel_services\/_search\?sort=listing_order&size=3000/;

const requestLog = async () => (await (await fetch(`${session.server.url}/__standin/requests`)).json()) as { method: string; url: string }[];

/** The app's questions in the stand-in's log from entry `since` (files left out), and those asked more than once. */
async function requestsAsked(since = 0) {
  const asked = (await requestLog()).slice(since).map((r) => `${r.method} ${r.url}`).filter((line) => !/\.(js|woff2|ttf|png|ico|html)(\?|$)/.test(line.split(' ')[1]) && !line.endsWith(' /'));
  const counts = new Map<string, number>();
  for (const line of asked) counts.set(line, (counts.get(line) ?? 0) + 1);
  return { asked, repeated: [...counts].filter(([, n]) => n > 1) };
}

test('a visitor cold start asks the server each question once on the way to the first screen, the login check twice', async () => {
  // A page of the app's origin that is not the app (the stand-in's own JSON), so the log starts at the app's load.
  const phone = await openPhonePage(session.browser, `${session.server.url}/__standin/requests`);
  await fetch(`${session.server.url}/__standin/reset`, { method: 'POST' });
  // The page's own clock: when the first screen (not its loading stand-in) is in the document.
  await phone.page.addInitScript(() => {
    const seen = window as unknown as { firstScreenAt?: number };
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid^="screen-"]:not([data-testid="screen-loading"])')) {
        seen.firstScreenAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The categories' items wait until the start has settled (the slides drawn), after the first screen's requests.
  const itemsAsked = phone.page.waitForRequest(/_category_items\/_search/, { timeout: 30000 });
  await phone.page.goto(session.server.url);
  await phone.page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached', timeout: 30000 });
  await itemsAsked;
  await phone.page.waitForLoadState('networkidle');

  const { asked, repeated } = await requestsAsked();
  // The start-up gate asks again once the first answer changed the login state.
  assert.deepEqual(repeated, [['GET /me.json', 2]]);
  for (const expected of [/^GET \/catalog\/structure\.json\?.*filter=Common$/, /^POST \/search\/\w+_category_items\/_search/, ALL_SERVICES]) {
    assert.ok(asked.some((line) => expected.test(line)), `${expected} was asked: ${asked.join('\n')}`);
  }

  // The table of all services goes out once the first screen is drawn.
  const timing = await phone.page.evaluate((pattern) => {
    const seen = window as unknown as { firstScreenAt?: number };
    const entry = performance.getEntriesByType('resource').find((e) => new RegExp(pattern).test(e.name));
    return { firstScreenAt: seen.firstScreenAt, allServicesAt: entry?.startTime };
  }, ALL_SERVICES.source);
  assert.ok(timing.firstScreenAt !== undefined && timing.allServicesAt !== undefined, JSON.stringify(timing));
  assert.ok(timing.allServicesAt > timing.firstScreenAt, JSON.stringify(timing));

  // A visitor's 401 is an answer: only the browser's own network line mentions it.
  assert.deepEqual(phone.consoleErrors, []);
  assert.ok(phone.failedResponses.every((line) => line.includes('401') && line.endsWith('/me.json')), phone.failedResponses.join('\n'));
  await phone.close();
});

test('a signed-in cold start repeats only what each new user value asks again', async () => {
  const phone = await openPhonePage(session.browser, `${session.server.url}/__standin/requests`);
  await fetch(`${session.server.url}/__standin/reset`, { method: 'POST' });
  await logInThroughStandin(phone.page, session.server.url);
  const since = (await requestLog()).length;
  await phone.page.goto(session.server.url);
  await phone.page.getByTestId('screen-HOME_SCREEN').waitFor({ state: 'attached', timeout: 30000 });
  await phone.page.waitForLoadState('networkidle');

  const { asked, repeated } = await requestsAsked(since);
  // The gate's second login check gives the user context a new user value, and each new value refreshes
  // both carts and the user's catalogue (the catalogue also on mount); home reads the service cart once
  // more to check its city. Reads asked at the same moment share one request, so these are ceilings.
  const allowed: [RegExp, number][] = [
    [/^GET \/me\.json$/, 2],
    [/^GET \/user\/v1\/service_cart\.json$/, 3],
    [/^GET \/user\/v0\/cart\.json$/, 2],
    [/^GET \/catalog\/structure\.json\?.*filter=Common$/, 3],
  ];
  for (const [line, times] of repeated) {
    const allowance = allowed.find(([pattern]) => pattern.test(line));
    assert.ok(allowance && times <= allowance[1], `${line} was asked ${times} times:\n${asked.join('\n')}`);
  }
  for (const expected of [/^GET \/user\/v1\/service_cart\.json$/, /^GET \/user\/v0\/cart\.json$/, /^GET \/user\/v1\/appointments\.json\?/]) {
    assert.ok(asked.some((line) => expected.test(line)), `${expected} was asked: ${asked.join('\n')}`);
  }
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
