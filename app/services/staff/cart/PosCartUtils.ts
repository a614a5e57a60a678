import { addItemToCartThroughItems, addToCart, numberInCart, type CartLike } from '../../../core/utils/cartHelpers';
import { convertRupeeToPaisa, getDisplayCount, getDisplayPrice, isSameDate } from '../../../core/utils/CommonUtils';

/** False-like values, null and the empty text. */
const isEmpty = (value: unknown) => !value;

/** Cart utilities that work on the point-of-sale cart and the in-memory cart alike. */
export const PosCartUtils = {
  isEmpty,
  isSameDate,
  convertRupeeToPaisa,
  getDisplayPrice,
  getDisplayCount,
  numberInCart,
  addToCart,
  /** As the in-memory cart's, except that without entries the cart is only cleared and `done` is not called. */
  addItemToCartThroughItems: (entries: Parameters<typeof addItemToCartThroughItems>[0], cart: CartLike, done?: () => void): void => {
    if (entries === undefined || entries === null) return cart.clearCart();
    addItemToCartThroughItems(entries, cart, done);
  },
};
