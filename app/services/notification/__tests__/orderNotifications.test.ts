/*
 * Checks the two pure steps behind the notification list: making notifications from order states,
 * and merging them with the server's. Orders come from a factory with just the fields that matter
 * to a case, and a fixed present is passed in, so ages do not depend on the clock. Most cases
 * compare title and message pairs; the time cases also look at `created_at`, which decides both
 * the age limit and the sort order.
 */
import { makeOrder } from '../../../../test/factories';
import { Notification } from '../Notification';
import { mergeNotifications, orderNotifications } from '../NotificationService';

// Local times of one afternoon; the present is 16:00.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).toISOString();
/**
 * Built from local time parts, like `at`, because estimates are formatted in local time; the
 * expected `02:40` then holds in whatever zone the tests run. Month 11 is December.
 */
const NOW = new Date(2026, 11, 28, 16, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * The given fields are spread last, so a case can replace the vendor as well.
 */
const order = (fields: Record<string, unknown>) => makeOrder({ merchant_hash: { name: 'Spice Hub' }, ...fields });
const texts = (fields: Record<string, unknown>) => orderNotifications([order(fields)], NOW).map(({ title, msg }) => [title, msg]);

/**
 * Shared by the delivery and pickup cases, since a breached order takes the same texts for both.
 */
const BREACHED = ['Order was not received by vendor', 'Sorry your order at Spice Hub was not received by vendor, please place another order '];

describe('notifications made from order states', () => {
  it('a delivered delivery order gives one notification per state, with the delivery texts and each state’s time', () => {
    // No "pending acceptance" entry is expected: that state is read from `status` being RECEIVED,
    // while the accepted, dispatched and delivered states are read from their own times.
    const delivered = order({
      status: 'DELIVERED',
      other_data: { delivery: true },
      accepted_at: at(27, 12),
      dispatched_at: at(27, 13),
      delivered_at: at(27, 14),
    });
    const made = orderNotifications([delivered], NOW);
    expect(made.map(({ title, msg, created_at }) => [title, msg, created_at])).toEqual([
      ['Order on route to be delivered ', 'Order at Spice Hub on route to be delivered', at(27, 12)],
      ['Order on route for delivery', 'Order at Spice Hub collected & delivery on the way', at(27, 13)],
      ['Order delivered', 'Order at Spice Hub delivered', at(27, 14)],
    ]);
    // The notification carries the very order object it was made from, not a copy.
    expect(made[0].orderData).toBe(delivered);
    // Made in state order, oldest first here, and turned round by the merge.
    expect(mergeNotifications([], made).map((n) => n.title)).toEqual(['Order delivered', 'Order on route for delivery', 'Order on route to be delivered ']);
  });

  // Rejected orders take their time from `updated_at`, and without a reason the message keeps its
  // trailing colon and space. The CREATED row has an accepted time, which shows that the status
  // alone rules the order out. In the last three rows `other_data` is missing or has nothing
  // usable under `pickup` or `delivery`, so even a valid delivered time gives nothing.
  it.each<[string, Record<string, unknown>, string[][]]>([
    ['received, pickup', { status: 'RECEIVED', other_data: { pickup: 'yes' }, created_at: at(28, 9) }, [['Order pending acceptance from vendor', 'thank you, order at Spice Hub has been placed, awaiting confirmation from vendor']]],
    [
      'pickup: accepted, ready and collected',
      { status: 'DELIVERED', other_data: { pickup: true }, accepted_at: at(28, 9), dispatched_at: at(28, 10), delivered_at: at(28, 11) },
      [
        ['Order accepted and in progress', 'Order at Spice Hub Accepted'],
        ['Order ready for collection', 'Order at Spice Hub Ready'],
        ['Order completed', 'Order at Spice Hub collected & completed'],
      ],
    ],
    ['rejected with a reason', { status: 'REJECTED', other_data: { delivery: true }, reject_reason: 'Kitchen closed', updated_at: at(28, 9) }, [['Order declined', 'Sorry, order at Spice Hub declined : Kitchen closed']]],
    ['rejected without a reason', { status: 'REJECTED', other_data: { pickup: true }, updated_at: at(28, 9) }, [['Order declined', 'Sorry, order at Spice Hub declined : ']]],
    ['sla breached, delivery', { status: 'REJECTED', other_data: { delivery: true }, reject_reason: 'Orders sla breached', updated_at: at(28, 9) }, [BREACHED]],
    ['sla breached, pickup too', { status: 'REJECTED', other_data: { pickup: true }, reject_reason: 'Orders sla breached', updated_at: at(28, 9) }, [BREACHED]],
    ['still being created', { status: 'CREATED', other_data: { delivery: true }, accepted_at: at(28, 9) }, []],
    ['neither pickup nor delivery', { status: 'DELIVERED', other_data: { delivery_type: 'delivery' }, delivered_at: at(28, 9) }, []],
    ['pickup and delivery both unset', { status: 'DELIVERED', other_data: { pickup: false, delivery: '' }, delivered_at: at(28, 9) }, []],
    ['without other_data', { status: 'DELIVERED', other_data: undefined, delivered_at: at(28, 9) }, []],
  ])('%s', (_label, fields, expected) => {
    expect(texts(fields)).toEqual(expected);
  });

  // 14:10 plus 30 minutes is 14:40, shown as 02:40. For pickup the estimate changes only the
  // texts: `created_at` stays at 14:10 and `estimatedTime` is not set.
  it('a pickup estimate renames the accepted notification only, as a 12-hour time without am/pm', () => {
    const made = orderNotifications([order({ status: 'DISPATCHED', other_data: { pickup: true }, accept_instructions: 30, accepted_at: at(28, 14, 10), dispatched_at: at(28, 15) })], NOW);
    expect(made.map(({ title, msg, created_at, estimatedTime }) => ({ title, msg, created_at, estimatedTime }))).toEqual([
      { title: 'Order ready estimation time 02:40', msg: 'Order at Spice Hub is progress', created_at: at(28, 14, 10), estimatedTime: undefined },
      { title: 'Order ready for collection', msg: 'Order at Spice Hub Ready', created_at: at(28, 15), estimatedTime: undefined },
    ]);
  });

  // The estimate may be text: '90' is read as a number, and 15:10 plus 90 minutes gives 16:40.
  // That is 40 minutes after the present, so its age is negative, truncates to zero days and
  // passes the age limit.
  it('a delivery estimate moves the accepted notification to the estimated arrival, which may lie ahead', () => {
    const [accepted] = orderNotifications([order({ status: 'ACCEPTED', other_data: { delivery: true }, accept_instructions: '90', accepted_at: at(28, 15, 10) })], NOW);
    expect(accepted).toMatchObject({ title: 'Order on route to be delivered ', created_at: at(28, 16, 40), estimatedTime: 'Estimated time of arrival ' });
  });

  // As a plain replacement string, `$&` would put the matched placeholder back into the message; a
  // replacer function prevents that. The pattern ignores letter case but replaces one match only,
  // so a vendor called `vendor_name bistro` stays whole.
  it.each([
    ['a name with replacement patterns is taken literally', { name: 'Chef $& Co' }, 'Order at Chef $& Co delivered'],
    ['a name spelling the placeholder is not replaced again', { name: 'vendor_name bistro' }, 'Order at vendor_name bistro delivered'],
    ['no vendor named', undefined, 'Order at the vendor delivered'],
  ])('%s', (_label, merchantHash, msg) => {
    const [made] = orderNotifications([makeOrder({ merchant_hash: merchantHash, status: 'DELIVERED', other_data: { delivery: true }, delivered_at: at(28, 9) })], NOW);
    expect(made.msg).toBe(msg);
  });

  // Age is cut to whole days and dropped from 5 up. One minute short of five days counts as 4 and
  // stays, exactly five days is dropped, and a week ahead counts as -7 and stays.
  it.each([
    ['4 days 23 hours old', true, NOW - 5 * DAY + 60_000],
    ['exactly 5 days old', false, NOW - 5 * DAY],
    ['a week old', false, NOW - 7 * DAY],
    ['a week ahead', true, NOW + 7 * DAY],
  ])('an order notification %s: listed %s', (_label, listed, time) => {
    expect(texts({ status: 'DELIVERED', other_data: { delivery: true }, delivered_at: new Date(time).toISOString() })).toHaveLength(listed ? 1 : 0);
  });

  // The unreadable time drops its own state only; the delivered state of the same order is still
  // listed.
  it('a state without a readable time is left out', () => {
    expect(texts({ status: 'DELIVERED', other_data: { delivery: true }, accepted_at: 'soon', delivered_at: at(28, 9) })).toEqual([['Order delivered', 'Order at Spice Hub delivered']]);
  });
});

describe('merged list', () => {
  const server = (title: string, created_at: string) => new Notification().buildObject({ title, created_at });

  it('puts the newest first; equal times keep server notifications before order ones, each in its own order', () => {
    const fromOrders = orderNotifications(
      [order({ status: 'DELIVERED', other_data: { delivery: true }, accepted_at: at(28, 10), delivered_at: at(28, 12) }), order({ status: 'RECEIVED', other_data: { delivery: true }, created_at: at(28, 10) })],
      NOW,
    );
    // Two ties are at work. At 12:00 `s-noon` comes before the delivered notification, and at
    // 10:00 `s-ten` comes before the first order's accepted state, which comes before the second
    // order's received state. This rests on the comparison giving 0 for equal times and on the
    // sort being stable.
    const merged = mergeNotifications([server('s-old', at(20, 9)), server('s-noon', at(28, 12)), server('s-ten', at(28, 10))], fromOrders);
    expect(merged.map((n) => n.title)).toEqual(['s-noon', 'Order delivered', 's-ten', 'Order on route to be delivered ', 'Order pending acceptance from vendor', 's-old']);
  });

  // The age limit belongs to `orderNotifications`, so the merge keeps an entry from the year
  // before. The undated one is passed first to show that sorting moves it: its unreadable time
  // counts as minus infinity.
  it('server notifications are never filtered by age; one without a readable time goes last', () => {
    const merged = mergeNotifications([server('undated', ''), server('last year', at(1, 9).replace('2026', '2025'))], []);
    expect(merged.map((n) => n.title)).toEqual(['last year', 'undated']);
  });
});
