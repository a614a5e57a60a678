/*
 * Checks the staff rows by what appears on screen and by what their callbacks receive. A card is
 * rendered through its family with renderInLibrary, its parts are found by test id, role or text,
 * and presses are fired on them; where a part is optional, some tests rerender the same card with
 * other props. Several cards share ids such as "booking-row", so only one card is on screen at a
 * time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import {
  BookingCardWithIcons,
  CompletedBookingCards,
  OnGoingAppointmentCards,
  OnGoingBookingCards,
  UpcomingAppointmentCards,
  UpcomingBookingCards,
} from '../StaffBookingCards';

/**
 * The initials are the text by which the badge test recognises the avatar.
 */
const stylist = { userInitials: 'MK' };
/**
 * Carries both time fields with different texts, so a card that read the wrong one would be
 * noticed.
 */
const appointment = { customerName: 'Asha Rao', formattedOngoingAppointmentTime: '7:30 pm', formattedUpcomingAppointmentTime: 'Sat, 7:30 pm' };

describe('appointment rows', () => {
  // Columns are the paid flag, the birthday flag and the expected counts of each drawing. All four
  // combinations are listed, so neither flag can switch the other's drawing unnoticed.
  it.each([
    [false, true, 0, 1],
    [true, false, 1, 0],
    [true, true, 1, 1],
    [false, false, 0, 0],
  ])('paid %p and birthday %p draw %i badge and %i birthday icon beside the avatar', (isPaymentDone, isCustomerBirthdayToday, paid, birthday) => {
    renderInLibrary(<OnGoingAppointmentCards.OnGoingAppointmentCard1 appointment={{ ...appointment, isPaymentDone, isCustomerBirthdayToday }} stylistModal={stylist} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('paid-badge')).toHaveLength(paid);
    expect(screen.queryAllByTestId('birthday-icon')).toHaveLength(birthday);
    // The avatar has to stay whatever the flags say.
    expect(screen.getByText('MK')).toBeTruthy();
  });

  // One drawing function per card, because the avatar's prop is named differently in each:
  // stylistModal and stylist.
  it.each([
    ['ongoing', (p: { showAddress?: boolean; onPressNavigate: () => void; onPress: jest.Mock }) => <OnGoingAppointmentCards.OnGoingAppointmentCard1 appointment={appointment} stylistModal={stylist} navigateTitle="Navigate" {...p} />],
    ['upcoming', (p: { showAddress?: boolean; onPressNavigate: () => void; onPress: jest.Mock }) => <UpcomingAppointmentCards.UpcomingAppointmentCard1 appointment={appointment} stylist={stylist} stylistBgColor={() => '#123456'} navigateTitle="Navigate" {...p} />],
  ])('%s: the strip only with showAddress; its link calls onPressNavigate with nothing, the card onPress with the view', (_name, draw) => {
    const onPressNavigate = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderInLibrary(draw({ onPressNavigate, onPress }));
    // A query returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('navigation-strip')).toBeNull();
    rerender(draw({ showAddress: true, onPressNavigate, onPress }));
    fireEvent.press(screen.getByRole('link', { name: 'Navigate' }));
    // With an empty argument list this fails if the press event leaks through to the callback.
    expect(onPressNavigate).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('appointment-row'));
    expect(onPress).toHaveBeenCalledWith(appointment);
  });

  it('the upcoming row asks stylistBgColor on each drawing and hands the view to a long press', () => {
    const stylistBgColor = jest.fn(() => '#123456');
    const onLongPress = jest.fn();
    // onPress is left out on purpose of the case: this card accepts a long press without it.
    renderInLibrary(<UpcomingAppointmentCards.UpcomingAppointmentCard1 appointment={appointment} stylist={stylist} stylistBgColor={stylistBgColor} onLongPress={onLongPress} />);
    expect(screen.getByText('Sat, 7:30 pm')).toBeTruthy();
    // Fired by event name, since fireEvent has a shorthand for press but not for a long press.
    fireEvent(screen.getByTestId('appointment-row'), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(appointment);
    // The number of calls is left open, as a repeated render asks again.
    expect(stylistBgColor).toHaveBeenCalled();
  });
});

describe('operator booking rows', () => {
  const service = { name: 'Thai dinner', idealWorkDuration: '3 hrs' };

  // Empty and absent starts must give the same result here, unlike in the ongoing card tested
  // next.
  it.each([
    ['a start', '10 Jan, 7:30 pm', '10 Jan, 7:30 pm'],
    ['an empty start', '', 'Requested 7 pm'],
    ['no start', undefined, 'Requested 7 pm'],
  ])('UpcomingBookingCard1 with %s shows the start, else requestTime', (_case, formatStartTime, shownTime) => {
    renderInLibrary(<UpcomingBookingCards.UpcomingBookingCard1 booking={{ formatStartTime }} service={service} requestTime="Requested 7 pm" stylist={stylist} onPress={jest.fn()} />);
    expect(screen.getByText(shownTime)).toBeTruthy();
  });

  // The empty row is the telling one: "" is a start already given, so the prompt must stay away.
  it.each([
    ['absent', undefined, true],
    ['empty', '', false],
    ['set', '8 pm', false],
  ])('OnGoingBookingCard1 with a start %s asks for a date and time only when it is absent', (_case, formatStartTime, asks) => {
    renderInLibrary(<OnGoingBookingCards.OnGoingBookingCard1 booking={{ name: 'Biryani', customerName: 'Asha', formatStartTime }} service={service} addDateTimeTitle="Add date and time" onPress={jest.fn()} />);
    expect(screen.queryAllByText('Add date and time')).toHaveLength(asks ? 1 : 0);
  });

  // The booking is empty in each case, so the duration can only come from the service.
  it.each([
    ['upcoming', (s: object) => <UpcomingBookingCards.UpcomingBookingCard1 booking={{}} service={s} stylist={stylist} onPress={jest.fn()} />],
    ['ongoing', (s: object) => <OnGoingBookingCards.OnGoingBookingCard1 booking={{}} service={s} onPress={jest.fn()} />],
    ['with icon', (s: object) => <BookingCardWithIcons.BookingCardWithIcon1 booking={{}} service={s} onPress={jest.fn()} />],
  ])('%s: the timer row only with a duration', (_name, draw) => {
    const { rerender } = renderInLibrary(draw(service));
    expect(screen.getByText('3 hrs')).toBeTruthy();
    // Both an empty and an absent duration are tried, since either must remove the timer along
    // with the text.
    rerender(draw({ name: 'Thai dinner', idealWorkDuration: '' }));
    expect(screen.queryByTestId('duration-row')).toBeNull();
    rerender(draw({ name: 'Thai dinner' }));
    expect(screen.queryByTestId('duration-row')).toBeNull();
  });

  it('BookingCardWithIcon1: no icon, no button; the button hands the booking on, and does nothing without onIconPress', () => {
    const booking = { name: 'Biryani', formatStartTime: '8 pm' };
    const onIconPress = jest.fn();
    const onPress = jest.fn();
    const { rerender } = renderInLibrary(<BookingCardWithIcons.BookingCardWithIcon1 booking={booking} service={service} onPress={onPress} />);
    expect(screen.queryByTestId('booking-icon')).toBeNull();
    rerender(<BookingCardWithIcons.BookingCardWithIcon1 booking={booking} service={service} onPress={onPress} icon={<Text>go</Text>} />);
    // There is no onIconPress yet, so this press passes simply by not throwing.
    fireEvent.press(screen.getByTestId('booking-icon'));
    rerender(<BookingCardWithIcons.BookingCardWithIcon1 booking={booking} service={service} onPress={onPress} icon={<Text>go</Text>} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('booking-icon'));
    // Comparing the full call list shows that of the two icon presses only the second was
    // reported, with the booking as its sole argument.
    expect(onIconPress.mock.calls).toEqual([[booking]]);
    fireEvent.press(screen.getByTestId('booking-row'));
    expect(onPress).toHaveBeenCalledWith(booking);
  });

  it('CompletedBookingCard1 shows name, customer and start on its colour and reports the booking', () => {
    const booking = { name: 'Biryani', customerName: 'Asha', formatStartTime: '8 pm' };
    const onPress = jest.fn();
    renderInLibrary(<CompletedBookingCards.CompletedBookingCard1 booking={booking} bgColor="#EEEEEE" onPress={onPress} />);
    // getByText throws on a missing text, so the loop stops at the first one not drawn.
    for (const text of ['Biryani', 'Asha', '8 pm']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-row'));
    expect(onPress).toHaveBeenCalledWith(booking);
  });
});
