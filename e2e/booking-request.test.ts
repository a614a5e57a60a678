/*
 * Checks what the request form demands before it lets a booking go on, and which addresses it
 * offers. The first test leaves the form empty and gives one answer after each refusal, so the
 * alerts also prove the order in which the form checks its fields. It then compares the draft kept
 * in the phone's storage with the cart on the server. The second test fills the form with the
 * shared helper and looks at the address list alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, cartWith, chooseCity, fillRequestForm, NINE_AM, openLoggedIn, openRequestForm, storageItem } from './booking';
import { serverAndBrowser } from './harness';

const session = serverAndBrowser();

test('the request form asks for each answer in turn, then Next adds the guests and opens the cuisine step', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  await page.getByText('12 Carter Road, Flat 4B, Near the promenade, Bandra West, Mumbai, Maharashtra, 400050, India').waitFor();
  await phone.screenshot('booking-request-empty');

  const next = () => page.getByTestId('request-next').click();
  // The calendar opens on the first day that can be booked; a later month's day is chosen and confirmed.
  const pickNextMonthsFifth = async () => {
    // Going one month on keeps the chosen day clear of days that are already past. The day is
    // matched exactly, since a loose "5" would also fit 15 and 25.
    await page.getByTestId('date-input').click();
    const calendar = page.getByTestId('date-picker');
    await calendar.waitFor();
    await phone.screenshot('booking-request-calendar');
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await calendar.getByText('5', { exact: true }).click();
    await calendar.getByRole('button', { name: 'Confirm', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    // The month may run past December: Date counts months from 0, so 11 + 1 = 12 becomes January
    // of the next year. The field is expected to show the day as toDateString writes it.
    const fifth = new Date(NINE_AM.getFullYear(), NINE_AM.getMonth() + 1, 5);
    assert.equal(await page.getByTestId('date-input-text').inputValue(), fifth.toDateString());
  };
  // Each pair holds the start of an alert's title and the step that gives the missing answer. The
  // order matters: Next reports one missing answer at a time, so a pair moved out of place would
  // meet another alert than its own. The steps are functions so that none runs before its alert
  // has been seen.
  const answers: [string, () => Promise<void>][] = [
    ['Date not added', () => pickNextMonthsFifth()],
    ['Meal type not selected', () => page.getByRole('button', { name: 'Dinner', exact: true }).click()],
    ['Please Select a Chef Type', () => page.getByRole('radio', { name: 'Senior Chef' }).click()],
    ['Time slot not added', () => page.getByRole('button', { name: '7:30 PM', exact: true }).click()],
    ['Kitchen type not selected', () => page.getByRole('radio', { name: 'Indoor Kitchen' }).click()],
  ];
  for (const [title, answer] of answers) {
    const text = await answerAlert(page, next);
    assert.ok(text.startsWith(title), `expected "${title}", got "${text}"`);
    await answer();
  }
  // Two presses must bring the counter to four guests, the number that both the draft and the cart
  // are checked for below.
  await page.getByRole('button', { name: 'Increase' }).click();
  await page.getByRole('button', { name: 'Increase' }).click();
  await phone.screenshot('booking-request-filled');

  await next();
  await page.getByTestId('screen-ADD_CUISINE').waitFor({ state: 'attached' });
  // With no draft stored, an empty object is parsed instead, and the comparisons below fail on
  // undefined values.
  const draft = JSON.parse((await storageItem(page, 'checkoutParams')) ?? '{}');
  assert.equal(draft.numberOfGuest, 4);
  assert.equal(draft.chefTypeId, 'PROCHEF');
  assert.equal(draft.mealType?.name, 'Dinner');
  const cart = await cartWith(page, session.server.url, 'GUEST');
  // The whole list is compared, so the guests must be the cart's sole line at this point. The chef
  // type is in the draft already but must not have a line yet.
  assert.deepEqual(
    cart.service_items.map((line) => [line.reference_id, line.quantity]),
    [['GUEST', 4]],
  );
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('an address outside every city is not offered by the address list the form opens', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM, scenario: 'far-address' });
  const { page } = phone;
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  await fillRequestForm(page);
  await page.getByTestId('address-row').click();
  await page.getByTestId('screen-SELECT_ADDRESS').waitFor();
  const list = page.getByTestId('screen-SELECT_ADDRESS');
  await list.getByText('12 Carter Road', { exact: false }).waitFor();
  await phone.screenshot('booking-request-address-list');
  // Proves that the customer does own the far address. Without this, its absence from the list
  // could just mean that it was never there.
  const me = await (await page.request.get(`${session.server.url}/me.json`)).json();
  assert.ok(me.addresses.some((a: { line1?: string }) => a.line1 === '7 North Main Road'), 'the scenario seeds the far address');
  // The list offers only the addresses inside the chosen city, so the far one cannot be chosen there.
  assert.equal(await list.getByText('7 North Main Road', { exact: false }).count(), 0);
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
