/*
 * Exercises the order cards on two levels. orderCard2Texts is called directly for its strings,
 * while the cards are rendered through renderInLibrary and then found by text, test id or
 * accessible role. One ticket object feeds the text cases and OrderCard2, and a second display
 * object feeds the other variants. Presses are fired at the rendered elements, so what counts is
 * which callback runs, how often, and whether a button is there at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { OrderCards } from '../OrderCards';
import { orderCard2Texts } from '../orderLook';

/**
 * The leading space in friendlyId matters: the text cases expect it kept, while the accessible
 * name of the card's button is expected to start at the '#'.
 */
const ticket = {
  friendlyId: ' #DNR1201',
  nameOfFirstLineItem: 'Chef’s Table: Coastal Supper',
  quantity: 2,
  orderAmount: '₹ 3000.00',
  eventDateOfFirstLineItem: 'Sat, 16 Jan · 8 PM',
  eventLocationOfFirstLineItem: 'Indiranagar, Bengaluru',
};
/**
 * The border colour is read back from this object when the rule's background is checked, so the
 * two must stay the same colour.
 */
const past = { backgroundColor: 'rgba(112, 112, 112, 0.07)', borderColor: 'rgba(112, 112, 112, 0.5)' };

describe('OrderCard2 texts', () => {
  it.each([
    ['a ticket order', ticket, { friendlyId: ' #DNR1201', quantity: '2', amount: 'Amount : ₹ 3000.00', date: 'Sat, 16 Jan · 8 PM', place: 'Indiranagar, Bengaluru' }],
    ['no bill amount, no date or place', { ...ticket, orderAmount: undefined, eventDateOfFirstLineItem: undefined, eventLocationOfFirstLineItem: undefined }, { amount: 'Amount : ', date: '', place: '' }],
  ])('%s', (_name, order, expected) => {
    // toMatchObject compares just the listed keys, so the second row can leave out the id and
    // quantity. With orderAmount undefined the label and colon remain, giving 'Amount : ' with its
    // trailing space.
    expect(orderCard2Texts(order, 'Amount')).toMatchObject(expected);
  });
});

describe('OrderCard2', () => {
  it('draws the event with the library amount label, a rule in the border colour, and reports one press', () => {
    const onPress = jest.fn();
    // No amount label is passed as a prop, so the 'Amount' expected below has to come from the
    // library setup around the card.
    renderInLibrary(<OrderCards.OrderCard2 order={ticket} containerStyles={past} onPress={onPress} />);
    // getByText throws on no match and on several, so each of these texts must be drawn exactly
    // once.
    for (const text of [' #DNR1201', 'Chef’s Table: Coastal Supper', '2', 'Amount : ₹ 3000.00', 'Indiranagar, Bengaluru']) expect(screen.getByText(text)).toBeTruthy();
    // flatten merges a style array into one object in which later entries win, so the check sees
    // the values that take effect.
    expect(StyleSheet.flatten(screen.getByTestId('order-rule').props.style)).toMatchObject({ height: 1, backgroundColor: past.borderColor });
    expect(StyleSheet.flatten(screen.getByTestId('order-card').props.style)).toMatchObject(past);
    // The button's name joins id, event name and date with commas; the place, quantity and amount
    // are not part of it.
    fireEvent.press(screen.getByRole('button', { name: '#DNR1201, Chef’s Table: Coastal Supper, Sat, 16 Jan · 8 PM' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress a press does nothing', () => {
    renderInLibrary(<OrderCards.OrderCard2 order={ticket} containerStyles={past} />);
    // The press is aimed at the event name, because without onPress there is no element with the
    // button role to aim at.
    expect(() => fireEvent.press(screen.getByText('Chef’s Table: Coastal Supper'))).not.toThrow();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the other order variants', () => {
  // It holds both the delivery and the pickup wordings, so the same object can serve cards given
  // different orderType values.
  const order = {
    titleWithFriendlyID: 'Order # 1201',
    createdAt: '5 Mar 2027',
    description: '2 items',
    trackButtonTitle: 'Track',
    detailButtonTitle: 'Details',
    reorderButtonTitle: 'Reorder',
    reebookOrTrackButtonTitle: 'Track',
    orderDelivered: 'Delivered',
    orderPicked: 'Picked up',
    orderDelivery: 'Delivery',
    orderPickup: 'Pickup',
    fullAddress: '12 MG Road',
    heading: 'Dinoria',
    status: 'DELIVERED',
  };

  it('PreviousOrderCard1 shows a button only with its title and callback, and writes nothing to the console', () => {
    // The spy silences console.log as well as counting its calls; mockRestore below puts the real
    // function back for the tests that follow.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPressDetails = jest.fn();
    renderInLibrary(<OrderCards.PreviousOrderCard1 order={order} onPressDetails={onPressDetails} />);
    // The order carries 'Track' titles but no track callback is passed, so a title by itself must
    // not bring up a button.
    expect(screen.queryByRole('button', { name: /track/i })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /details/i }));
    expect(onPressDetails).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // The const assertion keeps the callback names as literal types, which lets callbacks[callback]
  // below be indexed without a cast.
  it.each([
    [false, 'Details', 'onPressDetails'],
    [true, 'Rate', 'onPressRate'],
  ] as const)('CompletedOrderCard2 with ShowRateButton %s offers %s', (ShowRateButton, title, callback) => {
    // Both callbacks are supplied in either row, so ShowRateButton alone decides which button is
    // offered.
    const callbacks = { onPressDetails: jest.fn(), onPressRate: jest.fn() };
    renderInLibrary(<OrderCards.CompletedOrderCard2 order={order} orderType="home" itemCount="2 items" ShowRateButton={ShowRateButton} rateButton="Rate" detailsBtnText="Details" {...callbacks} />);
    expect(screen.getByText('Delivered')).toBeTruthy();
    // The card opens the order's details, and says which order it is.
    expect(screen.getByRole('button', { name: 'Delivered, 2 items' })).toBeTruthy();
    // The card's own button holds this one, so the innermost match is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: title }).at(-1)!);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  // Apart from OrderCard1, these cards get no press callback and must still draw their button,
  // unlike PreviousOrderCard1 above.
  it.each([
    ['PendingOrderCard1', <OrderCards.PendingOrderCard1 key="p" order={order} />, 'Track'],
    ['CompletedOrderCard1', <OrderCards.CompletedOrderCard1 key="c" order={order} />, 'Details'],
    ['OrderCard1', <OrderCards.OrderCard1 key="o" order={order} friendlyIdTitle="#1201" descriptionText="Paneer x 2" onPressTrack={() => undefined} />, 'Track'],
    ['PreviousOrderCard2', <OrderCards.PreviousOrderCard2 key="v" order={order} orderType="pickup" />, 'Track'],
    ['OrderInfoCard1', <OrderCards.OrderInfoCard1 key="i" order={order} />, 'Call'],
  ])('%s draws its button', (_name, ui, button) => {
    renderInLibrary(ui);
    // The pattern ignores case and matches part of the name, so a longer or differently cased
    // button title still passes.
    expect(screen.getByRole('button', { name: new RegExp(button, 'i') })).toBeTruthy();
  });
});
