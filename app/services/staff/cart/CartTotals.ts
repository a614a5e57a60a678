import type { CartLineLike } from '../../../core/utils/cartHelpers';

/** The delivery-charge rule set from outside the cart. */
export interface DeliveryChargeRule {
  has_delivery_charge?: boolean;
  delivery_charge_limit?: number | string;
  total_delivery_charge?: number | string;
}

/** The totals record of the in-memory and point-of-sale carts; amounts in currency units, never rounded. */
export interface CartTotals<L extends CartLineLike = CartLineLike> {
  no_of_items: number;
  total_price: number;
  total_tax: number;
  total_service_tax: number;
  delivery_charge: DeliveryChargeRule;
  total_packaging_cost: number;
  total_vat_amount: number;
  total_base_price: number;
  cartItems: Record<string, L>;
  minimum_bill_amount: number;
  total_shipping_cost: number;
  minimum_bill_amount_field?: string;
  total_base_price_with_tax: number;
  [extra: string]: unknown;
}

const RUNNING = [
  'no_of_items',
  'total_price',
  'total_tax',
  'total_service_tax',
  'total_packaging_cost',
  'total_vat_amount',
  'total_base_price',
  'total_shipping_cost',
  'total_base_price_with_tax',
] as const;

export function emptyCartTotals<L extends CartLineLike>(): CartTotals<L> {
  return {
    no_of_items: 0,
    total_price: 0,
    total_tax: 0,
    total_service_tax: 0,
    delivery_charge: {},
    total_packaging_cost: 0,
    total_vat_amount: 0,
    total_base_price: 0,
    cartItems: {},
    minimum_bill_amount: 0,
    total_shipping_cost: 0,
    minimum_bill_amount_field: 'bill_amount',
    total_base_price_with_tax: 0,
  };
}

/** Running totals back to 0 and no lines; the delivery rule and the minimum bill stay. */
export function clearTotals(cart: CartTotals): void {
  for (const key of RUNNING) cart[key] = 0;
  cart.cartItems = {};
}

/** An amount of a price record as a number; a missing or unreadable one counts as 0. */
export const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
