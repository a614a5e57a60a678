import { jsonMember } from '../../../services/ServerJson';

/** What the coupon screen reads of either cart. */
export interface CouponCart {
  coupon_code?: string | null;
  discount_response?: unknown;
}

/**
 * The discount of an apply reply in currency units, or null when the reply carries no discount response.
 * A response without a readable discount is a discount of 0: the coupon is in the cart but takes nothing off.
 */
export function discountOf(cart: CouponCart | null | undefined): number | null {
  const response = cart?.discount_response;
  if (!response || typeof response !== 'object') return null;
  const given = jsonMember(response, 'discount_value');
  const value = given === null || given === '' ? NaN : Number(given);
  return Number.isFinite(value) ? value / 100 : 0;
}

/** The result sheet's texts and height for a discount. */
export function sheetOf(discount: number) {
  return discount > 0 ? ({ height: '30%', applied: true } as const) : ({ height: '20%', applied: false } as const);
}
