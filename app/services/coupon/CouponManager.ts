/*
 * Checks coupon parameters before a request goes out and reports the outcome through a success and
 * an error callback. The four calls that take a coupon code share one check: a refusal goes
 * straight to the error callback as an error object and nothing is sent, otherwise the matching
 * resource call runs through runOperation. A failed request is turned into an error object built
 * from its `data`.
 */
import { ErrorObject, updateErrorObject, type ErrorObjectShape } from '../../core/errors/ErrorObject';
import { ErrorCodes } from '../../core/errors/MessageConstants';
import type { ApiResponse } from '../../core/http/HttpClient';
import { runOperation, type OnError, type OnSuccess } from '../../core/operations/runOperation';
import { isEmpty } from '../../core/utils/CommonUtils';
import { CouponResource } from './CouponResource';

type Params = Record<string, any>;
type Done = OnSuccess<ApiResponse>;
type Failed = OnError<ErrorObjectShape>;

const rejection = { raw: true } as const;
/**
 * Optional chaining lets an undefined failure pass undefined on to updateErrorObject instead of
 * throwing here.
 */
const report = (onError: Failed) => (failure: unknown) => onError(updateErrorObject((failure as { data?: unknown } | undefined)?.data));

/** The first refusal of the checks, or null when the parameters may be sent. */
function refusal(p: Params | undefined, listKey?: 'service_items' | 'line_items'): string | null {
  // The code is checked before the list, so a call that lacks both reports only the empty code.
  if (isEmpty(p?.coupon_code)) return ErrorCodes.COUPON_CODE_EMPTY;
  if (listKey === 'service_items' && (!Array.isArray(p?.service_items) || p.service_items.length === 0)) return ErrorCodes.NO_SERVICE_ITEMS;
  if (listKey === 'line_items' && (!Array.isArray(p?.line_items) || p.line_items.length === 0)) return ErrorCodes.NO_CATEGORY_ITEMS;
  return null;
}

function checked(p: Params | undefined, listKey: 'service_items' | 'line_items' | undefined, send: (p: Params) => Promise<ApiResponse>, onSuccess: Done, onError: Failed) {
  const code = refusal(p, listKey);
  if (code) return onError(updateErrorObject(ErrorObject(code, false)));
  // The assertion on p rests on isEmpty counting undefined as empty, so that a missing p is
  // refused above.
  runOperation(() => send(p!), rejection, onSuccess, report(onError));
}

export const CouponManager = {
  isValidCoupon(p: Params, onSuccess: Done, onError: Failed): void {
    checked(p, undefined, CouponResource.isValidCoupon, onSuccess, onError);
  },
  applyCoupon(p: Params, onSuccess: Done, onError: Failed): void {
    checked(p, 'service_items', CouponResource.applyCoupon, onSuccess, onError);
  },
  applyCouponOnOrder(p: Params, onSuccess: Done, onError: Failed): void {
    checked(p, 'line_items', CouponResource.applyCouponOnOrder, onSuccess, onError);
  },
  applyCouponOnSubscription(p: Params, onSuccess: Done, onError: Failed): void {
    checked(p, 'line_items', CouponResource.applyCouponOnSubscription, onSuccess, onError);
  },
  /** The user's coupons; nothing is refused. */
  getMyCoupons(onSuccess: Done, onError: Failed, p?: Params): void {
    runOperation(() => CouponResource.getMyCoupons(p), rejection, onSuccess, report(onError));
  },
};

export type CouponManagerType = typeof CouponManager;
