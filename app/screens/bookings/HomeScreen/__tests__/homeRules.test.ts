/*
 * Pins down the rules behind the home screen with plain data, without rendering anything. It
 * covers the greeting and name, the time window asked for, the split into sections, the card and
 * review choices, and the reading of combos, cart notes and the stored outlet. Many rows feed
 * damaged or missing data, because these rules must give a quiet fallback instead of throwing.
 * Clock times are passed in as arguments, so no test depends on the day it runs.
 */
import {
  bookingKind,
  bookingWindow,
  cardOrder,
  comboCategoryIds,
  comboEntries,
  completedStillShown,
  displayName,
  greetingKey,
  homeSections,
  numberOfCombosInCart,
  reviewButton,
  storedOutlet,
  uniqueOperators,
} from '../homeRules';

/**
 * Text with a time and no zone is read as local time, so the day limits below hold in any time
 * zone.
 */
const at = (text: string) => new Date(text);

describe('header texts', () => {
  // The rows sit on both sides of each change: morning ends after 11, noon after 15, and evening
  // lasts to 23.
  it.each([
    [0, 'morning'],
    [11, 'morning'],
    [12, 'noon'],
    [15, 'noon'],
    [16, 'evening'],
    [23, 'evening'],
  ])('hour %i greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(`screen_messages.greeting_text.${key}`);
  });

  // A name equal to the phone number counts as no name and gives null, so the screen can say
  // guest. With both undefined they are equal as well, hence null. A missing name beside a phone
  // differs from it and gives an empty string.
  it.each([
    ['a name', { name: 'Asha Rao', phone_number: '9876543210' }, 'Asha Rao'],
    ['the phone as name', { name: '9876543210', phone_number: '9876543210' }, null],
    ['nobody', null, null],
    ['no name nor phone', { name: undefined, phone_number: undefined }, null],
    ['an empty name beside a phone', { name: '', phone_number: '9876543210' }, ''],
    ['no name beside a phone', { phone_number: '9876543210' }, ''],
  ])('%s', (_label, user, shown) => {
    expect(displayName(user)).toBe(shown);
  });
});

describe('booking window', () => {
  // The end keeps the day of the month where it can and otherwise takes the last day: 31 January
  // leads to 30 April, not 1 May, and 30 November 2027 to 29 February in the leap year 2028.
  it.each([
    ['2027-01-31T10:00:00', '2027-01-31T00:00:01.000', '2027-04-30T23:59:59.999'],
    ['2027-03-15T23:30:00', '2027-03-15T00:00:01.000', '2027-06-15T23:59:59.999'],
    ['2027-11-30T08:00:00', '2027-11-30T00:00:01.000', '2028-02-29T23:59:59.999'],
  ])('on %s runs from today to three months on', (now, start, end) => {
    // The limits are set in local time and then written in UTC, so the expected values go through
    // the same conversion.
    expect(bookingWindow(at(now))).toEqual({ start_time: at(start).toISOString(), end_time: at(end).toISOString(), time_type: 'request_time' });
  });
});

describe('sections', () => {
  const now = at('2027-03-05T09:00:00');
  // Overrides are spread last and win; without them a booking is BOOKED for 8 March, three days
  // after now.
  const booking = (id: string, over: Record<string, unknown>) => ({ id, status: 'BOOKED', request_time: '2027-03-08T19:30:00', ...over });
  // The list is deliberately out of time order, so the expected order can only come from sorting.
  const list = [
    booking('later', { request_time: '2027-03-20T19:30:00' }),
    booking('soon', {}),
    booking('earlier-today', { request_time: '2027-03-05T08:00:00' }),
    booking('yesterday', { request_time: '2027-03-04T19:30:00' }),
    booking('cancelled', { status: 'CANCELLED' }),
    booking('rejected', { status: 'REJECTED', request_time: '2027-03-09T19:30:00' }),
    booking('started', { started_at: '2027-03-05T08:00:00', status: 'STARTED' }),
    booking('done-paid', { started_at: 'x', completed_at: '2027-03-05T08:50:00', status: 'COMPLETED', current_payment_id: 'p1' }),
    booking('done-unpaid', { started_at: 'x', completed_at: '2027-03-05T08:50:00', status: 'COMPLETED' }),
    booking('payment-complete', { started_at: 'x', completed_at: '2027-03-05T09:10:00', status: 'PAYMENT_COMPLETE', current_payment_id: 'p2' }),
  ];

  it('splits upcoming (by time, REJECTED kept), ongoing and completed-and-paid (PAYMENT_COMPLETE among them)', () => {
    const { upcoming, ongoing, completed } = homeSections(list, now);
    // 'earlier-today' at 08:00 stays although now is 09:00, while 'yesterday' is dropped: the
    // limit is the day, not the hour. The cancelled booking is left out as well.
    expect(upcoming.map((b) => b.id)).toEqual(['earlier-today', 'soon', 'rejected', 'later']);
    expect(ongoing.map((b) => b.id)).toEqual(['started']);
    // 'done-unpaid' differs from 'done-paid' only in lacking a payment id, and appears in none of
    // the three sections.
    expect(completed.map((b) => b.id)).toEqual(['done-paid', 'payment-complete']);
  });

  // The limit is 23:59:59 on the seventh day after the booking's date, that moment excluded. For 5
  // March this is 12 March, whatever the booking's own hour.
  it.each([
    ['six days after', '2027-03-11T12:00:00', true],
    ['seven days after, before 23:59:59', '2027-03-12T23:59:58', true],
    ['seven days after, at 23:59:59', '2027-03-12T23:59:59', false],
    ['eight days after', '2027-03-13T00:10:00', false],
  ])('a booking of 5 March done is shown %s: %s', (_label, clock, shown) => {
    expect(completedStillShown({ request_time: '2027-03-05T19:30:00' }, at(clock))).toBe(shown);
  });
});

describe('pay-now card', () => {
  it('hands the card an order paid as "succeeded", never one paid as "SUCCESS"', () => {
    const succeeded = { total_amount: 300, payment_status: 'succeeded' };
    // toBe asks for the very same object, so the order is passed on and not copied.
    expect(cardOrder({ order: succeeded })).toBe(succeeded);
    expect(cardOrder({ order: { total_amount: 300, payment_status: 'SUCCESS' } })).toBeNull();
  });
});

describe('cards', () => {
  // With as const the type column keeps its exact strings, which reviewButton's parameter needs.
  // Only the first card's label depends on the review type; later cards lead to the intermediate
  // screen.
  it.each([
    ['Appointment', true, 'screen_messages.service_card.review', 'REVIEW_SERVICE_SCREEN'],
    ['Items', true, 'screen_messages.rate_and_review_screen.rate_items', 'REVIEW_ITEMS_SCREEN'],
    ['Items', false, 'screen_messages.rate_and_review_screen.view_text', 'REVIEW_INTERMEDIATE_SCREEN'],
    ['none', false, 'screen_messages.rate_and_review_screen.view_text', 'REVIEW_INTERMEDIATE_SCREEN'],
  ] as const)('review type %s on the first card: %s', (type, first, label, route) => {
    expect(reviewButton(type, first)).toEqual({ label, route });
  });

  // The same 'none' on a later card still gives the view button, as the table above shows.
  it('gives the first completed card no button once everything is rated', () => {
    expect(reviewButton('none', true)).toBeNull();
  });

  // The instructions arrive as JSON text. Missing or broken text reads as an ordinary booking and
  // does not throw.
  it.each([
    ['catering', '{"is_catering_booking":true,"actionName":"Caterer"}', { isCatererBooking: true, bookingType: 'Caterer' }],
    ['no instructions', undefined, { isCatererBooking: false, bookingType: null }],
    ['unreadable instructions', '{not json', { isCatererBooking: false, bookingType: null }],
  ])('booking kind from %s', (_label, special_instructions, kind) => {
    expect(bookingKind({ special_instructions })).toEqual(kind);
  });

  it('lists each chef of the details once, first seen kept', () => {
    // The id 'c1' comes twice under different names, so the result shows which one is kept. Null
    // operators and a bookings value that is not a list must be skipped without losing the chefs
    // after them.
    const details = {
      service_items: [
        { bookings: [{ operator: { id: 'c1', name: 'Ravi' } }, { operator: null }] },
        { bookings: [{ operator: { id: 'c1', name: 'Ravi again' } }, { operator: { id: 'c2', name: 'Meera' } }] },
        { bookings: 'bad' },
        // Lines, bookings and chefs that are not records are no chefs.
        'a line as text',
        { bookings: [7, { operator: 'Asha' }, { operator: ['c3'] }] },
      ],
    };
    expect(uniqueOperators(details).map((o) => o.name)).toEqual(['Ravi', 'Meera']);
    expect(uniqueOperators(null)).toEqual([]);
  });
});

describe('combos and the cart', () => {
  // One unreadable note brings the whole count to 0, even though the line before it is a valid
  // combo. An add-on line is not counted.
  it.each([
    ['no notes', [{ notes: null }, { notes: '' }], 0],
    ['one combo line', [{ notes: '[{"isCombo":true}]' }, { notes: '[{"other_data":{"is_addon":true}}]' }], 1],
    ['unreadable notes anywhere', [{ notes: '[{"isCombo":true}]' }, { notes: '{oops' }], 0],
  ])('%s', (_label, lines, count) => {
    expect(numberOfCombosInCart(lines)).toBe(count);
  });

  it('takes the sub-categories of the first top-level category allowing one choice', () => {
    // 'a' allows three choices and is passed over, 'b' is the first to allow one, and 'c' shows
    // that the search stops there.
    const catalog = {
      categories: [
        { id: 'a', other_data: { max_allowed: 3 }, categories: [{ id: 'a1' }] },
        { id: 'b', other_data: { max_allowed: 1 }, categories: [{ id: 'b1' }, { id: 'b2' }] },
        { id: 'c', other_data: { max_allowed: 1 }, categories: [{ id: 'c1' }] },
      ],
    };
    expect(comboCategoryIds(catalog)).toEqual(['b1', 'b2']);
    // A matching category without sub-categories gives an empty list, as does an empty catalog.
    expect(comboCategoryIds({ categories: [{ id: 'b', other_data: { max_allowed: 1 }, categories: [] }] })).toEqual([]);
    expect(comboCategoryIds({ categories: [] })).toEqual([]);
  });

  it('shows at most six hits, a picture-less one with an empty address', () => {
    // Eight hits exceed the limit by two, and only the first has a picture.
    const hits = Array.from({ length: 8 }, (_, i) => ({ _id: `s${i}`, _source: { name: `Combo ${i}`, reference_id: `C${i}`, documents: i === 0 ? [{ url: 'https://x/p.jpg' }] : [] } }));
    const entries = comboEntries(hits, 'choose_curated_combo');
    // The first six are kept in the order the search gave them.
    expect(entries.map((e) => e.id)).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
    expect(entries[0]).toMatchObject({ name: 'Combo 0', file_url: 'https://x/p.jpg', reference_id: 'C0', cuisine_id: 'choose_curated_combo' });
    // An empty string, not undefined, is what makes the tile fall back to the sample picture.
    expect(entries[1].file_url).toBe('');
  });

  // A list is an object to JavaScript, so it has its own row: only a plain record passes as an
  // outlet.
  it.each([
    ['an outlet', { id: 'o2' }, { id: 'o2' }],
    ['a text', 'Mumbai', null],
    ['a list', [], null],
    ['nothing', null, null],
  ])('a stored %s reads as %p', (_label, value, outlet) => {
    expect(storedOutlet(value)).toEqual(outlet);
  });
});
