// Scale benchmark of the web export (run `npm run export:web` first): the long lists in headless Chromium
// against the stand-in's "scale-<N>" scenario (N bookings, ticket orders, dishes, notifications and
// outlets for the demo customer). For each screen and size it prints the time to draw, the long tasks,
// the heap after a garbage collection, the DOM elements, and the requests, pictures and bytes of the first
// draw; the lists also scroll once to their end. The last line sums up the figures the lists must hold.
// Usage: npm run bench:scale [-- 50,500,3000] [--only=<screen>]   (the summary's own sizes, 10, 50, 200, 1000 and 3000, are added where it needs them)
import type { Browser, Page, Request } from 'playwright-core';
import { chooseCuisine, fillRequestForm, loadScenario, NINE_AM, openRequestForm } from '../e2e/booking';
import { launchBrowser, logInThroughStandin, openPhonePage, startServer, type Server } from '../e2e/harness';

const DEVICE = JSON.stringify({ id: '65a0000000000000000d0001', device_token: 'standin-demo-device' });
const args = process.argv.slice(2);
const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const sizes = (args.find((a) => /^\d+(,\d+)*$/.test(a)) ?? '50,500,3000').split(',').map(Number).filter((n) => n > 0);

interface Figures {
  size: number;
  drawMs: number;
  longTasks: number;
  longMs: number;
  heapMb: number;
  elements: number;
  requests: number;
  pictures: number;
  kb: number;
  /** The screen's own figure: orders read by one scroll to the end, the search's long tasks, ... */
  extra: string;
}

/** Every request of the page from now on, with the bytes its reply took on the wire. */
function recorder(page: Page) {
  let log: { request: Request; bytes: number }[] = [];
  let last = Date.now();
  page.on('request', (request) => {
    log.push({ request, bytes: 0 });
    last = Date.now();
  });
  page.on('requestfinished', async (request) => {
    const entry = log.find((e) => e.request === request);
    const sizes = await request.sizes().catch(() => undefined);
    if (entry) entry.bytes = (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0);
    last = Date.now();
  });
  return {
    reset: () => {
      log = [];
      last = Date.now();
    },
    entries: () => log,
    /** Waits until no request has started or ended for `quiet` ms (at most `limit`). */
    settle: async (quiet = 800, limit = 20000) => {
      const started = Date.now();
      while (Date.now() - last < quiet && Date.now() - started < limit) await page.waitForTimeout(100);
    },
  };
}

const LONG_TASKS = () => {
  const held = window as unknown as { __longTasks: number[] };
  held.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) held.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};
const takeLongTasks = (page: Page) =>
  page.evaluate(() => {
    const held = window as unknown as { __longTasks: number[] };
    const list = held.__longTasks ?? [];
    held.__longTasks = [];
    return list;
  });

async function heapMb(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1_048_576;
}

/** A phone page of the signed-in demo customer in scenario `scale-<size>`, before the app loads. */
async function scalePage(browser: Browser, server: Server, size: number, storage: Record<string, string> = {}) {
  const phone = await openPhonePage(browser, 'about:blank', { city: true });
  const { page } = phone;
  await page.addInitScript(LONG_TASKS);
  await page.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await loadScenario(page, server.url, `scale-${size}`);
  await logInThroughStandin(page, server.url);
  return phone;
}

/** Measures what `open` starts until `drawn` holds and the network is quiet. */
async function firstDraw(page: Page, record: ReturnType<typeof recorder>, size: number, open: () => Promise<unknown>, drawn: () => Promise<unknown>): Promise<Figures> {
  await record.settle(500);
  await takeLongTasks(page);
  record.reset();
  const started = Date.now();
  await open();
  await drawn();
  const drawMs = Date.now() - started;
  await record.settle();
  const tasks = await takeLongTasks(page);
  const entries = record.entries();
  return {
    size,
    drawMs,
    longTasks: tasks.length,
    longMs: Math.round(tasks.reduce((sum, d) => sum + d, 0)),
    heapMb: await heapMb(page),
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    requests: entries.length,
    pictures: entries.filter((e) => e.request.resourceType() === 'image').length,
    kb: entries.reduce((sum, e) => sum + e.bytes, 0) / 1024,
    extra: '',
  };
}

/** Scrolls the list once to its end and answers how many requests matching `path` went out meanwhile. */
async function oneScroll(page: Page, record: ReturnType<typeof recorder>, listTestId: string, path: RegExp) {
  record.reset();
  await page.getByTestId(listTestId).evaluate((list) => {
    // The scrolling element is the list itself or the first of its descendants that scrolls.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(1500);
  await record.settle(1500);
  return record.entries().filter((e) => path.test(new URL(e.request.url()).pathname)).length;
}

type Measure = (browser: Browser, server: Server, size: number) => Promise<Figures>;

const myBookings: Measure = async (browser, server, size) => {
  const phone = await scalePage(browser, server, size);
  const record = recorder(phone.page);
  const figures = await firstDraw(phone.page, record, size, () => phone.page.goto(`${server.url}/appointments`), () => phone.page.getByTestId(/^booking-/).first().waitFor({ timeout: 60000 }));
  figures.extra = `${await oneScroll(phone.page, record, 'bookings-list', /\/appointments\.json$/)} per scroll`;
  await phone.close();
  return figures;
};

const myEvents: Measure = async (browser, server, size) => {
  const phone = await scalePage(browser, server, size);
  const { page } = phone;
  const record = recorder(page);
  await page.goto(server.url);
  await page.getByTestId('tab-PROFILE').click();
  const figures = await firstDraw(page, record, size, () => page.getByRole('button', { name: 'My Events' }).click(), () => page.getByTestId('order-card').first().waitFor({ timeout: 60000 }));
  figures.extra = `${await oneScroll(page, record, 'events-orders', /\/user\/v0\/orders\.json$/)} per scroll`;
  await phone.close();
  return figures;
};

const notificationsList: Measure = async (browser, server, size) => {
  const phone = await scalePage(browser, server, size, { PUSH_NOTIFICATION_DEVICE: DEVICE });
  const record = recorder(phone.page);
  const figures = await firstDraw(phone.page, record, size, () => phone.page.goto(`${server.url}/notifications`), () => phone.page.getByTestId(/^notification-row/).first().waitFor({ timeout: 60000 }));
  figures.extra = `${await oneScroll(phone.page, record, 'notifications-list', /notifications\.json$|orders\.json$/)} per scroll`;
  await phone.close();
  return figures;
};

const cityList: Measure = async (browser, server, size) => {
  const phone = await scalePage(browser, server, size);
  const record = recorder(phone.page);
  const figures = await firstDraw(phone.page, record, size, () => phone.page.goto(`${server.url}/selectcity`), () => phone.page.getByTestId('city-Mumbai').waitFor({ timeout: 60000 }));
  await phone.close();
  return figures;
};

const LAST_DISH = (size: number) => `No. ${size}`;

const dishMenu: Measure = async (browser, server, size) => {
  const phone = await scalePage(browser, server, size);
  const { page } = phone;
  page.on('close', () => undefined);
  await page.clock.install({ time: NINE_AM });
  const record = recorder(page);
  // Mumbai is stored as the chosen city before the app loads.
  await page.goto(server.url);
  await openRequestForm(page);
  await fillRequestForm(page);
  await page.getByTestId('request-next').click();
  await chooseCuisine(page);
  const figures = await firstDraw(page, record, size, () => page.getByTestId('cuisine-next').click(), () => page.getByRole('button', { name: 'Paneer Tikka', exact: true }).waitFor({ timeout: 60000 }));

  // Three letters typed one by one, as a customer types; the list redraws after each.
  const search = page.getByLabel('Type in a dish');
  await takeLongTasks(page);
  const typed = Date.now();
  await search.pressSequentially('tan', { delay: 120 });
  await page.getByText(/^Tandoori /).first().waitFor({ timeout: 20000 }).catch(() => undefined);
  const typingMs = Date.now() - typed;
  await record.settle();
  const typing = await takeLongTasks(page);
  // The last dish made, found by the search.
  await search.fill(LAST_DISH(size));
  const found = await page
    .getByText(new RegExp(`No\\. ${size}$`))
    .first()
    .waitFor({ state: 'attached', timeout: 30000 })
    .then(() => 'found')
    .catch(() => 'NOT found');
  figures.extra = `search: ${typingMs} ms, ${typing.length} long (${Math.round(typing.reduce((s, d) => s + d, 0))} ms, max ${Math.round(Math.max(0, ...typing))}); dish ${size} ${found}`;
  await phone.close();
  return figures;
};

const SCREENS: { name: string; measure: Measure; own: number[] }[] = [
  { name: 'my bookings', measure: myBookings, own: [] },
  { name: 'my events', measure: myEvents, own: [1000] },
  { name: 'dish menu', measure: dishMenu, own: [50, 3000] },
  { name: 'notifications', measure: notificationsList, own: [] },
  { name: 'city list', measure: cityList, own: [10, 200] },
];

function table(name: string, rows: Figures[]) {
  const head = ['N', 'draw ms', 'long tasks', 'long ms', 'heap MB', 'DOM', 'requests', 'pictures', 'KB', ''];
  const cells = rows.map((r) => [r.size, r.drawMs, r.longTasks, r.longMs, r.heapMb.toFixed(1), r.elements, r.requests, r.pictures, r.kb.toFixed(0), r.extra].map(String));
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((v, i) => (i === c.length - 1 ? v : v.padStart(widths[i]))).join('  ');
  console.log(`\n${name}`);
  console.log(line(head));
  for (const c of cells) console.log(line(c));
}

async function main() {
  const server = await startServer();
  const browser = await launchBrowser();
  const results = new Map<string, Figures[]>();
  try {
    for (const screen of SCREENS.filter((s) => !only || s.name === only)) {
      const wanted = [...new Set([...sizes, ...screen.own])].sort((a, b) => a - b);
      const rows: Figures[] = [];
      for (const size of wanted) {
        try {
          rows.push(await screen.measure(browser, server, size));
        } catch (error) {
          // A road that broke is reported and the bench goes on; its page is shot in artifacts/.
          console.error(`${screen.name} at ${size}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        }
      }
      results.set(screen.name, rows);
      table(screen.name, rows);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  if (only) return;
  const at = (name: string, size: number) => results.get(name)!.find((r) => r.size === size)!;
  const ratio = (a: number, b: number) => (b > 0 ? a / b : 0).toFixed(2);
  const menuBig = at('dish menu', 3000);
  const menuSmall = at('dish menu', 50);
  const scrollAt1000 = parseInt(at('my events', 1000).extra, 10);
  console.log(
    `\nscale: menu elements 3000/50 ${ratio(menuBig.elements, menuSmall.elements)}x, heap ${ratio(menuBig.heapMb, menuSmall.heapMb)}x, pictures ${ratio(menuBig.pictures, menuSmall.pictures)}x; ` +
      `my-events requests per scroll at 1000: ${scrollAt1000}; cities pictures 200/10 ${ratio(at('city list', 200).pictures, at('city list', 10).pictures)}x`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
