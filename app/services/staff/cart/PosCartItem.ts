import { LocalCartItem } from './LocalCartItem';

type Json = Record<string, any>;
export type PosLineType = 'SERVICES' | 'PRODUCTS';

/** A line of the point-of-sale cart: a product line or a service line (service prices in hundredths). */
export class PosCartItem extends LocalCartItem {
  constructor(
    itemId: string,
    product: Json,
    variation?: Json | null,
    variationsList?: unknown,
    public type?: PosLineType,
  ) {
    super(itemId, product, variation, variationsList);
  }
}
