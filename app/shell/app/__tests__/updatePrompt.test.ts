/*
 * createUpdateCheck is wired to a fake update service and a fake dialog platform, with the real
 * alert service between them. A return to the foreground leads to a check, a fetch and a prompt;
 * the tests press its buttons and follow what comes next. The recorded calls show how far a run
 * got, and the order list shows whether the event went out before the restart.
 */
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeUpdates } from '../../../platform/updates/fake';
import { createAlertService } from '../../../services/device/alerts';
import { createUpdateCheck } from '../updatePrompt';

function setup(init: Parameters<typeof createFakeUpdates>[0] = {}) {
  // init is spread last, so a case such as { available: false } overrides the waiting update
  // assumed here.
  const updates = createFakeUpdates({ available: true, ...init });
  const dialogs = createFakeAlert();
  const alerts = createAlertService(dialogs.platform, () => false);
  const order: string[] = [];
  const sent: string[] = [];
  // The fake's own reload is kept before it is replaced, so the recording version can call it
  // without calling itself.
  const reload = updates.service.reload;
  updates.service.reload = () => {
    order.push('reload');
    return reload();
  };
  const check = createUpdateCheck({
    updates: updates.service,
    confirm: alerts.tarvelConfirm,
    alert: alerts.tarvelAlert,
    send: (name) => {
      order.push(name);
      sent.push(name);
    },
  });
  return { updates, dialogs, check, order, sent };
}

/**
 * onAppStateChange is not awaited in these tests, so six microtask turns let the check, fetch and
 * prompt finish. A longer promise chain in the code under test would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

it('on "active" it checks, fetches and asks with "No" and "Update", not dismissable', async () => {
  const { updates, dialogs, check } = setup();
  check.onAppStateChange('active');
  await settle();
  expect(updates.calls).toEqual(['check', 'fetch']);
  const { request } = dialogs.last();
  expect(request).toMatchObject({ title: 'Confirm', message: 'There is a new version of the app available', cancelable: false });
  expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Update', undefined],
  ]);
});

it.each(['background', 'inactive', 'unknown'])('"%s" does nothing', async (state) => {
  const { updates, dialogs, check } = setup();
  check.onAppStateChange(state);
  await settle();
  expect([updates.calls, dialogs.shown]).toEqual([[], []]);
});

it('"No" only closes the prompt; the next return to the foreground asks again', async () => {
  const { updates, dialogs, check, sent } = setup();
  check.onAppStateChange('active');
  await settle();
  dialogs.press('No');
  await settle();
  // The calls are still one check and one fetch, so pressing "No" neither starts another round nor
  // sends an event.
  expect([updates.calls, sent]).toEqual([['check', 'fetch'], []]);
  check.onAppStateChange('active');
  await settle();
  expect(dialogs.shown).toHaveLength(2);
});

it('"Update" sends "app_updated" before the restart', async () => {
  const { dialogs, check, order } = setup();
  await check.checkForUpdates();
  dialogs.press('Update');
  await settle();
  // A restart ends the running code, so an event sent after it could be lost.
  expect(order).toEqual(['app_updated', 'reload']);
  expect(dialogs.shown).toHaveLength(1);
});

it('a failed restart still sent "app_updated" and shows the error as text', async () => {
  const { dialogs, check, sent } = setup({ reload: new Error('restart refused') });
  await check.checkForUpdates();
  dialogs.press('Update');
  await settle();
  expect(sent).toEqual(['app_updated']);
  // JSON.stringify on a plain Error gives "{}", because name and message are not enumerable own
  // fields. The expected title therefore needs both copied out first.
  expect(dialogs.last()).toMatchObject({ kind: 'alert', request: { title: JSON.stringify({ name: 'Error', message: 'restart refused' }) } });
});

// The last column shows where each run stops: a failed check never reaches the fetch, and an
// unsupported service is not even asked.
it.each([
  ['no update waits', { available: false }, ['check']],
  ['the check fails', { check: new Error('offline') }, ['check']],
  ['the fetch fails', { fetch: new Error('offline') }, ['check', 'fetch']],
  ['there is no update service (web)', { supported: false }, []],
])('no prompt when %s', async (_name, init, calls) => {
  const { updates, dialogs, check } = setup(init);
  check.onAppStateChange('active');
  await settle();
  expect([updates.calls, dialogs.shown]).toEqual([calls, []]);
});

it('the web build has no update service, so nothing is checked there', async () => {
  const { updates: web } = jest.requireActual('../../../platform/updates/index.ts') as typeof import('../../../platform/updates');
  const dialogs = createFakeAlert();
  // send and alert are left out here, so the check has to work without them.
  const check = createUpdateCheck({ updates: web, confirm: createAlertService(dialogs.platform, () => false).tarvelConfirm });
  await check.checkForUpdates();
  expect([web.supported, dialogs.shown]).toEqual([false, []]);
});
