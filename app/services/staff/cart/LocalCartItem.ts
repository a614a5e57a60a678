import { getDisplayCount, getDisplayPrice } from '../../../core/utils/CommonUtils';

type Json = Record<string, any>;
const filled = (text: unknown) => text !== undefined && text !== null && text !== '';

/** A line of the in-memory cart: one catalogue item, perhaps in one variation. */
export class LocalCartItem {
  count = 0;
  added_at = Date.now();
  other_data?: Json;

  constructor(
    public itemId: string,
    public product: Json,
    public variation?: Json | null,
    public variationsList?: unknown,
  ) {}

  hasVariations = (): boolean => this.variation !== undefined && this.variation !== null;
  getVariation = () => this.variation;
  getImageUrl = () => (this.hasVariations() && filled(this.variation!.pic_url) ? this.variation!.pic_url : this.product?.pic_url);

  /** Whether the variation's own price stands for the line. */
  private variationPriced = () => this.hasVariations() && !!this.variation!.price && Number(this.variation!.price.total_price) >= 0;
  /** The price record the line is summed by: the variation's when it has one, else the product's. */
  priceRecord = (): Json => (this.hasVariations() ? this.variation!.price : this.product?.price) ?? {};

  getPrice = (): number => (this.variationPriced() ? this.variation!.price.total_price : this.product?.price?.total_price);
  // The same price as getPrice, with its tax.
  getPriceWithTax = (): number =>
    this.variationPriced()
      ? Number(this.variation!.price.total_price) + Number(this.variation!.price.tax ?? 0)
      : Number(this.product?.price?.total_price) + Number(this.product?.price?.tax ?? 0);
  getCountBasedPrice = (): number | undefined =>
    this.hasVariations() ? this.count * this.variation!.price?.total_price : this.product?.price ? this.count * this.product.price.total_price : undefined;
  getDescription = () => (this.hasVariations() && filled(this.variation!.description) ? this.variation!.description : this.product?.description);
  getName = () => (this.hasVariations() && filled(this.variation!.name) ? this.variation!.name : this.product?.name);

  private display = () => {
    const source = this.hasVariations() ? this.variation! : this.product;
    const other = source?.other_data ?? {};
    return { base: source?.price?.base_price, multiplier: other.display_price_multiplier, quantity: other.display_quantity, name: other.display_name };
  };
  getDisplayPrice = () => {
    const d = this.display();
    return getDisplayPrice(d.base, d.multiplier, d.quantity, d.name);
  };
  getDisplayCount = () => {
    const d = this.display();
    return getDisplayCount(this.count, d.quantity, d.multiplier, d.name);
  };
}
