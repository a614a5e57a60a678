// The web export's JS as a customer's browser fetches it, compressed, over the stand-in: a visitor's first
// load and a signed-in cold start to home (every script until the network is idle), and the paid booking
// road from the login to the cancel sheet, screen by screen. Prints a table and a last line
// `WEIGHT {json}` for scripts/bundle-size.mjs. `--dist DIR` weighs another export than dist/;
// `--list` names the scripts of the two cold starts and of each road step.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { answerAlert, applyListedCoupon, cartWith, chooseCity, fillRequestForm, loadScenario, NINE_AM, openRequestForm, payOnCheckoutPage } from './booking';
import { closeSlides, logInWithPhone } from './accountRoad';
import { launchBrowser, logInThroughStandin, MUMBAI_OUTLET, openPhonePage, startServer } from './harness';

type Fetched = { url: string; bytes: number };

/** Scripts fetched by the page, with their bytes on the wire; `take()` hands those since the last take. */
async function scriptsOf(context: BrowserContext, page: Page) {
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const types = new Map<string, { type: string; url: string }>();
  const pending = new Set<string>();
  let fetched: Fetched[] = [];
  const all: Fetched[] = [];
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    pending.add(e.requestId);
    last = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, { type: e.type, url: e.response.url }));
  const done = (id: string) => {
    pending.delete(id);
    last = Date.now();
  };
  cdp.on('Network.loadingFailed', (e) => done(e.requestId));
  cdp.on('Network.loadingFinished', (e) => {
    done(e.requestId);
    const seen = types.get(e.requestId);
    if (seen?.type !== 'Script') return;
    const entry = { url: new URL(seen.url).pathname, bytes: e.encodedDataLength };
    fetched.push(entry);
    all.push(entry);
  });
  return {
    all,
    /** Waits until no request has been out for half a second. */
    async idle() {
      while (pending.size > 0 || Date.now() - last < 500) await page.waitForTimeout(100);
    },
    take() {
      const taken = fetched;
      fetched = [];
      return taken;
    },
  };
}

const sum = (xs: Fetched[]) => xs.reduce((total, x) => total + x.bytes, 0);

async function main() {
  const at = process.argv.indexOf('--dist');
  const server = await startServer(at > 0 ? process.argv[at + 1] : undefined);
  const browser = await launchBrowser();
  const result: { firstLoad: number; firstScripts: number; signedIn: number; road: number; roadScripts: number; steps: { step: string; bytes: number; scripts: number }[]; repeated: string[] } = {
    firstLoad: 0,
    firstScripts: 0,
    signedIn: 0,
    road: 0,
    roadScripts: 0,
    steps: [],
    repeated: [],
  };
  try {
    // A visitor's first load, as a fresh browser makes it.
    for (const signedIn of [false, true]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await loadScenario(page, server.url, 'default');
      // A returning customer: signed in, with the city chosen on an earlier visit (else home asks for one first).
      if (signedIn) {
        await page.addInitScript((outlet: string) => window.localStorage.setItem('OUTLET', outlet), JSON.stringify(MUMBAI_OUTLET));
        await logInThroughStandin(page, server.url);
      }
      const scripts = await scriptsOf(context, page);
      await page.goto(`${server.url}/`);
      await scripts.idle();
      const taken = scripts.take();
      if (signedIn) result.signedIn = sum(taken);
      else [result.firstLoad, result.firstScripts] = [sum(taken), taken.length];
      if (process.argv.includes('--list')) for (const { url, bytes } of taken) console.log(`${signedIn ? 'signed-in' : 'first'} ${url} ${bytes}`);
      await context.close();
    }

    // The paid road in one session.
    const phone = await openPhonePage(browser, 'about:blank', { city: false });
    const { page } = phone;
    const context = page.context();
    // The seeded slots are relative to today: the road starts in the morning, as the booking tests do.
    await page.clock.install({ time: NINE_AM });
    await loadScenario(page, server.url, 'default');
    const scripts = await scriptsOf(context, page);
    const step = async (name: string, walk: () => Promise<unknown>) => {
      await walk();
      await scripts.idle();
      const taken = scripts.take();
      result.steps.push({ step: name, bytes: sum(taken), scripts: taken.length });
      // Printed as it is taken, so a road that breaks further on still shows what it weighed so far.
      console.log(`road ${name.padEnd(14)} ${String(sum(taken)).padStart(9)} B in ${taken.length} scripts`);
      if (process.argv.includes('--list')) for (const { url, bytes } of taken) console.log(`  ${url} ${bytes}`);
    };
    await step('first screen', async () => {
      await page.goto(`${server.url}/`);
      await closeSlides(page);
    });
    await step('login', () => logInWithPhone(page, '9876543210'));
    await step('city', async () => {
      await page.getByTestId('screen-SELECT_CITY').waitFor({ timeout: 20000 });
      await chooseCity(page, 'Mumbai');
    });
    await step('request form', async () => {
      await openRequestForm(page);
      await fillRequestForm(page);
    });
    await step('cuisine', async () => {
      await page.getByTestId('request-next').click();
      await page.getByTestId('screen-ADD_CUISINE').waitFor();
      await page.getByTestId('cuisine-field').click();
      await page.getByTestId('cuisine-sheet').waitFor();
      await page.getByRole('button', { name: 'North Indian', exact: true }).click();
      await page.getByTestId('cuisine-sheet').waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'Let Dinoria purchase the ingredients' }).click();
    });
    await step('dishes', async () => {
      await page.getByTestId('cuisine-next').click();
      await page.getByTestId('screen-MENU').waitFor();
      await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
      await cartWith(page, server.url, 'paneer_tikka');
    });
    await step('preview', async () => {
      await page.getByTestId('menu-preview').click();
      // The consent to the ingredients' purchase shows once the preview has its booking.
      const preview = page.getByTestId('screen-PREVIEW_BOOKING');
      await preview.getByRole('checkbox', { name: /you are authorizing Dinoria to procure the ingredients/ }).waitFor({ timeout: 15000 });
    });
    await step('coupon', () => applyListedCoupon(page));
    await step('payment', async () => {
      const preview = page.getByTestId('screen-PREVIEW_BOOKING');
      await answerAlert(page, () => page.getByRole('button', { name: 'Book Now' }).click());
      for (const box of await preview.getByRole('checkbox').all()) await box.click();
      await page.getByRole('button', { name: 'Book Now' }).click();
      await payOnCheckoutPage(phone, 'INR', { checkout: 'weigh-checkout', confirmed: 'weigh-confirmed' });
      // The stand-in stamps the booking with its own time; the cancel countdown runs from it.
      await page.clock.setSystemTime(new Date());
    });
    await step('my bookings', async () => {
      // Through the profile's menu, as a customer finds them.
      await page.getByTestId('tab-PROFILE').click();
      await page.getByTestId('screen-PROFILE_SCREEN').getByText('My Bookings', { exact: true }).click();
      await page.getByTestId('screen-MY_BOOKINGS').waitFor({ timeout: 20000 });
    });
    await step('tracking', async () => {
      // The booking just placed: tomorrow at 7:30 PM (its card is named by its date and details).
      const tomorrow = new Date(NINE_AM.getTime() + 24 * 3600 * 1000);
      const month = tomorrow.toLocaleString('en-US', { month: 'short' });
      await page.getByTestId('screen-MY_BOOKINGS').getByRole('button', { name: new RegExp(`^${tomorrow.getDate()}\\w\\w ${month}, 07:30 PM, `) }).first().click();
      await page.getByTestId('screen-BOOKING_DETAILS').waitFor({ state: 'attached', timeout: 15000 });
    });
    await step('cancel', async () => {
      const button = page.getByTestId('cancel-countdown');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await page.getByTestId('screen-REASON_TO_CANCEL_BOOKING').waitFor();
    });
    result.road = sum(scripts.all);
    result.roadScripts = scripts.all.length;
    const counted = new Map<string, number>();
    for (const { url } of scripts.all) counted.set(url, (counted.get(url) ?? 0) + 1);
    result.repeated = [...counted].filter(([, times]) => times > 1).map(([url]) => url);
    if (phone.consoleErrors.length) throw new Error(`the road logged errors: ${phone.consoleErrors.join('; ')}`);
    await phone.close();
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`WEIGHT ${JSON.stringify(result)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
