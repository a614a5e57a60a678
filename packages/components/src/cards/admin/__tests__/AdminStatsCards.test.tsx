/*
 * Checks the admin cards in two layers: the text helpers of adminLook are called directly with
 * tables of inputs, then the exported cards are rendered through renderInLibrary and read back by
 * text, test ID and style. The rendered cases confirm that the helpers' results reach the screen
 * with the right colour, arrow, order and callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { AdminCouponCards, AdminStatsCards, AdminStatsLongCards, CustomerStatsCards } from '../AdminStatsCards';
import { outletsText, percentLine, stockText } from '../adminLook';

describe('figures', () => {
  // The pairs 12.5 and -12.5 pin rounding of halves away from zero, where Math.round on the signed
  // number would give -12. The sign is taken before rounding, so -0.3 reads '-0%' and still counts
  // as falling. Undefined and NaN share the bare '%'.
  it.each([
    [12.5, '13%', false],
    [-12.5, '-13%', true],
    [0, '0%', false],
    [-0.3, '-0%', true],
    [0.4, '0%', false],
    [1234.5, '1235%', false],
    [undefined, '%', false],
    [Number.NaN, '%', false],
  ])('a change of %p reads %s, falling %p', (percentage, text, falling) => {
    expect(percentLine(percentage)).toEqual({ text, falling });
  });

  // Zero is a real stock and must read '0'; only a missing value is blank.
  it.each([
    [-1, 'No limit'],
    [0, '0'],
    [25, '25'],
    [undefined, ''],
  ])('a stock of %p reads %p', (stock, text) => {
    expect(stockText(stock)).toBe(text);
  });

  // The manager flag wins over a filled list, and an empty list yields undefined, not an empty
  // string, because the card leaves the row out on undefined.
  it.each([
    [['A', 'B'], false, 'A,B'],
    [['A', 'B'], true, undefined],
    [[], false, undefined],
    [undefined, false, undefined],
  ])('outlets %j for a store manager %p read %p', (outlets, manager, text) => {
    expect(outletsText(outlets, manager)).toBe(text);
  });
});

describe('figure tiles', () => {
  // Success and failure differ so that the colour assertion can tell the two branches apart.
  const theme = { success: '#00AA00', failure: '#CC0000', white: '#FFFFFF' };

  it.each([
    [12.5, '#00AA00', 'arrow-up'],
    [-12.5, '#CC0000', 'arrow-down'],
  ])('a change of %d is drawn in %s with %s', (percentage, colour, arrow) => {
    renderInLibrary(<AdminStatsLongCards.AdminStatsLongCard1 title="Sales" finalStatsTitle="This month" sales={{ value: '₹ 2,40,000', percentage }} />, { theme });
    // The style may be a nested array; flatten merges it into one object so that the final colour
    // can be read.
    expect(StyleSheet.flatten(screen.getByTestId('percent-text').props.style).color).toBe(colour);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  it('the three-tile card draws users, appointments and sales, the sales tile without its own heading', () => {
    renderInLibrary(
      <AdminStatsCards.AdminStatsCard1 title="Today" userTitle="Users" user={{ value: 40, percentage: 5 }} appointmentTitle="Bookings" appointments={{ value: 12, percentage: -2 }} finalStatsTitle="Sales" sales={{ value: '₹ 9,000', percentage: 0 }} />,
      { theme },
    );
    expect(screen.getAllByTestId('figure-tile')).toHaveLength(3);
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // The order of the texts proves the order of the tiles: users, appointments, then sales. The
    // sales change of 0 must appear as '0%' and not be treated as missing.
    expect(screen.getAllByTestId('percent-text').map((node) => node.props.children)).toEqual(['5%', '-2%', '0%']);
  });
});

describe('coupon and customer statistics', () => {
  it('the coupon card lists its rows, and both presses receive the press event', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderInLibrary(
      <AdminCouponCards.AdminCouponCard1
        coupon={{ title: 'Feast 10', code: 'FEAST10', discount: '10%', availableStock: -1, endTime: '31 Mar' }}
        couponCodeTitle="Code"
        couponDiscountTitle="Discount"
        stockAvailableTitle="Stock"
        couponEndTimeTitle="Ends"
        selectedOutlets={['Mumbai', 'Pune']}
        is_store_manager={false}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    // 'No limit' comes from the stock of -1, and 'Outlets' is the card's own caption, as no prop
    // supplies it.
    for (const text of ['FEAST10', '10%', 'No limit', '31 Mar', 'Outlets', 'Mumbai,Pune']) expect(screen.getByText(text)).toBeTruthy();
    // The two events carry different pageX values, so swapped handlers or a dropped event argument
    // would fail the assertions below.
    fireEvent.press(screen.getByTestId('admin-coupon'), { nativeEvent: { pageX: 1 } });
    fireEvent(screen.getByTestId('admin-coupon'), 'longPress', { nativeEvent: { pageX: 2 } });
    expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 1 } });
    expect(onLongPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 2 } });
  });

  // Half the box stays free because an item's height is fixed at 100 while the box keeps its least
  // height of 200.
  it('one item per column sits in the upper half of its column', () => {
    renderInLibrary(<CustomerStatsCards.CustomerStatsCard1 leftItems={[{ value: 120, label: 'Orders' }]} rightItems={[{ value: '₹ 4,000', label: 'Spent' }]} />);
    const items = screen.getAllByTestId('stats-item');
    expect(items).toHaveLength(2);
    expect(StyleSheet.flatten(items[0].props.style).height).toBe(100);
    expect(StyleSheet.flatten(screen.getByTestId('customer-stats').props.style).minHeight).toBe(200);
  });
});
