/*
 * Checks the onboarding slides and the pages reached from the profile tab: contact, e-mail
 * feedback, referral and about. The second test is one long walk in a single logged-in page, so
 * each step starts where the last one ended and has to return to the profile before the next
 * button can be pressed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dialogShown, logInWithPhone, recordDialogs, standinControl } from './accountRoad';
import { openPhonePage, serverAndBrowser } from './harness';

const session = serverAndBrowser();
/**
 * The feedback request must carry this id. With || an empty variable falls back to the default
 * just like an absent one.
 */
const APP_ID = process.env.EXPO_PUBLIC_APP_ID || '0000000000000000000000a1';

test('onboarding slides: slide 1 first, the third dot turns the link to Get Started, which closes them', async () => {
  await standinControl(session.server.url).reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
  await page.getByText('A delectable experience awaits').waitFor();
  await page.getByTestId('onboarding-link').getByText('Skip').waitFor();
  await phone.screenshot('pages-onboarding-first');
  // Dots are numbered from zero, so this is the third.
  await page.getByTestId('onboarding-dot-2').click();
  await page.getByTestId('onboarding-link').getByText('Get Started').waitFor();
  await phone.screenshot('pages-onboarding-last');
  // The same link that read Skip on the first slide; its test id stays while its text changes.
  await page.getByTestId('onboarding-link').click();
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ state: 'detached' });
  await page.getByTestId('screen-LOGIN').waitFor();
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});

test('contact, e-mail feedback, refer and earn and about us', async () => {
  const standin = standinControl(session.server.url);
  await standin.reset();
  const phone = await openPhonePage(session.browser, session.server.url);
  const { page } = phone;
  // Needed for the copy step far below, whose confirmation is a browser dialog that has to be
  // accepted before the page can go on.
  const dialogs = recordDialogs(page);
  await page.getByTestId('screen-INTRO_SLIDER').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-link').click();
  await logInWithPhone(page, '9876543210');
  // The device has a city, so home asks for none.
  await page.getByTestId('screen-HOME_SCREEN').waitFor();
  await page.getByTestId('tab-PROFILE').click();
  await page.getByTestId('screen-PROFILE_SCREEN').waitFor();

  await page.getByRole('button', { name: 'Contact Us' }).click();
  const contact = page.getByTestId('screen-CONTACT_SCREEN');
  await contact.waitFor();
  for (const row of ['Contact us via WhatsApp', 'Contact us via Email', 'Contact Customer Care']) await contact.getByText(row).waitFor();
  await phone.screenshot('pages-contact');
  await contact.getByRole('link', { name: 'Contact us via Email' }).click();
  const mail = page.getByTestId('screen-CONTACT_VIA_EMAIL');
  await mail.waitFor();
  await page.getByTestId('contact-subject').fill('Menu');
  await page.getByTestId('contact-query').fill('Vegan please');
  await phone.screenshot('pages-contact-email');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('email-sent').waitFor();
  // Lets the confirmation settle before the picture is taken.
  await page.waitForTimeout(300);
  await phone.screenshot('pages-contact-email-sent');
  // The clock starts only after the 300 ms pause and the screenshot, so it measures the rest of
  // the stay. That is why the limit below is 500 ms and not a full second.
  const sentAt = Date.now();
  await mail.waitFor({ state: 'detached' });
  assert.ok(Date.now() - sentAt >= 500, 'the page stays about a second');
  // Takes the first feedback request; if none was sent, feedback is undefined and the next line
  // throws.
  const [feedback] = (await standin.requests()).filter((r) => r.url === '/feedback.json');
  // Subject and query travel as one message, joined by a space, a line break and a space.
  assert.deepEqual(feedback.body, { message: 'Menu \n Vegan please', app_id: APP_ID });
  // The e-mail page has already closed by itself, so a single step back leaves the contact page
  // and uncovers the profile.
  await page.goBack();
  await contact.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Refer & Earn' }).click();
  await page.getByTestId('screen-REFER_AND_EARN').waitFor();
  // The press is confirmed by a dialog; the code itself is read from its field afterwards, not
  // from the clipboard.
  await page.getByRole('button', { name: 'Copy' }).first().click();
  await dialogShown(dialogs, 'Copied to clipboard');
  assert.equal(await page.getByTestId('refer-code').inputValue(), 'ASHA10');
  await phone.screenshot('pages-refer');
  await page.goBack();

  await page.getByRole('button', { name: 'About Us' }).click();
  const about = page.getByTestId('screen-ABOUT_US');
  await about.waitFor();
  await about.getByRole('heading', { name: 'About Us' }).first().waitFor();
  await phone.screenshot('pages-about');
  await about.getByText('Today we are bringing our chefs to more cities', { exact: false }).scrollIntoViewIfNeeded();
  // isVisible answers at once, but the scroll above has already waited for the text to exist.
  assert.ok(await about.getByText('Today we are bringing our chefs to more cities', { exact: false }).isVisible());
  await phone.screenshot('pages-about-end');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
