import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLoggedIn, storageItem } from './booking';
import { serverAndBrowser } from './harness';

// The notification list of a device the demo customer registered, merged with the texts of their orders.

const session = serverAndBrowser();
const DEVICE = '65a0000000000000000d0001';

test('notifications: the unread one first, the order texts, the opening time stored', async () => {
  const phone = await openLoggedIn(session, '/notifications', {
    scenario: 'notifications',
    // The web build registers no push device, so the record is stored as a phone would have.
    storage: { PUSH_NOTIFICATION_DEVICE: JSON.stringify({ id: DEVICE, device_token: 'standin-demo-device' }) },
  });
  const { page } = phone;
  const screen = page.getByTestId('screen-NOTIFICATION_SCREEN');
  await screen.waitFor({ timeout: 20000 });
  await screen.getByText('You have 1 unread notification').waitFor();

  const unread = screen.getByTestId('notification-row-unread');
  assert.equal(await unread.count(), 1);
  await unread.getByText('Your chef is confirmed').waitFor();
  assert.equal(await unread.getByLabel('Unread').count(), 1);

  const rows = screen.getByTestId('notification-row');
  for (const text of [
    'Order on route to be delivered',
    'Order at Spice Route Kitchen on route to be delivered',
    'Order was not received by vendor',
    'Order at Coastal Pantry is progress',
    'Order delivered',
    'A treat for your first table',
  ]) {
    await rows.getByText(text).first().waitFor({ state: 'attached' });
  }
  await rows.getByText(/^Order ready estimation time \d\d:\d\d$/).waitFor({ state: 'attached' });
  assert.equal(await rows.count(), 7);
  // Older than five days, and still being created: not listed.
  assert.equal(await screen.getByText('ORD7005').count(), 0);

  const opened = await storageItem(page, 'NOTIFICATIONS_OPENED_TIME');
  assert.match(opened ?? '', /^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
  await page.waitForTimeout(600);
  await phone.screenshot('notifications');
  await screen.getByTestId('notifications-list').hover();
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(400);
  await phone.screenshot('notifications-end');
  assert.deepEqual(phone.consoleErrors, []);
  await phone.close();
});
