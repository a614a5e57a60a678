/*
 * Provides the point-of-sale cart to React components through a context. One model per mounted
 * provider owns the cart record and changes it in place, while a reducer exists only to make React
 * draw. Adding, updating and removing lines do not dispatch; clearing the cart and setting the
 * user do. A line is created, added, and then counted through updateItem, which also moves the
 * running totals. getLineItems turns the counted lines into request entries, and the appointment
 * operations go straight to EmployeeAppointmentManager without reading the cart.
 */
import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { ErrorObjectShape } from '../../../core/errors/ErrorObject';
import type { ApiResponse } from '../../../core/http/HttpClient';
import { logger } from '../../../core/logger';
import { cartLineId } from '../../../core/utils/cartHelpers';
import type { ServerJson } from '../../../core/utils/serverJson';
import { EmployeeAppointmentManager } from '../EmployeeAppointmentManager';
import { amount, clearTotals, emptyCartTotals, type CartTotals } from './CartTotals';
import type { CartProduct } from './LocalCartItem';
import { PosCartItem, type PosLineType } from './PosCartItem';

export type PosCart = CartTotals<PosCartItem> & { user: ServerJson | null };
type AppointmentOperation = (request: ServerJson, onSuccess?: (reply: ApiResponse<unknown>) => void, onError?: (error: ErrorObjectShape) => void) => void;

/**
 * The single list behind both the operation type and the functions built below, so a name added
 * here appears in both. It must also be a method of EmployeeAppointmentManager.
 */
const APPOINTMENT_OPERATIONS = [
  'bookAppointment',
  'updateAppointment',
  'addService',
  'updateService',
  'removeService',
  'applyCoupon',
  'removeCoupon',
  'confirmAppointment',
  'startAppointment',
  'completeAppointment',
  'cancelAppointment',
  'rejectAppointment',
  'downloadInvoice',
  'sendInvoice',
] as const;
type AppointmentOperationName = (typeof APPOINTMENT_OPERATIONS)[number];

export interface ServiceLineItem {
  service_id: unknown;
  quantity: number;
  instructions: string;
  variation_id: unknown;
}
export interface ProductLineItem {
  item_id: unknown;
  quantity: number;
  total_price: number | undefined;
  variation_id: unknown;
  other_data: unknown;
}

export type PosCartValue = {
  /**
   * The live record itself, so it shows line changes as soon as they are made, even before a new
   * render.
   */
  cart: PosCart;
  getItems(): Record<string, PosCartItem>;
  getItem(id: string): PosCartItem | undefined;
  getCartItemId(itemId: unknown, variationId?: unknown): string;
  getCartItemsCount(): number;
  createNewItem(id: string, product: CartProduct, variation?: CartProduct | null, variationsList?: unknown, type?: PosLineType): PosCartItem;
  addNewItem(id: string, line: PosCartItem): void;
  updateItem(id: string, change: number): void;
  removeItem(id: string): void;
  clearCart(): void;
  getTaxAmount(): number;
  getCartPrice(): number;
  getTotalVat(): number;
  getBillAmount(): number;
  /**
   * A literal kind gives the caller the exact entry type; any other string gets the union and, at
   * run time, an empty list.
   */
  getLineItems(kind: 'SERVICES'): ServiceLineItem[];
  getLineItems(kind: 'PRODUCTS'): ProductLineItem[];
  getLineItems(kind: string): (ServiceLineItem | ProductLineItem)[];
  setUser(user: ServerJson | null): void;
  getUser(): ServerJson | null;
} & Record<AppointmentOperationName, AppointmentOperation>;

type State = { cart: PosCart; user: ServerJson | null };
type Action = { type: 'SET_CART'; payload: PosCart } | { type: 'SET_USER'; payload: ServerJson | null };

/**
 * Each action returns a new state object around what may be the very same cart. That new wrapper
 * is what makes React render after a clear; returning the old state would draw nothing.
 */
function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'SET_CART':
      return { ...state, cart: action.payload };
    case 'SET_USER':
      return { ...state, user: action.payload };
  }
}

function initialState(): State {
  // Leaves out minimum_bill_amount_field, which none of the operations here read.
  const { minimum_bill_amount_field: _field, ...totals } = emptyCartTotals<PosCartItem>();
  return { cart: { ...totals, user: null }, user: null };
}

const isDefaultItem = (line: PosCartItem) => !!line.other_data?.default_item_id;

/** Adds a line's change to the totals: service lines by their unit price in hundredths, product lines by their price record. */
function addToTotals(cart: PosCart, line: PosCartItem, change: number): void {
  // Service lines add to the two price sums only, with no tax, packing or shipping. A unit price
  // of 49950 is 499.5, so a change of 2 adds 999. A variation without a unit price counts as 0 and
  // does not fall back to the product's.
  if (line.type === 'SERVICES') {
    const unit = amount((line.hasVariations() ? line.variation : line.product)?.unit_price) / 100;
    cart.total_price += unit * change;
    cart.total_base_price += unit * change;
    return;
  }
  const p = line.priceRecord();
  // The total percentage wins when it is above 0, else tax_percentage applies. At 5 percent, a
  // price of 200 with packing 20 and a change of 2 adds 220 * 5 * 2 / 100 = 22 of tax.
  const percentage = amount(p.total_tax_percentage) > 0 ? amount(p.total_tax_percentage) : amount(p.tax_percentage);
  cart.total_price += amount(p.total_price) * change;
  cart.total_base_price += amount(p.base_price) * change;
  cart.total_packaging_cost += amount(p.packing_charge) * change;
  cart.total_shipping_cost += amount(p.shipping_charge) * change;
  cart.total_tax += ((amount(p.total_price) + amount(p.packing_charge) + amount(p.shipping_charge)) * percentage * change) / 100;
}

/**
 * Null by default, so that usePosCart can tell a missing provider from an empty cart.
 */
export const PosCartContext = createContext<PosCartValue | null>(null);

/**
 * Built once, as they hold no cart state. The manager's method is looked up at each call, and an
 * omitted callback becomes an empty function, so the manager is handed two functions even when the
 * caller gives none.
 */
const appointmentOperations = Object.fromEntries(
  APPOINTMENT_OPERATIONS.map((name) => [
    name,
    ((request, onSuccess, onError) => EmployeeAppointmentManager[name](request, onSuccess ?? (() => {}), onError ?? (() => {}))) as AppointmentOperation,
  ]),
) as Record<AppointmentOperationName, AppointmentOperation>;

/** The cart record, changed in place for the provider's whole life, and the operations on it. */
class PosCartModel {
  readonly state: State = initialState();
  /**
   * Does nothing until connect() supplies the dispatch; a clear before that would change the
   * record without drawing it.
   */
  private notify: (action: Action) => void = () => {};

  connect(dispatch: (action: Action) => void): this {
    this.notify = dispatch;
    return this;
  }

  private get cart() {
    return this.state.cart;
  }
  // Line changes are made in the record itself and drawn at the consumers' next render; a clear hands
  // the record on again so they draw it at once.
  private changed = () => this.notify({ type: 'SET_CART', payload: this.cart });
  /**
   * Skips lines added but not yet counted, and lines brought down to 0 but not removed, so neither
   * reaches a request.
   */
  private lines = () => Object.values(this.cart.cartItems).filter((line) => line.count > 0);

  getLineItems = (kind: string): (ServiceLineItem | ProductLineItem)[] => {
    // Null rather than undefined, because JSON leaves out keys that are undefined.
    const variationId = (line: PosCartItem) => line.variation?.id ?? null;
    if (kind === 'SERVICES') {
      return this.lines()
        .filter((line) => line.type === 'SERVICES')
        .map((line) => ({ service_id: line.product?.id, quantity: line.count, instructions: '', variation_id: variationId(line) }));
    }
    // The variation's other_data is used when it has some, else the product's.
    if (kind === 'PRODUCTS') {
      return this.lines()
        .filter((line) => line.type === 'PRODUCTS')
        .map((line) => ({
          item_id: line.product?.id,
          quantity: line.count,
          // The product's price, also for a line of one of its variations.
          total_price: line.product?.price?.total_price,
          variation_id: variationId(line),
          other_data: line.hasVariations() && line.variation!.other_data ? line.variation!.other_data : line.product?.other_data,
        }));
    }
    return [];
  };

  value(): PosCartValue {
    return {
      cart: this.cart,
      // Hands out the live map. A clear replaces it, so callers should ask again and not hold on
      // to it.
      getItems: () => this.cart.cartItems,
      getItem: (id) => this.cart.cartItems[id],
      getCartItemId: cartLineId,
      getCartItemsCount: () => this.cart.no_of_items,
      // Only builds the line; it is not in the cart until addNewItem files it, and it has no share
      // in the totals until updateItem.
      createNewItem: (id, product, variation, variationsList, type) => new PosCartItem(id, product, variation, variationsList, type),
      addNewItem: (id, line) => {
        logger.debug(`adding new cart item. itemId=${id}`);
        // An id already taken keeps its line and the new object is ignored, so a caller should go
        // on with getItem(id) and not with the line it passed in.
        if (this.cart.cartItems[id]) return;
        this.cart.cartItems[id] = line;
        logger.debug('New item successfully added');
      },
      updateItem: (id, change) => {
        logger.debug(`itemId=${id},addCount=${change}`);
        const line = this.cart.cartItems[id];
        if (!line) return logger.debug('item not found in cart');
        line.count += change;
        // The item count moves by whole units while the line and the totals take the full change:
        // 1.5 adds 1 here but 1.5 times the price to the total.
        if (!isDefaultItem(line)) this.cart.no_of_items += Math.trunc(change);
        addToTotals(this.cart, line, change);
      },
      removeItem: (id) => {
        logger.debug(`removeItem itemId=${id}`);
        if (!this.cart.cartItems[id]) return logger.debug('no item found to delete');
        // The totals keep the line's share. For a line of 2, updateItem(id, -2) has to come first,
        // or its price stays in the bill.
        delete this.cart.cartItems[id];
        logger.debug('Item deleted');
      },
      clearCart: () => {
        clearTotals(this.cart);
        this.changed();
      },
      getTaxAmount: () => Math.max(this.cart.total_tax, 0),
      getCartPrice: () => this.cart.total_price,
      getTotalVat: () => this.cart.total_vat_amount,
      // The point-of-sale bill never carries a delivery charge.
      getBillAmount: () => this.cart.total_price + this.cart.total_tax + this.cart.total_packaging_cost + this.cart.total_shipping_cost,
      getLineItems: this.getLineItems as PosCartValue['getLineItems'],
      setUser: (user) => {
        // Written to the record before dispatching, so getUser answers with the new user at once
        // and not only after the next render.
        this.state.user = user;
        this.notify({ type: 'SET_USER', payload: user });
      },
      getUser: () => this.state.user,
      ...appointmentOperations,
    };
  }
}

/** The staff point-of-sale cart, with pass-through access to the staff appointment operations. */
export function PosCartContextProvider({ children }: { children?: ReactNode }) {
  // The initializer function runs once per mount, so the cart outlives re-renders and two
  // providers hold two separate carts.
  const [model] = useState(() => new PosCartModel());
  // Starts from the object the model itself changes. Later states are copies, but they still point
  // to the same cart.
  const [state, dispatch] = useReducer(reducer, model.state);
  // React keeps dispatch the same for the component's life, so the model is connected once and the
  // operations keep their identity between renders.
  const operations = useMemo(() => model.connect(dispatch).value(), [model]);
  // A new value whenever the state is handed on, so consumers draw the changed cart.
  const current = useMemo(() => ({ ...operations, cart: state.cart }), [operations, state]);
  return <PosCartContext.Provider value={current}>{children}</PosCartContext.Provider>;
}

/** The point-of-sale cart; throws outside its provider. */
export function usePosCart(): PosCartValue {
  const value = useContext(PosCartContext);
  if (!value) throw new Error('usePosCart needs PosCartContextProvider');
  return value;
}
