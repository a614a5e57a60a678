/**
 * The discount of an apply reply in currency units, or null when the reply carries no discount response.
 * A response without a readable discount is a discount of 0: the coupon is in the cart but takes nothing off.
 */
export function discountOf(cart: { discount_response?: unknown } | null | undefined): number | null {
  const response = cart?.discount_response as { discount_value?: unknown } | null | undefined;
  if (!response || typeof response !== 'object') return null;
  const value = response.discount_value === null || response.discount_value === '' ? NaN : Number(response.discount_value);
  return Number.isFinite(value) ? value / 100 : 0;
}

/** The result sheet's texts and height for a discount. */
export function sheetOf(discount: number) {
  return discount > 0 ? ({ height: '30%', applied: true } as const) : ({ height: '20%', applied: false } as const);
}
