// Cart rules shared by the in-memory cart and the point-of-sale cart: each works on whatever cart
// it is handed.
import { logger } from '../logger';
import { jsonRecord, type ServerJson } from './serverJson';

type Json = ServerJson;

export interface CartLineLike {
  itemId: string;
  count: number;
  other_data?: Json;
}

/** What these rules need of a cart. */
export interface CartLike<L extends CartLineLike = CartLineLike> {
  getItems(): Record<string, L>;
  getItem(id: string): L | undefined;
  getCartItemId(itemId: unknown, variationId?: unknown): string;
  createNewItem(id: string, product: Json, variation?: Json | null, variationsList?: unknown, type?: string): L;
  addNewItem(id: string, line: L): void;
  updateItem(id: string, change: number, quiet?: boolean): void;
  removeItem(id: string): void;
  clearCart(): void;
}

/** The line id: the item id, or item id ":" variation id when a variation id is given. */
export const cartLineId = (itemId: unknown, variationId?: unknown): string => (variationId ? `${itemId}:${variationId}` : String(itemId));

/** How many of a product (and its `variation`) the cart holds. */
export function numberInCart(product: { id?: unknown; variation?: { id?: unknown } | null } | null | undefined, cart: CartLike): number {
  if (!product) return 0;
  return cart.getItem(cart.getCartItemId(product.id, product.variation?.id))?.count ?? 0;
}

/** Sets the count of a product's existing line (0 removes it); a missing line is added at 1, whatever the count asked. */
export function addToCart<C extends CartLike>(count: number, product: Json, variation: Json | null | undefined, cart: C, done?: () => void): C {
  const id = cart.getCartItemId(product?.id, variation?.id);
  const line = cart.getItem(id);
  if (line) {
    if (count === 0) {
      cart.updateItem(id, -line.count, true);
      cart.removeItem(id);
    } else {
      cart.updateItem(id, count - line.count, true);
    }
  } else {
    cart.addNewItem(id, cart.createNewItem(id, product, variation, product?.variations));
    cart.updateItem(id, 1);
  }
  done?.();
  logger.debug('cart get items : ', Object.keys(cart.getItems()));
  return cart;
}

// The line of a delivery fee, which an order's lines never bring back into a cart.
const FEE_REFERENCE_ID = '4417';

/** Rebuilds a cart from the lines of an order; equal lines add up into one. */
export function addItemToCartThroughItems(entries: Record<string, Json> | Json[] | null | undefined, cart: CartLike, done?: () => void): void {
  cart.clearCart();
  for (const entry of Object.values(entries ?? {})) {
    if (!entry || typeof entry !== 'object' || String(entry.reference_id) === FEE_REFERENCE_ID) continue;
    const userData: Json = jsonRecord(jsonRecord(entry.other_data)?.user_data) ?? {};
    if (userData.added_toppings !== undefined && userData.added_toppings !== null) {
      entry.other_data = { ...jsonRecord(entry.other_data), added_toppings: userData.added_toppings };
    }
    const ownPrice = { total_price: entry.total_price, base_price: entry.total_price, tax_percentage: entry.tax_percentage };
    entry.price = { ...ownPrice, shipping_charge: 0, packing_charge: 0 };
    const variation = jsonRecord(entry.variation);
    if (variation) {
      // A variation with a price of its own keeps it.
      const given = variation.total_price;
      const amount = given === undefined || given === null ? ownPrice : { total_price: given, base_price: given, tax_percentage: entry.tax_percentage };
      variation.price = { ...amount, shipping_charge: 0, packing_charge: 0 };
    }
    entry.id = entry.item_id;
    const id = cart.getCartItemId(entry.id, variation?.id);
    const line = (variation && cart.getItem(id)) || cart.createNewItem(id, entry, variation);
    line.other_data = userData.default_item_id
      ? { default_item_id: userData.default_item_id }
      : { count: userData.count, added_toppings: userData.added_toppings, total_price: userData.total_price };
    if (!cart.getItem(id)) cart.addNewItem(id, line);
    cart.updateItem(id, 1);
  }
  done?.();
}
