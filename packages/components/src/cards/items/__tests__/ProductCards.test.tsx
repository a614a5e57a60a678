/*
 * Checks product rows and item cards at two levels. The first block feeds edge values to the pure
 * helpers of productLook, so a moved boundary fails there without any rendering. The later blocks
 * render cards through ItemCards and look them up by text, label, role or test id, with jest mocks
 * catching what a press or an edit reports. A rerender stands for a parent passing changed props
 * to a card that keeps its state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { ItemCards } from '../ItemCards';
import { clearsOnFocus, issueText, productRowControl, showsTotal, stockText, typedPrice, type ProductRow } from '../productLook';

/**
 * Callbacks are expected to hand back this nested object, not the row wrapped around it.
 */
const catalogue = { id: 'p1', other_data: {} };
/**
 * Overrides are spread last and replace whole fields: a test passing its own product loses this
 * id, and one without a count gets 0.
 */
const row = (extra: Partial<ProductRow> = {}): ProductRow => ({ name: 'Crocin', companyName: 'GSK', price: '₹30', product: catalogue, variation: 'v1', count: 0, ...extra });

describe('product values', () => {
  it.each([
    ['updating: only the dots', row({ count: 2 }), true, 'dots'],
    ['on offer: only the offers button', row({ count: 2, product: { other_data: { on_offer: true } } }), false, 'offers'],
    ['none in the cart: a plus', row({ count: 0 }), false, 'plus'],
    ['two in the cart: the stepper', row({ count: 2 }), false, 'stepper'],
  ])('ItemCard3 control, %s', (_case, product, updating, control) => {
    // The first two rows also hold a count of 2, which proves that updating and the offer are
    // decided before the count is looked at.
    expect(productRowControl(product, updating)).toBe(control);
  });

  it.each([
    [10, '10 IN STOCK', '#E21111'],
    [11, '11 IN STOCK', '#707070'],
    [0, '', '#E21111'],
    [undefined, '', '#E21111'],
  ])('stock %p', (count, text, colour) => {
    // 10 is the last red count and 11 the first grey one. Zero and a missing count both give empty
    // text, still paired with red.
    expect(stockText(count)).toEqual({ text, colour });
  });

  it.each([
    ['0', false],
    [0, true],
    ['₹0', true],
  ])('total %p shown: %s', (total, shown) => {
    expect(showsTotal(total)).toBe(shown);
  });

  it('an issue without an old price keeps the message and a blank', () => {
    // The template puts a space after the message in either case, hence the trailing blank when no
    // old price follows.
    expect(issueText('Price changed', undefined)).toBe('Price changed ');
    expect(issueText('Price changed', '₹40')).toBe('Price changed from ₹40');
  });

  it.each([
    ['9.5', '9.5'],
    ['9,5', '9.5'],
    ['12', '12'],
    [' 7 ', '7'],
    ['.5', '0.5'],
    ['abc', undefined],
    ['9.5.1', undefined],
    ['', undefined],
  ])('a typed price %p reads %p', (text, price) => {
    // A comma becomes a point, outer spaces go, and '.5' gains a leading 0. A second mark, as in
    // '9.5.1', breaks the whole match and gives undefined rather than 9.5.
    expect(typedPrice(text)).toBe(price);
  });

  it.each([
    ['0', true],
    ['0.50', true],
    ['12', false],
    ['', false],
  ])('the price field empties on focus for %p: %s', (value, clears) => {
    // Parsing stops at the point, so '0.50' reads 0 and clears. An empty value parses to NaN,
    // which is not 0, and stays.
    expect(clearsOnFocus(value)).toBe(clears);
  });
});

describe('ItemCard8', () => {
  it('made with 3, steps down to 0 and falls back to the single plus, whose press adds with two arguments', () => {
    const onSubtract = jest.fn();
    const onAdd = jest.fn();
    // No rerender follows, so the steps from 3 down to 0 must come from a count the card keeps
    // itself.
    renderInLibrary(<ItemCards.ItemCard8 product={row()} count={3} onSubtract={onSubtract} onAdd={onAdd} />);
    expect(screen.getByText('3')).toBeTruthy();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    // The third argument is the amount after the press, not before it.
    expect(onSubtract.mock.calls.map((call) => call[2])).toEqual([2, 1, 0]);
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(onAdd).toHaveBeenLastCalledWith(catalogue, 'v1');
    // The single plus has brought the count to 1, so this press in the reopened stepper reports 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Increase' })[0]);
    expect(onAdd).toHaveBeenLastCalledWith(catalogue, 'v1', 2);
  });

  it('made with 0 keeps the single plus when its count becomes 2; one press opens the stepper at 3', () => {
    const onAdd = jest.fn();
    const view = renderInLibrary(<ItemCards.ItemCard8 product={row()} count={0} onAdd={onAdd} />);
    // The changed prop does not switch the control by itself, yet it is counted: the press below
    // goes from 2 to 3.
    view.rerender(<ItemCards.ItemCard8 product={row()} count={2} onAdd={onAdd} />);
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(onAdd).toHaveBeenCalledWith(catalogue, 'v1');
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('with the cart option off shows its texts and no controls, not even the dots', () => {
    renderInLibrary(<ItemCards.ItemCard8 product={row()} count={2} disableCartOption updating />);
    expect(screen.getByText('Crocin')).toBeTruthy();
    expect(screen.getByText('₹30')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('pulsing-dots')).toBeNull();
  });
});

describe('ItemCard3, ItemCard2, ItemCard5 and ItemCard6', () => {
  it('ItemCard3 with two in the cart: minus, the amount and plus, each reporting the catalogue product', () => {
    const onSubtract = jest.fn();
    renderInLibrary(<ItemCards.ItemCard3 product={row({ count: 2 })} onSubtract={onSubtract} />);
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    // Two arguments here, without the new amount that ItemCard8 passes as a third.
    expect(onSubtract).toHaveBeenCalledWith(catalogue, 'v1');
    expect(screen.getByRole('button', { name: 'Increase' })).toBeTruthy();
  });

  it('ItemCard2 hides the total line for the text "0" and shows it for the number 0', () => {
    const view = renderInLibrary(<ItemCards.ItemCard2 product={{ name: 'Dal', totalPrice: '0', quantity: 1 }} priceText="Total" qtyText="Qty" />);
    expect(screen.queryByText(/^Total/)).toBeNull();
    expect(screen.getByText('Qty :  1')).toBeTruthy();
    // The number 0 is not the text '0', so the total line comes back.
    view.rerender(<ItemCards.ItemCard2 product={{ name: 'Dal', totalPrice: 0 }} priceText="Total" />);
    expect(screen.getByText('Total : 0')).toBeTruthy();
  });

  it('ItemCard5 shows a low stock in red', () => {
    renderInLibrary(<ItemCards.ItemCard5 product={{ name: 'Crocin', stockCount: 10, price: '₹30' }} />);
    expect(screen.getByTestId('stock-text')).toHaveStyle({ color: '#E21111' });
    expect(screen.getByText('10 IN STOCK')).toBeTruthy();
  });

  it('ItemCard6 reports a typed decimal price as a decimal, and nothing for text that is no number', () => {
    const onUpdatePrice = jest.fn();
    renderInLibrary(<ItemCards.ItemCard6 item={{ name: 'Paneer', totalPriceWithoutCurrency: 12 }} showPrice onUpdatePrice={onUpdatePrice} />);
    const field = screen.getByLabelText('Paneer');
    // 12 does not start with a zero whole number, so focusing leaves the value in place instead of
    // emptying the field.
    fireEvent(field, 'focus');
    expect(field.props.value).toBe('12');
    fireEvent(field, 'change', { nativeEvent: { text: '9.5' } });
    fireEvent(field, 'blur');
    fireEvent(field, 'change', { nativeEvent: { text: 'nine' } });
    fireEvent(field, 'blur');
    // Comparing the full call list proves that 'nine', which typedPrice reads as undefined, added
    // no call after the '9.5' one.
    expect(onUpdatePrice.mock.calls).toEqual([['9.5']]);
  });
});
