/*
 * Renders the appointment cards inside the real Provider and checks them as a user meets them: by
 * visible text, by button name and by what a press calls. One shared booking feeds most cases, and
 * each case changes only the props that matter to it. AppointmentInfoCard2 and
 * AppointmentInfoCard3 have their own groups, while the remaining variants run through two tables,
 * one for buttons that must call back and one for buttons that must be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from '../../../Provider';
import { DefaultTheme } from '../../../theme/DefaultTheme';
import { AppointmentCards } from '../AppointmentCards';

/**
 * The two paddings are set here on top of DefaultTheme, so the cards have definite numbers to lay
 * out with.
 */
const theme = { ...DefaultTheme, containerPadding: 16, primaryPadding: 15 };
/**
 * The cards are given no theme of their own in these tests; they get it from this Provider.
 */
const inLibrary = (ui: ReactElement) => render(<Provider theme={theme}>{ui}</Provider>);

/**
 * Carries the fields of every variant at once, so the same object suits the row cards and the
 * numbered cards. The odd spacing and case in ' MAP ' is deliberate input for the button lookup
 * further down. Cases that need another value spread it into a copy and leave this one unchanged.
 */
const booking = {
  id: 'ap1',
  formattedRequestedDateAndTime: '5th Mar, 07:30 PM',
  formatedDateFromNow: 'in 3 days',
  serviceTotal: '₹ 4500.00',
  mealType: 'Dinner',
  cuisine: 'North Indian',
  balanceAmount2: 150000,
  titleWithFriendlyID: 'Order # DNR0951',
  requestedAt: '5 Mar 2027',
  timeSlot: 'Between 7 PM - 9 PM',
  description: 'Booking at Koramangala',
  reebookOrTrackButtonTitle: 'Track',
  infoButtonTitle: 'Details',
  MapButtonTitle: ' MAP ',
  heading: 'Dinoria',
  status: 'BOOKED',
  appointmentStatus: 'Mar 5, 07:30 pm',
  userName: 'Asha Rao',
  bookingCityName: 'Bengaluru',
};

/**
 * The cards expect functions for their colours, not plain strings.
 */
const colours = { serviceCardBgColor: () => '#FFF8E6', serviceCardBorderColor: () => 'rgba(242, 183, 5, 0.5)' };
/**
 * Amounts come in hundredths, so 150000 becomes '₹ 1500.00'.
 */
const format = (minor: number) => `₹ ${(minor / 100).toFixed(2)}`;
// A pressable card is a button holding its own buttons, and a role query by name also finds the card
// around a button with that text: the innermost one comes last.
const innerButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('AppointmentInfoCard2', () => {
  it('draws the booking and wires its buttons', () => {
    const onPress = jest.fn();
    const onPressPay = jest.fn();
    const onPressViewItems = jest.fn();
    inLibrary(
      <AppointmentCards.AppointmentInfoCard2
        appointment={booking}
        type="upcoming"
        guest_count="12 Guests"
        otp_title=" OTP: 5590"
        pay_now_title="Pay Now"
        showChef
        showViewItems
        isChefAssigned={['arjun nair', 'meera iyer']}
        formattedCurrencyToRoundOff={format}
        onPress={onPress}
        onPressPay={onPressPay}
        onPressViewItems={onPressViewItems}
        {...colours}
      />,
    );
    // The booking holds 'in 3 days'; the card raises the first letter.
    expect(screen.getByText('In 3 days')).toBeTruthy();
    expect(screen.getByText('12 Guests')).toBeTruthy();
    expect(screen.getByText(' OTP: 5590')).toBeTruthy();
    // The names go in as lower case and come out capitalised and joined by a comma and a space.
    expect(screen.getByText('Arjun Nair, Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Amount Due: ₹ 1500.00')).toBeTruthy();
    // Both inner buttons are pressed before the card itself, so the check that onPress was not
    // called proves that their presses do not also open the booking. Pressing the card first would
    // make that check fail.
    fireEvent.press(innerButton('Pay Now'));
    fireEvent.press(innerButton('View Items'));
    expect(onPress).not.toHaveBeenCalled();
    // The card itself is the button that opens the booking, named as a screen reader reads it.
    fireEvent.press(screen.getByRole('button', { name: '5th Mar, 07:30 PM, In 3 days, 12 Guests, Dinner, North Indian' }));
    // Both callbacks must get the booking itself and not the press event.
    expect(onPressPay).toHaveBeenCalledWith(booking);
    expect(onPressViewItems).toHaveBeenCalledWith(booking);
    // Exactly one call, from the press on the card; the two inner presses added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An OTP title is passed on purpose: the completed type must suppress it. With the balance at 0
  // and pay hidden, the line shows the service total of the booking, which is already formatted
  // text, so no formatter is needed.
  it('a completed booking with pay hidden offers the review and shows its amount without an OTP', () => {
    const onPressReview = jest.fn();
    inLibrary(
      <AppointmentCards.AppointmentInfoCard2
        appointment={{ ...booking, balanceAmount2: 0 }}
        type="complete"
        otp_title=" OTP: 5590"
        showPayNow={false}
        showReview="Review"
        onPressReview={onPressReview}
        {...colours}
      />,
    );
    expect(screen.getByText('Amount : ₹ 4500.00')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so absence has
    // to be tested with the query form.
    expect(screen.queryByText(/OTP/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(onPressReview).toHaveBeenCalledTimes(1);
  });

  it('buttons without callbacks do nothing, and nothing is written to the console', () => {
    // The spy both silences console.log and counts its calls. It is restored at the end so that
    // later tests see the real function.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    inLibrary(<AppointmentCards.AppointmentInfoCard2 appointment={booking} type="upcoming" pay_now_title="Pay Now" showPayNow={false} formattedCurrencyToRoundOff={format} {...colours} />);
    // The balance stays visible although showPayNow is false: the flag removes the button and not
    // the amount.
    expect(screen.getByText('Amount Due: ₹ 1500.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    // Nothing to open: the card is no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The card must vanish with no new props from outside, which shows that it keeps its closed
  // state itself.
  it('the close badge asks for the count once and removes the card', () => {
    const getClosedCardsCount = jest.fn();
    inLibrary(<AppointmentCards.AppointmentInfoCard2 appointment={booking} showCloseIcon getClosedCardsCount={getClosedCardsCount} {...colours} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(getClosedCardsCount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('5th Mar, 07:30 PM')).toBeNull();
  });
});

describe('AppointmentInfoCard3', () => {
  // Freezes the clock, since an empty date falls back to now and the header text would otherwise
  // differ on each run. Months count from 0, so 2 is March, and the time is local, which keeps
  // '7:30 pm' right in any time zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 19, 30) }));
  // Without this the tests after this group would still run on the frozen clock.
  afterAll(() => jest.useRealTimers());

  it('heads an empty date with now, hides the edit link on request and leaves the guest icon alone', () => {
    const onPressViewMenu = jest.fn();
    inLibrary(
      <AppointmentCards.AppointmentInfoCard3 date="" hideGuestEdit guest_count={null} edit_guest_count="Edit guest count" mealType="Dinner" cuisine="Thai" view_items_title="View Items" onPressViewMenu={onPressViewMenu} />,
    );
    expect(screen.getByText('5th March, 7:30 pm')).toBeTruthy();
    // The date shown equals the frozen now, so the relative text is the one for no elapsed time.
    expect(screen.getByText('a few seconds ago')).toBeTruthy();
    expect(screen.queryByText('Edit guest count')).toBeNull();
    // The pattern has a capital G, as in a text like '12 Guests'; a null guest_count must not
    // leave any such text beside the icon.
    expect(screen.queryByText(/Guest/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Items' }));
    expect(onPressViewMenu).toHaveBeenCalledTimes(1);
  });

  // The chef name is needed for the pay button to appear at all, as both share a row. The press on
  // it must pass without an error although no callback stands behind it.
  it('pending with chefs shows a pay button that does nothing; the edit link calls back', () => {
    const onPressEdit = jest.fn();
    inLibrary(<AppointmentCards.AppointmentInfoCard3 type="pending" isChefAssigned={['Arjun Nair']} pay_now_title="Pay Now" edit_guest_count="Edit guest count" onPressEdit={onPressEdit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.press(screen.getByText('Edit guest count'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Arjun Nair')).toBeTruthy();
  });
});

describe('the other booking variants', () => {
  // A factory and not a shared object: each case gets new mocks, so a count of one cannot include
  // calls from an earlier case.
  const callbacks = () => ({
    onPressTrack: jest.fn(),
    onPressView: jest.fn(),
    onPress: jest.fn(),
    onPressNavigate: jest.fn(),
    onPressVerify: jest.fn(),
    onPressViewMenu: jest.fn(),
    onPressStopService: jest.fn(),
  });

  // Each row holds the case name, a function that builds the card, the button's label and the key
  // of the expected callback. The card is built by a function because the mocks do not exist until
  // the test runs. With 'as const' the key keeps its literal type, so c[callback] is checked by
  // the compiler.
  it.each([
    ['PendingAppointmentCard1', (c: ReturnType<typeof callbacks>) => <AppointmentCards.PendingAppointmentCard1 appointment={booking} onPressTrack={c.onPressTrack} />, 'Track', 'onPressTrack'],
    ['PreviousAppointmentCard1 details', (c: ReturnType<typeof callbacks>) => <AppointmentCards.PreviousAppointmentCard1 appointment={booking} onPressView={c.onPressView} />, 'Details', 'onPressView'],
    ['PreviousAppointmentCard1 map', (c: ReturnType<typeof callbacks>) => <AppointmentCards.PreviousAppointmentCard1 appointment={booking} onPressTrack={c.onPressTrack} />, 'Map', 'onPressTrack'],
    ['AppointmentInfoCard1 call', (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard1 appointment={booking} onPress={c.onPress} />, 'Call', 'onPress'],
    [
      'AppointmentInfoCard4 upcoming navigate',
      (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard4 appointment={booking} type="upcoming" navigate_title="Navigate" verify_title="Verify" onPressNavigate={c.onPressNavigate} {...colours} />,
      'Navigate',
      'onPressNavigate',
    ],
    [
      'AppointmentInfoCard4 upcoming verify',
      (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard4 appointment={booking} type="upcoming" navigate_title="Navigate" verify_title="Verify" onPressVerify={c.onPressVerify} {...colours} />,
      'Verify',
      'onPressVerify',
    ],
    [
      'AppointmentInfoCard4 ongoing view',
      (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard4 appointment={booking} type="ongoing" view_title="View Menu" stop_title="Stop" onPressViewMenu={c.onPressViewMenu} {...colours} />,
      'View Menu',
      'onPressViewMenu',
    ],
    [
      'AppointmentInfoCard4 ongoing stop',
      (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard4 appointment={booking} type="ongoing" view_title="View Menu" stop_title="Stop" onPressStopService={c.onPressStopService} {...colours} />,
      'Stop',
      'onPressStopService',
    ],
    [
      'AppointmentInfoCard5 navigate',
      (c: ReturnType<typeof callbacks>) => <AppointmentCards.AppointmentInfoCard5 appointment={booking} type="BOOKED" navigate_title="Navigate" onPressNavigate={c.onPressNavigate} {...colours} />,
      'Navigate',
      'onPressNavigate',
    ],
  ] as const)('%s calls its callback once', (_name, ui, button, callback) => {
    const c = callbacks();
    inLibrary(ui(c));
    // The pattern ignores case and surrounding text, so 'Map' finds the button whose title was
    // given as ' MAP '. getByRole throws on several matches, so the label must belong to one
    // button only.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(button, 'i') }));
    expect(c[callback]).toHaveBeenCalledTimes(1);
  });

  // Both cases pass the button's title, so its absence is due to hideVerify or to the type and not
  // to a missing label.
  it.each([
    ['AppointmentInfoCard4 hides verify on request', <AppointmentCards.AppointmentInfoCard4 key="a" appointment={booking} type="upcoming" navigate_title="Navigate" verify_title="Verify" hideVerify {...colours} />, 'Verify'],
    ['AppointmentInfoCard5 without a booking status shows no navigate button', <AppointmentCards.AppointmentInfoCard5 key="b" appointment={booking} type="ongoing" navigate_title="Navigate" {...colours} />, 'Navigate'],
  ])('%s', (_name, ui, button) => {
    inLibrary(ui);
    // Looks for the button role and not the text, so the result speaks for the control itself.
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });
});
