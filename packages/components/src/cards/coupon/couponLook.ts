import type { Theme } from '../../theme/types';
import { shown, type TextPart } from '../shared/textPart';

/** The getters of a coupon's display object that the coupon cards read. */
export type CouponView = {
  title?: string;
  description?: string;
  couponCode?: string;
  applyRemoveTitle?: string;
  couponAppliedFlag?: boolean;
  validityTextWithDescription?: string;
  otherOfferText?: string;
  minimumDiscountValueTitle?: string;
  validityTextWithDescriptionSapril?: string;
  otherOfferTextSapril?: string;
};

export type CouponVariant = 1 | 2 | 3 | 4;

/** Where the theme has no such token, the offer colour is the secondary one. */
const offerColour = (theme: Theme) => (theme.topUpOfferBarColor as string | undefined) ?? theme.secondary;

/** The apply/remove text of a variant: upper case, coloured by the applied flag. */
export function couponActionLook(variant: CouponVariant, theme: Theme, coupon: CouponView): TextPart {
  const text = shown(coupon.applyRemoveTitle).toUpperCase();
  const flag = coupon.couponAppliedFlag === true;
  switch (variant) {
    case 1:
      return { text, fontStyle: 'medium', size: 15, color: flag ? theme.primary : offerColour(theme) };
    case 2:
      return { text, fontStyle: '600.semibold', size: 15, color: flag ? theme.primary : theme.failure };
    case 3:
      return { text, fontStyle: 'medium', size: 15, color: flag ? theme.secondary : offerColour(theme) };
    case 4:
      return { text, fontStyle: 'medium', size: 15, color: theme.tertiary };
  }
}

/** The dashed code box and the code in it. */
export function couponCodeLook(variant: CouponVariant, theme: Theme, coupon: CouponView) {
  const colour = variant <= 2 ? theme.success : theme.primary;
  return {
    box: { height: 32, borderWidth: 1, borderStyle: 'dashed' as const, borderColor: colour, borderRadius: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    code: { text: shown(coupon.couponCode), fontStyle: variant <= 2 ? '100.normal' : '600.semibold', color: colour } satisfies TextPart,
    columnWidth: variant === 2 ? 150 : 100,
  };
}

export const WIDE_WINDOW = 940;

/** Variants 3 and 4 end with their divider only on a wide window; 1 and 2 always. */
export const couponClosingDivider = (variant: CouponVariant, windowWidth: number): boolean => variant <= 2 || windowWidth > WIDE_WINDOW;
