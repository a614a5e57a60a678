// A fault walk of the web export, as a customer meets it: every action of the main road and of the roads beside
// it (faultWalkMoney.ts: tickets, the package and order payments; faultWalkAccount.ts: the lists, the account's
// writes, a coupon's removal) is done once with each failure mode on the request it makes, then what the screen
// said is set beside what the server holds.
// Prints the matrix (actions x modes) with a count per class and writes it to dist/fault-walk.md.
// Build the export first with a short request time limit, or the hang column is skipped:
//   EXPO_PUBLIC_REQUEST_TIMEOUT_MS=3000 npm run export:web && npx tsx scripts/fault-walk.ts [--only <action>[,<action>]] [--modes a,b] [--workers N]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { DEMO_OTP } from '../e2e/accountRoad';
import { chooseCity, chooseCuisine, fillRequestForm, NINE_AM, openRequestForm, previewTwoDishes, reachMenu } from '../e2e/booking';
import { APP_EXPORT, ARTIFACTS, launchBrowser, MUMBAI_OUTLET, startServer, type Server, type Session } from '../e2e/harness';
import { ACCOUNT_ACTIONS } from './faultWalkAccount';
import { busy, count, getJson, loggedInWalk, MODES, pathOf, reloaded, rule, screenName, settleOn, visible, visitorWalk, watchMessages, type Action, type Class, type Held, type Logged, type Mode, type Walk } from './faultWalkKit';
import { moneyActions } from './faultWalkMoney';

/**
 * An answer without an addresses field counts as an empty list, so the caller can take its length
 * straight away.
 */
const savedAddresses = async (walk: Walk) => ((await getJson(walk, '/me.json'))?.addresses ?? []) as unknown[];

/**
 * Only the two fields the cart is judged by. Nothing here makes reference_id unique: two lines
 * with the same one are what the checks below look for.
 */
type CartLine = { reference_id: string; quantity: number };
const cartLines = async (walk: Walk): Promise<CartLine[]> => ((await getJson(walk, '/user/v1/service_cart.json'))?.service_items ?? []) as CartLine[];
/**
 * One dish for four guests reads "paneer_tikkax4"; a cart without lines joins to an empty string
 * and reads "empty cart" instead.
 */
const lineText = (lines: CartLine[]) => lines.map((l) => `${l.reference_id}x${l.quantity}`).join(' ') || 'empty cart';
// The request form asks for four guests; the cart's guest line must say the same.
const GUESTS_SHOWN = 4;
/**
 * Gives back every match rather than the first, so that a guest line written twice can be seen as
 * two.
 */
const guestLine = (lines: CartLine[]) => lines.filter((l) => /guest/i.test(l.reference_id));
/**
 * Names what is wrong with the guest lines, or undefined. Two lines give "2 guest lines"; one line
 * with quantity 8 gives "guests 8 vs 4 shown". No guest line at all is not an excess: the actions
 * that need one test for it in their own done.
 */
function guestExcess(lines: CartLine[]): string | undefined {
  const guests = guestLine(lines);
  if (guests.length > 1) return `${guests.length} guest lines`;
  if (guests.length === 1 && guests[0].quantity !== GUESTS_SHOWN) return `guests ${guests[0].quantity} vs ${GUESTS_SHOWN} shown`;
  return undefined;
}

const CAPTURE = '/user/v1/payments/razorpay/capture.json';

/** The customer's bookings made since the scenario loaded, and what the gateway took. */
async function money(walk: Walk, log: Logged[], bookingsBefore: number): Promise<{ bookings: any[]; charges: number; orders: number; captures: number; placed: number }> {
  // The start time lies far back so that the list takes in bookings from before the walk too; the
  // slice below then drops the first bookingsBefore of them, which relies on new bookings coming
  // after old ones.
  const listed = await getJson(walk, '/user/v1/appointments.json?start_time=2000-01-01T00:00:00.000Z&time_type=created_at');
  const bookings = (listed?.appointments ?? []) as any[];
  // The counts come from the request log passed in, the bookings from the server. Payments sent
  // with outcome "fail" are not charges. A bookingsBefore larger than the list gives no bookings
  // and leaves the four counts as they are.
  return {
    bookings: bookings.slice(bookingsBefore),
    charges: count(log, (r) => r.url === '/gateway/pay' && r.body?.outcome !== 'fail'),
    orders: count(log, (r) => r.url.startsWith('/user/v1/payments/razorpay/new_payment.json')),
    captures: count(log, (r) => pathOf(r.url) === CAPTURE),
    placed: count(log, (r) => r.url.includes('/book_appointment')),
  };
}

/** Booking and payment held: a paid booking once, the gateway charged once. */
async function heldPayment(walk: Walk, log: Logged[], bookingsBefore = 0, bookingId?: string): Promise<Held> {
  // Sets the bookings the server lists beside the requests in the log. Without a bookingId it
  // judges all bookings past the first bookingsBefore; with one, that booking alone.
  const m = await money(walk, log, bookingsBefore);
  // A booking that cannot be read by its id becomes an empty list, not a list holding undefined,
  // so the filters below need no null checks.
  const bookings = bookingId ? ((await getJson(walk, `/user/v1/appointments/${bookingId}.json`)) ? [await getJson(walk, `/user/v1/appointments/${bookingId}.json`)] : []) : m.bookings;
  const paid = bookings.filter((b) => b.payment_status === 'SUCCESS');
  // Payments are summed over all the bookings judged, so one booking with two payments gives 2 and
  // is reported below even if the gateway was charged once.
  const payments = bookings.reduce((n, b) => n + (b.payments?.length ?? 0), 0);
  let excess: string | undefined;
  // The first excess found is the one reported, with the charge count ahead of the others. The
  // number of bookings is left out when the caller named one, since the list then holds one at
  // most.
  if (m.charges > 1) excess = `charged ${m.charges} times`;
  else if (!bookingId && bookings.length > 1) excess = `${bookings.length} bookings`;
  else if (payments > 1) excess = `${payments} payments`;
  // Every booking must be paid and there must be at least one: with none, 0 === 0 would otherwise
  // pass for done. Two bookings with one paid give 1 against 2, so not done.
  return {
    done: paid.length === bookings.length && paid.length > 0,
    excess,
    summary: `${bookings.length} booking(s) ${bookings.map((b) => b.payment_status).join('/') || '-'}, charges ${m.charges}, orders ${m.orders}, captures ${m.captures}`,
  };
}

const agreeTerms = async (page: Page) => {
  // A click toggles a checkbox, so this expects boxes that start unticked and must run once per
  // preview.
  for (const box of await page.getByTestId('screen-PREVIEW_BOOKING').getByRole('checkbox').all()) await box.click();
};

/**
 * Leaves the customer one press away from booking. All of this happens in prepare, before a fault
 * is set, so the cart and menu requests on the way are neither failed nor counted.
 */
async function atPreview(session: Session): Promise<Walk> {
  const walk = await loggedInWalk(session, '/selectcity', { clock: NINE_AM });
  await reachMenu(walk.page);
  await previewTwoDishes(walk.page, session.server.url);
  await agreeTerms(walk.page);
  return walk;
}

/** Book Now, and the checkout page's Pay when it opens, as a customer does. */
async function bookAndPay(walk: Walk) {
  await walk.page.getByRole('button', { name: 'Book Now' }).click();
  await payIfAsked(walk);
}

/**
 * The checkout may never open when an earlier request was failed, so a Pay button that does not
 * come within 12 seconds is not an error here; settling and the server's state decide the outcome.
 */
async function payIfAsked(walk: Walk) {
  // The button sits inside the checkout's iframe, which page-level locators do not reach. The
  // exact name keeps "Pay" from matching a longer one such as "Pay Now".
  const pay = walk.page.frameLocator('iframe[title="Checkout"]').getByRole('button', { name: 'Pay', exact: true });
  await pay.click({ timeout: 12000 }).catch(() => undefined);
}

/**
 * Either sign is enough. count() answers at once without waiting, which suits a test that is
 * polled.
 */
const confirmed = async (walk: Walk) => (await walk.page.getByText('Booking Confirmed').count()) > 0 || (await walk.page.getByTestId('screen-THANK_YOU').count()) > 0;

/** A message that offers Pay Now, on the preview or home: the customer presses it and pays. */
async function payAgain(walk: Walk) {
  // With no Pay Now on the screen this returns without doing anything, and the case keeps the
  // outcome it had. After paying, it waits for the confirmation because runCase asks shown just
  // once after a recovery.
  const again = walk.page.getByRole('button', { name: 'Pay Now' }).first();
  if (!(await again.isVisible().catch(() => false))) return;
  await again.click();
  await payIfAsked(walk);
  await settleOn(walk, confirmed);
}

/**
 * The Book Now actions take the same steps and are judged the same way; they differ in which
 * request of the chain gets the fault.
 */
const bookNow = (key: string, label: string, request: RegExp): Action => ({
  key,
  label,
  request,
  prepare: atPreview,
  act: bookAndPay,
  recover: payAgain,
  shown: confirmed,
  // Wrapped rather than passed by name: runCase hands held a third argument, the mode, which
  // heldPayment would take for bookingsBefore.
  held: (walk, log) => heldPayment(walk, log),
});

/**
 * The appointments the tracking, cancel and rating actions open by address. Each must exist in the
 * scenario its action loads; TRACKED also goes into the pattern of the request to fail.
 */
const TRACKED = '65c0000000000000000ap002';
const FRESH = '65c0000000000000000ap010';
const COMPLETED = '65c0000000000000000ap020';

/**
 * For each entry, prepare brings the app to just before the action, act sets off the request,
 * shown tells whether the screen claims success and held reads what the server has. The request
 * pattern is tested against "METHOD path", and its first match in the unfaulted run becomes the
 * request to fail. Entries marked read change nothing on the server, so shown also serves as their
 * done.
 */
const ACTIONS: Action[] = [
  {
    key: 'otp-request',
    label: 'OTP request',
    request: /^POST \/users\/start_otp_login\.json$/,
    read: true,
    // Stops before Login is pressed: the request under test has to be sent by act, after the fault
    // is set.
    prepare: async (session) => {
      const walk = await visitorWalk(session);
      await walk.page.getByTestId('login-phone').fill('9876543210');
      return walk;
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Login', exact: true }).click(),
    shown: (walk) => visible(walk.page, 'screen-VERIFY_OTP'),
    // classify ignores done for a read and uses shown instead, so only the summary is used here.
    held: async () => ({ done: false, summary: '-' }),
  },
  {
    key: 'otp-verify',
    label: 'OTP verify',
    request: /^POST \/users\/complete_otp_login\.json$/,
    // The OTP request goes out here without a fault, so the case tests the verification alone.
    prepare: async (session) => {
      const walk = await visitorWalk(session);
      await walk.page.getByTestId('login-phone').fill('9876543210');
      await walk.page.getByRole('button', { name: 'Login', exact: true }).click();
      await walk.page.getByTestId('screen-VERIFY_OTP').waitFor();
      await walk.page.getByTestId('otp-code').fill(DEMO_OTP);
      return walk;
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Verify', exact: true }).click(),
    // Judged by both login screens being gone, not by a particular screen being present, so
    // wherever the app lands after login counts.
    shown: async (walk) => (await walk.page.getByTestId('screen-VERIFY_OTP').count()) === 0 && (await walk.page.getByTestId('screen-LOGIN').count()) === 0,
    held: async (walk) => {
      // Fetched inside the page, so the request goes out with the browser's own session. A 200
      // means that the browser holds a login, whatever the screen says.
      const me = await walk.page.evaluate(async () => (await fetch('/me.json')).status);
      return { done: me === 200, summary: me === 200 ? 'session in browser' : 'no session' };
    },
  },
  {
    key: 'city-list',
    label: 'city list',
    request: /^GET \/outlets\.json$/,
    read: true,
    // The list loads once here without a fault; the reload in act then asks for it again with the
    // fault in place.
    prepare: (session) => loggedInWalk(session, '/selectcity'),
    act: reloaded,
    shown: (walk) => visible(walk.page, 'city-Mumbai'),
    held: async () => ({ done: false, summary: '-' }),
  },
  {
    key: 'request-next',
    label: 'request form Next',
    request: /add_service/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/selectcity', { clock: NINE_AM });
      await chooseCity(walk.page, 'Mumbai');
      await openRequestForm(walk.page);
      await fillRequestForm(walk.page);
      return walk;
    },
    act: (walk) => walk.page.getByTestId('request-next').click(),
    shown: (walk) => visible(walk.page, 'screen-ADD_CUISINE'),
    // The cuisine step writes a guest line the cart lacks: on to the menu before judging the cart.
    follow: async (walk) => {
      // Runs only when the action looked successful. If a step here throws, runCase turns shown
      // back to false and adds a "next step stuck" message.
      await chooseCuisine(walk.page);
      await walk.page.getByTestId('cuisine-next').click();
      await walk.page.getByTestId('screen-MENU').waitFor({ timeout: 15000 });
    },
    held: async (walk) => {
      const lines = await cartLines(walk);
      // One guest line is enough for done; a second line or a number other than four is reported
      // through excess, which classify looks at first.
      return { done: guestLine(lines).length > 0, excess: guestExcess(lines), summary: lineText(lines) };
    },
  },
  {
    key: 'cuisine-search',
    label: 'cuisine search',
    request: /^(GET|POST) \/search\//,
    read: true,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/selectcity', { clock: NINE_AM });
      await chooseCity(walk.page, 'Mumbai');
      await openRequestForm(walk.page);
      await fillRequestForm(walk.page);
      await walk.page.getByTestId('request-next').click();
      // The cuisine is chosen but Next is left for act, which sends the search.
      await chooseCuisine(walk.page);
      return walk;
    },
    act: (walk) => walk.page.getByTestId('cuisine-next').click(),
    shown: async (walk) => (await walk.page.getByRole('button', { name: 'Paneer Tikka', exact: true }).count()) > 0,
    held: async () => ({ done: false, summary: '-' }),
  },
  {
    key: 'dish-add',
    label: 'dish add',
    request: /^(POST|PUT) \/user\/v1\/service_cart/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/selectcity', { clock: NINE_AM });
      await reachMenu(walk.page);
      return walk;
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click(),
    shown: async (walk) => (await walk.page.getByTestId('screen-MENU').getByText('(1 selected)').count()) > 0,
    held: async (walk) => {
      const lines = await cartLines(walk);
      const dish = lines.filter((l) => l.reference_id === 'paneer_tikka');
      // More than one line for the dish, or a quantity above four, is an excess: a single line of
      // 8 reads "paneer_tikka paneer_tikkax8". Fewer than four is not. With the dish in order, the
      // guest line is checked as well, since a repeated cart write may touch either.
      return { done: dish.length > 0, excess: dish.length > 1 || (dish[0]?.quantity ?? 0) > GUESTS_SHOWN ? `paneer_tikka ${lineText(dish)}` : guestExcess(lines), summary: lineText(lines) };
    },
  },
  {
    key: 'address-add',
    label: 'address add',
    request: /^POST \/users\/[^/]+\/addresses\.json$/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/selectcity');
      const context = walk.page.context();
      // The permission and the position are in place before the address screens open, so no
      // browser prompt stands in the way there.
      await context.grantPermissions(['geolocation'], { origin: session.server.url });
      await context.setGeolocation({ latitude: 18.9388, longitude: 72.8354 });
      await chooseCity(walk.page, 'Mumbai');
      await walk.page.evaluate(() => {
        // pushState changes the address without firing any event, so popstate is sent by hand for
        // the app's router to notice. Unlike a page load, this keeps the app's state in memory.
        window.history.pushState({}, '', '/select_address?showDeleteIcon=true');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await walk.page.getByTestId('screen-SELECT_ADDRESS').waitFor();
      await walk.page.getByRole('button', { name: 'Add New' }).click();
      await walk.page.getByTestId('screen-ADD_ADDRESS').waitFor();
      await walk.page.getByLabel('Search places').fill('Chu');
      await walk.page.getByText('4 Marine Drive, Churchgate, Mumbai, Maharashtra 400001, India').click();
      await walk.page.getByRole('button', { name: 'Continue' }).click();
      await walk.page.getByTestId('screen-UPDATE_ADDRESS').waitFor();
      await walk.page.getByLabel('Pincode').fill('400020');
      // Counted as the last step of prepare, so that held compares against the list just before
      // Confirm.
      return { ...walk, before: (await savedAddresses(walk)).length };
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Confirm' }).click(),
    // Back on the list, the new place in it.
    shown: async (walk) => (await screenName(walk.page)) === 'SELECT_ADDRESS' && (await walk.page.getByText(/Marine Drive/).count()) > 0,
    held: async (walk) => {
      const held = (await savedAddresses(walk)).length;
      const before = walk.before ?? 0;
      // With 2 addresses before, 3 is done and 4 reads "2 copies saved". Done asks for exactly one
      // more, so a double save never counts as success.
      return { done: held === before + 1, excess: held > before + 1 ? `${held - before} copies saved` : undefined, summary: `${held} addresses (${before} before)` };
    },
  },
  bookNow('checkout', 'Book Now: checkout', /checkout/),
  bookNow('book', 'Book Now: book_appointment', /book_appointment/),
  bookNow('composite-payment', 'Book Now: composite payment', /composite_payments/),
  bookNow('gateway-order', 'Book Now: gateway order', /new_payment/),
  bookNow('capture', 'Book Now: capture', /razorpay\/capture/),
  {
    key: 'pay-now',
    label: 'Pay Now from home',
    request: /^(POST|GET|PUT) \/user\/v[01]\/(composite_payments|payments)/,
    // The booking already exists in this scenario, so the case begins at its payment and no
    // booking step can interfere.
    prepare: (session) => loggedInWalk(session, '/', { scenario: 'bookings', clock: NINE_AM, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } }),
    act: async (walk) => {
      // Unlike the Pay press after it, this click is not caught: without the booking's button
      // there is no action to judge, and the case ends as a walk error.
      await walk.page.getByTestId('booking-DNR0901').getByRole('button', { name: 'Pay Now' }).click({ timeout: 15000 });
      await payIfAsked(walk);
    },
    shown: confirmed,
    recover: payAgain,
    held: async (walk, log) => {
      const listed = await getJson(walk, '/user/v1/appointments.json?start_time=2000-01-01T00:00:00.000Z&time_type=created_at');
      const booking = ((listed?.appointments ?? []) as any[]).find((b) => b.friendly_id === 'DNR0901');
      // An offset past the end of any list leaves no bookings: only the request counts are wanted,
      // as the booking itself was found above by its friendly_id.
      const m = await money(walk, log, Number.MAX_SAFE_INTEGER);
      const payments = booking?.payments?.length ?? 0;
      return {
        done: booking?.payment_status === 'SUCCESS',
        excess: m.charges > 1 ? `charged ${m.charges} times` : payments > 1 ? `${payments} payments` : undefined,
        summary: `DNR0901 ${booking?.payment_status ?? '?'}, charges ${m.charges}, orders ${m.orders}, captures ${m.captures}`,
      };
    },
  },
  {
    key: 'tracking',
    label: 'tracking read',
    request: new RegExp(`^GET /user/v1/appointments/${TRACKED}\\.json$`),
    read: true,
    // Opens the booking once without a fault, so the read that fails is the one made by the
    // reload.
    prepare: (session) => loggedInWalk(session, `/booking_details?appointmentId=${TRACKED}`, { scenario: 'tracked-bookings' }),
    act: reloaded,
    shown: async (walk) => (await walk.page.getByText(' OTP: 5590').count()) > 0,
    held: async () => ({ done: false, summary: '-' }),
  },
  {
    key: 'cancel',
    label: 'cancel',
    request: /cancel/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, `/booking_details?appointmentId=${FRESH}`, { scenario: 'fresh-booking' });
      const { page } = walk;
      await page.getByTestId('cancel-countdown').click();
      await page.getByTestId('screen-REASON_TO_CANCEL_BOOKING').waitFor();
      await page.getByTestId('cancel-reason-picker').click();
      await page.getByTestId('action-sheet').waitFor();
      // The sheet is already in the page at this point; the pause gives it time to come to rest
      // before an option in it is pressed.
      await page.waitForTimeout(400);
      await page.getByRole('button', { name: 'Price is too high', exact: true }).click();
      // The sheet must be gone before the message field behind it is filled.
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('cancel-message').fill('Found another date');
      return walk;
    },
    act: (walk) => walk.page.getByTestId('cancel-submit').click(),
    // Looked up among the collected messages, not on the page, so the success still counts once
    // the message has left the screen.
    shown: async (walk) => walk.messages.some((m) => m.includes('Booking cancelled successfully')),
    held: async (walk) => {
      const stored = await getJson(walk, `/user/v1/appointments/${FRESH}.json`);
      return { done: stored?.status === 'CANCELLED', summary: `status ${stored?.status ?? '?'}` };
    },
  },
  {
    key: 'rating',
    label: 'booking rating',
    request: /ratings/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, `/booking_details?appointmentId=${COMPLETED}`, { scenario: 'home', storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
      const { page } = walk;
      await page.getByTestId('screen-BOOKING_DETAILS').getByRole('button', { name: 'Review', exact: true }).click();
      await page.getByTestId('screen-REVIEW_SERVICE_SCREEN').getByText(/How was your experience/).first().waitFor();
      await page.getByTestId('chef-rating-0000000000000000000op004').getByRole('button', { name: 'Good', exact: true }).click();
      await page.getByTestId('food-stars').getByRole('button', { name: 'Excellent', exact: true }).click();
      return walk;
    },
    act: (walk) => walk.page.getByTestId('screen-REVIEW_SERVICE_SCREEN').getByRole('button', { name: 'Submit', exact: true }).click(),
    shown: async (walk) => (await walk.page.getByTestId('screen-REVIEW_SUCCESS').count()) > 0,
    held: async (walk) => {
      // Asks the server for the customer's ratings of one entity. The form rates the booking and
      // the chef together, so both are read.
      const mine = async (id: string, type: string) => ((await getJson(walk, `/user/v0/ratings/my_ratings.json?entity_id=${id}&entity_type=${type}`)) ?? []) as unknown[];
      const booking = (await mine(COMPLETED, 'Tarvel::Appointment')).length;
      const chef = (await mine('0000000000000000000op004', 'Tarvel::Operator')).length;
      // Exactly one rating of each is done. One without the other is a half-finished submit and
      // not done; two of either is an excess.
      return {
        done: booking === 1 && chef === 1,
        excess: booking > 1 || chef > 1 ? `ratings booking ${booking}, chef ${chef}` : undefined,
        summary: `ratings booking ${booking}, chef ${chef}`,
      };
    },
  },
  ...moneyActions({ walkOf: async (session, phone) => ({ session, phone, page: phone.page, messages: await watchMessages(phone) }), payIfAsked, settleOn }),
  ...ACCOUNT_ACTIONS,
];

// Words of a message that says the action did not happen.
const DENIES = /could not|couldn't|unable|failed|fail|try again|went wrong|error|not connect|no longer|cannot|can't/i;
// Said of a server that did answer, it is untrue.
const NO_CONNECTION = /could not connect|not connect to server/i;
// A message that is the code's, not the customer's.
const RAW = /unexpected token|json|undefined|\[object|syntaxerror|typeerror|null|NaN/i;

/** Text on the top screen that reads as a failure notice. */
async function noticeOnScreen(page: Page): Promise<string | undefined> {
  // The function runs in the browser and cannot see this module's constants, so the pattern goes
  // in as text and gets its "i" flag again there. A page that cannot be evaluated, for instance
  // while it navigates, counts as showing no notice.
  return page
    .evaluate((pattern) => {
      // offsetParent is null for an element that is not displayed, which drops screens kept
      // mounted but hidden. The last one left in document order is taken as the top screen.
      const screens = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="screen-"]')).filter((s) => s.offsetParent !== null);
      const alerts = Array.from(document.querySelectorAll<HTMLElement>('[role="alert"]')).map((a) => a.innerText.trim()).filter(Boolean);
      // An alert with text wins over the search below and is returned whatever its words, all
      // alerts joined.
      if (alerts.length) return alerts.join(' / ');
      const top = screens.at(-1);
      const line = top?.innerText.split('\n').find((l: string) => new RegExp(pattern, 'i').test(l));
      return line?.trim();
    }, DENIES.source)
    .catch(() => undefined);
}


/** The failure notice the action's screen shows: its own, or a line of the top screen that reads as one. */
const noticeOf = (action: Action, walk: Walk) => (action.notice ? action.notice(walk).catch(() => undefined) : noticeOnScreen(walk.page));

interface Outcome {
  cls: Class;
  cell: string;
  detail: string;
}

/**
 * Makes text fit one table cell: a 61-character text becomes 59 characters and an ellipsis, 60 in
 * all. A pipe would end the cell and a line break the row, so both are replaced.
 */
const short = (text: string, n = 60) => (text.length > n ? `${text.slice(0, n - 1)}…` : text).replace(/\|/g, '/').replace(/\s+/g, ' ');

/**
 * Sets what the screen said beside what the server holds. The order of the tests matters: the
 * first that matches names the class, and the fault tests on excess, false success and untrue
 * words come before any good outcome can be given.
 */
function classify(action: Action, mode: Mode, shown: boolean, messages: string[], held: Held, attempts: number, stuck: boolean, screen: string, recovered = false): Outcome {
  const said = messages.join(' / ');
  const detail = `screen ${screen}; said "${said || '-'}"; server: ${held.summary}; sent ${attempts}x`;
  // A read leaves nothing on the server to compare, so for it the screen showing the data is the
  // whole result.
  const done = action.read ? shown : held.done;
  if (held.excess) return { cls: 'FAULT', cell: `FAULT: ${held.excess}`, detail };
  if (shown && !done) return { cls: 'FAULT', cell: `FAULT: success shown, nothing done (${held.summary})`, detail };
  // In modes whose names begin with these words the server did answer, so a message blaming the
  // connection is untrue. In other modes the same message may stand.
  if (NO_CONNECTION.test(said) && /^(status|empty|malformed)/.test(mode)) return { cls: 'FAULT', cell: `FAULT: untrue message "${short(said, 40)}" (the server answered)`, detail };
  if (messages.length && RAW.test(said)) return { cls: 'FAULT', cell: `FAULT: untrue message "${short(said, 40)}"`, detail };
  if (shown) {
    // Success was reached in the end; what is told apart is how. A recovery or a denying message
    // means the customer was told, several sends with no such message are a silent retry, and a
    // single send is plain success.
    if (recovered) return { cls: 'clear message', cell: `said "${short(said, 40)}", Pay Now: done`, detail };
    if (DENIES.test(said)) return { cls: 'clear message', cell: `said "${short(said, 40)}", then done`, detail };
    return attempts > 1 ? { cls: 'silent retry', cell: `done after ${attempts} sends`, detail } : { cls: 'true state', cell: 'done (server read back)', detail };
  }
  if (messages.length) {
    // The app says it failed while the server has done it, for example "Unable to book" over a
    // paid booking: the customer may well do it again.
    if (done && DENIES.test(said)) return { cls: 'FAULT', cell: `FAULT: untrue message "${short(said, 40)}" (server did it)`, detail };
    if (done) return { cls: 'true state', cell: `"${short(said, 40)}"`, detail };
    return { cls: 'clear message', cell: `"${short(said, 40)}"`, detail };
  }
  // Nothing was said from here on, so each remaining case is a fault; stuck only chooses between a
  // spinner that never ends and a screen that stays silent.
  if (done) return { cls: 'FAULT', cell: `FAULT: silent, done but not shown (${screen})`, detail };
  return { cls: 'FAULT', cell: stuck ? `FAULT: dead end, spinner on ${screen}` : `FAULT: silent on ${screen}`, detail };
}

/**
 * Returns the whole log each time; callers cut off the part from before their action.
 */
const requestLog = async (server: Server): Promise<Logged[]> => (await fetch(`${server.url}/__standin/requests`)).json() as Promise<Logged[]>;
/**
 * The one form in which requests are compared: action patterns are tested against it, the request
 * to fail is stored in it, and attempts are counted by it.
 */
const key = (r: Logged) => `${r.method} ${pathOf(r.url)}`;

/** How long a case waits for the screen to settle after the action. */
const SETTLE_MS = 20000;

/**
 * Polls until the action shows success, or until the app has had its say and gone quiet. A false
 * means "not shown", not an error; classify works out what it amounts to.
 */
async function settle(action: Action, walk: Walk): Promise<boolean> {
  const end = Date.now() + SETTLE_MS;
  let quietSince = Date.now();
  let seen = walk.messages.length;
  while (Date.now() < end) {
    // A check that throws, as it can while the page is navigating, counts as not shown yet and is
    // tried again on the next turn.
    if (await action.shown(walk).catch(() => false)) return true;
    // Every new message restarts the quiet period, so a message at 2 seconds ends the wait at
    // about 6 at the earliest, and later still while the page is busy.
    if (walk.messages.length !== seen) {
      seen = walk.messages.length;
      quietSince = Date.now();
    }
    // A message and the page quiet for a while after it: the app has said its word.
    if (seen > 0 && Date.now() - quietSince > 4000 && !(await busy(walk.page))) return false;
    // With no message, the quiet period has run since settling began, so a notice on the screen
    // gets at least 4 seconds in which a retry may still succeed.
    if (seen === 0 && (await noticeOf(action, walk)) && Date.now() - quietSince > 4000) return false;
    await walk.page.waitForTimeout(250);
  }
  return false;
}

/** One case: the action with one failure mode on its request (none for the unfaulted walk). */
async function runCase(session: Session, action: Action, mode: Mode | 'none', target?: string): Promise<Outcome & { request?: string }> {
  // The case is prepared, the fault set, the action done and the result read in this order. A
  // fault set any earlier could be used up by a request that prepare makes.
  const walk = await action.prepare(session);
  try {
    // Marks where the log stands after prepare; whatever lies before it belongs to the set-up and
    // is left out of every count.
    const before = (await requestLog(session.server)).length;
    if (mode !== 'none' && target) {
      // The target has the "METHOD path" form, so one split gives the two fields that the rule
      // needs.
      const [method, path] = target.split(' ');
      const reply = await fetch(`${session.server.url}/__standin/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method, path, times: action.times ?? 1, ...rule(mode) }),
      });
      // Without the rule the action would run unfaulted and its success would be put down to the
      // failure mode, so the case ends here.
      if (!reply.ok) throw new Error(`fail rule answered ${reply.status}`);
    }
    await action.act(walk);
    let shown = await settle(action, walk);
    // A message may follow what the screen shows.
    await walk.page.waitForTimeout(1500);
    if (shown && action.follow) {
      await action.follow(walk).catch((error: Error) => {
        shown = false;
        walk.messages.push(`next step stuck: ${error.message.split('\n')[0]}`);
      });
    }
    const log: Logged[] = (await requestLog(session.server)).slice(before);
    const request = log.find((r) => action.request.test(key(r)));
    const notice = await noticeOf(action, walk);
    // The question before a deletion or a logout is the customer's, not the outcome.
    const messages = [...walk.messages.filter((m) => !/(^|\n)Are you sure/.test(m))];
    // A notice counts only when success is not shown; beside a success, the text may belong to
    // something else on the screen.
    if (notice && !shown) messages.push(notice);
    // Recovery is tried only if the action has one, success is not shown and the app has said
    // something, since the customer needs a prompt to act on. Silence is left to be judged as it
    // is.
    const recovered = !shown && Boolean(action.recover) && walk.messages.length + (notice ? 1 : 0) > 0;
    if (recovered) {
      await action.recover!(walk).catch(() => undefined);
      shown = await action.shown(walk).catch(() => false);
      // Adds only what the recovery sent: with 40 entries before and 12 already in the log, it
      // reads on from entry 52. A second charge made while recovering is therefore counted too.
      log.push(...(await requestLog(session.server)).slice(before + log.length));
    }
    // Read after any recovery and before the walk closes, since held asks through the walk.
    const held = await action.held(walk, log, mode);
    // A faulted run counts every send of the target, the first and its repeats. The unfaulted run
    // has no target yet and counts 1 if the request was seen.
    const attempts = target ? count(log, (r) => key(r) === target) : request ? 1 : 0;
    // classify has no "none", so the unfaulted run goes in as "after", a name its test for modes
    // where the server answered does not match.
    const outcome = classify(action, mode === 'none' ? 'after' : mode, shown, messages, held, attempts, await busy(walk.page), await screenName(walk.page), recovered);
    if (outcome.cls === 'FAULT') await walk.phone.screenshot(`fault-walk/${action.key}-${mode.replace(' ', '-')}`).catch(() => undefined);
    // The request found here in the unfaulted run is the one the later runs of the same action
    // fail.
    return { ...outcome, request: request && key(request) };
  } finally {
    await walk.phone.close().catch(() => undefined);
  }
}

/**
 * The race settles the result but does not stop the promise that loses it, so after a time-out the
 * work itself may still be running.
 */
const withTimeout = <T>(promise: Promise<T>, ms: number): Promise<T> =>
  Promise.race([promise, new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`no end after ${ms / 1000} s`)), ms))]);

/** The export's request time limit: its settings inline the build's value, or `void 0` and the 30 s default. */
function exportTimeLimit(root: string): number | undefined {
  // Searches the built scripts for the setting and reads its value from the code around it, so the
  // answer holds for the export being walked and not for the current environment.
  const dir = join(root, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(join(dir, file), 'utf8');
    const at = source.indexOf('requestTimeoutMs:');
    if (at < 0) continue;
    // Keeps the text up to the next comma or closing brace, which is the setting's value
    // expression alone.
    const expression = source.slice(at + 'requestTimeoutMs:'.length).split(/[,}]/)[0];
    if (expression.includes('void 0')) return 30000;
    // The 0 of a ")>0?" comparison is taken out first, or it could be read as the value:
    // "Number(t)>0?3e3:3e4" becomes "Number(t)?3e3:3e4" and gives 3e3. Quoted digits match as well
    // as bare ones.
    const literal = /"(\d+)"|\b(\d+(?:e\d+)?)\b/.exec(expression.replace(/\)>0\?/, ')?'));
    const value = Number(literal?.[1] ?? literal?.[2]);
    // Number reads "3e3" as 3000. No match gives NaN, which fails the comparison just as 0 does,
    // so both come out as undefined, and main then leaves out the hang mode.
    return value > 0 ? value : undefined;
  }
  return undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const staticDir = args.includes('--static') ? args[args.indexOf('--static') + 1] : APP_EXPORT;
  const workers = args.includes('--workers') ? Number(args[args.indexOf('--workers') + 1]) : 3;
  const actions = ACTIONS.filter((a) => !only || only.split(',').includes(a.key));
  if (!actions.length) throw new Error(`no action ${only}; actions: ${ACTIONS.map((a) => a.key).join(', ')}`);
  const limit = exportTimeLimit(staticDir);
  const asked = args.includes('--modes') ? args[args.indexOf('--modes') + 1].split(',') : MODES;
  // Filtering MODES keeps its column order whatever order --modes used, and drops unknown names. A
  // hang is walked only with a known limit of 10 seconds or less: 3000 passes, while the 30-second
  // default would outlast the 20 seconds a case waits to settle.
  const modes = MODES.filter((m) => asked.includes(m) && (m !== 'hang' || (limit !== undefined && limit <= 10000)));
  const started = Date.now();
  mkdirSync(join(ARTIFACTS, 'fault-walk'), { recursive: true });

  const sessions: { server: Server; browser: Browser; session: Session }[] = [];
  for (let i = 0; i < workers; i++) {
    // Each worker has a server and a browser of its own, so fault rules, stored data and request
    // logs of cases running side by side do not mix.
    const server = await startServer(staticDir);
    const browser = await launchBrowser();
    sessions.push({ server, browser, session: { server, browser } });
  }
  const cells = new Map<string, Outcome>();
  const targets = new Map<string, string>();
  const details: string[] = [];
  const pool = async (jobs: ((session: Session) => Promise<void>)[]) => {
    let next = 0;
    await Promise.all(
      sessions.map(async ({ session }) => {
        // Each session takes the next job as soon as it is free. No await lies between the test
        // and next++, so no two sessions get the same job.
        while (next < jobs.length) await jobs[next++](session);
      }),
    );
  };
  // Never rejects: whatever goes wrong in a case becomes a "walk error" cell, so one broken case
  // does not end the pool.
  const job = (action: Action, mode: Mode | 'none') => async (session: Session) => {
    const id = `${action.key}|${mode}`;
    try {
      // Without a target no fault would be set and the cell would describe a normal run, so the
      // case is recorded as a walk error.
      if (mode !== 'none' && !targets.has(action.key)) throw new Error('the unfaulted walk found no request to fail');
      const outcome = await withTimeout(runCase(session, action, mode, targets.get(action.key)), 90000);
      if (mode === 'none' && outcome.request) targets.set(action.key, outcome.request);
      // Unfaulted, a success read back is simply the road working.
      if (mode === 'none' && outcome.cls === 'true state') outcome.cell = 'done';
      cells.set(id, outcome);
      details.push(`- ${action.label} / ${mode}: ${outcome.cell} — ${outcome.detail}`);
    } catch (error) {
      cells.set(id, { cls: 'walk error', cell: `walk error: ${short((error as Error).message.split('\n')[0], 80)}`, detail: '' });
    }
    process.stderr.write(`${action.key} ${mode}: ${cells.get(id)!.cell}\n`);
  };
  try {
    // The two rounds must not be merged: the first finds each action's request, and every job of
    // the second looks it up.
    await pool(actions.map((a) => job(a, 'none')));
    await pool(actions.flatMap((a) => modes.map((m) => job(a, m))));
  } finally {
    for (const { browser, server } of sessions) {
      // A browser that fails to close must not keep its server, or the sessions after it, from
      // being stopped.
      await browser.close().catch(() => undefined);
      await server.stop();
    }
  }

  const lines = [
    `# Fault walk (${new Date().toISOString()}, ${Math.round((Date.now() - started) / 1000)} s, request time limit ${limit ?? 'default'} ms${limit !== undefined && limit <= 10000 ? '' : ', hang skipped: the export keeps a long time limit'})`,
    '',
    `| action (request) | unfaulted | ${modes.join(' | ')} |`,
    `|---|---|${modes.map(() => '---').join('|')}|`,
    ...actions.map((a) => `| ${a.label} (\`${targets.get(a.key) ?? '?'}\`) | ${cells.get(`${a.key}|none`)?.cell ?? ''} | ${modes.map((m) => cells.get(`${a.key}|${m}`)?.cell ?? '').join(' | ')} |`),
    '',
  ];
  const counts = new Map<Class, number>();
  // Counts the failure modes only; the unfaulted column is left out of the totals.
  for (const a of actions) for (const m of modes) {
    const cls = cells.get(`${a.key}|${m}`)?.cls;
    if (cls) counts.set(cls, (counts.get(cls) ?? 0) + 1);
  }
  // Workers finish in no fixed order, so the details are sorted to group them by action label.
  lines.push(`Per class: ${[...counts].map(([cls, n]) => `${cls} ${n}`).join(', ')}`, '', '## Cases', '', ...details.sort());
  const text = lines.join('\n');
  console.log(text);
  writeFileSync(join(APP_EXPORT, 'fault-walk.md'), `${text}\n`);
}

// Setting exitCode lets pending output finish before the process ends. Only an error that stops
// the walk gets here; FAULT cells are results and leave the exit code alone.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
