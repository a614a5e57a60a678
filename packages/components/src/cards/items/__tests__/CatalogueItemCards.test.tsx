/*
 * Checks the catalogue cards on two levels. The first group calls the pure helpers with small
 * items and compares their decisions; the later groups render cards through renderInLibrary and
 * look for the resulting buttons, texts and callbacks. Both levels share two fixtures, one with an
 * empty variation list and one with a single size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInLibrary } from '../../__fixtures__/renderInLibrary';
import { ItemCards } from '../ItemCards';
import { isShown, itemControl, showsActionBlock, swatchColours, type CatalogueItem } from '../catalogueItemLook';

/**
 * An empty list is not the same as a missing one: the tables below expect an action block for this
 * item but none for {}.
 */
const NO_VARIATIONS: CatalogueItem = { variations: [] };
/**
 * Has a variation but no service_id, which is the combination that hides the action block.
 */
const SIZES: CatalogueItem = { variations: [{ id: 1, type: 'Size' }] };

describe('catalogue item control', () => {
  // The columns are case name, item, items count, service count and expected control. The second
  // row shows that the items count wins over the service count: 2 and 5 give a stepper at 2.
  it.each<[string, CatalogueItem, number | undefined, number | undefined, string]>([
    ['sold out without variations: notify', { ...NO_VARIATIONS, sold_out: true }, 3, 0, 'notify'],
    ['items in the cart: stepper at that count', NO_VARIATIONS, 2, 5, 'stepper 2'],
    ['no items, services 3: stepper at 3', NO_VARIATIONS, 0, 3, 'stepper 3'],
    ['nothing in the cart: add', NO_VARIATIONS, 0, 0, 'add'],
    ['sold out with variations missing: add, whatever the counts', { service_id: 7, sold_out: true }, 3, 0, 'add'],
    ['sold out with variations: add', { ...SIZES, service_id: 7, sold_out: true }, 0, 2, 'add'],
  ])('%s', (_case, item, itemsCount, serviceCount, expected) => {
    // The counts are passed separately from the item, so one fixture can stand for several cart
    // states.
    const control = itemControl(item, itemsCount, serviceCount);
    // Folds kind and count into one string, so a stepper with the wrong number fails just like a
    // wrong kind.
    expect(control.kind === 'stepper' ? `stepper ${control.count}` : control.kind).toBe(expected);
  });

  // A service_id makes up for existing variations; without it, the block needs a list that is
  // present and empty.
  it.each<[CatalogueItem, boolean]>([
    [NO_VARIATIONS, true],
    [{ ...SIZES, service_id: 4 }, true],
    [SIZES, false],
    [{}, false],
  ])('action block for %j: %s', (item, shown) => {
    expect(showsActionBlock(item)).toBe(shown);
  });

  // Numbers and strings are mixed because ratings and cashback arrive as either.
  it.each([
    [0, false],
    ['', false],
    [null, false],
    [4.5, true],
    ['50', true],
  ])('a value of %p shows: %s', (value, shown) => {
    expect(isShown(value)).toBe(shown);
  });

  it('draws swatches only for colour variations, top-level ones, without a colour code none', () => {
    // null means there are no colour variations at all, which differs from a list of swatches.
    expect(swatchColours(SIZES)).toBeNull();
    expect(
      swatchColours({
        variations: [
          { id: 1, type: 'Colour', other_data: { color_code: '#f00' } },
          { id: 2, type: 'Colour', outer_variation_id: 1, other_data: { color_code: '#0f0' } },
          { id: 3, type: 'Colour' },
        ],
      }),
    ).toEqual([
      { id: 1, color: '#f00' },
      { id: 3, color: 'transparent' },
    ]);
  });
});

describe('ItemCard1 and ItemCard9', () => {
  it('ItemCard1 shows cashback from the catalogue and no rating for 0, and adds with no argument', () => {
    const onAdd = jest.fn();
    renderInLibrary(<ItemCards.ItemCard1 heading="Paneer tikka" rating={0} cashback={50} price="₹250" item={NO_VARIATIONS} onAdd={onAdd} />);
    expect(screen.getByText('Cashback 50')).toBeTruthy();
    expect(screen.queryByTestId('item-rating')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    // With no arguments listed, this fails if the press event is passed through to onAdd.
    expect(onAdd).toHaveBeenCalledWith();
  });

  it('ItemCard1 draws no control for an item with variations and no service; ItemCard9 still does', () => {
    renderInLibrary(
      <>
        <ItemCards.ItemCard1 heading="Shirt" item={SIZES} customisable />
        <ItemCards.ItemCard9 heading="Kurta" item={SIZES} />
      </>,
    );
    // Two cards are rendered, so one match proves that exactly one of them drew its block.
    expect(screen.getAllByTestId('item-actions')).toHaveLength(1);
    // The customisable flag is set on ItemCard1, so its note has to vanish along with the block.
    expect(screen.queryByText(/Customisable/)).toBeNull();
    // String names match with case, so 'Add' finds the ItemCard9 button and would not match the
    // 'ADD' of ItemCard1.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('the stepper steps and the notify button notifies', () => {
    const onSubtract = jest.fn();
    const onNotifyMe = jest.fn();
    renderInLibrary(
      <>
        <ItemCards.ItemCard1 heading="Dal" item={NO_VARIATIONS} itemsCount={0} serviceCount={3} onSubtract={onSubtract} />
        <ItemCards.ItemCard9 heading="Rice" item={{ ...NO_VARIATIONS, sold_out: true }} onNotifyMe={onNotifyMe} />
      </>,
    );
    // With an items count of 0 the stepper takes the service count, so 3 must appear.
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.press(screen.getByRole('button', { name: /notify me/i }));
    expect(onSubtract).toHaveBeenCalledTimes(1);
    expect(onNotifyMe).toHaveBeenCalledTimes(1);
  });
});

describe('track-order lines', () => {
  it('ItemCardInTrackOrder2 shows the name, never the heading, and leaves out the size without a variation name', () => {
    // The variation exists but has no name, which is what must suppress 'Large'.
    renderInLibrary(<ItemCards.ItemCardInTrackOrder2 heading="Heading" name="Dal makhani" size="Large" count="x2" order={{ variation: {} }} />);
    expect(screen.getByText('Dal makhani')).toBeTruthy();
    expect(screen.queryByText('Heading')).toBeNull();
    expect(screen.queryByText('Large')).toBeNull();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  it('ItemCardInTrackOrder1 shows its count in the box and the texts its flags allow', () => {
    // offer is false while offerText is set, so the text's absence shows that the flag decides.
    renderInLibrary(<ItemCards.ItemCardInTrackOrder1 heading="Dal" count={2} customisable customisableText="Customised" offer={false} offerText="10% off" />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Customised')).toBeTruthy();
    expect(screen.queryByText('10% off')).toBeNull();
  });
});
