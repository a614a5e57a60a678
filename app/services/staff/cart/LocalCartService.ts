/*
 * Keeps a cart in memory and holds its totals as running sums instead of adding the lines up on
 * demand. A line is made with createNewItem, filed with addNewItem and only then counted and
 * priced by updateItem, whose signed change moves the line's count and the sums together. The
 * bill, the delivery charge and the minimum check are worked out from those sums. Count changes
 * and a clear are announced to the listener, while adding or removing a line is silent.
 */
import { AppConfig } from '../../../core/config/AppConfig';
import { logger } from '../../../core/logger';
import { cartLineId, type CartLike } from '../../../core/utils/cartHelpers';
import { amount, clearTotals, emptyCartTotals, type CartTotals, type DeliveryChargeRule } from './CartTotals';
import { LocalCartItem, type CartProduct } from './LocalCartItem';

export const CART_ITEM_UPDATED = 'ON_CART_ITEM_UPDATED';

/** Where the cart announces its changes. */
export interface CartListener {
  $broadcast(event: string): void;
}

/** The listener of this build: nobody listens. */
export const RootScopeStub: CartListener = { $broadcast: () => {} };

/**
 * Read from the line's own other_data, not the product's. Such a line is priced and taxed like the
 * others but stays out of no_of_items.
 */
const isDefaultItem = (line: LocalCartItem) => !!line.other_data?.default_item_id;

/** A cart of catalogue items kept in memory only, with running totals. */
export class InMemoryCart implements CartLike<LocalCartItem> {
  cart: CartTotals<LocalCartItem> = emptyCartTotals();

  constructor(private readonly listener: CartListener = RootScopeStub) {}

  /**
   * The live map, not a copy. clearCart puts a new map in its place, so a reference held across a
   * clear still shows the old lines.
   */
  getItems = () => this.cart.cartItems;
  getItem = (id: string): LocalCartItem | undefined => this.cart.cartItems[id];
  getCartItemId = cartLineId;
  createNewItem = (id: string, product: CartProduct, variation?: CartProduct | null, variationsList?: unknown) => new LocalCartItem(id, product, variation, variationsList);

  addNewItem(id: string, line: LocalCartItem): void {
    logger.debug(`adding new cart item. itemId=${id}`);
    // The first line filed under an id stays and a second one is dropped, so its count and the
    // sums built on it are not lost.
    if (this.cart.cartItems[id]) return;
    this.cart.cartItems[id] = line;
    logger.debug('New item successfully added');
  }

  updateItem(id: string, change: number, quiet = false): void {
    logger.debug(`updateItem itemId=${id},addCount=${change}`);
    const line = this.cart.cartItems[id];
    if (!line) {
      logger.debug('updateItem() item not found in cart');
      return;
    }
    const c = this.cart;
    line.count += change;
    if (!isDefaultItem(line)) c.no_of_items += change;
    // Read again at each change, so a price record altered between adding and taking off would
    // leave a remainder in the sums. amount() turns missing prices into 0; a single NaN would
    // stick in a running sum.
    const p = line.priceRecord();
    c.total_price += amount(p.total_price) * change;
    c.total_base_price += amount(p.base_price) * change;
    c.total_vat_amount += amount(p.vat_amount) * change;
    c.total_packaging_cost += amount(p.packing_charge) * change;
    c.total_shipping_cost += amount(p.shipping_charge) * change;
    // A total percentage above 0 wins, then tax_percentage. The service tax is used only for a
    // line without a variation whose tax_percentage is 0: with service tax 5 and the others 0, a
    // plain product is taxed at 5 and a variation at 0.
    const percentage =
      amount(p.total_tax_percentage) > 0
        ? amount(p.total_tax_percentage)
        : line.hasVariations() || amount(p.tax_percentage) !== 0
          ? amount(p.tax_percentage)
          : amount(p.service_tax_percentage);
    // Packing and shipping are taxed too: price 100, packing 10 and 5 percent for a change of 2
    // add 110 * 5 * 2 / 100 = 11. A change of -2 takes the same 11 off.
    c.total_tax += ((amount(p.total_price) + amount(p.packing_charge) + amount(p.shipping_charge)) * percentage * change) / 100;
    c.total_base_price_with_tax += (amount(p.total_price) * percentage * change) / 100;
    if (!line.hasVariations()) logger.debug(`item count successfully incremented/decremented to ${change}`);
    if (!quiet) this.listener.$broadcast(CART_ITEM_UPDATED);
  }

  /** Deletes a line; callers bring its count to 0 first, the totals are not touched here. */
  removeItem(id: string): void {
    logger.debug(`removeItem itemId=${id}`);
    if (!this.cart.cartItems[id]) return logger.debug('no item found to delete');
    delete this.cart.cartItems[id];
    logger.debug('Item deleted');
  }

  clearCart(): void {
    clearTotals(this.cart);
    this.listener.$broadcast(CART_ITEM_UPDATED);
  }

  getCartItemsCount = () => this.cart.no_of_items;
  getCartPrice = () => this.cart.total_price;
  getTotalVat = () => this.cart.total_vat_amount;
  /**
   * A sum that has slipped below 0 is reported as 0; getTotalVat gives the same sum as it stands.
   */
  getVatAmount = () => Math.max(this.cart.total_vat_amount, 0);
  getTaxAmount = () => Math.max(this.cart.total_tax, 0);
  getTotalBasePriceWithTax = () => Math.max(this.cart.total_base_price_with_tax, 0);
  getTotalPackagingCost = () => this.cart.total_packaging_cost;
  getTotalShippingCost = () => this.cart.total_shipping_cost;
  getBillAmtWithoutDeliveryCharge = () => this.cart.total_price + this.cart.total_tax + this.cart.total_packaging_cost + this.cart.total_shipping_cost;

  /** The delivery charge: only for a cart with something in it whose bill stays under the rule's limit. */
  getDeliveryCharge(): number {
    const rule = this.cart.delivery_charge;
    // With a limit of 500 and a charge of 40, a bill of 450 pays 40 and a bill of exactly 500 pays
    // nothing. The flag must be the boolean true; the text "true" does not switch the charge on.
    const applies = this.cart.total_price > 0 && !!rule && rule.has_delivery_charge === true && amount(rule.delivery_charge_limit) > this.getBillAmtWithoutDeliveryCharge();
    return applies ? amount(rule.total_delivery_charge) : 0;
  }

  getBillAmount = () => this.getBillAmtWithoutDeliveryCharge() + this.getDeliveryCharge();
  getGrossAmnt = () => this.cart.total_price + this.cart.total_packaging_cost + this.cart.total_shipping_cost;
  setDeliveryCharge = (rule: DeliveryChargeRule) => void (this.cart.delivery_charge = rule);
  setMinimumBillAmount = (value: unknown) => void (this.cart.minimum_bill_amount = amount(value));
  getMinimumBillAmount = () => this.cart.minimum_bill_amount;
  setMinimumBillAmountField = (field: string) => void (this.cart.minimum_bill_amount_field = field);

  /** Strictly above the minimum, by the configured amount. */
  isAboveMinBillAmt(): boolean {
    // These getters are arrow fields, so they keep their this when called from the table. The
    // gross amount leaves tax out, and only total_amount includes the delivery charge.
    const byField: Record<string, () => number> = {
      bill_amount: this.getBillAmtWithoutDeliveryCharge,
      total_amount: this.getBillAmount,
      gross_amount: this.getGrossAmnt,
    };
    // A field name outside the table finds no measure, and the check then answers false whatever
    // the bill.
    const measure = byField[this.cart.minimum_bill_amount_field ?? ''];
    return measure ? measure() > this.cart.minimum_bill_amount : false;
  }

  /** At or above the configured item limit; without a limit, never. */
  isCartLimitReached(): boolean {
    const limit = (AppConfig as { merchant_config?: { cart_config?: { max_items_count?: unknown } } }).merchant_config?.cart_config?.max_items_count;
    // Needed before the comparison, because amount() reads these three values as 0 and an empty
    // cart would then count as full.
    if (limit === undefined || limit === null || limit === '') return false;
    // Reached at the limit exactly; a count past it does not count as reached.
    return this.cart.no_of_items === amount(limit);
  }
}

/** The app's one in-memory cart. */
export const LocalCartService = new InMemoryCart();
