/*
 * Checks the plain rules behind the ticket lists without a server or a screen: which orders count,
 * which tab they fall under, how they are sorted and what the next page asks for. `order` builds a
 * valid paid order and a case overrides the fields it is about, so a result can be traced to that
 * difference.
 */
import dayjs from 'dayjs';
import { eventDay, eventTab, isEventOrder, pageQuery, type EventOrder } from '../eventOrders';

/**
 * Passed in as the current time so that results do not move with the calendar. Nine in the morning
 * leaves room for events before and after it on the same day.
 */
const NOW = dayjs('2026-12-28T09:00:00');
const at = (day: string) => ({ other_data: { event_date: day } });
/**
 * `over` is spread last, so even an explicit `items: undefined` replaces the default.
 */
const order = (over: Partial<EventOrder> = {}): EventOrder => ({ id: 'o1', created_at: '2026-12-01T10:00:00Z', payment_status: 'SUCCESS', payment_type: 'ONLINE', items: [at('2027-01-23T19:30:00+05:30')], ...over });

describe('which orders are tickets', () => {
  it.each([
    ['paid online (SUCCESS)', order(), true],
    ['paid online (succeeded)', order({ payment_status: 'succeeded' }), true],
    ['unpaid online', order({ payment_status: 'PENDING' }), false],
    ['cash, whatever its payment status', order({ payment_type: 'COD', payment_status: 'PENDING' }), true],
    ['holding a custom payment', order({ items: [at('2027-01-23'), { reference_id: 'CUSTOM_PAYMENT' }] }), false],
    ['without items', order({ items: undefined }), true],
  ])('%s', (_label, given, listed) => {
    expect(isEventOrder(given)).toBe(listed);
  });
});

describe('upcoming and past', () => {
  const today = order({ id: 'today', items: [at('2026-12-28T06:00:00')] });
  const tonight = order({ id: 'tonight', items: [at('2026-12-28T21:00:00')] });
  // The day starts at 00:00 on the 27th, 33 hours before NOW; that is -1.375 days, cut to -1,
  // hence past. Today's start is 9 hours back, cut to zero, hence upcoming.
  const yesterday = order({ id: 'yesterday', items: [at('2026-12-27T23:30:00')] });
  const undated = order({ id: 'undated', items: [{}] });
  const unreadable = order({ id: 'unreadable', items: [at('next week')] });

  it('today, even earlier than now, is upcoming; yesterday is past; no date is in neither', () => {
    const all = [today, tonight, yesterday, undated, unreadable];
    expect(eventTab(all, 'upcoming', NOW).map((o) => o.id)).toEqual(['today', 'tonight']);
    expect(eventTab(all, 'past', NOW).map((o) => o.id)).toEqual(['yesterday']);
    expect(eventDay(undated)).toBeUndefined();
    expect(eventDay(unreadable)).toBeUndefined();
  });

  it('sorted by creation, oldest first when upcoming and newest first when past; one entry per order', () => {
    // `b` was created before `a` but takes place later, so the expected order shows that creation
    // decides, not the event's date.
    const a = order({ id: 'a', created_at: '2026-12-03T00:00:00Z', items: [at('2027-02-01')] });
    const b = order({ id: 'b', created_at: '2026-12-01T00:00:00Z', items: [at('2027-03-01')] });
    const c = order({ id: 'c', created_at: '2026-11-01T00:00:00Z', items: [at('2026-12-01')] });
    const d = order({ id: 'd', created_at: '2026-11-20T00:00:00Z', items: [at('2026-12-02')] });
    expect(eventTab([a, b, a, c, d], 'upcoming', NOW).map((o) => o.id)).toEqual(['b', 'a']);
    expect(eventTab([a, b, c, d, d], 'past', NOW).map((o) => o.id)).toEqual(['d', 'c']);
  });

  it('the next page asks for orders older than the last one kept', () => {
    expect(pageQuery(order({ created_at: '2026-12-01T10:00:00Z' }))).toEqual({ oldest_time: '2026-12-01T10:00:00Z' });
    expect(pageQuery(undefined)).toEqual({});
  });
});
