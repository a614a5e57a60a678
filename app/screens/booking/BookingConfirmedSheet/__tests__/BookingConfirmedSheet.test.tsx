/*
 * Checks both ways out of the confirmation sheet, with and without a callback from the opener.
 * Navigation is recorded in each test, so a callback and a navigation step can be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { recordNavigation, renderWithLook, screenProps } from '../../../../../test/render';
import { BookingConfirmedSheet } from '../BookingConfirmedSheet';

describe('booking confirmed sheet', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('bottom-sheet-tap-area'))],
  ])("%s runs the opener's goBack and nothing else", (_name, press) => {
    const navigation = recordNavigation();
    const goBack = jest.fn();
    renderWithLook(<BookingConfirmedSheet {...screenProps('THANK_YOU', { goBack })} />);
    expect(screen.getByText('Booking Confirmed')).toBeTruthy();
    expect(screen.getByText('Your Booking has been confirmed!')).toBeTruthy();
    press();
    expect(goBack).toHaveBeenCalledTimes(1);
    // An empty record matters as much as the call count: if close also left by itself, the
    // opener's step and a second one would both run.
    expect(navigation.events).toEqual([]);
    navigation.stop();
  });

  it('opened without parameters, Done goes back', () => {
    const navigation = recordNavigation();
    renderWithLook(<BookingConfirmedSheet {...screenProps('THANK_YOU')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Without a callback the fallback has to show up as exactly one navigation step.
    expect(navigation.events.map((e) => e.event)).toEqual(['goBack']);
    navigation.stop();
  });
});
