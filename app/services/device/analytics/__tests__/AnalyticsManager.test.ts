/*
 * Runs AnalyticsManagerClass against a recording fake of firebase, facebook, clevertap and
 * webengage and checks what reaches them. The setup helper builds the fake, the settings and the
 * manager, and the tests then send events and read the record back. fake.calls also holds set-up
 * calls such as initializeSdk, while fake.sent() is compared as the events alone. Sending works
 * only once initialize has resolved, so the helper awaits it unless told otherwise. The two event
 * tables are checked first, apart from the manager.
 */
import { createFakeAnalytics } from '../../../../platform/analytics/fake';
import { logger } from '../../../../core/logger';
import { AnalyticsManagerClass } from '../AnalyticsManager';
import { AppTrackedEvents, DefaultTrackedEvents, mergeTrackedEvents } from '../../../../core/analytics/TrackedEvents';

type Config = { enabled?: boolean; facebook?: { clientToken?: string }; clevertap?: { enabled?: boolean } };
const TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * config is spread last and one level deep: passing facebook replaces that whole object and leaves
 * the clevertap default standing. An Error as permission stands for a request that fails, not for
 * a refusal.
 */
async function setup({ permission = 'granted' as string | Error, config = {} as Config, initialize = true } = {}) {
  const fake = createFakeAnalytics({ permission });
  const settings: Config = { enabled: true, facebook: { clientToken: TOKEN }, clevertap: { enabled: true }, ...config };
  const manager = new AnalyticsManagerClass(fake.services, () => settings);
  if (initialize) await manager.initialize();
  // Filters the record anew on every call, so it also sees events sent after setup returned.
  const received = (service: string) => fake.sent().filter((c) => c.service === service);
  return { manager, fake, received };
}

describe('event tables', () => {
  it('merge to 70 names, with the app table winning field by field', () => {
    // 69 app names against 70 merged ones mean that a single name comes from the default table
    // alone. A new app name found in neither table moves both numbers.
    expect(Object.keys(AppTrackedEvents.tracked_events)).toHaveLength(69);
    const merged = mergeTrackedEvents(DefaultTrackedEvents, AppTrackedEvents);
    expect(Object.keys(merged)).toHaveLength(70);
    expect(merged.app_updated).toEqual({ action: 'App_Updated', category: 'APP', label: 'App Updated' });
    // The label "L" survives because the second entry has none; replacing whole entries would lose
    // it.
    expect(mergeTrackedEvents({ tracked_events: { a: { action: 'a', label: 'L' } } }, { tracked_events: { a: { action: 'b' } } }).a).toEqual({
      action: 'b',
      label: 'L',
    });
    // The table's own value of 1 and currency INR are what a purchase sent without attributes
    // falls back on in the Facebook cases further down.
    expect(merged.purchase).toMatchObject({ value: 1, currency: 'INR', send_to: expect.stringMatching(/^AW-\d+\/.+/) });
  });
});

describe('AnalyticsManager', () => {
  it('sends nothing, and queues nothing, before initialize has the answer', async () => {
    const { manager, fake } = await setup({ initialize: false });
    manager.send('home_page');
    await manager.initialize();
    // Still empty after initialize has resolved, so the early event was dropped and not held back
    // for later. The next send gives 4 records, one for each service.
    expect(fake.sent()).toEqual([]);
    manager.send('home_page');
    expect(fake.sent()).toHaveLength(4);
  });

  it.each<[string, string | Error, Config]>([
    ['tracking is denied', 'denied', {}],
    ['the permission request fails', new Error('prompt failed'), {}],
    ['analytics is disabled', 'granted', { enabled: false }],
  ])('stays silent for the run when %s', async (_case, permission, config) => {
    // With the failing permission request this line also shows that initialize resolves, since a
    // rejection would surface here through setup.
    const { manager, fake } = await setup({ permission, config });
    manager.send('app_updated');
    manager.send('purchase', { value: 10 });
    expect(fake.sent()).toEqual([]);
  });

  it('drops a name missing from the table without a log line', async () => {
    const { manager, fake } = await setup();
    const debug = jest.spyOn(logger, 'debug');
    manager.send('not_a_tracked_event');
    // Plain objects inherit "constructor" from Object.prototype, so a bare lookup in the table
    // would find something; the name has to be the table's own.
    manager.send('constructor');
    expect(fake.sent()).toEqual([]);
    expect(debug.mock.calls.some((c) => c[0] === 'Sending Event : ')).toBe(false);
    debug.mockRestore();
  });

  it('lays the attributes over the table entry for every service, in order', async () => {
    const { manager, fake } = await setup();
    manager.send('book_a_chef_page', { guests: 12, value: 3 });
    // guests and value 3 come from the attributes, currency from the table. toEqual also fails on
    // an extra field, so nothing else may be added to the parameters.
    const params = { action: 'book_a_chef_page', send_to: expect.any(String), value: 3, currency: 'INR', guests: 12 };
    expect(fake.sent().map((c) => [c.service, c.args[0], c.args[1]])).toEqual([
      ['firebase', 'book_a_chef_page', params],
      ['facebook', 'book_a_chef_page', params],
      ['clevertap', 'book_a_chef_page', params],
      ['webengage', 'book_a_chef_page', params],
    ]);
  });

  it('renames the event for all four services with overrideEventName', async () => {
    const { manager, fake } = await setup();
    manager.send('dc_package', { action: 'dc_wedding_package', overrideEventName: 'dc_wedding_package' });
    expect(fake.sent().map((c) => c.args[0])).toEqual(['dc_wedding_package', 'dc_wedding_package', 'dc_wedding_package', 'dc_wedding_package']);
    // The override is not stripped: it names the event and still travels in the parameters.
    expect(fake.sent()[0].args[1]).toMatchObject({ action: 'dc_wedding_package', overrideEventName: 'dc_wedding_package' });
  });

  // The numbers are the expected amounts. A value of 0 has to stay 0, which a fallback on falsy
  // values would turn into 1, and an undefined value must not overwrite the table's 1 when the
  // attributes are laid over it.
  it.each<[string, Record<string, unknown> | undefined, number, string]>([
    ['a value of 0', { value: 0 }, 0, 'INR'],
    ['no value', undefined, 1, 'INR'],
    ['an undefined value', { value: undefined }, 1, 'INR'],
    ['its own value and currency', { value: 2500, currency: 'USD', transaction_id: 't1' }, 2500, 'USD'],
  ])('logs "purchase" with %s as a Facebook purchase', async (_case, attributes, amount, currency) => {
    const { manager, received } = await setup();
    manager.send('purchase', attributes);
    const [purchase] = received('facebook');
    expect(purchase.op).toBe('logPurchase');
    expect(purchase.args.slice(0, 2)).toEqual([amount, currency]);
    // Firebase gets the same amount, so the fallback is not special to the Facebook branch.
    expect(received('firebase')[0].args[1]).toMatchObject({ value: amount });
  });

  it('tests the overridden name for the Facebook purchase branch', async () => {
    const { manager, received } = await setup();
    manager.send('purchase', { overrideEventName: 'chef_purchase' });
    // The table entry is still that of "purchase", but the name after the override is
    // "chef_purchase", so an ordinary logEvent goes out instead of logPurchase.
    expect(received('facebook')[0]).toMatchObject({ op: 'logEvent', args: ['chef_purchase', expect.any(Object)] });
  });

  it('keeps Facebook out entirely with an empty client token', async () => {
    const { manager, fake, received } = await setup({ config: { facebook: { clientToken: '' } } });
    manager.send('book_now');
    // Looks at fake.calls rather than fake.sent(), so that even an SDK set-up call would fail the
    // test.
    expect(fake.calls.filter((c) => c.service === 'facebook')).toEqual([]);
    expect(fake.sent().map((c) => c.service)).toEqual(['firebase', 'clevertap', 'webengage']);
    expect(received('webengage')).toHaveLength(1);
  });

  it('initialises the Facebook SDK at load and its events module at initialize', async () => {
    const { fake } = await setup();
    expect(fake.calls.filter((c) => c.service === 'facebook').map((c) => c.op)).toEqual(['initializeSdk', 'initializeEvents']);
  });

  it('leaves CleverTap out when it is switched off', async () => {
    const { manager, received } = await setup({ config: { clevertap: { enabled: false } } });
    manager.send('book_now');
    expect(received('clevertap')).toEqual([]);
    expect(received('webengage')).toHaveLength(1);
  });

  it('never passes an OTP, a token, a password or a payment signature to a service', async () => {
    const { manager, fake } = await setup();
    // The secret keys vary in case, prefix and depth: userOTP at the top, auth_token inside an
    // array item, razorpaySignature in a nested object. Their harmless neighbours, such as id and
    // order, have to survive.
    manager.send('purchase', {
      value: 100,
      transaction_id: 'pay_1',
      otp: '1234',
      userOTP: '1234',
      accessToken: 'abc',
      password: 'pw',
      razorpay_signature: 'sig',
      items: [{ id: 'i1', auth_token: 'x' }],
      payment: { razorpaySignature: 'sig', order: 'o1' },
    });
    for (const call of fake.sent()) {
      // The parameters are found by type because their position differs: logPurchase takes amount
      // and currency first, the other calls the event name.
      const params = call.args.find((a) => typeof a === 'object') as Record<string, unknown>;
      expect(params).toMatchObject({ value: 100, transaction_id: 'pay_1', items: [{ id: 'i1' }], payment: { order: 'o1' } });
      expect(JSON.stringify(params)).not.toMatch(/otp|token|password|signature/i);
    }
  });

  it('keeps sending to the other services when one throws', async () => {
    const { manager, fake, received } = await setup();
    // Firebase comes first in the sending order and webengage last, so the throw happens before
    // the others have had their turn.
    fake.services.firebase.logEvent = () => {
      throw new Error('sdk down');
    };
    expect(() => manager.send('book_now')).not.toThrow();
    expect(received('webengage')).toHaveLength(1);
  });
});
