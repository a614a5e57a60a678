// The fault walk's actions beside the booking road: the lists (My Bookings, the notifications) and the
// account's writes (logout, account deletion, address deletion, feedback), and a coupon's removal.
import { couponScreenWithCoupon, NINE_AM } from '../e2e/booking';
import { MUMBAI_OUTLET, type Session } from '../e2e/harness';
import { getJson, loggedInWalk, reloaded, screenName, url, visible, type Action, type Held, type Walk } from './faultWalkKit';

const OUTLET = { OUTLET: JSON.stringify(MUMBAI_OUTLET) };
// The demo customer's device in the "notifications" scenario; the web build registers none itself.
const DEVICE = { PUSH_NOTIFICATION_DEVICE: JSON.stringify({ id: '65a0000000000000000d0001', device_token: 'standin-demo-device' }) };
const DNR0901 = 'booking-65a0b0c0ffee0000000a0001';

/** What the stand-in holds of a kind the platform gives no read for. */
const records = async (walk: Walk, kind: string): Promise<Record<string, unknown>[]> => {
  const reply = await walk.page.request.get(url(walk, `/__standin/records/${kind}`));
  return reply.ok() ? ((await reply.json()) as Record<string, unknown>[]) : [];
};
const sessionStatus = (walk: Walk) => walk.page.evaluate(async () => (await fetch('/me.json')).status).catch(() => 0);
const savedAddresses = async (walk: Walk) => ((await getJson(walk, '/me.json'))?.addresses ?? []) as unknown[];
const nothingHeld = async (): Promise<Held> => ({ done: false, summary: '-' });
const attached = async (walk: Walk, text: string) => (await walk.page.getByText(text).count()) > 0;

/** An app address opened the way a link inside the app does, without reloading the page. */
async function follow(walk: Walk, path: string) {
  await walk.page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function atProfile(session: Session): Promise<Walk> {
  const walk = await loggedInWalk(session, '/', { storage: OUTLET });
  await walk.page.getByTestId('tab-PROFILE').click();
  await walk.page.getByTestId('screen-PROFILE_SCREEN').waitFor();
  return walk;
}

const notificationsRead = (key: string, label: string, request: RegExp, row: string): Action => ({
  key,
  label,
  request,
  read: true,
  prepare: (session) => loggedInWalk(session, '/notifications', { scenario: 'notifications', storage: DEVICE }),
  act: reloaded,
  shown: (walk) => attached(walk, row),
  held: nothingHeld,
});

/** The cart's coupon: the preview reached with two dishes, WELCOME10 applied on the coupon screen and the screen opened again. */
async function couponInCart(session: Session): Promise<Walk> {
  const walk = await loggedInWalk(session, '/selectcity', { clock: NINE_AM });
  await couponScreenWithCoupon(walk.page, session.server.url);
  return walk;
}

export const ACCOUNT_ACTIONS: Action[] = [
  {
    key: 'my-bookings',
    label: 'My Bookings list',
    request: /^GET \/user\/v1\/appointments\.json$/,
    read: true,
    // The list asks again as it draws empty (the end of an empty list is reached at once): three reads fail.
    times: 3,
    prepare: (session) => loggedInWalk(session, '/appointments', { scenario: 'bookings', clock: NINE_AM, storage: OUTLET }),
    act: reloaded,
    shown: (walk) => visible(walk.page, DNR0901),
    held: nothingHeld,
  },
  notificationsRead('notifications-device', 'notifications: the device list', /^GET \/devices\/[^/]+\/notifications\.json$/, 'Your chef is confirmed'),
  notificationsRead('notifications-orders', 'notifications: the order texts', /^GET \/user\/v0\/orders\.json$/, 'Order at Spice Route Kitchen on route to be delivered'),
  {
    key: 'logout',
    label: 'logout',
    request: /^(DELETE|POST) \/users\/sign_out\.json$/,
    prepare: atProfile,
    act: (walk) => walk.page.getByRole('button', { name: 'Logout' }).click(),
    // Signed out: the login, or the onboarding slides over it.
    shown: async (walk) => ['LOGIN', 'INTRO_SLIDER'].includes(await screenName(walk.page)),
    // What a reload brings back is the session the server still holds.
    held: async (walk) => {
      const status = await sessionStatus(walk);
      return { done: status === 401, summary: status === 401 ? 'no session' : `session still valid (/me.json ${status})` };
    },
  },
  {
    key: 'delete-account',
    label: 'account deletion',
    request: /^POST \/user\/v1\/delete_my_account\.json$/,
    prepare: atProfile,
    act: (walk) => walk.page.getByRole('button', { name: 'Delete My Account' }).click(),
    shown: (walk) => visible(walk.page, 'deletion-dialog'),
    held: async (walk) => {
      const held = await records(walk, 'account_deletion_requests');
      const shownId = /Request ID is - ?([0-9a-f]*)/.exec((await walk.page.getByTestId('deletion-dialog').innerText().catch(() => '')).replace(/\s+/g, ' '))?.[1];
      const id = held[0]?.id as string | undefined;
      const wrongId = shownId !== undefined && held.length > 0 && shownId !== id ? `request id "${shownId}" shown, the server's is ${id}` : undefined;
      return { done: held.length > 0, excess: held.length > 1 ? `${held.length} deletion requests` : wrongId, summary: `${held.length} request(s)${id ? ` ${id}` : ''}` };
    },
  },
  {
    key: 'address-delete',
    label: 'address deletion',
    request: /^DELETE \/users\/[^/]+\/addresses\/[^/]+\.json$/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/', { storage: OUTLET });
      await follow(walk, '/select_address?showDeleteIcon=true');
      await walk.page.getByTestId('screen-SELECT_ADDRESS').waitFor();
      await walk.page.getByText(/12 Carter Road/).waitFor();
      return { ...walk, before: (await savedAddresses(walk)).length };
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Delete Address?' }).first().click(),
    shown: async (walk) => walk.messages.some((m) => m.includes('Address deleted successfully')),
    held: async (walk) => {
      const held = (await savedAddresses(walk)).length;
      const before = walk.before ?? 0;
      return { done: held === before - 1, summary: `${held} address(es) (${before} before)` };
    },
  },
  {
    key: 'feedback',
    label: 'feedback send',
    request: /^POST \/feedback\.json$/,
    prepare: async (session) => {
      const walk = await loggedInWalk(session, '/', { storage: OUTLET });
      await follow(walk, '/contact_via_email');
      await walk.page.getByTestId('screen-CONTACT_VIA_EMAIL').waitFor();
      await walk.page.getByTestId('contact-subject').fill('Menu');
      await walk.page.getByTestId('contact-query').fill('Vegan please');
      return walk;
    },
    act: (walk) => walk.page.getByRole('button', { name: 'Submit' }).click(),
    shown: (walk) => visible(walk.page, 'email-sent'),
    held: async (walk) => {
      const held = (await records(walk, 'feedback')).length;
      return { done: held > 0, excess: held > 1 ? `${held} feedback entries` : undefined, summary: `${held} feedback entr${held === 1 ? 'y' : 'ies'}` };
    },
  },
  {
    key: 'coupon-remove',
    label: 'coupon Remove',
    request: /^PUT \/user\/v1\/service_cart\/remove_coupon\.json$/,
    prepare: couponInCart,
    act: (walk) => walk.page.getByTestId('coupon-WELCOME10').getByText('REMOVE').click(),
    notice: async (walk) => ((await walk.page.getByTestId('coupon-error').count()) > 0 ? walk.page.getByTestId('coupon-error').innerText() : undefined),
    // The card offers the coupon again, and no failure stands under the field.
    shown: async (walk) =>
      (await screenName(walk.page)) === 'COUPON_APPLY' && (await visible(walk.page, 'coupon-WELCOME10')) && (await walk.page.getByTestId('coupon-WELCOME10').getByText('APPLY').count()) > 0 && (await walk.page.getByTestId('coupon-error').count()) === 0,
    held: async (walk) => {
      const code = (await getJson(walk, '/user/v1/service_cart.json'))?.coupon_code;
      return { done: !code, summary: code ? `coupon ${code} still in the cart` : 'no coupon in the cart' };
    },
  },
];
