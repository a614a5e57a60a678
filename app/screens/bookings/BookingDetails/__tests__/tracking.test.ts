/*
 * Checks the pure rules behind the booking tracking screen: which timeline steps are lit, which
 * code is shown, who the chefs are, and when paying, cancelling, opening a bill or dialling is
 * offered. The functions take plain records and, for cancelling, the current time as an argument,
 * so the tables need no mocks or fake clock. Most cases are rows of input and expected result, and
 * a new status rule is best added as a row.
 */
import { billImages, dialableNumber, offersCancel, payNowFlags, stepTime, timelineSteps, trackerCode, uniqueOperators } from '../tracking';

/**
 * Writes the steps as digits, so "110" means three steps with the first two lit. The length also
 * shows which layout was chosen, three steps or five.
 */
const lit = (steps: { lit: boolean }[]) => steps.map((s) => (s.lit ? 1 : 0)).join('');

describe('status timeline', () => {
  const catering = { is_catering_booking: true };
  const chef = { ingredient: 'chef' };
  // READY lights the first step for a catering booking but not for a plain one. With ingredients
  // bought by the chef, the two middle steps follow the order's status, and a completed booking
  // lights them even when the order is null.
  it.each([
    ['READY', undefined, undefined, '000'],
    ['READY', catering, undefined, '100'],
    ['BOOKED', undefined, undefined, '100'],
    ['STARTED', undefined, undefined, '110'],
    ['COMPLETED', undefined, undefined, '111'],
    ['PAYMENT_COMPLETE', undefined, undefined, '111'],
    ['PAYMENT_COMPLETE', catering, undefined, '111'],
    ['REJECTED', undefined, undefined, '000'],
    ['BOOKED', chef, { status: 'DISPATCHED' }, '11000'],
    ['STARTED', chef, { status: 'DELIVERED' }, '11110'],
    ['COMPLETED', chef, { status: 'RECEIVED' }, '11111'],
    ['COMPLETED', chef, null, '11111'],
    ['PAYMENT_COMPLETE', chef, { status: 'RECEIVED' }, '11111'],
    ['BOOKED', chef, null, '10000'],
  ])('%s with %j and order %j lights %s', (status, instructions, order, expected) => {
    expect(lit(timelineSteps({ status }, order, instructions))).toBe(expected);
  });

  it('shows the time of a lit step only, and none when absent', () => {
    // `started_at` is null on a lit step and `completed_at` is set on an unlit one, so both
    // reasons for an empty time are covered. The texts have no zone, so dayjs reads them as local
    // time and the result is the same on any machine.
    const steps = timelineSteps({ status: 'STARTED', booked_at: '2026-03-05T19:30:00', started_at: null, completed_at: '2026-03-05T23:00:00' }, null, undefined);
    expect(steps.map((s) => s.time)).toEqual(['Mar 5, 07:30 PM', '', '']);
    expect(stepTime('not a date')).toBe('');
  });
});

describe('tracker code', () => {
  // The two codes differ so that a mix-up between start and completion shows. Once the service is
  // completed or rejected there is no code to tell.
  it.each([
    ['BOOKED', '5590'],
    ['CONFIRMED', '5590'],
    ['READY', '5590'],
    ['STARTED', '9034'],
    ['COMPLETED', undefined],
    ['REJECTED', undefined],
  ])('%s shows %p', (status, code) => {
    expect(trackerCode({ status, start_otp: '5590', completion_otp: '9034' })).toBe(code);
  });
  it('an appointment without the code shows nothing', () => expect(trackerCode({ status: 'BOOKED', start_otp: '' })).toBeUndefined());
});

it('lists each chef once, at the first position, skipping lines without one', () => {
  const op = (id: string, name: string) => ({ operator: { id, name } });
  // "b" appears twice under different names; the first name is kept. The line with empty bookings
  // and the line with none must be passed over without an error.
  const appointment = { service_items: [{ bookings: [op('b', 'Kabir')] }, { bookings: [] }, { bookings: [op('a', 'Arjun'), op('b', 'Kabir again')] }, {}] };
  expect(uniqueOperators(appointment).map((o) => o.name)).toEqual(['Kabir', 'Arjun']);
});

describe('pay-now rules', () => {
  const unpaid = { total_amount: 336, payment_status: 'PENDING' };
  // A cancelled booking no longer has an amount due, yet its unpaid ingredient order can still be
  // paid. Without `balance_amount` the comparison is with NaN, which is false.
  it.each([
    [{ status: 'READY', balance_amount: 1000 }, null, { showAmountDue: true, showPayNow: true }],
    [{ status: 'CANCELLED', balance_amount: 1000 }, null, { showAmountDue: false, showPayNow: false }],
    [{ status: 'CANCELLED', balance_amount: 1000 }, unpaid, { showAmountDue: false, showPayNow: true }],
    [{ status: 'READY', balance_amount: 0 }, { total_amount: 336, payment_status: 'succeeded' }, { showAmountDue: false, showPayNow: false }],
    [{ status: 'READY', balance_amount: 0 }, { total_amount: 0, payment_status: 'PENDING' }, { showAmountDue: false, showPayNow: false }],
    [{ status: 'READY' }, null, { showAmountDue: false, showPayNow: false }],
  ])('%j with order %j', (appointment, order, expected) => {
    expect(payNowFlags(appointment, order)).toEqual(expected);
  });
});

describe('cancel entry', () => {
  // The instant carries a Z and `at` adds seconds to it, so the limits don't move with the
  // machine's time zone.
  const created = Date.parse('2026-03-05T10:00:00Z');
  const at = (seconds: number) => created + seconds * 1000;
  // Minutes are rounded down before comparing: 599 s gives 9, 630 s gives 10 and is still offered,
  // 660 s gives 11 and is not. The blocked statuses are tried at 60 s so that the status alone
  // decides.
  it.each([
    ['BOOKED', 599, true],
    ['READY', 300, true],
    ['BOOKED', 630, true], // 10 whole minutes is not above 10: the countdown hides it
    ['BOOKED', 660, false],
    ['CONFIRMED', 60, false],
    ['CANCELLED', 60, false],
    ['PAYMENT_COMPLETE', 60, false],
  ])('%s after %i s: %p', (status, seconds, expected) => {
    expect(offersCancel({ status, created_at: '2026-03-05T10:00:00Z' }, at(seconds), true)).toBe(expected);
  });
  it('needs the feature and a creation time', () => {
    expect(offersCancel({ status: 'BOOKED', created_at: '2026-03-05T10:00:00Z' }, at(1), false)).toBe(false);
    expect(offersCancel({ status: 'BOOKED' }, at(1), true)).toBe(false);
  });
});

describe('opening outside the app', () => {
  const order = (pic_url: unknown) => ({ items: [{ other_data: { user_data: { pic_url } } }] });
  // Plain http passes for a loopback host and fails for a public one. The script address parses as
  // a URL but has the wrong protocol, and undefined is not a text at all.
  it.each([
    ['https://bills.example.com/b.jpg', 1],
    ['http://127.0.0.1:4000/bills/b.jpg', 1],
    ['http://bills.example.com/b.jpg', 0],
    ['javascript:alert(1)', 0],
    [undefined, 0],
  ])('bill picture %p gives %i', (url, count) => expect(billImages(order(url))).toHaveLength(count));
  it('an order without items has no bill', () => expect(billImages({ items: [] })).toEqual([]));

  // Blanks and dashes are dropped and a leading plus is kept. A number with other characters is
  // refused whole, not stripped down to its digits, and a numeric value is refused because only
  // texts are read.
  it.each([
    ['98 765-43210', '9876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['9876&x=1', undefined],
    ['', undefined],
    [12345, undefined],
  ])('support number %p dials %p', (phone, expected) => expect(dialableNumber(phone)).toBe(expected));
});
