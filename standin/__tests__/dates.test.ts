/*
 * Pins down how relative seed dates are written out, with the moment of loading passed in so that
 * results do not depend on the real clock. Single forms go through relativeDate, whole fixtures
 * through withDates, and the last block covers seedDay and seedInstant, which build a form
 * themselves and resolve it the same way.
 */
import { relativeDate, seedDay, seedInstant, withDates } from '../dates';

// 28 December 2026, 21:00 UTC: already 29 December in India.
const NOW = Date.parse('2026-12-28T21:00:00.000Z');

describe('relative seed dates', () => {
  it.each([
    ['today+26 19:30+05:30', '2027-01-24T19:30:00+05:30', 'counts from the day it already is at that offset'],
    ['today-38 09:30Z', '2026-11-20T09:30:00.000Z', 'UTC days, written as the platform writes instants'],
    ['today 08:00-08:00', '2026-12-28T08:00:00-08:00', 'an offset west of UTC'],
    ['today+4 10:00Z', '2027-01-01T10:00:00.000Z', 'across the year end'],
    ['now', '2026-12-28T21:00:00.000Z', 'the moment of loading'],
    ['now-90m', '2026-12-28T19:30:00.000Z', 'minutes'],
    ['now+2h', '2026-12-28T23:00:00.000Z', 'hours'],
    ['now-3d', '2026-12-25T21:00:00.000Z', 'days'],
  ])('%s is %s (%s)', (form, expected) => {
    // 21:00 UTC plus 330 minutes is 02:30 on 29 December, so today+26 at +05:30 lands on 24
    // January.
    expect(relativeDate(form, NOW)).toBe(expected);
  });

  it.each(['today', 'today+3', 'Today+3 10:00Z', 'now-5w', 'nowhere', 'today+3 25:00Z', '2027-01-23T19:30:00+05:30', 'Dinner tonight'])(
    'leaves other text alone: %p',
    (text) => {
      expect(relativeDate(text, NOW)).toBeUndefined();
      // The full ISO date is 25 characters, over withDates' limit of 24, so it is passed through
      // without being parsed.
      expect(withDates({ text }, NOW)).toEqual({ text });
    },
  );

  it('writes out every relative date of a fixture, deep, and leaves the source untouched', () => {
    const source = { orders: [{ created_at: 'today-2 11:00Z', items: [{ other_data: { event_date: 'today+12 20:00+05:30' } }], quantity: 2, paid: true, note: null }] };
    const copy = withDates(source, NOW);
    expect(copy).toEqual({ orders: [{ created_at: '2026-12-26T11:00:00.000Z', items: [{ other_data: { event_date: '2027-01-10T20:00:00+05:30' } }], quantity: 2, paid: true, note: null }] });
    // The context dates the same base fixtures again on every reset, so a changed source would
    // freeze the first load's dates.
    expect(source.orders[0].created_at).toBe('today-2 11:00Z');
  });
});

describe("the seeds' days", () => {
  it.each([
    [-1, '20:00', '2026-12-28T20:00:00+05:30', "yesterday in India, though it is still the 28th in UTC"],
    [0, '00:01', '2026-12-29T00:01:00+05:30', "the customer's today began"],
    [5, '19:00', '2027-01-03T19:00:00+05:30', 'days ahead'],
  ])('%i days at %s is %s (%s)', (days, time, expected) => {
    expect(seedDay(days, time, NOW)).toBe(expected);
  });

  it('gives the same instant as UTC text for booking times', () => {
    expect(seedInstant(1, '19:00', NOW)).toBe('2026-12-30T13:30:00.000Z');
  });
});
