// The product cart's changes over the cart core: its requests, the merchant rule of its line update and
// the refill from a placed order.
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import type { User } from '../../core/user/User';
import { useCatalog } from '../catalog/useCatalog';
import { emptiedOrNew, lineUpdate, merchantOfCall, type LineCall, type LineResult, type Pair, type Reply } from '../cartCore/cartCore';
import { cartOf, heldReplies } from '../cartCore/heldReplies';
import { isBlank, isPlainObject, sameId } from '../cartCore/cartLines';
import type { HeldCart } from '../cartCore/useHeldCart';
import { startSearches as searchManager } from '../search/startSearches';
import type { ServerJson } from '../ServerJson';
import type { Cart, CartLine } from './Cart';
import type { CartOperations } from './CartContext';
import { findLine, linesOf } from './cartRules';
import { carts } from './endpoints';

/** What the operations of one render of the provider work with. */
export interface CartScope {
  held: HeldCart<Cart>;
  user: User | null;
  /** The catalogue loaded at that render. */
  catalog: unknown;
}

type LineArgs = LineCall & { item_id: string };

/**
 * Undefined for a line without a variation object; the add request then carries null as its
 * variation.
 */
const variationIdOf = (line: ServerJson | undefined): string | number | undefined => {
  const variation = line?.variation;
  return isPlainObject(variation) ? (variation.id as string | number | undefined) : undefined;
};

/** The catalogue item of an order line, found by its reference id; none when the search fails or finds no such id. */
async function catalogueItemOf(line: ServerJson): Promise<ServerJson | undefined> {
  if (isBlank(line.reference_id)) return undefined;
  const [error, result] = await searchManager.getReferenceIdBasedProducts({ reference_id: String(line.reference_id) });
  if (error) return undefined;
  const hits = Array.isArray(result?.hits?.hits) ? result!.hits.hits : [];
  // A hit counts only if its id is the item_id of the order line. If the reference id now belongs
  // to another item, the line is treated as not found, and no different product is added in its
  // place.
  const match = hits.find((hit) => isPlainObject(hit?._source) && sameId(hit._source.id, line.item_id));
  return match?._source as ServerJson | undefined;
}

/**
 * Builds the operations for one render, bound to that render's user and catalogue. Requests that
 * alter the cart pass through change, which works on the held cart; fetching, creating and placing
 * do not.
 */
export function cartOperations({ held, user, catalog }: CartScope): CartOperations {
  const { change } = heldReplies(held);

  const fetchCart = () => cartOf(carts.fetchCart({}));
  const createCart = async (merchant_id?: string | null, outlet_id?: string | null): Promise<Pair<Cart>> => {
    // With neither argument the merchant key is left out altogether, so the manager can fill in
    // the configured one. reOrder relies on this.
    const params = merchant_id === undefined && outlet_id === undefined ? {} : { merchant_id, outlet_id };
    const [error, reply] = await carts.createCart(params);
    logger.debug('Creating cart : ', error, reply?.data);
    return error ? [error, undefined] : [null, reply!.data];
  };
  const removeItemFromCart = (line_item_id: string) => change(carts.removeItem({ line_item_id }));
  const clearCart = () => change(carts.clearCart({}));

  // Supplies the steps that the cart core runs for a line change: read the server's cart, settle a
  // merchant conflict, then find the line and write. For a line of 2, a quantity of 4 updates it
  // and 0 removes it; without a line, even 0 goes out as an add.
  const changeLine = lineUpdate<Cart, CartLine, LineArgs>({
    read: fetchCart,
    create: createCart,
    find: (cart, args) => findLine(cart, args.item_id, args.variation_id),
    remove: (line) => removeItemFromCart(line.id),
    update: (line, quantity) => change(carts.updateItem({ line_item_id: line.id, quantity })),
    add: (args, withMerchant) => {
      const request: ServerJson = { item_id: args.item_id, variation_id: isBlank(args.variation_id) ? null : args.variation_id, quantity: args.quantity };
      // Without a merchant the manager sends the configured one.
      if (withMerchant) request.merchant_id = args.merchant_id;
      logger.debug('addItemToCart request : ', request);
      return change(carts.addItem(request));
    },
    // Reduces the reply to error and done flag. The cart itself is not returned, so callers read
    // it from the context.
    settle: async (_args, _line, [error], step): Promise<LineResult> => {
      logger.debug(`${step} response : `, error ?? 'ok');
      return error ? [error, false] : [null, true];
    },
    // With the setting strictly true, an existing cart without lines is replaced before the
    // merchants are compared, and the outcome of that replacement is the answer. Otherwise the
    // cart goes on unchanged.
    before: async (server, _args, replace) =>
      AppConfig.showOperationalTime === true && server && Array.isArray(server.items) && server.items.length === 0 ? { answer: await replace() } : { server },
    conflict: (server, args) => !!server && !sameId(server.merchant_id, args.merchant_id),
    // The outlet is never compared: a cart of the same merchant is kept.
    keeps: () => true,
    // The number of held lines decides whether the user is asked. It is read at the moment of the
    // call, so lines added since the render count too.
    heldLines: () => linesOf(held.currentCart()).length,
    question: { title: 'screen_messages.common.confirm_text', message: 'screen_messages.cart.clear_cart', cancelable: false },
  });

  const updateItemInCart: CartOperations['updateItemInCart'] = (item_id, variation_id, quantity, merchant_id = null, outlet_id = null) => {
    logger.debug('Update Item in cart : ', { item_id, variation_id, quantity, merchant_id, outlet_id });
    return changeLine({ item_id, variation_id, quantity, merchant_id: merchantOfCall(merchant_id), outlet_id });
  };

  return {
    updateItemInCart,
    removeItemFromCart,
    clearCart,
    applyCouponToCart: async (coupon_code: string) => {
      const result = await change(carts.applyCoupon({ coupon_code }));
      if (!result[0]) logger.debug('Coupon apply response : ', JSON.stringify(result[1]?.data));
      return result;
    },
    removeCouponFromCart: (coupon_code: string) => change(carts.removeCoupon({ coupon_code })),
    checkoutCart: (params: ServerJson) => change(carts.checkout(params ?? {})),
    validateCart: () => change(carts.validateCart({})),
    // Bypasses change, because the reply is an order in the form of a cart and must not take the
    // place of the held one.
    placeOrder: async (params?: ServerJson) => (await carts.placeOrder(params ?? {})) as Reply<Cart>,

    // The user and catalogue checks come before the cart is touched, so a refill that cannot go
    // ahead does not empty it first.
    reOrder: async (order) => {
      if (!user) return ['noUser', null];
      // A catalogue without an id counts as not loaded, since the items found are later compared
      // with that id.
      const loaded = isPlainObject(catalog) && !isBlank(catalog.id) ? catalog : null;
      const catalogType = user.catalog_type;
      if (!isBlank(catalogType)) {
        if (!loaded) {
          void useCatalog.getState().refresh();
          return ['refresh_catalog', null];
        }
        if (catalogType !== loaded.filter) {
          logger.debug("reOrder: the catalogue is not the user's", catalogType, loaded.filter);
          void useCatalog.getState().refresh();
          return ['refresh_catalog', null];
        }
      }

      const [step, error] = await emptiedOrNew(fetchCart, clearCart, () => createCart());
      if (error) return [step === 'clear' ? 'cart_clear_error' : 'cart_error', error];

      let failed = false;
      // Lines are added one after another because each update reads the server's cart before it
      // writes; run together, they could decide on a cart that lacks the others' lines. An order
      // without an item list adds nothing and ends as success.
      for (const line of Array.isArray(order?.items) ? order.items : []) {
        if (!isPlainObject(line) || line.reference_id === 'DELIVERY_CHARGE') continue;
        const item = await catalogueItemOf(line);
        // One bad line does not stop the refill: it is noted and the loop goes on. The catalogue
        // of the item matters only when the user has a catalogue type.
        if (!item || (!isBlank(catalogType) && !sameId(item.catalog_id, loaded?.id))) {
          failed = true;
          continue;
        }
        const [lineError] = await updateItemInCart(String(line.item_id), variationIdOf(line), Number(line.quantity), order.merchant_id ?? null, order.outlet_id ?? null);
        if (lineError) failed = true;
      }
      return failed ? ['error_adding_items', true] : ['success', null];
    },
  };
}
