export { ApplyCouponScreen } from './ApplyCouponScreen';
export type { CouponApplyParams } from './params';
