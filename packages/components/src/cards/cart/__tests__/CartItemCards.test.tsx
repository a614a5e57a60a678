/*
 * Tests the rules that choose a card's control and swatches, then the cards that draw them. The
 * rules are called directly with tables of cases, while the cards are rendered through
 * renderInLibrary and pressed by their visible text, role or label. The expected words, such as
 * "Increase" or "Customisable", come from the text catalogue, so changing an English text there
 * can break these tests without any change to a card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { colourSwatches, inCartControl, lineControl, type CartItem, type CartLineView } from '../cartLook';
import { CartItemCards, InCartItemCards, SoldOutItemCards } from '../CartItemCards';

/**
 * The single variation is what turns Notify into Add for a sold-out item. Its type is not
 * "Colour", so it brings no swatches.
 */
const withVariations: CartItem = { sold_out: true, variations: [{ id: 1, type: 'Size' }] };

// The rows follow the order of the checks: sold out first, then items, then services, then Add.
// The row with 3 items and 7 services shows that the counts are not summed.
describe('item card control', () => {
  it.each([
    ['sold out, no variations', { sold_out: true, variations: [] }, 5, 0, { kind: 'notify' }],
    ['sold out with variations', withVariations, 2, 0, { kind: 'add' }],
    ['items in the cart', {}, 3, 7, { kind: 'stepper', count: 3 }],
    ['no items, services', {}, 0, 2, { kind: 'stepper', count: 2 }],
    ['absent items, services', {}, undefined, 2, { kind: 'stepper', count: 2 }],
    ['nothing', {}, 0, 0, { kind: 'add' }],
  ])('%s gives %p', (_case, item, itemsCount, serviceCount, control) => {
    expect(inCartControl(item as CartItem, itemsCount, serviceCount)).toEqual(control);
  });

  // In the first row id 2 drops out because it has an outer variation, which leaves 1 and 3. The
  // lowercase row pins down that the type is compared exactly.
  it.each([
    ['first is a colour', [{ id: 1, type: 'Colour', other_data: { color_code: '#f00' } }, { id: 2, type: 'Colour', outer_variation_id: 9 }, { id: 3, type: 'Colour' }], [1, 3]],
    ['first is not a colour', [{ id: 1, type: 'Size' }, { id: 2, type: 'Colour' }], []],
    ['lowercase colour', [{ id: 1, type: 'colour' }], []],
    ['no list', 'none', []],
  ])('swatches when %s', (_case, variations, ids) => {
    expect(colourSwatches({ variations } as CartItem).map((swatch) => swatch.id)).toEqual(ids);
  });
});

describe('InCartItemCard1', () => {
  it('a sold-out item without variations offers Notify', () => {
    const onNotifyMe = jest.fn();
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Truffle risotto" item={{ sold_out: true, variations: [] }} onNotifyMe={onNotifyMe} />);
    fireEvent.press(screen.getByText('Notify'));
    expect(onNotifyMe).toHaveBeenCalledTimes(1);
  });

  // The count of 2 is there on purpose: without the sold-out flag it would give a stepper and no
  // Add button to press.
  it('a sold-out item with variations offers Add, which calls onAdd', () => {
    const onAdd = jest.fn();
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Truffle risotto" item={withVariations} itemsCount={2} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // With 0 items the 2 can only come from serviceCount.
  it('services alone show the stepper at their count, with cashback and customisable texts from the catalogue', () => {
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Tasting menu" itemsCount={0} serviceCount={2} cashback="₹ 50" customisable />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByText('Cashback ₹ 50')).toBeTruthy();
    expect(screen.getByText('Customisable')).toBeTruthy();
  });

  it('draws at most 3 swatches of colour variations', () => {
    // Five colours, two more than the card's limit of 3, so that the "More" text has something to
    // stand for.
    const variations = [1, 2, 3, 4, 5].map((id) => ({ id, type: 'Colour', other_data: { color_code: '#00' + id } }));
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Apron" item={{ variations }} />);
    expect(screen.getByTestId('item-swatches')).toBeTruthy();
    expect(screen.getByText(/More/)).toBeTruthy();
  });
});

describe('SoldOutItemCard1', () => {
  // Has both a price and offers, so one line serves the accessor case and the offers button.
  const line = { product: { id: 'p1' }, variation: { id: 'v1' }, name: 'Saffron', companyName: 'Spice Co', price: '₹ 90', hasOffers: true, offersCount: 2 };

  // The accessor's answer differs from the price field in name and amount, so the second row can't
  // pass by reading the field.
  it.each([
    ['the price field', undefined, '₹ 90'],
    ["the host's accessor", (l: { name?: string }) => `${l.name} at ₹ 80`, 'Saffron at ₹ 80'],
  ])('shows %s, and notify and offers report the product and variation', (_case, priceAccessorMethod, price) => {
    const onNotifyMe = jest.fn();
    const onPress = jest.fn();
    renderInLibrary(<SoldOutItemCards.SoldOutItemCard1 product={line} buttonTitle="notify me" soldTitle="Sold out" priceAccessorMethod={priceAccessorMethod} onPress={onPress} onNotifyMe={onNotifyMe} />);
    expect(screen.getByText(price)).toBeTruthy();
    // The title was given in lowercase; the card itself turns it into capitals.
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(onNotifyMe).toHaveBeenCalledWith({ id: 'p1' }, { id: 'v1' });
    fireEvent.press(screen.getByText(/2 offers/i));
    expect(onPress).toHaveBeenCalledWith({ id: 'p1' }, { id: 'v1' });
  });
});

describe('coloured cart line (InCartItemCard2)', () => {
  // Spread into the rows below with different counts to show that being on offer outranks the
  // count.
  const onOffer = { product: { other_data: { on_offer: true } } };
  // The first row meets three conditions at once, updating, on offer and a count of 3, and must
  // still give the dots.
  it.each([
    ['updating, whatever the rest', { ...onOffer, count: 3 }, true, 'dots'],
    ['on offer, whatever the count', { ...onOffer, count: 0 }, false, 'offers'],
    ['on offer with a count', { ...onOffer, count: 2 }, false, 'offers'],
    ['none in the cart', { count: 0 }, false, 'plus'],
    ['no count at all', {}, false, 'plus'],
    ['some in the cart, no other_data', { count: 2, product: {} }, false, 'stepper'],
  ])('%s: %s', (_case, line, updating, control) => {
    expect(lineControl(line as CartLineView, updating)).toBe(control);
  });

  // Carries no on_offer, so with a count of 2 the card draws the stepper.
  const line = { product: { id: 'p1', other_data: { sponsored: 'yes' } }, variation: { id: 'v1' }, name: 'Basmati', companyName: 'Farm Co', price: '₹ 120', count: 2 };

  it('the stepper reports its steps and the typed count with the variation; the sponsored text shows for "yes"', () => {
    const [onAdd, onSubtract, onUpdate, onPress] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    renderInLibrary(<InCartItemCards.InCartItemCard2 product={line} is_sponsored="Sponsored" onAdd={onAdd} onSubtract={onSubtract} onUpdate={onUpdate} onPress={onPress} />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    // The amount is first a button named by its count. Pressing it opens a field with the same
    // label, and the typed text is reported on blur, so these three steps must stay in this order.
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    fireEvent.changeText(screen.getByLabelText('2'), '5');
    fireEvent(screen.getByLabelText('2'), 'blur');
    fireEvent.press(screen.getByText('₹ 120'));
    expect(onAdd).toHaveBeenCalledWith({ id: 'p1', other_data: { sponsored: 'yes' } }, { id: 'v1' });
    expect(onSubtract).toHaveBeenCalledTimes(1);
    // The 5 arrives as a number although it was typed as text.
    expect(onUpdate).toHaveBeenCalledWith({ id: 'v1' }, 5);
    expect(onPress).toHaveBeenCalledWith(line.product, line.variation);
  });

  it.each([
    ['"no"', { sponsored: 'no' }],
    ['no other_data', undefined],
  ])('sponsored %s hides the text and offers no offers button', (_case, other_data) => {
    // The product is replaced as a whole, so the "yes" of the shared line does not survive the
    // spread.
    renderInLibrary(<InCartItemCards.InCartItemCard2 product={{ ...line, product: { id: 'p1', other_data } }} is_sponsored="Sponsored" />);
    expect(screen.queryByText('Sponsored')).toBeNull();
    expect(screen.queryByText(/offers/i)).toBeNull();
  });

  it('while updating shows the dots and neither the offers button nor the stepper', () => {
    // The count of 2 stays from the shared line, so the dots have to win over both the offers
    // button and the stepper.
    renderInLibrary(<InCartItemCards.InCartItemCard2 product={{ ...line, product: { other_data: { on_offer: true } } }} updating />);
    expect(screen.getByTestId('pulsing-dots')).toBeTruthy();
    expect(screen.queryByText(/offers/i)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase' })).toBeNull();
  });
});

describe('CartItemCard1', () => {
  // Sets formattedPrice and no price, because this card reads the former.
  const line = { product: { id: 'p2' }, variation: { id: 'v2' }, name: 'Ghee', formattedPrice: '₹ 450', count: 1 };

  it.each([
    ['a free item shows its free count and no amount field', { isFreeItem: true, freeItemCount: 1 }, true],
    ['a paid item shows the amount field', {}, false],
  ])('%s', (_case, extra, free) => {
    renderInLibrary(<CartItemCards.CartItemCard1 product={{ ...line, ...extra }} />);
    // The queryAll form returns an empty list instead of throwing, so one assertion covers both
    // the present and the absent case.
    expect(screen.queryAllByTestId('free-item-count')).toHaveLength(free ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: '1' })).toHaveLength(free ? 0 : 1);
  });

  it('the choose-free-item link calls onViewItems; promotion lines show when set', () => {
    const onViewItems = jest.fn();
    renderInLibrary(
      <CartItemCards.CartItemCard1 product={{ ...line, allowChooseDiscountedItem: true, showFreeItemOnPromotion: true, itemPromotionAvailableText: 'Buy 2 get 1' }} onViewItems={onViewItems} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Choose your free item' }));
    // An empty argument list is part of the check: it fails if the press event is passed on.
    expect(onViewItems).toHaveBeenCalledWith();
    expect(screen.getByText('Promotion available')).toBeTruthy();
    expect(screen.getByText('Buy 2 get 1')).toBeTruthy();
  });

  it('at 0 offers only the plus, which hands on the product and variation', () => {
    const onAdd = jest.fn();
    renderInLibrary(<CartItemCards.CartItemCard1 product={{ ...line, count: 0 }} onAdd={onAdd} />);
    // Decrease must be missing at 0, since only the plus is drawn then.
    expect(screen.queryByRole('button', { name: 'Decrease' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(onAdd).toHaveBeenCalledWith({ id: 'p2' }, { id: 'v2' });
    expect(screen.queryByRole('link')).toBeNull();
  });
});
