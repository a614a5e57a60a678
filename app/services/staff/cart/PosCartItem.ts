import { LocalCartItem, type CartProduct } from './LocalCartItem';

export type PosLineType = 'SERVICES' | 'PRODUCTS';

/** A line of the point-of-sale cart: a product line or a service line (service prices in hundredths). */
export class PosCartItem extends LocalCartItem {
  constructor(
    itemId: string,
    product: CartProduct,
    variation?: CartProduct | null,
    variationsList?: unknown,
    public type?: PosLineType,
  ) {
    super(itemId, product, variation, variationsList);
  }
}
