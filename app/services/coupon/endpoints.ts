/*
 * Describes the coupon calls as one endpoint table and offers them in three forms: the resource,
 * promises of an [error, result] pair, and a manager that takes callbacks. The four calls that
 * take a coupon code are checked first and refused without a request; the list call skips the
 * checks, but its reply is decoded into coupons. Failures that come back from a request pass
 * through `reported`, which makes them error objects. App id, merchant id and the marketplace
 * switch sit behind functions, so they are not fixed at import.
 */
import { ConfigService } from '../../core/config/ConfigService';
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { defineEndpoints, withCallbacks, type EndpointTable, type OnError, type OnSuccess, type Request } from '../../core/http/endpoints';
import type { ResultPair } from '../../core/operations/ResultPair';
import { isEmpty } from '../../core/utils/CommonUtils';
import { isServerJson } from '../ServerJson';
import { couponsOf, type Coupon } from './CouponDisplayObject';

/** A call's fields as the caller gives them. */
type Params = Record<string, unknown>;
type Pair<T = unknown> = Promise<ResultPair<ApiResponse<T>, ErrorObjectShape>>;

/**
 * Replaces only the data and keeps the rest of the reply. couponsOf throws on a body such as null
 * or { coupons: [] }, so that reply becomes a failure and not an empty list.
 */
const asCoupons = (reply: ApiResponse): ApiResponse<Coupon[]> => ({ ...reply, data: couponsOf(reply.data) });

const marketPlace = () => ConfigService.getAppConfig()?.merchant_config?.features?.market_place === true;

/**
 * The table fixes the key and the request supplies p: 'order' gives { app_id, merchant_id, order:
 * p, payment_type }. payment_type is copied to the top level and also stays inside p.
 */
const withIds = (key: 'order' | 'subscription') => (p: Request) => ({
  app_id: ConfigService.getAppId(),
  merchant_id: ConfigService.getMerchantId(),
  [key]: p,
  payment_type: p?.payment_type,
});

const fields = (p: Params) => p;

// Failures come as the HTTP client's rejection; the operations below read its body into the error.
export const CouponEndpoints = {
  isValidCoupon: {
    method: 'GET',
    path: '/appointments/check_coupon.json',
    args: fields,
    query: [{ key: 'merchant_id', from: () => ConfigService.getMerchantId() }, 'coupon_code'],
    failure: 'raw',
  },
  applyCoupon: { method: 'POST', path: '/appointments/apply_coupon.json', args: fields, body: (p) => ({ appointment: p }), failure: 'raw' },
  applyCouponOnOrder: {
    method: 'POST',
    path: '/api/1/orders/apply_coupon.json',
    // Chooses the path by the merchant's marketplace switch; without it the result equals `path`
    // above.
    pathOf: () => (marketPlace() ? '/user/v0/marketplace_orders/validate_coupon.json' : '/api/1/orders/apply_coupon.json'),
    args: fields,
    body: withIds('order'),
    failure: 'raw',
  },
  applyCouponOnSubscription: { method: 'POST', path: '/api/1/subscriptions/apply_coupon.json', args: fields, body: withIds('subscription'), failure: 'raw' },
  getMyCoupons: {
    method: 'GET',
    path: '/user/v0/coupons.json',
    // Spreading undefined gives {}, so a call without parameters still yields a record to read
    // merchant_id from.
    args: (p?: Params) => ({ ...p }),
    query: [{ key: 'merchant_id', whenSet: true }],
    failure: 'raw',
    reply: asCoupons,
  },
} satisfies EndpointTable;

const { resource, operations } = defineEndpoints(CouponEndpoints);

export const CouponResource = resource;

/** The first refusal of the checks, or null when the parameters may be sent. */
function refusal(p: Params | undefined, listKey?: 'service_items' | 'line_items'): string | null {
  // Comes before the list checks, so a call lacking both code and list is refused for the code.
  if (isEmpty(p?.coupon_code)) return ErrorCodes.COUPON_CODE_EMPTY;
  const list = listKey ? p?.[listKey] : undefined;
  if (listKey === 'service_items' && (!Array.isArray(list) || list.length === 0)) return ErrorCodes.NO_SERVICE_ITEMS;
  if (listKey === 'line_items' && (!Array.isArray(list) || list.length === 0)) return ErrorCodes.NO_CATEGORY_ITEMS;
  return null;
}

// A reply its decoder could not read comes as the error object already; the transport's rejections carry `data`.
const isMadeError = (failure: unknown): failure is ErrorObjectShape => isServerJson(failure) && !('data' in failure) && failure.success === false;

/** The server's failure body as the error object. */
async function reported<T>(pending: Pair<T>): Pair<T> {
  const [failure, reply] = await pending;
  if (failure === null) return [null, reply];
  // Must come before the line below: a made error has no `data`, so rebuilding it there would lose
  // its own fields, such as the kind "unreadable".
  if (isMadeError(failure)) return [failure, undefined];
  return [updateErrorObject((failure as { data?: unknown } | undefined)?.data), undefined];
}

/**
 * Binds a list rule to an operation once, when `coupons` is built. A refusal resolves as a pair
 * like a server failure does, so callers need no separate catch for it.
 */
const checked =
  (listKey: 'service_items' | 'line_items' | undefined, send: (p: Params) => Pair) =>
  async (p: Params): Pair => {
    const code = refusal(p, listKey);
    if (code) return [updateErrorObject(ErrorObject(code, false)), undefined];
    return reported(send(p));
  };

/** The coupon calls as promises of their [error, result] pair. */
export const coupons = {
  isValidCoupon: checked(undefined, operations.isValidCoupon),
  applyCoupon: checked('service_items', operations.applyCoupon),
  applyCouponOnOrder: checked('line_items', operations.applyCouponOnOrder),
  applyCouponOnSubscription: checked('line_items', operations.applyCouponOnSubscription),
  /** The user's coupons; nothing is refused. */
  getMyCoupons: (p?: Params): Pair<Coupon[]> => reported(operations.getMyCoupons(p)),
};

/**
 * Takes p first and the callbacks after it, so the manager's getMyCoupons must reorder its
 * arguments and pass p even when it is undefined.
 */
const myCoupons = withCallbacks(coupons.getMyCoupons, 1);

export const CouponManager = {
  isValidCoupon: withCallbacks(coupons.isValidCoupon),
  applyCoupon: withCallbacks(coupons.applyCoupon),
  applyCouponOnOrder: withCallbacks(coupons.applyCouponOnOrder),
  applyCouponOnSubscription: withCallbacks(coupons.applyCouponOnSubscription),
  /** The callbacks come first, then the optional {merchant_id}. */
  getMyCoupons: (onSuccess: OnSuccess, onError: OnError, p?: Params) => myCoupons(p, onSuccess, onError),
};
