import { getDisplayCount, getDisplayPrice } from '../../../core/utils/CommonUtils';
import type { ServerJson } from '../../../core/utils/serverJson';

/** A catalogue price record as a line holds it; amounts in currency units. */
export interface CartPrice {
  total_price?: number;
  base_price?: number;
  tax?: number;
  vat_amount?: number;
  packing_charge?: number;
  shipping_charge?: number;
  tax_percentage?: number;
  total_tax_percentage?: number;
  service_tax_percentage?: number;
  [key: string]: unknown;
}

/** A catalogue item or one of its variations, as the catalogue sends it. */
export interface CartProduct {
  id?: unknown;
  name?: string;
  description?: string;
  pic_url?: string;
  price?: CartPrice;
  /** Service prices, in hundredths. */
  unit_price?: number;
  other_data?: ServerJson;
  [key: string]: unknown;
}

const filled = (text: unknown) => text !== undefined && text !== null && text !== '';

/** A line of the in-memory cart: one catalogue item, perhaps in one variation. */
export class LocalCartItem {
  count = 0;
  added_at = Date.now();
  other_data?: ServerJson;

  constructor(
    public itemId: string,
    public product: CartProduct,
    public variation?: CartProduct | null,
    public variationsList?: unknown,
  ) {}

  hasVariations = (): boolean => this.variation !== undefined && this.variation !== null;
  getVariation = () => this.variation;
  getImageUrl = () => (this.hasVariations() && filled(this.variation!.pic_url) ? this.variation!.pic_url : this.product?.pic_url);

  /** Whether the variation's own price stands for the line. */
  private variationPriced = () => this.hasVariations() && !!this.variation!.price && Number(this.variation!.price.total_price) >= 0;
  /** The price record the line is summed by: the variation's when it has one, else the product's. */
  priceRecord = (): CartPrice => (this.hasVariations() ? this.variation!.price : this.product?.price) ?? {};

  getPrice = (): number | undefined => (this.variationPriced() ? this.variation!.price!.total_price : this.product?.price?.total_price);
  // A variation priced above 0 with its tax; a variation priced 0 falls back to the product here.
  getPriceWithTax = (): number =>
    this.hasVariations() && Number(this.variation!.price?.total_price) > 0
      ? Number(this.variation!.price!.total_price) + Number(this.variation!.price!.tax ?? 0)
      : Number(this.product?.price?.total_price) + Number(this.product?.price?.tax ?? 0);
  getCountBasedPrice = (): number | undefined =>
    this.hasVariations()
      ? this.count * Number(this.variation!.price?.total_price)
      : this.product?.price
        ? this.count * Number(this.product.price.total_price)
        : undefined;
  getDescription = () => (this.hasVariations() && filled(this.variation!.description) ? this.variation!.description : this.product?.description);
  getName = () => (this.hasVariations() && filled(this.variation!.name) ? this.variation!.name : this.product?.name);

  private display = () => {
    const source = this.hasVariations() ? this.variation! : this.product;
    const other: ServerJson = source?.other_data ?? {};
    return { base: source?.price?.base_price, multiplier: other.display_price_multiplier, quantity: other.display_quantity, name: other.display_name };
  };
  // The texts are written from whatever the record holds, as the numbers and words it converts to.
  getDisplayPrice = () => {
    const d = this.display();
    return getDisplayPrice(Number(d.base), Number(d.multiplier), String(d.quantity), String(d.name));
  };
  getDisplayCount = () => {
    const d = this.display();
    return getDisplayCount(this.count, Number(d.quantity), Number(d.multiplier), String(d.name));
  };
}
