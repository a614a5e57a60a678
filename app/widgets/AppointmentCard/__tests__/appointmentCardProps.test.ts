/*
 * Checks the mapping from a booking, its fetched details and a theme to the texts and colours
 * given to the card, without rendering anything. One helper fills in the inputs of an unfetched
 * upcoming booking, so a test overrides just what it studies; the other builds the fetched side
 * from raw fields.
 */
import { Appointment } from '../../../services/appointment/Appointment';
import { buildTheme } from '../../../theme/buildTheme';
import { appointmentCardProps } from '../appointmentCardProps';

const theme = buildTheme('light');
const props = (over: Partial<Parameters<typeof appointmentCardProps>[0]> = {}) =>
  appointmentCardProps({ appointment: { numberOfGuest2: 12 }, type: 'upcoming', fetched: null, theme, ...over });

/**
 * The two OTPs differ, so the result tells which one the status selected. The bookings sit inside
 * one service item, where the chef names are looked up.
 */
const booking = (status: string, bookings: unknown[] = []) =>
  new Appointment().buildObject({ id: 'a1', status, start_otp: '5590', completion_otp: '9034', service_items: [{ id: 'l1', bookings }] });

describe('appointment card wrapper props', () => {
  // A count of 0 and a missing one both end as 0 in the mapping, which gives null rather than a "0
  // Guests" text.
  it.each([
    [12, '12 Guests'],
    [1, '1 Guest'],
    [0, null],
    [undefined, null],
  ])('%j guests read %j', (numberOfGuest2, expected) => {
    expect(props({ appointment: { numberOfGuest2: numberOfGuest2 as number } }).guest_count).toBe(expected);
  });

  it.each([
    ['before the fetch', null, ''],
    ['BOOKED', booking('BOOKED'), ' OTP: 5590'],
    ['CONFIRMED', booking('CONFIRMED'), ' OTP: 5590'],
    ['READY', booking('READY'), ' OTP: 5590'],
    ['STARTED', booking('STARTED'), ' OTP: 9034'],
    ['COMPLETED', booking('COMPLETED'), ''],
  ])('OTP %s', (_name, fetched, expected) => {
    expect(props({ fetched }).otp_title).toBe(expected);
  });

  it('chef names are unique by id, empty before the fetch', () => {
    const meera = { id: 'op2', name: 'Meera Iyer' };
    // Operator op2 is booked twice: three bookings give two names, in the order first seen.
    const fetched = booking('BOOKED', [{ operator: meera }, { operator: { id: 'op3', name: 'Kabir Shah' } }, { operator: meera }]);
    expect(props({ fetched }).isChefAssigned).toEqual(['Meera Iyer', 'Kabir Shah']);
    expect(props().isChefAssigned).toEqual([]);
  });

  // Every plain object inherits toString, so that row checks that the lookup accepts own keys
  // alone; otherwise an inherited function would come back as a colour.
  it.each([
    ['upcoming', theme.upcomingBgColor, 'rgba(242, 183, 5, 0.5)'],
    ['ongoing', theme.ongoingCardBgColor, 'rgba(97, 140, 3, 0.5)'],
    ['complete', theme.completedCardBgColor, 'rgba(112, 112, 112, 0.5)'],
    ['pending', theme.completedCardBgColor, 'rgba(112, 112, 112, 0.5)'],
    ['archived', undefined, undefined],
    ['toString', undefined, undefined],
  ])('colours for %s', (type, background, border) => {
    const look = props({ type });
    expect([look.serviceCardBgColor(), look.serviceCardBorderColor()]).toEqual([background, border]);
  });

  it('fixed titles, the booking type only when given, and the price formatter over minor units', () => {
    expect(props({ bookingType: 'Caterer' })).toMatchObject({ booking_type: 'Caterer', pay_now_title: 'Pay Now', ingredients_received_title: 'Ingredients received' });
    expect(props().booking_type).toBeNull();
    expect(props().formattedCurrencyToRoundOff(150000)).toMatch(/1,500\.00/);
  });

  // The card's amount due is what pay-now charges, to the paisa.
  it.each([
    [123456, '₹ 1,234.56'],
    [99, '₹ 0.99'],
    [150000, '₹ 1,500.00'],
  ])('amount due %i minor units reads %s', (minor, text) => {
    // The exact text fixes the sign, the space and both decimals: 99 minor units must read 0.99,
    // not a rounded rupee.
    expect(props().formattedCurrencyToRoundOff(minor)).toBe(text);
  });
});
