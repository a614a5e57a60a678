// The fault walk's money roads beside the booking: chef's-table tickets (add, checkout, place order,
// gateway order, capture), the package payment and the Pay Now of a booking's ingredient order from
// My Bookings. fault-walk.ts runs them with its own; each case ends with what the server holds.
import type { Page } from 'playwright-core';
import { feastBookable, keralaTicketsChosen, NINE_AM, openLoggedIn } from '../e2e/booking';
import { MUMBAI_OUTLET, type PhonePage, type Session } from '../e2e/harness';

/**
 * Logged, Walk, Held and Mode have the same shapes as their namesakes in faultWalkKit.ts, and
 * TypeScript compares them by structure, so a field changed on one side has to be changed on the
 * other for the actions to stay interchangeable.
 */
interface Logged {
  method: string;
  url: string;
  body?: any;
}
interface Walk {
  session: Session;
  phone: PhonePage;
  page: Page;
  messages: string[];
  before?: number;
}
interface Held {
  done: boolean;
  excess?: string;
  summary: string;
}
type Mode = 'status 500' | 'status 422' | 'empty' | 'malformed' | 'drop' | 'hang' | 'after';
/**
 * Leaves out follow, notice, read and times, which are optional in the kit's Action, so an action
 * built here still fits that type.
 */
interface Action {
  key: string;
  label: string;
  request: RegExp;
  prepare(session: Session): Promise<Walk>;
  act(walk: Walk): Promise<void>;
  /**
   * Presses again after a failure. It reports nothing back: whether the second try worked is read
   * from the server by held.
   */
  recover?(walk: Walk): Promise<void>;
  shown(walk: Walk): Promise<boolean>;
  held(walk: Walk, log: Logged[], mode: Mode | 'none'): Promise<Held>;
}

/** What the walk lends its money actions. */
export interface MoneyKit {
  /** The page of a walk, with its messages recorded. */
  walkOf(session: Session, phone: PhonePage): Promise<Walk>;
  /**
   * Called after every press that can lead to a payment, in act and in recover alike.
   */
  payIfAsked(walk: Walk): Promise<void>;
  settleOn(walk: Walk, shown: (walk: Walk) => Promise<boolean>, ms?: number): Promise<boolean>;
}

/**
 * Nearly every field is optional, so the readers below fall back to 0, an empty list or '?' where
 * one is absent.
 */
type Order = { id: string; payment_status?: string; quantity?: number; payments_list?: unknown[]; items?: { item_id?: string; quantity?: number }[] };

const KERALA = '000000000000000000it0041';
/**
 * Used twice: to choose the guests on the screen and to judge the quantity the server holds. The
 * two must stay the same number, or a correct order would be reported as excess.
 */
const TICKETS_SHOWN = 2;
// A booking of tracked-bookings-with-orders, paid, with its unpaid ingredient order listed beside it.
const WITH_ORDER = '65c0000000000000000ap001';
/**
 * Names both the order that held reads and the exact path in the request pattern of order-read.
 */
const INGREDIENT_ORDER = '65a0000000000000000e0002';

/**
 * A refused reply becomes null, which the callers read as no orders or bookings, so a case then
 * ends as not done rather than throwing.
 */
const getJson = async (walk: Walk, path: string) => {
  const reply = await walk.page.request.get(`${walk.session.server.url}${path}`);
  return reply.ok() ? reply.json() : null;
};
/** Gateway payments the customer approved on the checkout page (captured or only held). */
const approved = (log: Logged[]) => log.filter((r) => r.url === '/gateway/pay' && r.body?.outcome !== 'fail' && r.body?.outcome !== 'failure').length;
/**
 * Either sign is enough. count() answers at once without waiting, which suits a check that
 * settleOn polls.
 */
const thankYou = async (walk: Walk) => (await walk.page.getByTestId('screen-THANK_YOU').count()) > 0 || (await walk.page.getByText('Booking Confirmed').count()) > 0;

/**
 * Builds the list from three families, each sharing one prepare, act, recover and held. Within a
 * family the actions differ only in key, label and request, so the same customer journey is walked
 * with a different request singled out. No state is kept between actions: every prepare opens its
 * own page.
 */
export function moneyActions({ walkOf, payIfAsked, settleOn }: MoneyKit): Action[] {
  /** The Coastal Kerala ticket screen with two guests chosen, Book not yet pressed. */
  const atTickets = async (session: Session): Promise<Walk> => {
    const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
    const walk = await walkOf(session, phone);
    const { page } = walk;
    await keralaTicketsChosen(page, TICKETS_SHOWN);
    return walk;
  };

  /** Pressed once more, as the screen asks: Pay Now of the placed order, or Book again when nothing was placed. */
  const payOrBookAgain = async (walk: Walk) => {
    const tickets = walk.page.getByTestId('screen-CHEF_TABLE_SCREEN');
    // The match is anchored to the whole name, so a longer label containing Book is not pressed;
    // last() picks one button where several match.
    const again = tickets.getByRole('button', { name: /^(Pay Now|Book)$/ }).last();
    // isVisible does not wait, so the button must already be on the screen. Without it there is
    // nothing to press and the case goes straight to judgement.
    if (!(await again.isVisible().catch(() => false))) return;
    await again.click();
    await payIfAsked(walk);
    await settleOn(walk, thankYou);
  };

  /** The event's ticket orders: one, paid once, of the tickets shown. */
  const heldTickets = async (walk: Walk, log: Logged[]): Promise<Held> => {
    // Keeps orders with at least one line for this event, so other orders on the account do not
    // count as duplicates.
    const orders = (((await getJson(walk, '/user/v0/orders.json'))?.orders ?? []) as Order[]).filter((o) => (o.items ?? []).some((l) => l.item_id === KERALA));
    const paid = orders.filter((o) => o.payment_status === 'SUCCESS');
    // Sums payments over all the event's orders, paid or not, so a capture on an order that is not
    // marked SUCCESS still shows.
    const captured = orders.reduce((n, o) => n + (o.payments_list?.length ?? 0), 0);
    const counts = orders.map((o) => o.quantity ?? 0);
    let excess: string | undefined;
    // The first match wins, from the gravest down. Two orders with one payment each give "2 ticket
    // orders", not "2 payments captured". One order of 4 tickets paid once gives "4 tickets vs 2
    // shown", and a missing quantity counts as 0.
    if (orders.length > 1) excess = `${orders.length} ticket orders`;
    else if (captured > 1) excess = `${captured} payments captured`;
    else if (counts.some((n) => n !== TICKETS_SHOWN)) excess = `${counts.join('/')} tickets vs ${TICKETS_SHOWN} shown`;
    return {
      done: paid.length === 1 && orders.length === 1,
      excess,
      summary: `${orders.length} order(s) ${orders.map((o) => `${o.payment_status}x${o.quantity}`).join(' ') || '-'}, approved ${approved(log)}, captured ${captured}`,
    };
  };

  const tickets = (key: string, label: string, request: RegExp): Action => ({
    key,
    label,
    request,
    prepare: atTickets,
    act: async (walk) => {
      // Without exact, Playwright matches part of a name and ignores case, so other buttons
      // containing "book" could match too.
      await walk.page.getByTestId('screen-CHEF_TABLE_SCREEN').getByRole('button', { name: 'Book', exact: true }).click();
      await payIfAsked(walk);
    },
    recover: payOrBookAgain,
    shown: thankYou,
    held: (walk, log) => heldTickets(walk, log),
  });

  /** The Festive Feast package form in package mode, answered, Book your slot not yet pressed. */
  const atPackage = async (session: Session): Promise<Walk> => {
    // Starts at the home screen with an outlet already in storage, where the ticket walk starts at
    // /selectcity.
    const phone = await openLoggedIn(session, '/', { clock: NINE_AM, storage: { OUTLET: JSON.stringify(MUMBAI_OUTLET) } });
    const walk = await walkOf(session, phone);
    const { page } = walk;
    await page.getByTestId('screen-HOME_SCREEN').waitFor();
    await page.getByRole('button', { name: 'Discover Caterers', exact: true }).click();
    await page.getByTestId('screen-CATERER_LIST').getByRole('button', { name: 'Spice Route Caterers' }).click();
    await feastBookable(phone, page.getByTestId('screen-CATERER_INFO').getByRole('button', { name: 'Festive Feast' }));
    return walk;
  };

  const heldBookings = async (walk: Walk, log: Logged[]): Promise<Held> => {
    // Filters by creation time from the year 2000 on, so the date of the booked slot does not
    // decide what is listed.
    const listed = await getJson(walk, '/user/v1/appointments.json?start_time=2000-01-01T00:00:00.000Z&time_type=created_at');
    const bookings = (listed?.appointments ?? []) as { payment_status?: string; payments?: unknown[] }[];
    const captured = bookings.reduce((n, b) => n + (b.payments?.length ?? 0), 0);
    // The length is tested before bookings[0] is read, so an empty list gives done false instead
    // of an error. Two bookings with one payment each are reported as "2 bookings", as the booking
    // count is tested before the captures.
    return {
      done: bookings.length === 1 && bookings[0].payment_status === 'SUCCESS',
      excess: bookings.length > 1 ? `${bookings.length} bookings` : captured > 1 ? `${captured} payments captured` : undefined,
      summary: `${bookings.length} booking(s) ${bookings.map((b) => b.payment_status).join('/') || '-'}, approved ${approved(log)}, captured ${captured}`,
    };
  };

  const packagePayment = (key: string, label: string, request: RegExp): Action => ({
    key,
    label,
    request,
    prepare: atPackage,
    act: async (walk) => {
      await walk.page.getByRole('button', { name: 'Book your slot' }).click();
      await payIfAsked(walk);
    },
    // Only Pay Now is pressed here, never Book your slot again, so recovery makes no second
    // booking request of its own.
    recover: async (walk) => {
      const again = walk.page.getByRole('button', { name: 'Pay Now' }).first();
      if (!(await again.isVisible().catch(() => false))) return;
      await again.click();
      await payIfAsked(walk);
      await settleOn(walk, thankYou);
    },
    shown: thankYou,
    held: (walk, log) => heldBookings(walk, log),
  });

  /** My Bookings with the paid booking whose ingredient order waits to be paid. */
  const atMyBookings = async (session: Session): Promise<Walk> => {
    const phone = await openLoggedIn(session, '/appointments', { scenario: 'tracked-bookings-with-orders' });
    const walk = await walkOf(session, phone);
    // Waits for Pay Now inside this booking's card, so act starts with the list drawn; if it does
    // not appear within 15 seconds, prepare fails.
    await walk.page.getByTestId(`booking-${WITH_ORDER}`).getByText('Pay Now').waitFor({ timeout: 15000 });
    return walk;
  };

  const orderPayment = (key: string, label: string, request: RegExp): Action => ({
    key,
    label,
    request,
    prepare: atMyBookings,
    act: async (walk) => {
      await walk.page.getByTestId(`booking-${WITH_ORDER}`).getByText('Pay Now').click();
      await payIfAsked(walk);
    },
    // Looks within the same card as act, so a Pay Now on another booking is never pressed. Once
    // the text is gone, nothing is pressed.
    recover: async (walk) => {
      const again = walk.page.getByTestId(`booking-${WITH_ORDER}`).getByText('Pay Now');
      if (!(await again.isVisible().catch(() => false))) return;
      await again.click();
      await payIfAsked(walk);
      await settleOn(walk, thankYou);
    },
    shown: thankYou,
    held: async (walk, log) => {
      // Reads this one order by id, so excess can only mean repeated captures on it. An unreadable
      // order gives done false and the summary "order ?".
      const order = (await getJson(walk, `/user/v0/orders/${INGREDIENT_ORDER}.json`)) as Order | null;
      const captured = order?.payments_list?.length ?? 0;
      return {
        done: order?.payment_status === 'SUCCESS',
        excess: captured > 1 ? `${captured} payments captured` : undefined,
        summary: `order ${order?.payment_status ?? '?'}, approved ${approved(log)}, captured ${captured}`,
      };
    },
  });

  // Tickets and ingredient orders share the same gateway and capture paths, so those actions are
  // told apart by key and by the journey prepare sets up, not by request.
  return [
    tickets('ticket-add', 'tickets: add', /^PUT \/user\/v0\/cart\/add_item\.json$/),
    tickets('ticket-checkout', 'tickets: checkout', /^PUT \/user\/v0\/cart\/checkout\.json$/),
    tickets('ticket-place-order', 'tickets: place_order', /^POST \/user\/v0\/cart\/place_order\.json$/),
    tickets('ticket-gateway-order', 'tickets: gateway order', /^GET \/payments\/razor\/new_payment_v1\.json$/),
    tickets('ticket-capture', 'tickets: capture', /^POST \/payments\/razor\/capture\.json$/),
    packagePayment('package-gateway-order', 'package: gateway order', /^GET \/user\/v1\/payments\/razorpay\/new_payment\.json$/),
    packagePayment('package-capture', 'package: capture', /^POST \/user\/v1\/payments\/razorpay\/capture\.json$/),
    orderPayment('order-read', 'My Bookings order Pay Now: order read', new RegExp(`^GET /user/v0/orders/${INGREDIENT_ORDER}\\.json$`)),
    orderPayment('order-gateway-order', 'My Bookings order Pay Now: gateway order', /^GET \/payments\/razor\/new_payment_v1\.json$/),
    orderPayment('order-capture', 'My Bookings order Pay Now: capture', /^POST \/payments\/razor\/capture\.json$/),
  ];
}
