/*
 * Builds the HTTP requests that check, apply and list coupons, and returns the client's promise as
 * it is. App id, merchant id and the marketplace switch are read from ConfigService on each call,
 * not at import.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { HttpClient, type ApiResponse } from '../../core/http/HttpClient';
import { apiUrl, queryValue } from '../appointment/urlParts';

type Reply = Promise<ApiResponse>;
type Params = Record<string, any>;

/**
 * Only a literal true counts; a missing config or the text "true" keeps the ordinary orders path.
 */
const marketPlace = () => ConfigService.getAppConfig()?.merchant_config?.features?.market_place === true;

const withIds = (key: 'order' | 'subscription', p: Params) => ({
  app_id: ConfigService.getAppId(),
  merchant_id: ConfigService.getMerchantId(),
  [key]: p,
  payment_type: p?.payment_type,
});

export const CouponResource = {
  isValidCoupon: (p: Params): Reply =>
    HttpClient.get(apiUrl(`/appointments/check_coupon.json?merchant_id=${queryValue(ConfigService.getMerchantId())}&coupon_code=${queryValue(p.coupon_code)}`)),
  applyCoupon: (p: Params): Reply => HttpClient.post(apiUrl('/appointments/apply_coupon.json'), { appointment: p }),
  applyCouponOnOrder: (p: Params): Reply =>
    HttpClient.post(apiUrl(marketPlace() ? '/user/v0/marketplace_orders/validate_coupon.json' : '/api/1/orders/apply_coupon.json'), withIds('order', p)),
  applyCouponOnSubscription: (p: Params): Reply => HttpClient.post(apiUrl('/api/1/subscriptions/apply_coupon.json'), withIds('subscription', p)),
  // A missing, null or empty merchant_id drops the whole query string, while 0 would still be
  // sent.
  getMyCoupons: (p?: Params): Reply =>
    HttpClient.get(apiUrl(`/user/v0/coupons.json${p?.merchant_id !== undefined && p?.merchant_id !== null && p?.merchant_id !== '' ? `?merchant_id=${queryValue(p.merchant_id)}` : ''}`)),
};

export type CouponResourceType = typeof CouponResource;
