/*
 * Registers the cart's routes: creating, adding, checkout, validation and ordering are handled
 * here, and the remaining changes come from registerCartChanges, which receives the same helper
 * functions. Handlers find the stored cart, edit it in place and mostly answer with `render`. The
 * `checked_out` flag orders the steps: checkout sets it, a changed cart loses it, and place_order
 * refuses without it. Once an order is stored, reopenUsedCart takes over the used cart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Refusal, refuse, type StandinContext } from '../context';
import { addsNothing, reopenUsedCart } from '../decisions';
import { billLists, billOf, quantityOf } from '../pricing';
import { handleFor } from './appointments';
import { cartLookups, registerCartChanges } from './cartChanges';
import { text, type Json } from './catalogContent';
import { PRODUCT_CODE, checkStock, knownMerchant, pricedLine, storeOrder, type PricedLine } from './productOrders';

// The customer's product cart: one current cart per user, priced on the server in minor units,
// turned into an order by place_order.

const CODE = {
  UNKNOWN_MERCHANT: 1001004,
  CART_NOT_FOUND: 1011001,
  LINE_NOT_FOUND: 1011004,
  UNKNOWN_OUTLET: 1011005,
  COUPON_INVALID: 1011010,
  COUPON_EXPIRED: 1011011,
  COUPON_MIN_ORDER: 1011012,
  COUPON_EMPTY_CART: 1011013,
  COUPON_NOT_APPLIED: 1011014,
  CART_EMPTY: 1011020,
  PAYMENT_TYPE_INVALID: 1011021,
  ADDRESS_MISSING: 1011022,
  NOT_CHECKED_OUT: 1011023,
  DELIVERY_TYPE_INVALID: 1011024,
  SOURCE_INVALID: 1011025,
} as const;

const CARTS = 'product_carts';
const PAYMENT_TYPES = ['ONLINE', 'COD'];
/**
 * Matched exactly, including case: 'delivery' is refused.
 */
const DELIVERY_TYPES = ['Delivery', 'Pickup'];
const SOURCES = ['APP', 'WEB'];

/**
 * `rate` is stored with the line when it is added, and the line totals in replies are worked out
 * from this stored value.
 */
type StoredLine = PricedLine & { id: string; quantity: number };

/**
 * Lines in `invalid_lines` are shown to the customer but are neither billed nor ordered. The
 * fields from `address` to `source` stay empty until checkout fills them.
 */
interface StoredCart {
  id: string;
  user_id: string;
  merchant_id: string;
  outlet_id: string;
  lines: StoredLine[];
  invalid_lines: StoredLine[];
  coupon_code: string;
  address: Json;
  payment_type: string;
  delivery_type: string;
  source: string;
  other_data: Json;
  checked_out: boolean;
}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or malformed body gives an empty object, so the handlers answer with their own
 * refusals instead of failing on an undefined value.
 */
function cartParams(request: FastifyRequest): Json {
  const params = isObject(request.body) ? request.body.cart : undefined;
  return isObject(params) ? params : {};
}

export default function register(app: FastifyInstance, ctx: StandinContext) {
  // Fetched on each call instead of once at registration, so a handler works on the collection
  // that `ctx` holds at that moment.
  const carts = () => ctx.collection<StoredCart>(CARTS);
  const coupons = (): Json[] => (Array.isArray(ctx.data.products?.coupons) ? ctx.data.products.coupons : []);
  const handle = handleFor(ctx);

  // A ticket coupon that takes the whole price off: the order it leads to has nothing to pay.
  ctx.defineScenario('free-tickets', (data) => {
    // Pushes straight onto the seeded list, so this scenario needs `products.coupons` to exist,
    // whereas `coupons` above accepts its absence.
    data.products.coupons.push({ code: 'TABLEFREE', title: 'Your table on us', kind: 'percent', value: 100, max_discount_amount: 100_000_000, min_order_amount: 0 });
  });

  const lookups = cartLookups(carts, cartParams, CODE, 'Cart not found');
  const { cartToChange } = lookups;

  // Edits the stored cart itself and keeps its id, user, merchant, outlet and `other_data`. The
  // line lists are replaced by new arrays, not cleared, so an array handed out earlier keeps its
  // content.
  const emptyCart = (cart: StoredCart) =>
    Object.assign(cart, { lines: [], invalid_lines: [], coupon_code: '', address: {}, payment_type: '', delivery_type: '', source: '', checked_out: false });

  // Shared by `render` and place_order, so the discount on the order is worked out the same way as
  // the one the customer saw.
  const billFor = (cart: StoredCart) => billOf(cart.lines, cart.coupon_code, coupons());

  // `rate` goes out under the name `unit_price`: a rate of 2500 with quantity 3 gives a
  // `total_price` of 7500.
  const lineOut = ({ rate, ...line }: StoredLine) => ({ ...line, unit_price: rate, total_price: rate * line.quantity });

  /** The cart as the platform sends it, with every total worked out afresh. */
  function render(cart: StoredCart): Json {
    const bill = billFor(cart);
    return {
      id: cart.id,
      type: 'Cart',
      instructions: '',
      item_count: cart.lines.length,
      sub_total_price: bill.subTotal,
      original_gross_amount: bill.subTotal,
      total_charges: 0,
      total_taxes: bill.tax,
      total_discounts: bill.discount,
      total_price: bill.total,
      ...billLists(bill),
      user_id: cart.user_id,
      merchant_id: cart.merchant_id,
      outlet_id: cart.outlet_id,
      address: cart.address,
      payment_type: cart.payment_type,
      delivery_type: cart.delivery_type,
      items: cart.lines.map(lineOut),
      invalid_line_items: cart.invalid_lines.map(lineOut),
      other_data: cart.other_data,
      source: cart.source,
    };
  }

  /** A change to the lines or the coupon needs a fresh checkout before the order. */
  const changed = (cart: StoredCart) => {
    cart.checked_out = false;
    return render(cart);
  };

  const BASE = '/user/v0/cart';

  app.post(
    `${BASE}.json`,
    handle((request, userId) => {
      const params = cartParams(request);
      const merchantId = text(params.merchant_id);
      if (!knownMerchant(ctx, merchantId)) refuse(422, CODE.UNKNOWN_MERCHANT, 'Merchant not found');
      const outletId = text(params.outlet_id);
      // The outlet is optional; only one that is named has to exist.
      if (outletId && !ctx.collection('outlets').some((o) => text(o.id) === outletId)) refuse(422, CODE.UNKNOWN_OUTLET, 'Outlet not found');
      // Creating a cart replaces the user's current one.
      const list = carts();
      // Runs after the checks, so a refused request leaves the old cart in place. It goes
      // backwards because each splice shifts the entries behind it, and a forward loop would skip
      // one.
      for (let i = list.length - 1; i >= 0; i--) if (list[i].user_id === userId) list.splice(i, 1);
      const cart: StoredCart = {
        id: ctx.newId(),
        user_id: userId,
        merchant_id: merchantId,
        outlet_id: outletId,
        lines: [],
        invalid_lines: [],
        coupon_code: '',
        address: {},
        payment_type: '',
        delivery_type: '',
        source: '',
        other_data: {},
        checked_out: false,
      };
      list.push(cart);
      return render(cart);
    }),
  );

  app.put(
    `${BASE}/add_item.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      const params = cartParams(request);
      const quantity = quantityOf(params.quantity, 0, PRODUCT_CODE.INVALID_QUANTITY);
      const line = pricedLine(ctx, text(params.item_id), text(params.variation_id));
      // A cart holds one merchant's items, as the order made from it carries a single merchant id.
      if (line.merchant_id !== cart.merchant_id) refuse(422, PRODUCT_CODE.OTHER_MERCHANT, 'This item belongs to another merchant');
      // Uses `render` and not `changed`: a request that adds nothing must not undo a checkout.
      if (addsNothing(quantity)) return render(cart);
      // A line is the same only if both item and variation match; having no variation counts as a
      // value of its own here.
      const same = cart.lines.find((l) => l.item_id === line.item_id && (l.variation?.id ?? '') === (line.variation?.id ?? ''));
      // Checks the quantity the line would end up with: 2 in the cart and 3 more asks for 5. It
      // comes before the edit, so a refusal leaves the cart as it was.
      checkStock(ctx, line.item_id, quantity + (same?.quantity ?? 0));
      if (same) same.quantity += quantity;
      else cart.lines.push({ id: ctx.newId(), ...line, quantity });
      return changed(cart);
    }),
  );

  // Passing these same functions on makes the routes in registerCartChanges find, render and
  // un-checkout a cart just as the ones here do.
  const changes = { ...lookups, base: BASE, handle, cartParams, render, changed, emptyCart, coupons };
  registerCartChanges(app, {
    ...changes,
    codes: { ...CODE, INVALID_QUANTITY: PRODUCT_CODE.INVALID_QUANTITY },
    line: { key: 'line_item_id', missing: 'Item not found in cart' },
    checkQuantity: (line, quantity) => checkStock(ctx, line.item_id, quantity),
    nothingToDiscount: 'Add items before applying a coupon',
    paths: { updateLine: 'update_item', removeLine: 'remove_item', clear: 'clear_cart' },
  });

  app.put(
    `${BASE}/checkout.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      const params = cartParams(request);
      // This and the following checks all come before the assignment, so a refused checkout
      // changes nothing in the cart.
      if (cart.lines.length === 0) refuse(422, CODE.CART_EMPTY, 'Your cart is empty');
      const paymentType = text(params.payment_type);
      if (!PAYMENT_TYPES.includes(paymentType)) refuse(422, CODE.PAYMENT_TYPE_INVALID, 'Please choose a payment type');
      // An empty object counts as no address.
      if (!isObject(params.address) || Object.keys(params.address).length === 0) refuse(422, CODE.ADDRESS_MISSING, 'Please choose an address');
      const deliveryType = text(params.delivery_type);
      if (!DELIVERY_TYPES.includes(deliveryType)) refuse(422, CODE.DELIVERY_TYPE_INVALID, 'Delivery type must be Delivery or Pickup');
      const source = text(params.source);
      if (!SOURCES.includes(source)) refuse(422, CODE.SOURCE_INVALID, 'Source must be APP or WEB');
      Object.assign(cart, {
        address: params.address,
        payment_type: paymentType,
        delivery_type: deliveryType,
        source,
        other_data: isObject(params.other_data) ? params.other_data : {},
        checked_out: true,
      });
      // Calling `changed` here would clear the flag that was just set.
      return render(cart);
    }),
  );

  app.post(
    `${BASE}/validate.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      // Lines that can no longer be sold move out of the cart.
      const sellable = (line: StoredLine) => {
        try {
          checkStock(ctx, line.item_id, line.quantity);
          return true;
        } catch (error) {
          // Only a refusal means the line cannot be sold; any other error is passed on, so a
          // failure in the code does not empty the cart.
          if (error instanceof Refusal) return false;
          throw error;
        }
      };
      const invalid = cart.lines.filter((line) => !sellable(line));
      // When every line can still be sold, the cart keeps its checkout. Otherwise the total has
      // changed and the customer must check out again.
      if (invalid.length > 0) {
        cart.lines = cart.lines.filter((line) => !invalid.includes(line));
        // Added to the earlier ones, so lines set aside by a previous validation stay listed.
        cart.invalid_lines = [...cart.invalid_lines, ...invalid];
        cart.checked_out = false;
      }
      return render(cart);
    }),
  );

  app.post(
    `${BASE}/place_order.json`,
    handle((request, userId) => {
      const cart = cartToChange(request, userId);
      if (!cart.checked_out) refuse(422, CODE.NOT_CHECKED_OUT, 'Please check out the cart before placing the order');
      // Stock may have changed since checkout. Unlike validate, this does not set lines aside: one
      // refusal stops the whole order before anything is stored.
      for (const line of cart.lines) checkStock(ctx, line.item_id, line.quantity);
      const order = storeOrder(ctx, {
        userId,
        merchantId: cart.merchant_id,
        outletId: cart.outlet_id,
        lines: cart.lines,
        discount: billFor(cart).discount,
        couponCode: cart.coupon_code,
        address: cart.address,
        paymentType: cart.payment_type,
        deliveryType: cart.delivery_type,
        source: cart.source,
        otherData: cart.other_data,
      });
      // Must follow storeOrder, because emptying the cart wipes the lines, coupon, address and
      // payment type that the order is built from.
      reopenUsedCart(cart, ctx, () => emptyCart(cart));
      return order;
    }),
  );
}
