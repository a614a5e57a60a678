/*
 * Checks which source the booking details card shows when plain values and a booking's display
 * object are both given. Each row of the table lists texts that must appear and texts that must
 * not, so the losing value is proved absent too.
 */
import { screen } from '@testing-library/react-native';
import { renderWithLook } from '../../../../../test/render';
import { BookingDetailsCard } from '../BookingCards';

const plain = { guestCount: 4, date: '2030-05-01T14:00:00.000Z', mealType: 'Dinner', cuisine: 'North Indian' };
/**
 * Guests, meal and cuisine all differ from the plain values, so a text on screen tells which
 * source it came from.
 */
const booking = { numberOfGuest: 12, mealType: 'Lunch', cuisine: 'Western', formattedRequestedDateAndTime: '3rd June, 1:00 pm', formatedDateFromNow: 'in a month' };

describe('the booking details card', () => {
  it.each([
    ['the preview values', {}, ['4 Guests', 'Dinner', 'North Indian'], ['12 Guests']],
    ["a booking's values in their place", { appointment: booking }, ['12 Guests', 'Lunch', 'Western', '3rd June, 1:00 pm', 'in a month'], ['4 Guests', 'Dinner']],
    ['the guest count given when the booking has none', { appointment: { ...booking, numberOfGuest: '' } }, ['4 Guests', 'Lunch'], ['12 Guests']],
    ['one guest', { guestCount: 1 }, ['1 Guest'], ['1 Guests']],
  ])('shows %s', (_case, over, shown, hidden) => {
    renderWithLook(<BookingDetailsCard {...plain} {...over} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows no guest line without any count', () => {
    // The override follows the spread, so it removes the plain count of 4.
    renderWithLook(<BookingDetailsCard {...plain} guestCount={undefined} />);
    expect(screen.queryByText(/Guest/)).toBeNull();
  });
});
