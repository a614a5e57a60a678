// The texts of one coupon as its card shows them, against the cart the coupon is for.
import dayjs from 'dayjs';
import { translate } from '../../messages';
import { isServerJson, jsonText, type ServerJson } from '../ServerJson';

export interface Coupon {
  code?: string;
  title?: string;
  description?: string;
  value_type?: string;
  /** Percent, or minor units for a fixed discount. */
  value?: number;
  max_discount?: number;
  end_time?: string;
}

// A number the server may also send as its text ("10"); anything else is absent.
const amount = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** One listed coupon as its card reads it. */
export function couponOf(json: ServerJson): Coupon {
  const code = typeof json.code === 'number' ? String(json.code) : jsonText(json.code);
  return {
    code,
    title: jsonText(json.title),
    description: jsonText(json.description),
    value_type: jsonText(json.value_type),
    value: amount(json.value),
    max_discount: amount(json.max_discount),
    end_time: jsonText(json.end_time),
  };
}

/** The coupons of a list reply's data; a reply that is not a list has none to read (it throws). */
export function couponsOf(data: unknown): Coupon[] {
  if (!Array.isArray(data)) throw new TypeError('the coupon list is not a list');
  return data.filter(isServerJson).map(couponOf);
}

export interface CouponDisplayObjectProps {
  coupon: Coupon;
  cart?: { coupon_code?: string | null } | null;
}

const when = (value: unknown, pattern: string) => {
  const time = dayjs(value as string);
  return value === undefined || value === null || value === '' || !time.isValid() ? '' : time.format(pattern);
};

export class CouponDisplayObject {
  readonly coupon: Coupon;
  readonly cart: CouponDisplayObjectProps['cart'];

  constructor({ coupon, cart }: CouponDisplayObjectProps) {
    this.coupon = coupon ?? {};
    this.cart = cart ?? null;
  }

  get couponCode() {
    return this.coupon.code;
  }
  get title() {
    return this.coupon.title;
  }
  get description() {
    return this.coupon.description;
  }
  get value_type() {
    return this.coupon.value_type;
  }
  get savingsPercentageTitle() {
    return `${this.coupon.value}%`;
  }
  get savingsFixedDiscountTitle() {
    return `${translate('screen_messages.common.currency')} ${Number(this.coupon.value) / 100}`;
  }
  get minimumDiscountValueTitle() {
    return translate('screen_messages.minimum_discount_value', { value: this.coupon.max_discount });
  }
  get validityText() {
    return `${translate('screen_messages.coupons.coupon_validity_prefix')}${when(this.coupon.end_time, 'h:mm a DD/MM/YYYY')}`;
  }
  get validityTextWithDescription() {
    return `• ${translate('screen_messages.common.valid_till')} ${when(this.coupon.end_time, 'MMM DD, YYYY h:mm a')}`;
  }
  get validityTextWithDescriptionSapril() {
    return `• ${translate('screen_messages.valid_till')} ${when(this.coupon.end_time, 'MMM DD, YYYY')}`;
  }
  get otherOfferText() {
    return `• ${translate('screen_messages.offers.cant_combine_with_offer')}`;
  }
  get otherOfferTextSapril() {
    return `• ${translate('screen_messages.cant_combine_with_offer')}`;
  }
  /** Whether this coupon is the one in the cart. */
  get inCart() {
    return !!this.coupon.code && this.cart?.coupon_code === this.coupon.code;
  }
  get applyRemoveTitle() {
    return translate(this.inCart ? 'screen_messages.common.remove' : 'screen_messages.common.apply');
  }
  /** True when the card's action is Apply. */
  get couponAppliedFlag() {
    return !this.inCart;
  }
}
