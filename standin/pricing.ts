import { refuse } from './context';
import { text, type Json } from './routes/catalogContent';

// Cart and order pricing in minor units: sub-totals, coupons, tax and the coupon actions both carts share.

export const TAX_PERCENT = 5;

/** Anything priced by the line: a rate in minor units and a quantity. */
export interface PricedQuantity {
  rate: number;
  quantity: number;
}

export const subTotalOf = (lines: readonly PricedQuantity[]) => lines.reduce((sum, line) => sum + line.rate * line.quantity, 0);

export const taxOn = (amount: number, percent = TAX_PERCENT) => Math.round((amount * percent) / 100);

/** A whole number from a number or its digits; anything else is refused with the given code. */
export function quantityOf(value: unknown, min: number, code: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < min) refuse(422, code, `Quantity must be a whole number of at least ${min}`);
  return n;
}

/** What the coupon takes off: nothing below its minimum order, at most its cap and the sub-total. */
function discountOf(coupon: Json | undefined, subTotal: number): number {
  if (!coupon || subTotal < (coupon.min_order_amount ?? 0)) return 0;
  const raw = coupon.kind === 'percent' ? Math.round((subTotal * coupon.value) / 100) : coupon.value;
  const capped = coupon.max_discount_amount ? Math.min(raw, coupon.max_discount_amount) : raw;
  return Math.min(capped, subTotal);
}

export interface Bill {
  subTotal: number;
  discount: number;
  tax: number;
  total: number;
  couponCode: string;
  coupon?: Json;
}

/** A cart's totals, worked out afresh from its lines and applied coupon. */
export function billOf(lines: readonly PricedQuantity[], couponCode: string, coupons: readonly Json[]): Bill {
  const subTotal = subTotalOf(lines);
  const coupon = couponCode ? coupons.find((c) => c.code === couponCode) : undefined;
  const discount = discountOf(coupon, subTotal);
  const tax = taxOn(subTotal - discount);
  return { subTotal, discount, tax, total: subTotal - discount + tax, couponCode, coupon };
}

/** The bill's charge, tax and discount lists and its coupon, as the carts send them. */
export function billLists({ subTotal, discount, tax, couponCode, coupon }: Bill): Json {
  return {
    charges: [],
    taxes: subTotal > 0 ? [{ name: 'GST', percentage: TAX_PERCENT, amount: tax }] : [],
    discounts: discount > 0 ? [{ name: coupon?.title ?? couponCode, coupon_code: couponCode, amount: discount }] : [],
    coupon_code: couponCode,
    discount_response: couponCode ? { coupon_code: couponCode, discount_amount: discount, discount_value: discount, title: coupon?.title } : {},
  };
}

/** A cart's failure codes for the coupon actions. */
export interface CouponCodes {
  COUPON_INVALID: number;
  COUPON_EXPIRED: number;
  COUPON_MIN_ORDER: number;
  COUPON_EMPTY_CART: number;
  COUPON_NOT_APPLIED: number;
}

export interface CouponCart {
  lines: PricedQuantity[];
  coupon_code: string;
}

const typedCode = (value: unknown) => text(value).trim().toUpperCase();

/** Applies a typed coupon code to the cart, or refuses it; `emptyCart` is the message for a cart with no lines. */
export function applyCoupon(cart: CouponCart, value: unknown, coupons: readonly Json[], codes: CouponCodes, emptyCart: string) {
  const code = typedCode(value);
  const coupon = coupons.find((c) => c.code === code);
  if (!code || !coupon) refuse(422, codes.COUPON_INVALID, 'Invalid coupon code');
  if (coupon!.expired) refuse(422, codes.COUPON_EXPIRED, 'This coupon has expired');
  if (cart.lines.length === 0) refuse(422, codes.COUPON_EMPTY_CART, emptyCart);
  if (subTotalOf(cart.lines) < (coupon!.min_order_amount ?? 0)) {
    refuse(422, codes.COUPON_MIN_ORDER, `This coupon needs an order of at least ${coupon!.min_order_amount / 100}`);
  }
  cart.coupon_code = coupon!.code;
}

/** Takes the applied coupon off; a typed code must be the applied one. */
export function removeCoupon(cart: CouponCart, value: unknown, codes: CouponCodes) {
  const code = typedCode(value);
  if (!cart.coupon_code || (code && code !== cart.coupon_code)) refuse(422, codes.COUPON_NOT_APPLIED, 'This coupon is not applied to the cart');
  cart.coupon_code = '';
}
