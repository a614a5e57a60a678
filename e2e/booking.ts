import assert from 'node:assert/strict';
// Helpers of the booking roads' browser tests.
import type { Locator, Page } from 'playwright-core';
import { logInThroughStandin, openPhonePage, type PhonePage, type Session } from './harness';

/** Starts the stand-in's named scenario (a fresh copy of the seeded data). */
export async function loadScenario(page: Page, serverUrl: string, name: string) {
  const reply = await page.request.post(`${serverUrl}/__standin/scenario`, { data: { name } });
  if (!reply.ok()) throw new Error(`scenario ${name} answered ${reply.status()}`);
}

export interface BookingPageOptions {
  /** Device storage entries written before the app loads. */
  storage?: Record<string, string>;
  /** The page clock's start, local time of the page. */
  clock?: Date;
  scenario?: string;
}

/** A logged-in phone page at `path`, the clock and storage set before the app loads. */
export async function openLoggedIn(session: Session, path: string, options: BookingPageOptions = {}): Promise<PhonePage> {
  // No city until the test stores one or chooses it.
  const phone = await openPhonePage(session.browser, 'about:blank', { city: false });
  const { page } = phone;
  if (options.clock) await page.clock.install({ time: options.clock });
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  await loadScenario(page, session.server.url, options.scenario ?? 'default');
  await logInThroughStandin(page, session.server.url);
  await page.goto(`${session.server.url}${path}`);
  await page.locator('#app-splash-cover').waitFor({ state: 'detached', timeout: 20000 });
  return phone;
}

/** Runs `act`, answers the alert it raises (accept, or dismiss a question) and returns its text. */
export async function answerAlert(page: Page, act: () => Promise<unknown>, accept = true): Promise<string> {
  const answered = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no dialog appeared')), 10000);
    page.once('dialog', (dialog) => {
      clearTimeout(timer);
      const text = dialog.message().trim();
      void (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
  await act();
  return answered;
}

/** Chooses a city on SELECT_CITY and waits for the chooser to close. */
export async function chooseCity(page: Page, city: string) {
  await page.getByTestId('screen-SELECT_CITY').waitFor();
  await page.getByTestId(`city-${city}`).click();
  await page.getByTestId('select-city-continue').click();
  await page.getByTestId('screen-SELECT_CITY').waitFor({ state: 'detached' });
}

/** The device storage entry (the web build keeps it in localStorage). */
export const storageItem = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** The logged-in user's service cart as the stand-in holds it. */
export async function standinCart(page: Page, serverUrl: string): Promise<{ service_items: { reference_id: string; quantity: number; notes: string | null }[]; checkout_detail: { instructions?: string } } | null> {
  const reply = await page.request.get(`${serverUrl}/user/v1/service_cart.json`);
  return reply.ok() ? reply.json() : null;
}

/** Nine in the morning of today, local time: the seeded dates are relative to today as well. */
// The last 9 AM that has passed: the page's clock must not run ahead of the stand-in's, since a lost
// reply is checked against the bookings the server made since the request went out.
const nineToday = new Date().setHours(9, 0, 0, 0);
export const NINE_AM = new Date(nineToday <= Date.now() ? nineToday : nineToday - 86_400_000);

/** Opens the booking request form from the centre button's sheet. */
export async function openRequestForm(page: Page) {
  await page.getByTestId('tab-LOGIN').click();
  await page.getByTestId('screen-SELECT_SERVICE').waitFor();
  await page.getByRole('button', { name: 'Pick your Menu', exact: true }).click();
  await page.getByTestId('screen-QUICK_ACTION').waitFor();
}

export const confirmFirstDate = async (page: Page) => {
  await page.getByTestId('date-input').click();
  await page.getByTestId('date-picker').waitFor();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
};

/** Fills the request form as a customer would: tomorrow, Dinner 7:30 PM, "Senior Chef", "Indoor Kitchen", 4 guests. */
export async function fillRequestForm(page: Page) {
  await confirmFirstDate(page);
  await page.getByRole('button', { name: 'Dinner', exact: true }).click();
  await page.getByRole('button', { name: '7:30 PM', exact: true }).click();
  await page.getByRole('radio', { name: 'Indoor Kitchen' }).click();
  await page.getByRole('radio', { name: 'Senior Chef' }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
}

/** Waits until the stand-in's cart holds a line of `reference`; returns the cart. */
export async function cartWith(page: Page, serverUrl: string, reference: string) {
  for (let i = 0; i < 50; i++) {
    const cart = await standinCart(page, serverUrl);
    if (cart?.service_items?.some((line) => line.reference_id === reference)) return cart;
    await page.waitForTimeout(200);
  }
  throw new Error(`the cart never held ${reference}`);
}

export interface MenuRoad {
  /** The cuisine chosen on the cuisine step; "North Indian" unless told. */
  cuisine?: string;
  /** Typed into "Any instructions?". */
  preference?: string;
  /** Runs once the request form is filled, just before its Next. */
  beforeNext?: () => Promise<unknown>;
}

/** From the city chooser to dish selection (Mumbai): the request form filled, the cuisine chosen with the ingredients bought for the customer. */
export async function reachMenu(page: Page, { cuisine = 'North Indian', preference, beforeNext }: MenuRoad = {}) {
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  await fillRequestForm(page);
  await beforeNext?.();
  await page.getByTestId('request-next').click();
  await chooseCuisine(page, { cuisine, preference });
  await page.getByTestId('cuisine-next').click();
  await page.getByTestId('screen-MENU').waitFor();
}

/** On the cuisine step: the cuisine chosen with the ingredients bought for the customer, Next not yet pressed. */
export async function chooseCuisine(page: Page, { cuisine = 'North Indian', preference }: Pick<MenuRoad, 'cuisine' | 'preference'> = {}) {
  await page.getByTestId('screen-ADD_CUISINE').waitFor();
  await page.getByTestId('cuisine-field').click();
  await page.getByTestId('cuisine-sheet').waitFor();
  await page.getByRole('button', { name: cuisine, exact: true }).click();
  await page.getByTestId('cuisine-sheet').waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Let Dinoria purchase the ingredients' }).click();
  if (preference) await page.getByLabel('Any instructions?').fill(preference);
}

/** On dish selection: Paneer Tikka and Butter Chicken into the cart, then the preview, drawn with its bill. */
export async function previewTwoDishes(page: Page, serverUrl: string) {
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  await cartWith(page, serverUrl, 'paneer_tikka');
  await page.getByRole('button', { name: 'Butter Chicken', exact: true }).click();
  await cartWith(page, serverUrl, 'butter_chicken');
  await page.getByTestId('menu-preview').click();
  const preview = page.getByTestId('screen-PREVIEW_BOOKING');
  await preview.waitFor();
  await preview.getByText('286/person').waitFor({ timeout: 15000 });
  return preview;
}

/** The logged-in customer's latest booking as the stand-in lists it. */
export async function lastBooking(page: Page, serverUrl: string) {
  const listed = await (await page.request.get(`${serverUrl}/user/v1/appointments.json?start_time=2020-01-01T00:00:00.000Z&end_time=2040-01-01T00:00:00.000Z`)).json();
  return (listed.appointments ?? listed.my_appointments ?? []).at(-1);
}

/** Pays `amount` (as the checkout shows it, "INR 4219.95") on the gateway's checkout page, then closes the confirmation. */
export async function payOnCheckoutPage(phone: PhonePage, amount: string, shots: { checkout: string; confirmed: string }) {
  const { page } = phone;
  const checkout = page.frameLocator('iframe[title="Checkout"]');
  await checkout.getByText(amount).waitFor({ timeout: 20000 });
  await phone.screenshot(shots.checkout);
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Booking Confirmed').waitFor({ timeout: 20000 });
  await phone.screenshot(shots.confirmed);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('screen-THANK_YOU').waitFor({ state: 'detached' });
}

export type BookingOnServer = { friendly_id: string; payment_status: string; balance_amount: number; payments?: unknown[] };

/** Every booking the signed-in customer holds on the stand-in, as the server keeps them. */
export const bookingsOnServer = async (page: Page, serverUrl: string): Promise<BookingOnServer[]> =>
  (await (await page.request.get(`${serverUrl}/user/v1/appointments.json?start_time=2000-01-01T00:00:00.000Z&time_type=created_at`)).json()).appointments;

/** The road placed one booking and it was paid once. */
export async function expectOnePaidBooking(page: Page, serverUrl: string) {
  const bookings = await bookingsOnServer(page, serverUrl);
  assert.equal(bookings.length, 1);
  assert.equal(bookings[0].payment_status, 'SUCCESS');
  assert.equal(bookings[0].payments?.length, 1);
}

/** From a phone page at the city chooser: Bengaluru chosen and the Coastal Kerala ticket screen open with `guests` chosen. */
export async function keralaTicketsChosen(page: Page, guests: number): Promise<Locator> {
  await chooseCity(page, 'Bengaluru');
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByRole('button', { name: "Chef's Tables", exact: true }).click();
  await page.getByTestId('screen-EXPLORE_EVENTS_SCREEN').getByRole('button', { name: "Chef's Table: Coastal Kerala" }).click();
  const tickets = page.getByTestId('screen-CHEF_TABLE_SCREEN');
  await tickets.getByText('₹ 3500').waitFor();
  for (let i = 0; i < guests; i++) await tickets.getByRole('button', { name: 'Increase' }).click();
  return tickets;
}

/** From a caterer's page: the Festive Feast picked, the form in package mode answered for a dinner at 7:30 PM. */
export async function feastBookable(phone: PhonePage, feast: Locator, screenshots = false) {
  const { page } = phone;
  await feast.scrollIntoViewIfNeeded();
  await feast.click();
  const picker = page.getByTestId('screen-COMBO_SELECTION_LIST');
  await picker.waitFor();
  await picker.getByTestId('combo-add').waitFor();
  await picker.getByText('Paneer Tikka', { exact: true }).first().waitFor();
  if (screenshots) await phone.screenshot('package-picker');
  await picker.getByTestId('combo-add').click();

  const form = page.getByTestId('screen-QUICK_ACTION');
  await form.waitFor({ timeout: 15000 });
  await picker.waitFor({ state: 'detached' });
  await form.getByText('Discover Caterers', { exact: true }).waitFor();
  // 20,970.00 and the 5% the checkout adds.
  await form.getByTestId('package-total').getByText('₹ 22018.50').waitFor({ timeout: 15000 });
  await confirmFirstDate(page);
  await page.getByRole('button', { name: 'Dinner', exact: true }).click();
  await page.getByRole('button', { name: '7:30 PM', exact: true }).click();
  if (screenshots) await phone.screenshot('package-request-form');
}

/** From the preview: a listed coupon applied on the coupon screen and its sheet dismissed, back on the preview. */
export async function applyListedCoupon(page: Page, code = 'WELCOME10') {
  await page.getByTestId('preview-coupons').click();
  const coupons = page.getByTestId('screen-COUPON_APPLY');
  await coupons.getByTestId(`coupon-${code}`).getByText('APPLY').click();
  await page.getByText('Coupon applied').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await coupons.waitFor({ state: 'detached' });
}

/** The coupon screen over the preview of two dishes, with WELCOME10 in the cart: its card reads REMOVE. */
export async function couponScreenWithCoupon(page: Page, serverUrl: string) {
  await reachMenu(page);
  await previewTwoDishes(page, serverUrl);
  await applyListedCoupon(page);
  await page.getByText('Coupon WELCOME10 Applied').waitFor();
  await page.getByTestId('preview-coupons').click();
  const card = page.getByTestId('screen-COUPON_APPLY').getByTestId('coupon-WELCOME10');
  await card.getByText('REMOVE').waitFor();
  return card;
}
