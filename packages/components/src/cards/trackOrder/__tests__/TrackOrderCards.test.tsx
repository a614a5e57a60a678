/*
 * Checks the pay-or-track rule, the width threshold and the capitals as plain functions, then
 * renders both cards to see that labels, presses and hidden parts follow those rules. The shared
 * order is dispatched but carries no payment state, so the tests that depend on payment spread one
 * in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { TrackOrderCards } from '../TrackOrderCards';
import { capitaliseWords, isWideWindow, offersPay } from '../trackOrderLook';

/**
 * The spaces inside stringWith and deliveryMessage matter: the card joins these pieces without
 * adding any, and the noButton test expects a properly spaced sentence.
 */
const order = {
  orderTitle: 'Your order',
  orderIdWithTitle: '#ORD-221',
  stringWith: ' with ',
  countDetails: '3 items',
  deliveryMessage: ' is on its way.',
  trackOrderButton: 'track',
  payOrderButton: 'pay',
  orderStatus: 'DISPATCHED',
};

describe('pay or track', () => {
  // The rows break one condition at a time: either paid spelling stops pay, a missing payment
  // counts as unpaid, enablePayButton has to be true itself, and the status match is
  // case-sensitive.
  it.each([
    ['DISPATCHED', 'SUCCESS', true, false],
    ['DISPATCHED', 'succeeded', true, false],
    ['DISPATCHED', 'PENDING', true, true],
    ['DISPATCHED', undefined, true, true],
    ['DISPATCHED', 'PENDING', false, false],
    ['DISPATCHED', 'PENDING', undefined, false],
    ['dispatched', 'PENDING', true, false],
    ['DELIVERED', 'PENDING', true, false],
  ])('status %s, payment %p, enablePayButton %p: pay %p', (orderStatus, paymentSatus, enablePayButton, pay) => {
    expect(offersPay({ orderStatus, paymentSatus }, enablePayButton)).toBe(pay);
  });

  // The widths sit on both sides of a strict comparison: 940 > 940 is false, 941 > 940 is true.
  it.each([
    [940, false],
    [941, true],
  ])('a window of %i is wide: %p', (width, wide) => {
    expect(isWideWindow(width)).toBe(wide);
  });

  it('capitalises each word of the status', () => {
    expect(capitaliseWords('out for delivery')).toBe('Out For Delivery');
  });
});

describe('TrackOrderCard2', () => {
  it('the pay button fires onPayPressed and never onTrackOrderPressed; actionTitle retitles it', () => {
    const onPayPressed = jest.fn();
    const onTrackOrderPressed = jest.fn();
    // A custom label on a payable order shows that retitling leaves the pay route in place.
    renderInLibrary(<TrackOrderCards.TrackOrderCard2 order={{ ...order, paymentSatus: 'PENDING' }} enablePayButton actionTitle="settle" onPayPressed={onPayPressed} onTrackOrderPressed={onTrackOrderPressed} />);
    fireEvent.press(screen.getByText('settle'));
    expect([onPayPressed.mock.calls.length, onTrackOrderPressed.mock.calls.length]).toEqual([1, 0]);
  });

  it('a paid order offers track, retitled by actionTitle too', () => {
    const onTrackOrderPressed = jest.fn();
    // enablePayButton is on and the order is dispatched, so the paid status alone is what turns
    // the button to track.
    const { rerender } = renderInLibrary(<TrackOrderCards.TrackOrderCard2 order={{ ...order, paymentSatus: 'succeeded' }} enablePayButton onTrackOrderPressed={onTrackOrderPressed} />);
    fireEvent.press(screen.getByText('track'));
    rerender(<TrackOrderCards.TrackOrderCard2 order={{ ...order, paymentSatus: 'succeeded' }} enablePayButton actionTitle="follow" onTrackOrderPressed={onTrackOrderPressed} />);
    fireEvent.press(screen.getByText('follow'));
    // One press under each label reaches the same mock across the rerender, hence two.
    expect(onTrackOrderPressed).toHaveBeenCalledTimes(2);
  });

  it('noButton leaves out the button and the outstanding amount; the sentence and an empty truck box stay', () => {
    renderInLibrary(<TrackOrderCards.TrackOrderCard2 order={order} outstandingAmount="₹ 450 due" noButton />);
    expect(screen.queryByText('₹ 450 due')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/Your order/)).toHaveTextContent('Your order #ORD-221 with 3 items is on its way.');
    // The blank view drawn in place of a missing image has no testID, so this query finds nothing.
    expect(screen.queryByTestId('track-truck')).toBeNull();
  });
});

describe('TrackOrderCard1', () => {
  // useWindowDimensions reads its size through Dimensions.get, so this has to run before the card
  // is rendered.
  const sized = (width: number) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  };
  // The spy sits on a module object shared by the tests; left in place, its width would carry over
  // into the next one.
  afterEach(() => jest.restoreAllMocks());

  // toMatchObject compares just the listed keys, so the padding and colours of card1 do not matter
  // here. The 16 is the containerPadding of the theme used for rendering.
  it.each([
    [940, { width: '100%' }],
    [941, { maxWidth: 400, marginRight: 16 }],
  ])('at a window of %i it is %j', (width, look) => {
    sized(width);
    renderInLibrary(<TrackOrderCards.TrackOrderCard1 order={{ ...order, orderStatusLabel: 'out for delivery' }} />);
    act(() => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('track-order-1').props.style)).toMatchObject(look);
    expect(screen.getByText('Out For Delivery')).toBeTruthy();
  });
});
