/*
 * Covers the last-order cards through the exported family: first the status colour rule alone,
 * then the two summary cards with one shared set of cases, then the two banners. Window width is a
 * mock that starts narrow, and the final test widens it to reach the other layout of
 * LastOrderCard3. Order data comes from one constant that tests spread and override, so each case
 * names just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { LastOrderCards } from '../LastOrderCards';
import { statusColour, type LastOrderView } from '../lastOrderLook';

// Replaces the module behind the hook that react-native exports, so the cards and this test share
// one mock. `__esModule` makes the import use `default` as the hook itself. The width of 390
// selects the narrow layouts.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn(() => ({ width: 390, height: 844 })) }));

const ORDER: LastOrderView = {
  orderFriendlyIdWithTitle: 'Order #DNR12',
  itemCountTitle: '3 items',
  orderStatus: 'CANCELLED',
  orderStatusLabel: 'cancelled',
  orderAmountWithTitle: 'Total ₹1,500',
  date: '2026-12-20',
  orderCreatedOnTitle: 'Ordered on 20 Dec',
  reOrderButton: 'reorder',
  viewOrderButton: 'view',
};

describe('status label colour', () => {
  it.each([
    ['DELIVERED', '#333333'],
    ['CANCELLED', '#FD5B53'],
    ['REJECTED', '#FD5B53'],
    ['CREATED', null],
    [undefined, null],
  ])('%s', (status, colour) => {
    // Null stands for no label, the result for CREATED and for a missing status alike.
    expect(statusColour(status, '#FD5B53')).toBe(colour);
  });
});

describe.each([
  ['LastOrderCard2', LastOrderCards.LastOrderCard2, '#FD5B53'],
  ['LastOrderCard4', LastOrderCards.LastOrderCard4, '#0071C1'],
])('%s', (_name, Card, accent) => {
  it.each([
    ['CANCELLED', accent],
    ['REJECTED', accent],
    ['DELIVERED', '#333333'],
  ])('shows a %s label in its colour', (status, colour) => {
    // The same status must follow each card's own accent, except DELIVERED, whose grey is the same
    // for both.
    renderInLibrary(<Card order={{ ...ORDER, orderStatus: status }} />);
    expect(screen.getByTestId('order-status')).toHaveStyle({ color: colour, textTransform: 'capitalize' });
  });

  it('shows no label for another status, and no date text without a date', () => {
    // The label text and the creation title are still present in the order; it is the status and
    // the missing date that suppress them.
    renderInLibrary(<Card order={{ ...ORDER, orderStatus: 'ACCEPTED', date: undefined }} />);
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.queryByText('Ordered on 20 Dec')).toBeNull();
  });

  it('swaps the reorder button for the dots while reordering; the view button stays', () => {
    const onViewOrderPressed = jest.fn();
    const view = renderInLibrary(<Card order={ORDER} onViewOrderPressed={onViewOrderPressed} />);
    expect(screen.getByRole('button', { name: 'reorder' })).toBeTruthy();
    // A rerender keeps the same card mounted, as when a parent flips the flag after a press.
    view.rerender(<Card order={ORDER} reOrdering onViewOrderPressed={onViewOrderPressed} />);
    expect(screen.queryByRole('button', { name: 'reorder' })).toBeNull();
    expect(screen.getByTestId('pulsing-dots')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'view' }));
    expect(onViewOrderPressed).toHaveBeenCalledTimes(1);
  });
});

describe('LastOrderCard1', () => {
  it('hides itself from its close holder without calling back', () => {
    const onButton1Press = jest.fn();
    const onButton2Press = jest.fn();
    renderInLibrary(<LastOrderCards.LastOrderCard1 title="Hungry again?" buttonTitle1="reorder" buttonTitle2="browse" onButton1Press={onButton1Press} onButton2Press={onButton2Press} />);
    fireEvent.press(screen.getByRole('button', { name: 'reorder' }));
    expect(onButton1Press).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('last-order-card')).toBeNull();
    // The second callback stays untouched, which shows that closing is not reported as a press on
    // either button.
    expect(onButton2Press).not.toHaveBeenCalled();
  });
});

describe('LastOrderCard3', () => {
  it('in a narrow window draws the shadowed card, without close holder or active colours', () => {
    // `active` is passed on purpose: the background stays white and no close control appears,
    // because the narrow layout ignores it.
    renderInLibrary(<LastOrderCards.LastOrderCard3 order={{ ...ORDER, repeatOrderTitleWithAmount: 'Repeat ₹1,500' }} active />);
    expect(screen.getByTestId('repeat-order-narrow')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('in a wide window draws the active banner, which its close holder hides', () => {
    // This return value outlasts the test unless mocks are reset, so a narrow case added below it
    // would have to set its own width. It must also precede the render, since the card takes its
    // first visibility from the width.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 1200, height: 800, scale: 1, fontScale: 1 });
    renderInLibrary(<LastOrderCards.LastOrderCard3 order={ORDER} active />);
    // Found by its lower-case string, as the capitals come from the style alone.
    expect(screen.getByText('reorder')).toHaveStyle({ color: 'white', textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('repeat-order-wide')).toBeNull();
  });
});
