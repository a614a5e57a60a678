/** Route parameters of the coupon screen. */
export interface CouponApplyParams {
  /** "cart" works on the product cart; anything else on the service cart. */
  cartType?: string;
  merchant_id?: string;
  /** Run before each apply; false stops it. */
  onadd?: (item: unknown, merchantId: unknown) => Promise<boolean> | boolean;
  item?: { merchant_id?: string; [key: string]: unknown };
}
