import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { MERCHANT_ID } from '../standin/context';
import { withDates } from '../standin/dates';

const ROOT = join(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'artifacts');

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export interface Server {
  url: string;
  stop(): Promise<void>;
}

/** The app's web export. */
export const APP_EXPORT = join(ROOT, 'dist');
/** The page of building blocks, exported from e2e/lookbook by the e2e run alone. */
export const LOOKBOOK_EXPORT = join(ROOT, 'dist-lookbook');

/** Whether a script path is the chunk of icon shapes the web build loads on the first icon drawn, rather than a screen's. */
export const isIconChunk = (path: string) => /\/iconShapes-[0-9a-f]{12}\.js$/.test(path);
/** The chunks of modules several screens share, fetched beside the screen that first needs them. */
export const isSharedChunk = (path: string) => /\/shared-\d+-[0-9a-f]{12}\.js$/.test(path);

/** The stand-in serving a web export (the app's unless told) beside the API, on a free loopback port. */
export function startServer(staticDir: string = APP_EXPORT): Promise<Server> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(ROOT, 'standin/main.ts'), '--port', '0', '--static', staticDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /STANDIN_URL=(\S+)/.exec(output);
      if (match) {
        resolve({
          url: match[1],
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', (c: Buffer) => (output += c.toString()));
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${output}`)));
  });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export interface Session {
  readonly server: Server;
  readonly browser: Browser;
}

/** Starts the stand-in and a browser before the file's tests and stops both after them. */
export function serverAndBrowser(staticDir?: string): Session {
  const held: { server?: Server; browser?: Browser } = {};
  before(async () => {
    held.server = await startServer(staticDir);
    held.browser = await launchBrowser();
  });
  after(async () => {
    await held.browser?.close();
    await held.server?.stop();
  });
  const started = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`The ${name} has not started`);
    return value;
  };
  return {
    get server() {
      return started(held.server, 'stand-in');
    },
    get browser() {
      return started(held.browser, 'browser');
    },
  };
}

export interface PhonePage {
  page: Page;
  consoleErrors: string[];
  /** Requests the server answered with a failure status; the browser logs these as errors of their own. */
  failedResponses: string[];
  /** Paths of the scripts the page asked for, in order. */
  scripts: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** A seeded fixture of the stand-in as a scenario loaded now holds it, its relative dates written out. */
export const seededFixture = (name: string): unknown => withDates(JSON.parse(readFileSync(join(ROOT, `standin/fixtures/${name}.json`), 'utf8')));

/** The stand-in's Mumbai outlet, as device storage keeps the chosen city. */
export const MUMBAI_OUTLET = (JSON.parse(readFileSync(join(ROOT, 'standin/fixtures/outlets.json'), 'utf8')) as { address?: { city?: string } }[]).find(
  (outlet) => outlet.address?.city === 'Mumbai',
);

export interface PhonePageOptions {
  /** Whether the device has a city chosen before the app loads (Mumbai unless the test stores another); the home screen asks for one otherwise. */
  city?: boolean;
}

/** Waits for the icons on the page (their shapes arrive as a chunk of their own, each box standing empty until then) and for what is still coming in. */
export async function drawingsIn(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-drawing="loading"]'), null, { timeout: 10000 });
  // A modal fading or rising in is shot where it comes to rest; a spinner's endless animation is not waited for.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The page once two shots a moment apart agree (at most a second and a half on): what Animated moves in JS,
 * a sheet rising or a backdrop fading, has no CSS animation to wait for.
 */
async function settledShot(page: Page): Promise<Buffer> {
  let shot = await page.screenshot();
  for (let tries = 0; tries < 15; tries++) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(shot)) break;
    shot = next;
  }
  return shot;
}

/** Waits until `count` pictures inside `scope` have loaded, each drawn (not a broken or empty image); answers how many there are. */
export async function picturesIn(scope: Locator, count: number) {
  const pictures = scope.locator('img');
  await pictures.nth(count - 1).waitFor({ state: 'attached' });
  const drawn = () => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));
  for (const started = Date.now(); !(await drawn()); ) {
    if (Date.now() - started > 10000) throw new Error('pictures did not load');
    await scope.page().waitForTimeout(100);
  }
  return pictures.count();
}

/** A page at a phone viewport that records console errors and failed page scripts. */
export async function openPhonePage(browser: Browser, url: string, options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (options.city !== false) {
    await page.addInitScript((outlet: string) => {
      if (window.localStorage.getItem('OUTLET') === null) window.localStorage.setItem('OUTLET', outlet);
    }, JSON.stringify(MUMBAI_OUTLET));
  }
  const consoleErrors: string[] = [];
  const failedResponses: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The server's failure answers (a visitor's 401 from /me.json, say) are the app's input, not its errors.
    if (message.text().startsWith('Failed to load resource')) failedResponses.push(`${message.text()} ${message.location().url}`);
    else consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    page,
    consoleErrors,
    failedResponses,
    scripts,
    screenshot: async (name) => {
      await drawingsIn(page);
      writeFileSync(join(ARTIFACTS, `${name}.png`), await settledShot(page));
    },
    close: () => context.close(),
  };
}

const DEMO_PHONE = '9876543210';
// The stand-in's demo OTP, which it accepts alone.
const DEMO_OTP = process.env.STANDIN_OTP || '123456';

/** Logs in through the stand-in's OTP login, so the session cookie lands in the browser. */
export async function logInThroughStandin(page: Page, serverUrl: string) {
  // The page's request context shares the browser's cookie store.
  const started = await page.request.post(`${serverUrl}/users/start_otp_login.json`, { data: { phone_number: DEMO_PHONE, merchant_id: MERCHANT_ID } });
  if (started.status() !== 200) throw new Error(`start_otp_login answered ${started.status()}`);
  const done = await page.request.post(`${serverUrl}/users/complete_otp_login.json`, {
    data: { user: { phone_number: DEMO_PHONE, password: DEMO_OTP }, merchant_id: MERCHANT_ID },
  });
  if (done.status() !== 200) throw new Error(`complete_otp_login answered ${done.status()}`);
}
