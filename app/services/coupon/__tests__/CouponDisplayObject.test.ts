/*
 * Checks the texts a coupon card shows and whether its button applies or removes the coupon, by
 * reading getters of a display object built from a coupon and an optional cart code.
 */
import { CouponDisplayObject, type Coupon } from '../CouponDisplayObject';

/**
 * Leaving cartCode out gives a null cart, while '' gives a cart with an empty code, so both cases
 * can be told apart.
 */
const view = (coupon: Coupon, cartCode?: string) => new CouponDisplayObject({ coupon, cart: cartCode === undefined ? null : { coupon_code: cartCode } });
// 7:30 pm on 5 March 2027, local time of the test run.
const END = new Date(2027, 2, 5, 19, 30).toISOString();

describe('CouponDisplayObject', () => {
  it.each([
    ['a fixed 5000', { value_type: 'fixed', value: 5000 }, 'savingsFixedDiscountTitle', '₹ 50'],
    ['a fixed 12345', { value: 12345 }, 'savingsFixedDiscountTitle', '₹ 123.45'],
    ['a percentage 10', { value: 10 }, 'savingsPercentageTitle', '10%'],
    ['the validity', { end_time: END }, 'validityText', 'Coupon valid till 7:30 pm 05/03/2027'],
    ['the validity with description', { end_time: END }, 'validityTextWithDescription', '• Valid till Mar 05, 2027 7:30 pm'],
    ['no end time', {}, 'validityTextWithDescription', '• Valid till '],
    ['the other-offer line', {}, 'otherOfferText', '• Cannot be combined with other offers'],
  ] as const)('%s', (_label, coupon, getter, text) => {
    expect(view(coupon)[getter]).toBe(text);
  });

  // Only an exact match of codes counts as in the cart, so FLAT500, '' and no cart all lead to
  // Apply.
  it.each([
    ['the coupon in the cart', 'WELCOME10', 'Remove', false],
    ['another coupon in the cart', 'FLAT500', 'Apply', true],
    ['an empty cart code', '', 'Apply', true],
    ['no cart', undefined, 'Apply', true],
  ])('against %s', (_label, cartCode, title, flag) => {
    const display = view({ code: 'WELCOME10' }, cartCode);
    expect(display.applyRemoveTitle).toBe(title);
    expect(display.couponAppliedFlag).toBe(flag);
  });
});
