/*
 * Checks the pure functions that turn a booking, its attached order and a card's props into the
 * texts the booking cards draw, without rendering a component. Table rows each feed one call, or
 * in the amount-due cases a chain of two, and compare the strings or nulls that come back. A null
 * stands for a part the card leaves out, while an empty string is a text still handed over. The
 * cases that work from a date pass in a fixed clock, so the phrases relative to now come out the
 * same on each run.
 */
import { amountDue, amountDueText, chefNamesText, infoCard2Parts, infoCard3Header, infoCard5Time, orProp } from '../appointmentLook';

/**
 * Takes minor units, as the functions under test do, so 1250 reads "₹ 12.50".
 */
const format = (minor: number) => `₹ ${(minor / 100).toFixed(2)}`;

describe('amount due', () => {
  // In the first row the balance is 0, so the order total of 12.5 currency units becomes
  // Math.round(12.5 * 100) = 1250 minor units. In the last row -200 is not 0, so the order is
  // never consulted, and a negative amount then yields no text.
  it.each([
    ['balance 0, unpaid order of 12.5', 0, { paymentStatus: 'CREATED', orderTotal: 12.5 }, true, 'Amount Due: ₹ 12.50'],
    ['balance 0, order paid "SUCCESS"', 0, { paymentStatus: 'SUCCESS', orderTotal: 12.5 }, true, null],
    ['balance 0, order paid "succeeded"', 0, { paymentStatus: 'succeeded', orderTotal: 12.5 }, true, null],
    ['balance 0, unpaid order of 0', 0, { paymentStatus: 'CREATED', orderTotal: 0 }, true, null],
    ['balance 0, no order', 0, null, true, null],
    ['balance 1500', 1500, null, true, 'Amount Due: ₹ 15.00'],
    ['balance 1500, amount due hidden', 1500, null, false, null],
    ['balance 1500 as text', '1500', null, true, 'Amount Due: ₹ 15.00'],
    ['non-numeric balance counts as 0', 'n/a', null, true, null],
    ['non-numeric balance with an unpaid order', 'n/a', { paymentStatus: 'CREATED', orderTotal: 2 }, true, 'Amount Due: ₹ 2.00'],
    ['negative balance is not replaced by the order', -200, { paymentStatus: 'CREATED', orderTotal: 12.5 }, true, null],
  ])('%s', (_name, balance, order, showAmountDue, expected) => {
    // The order may be null here, and null comes back both when nothing is due and when
    // showAmountDue is false.
    expect(amountDueText(amountDue({ balanceAmount2: balance }, order), showAmountDue, format)).toBe(expected);
  });
});

describe('chef names', () => {
  // Capitalising works on the joined text word by word, so surnames change too. An empty or
  // undefined list gives '' and not null; hiding the row is left to infoCard2Parts.
  it.each([
    [['arjun nair', 'meera iyer'], true, 'Arjun Nair, Meera Iyer'],
    [['arjun nair'], false, 'arjun nair'],
    [[], true, ''],
    [undefined, true, ''],
  ])('%j capitalised %s', (names, capitalise, expected) => {
    expect(chefNamesText(names, capitalise)).toBe(expected);
  });
});

describe('AppointmentInfoCard2 parts', () => {
  const appointment = {
    formattedRequestedDateAndTime: '5th Mar, 07:30 PM',
    formatedDateFromNow: 'in 3 days',
    serviceTotal: '₹ 4500.00',
    mealType: 'Dinner',
    cuisine: 'North Indian',
    catererName: 'Spice Route',
    balanceAmount2: 0,
  };
  // isChefAssigned holds the list of names, not a flag. The OTP title starts with a space that the
  // expected values keep, so it must pass through untrimmed.
  const base = { appointment, otp_title: ' OTP: 5590', isChefAssigned: ['arjun nair', 'meera iyer'] };

  // Rows that leave out showPayNow get its default of true, which is why the review rows set it to
  // false. The row width is "60%" when pay shows or a review title is filled, and "90%" when
  // neither holds, as with the empty title.
  it.each([
    ['upcoming: relative date capitalised, OTP', { type: 'upcoming' }, { relativeDate: 'In 3 days', otp: ' OTP: 5590', serviceTotal: null }],
    ['ongoing: no relative date', { type: 'ongoing' }, { relativeDate: null, otp: ' OTP: 5590' }],
    ['complete without order: amount, no OTP', { type: 'complete' }, { otp: null, serviceTotal: 'Amount : ₹ 4500.00' }],
    ['complete with an order: neither', { type: 'complete', order: { paymentStatus: 'SUCCESS', orderTotal: 1 } }, { otp: null, serviceTotal: null }],
    ['no type: OTP row as not complete', {}, { otp: ' OTP: 5590', relativeDate: null }],
    ['chefs with showChef', { showChef: true }, { chefs: 'Arjun Nair, Meera Iyer' }],
    ['chefs hidden without showChef', { showChef: false }, { chefs: null }],
    ['caterer booking: caterer name in the cuisine row', { isCatererBooking: true }, { cuisine: 'Spice Route' }],
    ['caterer booking without a name: row kept, empty', { isCatererBooking: true, appointment: { ...appointment, catererName: undefined } }, { cuisine: '' }],
    ['no cuisine: row hidden', { appointment: { ...appointment, cuisine: '' } }, { cuisine: null }],
    ['no meal type: row hidden', { appointment: { ...appointment, mealType: '' } }, { mealType: null }],
    ['booking type null: row hidden', { booking_type: null }, { bookingType: null }],
    ['booking type given', { booking_type: 'Caterer' }, { bookingType: 'Caterer' }],
    ['review for complete with pay hidden', { type: 'complete', showReview: 'Review', showPayNow: false }, { reviewTitle: 'Review', rowWidth: '60%' }],
    ['no review while pay shows', { type: 'complete', showReview: 'Review' }, { reviewTitle: null, showPayNow: true }],
    ['no review for an empty title', { type: 'complete', showReview: '', showPayNow: false }, { reviewTitle: null, rowWidth: '90%' }],
    ['no review when not complete', { type: 'upcoming', showReview: 'Review', showPayNow: false }, { reviewTitle: null }],
  ])('%s', (_name, props, expected) => {
    // A row's props replace those in base key by key, so a row that changes one booking field has
    // to spread the whole appointment again. toMatchObject compares just the listed parts; the
    // others may hold anything.
    expect(infoCard2Parts({ ...base, ...props })).toMatchObject(expected);
  });
});

describe('AppointmentInfoCard3 header', () => {
  // Months count from 0, so 2 is March. The date is built in local time and formatted in local
  // time, which keeps the expected 7:30 pm independent of the machine's time zone.
  const now = () => new Date(2026, 2, 5, 19, 30);
  // An empty or undefined date takes the clock's own time, so the difference is zero and reads "a
  // few seconds ago". The 8th against the 5th at the same hour gives "in 3 days".
  it.each([
    ['empty date reads as now', '', { date: '5th March, 7:30 pm', relative: 'a few seconds ago' }],
    ['absent date reads as now', undefined, { date: '5th March, 7:30 pm', relative: 'a few seconds ago' }],
    ['a date in three days', new Date(2026, 2, 8, 19, 30), { date: '8th March, 7:30 pm', relative: 'in 3 days' }],
    ['an unreadable date', 'not a date', { date: '', relative: '' }],
  ])('%s', (_name, date, expected) => {
    expect(infoCard3Header({ date }, now)).toEqual(expected);
  });

  it('the booking gives its own texts', () => {
    // No clock is passed because the booking branch returns before a date is built.
    expect(infoCard3Header({ appointment: { formattedRequestedDateAndTime: '5th Mar, 07:30 PM', formatedDateFromNow: 'in 3 days' } })).toEqual({
      date: '5th Mar, 07:30 PM',
      relative: 'in 3 days',
    });
  });

  // An empty string counts as not given, so the prop takes over; with neither filled the result is
  // '' and never undefined.
  it.each([
    ['Dinner', 'Lunch', 'Dinner'],
    ['', 'Lunch', 'Lunch'],
    [undefined, undefined, ''],
  ])('meal %j else %j', (fromBooking, fromProp, expected) => {
    expect(orProp(fromBooking, fromProp)).toBe(expected);
  });

  it('AppointmentInfoCard5 without a booking shows the time of `date`, now when absent', () => {
    // The hour carries no leading zero: 9:05, not 09:05.
    expect(infoCard5Time(null, new Date(2026, 2, 5, 9, 5), now)).toBe('9:05 am');
    expect(infoCard5Time(null, undefined, now)).toBe('7:30 pm');
  });
});
