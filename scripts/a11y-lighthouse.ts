// Lighthouse's accessibility score of the first screens of the web export served by the stand-in (run
// `npm run export:web` first). Each screen is reached as a customer reaches it, in a fresh browser, and audited
// where it stands (Lighthouse's snapshot mode), so screens without an address of their own are measured too.
// A benchmark, never part of `npm test`.
// Usage: npm run bench:a11y [-- --details] [-- --only name,name]   (--details lists each failing audit's elements)
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { closeSlides } from '../e2e/accountRoad';
import { cartWith, chooseCity, fillRequestForm, loadScenario, NINE_AM, openRequestForm, reachMenu } from '../e2e/booking';
import { drawingsIn, findChromium, logInThroughStandin, MUMBAI_OUTLET, startServer } from '../e2e/harness';
import { jsonOutputOf } from './jsonOutput';

interface Screen {
  name: string;
  /** The stand-in's scenario; "default" unless told. */
  scenario?: string;
  /** Brings the page from a blank tab to the screen to audit. */
  reach(page: Page, url: string): Promise<void>;
}

/**
 * Opens `path` as a logged-in customer whose city is already chosen. The init script runs before
 * the page's own scripts on each load, so it has to be registered before the first navigation for
 * the app to find OUTLET in storage. The outlet is passed as JSON text because localStorage holds
 * strings.
 */
const signedIn = async (page: Page, url: string, path: string) => {
  await page.addInitScript((outlet: string) => window.localStorage.setItem('OUTLET', outlet), JSON.stringify(MUMBAI_OUTLET));
  await logInThroughStandin(page, url);
  await page.goto(`${url}${path}`);
};

/**
 * The screens in the order they are audited. Each `reach` starts in a browser with an empty
 * profile, so none may count on what an earlier one did. `name` is what --only matches, and since
 * that option is split at commas, a name must not contain one.
 */
const SCREENS: Screen[] = [
  {
    name: 'intro',
    reach: async (page, url) => {
      await page.goto(url);
      await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'login',
    reach: async (page, url) => {
      await page.goto(url);
      // A first visit opens on the slides, so they have to be closed before the login screen can
      // appear.
      await closeSlides(page);
      await page.getByTestId('screen-LOGIN').waitFor();
    },
  },
  {
    name: 'home',
    // A customer with bookings under way, so the booking cards are audited too.
    scenario: 'bookings',
    reach: async (page, url) => {
      await signedIn(page, url, '/');
      await page.getByTestId('screen-HOME_SCREEN').waitFor({ timeout: 20000 });
      // Waiting for a button inside a booking card makes sure the bookings themselves are drawn,
      // not just the screen around them.
      await page.getByTestId('booking-DNR0901').getByRole('button', { name: 'Pay Now' }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'request form',
    reach: async (page, url) => {
      await logInThroughStandin(page, url);
      // No outlet is stored here, unlike in `signedIn`, so the city is chosen by hand on the way
      // to the form.
      await page.goto(`${url}/selectcity`);
      await chooseCity(page, 'Mumbai');
      await openRequestForm(page);
      await fillRequestForm(page);
    },
  },
  {
    name: 'preview',
    reach: async (page, url) => {
      await logInThroughStandin(page, url);
      await page.goto(`${url}/selectcity`);
      await reachMenu(page);
      await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
      await cartWith(page, url, 'paneer_tikka');
      await page.getByTestId('menu-preview').click();
      await page.getByTestId('screen-PREVIEW_BOOKING').waitFor();
      await page.getByText('Book Now').first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'event page',
    reach: async (page, url) => {
      await logInThroughStandin(page, url);
      await page.goto(`${url}/selectcity`);
      await chooseCity(page, 'Bengaluru');
      await page.getByRole('button', { name: "Chef's Tables", exact: true }).click();
      await page.getByRole('button', { name: "Chef's Table: Coastal Kerala" }).click();
      // The wait is for a text within the screen, because the container alone does not show that
      // its content has arrived.
      await page.getByTestId('screen-CHEF_TABLE_SCREEN').getByText('/ onwards').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'tracking',
    scenario: 'tracked-bookings',
    reach: async (page, url) => {
      await signedIn(page, url, '/booking_details?appointmentId=65c0000000000000000ap002');
      await page.getByTestId('screen-BOOKING_DETAILS').getByText('Total payable').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'my bookings',
    scenario: 'bookings',
    reach: async (page, url) => {
      await signedIn(page, url, '/appointments');
      await page.getByTestId('screen-MY_BOOKINGS').getByText('Cancelled', { exact: true }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'profile',
    reach: async (page, url) => {
      await signedIn(page, url, '/profile');
      await page.getByTestId('user-profile-card').getByText('Asha Rao', { exact: true }).waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'profile edit',
    reach: async (page, url) => {
      await signedIn(page, url, '/profile');
      await page.getByRole('button', { name: 'Edit Profile Info' }).click();
      await page.getByTestId('screen-EDIT_PROFILE').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'address form',
    reach: async (page, url) => {
      await signedIn(page, url, '/add_address');
      await page.getByTestId('screen-ADD_ADDRESS').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 20000 });
    },
  },
];

/**
 * Binds port 0 so that the system picks a free port, notes the number and gives it back once the
 * server has closed. Resolving any earlier could hand Chromium a port that is still held.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

interface AuditItem {
  node?: { selector?: string; snippet?: string; explanation?: string };
}
/**
 * Just the parts of Lighthouse's result that are read here. Scores run from 0 to 1, and null means
 * that no score was given.
 */
interface Report {
  categories: { accessibility: { score: number | null; auditRefs: { id: string; weight: number }[] } };
  audits: Record<string, { id: string; title: string; score: number | null; details?: { items?: AuditItem[] } }>;
}

/** Lighthouse's accessibility audit of the page the browser on `port` shows at `address`. */
function snapshotOf(port: number, address: string): Promise<Report> {
  // The audit runs in a Node process of its own, which gets the browser's debugging port and the
  // page's address as arguments and hands its report back as JSON.
  return jsonOutputOf<Report>(process.execPath, [join(__dirname, 'lighthouse-snapshot.mjs'), String(port), address, 'accessibility']);
}

/**
 * What one screen yields: the score as a whole number from 0 to 100, and the audits that pulled it
 * down with the elements they point at.
 */
interface Outcome {
  score: number;
  failing: { id: string; title: string; items: AuditItem[] }[];
}

/**
 * Audits one screen from launch to clean-up. The order matters: clock and scenario are set before
 * the app loads, then the screen is reached, and the snapshot comes last because it judges the
 * page exactly as it stands at that moment.
 */
async function audit(screen: Screen, url: string, chrome: string): Promise<Outcome> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'a11y-lighthouse-'));
  // One browser per screen: a fresh profile is a first visit, and Lighthouse reaches it on its debugging port.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chrome,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', `--remote-debugging-port=${port}`],
  });
  try {
    // A persistent context normally opens with a tab of its own, which is used so that no second,
    // blank one stays beside it.
    const page = context.pages()[0] ?? (await context.newPage());
    // Installed before any navigation, so the app reads the set time from its first script on.
    await page.clock.install({ time: NINE_AM });
    await loadScenario(page, url, screen.scenario ?? 'default');
    await screen.reach(page, url);
    // The cover has to be out of the document, or the snapshot would take it in together with the
    // screen.
    await page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });
    await drawingsIn(page);
    // The address is read after `reach`, since many screens end somewhere other than where they
    // started.
    const lhr = await snapshotOf(port, page.url());
    // Audits of weight 0 do not count towards the category's score, so they are not listed as
    // reasons for a lower one.
    const refs = lhr.categories.accessibility.auditRefs.filter((ref) => ref.weight > 0);
    // A null score means the audit gave no verdict, for instance because it does not apply to the
    // page. Anything below 1 counts as failing.
    const failing = refs
      .map((ref) => lhr.audits[ref.id])
      .filter((entry) => entry.score !== null && entry.score < 1)
      .map((entry) => ({ id: entry.id, title: entry.title, items: entry.details?.items ?? [] }));
    // Rounding also clears floating-point remainders: 0.57 * 100 gives 56.99999999999999, which
    // becomes 57. A missing score is reported as 0.
    return { score: Math.round((lhr.categories.accessibility.score ?? 0) * 100), failing };
  } finally {
    // The browser is closed first because it keeps writing to its profile while it runs. Both
    // steps also happen when the audit throws.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const details = process.argv.includes('--details');
  const onlyAt = process.argv.indexOf('--only');
  // "--only home,login" gives a set of those two names, and null stands for no filter. A missing
  // option makes `onlyAt` -1. A name with a space, such as "my bookings", needs quotes in the
  // shell.
  const only = onlyAt > 0 ? new Set((process.argv[onlyAt + 1] ?? '').split(',')) : null;
  // With `||`, an empty CHROME_PATH falls back to the search just as an unset one does.
  const chrome = process.env.CHROME_PATH || findChromium();
  const server = await startServer();
  try {
    // The screens run one after another against the same server. An error in one ends the whole
    // run, though the lines already printed stay and the server is still stopped.
    for (const screen of SCREENS.filter((entry) => !only || only.has(entry.name))) {
      const outcome = await audit(screen, server.url, chrome);
      const failed = outcome.failing.map((entry) => entry.id).join(', ');
      console.log(`${screen.name}: ${outcome.score}${failed ? ` (failing: ${failed})` : ''}`);
      if (!details) continue;
      for (const entry of outcome.failing) {
        console.log(`  ${entry.id}: ${entry.title}`);
        for (const item of entry.items) {
          const node = item.node;
          // Items that do not point at an element have nothing to print here.
          if (!node) continue;
          console.log(`    ${node.selector ?? ''} ${node.snippet ?? ''}`);
          // An explanation may span several lines, and each further one gets the same indent as
          // the first.
          if (node.explanation) console.log(`      ${node.explanation.replace(/\n/g, '\n      ')}`);
        }
      }
    }
  } finally {
    await server.stop();
  }
}

// Only an error leads to exit code 1. Low scores and failing audits are printed and leave the code
// at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
