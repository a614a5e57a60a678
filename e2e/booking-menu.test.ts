/*
 * Takes a request from the cuisine step through the dish menu, once with a small menu and once
 * with 600 dishes. The first test follows the answers themselves: what is chosen on the screens
 * must turn up in the server's cart, in its lines, in their notes and in the checkout
 * instructions. The second looks at how the menu copes with size, reading the server's request log
 * to see which pages of dishes the app asked for. Scrolling comes before searching there, so the
 * logged page read is the work of the scroll.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerAlert, cartWith, chooseCity, fillRequestForm, NINE_AM, openLoggedIn, openRequestForm, reachMenu } from './booking';
import { serverAndBrowser } from './harness';

/**
 * Both tests run on this one session, and each opens and closes a phone of its own with its own
 * scenario.
 */
const session = serverAndBrowser();

test('a cuisine, the ingredients and instructions, then dishes found by search reach the preview with the fixed lines', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM });
  const { page } = phone;
  await chooseCity(page, 'Mumbai');
  await openRequestForm(page);
  await fillRequestForm(page);
  await page.getByTestId('request-next').click();
  await page.getByTestId('screen-ADD_CUISINE').waitFor();

  // Next is pressed with no cuisine chosen. The press is handed over as a function and the text of
  // the alert it raises comes back; the screen must stay open, since the cuisine field on it is
  // tapped right after.
  const refusal = await answerAlert(page, () => page.getByTestId('cuisine-next').click());
  assert.ok(refusal.startsWith('No cuisine selected'), refusal);
  await page.getByTestId('cuisine-field').click();
  await page.getByTestId('cuisine-sheet').waitFor();
  await phone.screenshot('booking-cuisine-sheet');
  await page.getByRole('button', { name: 'North Indian', exact: true }).click();
  await page.getByTestId('cuisine-sheet').waitFor({ state: 'detached' });
  await page.getByRole('radio', { name: 'Let Dinoria purchase the ingredients' }).click();
  await page.getByLabel('Any instructions?').fill('No peanuts, please');
  await phone.screenshot('booking-cuisine-filled');
  await page.getByTestId('cuisine-next').click();

  await page.getByTestId('screen-MENU').waitFor();
  const search = page.getByLabel('Type in a dish');
  await page.getByRole('button', { name: 'Butter Chicken', exact: true }).waitFor();
  // Two letters leave the list whole: "Butter Chicken" does not contain "pa" and still has to be
  // there. The third letter starts the filtering, so with "pan" it goes and "Paneer Tikka" stays.
  await search.fill('pa');
  await page.getByRole('button', { name: 'Butter Chicken', exact: true }).waitFor();
  await search.fill('pan');
  await page.getByRole('button', { name: 'Butter Chicken', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).waitFor();
  // The focused field draws no focus ring, and its text keeps clear of the frame's rounded edge.
  const look = await search.evaluate((input) => {
    const style = getComputedStyle(input);
    const frame = input.parentElement!.getBoundingClientRect();
    // Chromium draws an "auto" outline whatever its computed width.
    const ring = style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
    return { ring, inset: input.getBoundingClientRect().left - frame.left };
  });
  assert.equal(look.ring, false);
  assert.ok(look.inset >= 10, `the text starts ${look.inset}px from the frame`);
  await phone.screenshot('booking-menu-search');
  await search.fill('zzz');
  await page.getByText('No Matching items available').waitFor();
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).waitFor({ state: 'detached' });
  await search.fill('');
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).click();
  // Each dish is looked up in the server's cart before the test moves on, so the second tap
  // follows a first dish that has already arrived.
  await cartWith(page, session.server.url, 'paneer_tikka');
  await page.getByRole('button', { name: 'Butter Chicken', exact: true }).click();
  await cartWith(page, session.server.url, 'butter_chicken');
  await page.getByText('2', { exact: true }).first().waitFor();
  await phone.screenshot('booking-menu-chosen');

  await page.getByTestId('menu-preview').click();
  await page.getByTestId('screen-PREVIEW_BOOKING').waitFor({ state: 'attached' });
  const cart = await cartWith(page, session.server.url, 'PROCHEF');
  // Keyed by reference id, so each line can be checked by name wherever it stands in the cart. If
  // an id came twice, the later line would replace the earlier one.
  const lines = Object.fromEntries(cart.service_items.map((line) => [line.reference_id, line]));
  assert.equal(lines.GUEST?.quantity, 4);
  for (const dish of ['paneer_tikka', 'butter_chicken']) {
    // A dish missing from the cart, or one without notes, is read as an empty array. The entry is
    // then undefined, and the assertion below fails with the dish's name as its message.
    const [entry] = JSON.parse(lines[dish]?.notes ?? '[]');
    assert.equal(entry?.cuisine_name, 'North Indian', dish);
  }
  const instructions = JSON.parse(cart.checkout_detail.instructions ?? '{}');
  // The instructions travel as one JSON string that gathers answers from several screens: the chef
  // type from the request form, the preference and the cuisine from the step after it.
  assert.equal(instructions.chefTypeId, 'PROCHEF');
  assert.equal(instructions.preference, 'No peanuts, please');
  assert.equal(instructions.cuisine?.[0]?.name, 'North Indian');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('a menu of 600 dishes draws what is on screen, reads the next page as the list is scrolled, and its search finds the last dish', async () => {
  const phone = await openLoggedIn(session, '/selectcity', { clock: NINE_AM, scenario: 'scale-600' });
  const { page } = phone;
  await reachMenu(page);
  await page.getByRole('button', { name: 'Paneer Tikka', exact: true }).waitFor();
  // Only the rows near the screen are drawn.
  assert.ok((await page.getByText(/ No\. \d+$/).count()) < 60);
  await phone.screenshot('booking-menu-scale');

  // Fetches the log afresh on every call and keeps the dish searches that start at offset 200.
  // With 200 dishes to a page, offsets 0 to 199 are the first page, so such a request asks for the
  // second.
  const pageReads = async () =>
    ((await (await page.request.get(`${session.server.url}/__standin/requests`)).json()) as { url: string }[]).filter((r) => r.url.includes('_tarvel_services/_search') && r.url.includes('from=200'));
  const list = page.getByTestId('menu-list');
  // The mouse wheel scrolls whatever lies under the pointer, so the pointer has to be over the
  // list first.
  await list.hover();
  // Scrolls in steps of 2500 pixels and stops as soon as a second page has been requested. The
  // limit of 80 steps, 200,000 pixels in all, ends the loop if none ever is; the assertion below
  // then fails.
  for (let i = 0; i < 80 && (await pageReads()).length === 0; i++) await page.mouse.wheel(0, 2500);
  const [read] = await pageReads();
  assert.ok(read, 'scrolling to the end of a sub-category reads its next page');
  // The address is percent-encoded in the log and is decoded before matching. Any of three
  // sub-categories will do, with ids ending in 3, 4 or 5, but the query must name both merchant
  // and category and end there.
  assert.match(decodeURIComponent(read.url), /size=200&from=200&q=merchant_id:\S+ AND category_id:000000000000000000cg200[345]$/);
  // Gives the loading row up to ten seconds to go. Running out of time is swallowed, so this wait
  // does not decide the test.
  await page.getByTestId('menu-more-dishes').first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);

  const search = page.getByLabel('Type in a dish');
  await search.fill('No. 600');
  await page.getByRole('button', { name: /No\. 600$/ }).waitFor();
  await phone.screenshot('booking-menu-scale-search');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
