import { addItemToCartThroughItems, addToCart, numberInCart } from '../../../core/utils/cartHelpers';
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
  addItemToCartThroughItems,
};
