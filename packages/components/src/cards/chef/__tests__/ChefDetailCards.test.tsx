/*
 * Renders the chef detail card and the two completed-appointment cards through the shared library
 * fixture, then checks what they draw and which callbacks they run. The tests find elements by
 * role, text, test ID or props, so they rely on the accessible names and test IDs the cards set.
 * Where a callback is optional, the same tree is first pressed without it and then rerendered with
 * it, which covers both states of one mounted card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { ChefDetailCards, CompletedAppointmentCards } from '../ChefDetailCards';

const placeholder = { uri: 'https://cdn.test/chef-placeholder.png' };

describe('ChefDetailCard1', () => {
  // The placeholder comes from the images handed to the fixture, not from a prop. An empty address
  // has to count as no address, otherwise the picture would get an empty uri instead of the
  // placeholder.
  it.each([
    ['no icon: the placeholder', {}, placeholder],
    ['an address', { icon: 'https://cdn.test/meera.jpg' }, { uri: 'https://cdn.test/meera.jpg' }],
    ['an empty address: the placeholder', { icon: '' }, placeholder],
  ])('%s', (_name, props, source) => {
    renderInLibrary(<ChefDetailCards.ChefDetailCard1 heading="Meera Iyer" {...props} />, { images: { chefPlaceholder: placeholder } });
    // This query throws unless exactly one element matches, so a second picture with the same
    // resize mode would fail all three rows.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source).toEqual(source);
  });

  // Empty and null ratings both mean no star. The text is looked up only in the row that expects
  // one, because there is nothing to search for in the other two.
  it.each([
    ['4.5', '4.5 ', true],
    ['', null, false],
    [null, null, false],
  ])('rating %j', (rating, text, star) => {
    renderInLibrary(<ChefDetailCards.ChefDetailCard1 heading="Meera Iyer" rating={rating} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('rating-star') !== null).toBe(star);
  });

  it('a call icon without a callback shows and a press does nothing; with one the press calls it', () => {
    const onPressCall = jest.fn();
    const { rerender } = renderInLibrary(<ChefDetailCards.ChefDetailCard1 heading="Arjun" callIcon={<Text>call</Text>} />);
    expect(screen.getByText('call')).toBeTruthy();
    // There is no assertion after this press: the test passes this step as long as the missing
    // callback does not make it throw.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    rerender(<ChefDetailCards.ChefDetailCard1 heading="Arjun" callIcon={<Text>call</Text>} onPressCall={onPressCall} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(onPressCall).toHaveBeenCalledTimes(1);
  });
});

describe('CompletedAppointmentCards', () => {
  const appointment = { customerName: 'Asha Rao', formattedCompletedAppointmentTime: '07:30 PM', isPaymentDone: true, isCustomerBirthdayToday: true };

  // The pattern matches all three test IDs and the results come back in tree order, so comparing
  // the arrays checks the order as well as the presence of the marks.
  it('paid on the birthday: paid mark, avatar and birthday mark in that order; a press hands the booking back', () => {
    const onPress = jest.fn();
    renderInLibrary(<CompletedAppointmentCards.CompletedAppointmentCard2 appointment={appointment} onPress={onPress} stylistModal={null} />);
    const marks = screen.getAllByTestId(/paid-mark|stylist-avatar|birthday-mark/).map((node) => node.props.testID);
    expect(marks).toEqual(['paid-mark', 'stylist-avatar', 'birthday-mark']);
    fireEvent.press(screen.getByText('Asha Rao'));
    // The argument is compared by value, so a copy with equal fields would also pass.
    expect(onPress).toHaveBeenCalledWith(appointment);
  });

  it('unpaid: the pay button hands the booking back; without callbacks nothing happens', () => {
    const onPressPay = jest.fn();
    const unpaid = { ...appointment, isPaymentDone: false, isCustomerBirthdayToday: false };
    const { rerender } = renderInLibrary(<CompletedAppointmentCards.CompletedAppointmentCard2 appointment={unpaid} buttonTitle="Pay" />);
    // Neither callback is set here. Both the button and the card itself must take a press without
    // throwing.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    fireEvent.press(screen.getByText('Asha Rao'));
    rerender(<CompletedAppointmentCards.CompletedAppointmentCard2 appointment={unpaid} buttonTitle="Pay" onPressPay={onPressPay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressPay).toHaveBeenCalledWith(unpaid);
    expect(screen.queryByTestId('paid-mark')).toBeNull();
  });

  it('CompletedAppointmentCard1 wires its two buttons', () => {
    const onPressView = jest.fn();
    const onPressRebook = jest.fn();
    renderInLibrary(
      <CompletedAppointmentCards.CompletedAppointmentCard1
        appointment={{ titleWithFriendlyID: 'Order # DNR0954', infoButtonTitle: 'DETAILS', reebookOrTrackButtonTitle: 'Rebook' }}
        onPressView={onPressView}
        onPressRebook={onPressRebook}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /details/i }));
    fireEvent.press(screen.getByRole('button', { name: /rebook/i }));
    // Comparing both counts after one press on each button catches crossed wiring: two buttons
    // bound to the same callback would give 2 and 0 instead of 1 and 1.
    expect([onPressView.mock.calls.length, onPressRebook.mock.calls.length]).toEqual([1, 1]);
  });
});
