/*
 * Rebuilds cart lines from order lines through addItemToCartThroughItems, with a small in-memory
 * cart standing behind the CartLike methods. The lines live in a closure, so each memoryCart()
 * starts empty and is read back through getItems and getItem.
 */
import { addItemToCartThroughItems, cartLineId, type CartLike, type CartLineLike } from '../cartHelpers';

type Line = CartLineLike & { variation?: unknown };

function memoryCart(): CartLike<Line> {
  let lines: Record<string, Line> = {};
  return {
    getItems: () => lines,
    getItem: (id) => lines[id],
    getCartItemId: cartLineId,
    createNewItem: (id, _product, variation) => ({ itemId: id, count: 0, variation }),
    addNewItem: (id, line) => {
      // A line already stored under the id is kept, so adding it again cannot reset its count.
      lines[id] ??= line;
    },
    updateItem: (id, change) => {
      if (lines[id]) lines[id].count += change;
    },
    removeItem: (id) => {
      delete lines[id];
    },
    clearCart: () => {
      lines = {};
    },
  };
}

describe('addItemToCartThroughItems with odd order lines', () => {
  it('rebuilds a line whose variation or notes are not records as a plain line', () => {
    const cart = memoryCart();
    addItemToCartThroughItems(
      [
        { item_id: 'i1', total_price: 100, variation: 'v-text', other_data: 'note' },
        { item_id: 'i2', total_price: 100, variation: null, other_data: { user_data: 'none' } },
        { item_id: 'i3', total_price: 100, variation: { id: 'v1' }, other_data: { user_data: { count: 2 } } },
      ],
      cart,
    );
    expect(Object.keys(cart.getItems())).toEqual(['i1', 'i2', 'i3:v1']);
    expect(cart.getItem('i1')).toMatchObject({ count: 1, variation: undefined });
    // The line id joins item and variation as i3:v1, and the order's total_price moves into the
    // variation's price. The count of 2 inside user_data ends up in other_data and leaves the
    // line's own count at 1.
    expect(cart.getItem('i3:v1')).toMatchObject({ count: 1, variation: { id: 'v1', price: { total_price: 100 } }, other_data: { count: 2 } });
  });
});
