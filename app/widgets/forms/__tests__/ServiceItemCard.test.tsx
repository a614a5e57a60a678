/*
 * Checks which of two cards `ServiceItemCard` mounts for each value of `viewCard`, and that the
 * caller's props arrive there unchanged.
 */
import { ItemCards } from '@tarvel/components';
import { screen } from '@testing-library/react-native';
import { renderWithLook } from '../../../../test/render';
import { ServiceItemCard } from '..';

const props = { heading: 'Dal makhani', price: '₹ 120', item: { id: 'i1' }, count: 1, showAddIcon: true, onPress: jest.fn() };

it.each([
  [true, ItemCards.ItemCard7, ItemCards.ItemCard4],
  [false, ItemCards.ItemCard4, ItemCards.ItemCard7],
  [undefined, ItemCards.ItemCard4, ItemCards.ItemCard7],
])('viewCard %s renders the right card with every prop', (viewCard, Shown, Other) => {
  renderWithLook(<ServiceItemCard {...props} viewCard={viewCard} />);
  // `toEqual` skips keys whose value is undefined, so the third case passes whether or not
  // `viewCard` is handed on.
  expect(screen.UNSAFE_getByType(Shown).props).toEqual({ ...props, viewCard });
  expect(screen.UNSAFE_queryByType(Other)).toBeNull();
});
