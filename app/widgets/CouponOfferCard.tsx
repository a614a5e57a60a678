/*
 * Adapts a coupon display object to the library's coupon card, copying over the fields it takes
 * and adding a translated title for the terms.
 */
import { CouponCards } from '@tarvel/components/cards/coupon/CouponCards';
import { useTranslation } from '../messages';
import type { CouponDisplayObject } from '../services/coupon/CouponDisplayObject';

export interface CouponOfferCardProps {
  coupon: CouponDisplayObject;
  /**
   * One callback serves both Apply and Remove and is typed without arguments, so the caller must
   * bind it to this coupon and decide which action applies.
   */
  onApplyRemoveCoupon: () => void;
}

/** One offer of the coupon list: title, code, Apply or Remove, terms and validity. */
export function CouponOfferCard({ coupon, onApplyRemoveCoupon }: CouponOfferCardProps) {
  const { t } = useTranslation();
  return (
    <CouponCards.BaseCouponCard2
      coupon={{
        title: coupon.title,
        description: coupon.description,
        couponCode: coupon.couponCode,
        applyRemoveTitle: coupon.applyRemoveTitle,
        couponAppliedFlag: coupon.couponAppliedFlag,
        validityTextWithDescription: coupon.validityTextWithDescription,
        otherOfferText: coupon.otherOfferText,
      }}
      onApplyRemoveCoupon={onApplyRemoveCoupon}
      termsConditionTitle={t('screen_messages.terms_conditions')}
    />
  );
}
