/*
 * Three browser tests run against the lookbook export on one shared session, and each opens its
 * own phone page at the root address. They judge what the browser really drew: computed styles,
 * element boxes, the element found at a given point and, for parts loaded on demand, the script
 * paths the page recorded. Each test first waits for its part of the page, because many of the
 * later reads take the state at once without waiting. Each ends with a picture, a check that the
 * console stayed free of errors, and the page closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LOOKBOOK_EXPORT, openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser(LOOKBOOK_EXPORT);

test('the building blocks draw in the browser as the app theme says', async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await page.getByTestId('lookbook').waitFor({ timeout: 20000 });

  // Library and app solid buttons: the row inside each pressable carries the box.
  for (const id of ['library-solid', 'app-solid']) {
    // The name lookup ignores case, while innerText gives the text as rendered, with any CSS
    // text-transform applied. The exact 'Book Now' therefore checks the capitals the customer
    // reads.
    const button = page.getByTestId(id).getByRole('button', { name: /book now/i });
    assert.equal(await button.innerText(), 'Book Now', id);
    // This callback runs in the browser, where getComputedStyle returns resolved values. That is
    // why the expected colour is an rgb() string and the sizes are in px, however the theme writes
    // them.
    const box = await button.evaluate((element) => {
      const row = getComputedStyle(element.firstElementChild as Element);
      return { background: row.backgroundColor, height: row.height, radius: row.borderTopLeftRadius };
    });
    // The font is read from the element that holds the label, not from the row. A string given to
    // getByText matches without regard to case, so 'book now' finds the label however it is
    // capitalised.
    const font = await button.getByText('book now').evaluate((element) => getComputedStyle(element).fontFamily);
    assert.deepEqual({ ...box, font }, { background: 'rgb(167, 93, 3)', height: '50px', radius: '6px', font: 'Poppins-SemiBold' }, id);
  }

  const dotted = await page.getByTestId('dotted').getByRole('button').evaluate((element) => getComputedStyle(element.firstElementChild as Element).borderTopStyle);
  assert.equal(dotted, 'dashed');
  assert.ok(await page.getByRole('button', { name: 'Add a guest' }).isVisible());
  assert.equal(await page.getByTestId('avatar').innerText(), 'AB');

  // The bar is wider than its track, which clips it: past the track's end the page shows something else.
  const clipped = await page.evaluate(() => {
    const track = document.querySelector('[data-testid="progress-track"]') as HTMLElement;
    const bar = document.querySelector('[data-testid="progress-bar"]') as HTMLElement;
    const t = track.getBoundingClientRect();
    const b = bar.getBoundingClientRect();
    const beyond = document.elementFromPoint(t.right + 4, b.top + b.height / 2);
    return { overflow: getComputedStyle(track).overflow, wider: b.width > t.width, beyondIsBar: beyond === bar };
  });
  // The three facts only prove clipping together: hidden overflow means little unless the bar is
  // wider, and getBoundingClientRect reports the bar's full width even where it is cut off. With a
  // track ending at x = 300 the probe looks at x = 304, half-way down the bar.
  assert.deepEqual(clipped, { overflow: 'hidden', wider: true, beyondIsBar: false });

  assert.equal(await page.locator('[data-testid="gradient"] stop').count(), 2);
  const shadow = await page.getByTestId('card').evaluate((element) => getComputedStyle(element.firstElementChild as Element).boxShadow);
  assert.notEqual(shadow, 'none');

  // The veil lies over the text, which stays in the page.
  const veiled = await page.evaluate(() => {
    // The probe takes the topmost element at the middle of the text. Since contains() is also true
    // for the veil itself, either the veil or something drawn inside it counts as covering. A
    // middle point outside the window gives null, and covered is then false.
    const text = document.querySelector('[data-testid="veiled-text"]') as HTMLElement;
    const veil = document.querySelector('[data-testid="loading-veil"]') as HTMLElement;
    const r = text.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { text: text.innerText, covered: !!top && veil.contains(top) };
  });
  assert.deepEqual(veiled, { text: 'Loading your bookings', covered: true });

  for (const name of ['pressable', 'opacity']) {
    await page.getByTestId(`${name}-touchable`).click();
    // Each counter must read exactly 1 after one click, so a press handled twice fails just as a
    // press that is lost.
    assert.equal(await page.getByTestId(`${name}-count`).innerText(), `${name} 1`);
  }

  await phone.screenshot('building-blocks');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("Animated's lists and scroll view load on first use and draw with their refs", async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  const lists = page.getByTestId('animated-lists');
  await lists.waitFor({ timeout: 20000 });
  await lists.scrollIntoViewIfNeeded();
  // isVisible answers at once and does not wait, so these texts must already be drawn when the
  // container has appeared and been scrolled to.
  for (const text of ['Paneer tikka', 'Gulab jamun', 'Starters', 'Samosa', 'Scrolled sideways']) assert.ok(await lists.getByText(text).isVisible(), text);
  assert.equal(await page.getByTestId('animated-list-ref').innerText(), 'list ref ready');
  // Keeps the scripts named after one of the three components and cuts each path down to that
  // name: '/js/AnimatedFlatList-abc.js' becomes 'AnimatedFlatList'.
  const late = phone.scripts.filter((path) => /\/Animated(FlatList|ScrollView|SectionList)-/.test(path)).map((path) => path.replace(/^.*\/(\w+)-.*$/, '$1'));
  // Sorting makes the order of arrival irrelevant. Duplicates are kept, so a script recorded twice
  // would fail here.
  assert.deepEqual(late.sort(), ['AnimatedFlatList', 'AnimatedScrollView', 'AnimatedSectionList']);
  await phone.screenshot('animated-lists');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test("the navigators' own tab bar and headers load on first use and draw", async () => {
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  const chrome = page.getByTestId('default-navigator-chrome');
  await chrome.waitFor({ timeout: 20000 });
  await chrome.scrollIntoViewIfNeeded();
  // The container can be there before the tab bar and the header, whose scripts load separately,
  // so each gets a long wait of its own.
  await chrome.getByRole('tab', { name: 'Menu' }).waitFor({ timeout: 20000 });
  await chrome.getByRole('heading', { name: 'Starters' }).waitFor({ timeout: 20000 });
  assert.ok(await chrome.getByText('Paneer tikka').isVisible());
  await chrome.getByRole('tab', { name: 'Orders' }).click();
  await chrome.getByRole('heading', { name: 'Orders' }).waitFor({ timeout: 20000 });
  const late = phone.scripts.filter((path) => /\/(BottomTabBar|Header)-/.test(path)).map((path) => path.replace(/^.*\/(\w+)-.*$/, '$1'));
  // Two recorded paths begin with Header-, so the name is expected twice; removing duplicates from
  // the list would break this check. The pattern needs a slash before the name and a hyphen after
  // it, so a script called HeaderTitle-abc.js would not count.
  assert.deepEqual(late.sort(), ['BottomTabBar', 'Header', 'Header']);
  await phone.screenshot('default-navigator-chrome');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
