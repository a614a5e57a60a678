import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { colourSwatches, inCartControl, type CartItem } from '../cartLook';
import { InCartItemCards, SoldOutItemCards } from '../CartItemCards';

const withVariations: CartItem = { sold_out: true, variations: [{ id: 1, type: 'Size' }] };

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

  it('a sold-out item with variations offers Add, which calls onAdd', () => {
    const onAdd = jest.fn();
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Truffle risotto" item={withVariations} itemsCount={2} onAdd={onAdd} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('services alone show the stepper at their count, with cashback and customisable texts from the catalogue', () => {
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Tasting menu" itemsCount={0} serviceCount={2} cashback="₹ 50" customisable />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByText('Cashback ₹ 50')).toBeTruthy();
    expect(screen.getByText('Customisable')).toBeTruthy();
  });

  it('draws at most 3 swatches of colour variations', () => {
    const variations = [1, 2, 3, 4, 5].map((id) => ({ id, type: 'Colour', other_data: { color_code: '#00' + id } }));
    renderInLibrary(<InCartItemCards.InCartItemCard1 heading="Apron" item={{ variations }} />);
    expect(screen.getByTestId('item-swatches')).toBeTruthy();
    expect(screen.getByText(/More/)).toBeTruthy();
  });
});

describe('SoldOutItemCard1', () => {
  const line = { product: { id: 'p1' }, variation: { id: 'v1' }, name: 'Saffron', companyName: 'Spice Co', price: '₹ 90', hasOffers: true, offersCount: 2 };

  it.each([
    ['the price field', undefined, '₹ 90'],
    ["the host's accessor", (l: { name?: string }) => `${l.name} at ₹ 80`, 'Saffron at ₹ 80'],
  ])('shows %s, and notify and offers report the product and variation', (_case, priceAccessorMethod, price) => {
    const onNotifyMe = jest.fn();
    const onPress = jest.fn();
    renderInLibrary(<SoldOutItemCards.SoldOutItemCard1 product={line} buttonTitle="notify me" soldTitle="Sold out" priceAccessorMethod={priceAccessorMethod} onPress={onPress} onNotifyMe={onNotifyMe} />);
    expect(screen.getByText(price)).toBeTruthy();
    fireEvent.press(screen.getByText('NOTIFY ME'));
    expect(onNotifyMe).toHaveBeenCalledWith({ id: 'p1' }, { id: 'v1' });
    fireEvent.press(screen.getByText(/2 offers/i));
    expect(onPress).toHaveBeenCalledWith({ id: 'p1' }, { id: 'v1' });
  });
});
